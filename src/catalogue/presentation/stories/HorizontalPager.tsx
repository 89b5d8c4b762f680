import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** Jumps to a page without animation. */
export interface HorizontalPagerHandle {
  jumpToPage(index: number): void;
}

export interface HorizontalPagerProps {
  pages: ReactNode[];
  /** A page came to rest on screen, by a swipe or a jump. */
  onPageChanged?: (index: number) => void;
  testID?: string;
}

/** How long the pages must rest before the page on screen counts as changed. */
const SETTLE_MS = 120;

/** Full-width pages side by side, one on screen at a time. */
export const HorizontalPager = forwardRef<HorizontalPagerHandle, HorizontalPagerProps>(function HorizontalPager(
  { pages, onPageChanged, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const page = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(ref, () => ({
    jumpToPage(index: number) {
      page.current = index;
      scroll.current?.scrollTo({ x: index * width, animated: false });
    },
  }));

  const report = (x: number) => {
    if (width <= 0) return;
    const index = Math.max(0, Math.min(pages.length - 1, Math.round(x / width)));
    if (index === page.current) return;
    page.current = index;
    onPageChanged?.(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => report(x), SETTLE_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    requestAnimationFrame(() => scroll.current?.scrollTo({ x: page.current * next, animated: false }));
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => report(e.nativeEvent.contentOffset.x)}
      >
        {pages.map((content, index) => (
          <View key={index} style={{ width: width || undefined, flex: 1 }} testID={testID ? `${testID}Page${index}` : undefined}>
            {content}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ frame: { flex: 1 } });
