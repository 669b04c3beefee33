import type { RestRoute } from '../types';
import { crashReportRoutes } from './crash-reports';

// One entry per feature file.
export const restRoutes: RestRoute[] = [...crashReportRoutes];
