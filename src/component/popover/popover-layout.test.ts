/*
 * Checks the popover's geometry as plain numbers and strings, with nothing rendered: the side of
 * the target the bubble takes, where its corner and arrow land, how size limits travel from
 * arguments to content, and the exact outline path. The position object decides the bubble's
 * corner, and the context object needs that x to place the arrow in the bubble's own coordinates.
 * Every call that depends on the screen is given its size, so the real window is never read.
 */
import {
  BoxConstraints,
  bubbleConstraints,
  _CupertionPopoverContextRenderObject,
  _CupertionPopoverPositionRenderObject,
  popoverConstraints,
  Rect,
} from './popover-layout';

const SCREEN = { width: 390, height: 844 };

describe('placing the bubble', () => {
  type Case = [what: string, target: Rect, bubble: { width: number; height: number }, at: { x: number; y: number }];
  // Centred x is the target's middle less half the bubble: 170 + 25 - 50 = 145. Below the target,
  // y is its bottom edge, 100 + 30 = 130; above it, y is its top less the bubble and the gap, 780
  // - 60 - 8 = 712. At the right edge, x is 390 - 10 - 164 = 216.
  const cases: Case[] = [
    ['below a target near the top, centred, tip on its bottom edge', new Rect(170, 100, 50, 30), { width: 100, height: 60 }, { x: 145, y: 130 }],
    ['above a target near the bottom, tip 8 over its top edge', new Rect(170, 780, 50, 30), { width: 100, height: 60 }, { x: 145, y: 712 }],
    // 776 + 60 + 8 = 844: no strict room below.
    ['above when the room below is exactly the bubble and 8', new Rect(170, 746, 50, 30), { width: 100, height: 60 }, { x: 145, y: 678 }],
    ['below when one more pixel is free', new Rect(170, 745, 50, 30), { width: 100, height: 60 }, { x: 145, y: 775 }],
    ['10 from the left edge for a target with less than half the bubble to its left', new Rect(20, 100, 40, 30), { width: 164, height: 60 }, { x: 10, y: 130 }],
    ['10 from the right edge for a target near it', new Rect(340, 100, 40, 30), { width: 164, height: 60 }, { x: 216, y: 130 }],
    // Exactly half the width on the left is not room: the right edge wins.
    ['10 from the right edge when the room on the left is exactly half', new Rect(50, 100, 40, 30), { width: 100, height: 60 }, { x: 280, y: 130 }],
    ['below the top edge, 10 from the left, for an unmeasured target', Rect.zero, { width: 150, height: 131 }, { x: 10, y: 0 }],
  ];
  it.each(cases)('%s', (_what, target, bubble, at) => {
    // `calcOffset` doesn't read the limits; they are passed because the constructor requires them.
    const position = new _CupertionPopoverPositionRenderObject(target, bubbleConstraints(undefined));
    expect(position.calcOffset(bubble, SCREEN)).toEqual(at);
  });

  it('puts the arrow under the middle of the target, whatever the bubble x', () => {
    const context = new _CupertionPopoverContextRenderObject(new Rect(20, 100, 40, 30), '#FFFFFF', 8);
    // The last argument is the bubble's screen x, the 10 that `calcOffset` yields for this same
    // target and width in the cases above.
    const { arrowRect, bodyRect } = context.rects({ width: 164, height: 52 }, true, 10);
    // Middle of the target at 40: the arrow spans 34 to 46 on screen, 24 to 36 in the bubble.
    expect(arrowRect).toEqual(new Rect(24, 0, 12, 8));
    expect(bodyRect).toEqual(new Rect(0, 8, 164, 52));
    const down = context.rects({ width: 164, height: 52 }, false, 10);
    expect(down.arrowRect).toEqual(new Rect(24, 52, 12, 8));
    expect(down.bodyRect).toEqual(new Rect(0, 0, 164, 52));
  });

  it('lays the bubble out 8 higher than its content, the content under the arrow when it points up', () => {
    const context = new _CupertionPopoverContextRenderObject(new Rect(170, 100, 50, 30), '#FFFFFF', 8);
    // The room test uses the full bubble height of 60, not the content's 52: 844 > 130 + 60 + 8,
    // so it goes below. For the lower target 830 + 60 + 8 = 898 doesn't fit, and the content then
    // starts at 0.
    expect(context.layout({ width: 100, height: 52 }, SCREEN.height)).toEqual({ size: { width: 100, height: 60 }, arrowUp: true, contentTop: 8 });
    const low = new _CupertionPopoverContextRenderObject(new Rect(170, 800, 50, 30), '#FFFFFF', 8);
    expect(low.layout({ width: 100, height: 52 }, SCREEN.height)).toEqual({ size: { width: 100, height: 60 }, arrowUp: false, contentTop: 0 });
  });
});

describe('content limits', () => {
  type Case = [what: string, width: number | undefined, height: number | undefined, given: BoxConstraints | undefined, kept: BoxConstraints | undefined];
  // An undefined dimension leaves its limits alone. A given one replaces both its minimum and
  // maximum, so a width of 300 in the range 10 to 200 becomes 200 for both, and a height of 5 in
  // 20 to 90 becomes 20 for both.
  const cases: Case[] = [
    ['nothing given', undefined, undefined, undefined, undefined],
    ['constraints alone stay', undefined, undefined, new BoxConstraints(10, 200, 0, 90), new BoxConstraints(10, 200, 0, 90)],
    ['a width alone fixes it, height free', 164, undefined, undefined, new BoxConstraints(164, 164, 0, Infinity)],
    ['both fixed', 164, 80, undefined, new BoxConstraints(164, 164, 80, 80)],
    ['a width tightens given constraints, clamped into them', 300, undefined, new BoxConstraints(10, 200, 0, 90), new BoxConstraints(200, 200, 0, 90)],
    ['a height below the range is clamped up', undefined, 5, new BoxConstraints(0, 200, 20, 90), new BoxConstraints(0, 200, 20, 20)],
  ];
  it.each(cases)('%s', (_what, width, height, given, kept) => {
    expect(popoverConstraints(width, height, given)).toEqual(kept);
  });

  it('defaults to 150 by 123 of content, with 8 more for the arrow', () => {
    expect(bubbleConstraints(undefined)).toEqual(new BoxConstraints(0, 150, 0, 131));
  });

  it('gives content of a fixed 164 width up to the screen height less 8', () => {
    // The fixed width leaves the height unlimited, and adding 8 to Infinity changes nothing. The
    // screen then caps the bubble at 844, and taking the arrow's 8 off leaves 836 for the content.
    const position = new _CupertionPopoverPositionRenderObject(Rect.zero, bubbleConstraints(popoverConstraints(164)));
    const context = new _CupertionPopoverContextRenderObject(Rect.zero, '#FFFFFF', 8);
    expect(context.contentConstraints(position.childConstraints(SCREEN))).toEqual(new BoxConstraints(164, 164, 0, 836));
  });
});

describe('the outline', () => {
  // Only the radius matters to the path; the target is not read, since the arrow's rectangle is
  // passed in directly.
  const context = new _CupertionPopoverContextRenderObject(new Rect(0, 0, 0, 0), '#FFFFFF', 8);
  it('starts at the arrow for an arrow pointing up', () => {
    // The body spans y 8 to 60, so its top edge stops at x 92, 8 short of the corner, and curves
    // round to y 16. The closing Z draws the rest of the top edge, from x 8 back to the arrow's
    // left foot at 44.
    const path = context.getClip({ width: 100, height: 60 }, true, new Rect(44, 0, 12, 8), new Rect(0, 8, 100, 52));
    expect(path).toBe('M44 8 L50 0 L56 8 L92 8 Q100 8 100 16 L100 52 Q100 60 92 60 L8 60 Q0 60 0 52 L0 16 Q0 8 8 8 Z');
  });
  it('goes round the body first for an arrow pointing down', () => {
    // The bottom edge is drawn from right to left, so the arrow's right foot at 56 comes before
    // its tip and its left foot.
    const path = context.getClip({ width: 100, height: 60 }, false, new Rect(44, 52, 12, 8), new Rect(0, 0, 100, 52));
    expect(path).toBe('M8 0 L92 0 Q100 0 100 8 L100 44 Q100 52 92 52 L56 52 L50 60 L44 52 L8 52 Q0 52 0 44 L0 8 Q0 0 8 0 Z');
  });
});

describe('layout objects', () => {
  it('ask for a new layout only when a property really changes', () => {
    const position = new _CupertionPopoverPositionRenderObject(new Rect(1, 2, 3, 4), new BoxConstraints(0, 150, 0, 131));
    // A new but equal object must not count as a change: rectangles and constraints are compared
    // by their values, not by identity.
    position.attachRect = new Rect(1, 2, 3, 4);
    position.additionalConstraints = new BoxConstraints(0, 150, 0, 131);
    expect(position.layoutRequests).toBe(0);
    position.attachRect = new Rect(1, 2, 3, 5);
    position.additionalConstraints = new BoxConstraints(0, 164, 0, 131);
    // Construction adds nothing to the counter, and each changed property adds one.
    expect(position.layoutRequests).toBe(2);

    const context = new _CupertionPopoverContextRenderObject(Rect.zero, '#FFFFFF', 8);
    context.color = '#FFFFFF';
    context.radius = 8;
    context.attachRect = new Rect(0, 0, 0, 0);
    expect(context.layoutRequests).toBe(0);
    context.color = '#262626';
    context.radius = 4;
    expect(context.layoutRequests).toBe(2);
  });
});
