import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { BannerEntity } from '@/catalogue/domain/entities/BannerEntity';
import { debugLog } from '@/core/logging/debugLog';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { openExternalUrl } from '@/core/platform/openExternalUrl';
import { AppColors } from '@/shared/theme/AppColors';
import { NetworkImageView } from '@/shared/views/images/NetworkImageView';
import { screenWidthAtStart } from '@/shared/views/layout/screenSize';

import type { HomeNotifier } from './HomeNotifier';
import { bannersFor, opensCampaignPage } from './homeTexts';

const AUTO_PLAY_MS = 4000;
const BANNER_HEIGHT = 66;
/** How long one turn of the carousel slides in the browser. */
const WEB_TURN_MS = 450;

function openBanner(banner: BannerEntity) {
  if (opensCampaignPage(banner)) void NavigationService.instance().navigateTo(Routes.banner, banner);
  else openExternalUrl(banner.bannerUrl ?? '').catch((error: Error) => debugLog(error.message));
}

/** The page the carousel shows, for the dots: a turn redraws them and nothing else. */
class BannerPage {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  readonly value = (): number => this.current;

  set(page: number): void {
    if (page === this.current) return;
    this.current = page;
    this.listeners.forEach((listener) => listener());
  }

  readonly listen = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/**
 * Slides the strip to a page. In the browser the pictures are moved by a transform the compositor
 * animates, and the strip's scroll position is set once the slide ends: a smooth scroll would
 * wake the page's script on every frame.
 */
function slideTo(strip: ScrollView | null, page: number, width: number): void {
  if (!strip) return;
  if (Platform.OS !== 'web') {
    strip.scrollTo({ x: page * width, animated: true });
    return;
  }
  const scroller = strip.getScrollableNode() as HTMLElement | null;
  const content = scroller?.firstElementChild as HTMLElement | null | undefined;
  if (!scroller || !content) return;
  const target = page * width;
  const shift = scroller.scrollLeft - target;
  if (shift === 0) return;
  const settle = () => {
    content.removeEventListener('transitionend', onEnd);
    clearTimeout(fallback);
    content.style.transition = '';
    content.style.transform = '';
    scroller.scrollLeft = target;
    scroller.style.scrollSnapType = '';
  };
  // Only the strip's own slide: a picture's fade ends with the same event.
  const onEnd = (event: TransitionEvent) => {
    if (event.target === content) settle();
  };
  // A slide that never runs (a hidden tab) still lands on its page.
  const fallback = setTimeout(settle, WEB_TURN_MS + 200);
  content.addEventListener('transitionend', onEnd);
  // Without snapping while it slides: the moved pictures would make the strip snap anew each frame.
  scroller.style.scrollSnapType = 'none';
  content.style.transition = `transform ${WEB_TURN_MS}ms ease-in-out`;
  content.style.transform = `translateX(${shift}px)`;
}

const BannerStrip = memo(function BannerStrip({
  banners,
  width,
  stripRef,
  onPage,
}: {
  banners: BannerEntity[];
  width: number;
  stripRef: React.RefObject<ScrollView | null>;
  onPage: (page: number) => void;
}) {
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    onPage(Math.round(e.nativeEvent.contentOffset.x / width) % banners.length);
  return (
    <ScrollView
      ref={stripRef}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onScrollEnd}
    >
      {banners.map((item, index) => (
        <Pressable
          key={(item.name ?? '') + index}
          onPress={() => openBanner(item)}
          testID={'homeBanner' + index}
          accessibilityRole="button"
          accessibilityLabel={item.name ?? ''}
        >
          <NetworkImageView imageUrl={item.imageUrl} width={width} height={BANNER_HEIGHT} fit="cover" />
        </Pressable>
      ))}
    </ScrollView>
  );
});

function BannerDots({ count, page }: { count: number; page: BannerPage }) {
  const shown = useSyncExternalStore(page.listen, page.value);
  return (
    <View style={styles.dots} testID="homeBannerDots">
      {Array.from({ length: count }, (_b, i) => (
        <View
          key={i}
          style={[styles.dot, { backgroundColor: i === shown ? AppColors.accent : AppColors.dotIdle }]}
        />
      ))}
    </View>
  );
}

/**
 * The campaign banners of one place, as an endless carousel that turns every 4 s while `playing`
 * (its page is on screen): under another tab or page it stands still.
 */
export const HomeBanners = observer(function HomeBanners({
  home,
  source,
  playing = true,
}: {
  home: HomeNotifier;
  source: string;
  playing?: boolean;
}) {
  const width = screenWidthAtStart();
  const banners = bannersFor(home.banners, source);
  const strip = useRef<ScrollView>(null);
  const [page] = useState(() => new BannerPage());
  const [onPage] = useState(() => (next: number) => page.set(next));
  const count = banners.length;

  useEffect(() => {
    if (count < 2 || !playing) return;
    const timer = setInterval(() => {
      const next = (page.value() + 1) % count;
      page.set(next);
      slideTo(strip.current, next, width);
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [count, width, page, playing]);

  if (count === 0) return null;
  return (
    <View style={styles.box} testID="homeBanners">
      <BannerStrip banners={banners} width={width} stripRef={strip} onPage={onPage} />
      {count >= 2 ? <BannerDots count={count} page={page} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 52 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
