/*
 * Draws the two bodies that `Noty` hands to its layer: a text bubble in the caller's colours and a
 * dark box around the spinner. Neither keeps state or timing; the layer decides when they fade and
 * go.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SpinKitFadingCircle } from './spin-kit-fading-circle';

export interface ToastBubbleProps {
  text: string;
  background: string;
  color: string;
}

/** The rounded bubble every text toast is drawn in. */
export function ToastBubble({ text, background, color }: ToastBubbleProps) {
  return (
    <View style={[styles.bubble, { backgroundColor: background }]} testID="toast-bubble">
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

/** The box of the loading spinner. */
export function LoadingBox() {
  return (
    <View style={styles.loading} testID="noty-loading">
      <SpinKitFadingCircle color="#FFFFFF" size={30} durationMs={1200} />
    </View>
  );
}

/**
 * The 30-wide spinner is centred in the fixed 56 square, which leaves 13 on each side.
 */
const styles = StyleSheet.create({
  bubble: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    boxShadow: '0px 0px 5px 0px #00000019',
  },
  text: { maxWidth: 300, fontSize: 16, fontWeight: '500' },
  loading: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: '#000000CC',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
