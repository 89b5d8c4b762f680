import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { requireAppAsset } from '@/shared/assets/appAssets';
import { AppColors } from '@/shared/theme/AppColors';

/** Shown in the loading overlay after an order was placed: the shade with the success picture. */
export function OrderPlacedView() {
  return (
    <View style={styles.box} testID="orderPlacedView">
      <Image
        source={requireAppAsset('assets/images/success.png')}
        style={styles.picture}
        contentFit="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.shade,
  },
  picture: { width: 100, height: 100 },
});
