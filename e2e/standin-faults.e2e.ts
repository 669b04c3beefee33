import assert from 'node:assert/strict';

import type { E2ETest } from './harness';

// The fault switch is set in this process and acts on the page's own cross-origin requests.
export const tests: E2ETest[] = [
  {
    name: 'stand-in faults set by a browser test reach the page through its CORS requests',
    async run(ctx) {
      const { page, context } = await ctx.newPage();
      await page.goto(ctx.appUrl);
      // Turns every outcome into a string, either status and body or the error's name, so that one
      // array comparison covers answers and failures alike.
      const call = (name: string) =>
        page.evaluate(
          async ([url, op]) => {
            try {
              const res = await fetch(`${url}/graphql`, {
                method: 'POST',
                headers: { 'content-type': 'application/json', 'x-operation-name': op },
                body: JSON.stringify({ query: `query ${op} { x }`, variables: {} }),
                signal: AbortSignal.timeout(1500),
              });
              return `${res.status} ${await res.text()}`;
            } catch (e) {
              return (e as Error).name;
            }
          },
          [ctx.standin.url, name] as const,
        );
      try {
        ctx.standin.faults.set({ operation: 'E2EFault' }, { kind: 'graphql-error', message: '出错了' });
        ctx.standin.faults.set({ operation: 'E2EFault' }, { kind: 'status', status: 503, json: { detail: 'busy' } });
        ctx.standin.faults.set({ operation: 'E2EFault' }, { kind: 'drop' });
        ctx.standin.faults.set({ operation: 'E2EFault' }, { kind: 'no-answer' });
        const seen = [];
        // The calls run one after another because each uses up one fault, in the order they were
        // set; parallel calls could swap the results.
        for (let i = 0; i < 4; i++) seen.push(await call('E2EFault'));
        assert.deepEqual(seen, [
          '200 {"data":null,"errors":[{"message":"出错了"}]}',
          '503 {"detail":"busy"}',
          'TypeError',
          'TimeoutError',
        ]);
        assert.equal(ctx.standin.faults.pending(), 0);
        assert.match(await call('E2EFault'), /^200 .*unknown operation/);
      } finally {
        // Runs even when an assertion fails, so unused faults do not stay set.
        ctx.standin.faults.clear();
        await context.close();
      }
    },
  },
];
