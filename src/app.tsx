import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the home screen lands.
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>铭题</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
