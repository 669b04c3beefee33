import path from 'node:path';

import { socialStore } from '../standin/rest/social-sign-in';
import { startStandin } from '../standin/server';
import { loadSettings, ROOT } from './settings';
import { serveStatic } from './static-server';
import { exportWeb } from './web-build';

async function main(): Promise<void> {
  const settings = loadSettings();
  const standin = await startStandin({ port: Number(settings.STANDIN_PORT ?? 8787), supportPort: Number(settings.STANDIN_SUPPORT_PORT ?? 8788) });
  const env = { ...settings, EXPO_PUBLIC_API_HOST: standin.url, EXPO_PUBLIC_OSS_API_HOST: standin.url };
  const out = path.join(ROOT, 'dist');
  exportWeb(out, env);
  const web = await serveStatic(out, Number(settings.WEB_PORT ?? 8081));
  // LinkedIn's and Baidu's pages end at the web build's return page, which a browser can reach.
  socialStore(standin.state).pageEnd = `${web.url}/oauth/redirct/linkedin/`;
  process.stdout.write(`\nstand-in service: ${standin.url}\nopen the app at:  ${web.url}\n`);
}

void main().catch((e: unknown) => {
  process.stderr.write(`${String(e)}\n`);
  process.exit(1);
});
