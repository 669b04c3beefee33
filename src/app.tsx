import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureRoot } from './component/gesture-root/gesture-root';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type AppModuleStateSource, AppModuleStateListenableProvider, ValueHolder } from './app-module-state-listenable-provider';
import type { AppModuleState } from './app.module';
import { AppModuleConnector } from './app.module.m';
import { Application } from './application';
import { DatabaseHeld, DatabaseOpening, useDatabaseHeld, useDatabaseWaiting } from './component/database-held/database-held';
import { ModalHost } from './component/modal/modal-host';
import { modalStore } from './component/modal/modal-store';
import { NotyOverlay } from './component/noty/noty-overlay';
import { QQShare } from './component/share/qq-share';
import { WechatShare } from './component/share/wechat-share';
import { WeiboShare } from './component/share/weibo-share';
import { useStartupFonts } from './component/theme/app-fonts';
import { AppThemeContext, DARK_THEME, LIGHT_THEME } from './component/theme/app-theme';
import { AppNavigator } from './config/app-navigator';
import { AppNavigatorObserver, setStatusBarForTheme } from './config/navigator-observer';
import { BlockModuleConnector } from './module/block/block.module.m';
import { SignModuleConnector } from './module/sign/sign.module.m';
import { MethodChannel } from './platform/channel/method-channel';
import { webSignIn } from './platform/web-sign-in/presenter';
import { TrackModuleConnector } from './track/track.module.m';
import { getFrameScheduler, RenderedView, reportUncaughtError } from './velmora';

export const TOKEN_CHANNEL = 'com.quorlan.app/notification/token';

/**
 * The root view's state: the attached view of the app-wide modules (app state, analytics,
 * blocking), so a state change of any of them renders the root again.
 */
export class RootState extends RenderedView {
  /** Whether the dark style (the code editor's) is on. */
  isDark = false;
  readonly holder: ValueHolder<AppModuleState>;
  readonly tokenChannel = new MethodChannel(TOKEN_CHANNEL);

  constructor(
    readonly appConnector: AppModuleConnector,
    readonly trackConnector: TrackModuleConnector,
  ) {
    super();
    this.holder = new ValueHolder(appConnector.useState());
    // The saved credential starts loading before the first frame.
    appConnector.ensureAccessToken();
  }

  /** Finds the two start-up modules; both hold this state as their screen. */
  static create(): RootState {
    return TrackModuleConnector.createAppState((track) =>
      AppModuleConnector.createAppState((app) => new RootState(app, track)),
    );
  }

  /** Start-up work of the root, once, before the first frame (the first page view needs the tracker). */
  initState(): void {
    webSignIn.init({ router: Application.router, routeKey: null });
    const container = Application.container;
    // Not awaited: a share SDK that fails to start reaches the crash hook and the app goes on.
    for (const share of [container.make(WechatShare), container.make(WeiboShare), container.make(QQShare)]) {
      try {
        void Promise.resolve(share.init()).catch(reportUncaughtError);
      } catch (e) {
        reportUncaughtError(e);
      }
    }
    BlockModuleConnector.createAppState((block) => {
      Application.blockConnector = block;
      return this;
    });
    // A sign-in is kept from any screen that publishes one, whether or not "/sign/" was opened.
    SignModuleConnector.createAppState((sign) => {
      sign.login();
      return this;
    });
    Application.tracker = this.trackConnector;
    this.tokenChannel.setMethodCallHandler((call) => {
      if (call.method !== 'send') return null;
      if (typeof call.arguments !== 'string') throw new TypeError('"send" takes the push token as text');
      this.appConnector.bindDevice(call.arguments);
      return null;
    });
    this.appConnector.getUnreadNotificationNum();
  }

  readonly changeToDarkTheme = (isDark: boolean): void => {
    this.setState(() => (this.isDark = isDark));
    setStatusBarForTheme(isDark);
  };
}

function createRoot(): RootState {
  const root = RootState.create();
  root.initState();
  return root;
}

/** The root view: the app-wide state for every screen, the toast layer, the modal layer, the navigator. */
export function App() {
  const [root] = useState(createRoot);
  const [, setRevision] = useState(0);
  const [observer] = useState(
    () => new AppNavigatorObserver({ track: (event) => Application.tracker?.track(event), changeToDarkTheme: root.changeToDarkTheme }),
  );
  const [source] = useState<AppModuleStateSource>(() => ({ holder: root.holder, changes$: root.appConnector.module.state$ }));
  // Screens show at once; code and numbers change to their fonts when these have loaded.
  useStartupFonts();
  // Another tab holds the stored data: no screen may take what it cannot read for nothing stored.
  const isDatabaseHeld = useDatabaseHeld();
  // While another tab still lets go of it, the screens wait for the stored data: say so at once.
  const isDatabaseWaiting = useDatabaseWaiting();

  useEffect(() => root.attach(() => setRevision((r) => r + 1)), [root]);
  // After every build: the holder takes the record again (it tells its listeners only of another object).
  useEffect(() => {
    getFrameScheduler().afterFrame(() => {
      root.holder.value = root.appConnector.useState();
    });
  });

  return (
    <AppModuleStateListenableProvider source={source}>
      <AppThemeContext.Provider value={root.isDark ? DARK_THEME : LIGHT_THEME}>
        <GestureRoot style={styles.fill}>
          <SafeAreaProvider>
            <NotyOverlay>
              {isDatabaseHeld ? (
                <DatabaseHeld />
              ) : (
                <ModalHost>
                  <View style={styles.root} testID="app-root">
                    <AppNavigator router={Application.router} observer={observer} onScreensChange={modalStore.setScreens} />
                    {isDatabaseWaiting && <DatabaseOpening />}
                  </View>
                </ModalHost>
              )}
            </NotyOverlay>
          </SafeAreaProvider>
        </GestureRoot>
      </AppThemeContext.Provider>
    </AppModuleStateListenableProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: '#fff' },
});
