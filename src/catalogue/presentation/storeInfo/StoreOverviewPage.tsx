/*
 * Draws a full store page: picture, name and cuisine, like and share, about text, chefs, address
 * and opening hours. At page start the route argument goes to the controller, which loads the
 * store into the notifier; the observer wrapper then renders again with it. Until a store is
 * there, each part falls back to an empty value, so the layout is drawn from the first render.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { appAsset } from '@/shared/assets/appAssets';
import { type PageRouteProps, takePageArgument, usePageStart, useSystemBack } from '@/shared/state/pageHooks';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { BackArrowButton } from '@/shared/views/buttons/BackArrowButton';
import { OpeningHoursCard } from '@/shared/views/delivery/OpeningHoursCard';
import { SectionCard } from '@/shared/views/delivery/SectionCard';
import { LoadFailedView } from '@/shared/views/empty/LoadFailedView';
import { NetworkImageView } from '@/shared/views/images/NetworkImageView';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { groupOpeningHours, storeAddressLine } from './openingHours';
import { StoreChefsSection } from './StoreChefsSection';
import { StoreInfoController } from './StoreInfoController';
import { StoreInfoNotifier } from './StoreInfoNotifier';
import { catalogueAsset } from '../common/catalogueAssets';
import { LikeShareRow } from '../likes/LikeShareRow';

/** The store information screen ("/storeDetails"): loads the store of {"storeId"} itself. */
export const StoreOverviewPage = observer(function StoreOverviewPage(props: PageRouteProps) {
  const { controller, holder } = usePageState(StoreInfoController, StoreInfoNotifier);
  usePageStart(() => {
    // The promise is not awaited: the outcome reaches the page through the notifier's store or the
    // controller's load failure state.
    void controller.start(takePageArgument(props));
  });
  // The system back action removes this page's route by its name, so the name here must be the one
  // the page is opened under.
  useSystemBack(() => NavigationService.instance().removeRouteName(Routes.storeDetails));

  const store = holder.store;
  // Empty parts are dropped before joining, so "Italiana" and "Pizzaria" give "Italiana •
  // Pizzaria", while one of them alone stands without a dot.
  const cuisine = [store?.storeCuisine?.name, store?.serviceName].filter((part) => !!part).join(' • ');
  const about = store?.description ?? '';
  // The lookup can give undefined; the icon is then left out and the address text starts the row.
  const pointer = appAsset('assets/icons/location_pointer.svg');
  // The failure view needs both a failed load and no store, so it does not cover a store already
  // shown. Its retry calls loadDetails rather than start, because the id is already in the
  // notifier and the route argument was taken at page start. The like row gets null while there is
  // no store, which differs from false, the value for a loaded store that is not liked or does not
  // say.
  return (
    <ScrollView style={styles.page} testID="storeOverviewPage">
      <View>
        <NetworkImageView imageUrl={store?.storeImageURL} height={536} testID="storeOverviewPicture" />
        <View style={styles.back}>
          <BackArrowButton testID="storeOverviewBack" />
        </View>
      </View>
      <View style={styles.card}>
        {!store && controller.loadFailed ? (
          <LoadFailedView
            message={controller.loadFailureText}
            onRetry={() => void controller.loadDetails()}
            testID="storeOverviewFailed"
          />
        ) : null}
        <AppTextView
          text={store?.name ?? ''}
          fontSize={FontSizes.displayLarge}
          textAlign="center"
          testID="storeOverviewName"
        />
        <AppTextView
          text={cuisine}
          fontSize={FontSizes.compact}
          color={AppColors.accent}
          textAlign="center"
        />
        <View style={styles.actions}>
          <LikeShareRow
            liked={store ? (store.liked ?? false) : null}
            link={store?.dynamicLink}
            onLike={() => void controller.toggleLike()}
            onShare={() => controller.share()}
            testID="storeOverviewLikeShare"
          />
        </View>
      </View>
      {about !== '' && (
        <SectionCard testID="storeOverviewAbout">
          <AppTextView text="Sobre o restaurante" fontSize={FontSizes.medium} />
          <AppTextView text={about} fontSize={FontSizes.small} fontWeight="300" style={styles.gap} />
        </SectionCard>
      )}
      <StoreChefsSection chefs={store?.cheffs} />
      <SectionCard testID="storeOverviewAddress">
        <AppTextView text="Endereço" fontSize={FontSizes.medium} />
        <View style={[styles.address, styles.gap]}>
          {pointer !== undefined && <Image source={pointer} style={styles.icon} contentFit="contain" />}
          <AppTextView
            text={storeAddressLine(store)}
            fontSize={FontSizes.small}
            fontWeight="300"
            style={styles.flex}
          />
          <Image
            source={catalogueAsset('assets/icons/location_arrow.svg')}
            style={styles.icon}
            contentFit="contain"
          />
        </View>
      </SectionCard>
      <OpeningHoursCard hours={groupOpeningHours(store)} />
      <View style={styles.end} />
    </ScrollView>
  );
});

/**
 * The card's margin of -40 pulls it up over the lower edge of the 536 high picture. The back
 * button is placed absolutely inside the picture's wrapper, so it scrolls away with the picture.
 * In the address row, flex gives the text the width left between the two icons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  back: { position: 'absolute', left: 16, top: 40 },
  card: {
    marginTop: -40,
    marginHorizontal: 16,
    padding: 20,
    borderRadius: 12,
    backgroundColor: AppColors.darkSurface,
    gap: 6,
  },
  actions: { alignItems: 'center', marginTop: 8 },
  gap: { marginTop: 12 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 25, height: 25 },
  flex: { flex: 1 },
  end: { height: 32 },
});
