/*
 * Adds a section to the widget gallery with four buttons: favorite a question, report an article,
 * report a user and block a user. The first three open the app's real dialogs with fixed ids, and
 * the last calls the shared block connector directly.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Application } from '@/application';
import { Button } from '@/component/button/button';
import { BlockUserVariable } from '@/graphql-api';
import { showFavoriteDialog } from '@/module/question-favorite/question-favorite';
import type { WidgetDemoProps, WidgetSection } from '@/testing/widgets/widget-section';

import { showFlagDialog } from './flag-something';

/** The stand-in's problem "1", which its test user's list "HOT 100 / 二刷+复盘" holds. */
const DEMO_QUESTION_ID = '1';

/**
 * The block button uses an optional call, so tapping it does nothing while Application has no
 * block connector.
 */
function ModerationDemo({ context, report }: WidgetDemoProps) {
  // A ref keeps the count across redraws without causing one. It is raised before it is reported,
  // so the first confirmation reads 1.
  const confirms = useRef(0);
  return (
    <View style={styles.row}>
      <Button
        text="收藏题目"
        type="secondary"
        size="S"
        onTap={() => showFavoriteDialog(context, { questionId: DEMO_QUESTION_ID, onConfirm: () => report(`已确定 ${++confirms.current} 次`) })}
      />
      <Button text="举报文章" type="secondary" size="S" onTap={() => showFlagDialog(context, { resouceId: 'widget-article', resouceType: 'ARTICLE' })} />
      <Button text="举报用户" type="secondary" size="S" onTap={() => showFlagDialog(context, { resouceId: 'zhou-mingyuan', resouceType: 'USER' })} />
      <Button
        text="拉黑用户"
        type="secondary"
        size="S"
        onTap={() => Application.blockConnector?.blockUser(new BlockUserVariable({ action: true, userSlug: 'li-sichen' }))}
      />
    </View>
  );
}

export const widgets: WidgetSection[] = [{ name: 'moderation', title: '收藏、举报与拉黑', Demo: ModerationDemo }];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
