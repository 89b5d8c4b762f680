/*
 * Swaps two stacked layers as the scroll offset passes a point near 150. A pure function turns the
 * offsets into two visibility flags, and each layer then fades by itself towards its own flag, so
 * the two fades may overlap. A layer's children leave the tree only once its fade-out has run to
 * the end.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DURATION } from '@/shared/theme/durations';

const SWITCH_AT = 150;

/** Which layers show at a scroll offset, for the header's own offset `v` (none counts as 0). */
export function crossFadeVisibility(scrollOffset: number, offset: number | null | undefined) {
  const v = offset ?? 0;
  const x = scrollOffset;
  // A positive v makes the ranges overlap: with 30, first shows below 180 and second above 120. A
  // negative v makes them meet: with -30, first shows below 180 and second above 180. The
  // comparisons are strict, so with v at 0 neither layer shows at exactly 150.
  return {
    first: (v < 0 && x < SWITCH_AT - v) || x < SWITCH_AT + v,
    second: x > SWITCH_AT - v,
  };
}

export interface CrossFadeHeaderProps {
  first: ReactNode;
  second: ReactNode;
  scrollOffset: number;
  offset?: number | null;
  style?: StyleProp<ViewStyle>;
}

/** Two stacked header layers that swap at a scroll offset, each fading in 700 ms. */
export function CrossFadeHeader({ first, second, scrollOffset, offset, style }: CrossFadeHeaderProps) {
  const shown = crossFadeVisibility(scrollOffset, offset);
  return (
    <View style={style}>
      <FadeLayer visible={shown.first} testID="crossFadeFirst">
        {first}
      </FadeLayer>
      <FadeLayer visible={shown.second} testID="crossFadeSecond">
        {second}
      </FadeLayer>
    </View>
  );
}

function FadeLayer({ visible, children, testID }: { visible: boolean; children: ReactNode; testID: string }) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // After fading out, the layer is replaced by an empty box.
  const [present, setPresent] = useState(visible);
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render brings the children back before the effect starts the fade-in.
  // wasVisible has to be updated as well, or this branch would be taken on every render without
  // end.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setPresent(true);
  }

  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: DURATION.CROSS_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    // A stopped run reports finished as false, so a fade-out cut short by the layer's return does
    // not remove its children.
    run.start(({ finished }) => {
      if (finished && !visible) setPresent(false);
    });
    return () => run.stop();
  }, [visible, opacity]);

  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, { opacity }]}
      testID={present ? testID : undefined}
    >
      {present ? children : null}
    </Animated.View>
  );
}
