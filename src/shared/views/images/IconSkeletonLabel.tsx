/*
 * Stacks a 15 by 15 tinted icon over a small centred text; while the text is null or empty, twelve
 * transparent letters hold its line, so the label keeps its height when the real text arrives.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';

import { AssetImage } from './AssetImage';
import { SkeletonText } from './SkeletonText';

/** An accent SVG icon above a text that keeps its room while empty. */
export function IconSkeletonLabel({ icon, text }: { icon: string; text: string | null | undefined }) {
  return (
    <View style={styles.column} testID="iconSkeletonLabel">
      <AssetImage name={icon} width={15} height={15} tintColor={AppColors.accent} />
      <SkeletonText text={text} placeholderLength={12} fontSize={FontSizes.small} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
});
