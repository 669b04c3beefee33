/*
 * Drives the avoider's logic without rendering it, with fake fields and a mocked scroll view. A
 * reveal needs four steps in order: the padding update, the end of its animation, a flushed frame
 * and a settled measurement. The tests trigger each by hand, so they can also stop the chain by a
 * shrunk padding, missing focus or a detached state.
 */
import { Easing } from 'react-native';

import { setUpTestBed } from '@/velmora/testing/test-bed';

import { FocusManager, FocusNode } from '../../focus/focus-node';
import { FocusObjects } from '../../focus/focus-objects';
import { BottomAreaAvoiderState, findFocusedObject } from './bottom-area-avoider';

const bed = setUpTestBed();

/**
 * The node hangs under the manager's root scope so that it can become the primary focus. The box
 * is fixed whatever content view is passed, so none has to be attached.
 */
function field(manager: FocusManager, box: { y: number; height: number }) {
  const node = new FocusNode();
  node.attach(manager.rootScope);
  return { node, measureIn: jest.fn(async () => box) };
}

function avoider(viewportHeight: number, pixels: number) {
  const state = new BottomAreaAvoiderState(() => ({ autoScroll: true, durationMs: 100, curve: Easing.in(Easing.ease), overscroll: 12 }));
  state.controller.update({ viewportHeight, pixels });
  const scrollTo = jest.fn();
  state.controller.attachViews({ scrollView: { scrollTo } });
  return { state, scrollTo };
}

/** Lets the measurement's promise settle. */
const settle = () => new Promise((r) => setImmediate(r));

describe('BottomAreaAvoider', () => {
  // padding from -> to, the field's box, the viewport: where it scrolls to (none: it stays)
  type Case = [what: string, from: number, to: number, box: { y: number; height: number }, scrolledTo: number | null];
  // In the first row the target is 160, above the current 0, so it scrolls. In the second it is
  // 100 + 48 - 500 + 12 = -340, which is not above 0, so nothing moves.
  const cases: Case[] = [
    ['a grown padding reveals a field below the viewport, 12 over its bottom', 0, 345, { y: 600, height: 48 }, 600 + 48 - 500 + 12],
    ['a grown padding leaves a field that already shows', 0, 345, { y: 100, height: 48 }, null],
    ['a shrunk padding never scrolls', 345, 45, { y: 600, height: 48 }, null],
    ['an equal padding never scrolls', 45, 45, { y: 600, height: 48 }, null],
  ];
  it.each(cases)('%s', async (_what, from, to, box, scrolledTo) => {
    const manager = new FocusManager();
    const { state, scrollTo } = avoider(500, 0);
    const f = field(manager, box);
    state.objects.add(f);
    f.node.requestFocus();
    // The area starts at 0, so two updates are needed: the second moves `from` into previousArea,
    // where it is compared with `to`.
    state.didUpdateWidget(from);
    state.didUpdateWidget(to);
    state._paddingAnimationStatusChanged('completed');
    bed.frames.flush();
    // The flushed frame only starts the measurement; scrollTo is called after its promise
    // resolves.
    await settle();
    if (scrolledTo === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ y: scrolledTo, animated: true });
  });

  it('never scrolls back up, and does nothing once gone or without a focused field', async () => {
    const manager = new FocusManager();
    const { state, scrollTo } = avoider(500, 400);
    const f = field(manager, { y: 600, height: 48 });
    state.objects.add(f);
    state.didUpdateWidget(300);
    state._paddingAnimationStatusChanged('completed');
    bed.frames.flush();
    await settle();
    // Nothing has focus.
    expect(f.measureIn).not.toHaveBeenCalled();
    f.node.requestFocus();
    state.didUpdateWidget(345);
    state._paddingAnimationStatusChanged('completed');
    bed.frames.flush();
    await settle();
    // 160 is above the 400 it stands at.
    expect(scrollTo).not.toHaveBeenCalled();

    const detach = state.attach(null);
    detach();
    state.didUpdateWidget(400);
    state._paddingAnimationStatusChanged('completed');
    // The callback was queued, since 400 is above 345, but it returns at the mounted check. The
    // single measurement counted below is from the step before.
    expect(bed.frames.flush()).toBe(1);
    await settle();
    expect(f.measureIn).toHaveBeenCalledTimes(1);
  });

  // Both fields share one manager, so focusing one takes the primary focus from the other.
  it('finds the field of the primary node, also in a nested avoider', () => {
    const manager = new FocusManager();
    const root = new FocusObjects();
    const nested = new FocusObjects();
    root.addNested(nested);
    const outer = field(manager, { y: 0, height: 48 });
    const inner = field(manager, { y: 0, height: 48 });
    root.add(outer);
    nested.add(inner);
    expect(findFocusedObject(root)).toBeNull();
    inner.node.requestFocus();
    expect(findFocusedObject(root)).toBe(inner);
    outer.node.requestFocus();
    expect(findFocusedObject(root)).toBe(outer);
  });
});
