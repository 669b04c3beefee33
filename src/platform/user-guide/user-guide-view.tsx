import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

// The first-run animation of iOS is a native view. Here the view is a plain one; the end of the
// animation is reported by whoever plays native code (tests, through `nativeSide`).

export const USER_GUIDE_VIEW_TYPE = 'kestrune/userguide';

/** The channel on which the view with platform-view id `id` reports the end of its animation. */
export function playFinishChannelName(id: number): string {
  return `kestrune/stream_playfinish_${id}`;
}

let nextViewId = 0;

/** The id of the view made last; -1 before any. */
export function lastUserGuideViewId(): number {
  return nextViewId - 1;
}

/** Fills its parent and takes every touch, as the native view does. */
export function UserGuideView({ onPlatformViewCreated }: { onPlatformViewCreated: (id: number) => void }) {
  useEffect(() => {
    onPlatformViewCreated(nextViewId++);
    // Created once, like the platform view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={StyleSheet.absoluteFill} testID="user-guide-view" onStartShouldSetResponder={() => true} />;
}
