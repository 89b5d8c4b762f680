/*
 * Draws the chef page from the chef in the holder, which the controller fills once the page start
 * has read an id from the route argument. The page keeps its frame while the chef is null: names
 * fall back to empty text, and the retry, about and store blocks appear only when their conditions
 * hold. As an observer it draws again when the chef is replaced, for instance after a like.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type PageRouteProps, takePageArgument, usePageStart, useSystemBack } from '@/shared/state/pageHooks';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { BackArrowButton } from '@/shared/views/buttons/BackArrowButton';
import { LoadFailedView } from '@/shared/views/empty/LoadFailedView';
import { NetworkImageView } from '@/shared/views/images/NetworkImageView';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { ChefController } from './ChefController';
import { ChefNotifier } from './ChefNotifier';
import { LikeShareRow } from '../likes/LikeShareRow';
import { FeedSectionRow } from '../section/FeedSectionRow';
import { storeToSectionItem } from '../section/sectionItems';

/** The chef page ("/cheff"): the chef, shown as "Estrela", with his stores. */
export const ChefPage = observer(function ChefPage(props: PageRouteProps) {
  const { controller, holder } = usePageState(ChefController, ChefNotifier);
  const { height } = useWindowDimensions();

  // Kept because a retry needs the id again after the start has taken the argument. It stays null
  // without a valid id, which also keeps the retry view away.
  const [chefId, setChefId] = useState<number | null>(null);
  usePageStart(() => {
    // The text '7' becomes 7, while a missing argument becomes NaN and stops here, so nothing is
    // loaded.
    const id = Number(takePageArgument(props));
    if (!Number.isInteger(id)) return;
    setChefId(id);
    void controller.loadChef(id);
  });
  // Clears the chef and also removes the page's name from the history; the arrow's callback below
  // only clears the chef.
  useSystemBack(() => controller.onBack());

  const chef = holder.chef;
  // Trimmed only to decide whether the block is shown: a description of blanks hides it, and the
  // card prints the text untrimmed.
  const about = (chef?.description ?? '').trim();
  const stores = chef?.stores ?? [];
  // Sticky index 1 is the bar with the names and the like row, counted among the direct children,
  // so a block put before it would shift the index. The retry view needs a failed load and no
  // chef, so a chef already on show is not joined by an error.
  return (
    <ScrollView style={styles.page} stickyHeaderIndices={[1]} testID="chefPage">
      <View>
        <NetworkImageView imageUrl={chef?.imageUrl} height={height * 0.72} testID="chefPicture" />
        <View style={[styles.back, { top: height * 0.05 }]}>
          <BackArrowButton testID="chefBack" onBack={() => holder.setChef(null)} />
        </View>
      </View>
      <View style={styles.bar}>
        <View style={styles.strip} />
        <View style={styles.names}>
          <AppTextView
            text={chef?.name ?? ''}
            fontSize={FontSizes.title}
            fontWeight="600"
            maxLines={2}
            testID="chefName"
          />
          <AppTextView
            text={chef?.subtitle ?? ''}
            fontSize={FontSizes.compact}
            color={AppColors.greyText}
            maxLines={2}
          />
        </View>
        <LikeShareRow
          liked={chef?.liked}
          link={chef?.dynamicLink}
          onLike={() => void controller.toggleLike()}
          onShare={() => controller.share()}
          testID="chefLikeShare"
        />
      </View>
      {!chef && controller.loadFailed && chefId !== null ? (
        <LoadFailedView
          message={controller.loadFailureText}
          onRetry={() => void controller.loadChef(chefId)}
          testID="chefFailed"
        />
      ) : null}
      {about !== '' && (
        <View style={styles.about} testID="chefAbout">
          <AppTextView text="Sobre o Chef" fontSize={FontSizes.large} />
          <View style={styles.aboutCard}>
            <AppTextView text={chef?.description ?? ''} fontSize={FontSizes.compact} fontWeight="300" />
          </View>
        </View>
      )}
      {stores.length > 0 && (
        <FeedSectionRow title="Restaurantes" items={stores.map(storeToSectionItem)} testID="chefStores" />
      )}
      <View style={styles.end} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  back: { position: 'absolute', left: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingRight: 16,
    backgroundColor: AppColors.shade,
  },
  strip: { width: 8, height: 50, backgroundColor: AppColors.accent },
  names: { flex: 1, gap: 2 },
  about: { paddingHorizontal: 16, marginTop: 16, gap: 10 },
  aboutCard: { minHeight: 120, padding: 16, borderRadius: 8, backgroundColor: AppColors.darkSurface },
  end: { height: 32 },
});
