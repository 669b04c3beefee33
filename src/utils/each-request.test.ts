/*
 * Exercises `eachRequest` with promises that the test answers or fails by hand. `harness` feeds
 * triggers through a Subject and gathers the requests sent, the values and the failures. Replies
 * travel through promise callbacks, so `flush` has to run between an answer and a check of its
 * result.
 */
import { concatMap, EMPTY, Subject, switchMap } from 'rxjs';

import { eachRequest } from './each-request';

describe('eachRequest', () => {
  // Requests the test answers by hand, in the order they were sent.
  function harness(flatten?: typeof switchMap) {
    const replies: { trigger: string; answer: (v: string) => void; fail: (e: unknown) => void }[] = [];
    const send = (trigger: string) =>
      new Promise<string>((answer, fail) => {
        // A promise runs its executor at once, so the entry is there as soon as the trigger has
        // sent.
        replies.push({ trigger, answer, fail });
      });
    const seen: string[] = [];
    const failures: unknown[] = [];
    const trigger$ = new Subject<string>();
    trigger$
      .pipe(
        eachRequest(
          send,
          (reply, trigger) => [`${trigger}:${reply}`],
          (e) => {
            failures.push(e);
            return EMPTY;
          },
          flatten,
        ),
      )
      .subscribe((v) => seen.push(v));
    return { replies, seen, failures, trigger$ };
  }
  // A timer fires after the promise callbacks already queued, so their replies have landed by
  // then.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('keeps serving after a request that got no reply', async () => {
    const { replies, seen, failures, trigger$ } = harness();
    trigger$.next('a');
    replies[0]!.fail('dropped');
    await flush();
    // Under the default policy this would be ignored if the failed request still counted as
    // running.
    trigger$.next('b');
    replies[1]!.answer('ok');
    await flush();
    expect(failures).toEqual(['dropped']);
    expect(seen).toEqual(['b:ok']);
  });

  type Case = [policy: string, flatten: typeof switchMap | undefined, sent: string[], seen: string[]];
  const cases: Case[] = [
    // By default a trigger while a request runs is ignored.
    ['exhaust', undefined, ['a'], ['a:1']],
    ['switch', switchMap, ['a', 'b'], ['b:2']],
    ['concat', concatMap, ['a', 'b'], ['a:1', 'b:2']],
  ];
  it.each(cases)('%s: the policy decides which triggers send and which replies count', async (_policy, flatten, sent, seen) => {
    const h = harness(flatten);
    h.trigger$.next('a');
    h.trigger$.next('b');
    for (let n = 1; n <= 2; n++) {
      await flush();
      // Under exhaust there is no second request to answer; under concat it exists only once the
      // first is answered, hence the flush at the top of each round.
      h.replies[n - 1]?.answer(String(n));
    }
    await flush();
    expect(h.replies.map((r) => r.trigger)).toEqual(sent);
    expect(h.seen).toEqual(seen);
  });
});
