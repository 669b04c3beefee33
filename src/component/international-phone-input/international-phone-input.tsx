import { useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useOptionalRouteContext } from '@/config/route-context';

import type { FocusNode } from '../focus/focus-node';
import type { TextEditingController } from '../focus/text-editing-controller';
import { KestruneIcons, KsIcon } from '../icon/ks-icon';
import { useMeasuredHeight } from '../input/measured-height';
import { TextInput } from '../input/text-input';
import { Colors } from '../theme/colors';
import { CHINA_CODE } from './country-code';
import { showSelectCountrySheet } from './select-country-sheet';

/** Room at the left of the number for the country box. */
export const COUNTRY_BOX_WIDTH = 78;
const HINT_STYLE: TextStyle = { fontSize: 15, fontWeight: '400', color: Colors.faint };
export const COUNTRY_TEXT_COLOR = '#000000D8';

export interface InternationalPhoneInputProps {
  /** The code to show, as a rule the caller's own; while given, it wins over a pick. */
  countryCode?: string | null;
  controller?: TextEditingController | null;
  focusNode?: FocusNode | null;
  onChangeCode?: (code: string) => void;
  onChangePhoneNumber?: (text: string) => void;
  testID?: string;
}

/** What the field keeps while shown; both are lost when it leaves the screen. */
export interface _InternationalPhoneInputState {
  /** The field's height, measured once after the first layout; none before. */
  height: number | null;
  /** The code picked in the sheet; none until a pick. */
  pickedCode: string | null;
}

/** The code the box shows: the caller's, else the picked one, else China's. */
export function _customCode(countryCode: string | null | undefined, state: _InternationalPhoneInputState): string {
  return countryCode ?? state.pickedCode ?? CHINA_CODE;
}

/** The phone-number field with the country-code box at its left. */
export function InternationalPhoneInput({
  countryCode,
  controller,
  focusNode,
  onChangeCode,
  onChangePhoneNumber,
  testID = 'phone-input',
}: InternationalPhoneInputProps) {
  const context = useOptionalRouteContext();
  const [picked, setPicked] = useState<string | null>(null);
  const height = useMeasuredHeight();
  const customCode = _customCode(countryCode, { height: height.value, pickedCode: picked });

  const onSelectCountryCode = (code: string) => {
    setPicked(code);
    onChangeCode?.(code);
  };
  const onTapCountry = () => showSelectCountrySheet(context, onSelectCountryCode);

  return (
    <View onLayout={height.onLayout} testID={testID}>
      <TextInput
        hint="请输入手机号"
        keyboardType="phone"
        controller={controller}
        focusNode={focusNode}
        borderColor="#F5F5F5"
        hintStyle={HINT_STYLE}
        contentPadding={{ left: COUNTRY_BOX_WIDTH }}
        onChanged={onChangePhoneNumber ?? TextInput.defaultChange}
        testID={`${testID}-field`}
      />
      <Pressable
        style={[styles.country, height.value != null && { height: height.value }]}
        onPress={onTapCountry}
        accessibilityRole="button"
        accessibilityLabel="选择国家或地区"
        testID={`${testID}-country`}
      >
        <Text style={styles.code} testID={`${testID}-code`}>
          +{customCode}
        </Text>
        <View style={styles.mark}>
          <KsIcon glyph={KestruneIcons.dropDown} size={16} color={Colors.faint} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  country: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: COUNTRY_BOX_WIDTH,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  code: { fontSize: 16, fontWeight: '500', color: COUNTRY_TEXT_COLOR },
  mark: { marginLeft: 4 },
});
