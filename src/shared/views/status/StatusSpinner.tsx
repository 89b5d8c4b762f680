import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';
import { DURATION } from '@/shared/theme/durations';

export interface StatusSpinnerProps {
  dotCount?: number;
  size?: number;
  dotColor?: string;
}

/**
 * How long the count stays at k (1 to n) in one period: the count is the period's progress
 * scaled to 1..n and rounded, so the first and the last value hold half as long as the others.
 */
function stepMs(k: number, n: number, periodMs: number): number {
  if (n <= 1) return periodMs;
  const start = k === 1 ? 0 : (k - 1.5) / (n - 1);
  const end = k === n ? 1 : (k - 0.5) / (n - 1);
  return (end - start) * periodMs;
}

/** Three dots in a row; the dark one walks from left to right every 600 ms, for as long as shown. */
export function StatusSpinner({
  dotCount = 3,
  size = 60,
  dotColor = AppColors.spinnerDot,
}: StatusSpinnerProps) {
  const [count, setCount] = useState(1);

  // The count runs from 1 to the dot count over one period and starts again at 1: a timer per
  // step of the count, not an animation that renders every frame.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const show = (k: number) => {
      setCount(k);
      timer = setTimeout(() => show((k % dotCount) + 1), stepMs(k, dotCount, DURATION.STATUS_SPINNER_MS));
    };
    show(1);
    return () => clearTimeout(timer);
  }, [dotCount]);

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
