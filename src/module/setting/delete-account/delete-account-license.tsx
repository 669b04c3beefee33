/*
 * Draws the account deletion notice as a fixed list of text blocks and gaps in a scroll view.
 * Three small builders each return one keyed block, and `_buildContent` puts them in order, with
 * the support address from the settings inserted near the end. Nothing is loaded or sent; the one
 * action is closing the page.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { KestruneIcons } from '@/component/icon/ks-icon';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { settings } from '@/settings';

/**
 * A function and not a constant, because `styles` is defined at the end of the module and can't be
 * read while this line runs.
 */
export const getCustomStyle = () => styles.plain;
export const getHighLightStyle = () => styles.highlight;

/**
 * The key is required since the blocks are rendered as an array. Children may be nodes, which lets
 * a plain paragraph hold a highlighted sentence.
 */
const _buildText = (children: ReactNode, key: string) => (
  <Text key={key} style={styles.plain}>
    {children}
  </Text>
);
const _buildHighlightText = (text: string, key: string) => (
  <Text key={key} style={styles.highlight}>
    {text}
  </Text>
);
const _buildEmpty = (key: string) => <View key={key} style={styles.gap} />;

/** The eighteen blocks of the notice, top to bottom. */
function _buildContent(supportUrl: string): ReactNode[] {
  // The conditions and results are also worded in `REQUIREMENT_TEXTS` and `DELETION_RESULTS`, in
  // another order: removing the login methods is 2 here and 3 there. A change of wording has to be
  // made in both places.
  return [
    _buildText(
      <>
        在您申请注销账号前，请您务必认真阅读《铭题账号注销须知》（以下简称“注销须知”）的全部内容。
        <Text style={styles.highlight}>当您按照注销提示填写并提交账号注销申请时，即表示您已充分阅读、理解本注销须知的全部内容。</Text>
        如您不同意本注销须知的任何内容，请您立即停止账号注销操作。
      </>,
      'b1',
    ),
    _buildEmpty('b2'),
    _buildHighlightText('账号注销必须符合以下条件：', 'b3'),
    _buildHighlightText('1、该账号是您本人通过官方渠道进行注册的，且符合铭题所有平台规范。', 'b4'),
    _buildHighlightText('2、该账号处于安全状态，不存在进行中的违规记录。', 'b5'),
    _buildHighlightText('3、该账号近 30 天内无会员订单交易记录，近 7 天内无铭题商店兑换记录。', 'b6'),
    _buildHighlightText('4、不是铭题会员。', 'b7'),
    _buildEmpty('b8'),
    _buildText(
      <>
        铭题帐号一旦被注销将不可恢复，请您在操作之前自行备份帐号相关的所有信息和数据，例如个人资料、社区文章、解题笔记以及在铭题商店兑换的内容等。
        <Text style={styles.highlight}>
          注销铭题帐号，您将无法再使用本铭题帐号，也将无法找回您的帐号中及与帐号相关的任何内容或信息（即使您使用相同的手机号码再次注册并使用铭题），包括但不限于：
        </Text>
      </>,
      'b9',
    ),
    _buildHighlightText('1、您将无法登录、使用铭题账号。', 'b10'),
    _buildHighlightText('2、移除该账号下的所有登录方式，解除第三方平台账号的绑定。', 'b11'),
    _buildHighlightText('3、该账号下的所有账号信息、提交记录、积分记录、会员订阅记录等权益将被清空，且无法恢复。', 'b12'),
    _buildHighlightText('4、个人信息将会在铭题的系统中被清除，使其保持不可被检索、不可访问的状态，对其进行匿名处理。', 'b13'),
    _buildEmpty('b14'),
    _buildText('此外，您知晓且同意，在账号注销后，铭题将在法律法规规定的保存期限内继续保存该账号的相关信息和记录。', 'b15'),
    _buildEmpty('b16'),
    _buildText(`如对本《注销须知》或相关事宜有任何问题，请通过 ${supportUrl} 与我们联系。`, 'b17'),
    _buildEmpty('b18'),
  ];
}

/** "铭题账号注销须知": the notice the confirmation links to. */
export function DeleteAccountLicense() {
  const context = useRouteContext();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="delete-account-license">
      <KsAppBar title="铭题账号注销须知" leadingIcon={KestruneIcons.close} bottomBorder onTapLeading={() => context.router.pop(context)} />
      <ScrollView contentContainerStyle={styles.body}>{_buildContent(settings().supportFormUrl)}</ScrollView>
    </SafeAreaView>
  );
}

/**
 * `plain` and `highlight` share size and line height, so a highlighted sentence inside a plain
 * paragraph keeps the line spacing even.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  plain: { fontSize: 14, lineHeight: 22, fontWeight: '400', color: Colors.secondary },
  highlight: { fontSize: 14, lineHeight: 22, fontWeight: '500', color: Colors.text },
  gap: { height: 16 },
});
