/*
 * Offers a tag search with its results and a row of chosen tags. Results live in the module and
 * outlast a visit, while the ticks live in this component, so going back discards them. Confirming
 * stores the selection for the next chooser, emits it on the channel and then leaves the page.
 * Tags are matched by slug, so one chosen from an earlier reply is still ticked in a later one.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { ClickAble } from '@/component/clickable-container/clickable-container';
import { EmptyState } from '@/component/empty-state/empty-state';
import { LoadGate } from '@/component/first-page/first-page';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { TextInput } from '@/component/input/text-input';
import { Tag, TagType } from '@/component/tag/tag';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { type CommunityTagsQueryCommonTags, CommunityTagsVariable } from '@/graphql-api';
import { useConnector } from '@/velmora';

import { chooserStyles } from '../create-topic/create-topic';
import { CreateTagsModuleConnector } from './create-tags.module.m';
import { CreateTagsData } from './data';

export const NO_TAGS = '没有标签';

/** A tag's shown name, which is also what a post sends: the translated name unless it is empty. */
export function getTagName(tag: Pick<CommunityTagsQueryCommonTags, 'name' | 'nameTranslated'>): string {
  // The test is for truthiness because ?? would keep an empty translation. A name of "Java" with
  // an empty nameTranslated gives "Java"; with both missing the result is an empty string.
  return tag.nameTranslated ? tag.nameTranslated : (tag.name ?? '');
}

/**
 * Builds a new array, since selections are shared through CreateTagsData and must not be changed
 * in place.
 */
const withoutSlug = (list: CommunityTagsQueryCommonTags[], slug: string | undefined) => list.filter((t) => t.slug !== slug);

/** "选择标签": searches the service's tags and ticks any number; "确定" hands them to the sheet. */
export function CreateTags() {
  const c = useConnector(CreateTagsModuleConnector);
  const s = c.useState();
  const context = useRouteContext();
  // The initializer runs on mount only, so a later write to CreateTagsData.tags does not alter a
  // chooser that is already open.
  const [selectedTags, setSelected] = useState<CommunityTagsQueryCommonTags[]>(() => CreateTagsData.tags);
  // Kept in state so that renders share one controller. A new one per render would change the
  // effect's dependency, and every render would search again.
  const [controller] = useState(() => new TextEditingController());

  // Every change notification searches at once, the empty text included; the latest reply wins.
  useEffect(() => {
    // Entering the page searches with an empty query before the listener is attached, so there is
    // something to list before the user types.
    c.getTags(new CommunityTagsVariable({ query: '' }));
    // The text is read when the change fires, not when the effect ran. The same function reference
    // is used to add and to remove the listener; a different one in the cleanup would leave this
    // one attached.
    const onChange = () => c.getTags(new CommunityTagsVariable({ query: controller.text }));
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [c, controller]);

  // A newly ticked tag goes to the end, so the chips keep the order of ticking. From [java],
  // tapping interview gives [java, interview], and tapping java then gives [interview].
  const onTapTag = (tag: CommunityTagsQueryCommonTags, isSelected: boolean) =>
    setSelected(isSelected ? withoutSlug(selectedTags, tag.slug) : [...selectedTags, tag]);
  const onDeleteTag = (tag: CommunityTagsQueryCommonTags) => setSelected(withoutSlug(selectedTags, tag.slug));
  const onTapNext = () => {
    // Stored before it is emitted, so a listener that reads CreateTagsData.tags finds the new
    // selection. The stream delivers after the current task, so its listeners receive the value
    // once this handler has also asked for the pop.
    CreateTagsData.tags = selectedTags;
    CreateTagsData.controller.next(selectedTags);
    context.router.pop(context);
  };
  // Leaves without storing or emitting, so both the opener and the next chooser keep the earlier
  // selection.
  const onTapBack = () => context.router.pop(context);

  const _buildTagItem = (tag: CommunityTagsQueryCommonTags) => {
    const isSelected = selectedTags.some((t) => t.slug === tag.slug);
    return (
      <ClickAble key={tag.slug} onTap={() => onTapTag(tag, isSelected)} accessibilityRole="button" testID={`create-tags-item-${tag.slug ?? ''}`}>
        <View style={chooserStyles.row}>
          <Text style={chooserStyles.title}>{getTagName(tag)}</Text>
          {isSelected && <KsIcon glyph={KestruneIcons.check} size={20} color={Colors.accent} testID="create-tags-mark" />}
        </View>
      </ClickAble>
    );
  };

  // Null before the first reply becomes an empty array, so the length check and map below need no
  // guard.
  const tags = s.tags ?? [];
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="create-tags">
      <KsAppBar title="选择标签" onTapLeading={onTapBack} action={<Text style={chooserStyles.action}>确定</Text>} onTapAction={onTapNext} />
      <View style={styles.search} testID="create-tags-search">
        <TextInput controller={controller} hint="搜索标签" borderColor={Colors.transparent} testID="create-tags-field" />
      </View>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {selectedTags.length > 0 && (
          <View style={styles.selected} testID="create-tags-selected">
            {selectedTags.map((tag) => (
              <View key={tag.slug} style={styles.chip}>
                <Tag title={getTagName(tag)} type={TagType.Default} deletable onDelete={() => onDeleteTag(tag)} testID={`create-tags-chip-${tag.slug ?? ''}`} />
              </View>
            ))}
          </View>
        )}
        <LoadGate load={s.load} onRetry={() => c.getTags(new CommunityTagsVariable({ query: controller.text }))} testID="create-tags-list">
          {() => (tags.length > 0 ? tags.map(_buildTagItem) : <EmptyState message={NO_TAGS} height={240} />)}
        </LoadGate>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The selected row's 12 of side padding plus each chip's margin of 4 makes 16, which lines the
 * first chip up with the search field's padding of 16. Changing one of them means adjusting the
 * other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  search: { height: 44, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: Colors.white },
  selected: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Colors.white },
  chip: { margin: 4 },
});
