import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { App } from './app';
import { Application, toolkitErrorHook, zoneErrorHook } from './application';
import { Database } from './common/database';
import { configureRoutes } from './config/route-table';
import { flavorFromSetting } from './flavor';
import { initializeReflectable } from './main.registry';
import { setupSingleton } from './main.singleton';
import { SPLASH_VERSION_KEY } from './module/home/home.module';
import { PROBLEM_BANK_SAVED_KEYS } from './module/questions/ks-questions/ks-questions.module';
import { installAnalyticsSdk } from './platform/analytics-sdk/analytics-sdk';
import { installFakeAppleSignInForTests } from './platform/apple-sign-in/fake-apple-sign-in';
import { installGlobalErrorHandlers } from './platform/error-hooks/error-hooks';
import { installFakeShareSdkForTests } from './platform/share-sdk/fake-share-natives';
import { installShareSdk } from './platform/share-sdk/share-sdk-install';
import { createContainer } from './registry/container';
import { settings } from './settings';
import { markSync } from './utils/startup-marks';
import { defineWidgetPage } from './testing/widgets/widget-route';
import { setContainerFactory, setOnUncaughtError } from './velmora';

const s = settings();
installAnalyticsSdk();
// Builds for browser tests have the other services' apps and Sign in with Apple, played by fakes the tests drive.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  installFakeShareSdkForTests();
  installFakeAppleSignInForTests();
}
// Where the platform has no share SDKs (the web build), their channels answer as without the apps.
installShareSdk();
setContainerFactory(createContainer);
const application = Application.create({
  child: createElement(App),
  flavorName: flavorFromSetting(s.flavor),
  apiHost: s.apiHost,
  clientId: s.oauthClientId,
  clientSecret: s.oauthClientSecret,
  ossApiHost: s.ossApiHost,
  crashReportAddress: s.crashReportDsn,
});
markSync('application setup', () =>
  application.setup({
    installRegistry: initializeReflectable,
    setupSingleton,
    configureRoutes(router) {
      configureRoutes(router);
      // Builds for the browser tests add the widget page, after every route of the table.
      if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') defineWidgetPage(router);
    },
  }),
);

// What the first screen reads is read at once, while the rest of the start-up runs: the saved
// sign-in, the guide version, and the problem bank's cached list, filters and privacy consent.
Application.container.make(Database).readAhead([Database.CREDENTIAL_KEY, SPLASH_VERSION_KEY, ...PROBLEM_BANK_SAVED_KEYS]);

setOnUncaughtError(zoneErrorHook);
installGlobalErrorHandlers({
  onError: (error) => toolkitErrorHook(error),
  onUnhandledRejection: zoneErrorHook,
});

function Root() {
  return application.child;
}

registerRootComponent(Root);
