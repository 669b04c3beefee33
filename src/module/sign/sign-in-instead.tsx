import { type ReactElement, useEffect } from 'react';
import { View } from 'react-native';

import { useAccountFrozen } from '@/app-module-state-listenable-provider';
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
 * The pending-deletion screen opened without the app asking (a link, a reload): `pending` when
 * the global data already says the account is frozen, else the home screen instead. A frozen
 * account whose global data comes later is sent there again by it.
 */
export function HomeInstead({ pending }: { pending: ReactElement }) {
  const context = useRouteContext();
  const frozen = useAccountFrozen();
  useEffect(() => {
    if (!frozen) context.router.popToRoot();
  }, [context, frozen]);
  return frozen ? pending : <View testID="home-instead" />;
}
