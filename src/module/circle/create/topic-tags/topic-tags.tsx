/*
 * Shows a sheet where a post's subject and tags are picked before it is published, either in a
 * bottom dialog or placed directly in a screen. The choice lives in a TopicTagsState outside the
 * view: tapping a row hands the present choice to a shared data holder and opens a chooser page,
 * and the chooser's answer comes back through the stream which that state listens to. The state
 * then notifies the view, which renders again. Publishing closes the sheet and passes the choice
 * to the caller.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showBottomDialog } from '@/component/bottom-dialog/bottom-dialog';
import { Button } from '@/component/button/button';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { useModalClose } from '@/component/modal/modal-host';
import { Tag, TagType } from '@/component/tag/tag';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import type { CommunityTagsQueryCommonTags, SubjectsQuerySubjects } from '@/graphql-api';
import { openPage } from '@/module/sign/navigate';

import { getTagName } from '../create-tags/tag-name';
import { CreateTagsData } from '../create-tags/data';
import { CreateTopicData } from '../create-topic/data';

import { TopicTagsState } from './topic-tags-state';

export interface TopicTagsProps {
  /** Told the chosen subject and tags once the sheet has begun to close. */
  onComplete?: (subject: SubjectsQuerySubjects | null, tags: CommunityTagsQueryCommonTags[]) => void;
  subject?: SubjectsQuerySubjects | null;
  tags?: CommunityTagsQueryCommonTags[] | null;
  /** Leaves out the subject: "发布" then needs none. */
  hideSubject?: boolean;
}

/** A sheet's state that shows `subject` and `tags` until a chooser changes them. */
function presetState({ subject = null, tags = null }: Pick<TopicTagsProps, 'subject' | 'tags'>): TopicTagsState {
  const state = new TopicTagsState();
  state.selectedSubject = subject;
  state.selectedTags = tags;
  return state;
}

/** Opens the sheet in a bottom dialog; its listeners end when the dialog closes, by any way. */
export function showTopicTags(context: RouteContext, props: TopicTagsProps, testID = 'topic-tags-dialog'): Promise<void> {
  // The dialog owns this state, not the view inside it: listening starts before the dialog opens
  // and goes on while a chooser covers the sheet.
  const state = presetState(props);
  state.initState();
  return showBottomDialog(context, { child: <TopicTags {...props} state={state} />, testID }).then(
    () => state.dispose(),
    (e: unknown) => {
      state.dispose();
      // Rethrown after the cleanup, so the caller's promise still rejects.
      throw e;
    },
  );
}

/** The last step before publishing: the post's subject and tags, each changed in its chooser. */
export function TopicTags({ onComplete, hideSubject = false, state: given, ...presets }: TopicTagsProps & { state?: TopicTagsState }) {
  const close = useModalClose();
  const context = useRouteContext();
  // The initializer runs on the first render only, so later changes to the subject or tags props
  // don't reach a sheet that is already placed.
  const [own] = useState(() => (given ? null : presetState(presets)));
  // A sheet must keep the mode it was first placed in: when it began with a given state, own stays
  // null, and dropping that state later would leave nothing to read.
  const state = given ?? own!;
  // A sheet placed without a state of its own listens while it is placed.
  useEffect(() => {
    // A given state is started and disposed by whoever made it; doing it here too would subscribe
    // twice.
    if (!own) return undefined;
    own.initState();
    return () => own.dispose();
  }, [own]);
  // The state object is changed in place, which React can't notice; the counter's value is never
  // read and exists only to force a render.
  const [, setRevision] = useState(0);
  useEffect(() => {
    const bump = () => setRevision((r) => r + 1);
    state.addListener(bump);
    return () => state.removeListener(bump);
  }, [state]);
  const { selectedSubject, selectedTags } = state;

  // Each chooser starts from what this sheet shows.
  const onTapTopic = () => {
    // Set before the page opens, so that the chooser finds the present subject; its answer arrives
    // through the stream, not from openPage.
    CreateTopicData.current = selectedSubject;
    openPage(context, Routes.discuss.createAddTopic.pathTo(), { transition: Transitions.native });
  };
  const onTapTags = () => {
    CreateTagsData.tags = selectedTags ?? [];
    openPage(context, Routes.discuss.createAddTags.pathTo(), { transition: Transitions.native });
  };
  const onTapPublish = () => {
    // Closing comes first, so onComplete may open something of its own. The values passed are
    // those of the last render and don't depend on the state outliving the dialog.
    close(undefined);
    onComplete?.(selectedSubject, selectedTags ?? []);
  };

  const _buildTitle = (text: string) => <Text style={styles.sectionTitle}>{text}</Text>;
  // Null and an empty list look the same here: both show the placeholder, and tags never block
  // publishing.
  const hasTags = selectedTags != null && selectedTags.length > 0;
  return (
    <View style={styles.panel} testID="topic-tags">
      {!hideSubject && (
        <>
          {_buildTitle('添加话题')}
          <Pressable onPress={onTapTopic} style={styles.row} accessibilityRole="button" testID="topic-tags-topic">
            <KsIcon glyph={KestruneIcons.topic} size={20} color={Colors.secondary} />
            {selectedSubject ? (
              <Text style={styles.value}>{selectedSubject.title ?? ''}</Text>
            ) : (
              <Text style={styles.placeholder}>请选择话题</Text>
            )}
          </Pressable>
        </>
      )}
      {_buildTitle('添加标签')}
      <Pressable onPress={onTapTags} style={[styles.row, styles.wrap]} accessibilityRole="button" testID="topic-tags-tags">
        <KsIcon glyph={KestruneIcons.tags} size={20} color={Colors.secondary} />
        {hasTags ? (
          selectedTags.map((tag) => (
            <View key={tag.slug} style={styles.chip}>
              <Tag title={getTagName(tag)} type={TagType.Default} testID={`topic-tags-chip-${tag.slug ?? ''}`} />
            </View>
          ))
        ) : (
          <Text style={styles.placeholder}>请选择标签</Text>
        )}
      </Pressable>
      <Button
        text="发布"
        type="primary"
        size="M"
        shape="Round"
        block
        disabled={!hideSubject && selectedSubject == null}
        onTap={onTapPublish}
        style={styles.send}
        testID="topic-tags-publish"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingTop: 16 },
  sectionTitle: { fontSize: 12, color: Colors.secondary, marginTop: 8, marginBottom: 8 },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  value: { marginLeft: 8, fontSize: 15, color: Colors.text },
  placeholder: { marginLeft: 8, fontSize: 15, color: Colors.faint },
  chip: { marginLeft: 8, marginVertical: 4 },
  send: { marginTop: 24 },
});
