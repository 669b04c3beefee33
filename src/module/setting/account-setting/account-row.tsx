import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';

/** A row's value while its data is on its way, and after its load failed. */
export const ROW_LOADING = '加载中...';
export const ROW_LOAD_FAILED = '加载失败，点击重试';

export interface AccountRowProps {
  children: ReactNode;
  /** None leaves a row that does nothing when tapped. */
  onTap?: () => void;
  testID: string;
}

/** A white 56-px row of the account screens, with a thin rule above it. */
export function AccountRow({ children, onTap, testID }: AccountRowProps) {
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole={onTap === undefined ? undefined : 'button'}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderTopWidth: HAIRLINE_WIDTH,
    borderTopColor: Colors.hairline,
  },
  pressed: { backgroundColor: '#FAFAFA' },
});
