import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Application } from '@/application';
import { useOptionalRouteContext } from '@/config/route-context';
import { Transitions } from '@/config/router';
import { pathOrNull } from '@/config/router-path';
import { Routes } from '@/config/routes.g';
import { reportUncaughtError } from '@/velmora';

import { KsImage, networkImageBound } from '../network-image/network-image';

/** What a screen reader calls a control that shows only a user's picture. */
export const AVATAR_LABEL = '头像';

export interface AvatarProps {
  url?: string | null;
  radius: number;
  testID?: string;
}

/** A round user picture on a light grey ground; an empty address shows the placeholder and fetches nothing. */
export function Avatar({ url, radius, testID = 'avatar' }: AvatarProps) {
  const size = radius * 2;
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: radius }]} testID={testID}>
      <KsImage source={networkImageBound(url)} style={{ width: size, height: size }} testID={`${testID}-image`} />
    </View>
  );
}

/**
 * Makes `children` open the public profile of `userSlug` when tapped; a picture alone needs
 * `accessibilityLabel`. A slug that names no profile makes the tap open nothing.
 */
export function UserProfileLink({ userSlug, children, accessibilityLabel, testID }: { userSlug: string; children?: ReactNode; accessibilityLabel?: string; testID?: string }) {
  const context = useOptionalRouteContext() ?? { router: Application.router, routeKey: null };
  const path = pathOrNull(() => Routes.publicProfile.home.pathTo({ userSlug }));
  const open = () => {
    if (path !== null) Application.router.navigateTo(context, path, { transition: Transitions.native }).catch(reportUncaughtError);
  };
  return (
    <Pressable onPress={open} disabled={path === null} accessibilityRole="link" accessibilityLabel={accessibilityLabel} testID={testID}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: '#F5F5F5', overflow: 'hidden' },
});
