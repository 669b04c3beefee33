import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextEditingController } from '@/component/focus/text-editing-controller';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { useScreenPlace } from '@/module/page/screen-place';
import { useConnector } from '@/velmora';

import { phoneSignInInput } from './verify-code.module';
import { VerifyCodeModuleConnector } from './verify-code.module.m';
import { VerifyInput } from './verify-input';

export const CODE_LENGTH = 6;
export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;
const INACTIVE = '#00000072';

/** Seconds left of the 60 after `lastSend` (whole seconds elapsed, truncated); 60 without one. */
export function secondsLeftFrom(lastSend: Date | null | undefined, now: Date = new Date()): number {
  if (!lastSend) return COUNTDOWN_SECONDS;
  return COUNTDOWN_SECONDS - Math.trunc((now.getTime() - lastSend.getTime()) / 1000);
}

/** The resend line: the countdown while it runs, else the active "重新获取". */
export function retryText(secondsLeft: number): string {
  return secondsLeft > 0 ? `重新获取 (${secondsLeft})` : '重新获取';
}

let sheets = 0;

export interface VerifyCodeProps {
  phoneNumber: string;
  countryCode: string;
  lastSend: Date | null;
}

/** The code sheet: six boxes, the number the code went to, and the resend countdown. */
export function VerifyCode({ phoneNumber, countryCode, lastSend }: VerifyCodeProps) {
  const c = useConnector(VerifyCodeModuleConnector);
  const s = c.useState();
  const context = useRouteContext();
  useScreenPlace(c.module.place, context);
  const { height } = useWindowDimensions();
  const [sheet] = useState(() => ++sheets);
  const [codeController] = useState(() => new TextEditingController());
  const [secondsLeft, setSecondsLeft] = useState(() => secondsLeftFrom(lastSend));
  const countdownTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  const startCountdownTimer = () => {
    if (countdownTimer.current !== null) clearInterval(countdownTimer.current);
    countdownTimer.current = setInterval(() => {
      setSecondsLeft((left) => {
        if (left >= 1) return left - 1;
        if (countdownTimer.current !== null) clearInterval(countdownTimer.current);
        countdownTimer.current = null;
        return left;
      });
    }, TICK_MS);
  };

  const startCountdown = () => {
    setSecondsLeft(COUNTDOWN_SECONDS);
    startCountdownTimer();
  };

  useEffect(() => {
    c.module.sheetShown(sheet, true);
    startCountdownTimer();
    return () => {
      c.module.sheetShown(sheet, false);
      if (countdownTimer.current !== null) clearInterval(countdownTimer.current);
      countdownTimer.current = null;
      codeController.dispose();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A resend the service accepted for this opening starts the 60 seconds again.
  const resentAt = s.resent?.sheet === sheet ? s.resent.at : null;
  const handledResend = useRef<Date | null>(null);
  useEffect(() => {
    if (resentAt && handledResend.current !== resentAt) {
      handledResend.current = resentAt;
      startCountdown();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resentAt]);

  const onTapBack = () => context.router.pop(context);
  const onCompleteInput = (code: string) => c.phoneLogin(phoneSignInInput(phoneNumber, code, countryCode));
  const onChangeVerifyCode = (text: string) => {
    if (text.length === CODE_LENGTH) onCompleteInput(text);
  };
  const onTapResend = () => {
    if (secondsLeft > 0 || s.resending !== null) return;
    c.resendCode({ sheet, phone: phoneNumber, countryCode });
  };

  const active = secondsLeft <= 0;
  return (
    <View style={[styles.page, { height }]} testID="verify-code">
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        <View style={styles.head}>
          <Pressable onPress={onTapBack} accessibilityRole="button" accessibilityLabel="返回" style={styles.back} testID="verify-code-back">
            <KsIcon glyph={KestruneIcons.back} size={24} color={Colors.text} />
          </Pressable>
        </View>
        <View style={styles.main}>
          <Text style={styles.title}>输入验证码</Text>
          <Text style={styles.number} testID="verify-code-number">
            {'已发送 6 位验证码至 '}
            <Text style={styles.phone}>{`+${countryCode} ${phoneNumber}`}</Text>
          </Text>
          <VerifyInput controller={codeController} onChanged={onChangeVerifyCode} length={CODE_LENGTH} />
        </View>
        <Pressable onPress={onTapResend} style={styles.retry} accessibilityRole="button" testID="verify-code-retry">
          <Text style={[styles.retryText, { color: active ? Colors.accent : INACTIVE }]}>{retryText(secondsLeft)}</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  safe: { flex: 1 },
  head: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  main: { paddingHorizontal: 24, alignItems: 'stretch' },
  title: { fontSize: 24, fontWeight: '500', color: Colors.text, marginTop: 16 },
  number: { fontSize: 14, color: Colors.secondary, marginTop: 12, marginBottom: 32 },
  phone: { color: Colors.faint },
  retry: { alignSelf: 'center', marginTop: 32, padding: 8 },
  retryText: { fontSize: 14, fontWeight: '400' },
});
