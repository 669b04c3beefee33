import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Application } from './application';
import { openOutsideLinks } from './config/app-links';
import { AppNavigator } from './config/app-navigator';
import { AppNavigatorObserver, setStatusBarForTheme } from './config/navigator-observer';

// TODO: the root view's connectors, the toast layer and the home screen's outside links.
const observer = new AppNavigatorObserver({
  track: (event) => Application.tracker?.track(event),
  changeToDarkTheme: setStatusBarForTheme,
});

export function App() {
  const router = Application.router;
  useEffect(() => {
    const links = openOutsideLinks({ router, routeKey: null });
    return () => links.unsubscribe();
  }, [router]);
  return (
    <View style={styles.root} testID="app-root">
      <AppNavigator router={router} observer={observer} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
