/*
 * Shows a small card with a grey icon beside two fixed texts, the second one in a dimmer colour.
 * It has no props, state or button, so the caller alone decides when it is shown.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';

import { AssetImage } from '../images/AssetImage';
import { AppTextView } from '../text/AppTextView';

/** Shown when no store serves the user's position. */
export function NoStoresNearbyCard() {
  return (
    <View style={styles.card} testID="noStoresNearbyCard">
      <AssetImage name="assets/icons/stores_empty_gray.png" width={30} height={30} />
      <View style={styles.texts}>
        <AppTextView
          text="Nenhum estabelecimento foi encontrado perto do seu local."
          fontSize={FontSizes.caption}
        />
        <AppTextView
          text="Mas não se preocupe, nossa curadoria sempre está trazendo novos estabelecimentos. "
          fontSize={FontSizes.caption}
          color={AppColors.greyText}
        />
      </View>
    </View>
  );
}

/**
 * The shadow is set twice because elevation draws it on Android and the shadow properties draw it
 * on iOS; change both together to keep the platforms alike. The texts take the width left by the
 * icon and wrap there.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: AppColors.darkSurface,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
});
