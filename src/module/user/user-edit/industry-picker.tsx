import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/component/button/button';
import { useModalClose } from '@/component/modal/modal-host';
import { Wheel } from '@/component/picker/wheel';
import { Colors } from '@/component/theme/colors';

export interface IndustryPickerProps {
  /** [value, display name] per industry, in the order shown. */
  allIndustry?: readonly (readonly (string | null)[])[];
  onConfirm?: (value: string | undefined) => void;
  /** The industry to start at; the first one when it is not in the list. */
  initialValue?: string | null;
}

/** The value at the wheel's centre. */
export interface _IndustryPickerState {
  selectedIndex: number;
}

/** Where the wheel starts: at `initialValue` when the list has it, else at the first entry. */
export function initialIndustryIndex(allIndustry: readonly (readonly (string | null)[])[], initialValue: string | null | undefined): number {
  const at = initialValue ? allIndustry.findIndex((pair) => pair[0] === initialValue) : -1;
  return Math.max(0, at);
}

/** One wheel of industry names under "取消" and "确定", shown in a bottom popup. */
export function IndustryPicker({ allIndustry = [], onConfirm, initialValue }: IndustryPickerProps) {
  const close = useModalClose();
  const [state, setState] = useState<_IndustryPickerState>(() => ({ selectedIndex: initialIndustryIndex(allIndustry, initialValue) }));
  const onTapConfirm = () => {
    onConfirm?.(allIndustry[state.selectedIndex]?.[0] ?? undefined);
    close(undefined);
  };
  const onTapCancel = () => close(undefined);
  return (
    <View testID="industry-picker">
      <View style={styles.header}>
        <Button text="取消" type="minimal" size="M" shape="Round" onTap={onTapCancel} testID="industry-picker-cancel" />
        <Button text="确定" type="minimal" size="M" shape="Round" onTap={onTapConfirm} testID="industry-picker-confirm" />
      </View>
      <View style={styles.wheelBox}>
        <Wheel
          labels={allIndustry.map((pair) => pair[1] ?? '')}
          index={state.selectedIndex}
          onChange={(i) => setState({ selectedIndex: i })}
          height={200}
          testID="industry-picker-wheel"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: Colors.white },
  wheelBox: { height: 200, backgroundColor: Colors.white, overflow: 'hidden' },
});
