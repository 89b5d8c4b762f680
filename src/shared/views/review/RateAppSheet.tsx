/*
 * Draws the rating prompt and passes its two buttons to a RateAppSheetState, which decides when to
 * close and whether a skip is recorded. The state closes the sheet through the navigation service,
 * and the sheet's unmounting reports back to the state, so a backdrop tap is noticed too. The
 * component is an observer, so a change of busy swaps the rate button's label for a ring.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/core/navigation/NavigationService';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';

import { RateAppSheetState, type RateAppActions } from './RateAppSheetState';
import { LoadingRing } from '../animated/LoadingRing';
import { PressEffect } from '../buttons/PressEffect';
import { AssetImage } from '../images/AssetImage';
import { showBottomSheet } from '../sheets/BottomSheetFrame';
import { AppTextView } from '../text/AppTextView';

/**
 * Without autoDismissMs the state falls back to its own default, since an undefined argument takes
 * the parameter's default value.
 */
export interface RateAppSheetProps {
  actions: RateAppActions;
  autoDismissMs?: number;
}

/**
 * The false keeps the route-name history as it is: the sheet is a layer over the page, not a route
 * of its own.
 */
function closeWithoutHistory() {
  NavigationService.instance().goBack(false);
}

/** Asks the signed-in client to rate the app in the store. */
export const RateAppSheet = observer(function RateAppSheet({ actions, autoDismissMs }: RateAppSheetProps) {
  // The initializer runs once per mounted sheet, so busy, closed and the timer survive re-renders.
  // Actions or a delay passed in a later render are therefore not picked up.
  const [state] = useState(() => new RateAppSheetState(actions, closeWithoutHistory, autoDismissMs));
  const insets = useSafeAreaInsets();
  // The cleanup runs on unmount, whichever way the sheet went. onClose then stops the timer, and
  // records a skip only if nothing was answered, no rating is running and the state did not close
  // the sheet itself.
  useEffect(() => () => state.onClose(), [state]);

  return (
    <View style={[styles.sheet, { paddingBottom: 30 + insets.bottom }]} testID="rateAppSheet">
      <AssetImage name="assets/icons/zestra_logo.svg" width={110.55} height={110.55} />
      <AppTextView
        text="O que está achando?"
        color={AppColors.white}
        fontSize={FontSizes.medium}
        fontWeight="normal"
        style={styles.title}
      />
      <AppTextView
        text="Sua avaliação faz muita diferença para nós, com ela conseguimos melhorar cada vez mais sua experiência"
        color={AppColors.white}
        fontSize={FontSizes.small}
        fontWeight="300"
        textAlign="center"
        style={styles.text}
      />
      <Pressable
        testID="rateLaterButton"
        accessibilityRole="button"
        onPress={() => state.later()}
        style={styles.later}
      >
        <AppTextView text="Depois" color={AppColors.accent} fontSize={FontSizes.medium} />
      </Pressable>
      <PressEffect
        testID="rateNowButton"
        height={60}
        backgroundColor={AppColors.accent}
        onPressed={() => void state.rateNow()}
        label={
          state.busy ? (
            <LoadingRing size={22} color={AppColors.white} testID="rateNowProgress" />
          ) : (
            <AppTextView text="Avaliar o aplicativo" color={AppColors.black} fontSize={FontSizes.medium} />
          )
        }
      />
    </View>
  );
});

/** Shows the rating sheet over the current page; completes when it closes. */
export function showRateAppSheet(actions: RateAppActions): Promise<unknown> {
  // Opened with the defaults of showBottomSheet, so a tap on the backdrop dismisses it.
  return showBottomSheet(() => <RateAppSheet actions={actions} />);
}

/**
 * The bottom padding is missing here because it depends on the device: 30 plus the safe area, so
 * an inset of 34 gives 64.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.fieldFill,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
    paddingTop: 30,
    paddingHorizontal: 24,
  },
  title: { marginTop: 20 },
  text: { marginTop: 10 },
  later: { marginTop: 50, marginBottom: 20, paddingHorizontal: 16, paddingVertical: 4 },
});
