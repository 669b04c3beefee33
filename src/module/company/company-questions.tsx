import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/theme/colors';

// TODO: the company problem bank (company cards, favourite companies) replaces this placeholder.
/** The "企业题库" section of the problem-bank tab. */
export function CompanyQuestions() {
  return (
    <View style={styles.page} testID="company-questions">
      <Text style={styles.name} testID="placeholder-page-name">
        CompanyQuestions
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  name: { fontSize: 16, color: Colors.secondary },
});
