/*
 * Runs the browser placement against plain objects, so no DOM is needed. Each object carries its
 * own `overflowY`, which the stubbed global `getComputedStyle` hands back; the placement picks its
 * scroller by that value and writes `scrollTop`, which the test then reads.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { placeWheelAtStart } from './wheel-start.web';

/** A stand-in for the browser's elements: only what the placement reads and writes. */
interface FakeElement {
  overflowY: string;
  scrollTop: number;
  querySelectorAll(): FakeElement[];
}

function element(overflowY: string, children: FakeElement[] = []): FakeElement {
  // Descendants come parent first, in document order, as in a real DOM; the selector argument is
  // ignored.
  return { overflowY, scrollTop: 0, querySelectorAll: () => children.flatMap((c) => [c, ...c.querySelectorAll()]) };
}

describe('placing a wheel in the browser', () => {
  beforeEach(() => {
    (globalThis as { getComputedStyle?: unknown }).getComputedStyle = (el: { overflowY: string }) => ({ overflowY: el.overflowY });
  });
  afterEach(() => {
    delete (globalThis as { getComputedStyle?: unknown }).getComputedStyle;
  });

  it('scrolls the list inside the box, not the box or the rows', () => {
    const row = element('visible');
    const list = element('auto', [row]);
    // The plain sibling before the list shows that the first descendant isn't simply taken.
    const box = element('visible', [element('visible'), list]);
    placeWheelAtStart({ current: box } as unknown as RefObject<View | null>, 84);
    expect([box.scrollTop, list.scrollTop, row.scrollTop]).toEqual([0, 84, 0]);
  });

  it('does nothing before the box is drawn', () => {
    expect(() => placeWheelAtStart({ current: null }, 84)).not.toThrow();
  });
});
