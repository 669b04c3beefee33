// The package's root also exports its date picker, which brings the whole date library; only the wheel is used.
import WheelPicker, { type PickerItem } from '@quidone/react-native-wheel-picker/src/base';
import { useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { placeWheelAtStart } from './wheel-start';

/** Height of one row of every wheel. */
export const WHEEL_ROW_HEIGHT = 28;

export interface WheelProps {
  /** The rows' texts. */
  labels: readonly string[];
  /** The row at the centre. */
  index: number;
  onChange: (index: number) => void;
  /** How high the wheel is; the rows that fit are shown, an odd number of them. */
  height: number;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  width?: number | `${number}%`;
}

/** One iOS-style wheel of texts, 28 high per row. */
export function Wheel({ labels, index, onChange, height, textStyle, testID, width }: WheelProps) {
  const data: PickerItem<number>[] = labels.map((label, value) => ({ value, label }));
  const rows = Math.max(1, Math.floor(height / WHEEL_ROW_HEIGHT));
  const value = Math.min(index, Math.max(0, data.length - 1));
  const box = useRef<View>(null);
  const start = useRef(value);
  useEffect(() => placeWheelAtStart(box, start.current * WHEEL_ROW_HEIGHT), []);
  return (
    <View ref={box} style={width === undefined ? undefined : { width }}>
      <WheelPicker
        data={data}
        value={value}
        onValueChanged={({ item }) => onChange(item.value)}
        itemHeight={WHEEL_ROW_HEIGHT}
        visibleItemCount={rows % 2 === 1 ? rows : rows - 1}
        itemTextStyle={[styles.text, textStyle]}
        overlayItemStyle={styles.overlay}
        style={styles.wheel}
        // A tap on a row turns the wheel to it, as on the phone's own pickers.
        enableScrollByTapOnItem
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { backgroundColor: '#FFFFFF' },
  text: { fontSize: 20, color: '#262626', textAlign: 'center' },
  overlay: { backgroundColor: '#F5F5F5', borderRadius: 0, opacity: 0.6 },
});
