import { StyleSheet, View } from 'react-native';

export enum ProgressType {
  Default = 'Default',
  Success = 'Success',
  Warning = 'Warning',
  Error = 'Error',
}

const FILL: Record<ProgressType, string> = {
  [ProgressType.Default]: '#D9D9D9',
  [ProgressType.Success]: '#009975',
  [ProgressType.Warning]: '#ED7336',
  [ProgressType.Error]: '#EC4C47',
};

export interface ProgressProps {
  /** Width of the whole bar. */
  width: number;
  /** The filled fraction, 0 to 1. */
  value: number;
  type?: ProgressType;
}

/** A thin bar filled to a fraction. */
export function Progress({ width, value, type = ProgressType.Default }: ProgressProps) {
  // A fraction outside 0..1 would draw past the track.
  const fraction = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <View style={[styles.track, { width }]} testID="progress">
      <View style={[styles.fill, { width: fraction * width, backgroundColor: FILL[type] }]} testID="progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, backgroundColor: '#F5F5F5', borderRadius: 1, justifyContent: 'center' },
  fill: { height: 8 },
});
