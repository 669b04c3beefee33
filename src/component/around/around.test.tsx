/*
 * Drives Around with a hand-flushed frame scheduler and mocked window measurements, so that each
 * step of its timing can be observed. Around decides at a frame's end whether its follower is
 * mounted; the mounted follower then measures target and overlay, places itself and queues the
 * next round. The cases change props or targetAt, end frames through endFrame and look at which
 * followers are on screen and where.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { type FrameScheduler, ManualFrameScheduler, setFrameScheduler } from '@/velmora';

import { OverlayScope } from '../modal/modal-host';
import { Around } from './around';
import * as measure from './measure-in-window';

let frames: ManualFrameScheduler;
let previous: FrameScheduler;
let targetAt: measure.WindowRect | null;
beforeEach(() => {
  frames = new ManualFrameScheduler();
  // The scheduler is global, so the one it replaces is kept and put back after each case.
  previous = setFrameScheduler(frames);
  targetAt = { x: 0, y: 100, width: 390, height: 44 };
  // The target is the view whose testID ends in "-target"; every other measured view is the overlay.
  jest.spyOn(measure, 'measureInWindow').mockImplementation(async (view) => {
    // The ID is read from the view's props, and targetAt is read at call time, so a case can move
    // the target between frames.
    const id = (view as unknown as { props?: { testID?: string } } | null)?.props?.testID ?? '';
    return id.endsWith('-target') ? targetAt : { x: 0, y: 20, width: 390, height: 824 };
  });
});
afterEach(() => {
  setFrameScheduler(previous);
  jest.restoreAllMocks();
});

/** Ends a frame and lets the measurements that it started come back. */
async function endFrame(): Promise<void> {
  await act(async () => {
    frames.flush();
    // Measurements resolve as promises after the flush; waiting for a timer inside act lets them
    // and their state updates finish first.
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Its count lives in local state, so a remounted follower would show 0 again.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <Pressable onPress={() => setN(n + 1)}>
      <Text>{`跟随 ${n}`}</Text>
    </Pressable>
  );
}

/**
 * Turning withAround off unmounts Around while the overlay scope stays, which separates removal
 * from hiding by isShowFollower.
 */
function Screen({ show, withAround = true }: { show: boolean; withAround?: boolean }) {
  return (
    <OverlayScope name="screen-test">
      {withAround && <Around target={<Text>筛选栏</Text>} followerBuilder={() => <Counter />} isShowFollower={show} offset={{ x: 8, y: 44 }} />}
    </OverlayScope>
  );
}

const followers = () => screen.queryAllByTestId('around-follower');

describe('Around', () => {
  it('shows one follower after the frame, at the offset from the target, and keeps it while it stays shown', async () => {
    const { rerender } = render(<Screen show />);
    expect(followers()).toHaveLength(0);
    await endFrame();
    expect(followers()).toHaveLength(1);
    // The overlay starts at y 20: the follower sits at 100 + 44 - 20.
    expect(followers()[0]).toHaveStyle({ left: 8, top: 124, width: 390, height: 824 });

    fireEvent.press(screen.getByText('跟随 0'));
    rerender(<Screen show />);
    await endFrame();
    rerender(<Screen show />);
    await endFrame();
    expect(followers()).toHaveLength(1);
    expect(screen.getByText('跟随 1')).toBeTruthy();
  });

  it('hides the follower at the end of the frame after a build that says so', async () => {
    const { rerender } = render(<Screen show />);
    await endFrame();
    rerender(<Screen show={false} />);
    // The new prop has only been stored so far; the follower stays until the queued callback reads
    // it.
    expect(followers()).toHaveLength(1);
    await endFrame();
    expect(followers()).toHaveLength(0);
  });

  it('removes the follower at once when it goes, and an ended state inserts nothing', async () => {
    const { rerender } = render(<Screen show />);
    await endFrame();
    rerender(<Screen show withAround={false} />);
    expect(followers()).toHaveLength(0);

    rerender(<Screen show />);
    rerender(<Screen show withAround={false} />);
    // The callback queued by the short-lived Around still runs in this flush, but its cleanup has
    // cleared isAlive, so nothing is shown.
    await endFrame();
    expect(followers()).toHaveLength(0);
  });

  it('follows a target that moves, and shows nothing while the target has no place', async () => {
    render(<Screen show />);
    await endFrame();
    targetAt = { x: 0, y: 40, width: 390, height: 44 };
    await endFrame();
    await endFrame();
    // The new top is 40 + 44 - 20 = 64.
    expect(followers()[0]).toHaveStyle({ top: 64 });
    targetAt = null;
    await endFrame();
    await endFrame();
    // Without a target rectangle the place is null and the children are not rendered, but the
    // measuring loop goes on, which is how the follower can return below.
    expect(followers()).toHaveLength(0);
    targetAt = { x: 0, y: 100, width: 390, height: 44 };
    await endFrame();
    await endFrame();
    expect(followers()[0]).toHaveStyle({ top: 124 });
  });
});
