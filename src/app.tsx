import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { openOutsideLinks } from './config/app-links';
import { AppNavigator } from './config/app-navigator';
import { AppNavigatorObserver, setStatusBarForTheme } from './config/navigator-observer';
import { configureRoutes } from './config/route-table';
import { Router } from './config/router';

// TODO: the router, the observer and the outside links move to start-up, the root view and the home
// screen when they land; page views go to analytics then.
const router = new Router();
configureRoutes(router);
const observer = new AppNavigatorObserver({ track: () => undefined, changeToDarkTheme: setStatusBarForTheme });

export function App() {
  useEffect(() => {
    const links = openOutsideLinks({ router, routeKey: null });
    return () => links.unsubscribe();
  }, []);
  return (
    <View style={styles.root} testID="app-root">
      <AppNavigator router={router} observer={observer} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
