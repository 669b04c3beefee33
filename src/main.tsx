import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { App } from './app';
import { Application, toolkitErrorHook, zoneErrorHook } from './application';
import { configureRoutes } from './config/route-table';
import { flavorFromSetting } from './flavor';
import { initializeReflectable } from './main.registry';
import { setupSingleton } from './main.singleton';
import { installGlobalErrorHandlers } from './platform/error-hooks/error-hooks';
import { createContainer } from './registry/container';
import { settings } from './settings';
import { setContainerFactory, setOnUncaughtError } from './velmora';

const s = settings();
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
application.setup({ installRegistry: initializeReflectable, setupSingleton, configureRoutes });

setOnUncaughtError(zoneErrorHook);
installGlobalErrorHandlers({
  onError: (error) => toolkitErrorHook(error),
  onUnhandledRejection: zoneErrorHook,
});

function Root() {
  return application.child;
}

registerRootComponent(Root);
