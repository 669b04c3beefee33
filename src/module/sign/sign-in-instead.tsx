import { useEffect } from 'react';
import { View } from 'react-native';

import { useRouteContext } from '@/config/app-navigator';
import { Routes } from '@/config/routes.g';

import { openPage } from './navigate';

/**
 * A sign-in page opened without the values it is handed in memory (from a link, or after a
 * reload): the sign-in page takes its place instead of a form that cannot work.
 */
export function SignInInstead() {
  const context = useRouteContext();
  useEffect(() => openPage(context, Routes.sign.home.pathTo(), { replace: true }), [context]);
  return <View testID="sign-in-instead" />;
}

/**
 * The pending-deletion screen opened with no deletion pending (a link, a reload, an account that
 * is not frozen): the home screen instead. A frozen account is sent there again by its global data.
 */
export function HomeInstead() {
  const context = useRouteContext();
  useEffect(() => context.router.popToRoot(), [context]);
  return <View testID="home-instead" />;
}
