/*
 * Lays out the body of the sign-in page and turns taps into the callbacks its parent supplies, so
 * no sign-in is carried out here. The typed phone number is kept in state: the input reports it
 * and the code button passes it on. Each render filters the services by device and installed apps,
 * then splits them between the row of circles and the bottom sheet. Both places run the same item
 * handlers, and the sheet closes itself afterwards.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Application } from '@/application';
import { showBottomDialog } from '@/component/bottom-dialog/bottom-dialog';
import { Button } from '@/component/button/button';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { useModalClose } from '@/component/modal/modal-host';
import { Noty } from '@/component/noty/noty';
import { QQShare } from '@/component/share/qq-share';
import { WechatShare } from '@/component/share/wechat-share';
import { InternationalPhoneInput } from '@/component/international-phone-input/international-phone-input';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { deviceSystem } from '@/platform/device-info/device-info';

import { AgreementComponet } from './agreement';
import { ServiceIcon, type ServiceIconName } from './service-icon';

export const WECHAT_NOT_INSTALLED = '未安装微信';
/** How many services the row shows; the rest go to the "more" list. */
export const ROW_SIZE = 4;

/** One other-service button: its name in the "more" list, its picture and its action. */
export class ThirdPartItem {
  constructor(
    readonly name: string,
    readonly iconPath: ServiceIconName,
    private readonly handler: () => void,
  ) {}

  onTap(): void {
    this.handler();
  }
}

/**
 * The form passes its props straight through, except for WeChat, whose handler it wraps with a
 * check that the app is installed.
 */
export interface ThirdPartHandlers {
  onTapSignInGithub: () => void;
  onTapAppleLogin: () => void;
  onTapSignInWechat: () => void;
  onTapSignInQQ: () => void;
  onTapSignInWeibo: () => void;
  onTapSignInLinkedin: () => void;
  onTapSignInBaidu: () => void;
}

/**
 * Decides whether Apple, WeChat and QQ are offered; the other four services are shown whatever
 * these say.
 */
export interface ThirdPartConditions {
  isIos: boolean;
  hideAppleSignIn: boolean;
  isWechatInstalled: boolean;
  isQQInstalled: boolean;
}

/** The services offered, in their fixed order: the first four in the row, the rest in the "more" list. */
export function thirdPartItems(when: ThirdPartConditions, h: ThirdPartHandlers): { row: ThirdPartItem[]; more: ThirdPartItem[] } {
  // Array order is display order, so it also decides who gets a place in the row. With all seven
  // present, Weibo, LinkedIn and Baidu go to the sheet. Off iOS, with neither WeChat nor QQ
  // installed, just Github, Weibo, LinkedIn and Baidu remain: they fill the row and the sheet gets
  // an empty list.
  const candidates: [ThirdPartItem, boolean][] = [
    [new ThirdPartItem('Github', 'github', h.onTapSignInGithub), true],
    [new ThirdPartItem('Apple', 'apple', h.onTapAppleLogin), when.isIos && !when.hideAppleSignIn],
    [new ThirdPartItem('微信', 'wechat', h.onTapSignInWechat), when.isWechatInstalled],
    [new ThirdPartItem('QQ', 'qq', h.onTapSignInQQ), when.isQQInstalled],
    [new ThirdPartItem('新浪微博', 'weibo', h.onTapSignInWeibo), true],
    [new ThirdPartItem(' 领英', 'linkedin', h.onTapSignInLinkedin), true],
    [new ThirdPartItem('百度', 'baidu', h.onTapSignInBaidu), true],
  ];
  // Filtering comes before the split, so a hidden service gives its place to the next one and
  // leaves no gap in the row.
  const present = candidates.filter(([, shown]) => shown).map(([item]) => item);
  // A `slice` that starts past the end gives an empty array, so a short list needs no check of its
  // own.
  return { row: present.slice(0, ROW_SIZE), more: present.slice(ROW_SIZE) };
}

export interface SignInFormProps {
  countryCode: string | null;
  hideAppleSignIn: boolean;
  /**
   * Called with the number the input last reported; the button is disabled while that number is
   * empty.
   */
  onTapSendCode: (phone: string) => void;
  onChangeCountryCode: (code: string) => void;
  onTapSignInGithub: () => void;
  onTapSignInLinkedin: () => void;
  onTapSignInWeibo: () => void;
  onTapSignInBaidu: () => void;
  onTapSignInWechat: () => void;
  onTapSignInQQ: () => void;
  onTapAppleSignin: () => void;
  onTapSignWithAccount: () => void;
  onTapSignWithUsAccount: () => void;
}

/**
 * Takes its close function from the modal hook, as `MoreList` does, so whoever opens the sheet has
 * none to pass down.
 */
function DialogItem({ item }: { item: ThirdPartItem }) {
  const close = useModalClose();
  return (
    <Pressable
      style={styles.dialogItem}
      onPress={() => {
        // The action runs first and is not awaited, so the sheet closes as soon as the handler
        // returns. A handler that threw would leave the sheet open.
        item.onTap();
        close();
      }}
      accessibilityRole="button"
      testID={`more-item-${item.iconPath}`}
    >
      <ServiceIcon name={item.iconPath} />
      <Text style={styles.dialogName}>{item.name}</Text>
    </Pressable>
  );
}

/**
 * With no items the sheet still opens and shows its cancel button alone.
 */
function MoreList({ items }: { items: readonly ThirdPartItem[] }) {
  const close = useModalClose();
  return (
    <View testID="more-list">
      {items.map((item) => (
        <DialogItem key={item.iconPath} item={item} />
      ))}
      <Pressable style={styles.cancel} onPress={() => close()} accessibilityRole="button" testID="more-cancel">
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/** The sign-in page's body: the phone number and its code, the other ways in, and the agreement line. */
export function SignInForm(props: SignInFormProps) {
  const context = useRouteContext();
  const [phoneNumber, setPhoneNumber] = useState('');
  // The initializer function resolves both helpers when the form mounts, and the state then keeps
  // the same two instances across renders. Their installed flags are still read afresh on each
  // render below.
  const [shares] = useState(() => ({
    wechat: Application.container.make(WechatShare),
    qq: Application.container.make(QQShare),
  }));

  // Read at the tap: the flag may have changed since the list was made.
  const onTapSignInWechat = () => {
    if (shares.wechat.isWechatInstalled) props.onTapSignInWechat();
    else Noty.toast(WECHAT_NOT_INSTALLED);
  };
  // Worked out anew on each render and not memoised, so the items carry the handlers of the
  // current props.
  const { row, more } = thirdPartItems(
    {
      // The device's system, which builds for browser tests may report as iOS.
      isIos: deviceSystem().os === 'ios',
      hideAppleSignIn: props.hideAppleSignIn,
      isWechatInstalled: shares.wechat.isWechatInstalled,
      isQQInstalled: shares.qq.isQQInstalled,
    },
    {
      onTapSignInGithub: props.onTapSignInGithub,
      onTapAppleLogin: props.onTapAppleSignin,
      onTapSignInWechat,
      onTapSignInQQ: props.onTapSignInQQ,
      onTapSignInWeibo: props.onTapSignInWeibo,
      onTapSignInLinkedin: props.onTapSignInLinkedin,
      onTapSignInBaidu: props.onTapSignInBaidu,
    },
  );
  // The items are fixed at the tap: a sheet that is already open keeps the list it was given.
  // Nothing here waits for the dialog to finish.
  const onTapMore = (items: readonly ThirdPartItem[]) => {
    void showBottomDialog(context, { child: <MoreList items={items} />, testID: 'more-dialog' });
  };

  // `keyboardShouldPersistTaps="handled"` lets a button take the first tap while the keyboard is
  // up; by default that tap would just dismiss the keyboard. The circles trim the item name for
  // their accessibility label because the LinkedIn name starts with a blank.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={styles.main}>
        <InternationalPhoneInput countryCode={props.countryCode} onChangeCode={props.onChangeCountryCode} onChangePhoneNumber={setPhoneNumber} />
        <Text style={styles.note}>未注册手机号验证后自动创建</Text>
        <Button
          text="获取验证码"
          type="primary"
          size="M"
          shape="Round"
          block
          disabled={phoneNumber === ''}
          onTap={() => props.onTapSendCode(phoneNumber)}
          testID="send-code"
        />
        <View style={styles.links}>
          <Text style={styles.link} onPress={props.onTapSignWithAccount} accessibilityRole="link">
            帐号密码登录
          </Text>
          <Text style={styles.link} onPress={props.onTapSignWithUsAccount} accessibilityRole="link">
            美国站账号登录
          </Text>
        </View>
      </View>
      <SafeAreaView edges={['bottom']} style={styles.third}>
        <View style={styles.row}>
          {row.map((item) => (
            <Pressable key={item.iconPath} style={styles.circle} onPress={() => item.onTap()} accessibilityRole="button" accessibilityLabel={item.name.trim()} testID={`service-${item.iconPath}`}>
              <ServiceIcon name={item.iconPath} />
            </Pressable>
          ))}
          <Pressable style={styles.circle} onPress={() => onTapMore(more)} accessibilityRole="button" accessibilityLabel="更多" testID="service-more">
            <KsIcon glyph={KestruneIcons.more} size={20} color={Colors.secondary} />
          </Pressable>
        </View>
        <AgreementComponet />
      </SafeAreaView>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` with `space-between` pushes the services to the bottom when the content is shorter
 * than the screen, and taller content still scrolls. The circle's radius is half its side, 22 of
 * 44, so the two change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'space-between' },
  main: { paddingHorizontal: 24, paddingTop: 32 },
  note: { fontSize: 12, color: Colors.secondary, marginTop: 8, marginBottom: 24 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  link: { fontSize: 14, color: Colors.secondary },
  third: { paddingHorizontal: 24, paddingTop: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#F0F0F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogItem: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 24 },
  dialogName: { fontSize: 16, color: Colors.text, marginLeft: 12 },
  cancel: { height: 56, alignItems: 'center', justifyContent: 'center', borderTopWidth: 0.5, borderTopColor: Colors.hairline },
  cancelText: { fontSize: 16, color: Colors.text },
});
