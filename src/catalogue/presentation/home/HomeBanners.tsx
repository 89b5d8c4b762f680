import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { BannerEntity } from '@/catalogue/domain/entities/BannerEntity';
import { Routes } from '@/core/navigation/routeNames';
import { debugLog } from '@/core/logging/debugLog';
import { NavigationService } from '@/core/navigation/NavigationService';
import { openExternalUrl } from '@/core/platform/openExternalUrl';
import { useHolder } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { NetworkImageView } from '@/shared/views/images/NetworkImageView';
import { screenWidthAtStart } from '@/shared/views/layout/screenSize';

import { HomeNotifier } from './HomeNotifier';
import { bannersFor, opensCampaignPage } from './homeTexts';

const AUTO_PLAY_MS = 4000;
const BANNER_HEIGHT = 66;

function openBanner(banner: BannerEntity) {
  if (opensCampaignPage(banner)) void NavigationService.instance().navigateTo(Routes.banner, banner);
  else openExternalUrl(banner.bannerUrl ?? '').catch((error: Error) => debugLog(error.message));
}

/** The campaign banners of one place, as an endless carousel that turns every 4 s. */
export const HomeBanners = observer(function HomeBanners({ source }: { source: string }) {
  const home = useHolder(HomeNotifier);
  const width = screenWidthAtStart();
  const banners = bannersFor(home.banners, source);
  const list = useRef<FlatList<BannerEntity>>(null);
  const [page, setPage] = useState(0);
  const count = banners.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      setPage((current) => {
        const next = (current + 1) % count;
        list.current?.scrollToOffset({ offset: next * width, animated: true });
        return next;
      });
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  if (count === 0) return null;
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(e.nativeEvent.contentOffset.x / width) % count);

  return (
    <View style={styles.box} testID="homeBanners">
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={banners}
        keyExtractor={(b, i) => (b.name ?? '') + i}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => openBanner(item)}
            testID={'homeBanner' + index}
            accessibilityRole="button"
            accessibilityLabel={item.name ?? ''}
          >
            <NetworkImageView imageUrl={item.imageUrl} width={width} height={BANNER_HEIGHT} fit="cover" />
          </Pressable>
        )}
        getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      />
      {count >= 2 ? (
        <View style={styles.dots} testID="homeBannerDots">
          {banners.map((_b, i) => (
            <View
              key={i}
              style={[styles.dot, { backgroundColor: i === page ? AppColors.accent : AppColors.dotIdle }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 52 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
