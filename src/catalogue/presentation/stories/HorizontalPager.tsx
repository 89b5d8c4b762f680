import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** Moves to a page: a jump without animation, or an animated scroll. */
export interface HorizontalPagerHandle {
  jumpToPage(index: number): void;
  animateToPage(index: number): void;
}

export interface HorizontalPagerProps {
  pageCount: number;
  /** Draws a page; `copy` is set for the extra copies a loop draws at its two ends. */
  renderPage: (index: number, copy: boolean) => ReactNode;
  /** A page came to rest on screen, by a swipe or a jump. */
  onPageChanged?: (index: number) => void;
  /** Past the last page comes the first again, and before the first the last. */
  loop?: boolean;
  testID?: string;
}

/** How long the pages must rest before the page on screen counts as changed. */
const SETTLE_MS = 120;

/** Full-width pages side by side, one on screen at a time. */
export const HorizontalPager = forwardRef<HorizontalPagerHandle, HorizontalPagerProps>(
  function HorizontalPager({ pageCount, renderPage, onPageChanged, loop = false, testID }, ref) {
    const scroll = useRef<ScrollView>(null);
    const [width, setWidth] = useState(0);
    const page = useRef(0);
    const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
    // In a loop the last page is drawn once more before the first, and the first after the last.
    const looping = loop && pageCount > 1;
    const shift = looping ? 1 : 0;
    const drawn: { index: number; copy: boolean }[] = Array.from({ length: pageCount }, (_, index) => ({
      index,
      copy: false,
    }));
    if (looping) {
      drawn.unshift({ index: pageCount - 1, copy: true });
      drawn.push({ index: 0, copy: true });
    }

    const scrollToPage = (index: number, pageWidth = width, animated = false) =>
      scroll.current?.scrollTo({ x: (index + shift) * pageWidth, animated });

    useImperativeHandle(ref, () => ({
      jumpToPage(index: number) {
        page.current = index;
        scrollToPage(index);
      },
      animateToPage(index: number) {
        page.current = index;
        scrollToPage(index, width, true);
      },
    }));

    const report = (x: number) => {
      if (width <= 0) return;
      let index = Math.round(x / width) - shift;
      if (looping && (index < 0 || index >= pageCount)) {
        index = index < 0 ? pageCount - 1 : 0;
        scrollToPage(index);
      }
      index = Math.max(0, Math.min(pageCount - 1, index));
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
      requestAnimationFrame(() => scrollToPage(page.current, next));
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
          testID={testID ? `${testID}Scroll` : undefined}
        >
          {drawn.map(({ index, copy }, at) => (
            <View
              key={at}
              style={{ width: width || undefined, flex: 1 }}
              testID={testID && !copy ? `${testID}Page${index}` : undefined}
            >
              {renderPage(index, copy)}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({ frame: { flex: 1 } });
