import assert from 'node:assert/strict';

import { authorityOf, linkScheme, resolvedAuthority } from '../src/utils/url-parts';
import type { E2ETest } from './harness';

// The app's link and path checks must read hostile texts exactly as a real browser's URL parser does.
export const tests: E2ETest[] = [
  {
    name: "the browser's URL parser reads script links and off-host paths as the app's checks do",
    async run(ctx) {
      const { page, context } = await ctx.newPage();
      await page.goto(ctx.appUrl);
      const api = new URL(ctx.standin.url);
      const parse = (texts: string[], base?: string) =>
        page.evaluate(
          ([all, b]) =>
            all.map((t) => {
              try {
                const u = b ? new URL(t, b) : new URL(t);
                return { protocol: u.protocol, origin: u.origin };
              } catch {
                // A text the browser can't parse becomes null, which keeps the results
                // index-aligned with the input.
                return null;
              }
            }),
          [texts, base] as const,
        );

      const links = [
        'javascript:alert(1)',
        'java\tscript:alert(1)',
        'java\nscript:alert(1)',
        'java\r\nscript:alert(1)',
        '\u0001javascript:alert(1)',
        '\u0000 \u001fJaVaScRiPt:alert(1)',
        'javascript\t:alert(1)',
        '  vbscript:msgbox(1)',
        'ht\ttps://evil.test/',
        'https://github.com/kestrune',
      ];
      const read = await parse(links);
      links.forEach((link, i) => {
        const protocol = read[i]?.protocol ?? null;
        // The browser's protocol ends in a colon and the helper's scheme does not: "javascript:"
        // is compared as "javascript". A null protocol stays null, so the helper must return null
        // too.
        assert.equal(linkScheme(link), protocol && protocol.slice(0, -1), `scheme of ${JSON.stringify(link)}`);
      });

      // Texts that look relative but leave the API origin, and neighbours that stay on it.
      const paths = [
        '/\\evil.test/x',
        '\\\\evil.test/x',
        '\\/evil.test:8443/x',
        '/\t/evil.test/x',
        '/\n/evil.test/x',
        ' //evil.test/x',
        '\u0001//evil.test/x',
        ' https://evil.test/x',
        '/problems/two-sum/',
        '..\\..\\health',
        '/u/@lin-xiaoyu/',
        'problems/a:1/',
      ];
      const inBrowser = await parse(paths, api.origin);
      const home = authorityOf(api.origin);
      assert.ok(home);
      paths.forEach((p, i) => {
        const a = resolvedAuthority(p, home);
        // A browser origin leaves out the scheme's default port, so 443 on https and 80 otherwise
        // are dropped before comparing, while 8443 stays in the text.
        const origin = a && (a.port === (a.scheme === 'https' ? '443' : '80') ? `${a.scheme}://${a.host}` : `${a.scheme}://${a.host}:${a.port}`);
        assert.equal(origin, inBrowser[i]?.origin, `origin of ${JSON.stringify(p)}`);
      });
      // Agreement alone would not show which way a path went. The first eight must leave the API
      // origin and the last four must stay, so a new path needs its flag at the same index.
      assert.deepEqual(
        inBrowser.map((r) => r?.origin === api.origin),
        [false, false, false, false, false, false, false, false, true, true, true, true],
      );
      await context.close();
    },
  },
];
