import path from 'node:path';

import { socialStore } from '../standin/rest/social-sign-in';
import { type Standin, startStandin } from '../standin/server';
import { loadSettings, ROOT } from './settings';
import { standinAddressSettings } from './standin-settings';
import { serveStatic, type StaticServer } from './static-server';
import { exportWeb } from './web-build';

export interface StartedApp {
  standin: Standin;
  web: StaticServer;
  close(): Promise<void>;
}

/** The stand-in on the ports the settings name, a web export pointed at it, and that export served. */
export async function startApp(
  settings: Record<string, string> = loadSettings(),
  exportTo: (outDir: string, env: Record<string, string>) => void = exportWeb,
  outDir = path.join(ROOT, 'dist'),
): Promise<StartedApp> {
  const standin = await startStandin({ port: Number(settings.STANDIN_PORT ?? 8787), supportPort: Number(settings.STANDIN_SUPPORT_PORT ?? 8788) });
  try {
    exportTo(outDir, { ...settings, ...standinAddressSettings(standin) });
    const web = await serveStatic(outDir, Number(settings.WEB_PORT ?? 8081));
    // LinkedIn's and Baidu's pages end at the web build's return page, which a browser can reach.
    socialStore(standin.state).pageEnd = `${web.url}/oauth/redirct/linkedin/`;
    return {
      standin,
      web,
      close: async () => {
        await Promise.all([web.close(), standin.close()]);
      },
    };
  } catch (e) {
    await standin.close();
    throw e;
  }
}

if (require.main === module) {
  startApp().then(
    ({ standin, web }) => process.stdout.write(`\nstand-in service: ${standin.url}\nopen the app at:  ${web.url}\n`),
    (e: unknown) => {
      process.stderr.write(`${String(e)}\n`);
      process.exit(1);
    },
  );
}
