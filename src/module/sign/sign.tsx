import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Application } from '@/application';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { useScreenPlace } from '@/module/page/screen-place';
import type { TrackEvent } from '@/track/track-event';
import { TrackEvents } from '@/track/track-events';
import { useConnector } from '@/velmora';

import { SignInForm } from './components/sign-in-form';
import { openPage } from './navigate';
import { OAuthType } from './oauth-type';
import { DEFAULT_COUNTRY_CODE } from './sign.module';
import { SignModuleConnector } from './sign.module.m';
import { showVerifyCode } from './verify-code/show-verify-code';

/** The lowest iOS major version that offers Sign in with Apple. */
export const APPLE_SIGN_IN_MIN_IOS = 13;

/** Sign in with Apple is offered from iOS 13 on, and not while an Apple ID waits for an account. */
export function isAppleSignInHidden(appleInfo: unknown, iosMainVersion: number | null): boolean {
  return appleInfo !== null || (iosMainVersion ?? 0) < APPLE_SIGN_IN_MIN_IOS;
}

const track = (event: TrackEvent) => Application.tracker?.track(event);

const open = (context: RouteContext, path: string): void => openPage(context, path, { transition: Transitions.native });

/** The sign-in page: a view over the shared sign-in module, whose actions its controls dispatch. */
export function Sign() {
  const c = useConnector(SignModuleConnector);
  const s = c.useState();
  const context = useRouteContext();
  useScreenPlace(c.module.place, context);

  // Once, as the page opens: the device, the country code, and arming the sign-in channel.
  useState(() => {
    c.getDeviceInfo();
    c.getCountryCode();
    c.login();
  });

  const onTapNotLogIn = () => {
    context.router.pop(context);
    track(TrackEvents.pageCancelLog());
  };
  const onTapSendCode = (phone: string) => {
    if (c.module.shouldSend(phone)) c.sendSmsCode(phone);
    else showVerifyCode(context, phone, s.countryCode ?? DEFAULT_COUNTRY_CODE, s.lastSend);
  };
  const oauth = (type: OAuthType, event: TrackEvent) => () => {
    c.oauthSignin(type);
    track(event);
  };

  const hideAppleSignIn = isAppleSignInHidden(s.appleInfo, s.iosMainVersion);
  return (
    <SafeAreaView style={styles.page} testID="sign-page">
      <View style={styles.head}>
        <Pressable onPress={onTapNotLogIn} style={styles.close} accessibilityRole="button" accessibilityLabel="关闭" testID="sign-close">
          <KsIcon glyph={KestruneIcons.close} size={24} color={Colors.text} />
        </Pressable>
      </View>
      <Text style={styles.title}>欢迎使用铭题</Text>
      <SignInForm
        countryCode={s.countryCode}
        hideAppleSignIn={hideAppleSignIn}
        onTapSendCode={onTapSendCode}
        onChangeCountryCode={(code) => c.setCountryCode(code)}
        onTapSignInGithub={oauth(OAuthType.Github, TrackEvents.btnLoginGithub())}
        onTapSignInLinkedin={oauth(OAuthType.Linkedin, TrackEvents.btnLoginLinkedin())}
        onTapSignInWeibo={oauth(OAuthType.Weibo, TrackEvents.btnLoginWeibo())}
        onTapSignInBaidu={oauth(OAuthType.Baidu, TrackEvents.btnLoginBaidu())}
        onTapSignInWechat={oauth(OAuthType.Wechat, TrackEvents.btnLoginWechat())}
        onTapSignInQQ={oauth(OAuthType.QQ, TrackEvents.btnLoginQQ())}
        onTapAppleSignin={() => {
          c.appleSignin();
          track(TrackEvents.btnLoginApple());
        }}
        onTapSignWithAccount={() => open(context, Routes.sign.signWithAccount.pathTo())}
        onTapSignWithUsAccount={() => open(context, Routes.sign.usSign.pathTo())}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  head: { height: 56, flexDirection: 'row', alignItems: 'center' },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '500', color: Colors.text, paddingHorizontal: 24, marginTop: 16 },
});
