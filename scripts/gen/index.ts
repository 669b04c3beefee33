import { appAssetsGenerator } from './app-assets';
import { connectorsGenerator } from './connectors';
import { graphqlGenerator } from './graphql';
import { registryGenerator } from './registry';
import { routesGenerator } from './routes';
import { svgAssetsGenerator } from './svg-assets';
import type { Generator } from './types';
import { widgetsGenerator } from './widgets';

// Every generator of the project, run in this order by `npm run generate` and by the staleness test.
export const generators: Generator[] = [
  graphqlGenerator,
  registryGenerator,
  connectorsGenerator,
  routesGenerator,
  appAssetsGenerator,
  widgetsGenerator,
  svgAssetsGenerator,
];
