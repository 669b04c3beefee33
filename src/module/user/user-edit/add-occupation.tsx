/*
 * Lays out two bordered text inputs, each bound to a controller passed in by the caller. The form
 * holds no state and reports nothing itself: what is typed lives in the controllers, where the
 * dialog's opener reads it on confirming.
 */
import { StyleSheet, View } from 'react-native';

import type { TextEditingController } from '@/component/focus/text-editing-controller';
import { InputField } from '@/component/input/input-field';
import { Colors } from '@/component/theme/colors';

export interface AddOccupationProps {
  /**
   * Pass the same two controllers on each render, since text typed into a replaced one would be
   * lost.
   */
  company: TextEditingController;
  jobTitle: TextEditingController;
}

/** The form of the work dialog: the company or organisation, then the job title. */
export function AddOccupation({ company, jobTitle }: AddOccupationProps) {
  return (
    <View style={styles.form} testID="add-occupation">
      <View style={styles.box}>{InputField.buildTextField({ controller: company, hint: '公司或组织名称', height: 40, testID: 'add-occupation-company' })}</View>
      <View style={styles.box}>{InputField.buildTextField({ controller: jobTitle, hint: '职位名称', height: 40, testID: 'add-occupation-job' })}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12, paddingTop: 12 },
  box: { borderWidth: 1, borderColor: Colors.hairline, borderRadius: 4, paddingHorizontal: 8 },
});
