import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../theme/animation';

/** The value at animation value `t` of a tween that pulses from `begin` to `end`, `delay` cycles late. */
export function delayTween(begin: number, end: number, delay: number, t: number): number {
  return begin + ((end - begin) * (Math.sin(2 * Math.PI * (t - delay)) + 1)) / 2;
}

// Dot 1 first; only the fraction of a delay matters, so dot 2 pulses together with dot 12.
const DELAYS = [0.0, -1.1, -1.0, -0.9, -0.8, -0.7, -0.6, -0.5, -0.4, -0.3, -0.2, -0.1];
const DEGREE = 0.0174533;
// The sine is sampled finely enough that the fade looks smooth.
const SAMPLES = 24;
const INPUT_RANGE = Array.from({ length: SAMPLES + 1 }, (_, k) => k / SAMPLES);

export interface SpinKitFadingCircleProps {
  color: string;
  /** Side of the square the spinner occupies. */
  size?: number;
  /** One animation cycle. */
  durationMs?: number;
}

export function SpinKitFadingCircle({ color, size = 50, durationMs = 1200 }: SpinKitFadingCircleProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: durationMs, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs]);

  const diameter = 0.15 * size;
  return (
    <View style={{ width: size, height: size }} testID="spin-kit-fading-circle">
      {DELAYS.map((delay, index) => {
        // Each dot sits at the centre of the lower-right quarter, turned 30° further clockwise.
        const angle = 30 * index * DEGREE;
        const x = size / 4;
        const y = size / 4;
        const cx = size / 2 + x * Math.cos(angle) - y * Math.sin(angle);
        const cy = size / 2 + x * Math.sin(angle) + y * Math.cos(angle);
        const opacity = progress.interpolate({
          inputRange: INPUT_RANGE,
          outputRange: INPUT_RANGE.map((t) => delayTween(0, 1, delay, t)),
        });
        return (
          <Animated.View
            key={index}
            style={{
              position: 'absolute',
              left: cx - diameter / 2,
              top: cy - diameter / 2,
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              backgroundColor: color,
              opacity,
            }}
          />
        );
      })}
    </View>
  );
}
