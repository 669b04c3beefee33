import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { KestruneIcons } from '@/component/icon/ks-icon';
import { KSWebview } from '@/component/web-view/ks-webview';
import { sharedWebviewSettings } from '@/component/web-view/webview-settings';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { settings } from '@/settings';

/** The support site's request form in the home screen's shared web view, under "反馈". */
export function UserFeedback() {
  const context = useRouteContext();
  // The home screen's web view (the same settings object); set before the first build.
  const [webview] = useState(() => {
    const shared = sharedWebviewSettings();
    shared.url = settings().supportFormUrl;
    return shared;
  });
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="user-feedback">
      <KsAppBar title="反馈" leadingIcon={KestruneIcons.back} onTapLeading={() => context.router.pop(context)} bottomBorder />
      <View style={styles.body}>
        <KSWebview settings={webview} context={context} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
});
