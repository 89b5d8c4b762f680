/*
 * Draws a pressable list row whose title wraps to at most three lines and which leaves the action
 * to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { AppTextView } from '@/shared/views/text/AppTextView';

/** A raised row with a title and a small forward arrow. */
export function FaqListItem({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.row}>
        <View style={styles.title}>
          <AppTextView text={title} fontSize={FontSizes.large} maxLines={3} />
        </View>
        <AppIcon name="arrowForward" size={12} />
      </View>
    </Pressable>
  );
}

/**
 * Android takes the raised look from elevation, iOS from the shadow opacity, radius and offset, so
 * both sets are needed. minHeight lets the row grow past 50 for a long title, and the title's flex
 * keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 2,
    backgroundColor: AppColors.darkSurface,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { flex: 1 },
});
