import fs from 'node:fs';
import path from 'node:path';

import type { RestRoute } from '../types';

const LOGO = path.join(__dirname, '..', 'static', 'logo.png');

/** Pictures of the product's site: the logo is the share menu's default thumbnail. */
export const staticFileRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: /^\/static\/logo\.png$/,
    handle() {
      return { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }, body: fs.readFileSync(LOGO) };
    },
  },
];
