import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppModuleState } from '@/app-module-state-listenable-provider';
import { isAccountPending } from '@/app.module';
import { KsAppBar } from '@/component/app-bar/app-bar';
import { ListLoadFailed } from '@/component/first-page/first-page';
import { FocusNode } from '@/component/focus/focus-node';
import { useFocusScope } from '@/component/focus/focus-scope';
import type { TextEditingController } from '@/component/focus/text-editing-controller';
import { Noty } from '@/component/noty/noty';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import type { CommunityTagsQueryCommonTags, SubjectsQuerySubjects } from '@/graphql-api';
import { ACCOUNT_NOT_KNOWN_YET } from '@/module/sign/ensure-login/ensure-login';
import { openPage } from '@/module/sign/navigate';
import { type ScreenPlace, useScreenPlace } from '@/module/page/screen-place';
import { type ConnectorClass, type Module, reportUncaughtError, useOwnConnector } from '@/velmora';

import type { EditorTexts } from './post-editor';
import { type EditStatus, NOT_OWN_POST } from './publish-outcome';
import { showTopicTags } from './topic-tags/topic-tags';

export const AUTO_SAVE_INTERVAL_MS = 3000;

export type ActiveTab = 'editor' | 'preview';

export interface EditorScreenProps {
  /** Bar title for assistive tools ("写文章"); the tab switch takes its place on screen. */
  title: string;
  /** The first tab's label: "文章" or "讨论". */
  editorTab: string;
  isEditMode: boolean;
  editStatus: EditStatus;
  /** While the post to edit is 'failed': why, shown with the retry. */
  editFailure?: string;
  /** Asks for the post to edit again after its load failed. */
  onRetryLoad?: () => void;
  /** The slug of the loaded post's author; edit mode only. */
  authorSlug: string | null | undefined;
  titleController: TextEditingController;
  /** The sheet's presets: the loaded post's subject and tags (edit mode only). */
  presets: () => { subject: SubjectsQuerySubjects | null; tags: CommunityTagsQueryCommonTags[] | null };
  /** Saves the draft every few seconds (create mode only); the last save is `useEditorModule`'s. */
  autoSave: () => void;
  /** Publishes with the sheet's choice. */
  onComplete: (subject: SubjectsQuerySubjects | null, tags: CommunityTagsQueryCommonTags[]) => void;
  editor: ReactNode;
  /** The preview, built again at every build of this screen so that it gets the text of that moment. */
  preview: () => ReactNode;
  /** The sheet asks for tags only. */
  hideSubject?: boolean;
  /** Whether "下一步" sends a signed-out user to sign in first; the service refuses otherwise. */
  needsSignIn?: boolean;
  testID: string;
}

/**
 * The module of one opening of an editor screen, its own (`useOwnConnector`): as the screen goes
 * away by any road, a new post's draft is saved once more (not after a publish), then the module
 * ends. None or "" as the id means a new post.
 */
export function useEditorModule<C extends { readonly module: Module<unknown> & { readonly state: EditorTexts } }>(
  Connector: ConnectorClass<C>,
  postId: string | undefined,
  saveDraft: (connector: C) => void,
): C {
  const isEditMode = postId !== undefined && postId !== '';
  return useOwnConnector(Connector, {
    beforeDispose: (c) => {
      if (!isEditMode && !c.module.state.hasPublished) saveDraft(c);
    },
  });
}

/**
 * The opening of an editor screen: the screen becomes the one its module closes, and it either
 * loads the post to edit or restores the new-post draft. None or "" as the id means a new post.
 */
export function useEditorOpening(postId: string | undefined, place: ScreenPlace, load: (id: string) => void, restore: () => void): boolean {
  const context = useRouteContext();
  const isEditMode = postId !== undefined && postId !== '';
  useScreenPlace(place, context);
  useState(() => (isEditMode ? load(postId) : restore()));
  return isEditMode;
}

function signedInSlug(status: { isSignedIn?: boolean | null; userSlug?: string | null } | null | undefined): string | null {
  return status?.isSignedIn === true && status.userSlug ? status.userSlug : null;
}

const toSignIn = (context: RouteContext) => openPage(context, Routes.sign.home.pathTo(), { transition: Transitions.inFromBottom });

/**
 * The frame both community editors share: "取消", the tab switch, "下一步" and the two tabs kept
 * alive. A new post's draft is saved every few seconds and whenever the screen goes away.
 */
export function EditorScreen(props: EditorScreenProps) {
  const { isEditMode, editStatus, titleController, testID } = props;
  const context = useRouteContext();
  const scope = useFocusScope();
  const app = useAppModuleState();
  const [activeTab, setActiveTab] = useState<ActiveTab>('editor');
  // Two taps in one frame would open two sheets; a publish would then close the stray one.
  const sheetOpen = useRef(false);
  const latest = useRef(props);
  const place = useRef(context);
  useEffect(() => {
    latest.current = props;
    place.current = context;
  });

  // A new post saves its draft every few seconds (and once more as the screen goes, through
  // `useEditorModule`). Only the editor on top saves on time: one left below a newer editor would
  // write over the draft that one shows. An opening's mode never changes.
  useEffect(() => {
    const onTop = () => place.current.router.isTop(place.current);
    const timer = isEditMode ? null : setInterval(() => onTop() && latest.current.autoSave(), AUTO_SAVE_INTERVAL_MS);
    return () => {
      if (timer !== null) clearInterval(timer);
    };
  }, [isEditMode]);

  // An edit needs an account: a known signed-out user goes to sign in.
  const credential = app.credential;
  useEffect(() => {
    if (isEditMode && credential === '') toSignIn(context);
  }, [isEditMode, credential, context]);

  const canEdit = !isEditMode || editStatus === 'loaded';
  const nextDisable = () => titleController.text === '' || !canEdit;

  const onTapTitleTab = (tab: ActiveTab) => {
    if (tab === 'preview') {
      scope.requestFocus(new FocusNode('editor-preview'));
      Keyboard.dismiss();
    }
    setActiveTab(tab);
  };

  const onTapBack = () => context.router.pop(context);

  const onTapNext = () => {
    if (nextDisable()) return;
    const me = signedInSlug(app.globalData?.userStatus);
    // Whose post it would be is not known yet: nobody is sent to sign in for it.
    if (!me && props.needsSignIn !== false && isAccountPending(app)) {
      Noty.toast(ACCOUNT_NOT_KNOWN_YET);
      return;
    }
    if (!me && props.needsSignIn !== false) {
      toSignIn(context);
      return;
    }
    if (isEditMode && props.authorSlug !== me) {
      Noty.toast(NOT_OWN_POST);
      return;
    }
    if (sheetOpen.current) return;
    const { subject, tags } = isEditMode ? props.presets() : { subject: null, tags: null };
    sheetOpen.current = true;
    const closed = () => {
      sheetOpen.current = false;
    };
    showTopicTags(context, { subject, tags, hideSubject: props.hideSubject, onComplete: (s, t) => latest.current.onComplete(s, t) }, `${testID}-sheet`).then(closed, (e: unknown) => {
      closed();
      reportUncaughtError(e);
    });
  };

  const _buildTitleItem = (text: string, tab: ActiveTab) => (
    <Pressable onPress={() => onTapTitleTab(tab)} accessibilityRole="tab" accessibilityState={{ selected: activeTab === tab }} testID={`${testID}-tab-${tab}`}>
      <Text style={[styles.tab, { color: activeTab === tab ? Colors.accent : Colors.secondary }]}>{text}</Text>
    </Pressable>
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID={testID}>
      <KsAppBar
        title={props.title}
        titleWidget={
          <View style={styles.tabs} accessibilityLabel={props.title}>
            {_buildTitleItem(props.editorTab, 'editor')}
            {_buildTitleItem('预览', 'preview')}
          </View>
        }
        leadingWidget={<Text style={styles.cancel}>取消</Text>}
        onTapLeading={onTapBack}
        action={<Text style={[styles.next, { color: nextDisable() ? Colors.faint : Colors.accent }]}>下一步</Text>}
        onTapAction={onTapNext}
      />
      {isEditMode && editStatus === 'failed' ? (
        <ListLoadFailed onRetry={() => props.onRetryLoad?.()} message={props.editFailure} testID={`${testID}-failed`} />
      ) : (
        <View style={styles.body}>
          <View style={[styles.fill, activeTab !== 'editor' && styles.hidden]}>{props.editor}</View>
          <View style={[styles.fill, activeTab !== 'preview' && styles.hidden]}>{props.preview()}</View>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  tabs: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  tab: { fontSize: 16 },
  cancel: { fontSize: 16, fontWeight: '500', color: Colors.text },
  next: { fontSize: 16, fontWeight: '500', paddingHorizontal: 4 },
  body: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
