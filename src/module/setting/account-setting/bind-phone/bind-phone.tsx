/*
 * Draws the form for binding a new phone, while the bind-phone module holds what is typed and
 * talks to the service. Input goes out through the connector as actions, and the values drawn come
 * back from the module's state. The old phone's proof stays in the props and joins the request
 * only when the form is submitted. The module learns of this screen through its place, which lets
 * it close the screen after a success.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { Button } from '@/component/button/button';
import { InternationalPhoneInput } from '@/component/international-phone-input/international-phone-input';
import { useRouteContext } from '@/config/app-navigator';
import { useScreenPlace } from '@/module/page/screen-place';
import { debugPrint } from '@/utils/debug-print';
import { useConnector } from '@/velmora';

import { CodeRow, phoneScreenStyles, useReportingController } from '../phone-screen';
import { BindPhoneModuleConnector } from './bind-phone.module.m';

export interface AccountBindPhoneProps {
  /** The old phone, its validated code and its calling code; none when no phone was bound. */
  unbindPhone?: string | null;
  unbindPhoneCode?: string | null;
  unbindCountryCode?: string | null;
}

/** "绑定新手机": a new phone and the code sent to it; the old phone's proof goes along when given. */
export function AccountBindPhone({ unbindPhone = null, unbindPhoneCode = null, unbindCountryCode = null }: AccountBindPhoneProps) {
  const c = useConnector(BindPhoneModuleConnector);
  const s = c.useState();
  const context = useRouteContext();
  useScreenPlace(c.module.place, context);
  const onPhone = useCallback((text: string) => c.onPhoneChange(text), [c]);
  const onCode = useCallback((text: string) => c.onPhoneCodeChange(text), [c]);
  const phone = useReportingController(onPhone);
  const code = useReportingController(onCode);
  // The initializer of useState runs in the first render of a mount and not in later ones, so it
  // serves to start the visit. It stands before the checks below because startVisit clears the
  // same state object that s refers to: the first render then already has empty fields and a
  // disabled submit button.
  useState(() => {
    c.module.startVisit();
    c.getIpInfo();
  });

  const isValidPhone = !!s.phone;
  const isValidPhoneCode = !!s.phoneCode;
  const countDown = s.countDown ?? 0;
  const isCountingDown = countDown > 0;
  debugPrint(`buildCodeField isCountingDown: ${isCountingDown}`);

  // With no old phone all three values are null, and the request body then leaves their keys out.
  const onBind = () => c.bindPhoneNumber({ phone1: unbindPhone, code1: unbindPhoneCode, countryCode1: unbindCountryCode });

  return (
    <SafeAreaView style={phoneScreenStyles.page} edges={['top', 'left', 'right', 'bottom']} testID="bind-phone">
      <KsAppBar title="绑定新手机" onTapLeading={() => context.router.pop(context)} />
      <ScrollView contentContainerStyle={phoneScreenStyles.body} keyboardShouldPersistTaps="handled">
        <View style={phoneScreenStyles.phoneField}>
          <InternationalPhoneInput countryCode={s.countryCode} controller={phone} onChangeCode={(code) => c.setCountryCode(code)} testID="bind-phone-input" />
        </View>
        <CodeRow controller={code} keyboardType="number" countDown={countDown} sendDisabled={!isValidPhone} onSend={() => c.sendVerifyCode()} />
        <View style={phoneScreenStyles.bottom}>
          <Button
            type="primary"
            size="M"
            block
            text="绑定手机"
            disabled={!(isValidPhone && isValidPhoneCode)}
            onTap={onBind}
            testID="bind-phone-submit"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
