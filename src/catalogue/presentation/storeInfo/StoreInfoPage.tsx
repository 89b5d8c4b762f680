/*
 * Shows details of the store the menu already holds, without sending a request. On mount the
 * controller copies that store into the notifier, and the observer wrapper renders the sections
 * again from there.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { useSystemBack } from '@/shared/state/pageHooks';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { AddressHeaderCard } from '@/shared/views/delivery/AddressHeaderCard';
import { OpeningHoursCard } from '@/shared/views/delivery/OpeningHoursCard';
import { LogoHeaderBar } from '@/shared/views/headers/LogoHeaderBar';

import { ExpandableAboutText } from './ExpandableAboutText';
import { groupOpeningHours, storeAddressLine } from './openingHours';
import { StoreChefsSection } from './StoreChefsSection';
import { StoreInfoController } from './StoreInfoController';
import { StoreInfoNotifier } from './StoreInfoNotifier';

/** "Mais informações" ("/StoreDetailsPage"): about, address, opening hours and chefs of the menu's store. */
export const StoreInfoPage = observer(function StoreInfoPage() {
  const { controller, holder } = usePageState(StoreInfoController, StoreInfoNotifier);
  useEffect(() => {
    // The pending argument is taken but its value is dropped, because the store comes from the
    // menu.
    NavigationService.instance().takeArgument();
    controller.showMenuStore();
  }, [controller]);
  useSystemBack(() => NavigationService.instance().removeRouteName(Routes.storeInfo));

  const store = holder.store;
  // Without a store or description this is '', which leaves the whole about section out rather
  // than showing an empty one.
  const about = store?.description ?? '';
  // Index 0 of stickyHeaderIndices pins the first child while the rest scrolls, so the header bar
  // has to stay first.
  return (
    <ScrollView style={styles.page} stickyHeaderIndices={[0]} testID="storeInfoPage">
      <LogoHeaderBar title="Mais informações" showBack />
      {about !== '' && <ExpandableAboutText text={about} />}
      <AddressHeaderCard address={storeAddressLine(store)} />
      <OpeningHoursCard hours={groupOpeningHours(store)} />
      <StoreChefsSection chefs={store?.cheffs} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.shade } });
