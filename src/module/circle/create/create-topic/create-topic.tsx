/*
 * Lets the user pick one subject and passes it back over a channel instead of as a navigation
 * result. The choice starts from CreateTopicData.current and stays in this component until it is
 * confirmed; cancelling emits nothing. Since current is only read here, whoever opens the chooser
 * has to set it before the visit. The row and text styles are exported for the tag chooser too.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { ClickAble } from '@/component/clickable-container/clickable-container';
import { LoadGate } from '@/component/first-page/first-page';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import type { SubjectsQuerySubjects } from '@/graphql-api';
import { useConnector } from '@/velmora';

import { CreateTopicModuleConnector } from './create-topic.module.m';
import { CreateTopicData } from './data';

/** "选择话题": ticks one subject; "确定" hands it (or none) to the sheet underneath. */
export function CreateTopic() {
  const c = useConnector(CreateTopicModuleConnector);
  const s = c.useState();
  const context = useRouteContext();
  // The visit starts from the subject of the sheet that opened it.
  const [chosenSubject, setChosen] = useState<SubjectsQuerySubjects | null>(() => CreateTopicData.current);
  // The initializer serves to send the request on the first render only; the stored value is not
  // used. A plain call in the body would ask for the list again on every render.
  useState(() => c.getSubjects());

  const onTapNext = () => {
    // With nothing chosen this emits null, so listeners have to take null as "no subject". The
    // emit comes before the pop, and the stream delivers it after the current task.
    CreateTopicData.controller.next(chosenSubject);
    context.router.pop(context);
  };
  const onTapBack = () => context.router.pop(context);

  // Tapping a row replaces the choice, and tapping the ticked row sets it again, so a subject can
  // be swapped here but not unticked.
  const _buildItem = (subject: SubjectsQuerySubjects) => {
    // Compared by slug because the starting subject comes from the opener and need not be the same
    // object as the one in the list. Without the null check, a subject lacking a slug would look
    // ticked when nothing is chosen.
    const isChosen = chosenSubject != null && chosenSubject.slug === subject.slug;
    return (
      <ClickAble onTap={() => setChosen(subject)} accessibilityRole="button" testID={`create-topic-item-${subject.slug ?? ''}`}>
        <View style={styles.row}>
          <Text style={styles.title}>{subject.title ?? ''}</Text>
          {isChosen && <KsIcon glyph={KestruneIcons.check} size={20} color={Colors.accent} testID="create-topic-mark" />}
        </View>
      </ClickAble>
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="create-topic">
      <KsAppBar
        title="选择话题"
        leadingWidget={<Text style={styles.cancel}>取消</Text>}
        onTapLeading={onTapBack}
        action={<Text style={styles.action}>确定</Text>}
        onTapAction={onTapNext}
      />
      <LoadGate load={s.load} onRetry={() => c.getSubjects()} testID="create-topic-list">
        {() => (
          <FlatList
            data={s.subjects ?? []}
            keyExtractor={(item, i) => item.slug || `subject-${i}`}
            renderItem={({ item }) => _buildItem(item)}
            testID="create-topic-list"
          />
        )}
      </LoadGate>
    </SafeAreaView>
  );
}

/**
 * The tag chooser imports these for its rows and its confirm action, so a change here alters both
 * screens.
 */
export const chooserStyles = StyleSheet.create({
  cancel: { fontSize: 15, color: Colors.text },
  action: { fontSize: 15, color: Colors.accent, fontWeight: '500', paddingHorizontal: 4 },
  row: {
    height: 52,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: HAIRLINE_WIDTH,
    borderBottomColor: Colors.hairline,
  },
  title: { fontSize: 15, color: Colors.text },
});

/**
 * The shared styles are spread last, so a key defined in both places would take the shared value.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  ...chooserStyles,
});

