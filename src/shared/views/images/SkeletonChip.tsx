/*
 * Shows a short text in a rounded chip, where the same emptiness of the text turns on the shimmer
 * cover and the ten transparent letters that give the covered chip its width.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';

import { SkeletonFade } from './SkeletonFade';
import { SkeletonText } from './SkeletonText';

/** A dark chip with a text; a shimmering skeleton while the text is still empty. */
export function SkeletonChip({
  text,
  testID = 'skeletonChip',
}: {
  text: string | null | undefined;
  testID?: string;
}) {
  return (
    <SkeletonFade loading={!text} testID={testID} style={styles.fit}>
      <View style={styles.chip}>
        <SkeletonText text={text} placeholderLength={10} fontSize={FontSizes.small} />
      </View>
    </SkeletonFade>
  );
}

/**
 * Without flex-start the chip would stretch across a column parent instead of fitting its text.
 */
const styles = StyleSheet.create({
  fit: { alignSelf: 'flex-start' },
  chip: { backgroundColor: AppColors.darkChip, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});
