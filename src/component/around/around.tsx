import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFrameScheduler } from '@/velmora';

import { ScreenOverlay } from '../modal/modal-host';
import { measureInWindow, type WindowRect } from './measure-in-window';

export interface Offset {
  x: number;
  y: number;
}

export interface AroundProps {
  /** Shown in place; the follower is anchored to its top-left corner. */
  target: ReactNode;
  /** Builds the follower, which the screen's overlay lays out over its whole area. */
  followerBuilder: () => ReactNode;
  isShowFollower: boolean;
  /** The follower's top-left corner relative to the target's. */
  offset?: Offset;
  testID?: string;
}

const ZERO: Offset = { x: 0, y: 0 };

/**
 * Shows `target` in place and, while `isShowFollower`, the follower in the screen's overlay at
 * `offset` from the target, following it when it moves or scrolls. A screen pushed on top covers
 * the follower. The follower appears and goes at the end of the frame after a build, stays mounted
 * (with its state) while it stays shown, and goes at once with the target.
 */
export function Around({ target, followerBuilder, isShowFollower, offset = ZERO, testID = 'around' }: AroundProps) {
  const [isShown, setShown] = useState(false);
  const wanted = useRef(isShowFollower);
  useEffect(() => {
    wanted.current = isShowFollower;
  });
  // Every build asks the end of its frame whether the follower is to be on screen; a later build
  // (or the end of the state) cancels the question of an earlier one.
  useEffect(() => {
    let isAlive = true;
    getFrameScheduler().afterFrame(() => {
      if (isAlive) setShown(wanted.current);
    });
    return () => {
      isAlive = false;
    };
  });

  const targetRef = useRef<View>(null);
  return (
    <>
      <View ref={targetRef} collapsable={false} testID={`${testID}-target`}>
        {target}
      </View>
      {isShown && (
        <ScreenOverlay>
          <Follower targetRef={targetRef} offset={offset} testID={`${testID}-follower`}>
            {followerBuilder()}
          </Follower>
        </ScreenOverlay>
      )}
    </>
  );
}

interface FollowerProps {
  targetRef: React.RefObject<View | null>;
  offset: Offset;
  children: ReactNode;
  testID: string;
}

interface Place {
  left: number;
  top: number;
  width: number;
  height: number;
}

function placeOf(target: WindowRect | null, area: WindowRect | null, offset: Offset): Place | null {
  if (!target || !area) return null;
  return { left: target.x - area.x + offset.x, top: target.y - area.y + offset.y, width: area.width, height: area.height };
}

function samePlace(a: Place | null, b: Place | null): boolean {
  return a === b || (!!a && !!b && a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height);
}

/** The overlay entry: measures the target against the overlay once a frame and keeps the follower at its offset. */
function Follower({ targetRef, offset, children, testID }: FollowerProps) {
  const areaRef = useRef<View>(null);
  const [place, setPlace] = useState<Place | null>(null);
  const { x, y } = offset;

  useEffect(() => {
    let isAlive = true;
    const frame = () => {
      if (!isAlive) return;
      void Promise.all([measureInWindow(targetRef.current), measureInWindow(areaRef.current)]).then(([t, a]) => {
        if (!isAlive) return;
        const next = placeOf(t, a, { x, y });
        setPlace((old) => (samePlace(old, next) ? old : next));
        getFrameScheduler().afterFrame(frame);
      });
    };
    frame();
    return () => {
      isAlive = false;
    };
  }, [targetRef, x, y]);

  return (
    <View ref={areaRef} collapsable={false} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {/* Nothing shows while the target has no place on screen. */}
      {place && (
        <View style={[styles.follower, place]} pointerEvents="box-none" testID={testID}>
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  follower: { position: 'absolute' },
});
