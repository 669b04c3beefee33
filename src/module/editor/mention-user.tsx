/*
 * Draws the mention picker as a bottom sheet with a title bar, a search field and a list of users,
 * and hands the tapped user to the caller. Typed text goes from the field's controller through a
 * listener to the connector, and the found users come back as the module's state. That state
 * outlives one opening, so mounting has to tell the module that the field is empty again.
 * showMentionUser is the way in from outside.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/application';
import { Avatar } from '@/component/avatar/avatar';
import { showBottomDialog } from '@/component/bottom-dialog/bottom-dialog';
import { ClickAble } from '@/component/clickable-container/clickable-container';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import { KsIcon } from '@/component/icon/ks-icon';
import { SearchInput } from '@/component/input/search-input';
import { useModalClose } from '@/component/modal/modal-host';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';
import { useOptionalRouteContext } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { withSafeArea } from '@/utils/safe-area';
import { useConnector } from '@/velmora';

import type { UserMentioned } from './mention-user.module';
import { MentionUserModuleConnector } from './mention-user.module.m';

export const MENTION_TITLE = '选择要提醒的用户';
/** The head's glyph: the font's close cross. */
export const MENTION_BACK_GLYPH = 59441;
export const SEARCH_HEAD_HEIGHT = 44;
const HEAD_HEIGHT = 48;
const AVATAR_RADIUS = 16;

/**
 * The type allows null, but the rows pass the user they show. Leaving by the back button calls
 * nothing.
 */
export interface MentionUserProps {
  onSelect?: (user: UserMentioned | null) => void;
}

/** The search field's text at every change, cursor moves included; the module drops repeats. */
function useSearchController(search: (text: string) => void): TextEditingController {
  // The initializer runs once, so the same controller lasts for the component's life and the typed
  // text survives new renders.
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => {
    const listener = () => search(controller.text);
    controller.addListener(listener);
    // Removal needs the very function that was added. A search function that changed with each
    // render would make the effect remove and add the listener every time.
    return () => controller.removeListener(listener);
  }, [controller, search]);
  return controller;
}

/** The pinned search header. */
function _SliverPersistHead({ controller }: { controller: TextEditingController }) {
  return (
    <View style={styles.searchHead}>
      <SearchInput controller={controller} enabled autofocus={false} testID="mention-search" />
    </View>
  );
}

/**
 * Missing fields become empty strings, so a user without a name still gets a row that can be
 * tapped.
 */
function UserRow({ user, onTap }: { user: UserMentioned; onTap: () => void }) {
  return (
    <ClickAble color={Colors.white} highlightColor={Colors.pressed} onTap={onTap} accessibilityLabel={user.realName ?? ''} testID={`mention-user-${user.userSlug ?? ''}`}>
      <View style={styles.row}>
        <Avatar url={user.avatar ?? ''} radius={AVATAR_RADIUS} testID={`mention-avatar-${user.userSlug ?? ''}`} />
        <Text style={styles.name} numberOfLines={1}>
          {user.realName ?? ''}
        </Text>
      </View>
    </ClickAble>
  );
}

/** The sheet's content: the follows, or the users found for the typed beginning of a name. */
export function MentionUser({ onSelect }: MentionUserProps) {
  const connector = useConnector(MentionUserModuleConnector);
  const { users } = connector.useState();
  // searchUsers can be passed without its connector because it is an arrow function stored on the
  // instance, which also keeps it the same between renders.
  const controller = useSearchController(connector.searchUsers);
  const close = useModalClose();
  // Null when the picker is shown outside a route; onTapBack then has to close the modal itself.
  const context = useOptionalRouteContext();

  // The module may still hold the text of the last opening. If that was "zh", it would discard
  // replies of the follows until told the field is empty. On a later opening the first call is
  // ignored and the empty text is not searched, so the list shown starts as the one left before.
  useEffect(() => {
    connector.getFollowingUsers();
    // The field opens empty: replies of the follows may land again.
    connector.searchUsers(controller.text);
  }, [connector, controller]);

  // Closing is asked for first, so whatever onSelect does comes after it.
  const onTapUser = (user: UserMentioned) => {
    close();
    onSelect?.(user);
  };
  const onTapBack = () => {
    if (context) Application.router.pop(context);
    else close();
  };

  // The sticky indices count the direct children: 0 is the title bar and 1 the search head, so a
  // child added before the list must be reflected there. With "handled", a tap on a row counts at
  // once while the keyboard is open. The row keys include the index because slugs may be missing
  // or repeated.
  return withSafeArea(
    <ScrollView stickyHeaderIndices={[0, 1]} alwaysBounceVertical keyboardShouldPersistTaps="handled" style={styles.scroll} testID="mention-user">
      <View style={styles.head}>
        <Pressable onPress={onTapBack} style={styles.back} accessibilityRole="button" accessibilityLabel="关闭" testID="mention-back">
          <KsIcon glyph={MENTION_BACK_GLYPH} size={22} color={Colors.text} />
        </Pressable>
        <Text style={styles.title}>{MENTION_TITLE}</Text>
      </View>
      <_SliverPersistHead controller={controller} />
      <View testID="mention-list">
        {(users ?? []).map((user, i) => (
          <UserRow key={`${user.userSlug ?? ''}-${i}`} user={user} onTap={() => onTapUser(user)} />
        ))}
      </View>
    </ScrollView>,
    { background: Colors.white },
  );
}

/** Opens the picker as a sheet as high as the screen; a picked user reaches `onSelect` after it closed. */
export function showMentionUser(context: RouteContext | null, { onSelect }: MentionUserProps): void {
  // The content stretches with flex, so it needs a parent of definite height. The height is read
  // once at opening and does not follow a later change of the window.
  const height = Dimensions.get('window').height;
  void showBottomDialog(context, {
    child: (
      <View style={{ height }} testID="mention-sheet">
        <MentionUser onSelect={onSelect} />
      </View>
    ),
    showTrigger: false,
    bottomSafe: false,
    autoHeightKeyboard: false,
  });
}

/**
 * The back button is positioned absolutely, so it takes no room in the row and the title stays
 * centred over the full width.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  head: {
    height: HEAD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  back: { position: 'absolute', left: 0, top: 0, width: 56, height: HEAD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '500', color: Colors.text },
  searchHead: {
    height: SEARCH_HEAD_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    borderBottomWidth: HAIRLINE_WIDTH,
    borderBottomColor: Colors.hairline,
  },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  name: { flex: 1, fontSize: 15, fontWeight: '500', color: Colors.text },
});
