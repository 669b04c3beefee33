import { build } from 'esbuild';

const bundles = new Map<string, Promise<string>>();

/** The browser script of `entry`, bundled on first request and kept; a failed bundle is tried again next time. */
export function pageScript(entry: string): Promise<string> {
  let bundle = bundles.get(entry);
  if (!bundle) {
    bundle = build({
      entryPoints: [entry],
      bundle: true,
      format: 'iife',
      minify: true,
      target: 'es2020',
      write: false,
      logLevel: 'silent',
    })
      .then((out) => out.outputFiles[0].text)
      .catch((e: unknown) => {
        bundles.delete(entry);
        throw e;
      });
    bundles.set(entry, bundle);
  }
  return bundle;
}
