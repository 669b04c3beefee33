/*
 * Pins `latestWins` in virtual time, where each marble character is one frame of the
 * `TestScheduler`. The first case overlaps two triggers to show that older work still runs while
 * its outcome is dropped; the second spaces them so that the outcomes of both get through.
 */
import { map, of } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { latestWins } from './latest-wins';

function scheduler() {
  return new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
}

describe('latestWins', () => {
  it('runs every trigger to its end but finishes only the newest', () => {
    scheduler().run(({ cold, hot, expectObservable, expectSubscriptions }) => {
      const triggers = hot<'a' | 'b'>('-a-b------|');
      const works = { a: cold('---x|'), b: cold('-----y|') };
      const out = triggers.pipe(
        latestWins(
          (t: 'a' | 'b') => works[t],
          (outcome) => of(`done ${outcome}`),
        ),
      );
      // a's outcome comes after b was triggered: dropped. Its work was never unsubscribed early.
      expectObservable(out).toBe('--------z-|', { z: 'done y' });
      // `a` is triggered at frame 1 and its work ends at 5, although `b` became the newest at 3; a
      // `switchMap` would move this `!` to frame 3.
      expectSubscriptions(works.a.subscriptions).toBe('-^---!');
      expectSubscriptions(works.b.subscriptions).toBe('---^-----!');
    });
  });

  it('finishes each outcome of a trigger that is still the newest, and again after a later one', () => {
    scheduler().run(({ cold, hot, expectObservable }) => {
      const triggers = hot('-a------b---|');
      const out = triggers.pipe(
        latestWins(
          (t: string) => cold('-1-2|').pipe(map((n) => `${t}${n}`)),
          (outcome) => of(outcome.toUpperCase()),
        ),
      );
      expectObservable(out).toBe('--x-y----v-w|', { x: 'A1', y: 'A2', v: 'B1', w: 'B2' });
    });
  });
});
