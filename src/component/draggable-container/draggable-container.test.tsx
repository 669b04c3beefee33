/*
 * Checks the panel's height in two ways: the pure calculation through a table of cases, and the
 * mounted panel through drags played on its handle. The drags call the responder props directly
 * with made-up touch events, so the real `PanResponder` works out the distances.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { containerHeight, DraggableContainer } from './draggable-container';

describe('containerHeight', () => {
  const limits = { minHeight: 160, maxHeight: 720 };
  type Case = [what: string, defaultHeight: number, dragDy: number, keyboardHeight: number, height: number];
  // Heights are for the content alone. For example, 500 with a keyboard of 300 makes 800, past
  // 720, so 720 - 300 = 420 is left; with a keyboard of 650 only 70 would be left, and the minimum
  // raises it to 160.
  const cases: Case[] = [
    ['at rest', 400, 0, 0, 400],
    ['at rest, never under the minimum', 100, 0, 0, 160],
    ['a keyboard that leaves room keeps the height', 400, 0, 300, 400],
    ['a keyboard that would pass the maximum takes height away', 500, 0, 300, 420],
    ['exactly at the maximum', 420, 0, 300, 420],
    ['dragged up', 400, 100, 0, 500],
    ['dragged up past the maximum stops there', 400, 500, 0, 720],
    ['dragged down below the minimum stops there', 400, -300, 0, 160],
    // From the limit, a drag down of 30 shrinks at once by 30.
    ['dragged down 30 from the limit', 800, -30, 0, 690],
    ['the minimum wins over the maximum', 400, 0, 650, 160],
  ];
  it.each(cases)('%s', (_what, defaultHeight, dragDy, keyboardHeight, height) => {
    expect(containerHeight({ ...limits, defaultHeight, dragDy, keyboardHeight })).toBe(height);
  });
});

describe('DraggableContainer', () => {
  type Handle = ReturnType<typeof screen.getByTestId>;

  /** Plays a one-finger drag on `handle` from y 500 through `moves`, ended or cancelled. */
  function drag(handle: Handle, moves: number[], end: 'release' | 'terminate') {
    let previousY = 500;
    let t = 1;
    // `PanResponder` sums the steps from previous to current position in `touchHistory` and
    // ignores a move whose timestamp it has already seen. So each event advances `t` and remembers
    // its own `y` for the next one.
    const event = (y: number) => {
      t += 16;
      const record = { touchActive: true, startPageX: 0, startPageY: 500, startTimeStamp: 1, currentPageX: 0, currentPageY: y, currentTimeStamp: t, previousPageX: 0, previousPageY: previousY, previousTimeStamp: t - 1 };
      previousY = y;
      return {
        nativeEvent: { locationX: 10, locationY: 8, pageX: 0, pageY: y, touches: [], changedTouches: [], timestamp: t },
        touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: t, touchBank: [record] },
      };
    };
    act(() => handle.props.onResponderGrant(event(500)));
    // Moves are offsets from the start at 500, not from each other: -50 then -120 ends at 380.
    for (const dy of moves) act(() => handle.props.onResponderMove(event(500 + dy)));
    act(() => (end === 'release' ? handle.props.onResponderRelease : handle.props.onResponderTerminate)(event(500 + (moves.at(-1) ?? 0))));
  }

  function mount() {
    render(<DraggableContainer defaultHeight={400} maxHeight={720} minHeight={160} builder={(h) => <Text>{`content ${h}`}</Text>} />);
    return screen.getByTestId('draggable-container-handle');
  }

  it('builds its content for the height, 16 more for the handle strip', () => {
    const handle = mount();
    expect(screen.getByText('content 400')).toBeTruthy();
    expect(screen.getByTestId('draggable-container')).toHaveStyle({ height: 416, borderTopLeftRadius: 12 });
    expect(handle).toHaveStyle({ height: 16 });
  });

  it.each(['release', 'terminate'] as const)('follows the finger and keeps the height reached when the drag ends by %s', (end) => {
    const handle = mount();
    // The finger ends 120 higher, so 400 becomes 520.
    drag(handle, [-50, -120], end);
    expect(screen.getByText('content 520')).toBeTruthy();
    // The next drag starts from the stored height, without snapping.
    drag(handle, [40], 'release');
    expect(screen.getByText('content 480')).toBeTruthy();
    // 480 - 600 is below zero, so the panel stops at its minimum of 160.
    drag(handle, [600], 'release');
    expect(screen.getByText('content 160')).toBeTruthy();
  });
});
