import type { ReactNode } from 'react';
import { type AccessibilityState, Pressable } from 'react-native';

import { useAfterCredentialRead } from '@/app-module-state-listenable-provider';
import { isAccountPending } from '@/app.module';
import { useRouteContext } from '@/config/app-navigator';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import type { GlobalDataQueryUserStatus } from '@/graphql-api';

import { openPage } from '../navigate';

/** A tap that needs to know whose account acts, while the service has not yet said whose the held credential is. */
export const ACCOUNT_NOT_KNOWN_YET = '正在确认登录状态，请稍后再试';

export interface EnsureLoginProps {
  children?: ReactNode;
  /** The control's action, run only for a signed-in user. */
  onTap?: () => void;
  /** The button's name for assistive tools; its texts when none is given. */
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
}

/**
 * One tap's decision: a signed-in user gets the action; anybody else (no global data yet, no
 * status, not signed in) gets the sign-in page, sliding in from the bottom, and no action.
 */
export function onTapChild(context: RouteContext, userStatus: GlobalDataQueryUserStatus | null | undefined, onTap: (() => void) | undefined): void {
  if (userStatus?.isSignedIn === true) {
    onTap?.();
    return;
  }
  openPage(context, Routes.sign.home.pathTo(), { transition: Transitions.inFromBottom });
}

/** Wraps a control whose action needs a signed-in user; its whole area, transparent parts too, takes the tap. */
export function EnsureLogin({ children, onTap, accessibilityLabel, accessibilityState, testID = 'ensure-login' }: EnsureLoginProps) {
  const afterCredentialRead = useAfterCredentialRead();
  const context = useRouteContext();
  return (
    <Pressable
      // A credential is held and its account not known yet: the action goes ahead, signed with it.
      onPress={() => afterCredentialRead((state) => (isAccountPending(state) ? onTap?.() : onTapChild(context, state.globalData?.userStatus, onTap)))}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
