/*
 * Shows a dialling code beside a phone number input and hands the typed text to the caller,
 * keeping no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextInput } from '@/component/input/text-input';
import { CHINA_CODE } from '@/component/international-phone-input/country-code';
import { Colors } from '@/component/theme/colors';

export interface PhoneFieldProps {
  /**
   * Held without the plus sign, which the field adds.
   */
  countryCode: string | null;
  onChangeCountryCode: (code: string) => void;
  onChanged: (phone: string) => void;
}

// TODO: the shared phone-number input with its "国家或地区" sheet replaces this field once it lands.
export function PhoneField({ countryCode, onChanged }: PhoneFieldProps) {
  // `||` and not `??`, so an empty code falls back as null does: '44' shows as +44, while '' and
  // null show a plus followed by `CHINA_CODE`.
  return (
    <View style={styles.row}>
      <Text style={styles.code} testID="phone-country-code">{`+${countryCode || CHINA_CODE}`}</Text>
      <View style={styles.field}>
        <TextInput hint="请输入手机号" keyboardType="phone" onChanged={onChanged} testID="phone-input" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  code: { fontSize: 15, fontWeight: '500', color: Colors.text, marginRight: 12 },
  field: { flex: 1 },
});
