import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';
import { DURATION } from '@/shared/theme/durations';

export interface StatusSpinnerProps {
  dotCount?: number;
  size?: number;
  dotColor?: string;
}

/** Three dots in a row; the dark one walks from left to right every 600 ms, for as long as shown. */
export function StatusSpinner({
  dotCount = 3,
  size = 60,
  dotColor = AppColors.spinnerDot,
}: StatusSpinnerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [count, setCount] = useState(1);

  useEffect(() => {
    const id = progress.addListener(({ value }) => setCount(Math.round(1 + (dotCount - 1) * value)));
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: DURATION.STATUS_SPINNER_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        // An endless animation must not hold back the lists' deferred rendering.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      progress.removeListener(id);
    };
  }, [progress, dotCount]);

  return (
    <View style={[styles.box, { width: size, height: size }]} testID="statusSpinner">
      {Array.from({ length: dotCount }, (_, i) => (
        <View
          key={i}
          testID={count === i + 1 ? 'statusSpinnerDotActive' : 'statusSpinnerDot'}
          style={[styles.dot, { backgroundColor: count === i + 1 ? dotColor : AppColors.spinnerDotIdle }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
