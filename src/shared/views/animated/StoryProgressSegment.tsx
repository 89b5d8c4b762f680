import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';
import { DURATION } from '@/shared/theme/durations';

export interface StoryProgressSegmentProps {
  index: number;
  shownIndex: number;
  fillColor?: string;
  height?: number;
  durationMs?: number;
}

/**
 * One segment of a story's progress row: full for items already seen, empty for the ones to
 * come, and filling over 8 s for the item on screen.
 */
export function StoryProgressSegment(props: StoryProgressSegmentProps) {
  return Platform.OS === 'web' ? <WebSegment {...props} /> : <AnimatedSegment {...props} />;
}

/**
 * In the browser the shown segment fills through a CSS animation: no frame of it passes through
 * React. Each time the segment becomes the shown one its fill is a new element, so it starts over.
 */
function WebSegment({
  index,
  shownIndex,
  fillColor = AppColors.accent,
  height = 8,
  durationMs = DURATION.STORY_SEGMENT_MS,
}: StoryProgressSegmentProps) {
  const shown = shownIndex === index;
  const fill: StyleProp<ViewStyle> = shown
    ? [webStyles.filling, { animationDuration: `${durationMs}ms` } as ViewStyle]
    : { width: shownIndex > index ? '100%' : 0 };
  return (
    <View style={[styles.segment, { height }]} testID={'storySegment' + index}>
      <View style={styles.track}>
        <View
          key={shown ? 'filling' : 'still'}
          testID={'storySegmentFill' + index}
          style={[styles.fill, { backgroundColor: fillColor }, fill]}
        />
      </View>
    </View>
  );
}

function AnimatedSegment({
  index,
  shownIndex,
  fillColor = AppColors.accent,
  height = 8,
  durationMs = DURATION.STORY_SEGMENT_MS,
}: StoryProgressSegmentProps) {
  const [progress] = useState(() => new Animated.Value(shownIndex > index ? 1 : 0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (shownIndex !== index) {
      progress.stopAnimation();
      progress.setValue(shownIndex < index ? 0 : 1);
      return;
    }
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [index, shownIndex, progress, durationMs]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={[styles.segment, { height }]} onLayout={onLayout} testID={'storySegment' + index}>
      <View style={styles.track}>
        <Animated.View
          testID={'storySegmentFill' + index}
          style={[
            styles.fill,
            {
              backgroundColor: fillColor,
              width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  segment: { flex: 1, justifyContent: 'center', marginHorizontal: 2 },
  track: { height: 3, backgroundColor: AppColors.storyTrack, overflow: 'hidden' },
  fill: { height: 3 },
});

// The browser build's style sheet turns the key frames into a CSS @keyframes rule.
const webStyles = StyleSheet.create({
  filling: {
    width: '100%',
    transformOrigin: 'left',
    animationKeyframes: [{ '0%': { transform: 'scaleX(0)' }, '100%': { transform: 'scaleX(1)' } }],
    animationTimingFunction: 'linear',
    animationFillMode: 'forwards',
  } as ViewStyle,
});
