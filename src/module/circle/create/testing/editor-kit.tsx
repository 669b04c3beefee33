// What the editor screen tests share: a test bed whose container makes the form's state over a
// fake upload, a navigator with the routes the editors open, toasts, and the app-wide providers.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BehaviorSubject } from 'rxjs';

import { AppModuleStateListenableProvider, ValueHolder } from '@/app-module-state-listenable-provider';
import { AppModuleState } from '@/app.module';
import { Application } from '@/application';
import { accountScope, ownedKey } from '@/common/account-scope';
import { type ImageUpload, UploadResult } from '@/common/image-upload';
import { keyboardMetrics } from '@/component/keyboard-bar/keyboard-metrics';
import { ModalHost } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';
import { Noty } from '@/component/noty/noty';
import { RouteContextProvider } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { GlobalDataQuery, GlobalDataQueryUserStatus } from '@/graphql-api';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import { fakeImagePicker } from '@/platform/image-picker/fake-image-picker';
import { overrideSettings } from '@/settings';
import { setUpTestBed, settle, type TestBed } from '@/velmora/testing/test-bed';

import { CircleEditorState } from '../editor/circle-editor-state';
import { fakePage } from './fake-ks-webview';

export interface EditorKit {
  readonly bed: TestBed;
  stack: FakeStack;
  context: RouteContext;
  toasts: string[];
  upload: jest.Mock<Promise<UploadResult>>;
  /**
   * `element` inside the providers, with `user` signed in (none: signed out). With `known` false a
   * credential is held but the app does not know yet whose it is.
   */
  wrap(element: ReactElement, user?: string | null, known?: boolean): ReactElement;
  show(element: ReactElement, user?: string | null, known?: boolean): Promise<ReturnType<typeof render>>;
}

const ROUTES = ['/sign/', '/circle/create/add-topic/', '/circle/create/add-tags/'];

/** Where the draft key `key` of the user the editors are shown to by default is stored. */
export const ownDraftKey = (key: string): string => ownedKey(key, { userSlug: 'lin-xiaoyu' });

function appState(slug: string | null, known: boolean): AppModuleState {
  const s = new AppModuleState();
  s.credential = slug ? '{}' : '';
  if (!known) return s;
  s.accountRead = 'known';
  if (slug) s.globalData = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn: true, userSlug: slug }) });
  return s;
}

export function setUpEditorKit(): EditorKit {
  const kit = { bed: setUpTestBed() } as EditorKit;
  kit.wrap = (element, user = 'lin-xiaoyu', known = true) => {
    // Whose drafts the editors read and write, as the app learns it from the global data.
    if (known) accountScope.setOwner(user ? { userSlug: user } : 'guest');
    else if (accountScope.owner !== null) accountScope.change('{}');
    return wrapped(element, user, known);
  };
  const wrapped = (element: ReactElement, user: string | null, known: boolean) => (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <AppModuleStateListenableProvider source={{ holder: new ValueHolder(appState(user, known)), changes$: new BehaviorSubject<unknown>(null) }}>
        <RouteContextProvider value={kit.context}>{element}</RouteContextProvider>
      </AppModuleStateListenableProvider>
      <ModalHost />
    </SafeAreaInsetsContext.Provider>
  );
  kit.show = async (element, user, known) => {
    const view = render(kit.wrap(element, user, known));
    await act(() => settle(kit.bed));
    return view;
  };
  beforeEach(() => {
    overrideSettings({ apiHost: 'https://api.kestrune.test' });
    (Application as unknown as { _container: unknown })._container = kit.bed.container;
    kit.upload = jest.fn(() => Promise.resolve(UploadResult.stored('https://cdn.example/new.png')));
    kit.bed.container.provide(CircleEditorState, () => new CircleEditorState({ getUploadSignature: kit.upload } as unknown as ImageUpload));
    kit.stack = fakeStack(ROUTES);
    kit.context = kit.stack.top();
    kit.toasts = [];
    Noty.attach((m) => kit.toasts.push(m));
    fakePage.reset();
    fakeImagePicker.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    act(() => modalStore.reset());
    jest.useRealTimers();
    jest.restoreAllMocks();
    keyboardMetrics.setBottomInset(0);
  });
  return kit;
}
