/*
 * Draws a cuisine as a picture with its name below, in two heights for alternate grid positions.
 * Both exported tiles hand their props to one shared tile and differ in the fixed heights and the
 * default test id. The grid has to choose between them by position, as neither knows its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';

import { NetworkImageView } from '../images/NetworkImageView';
import { AppTextView } from '../text/AppTextView';

/** A cuisine as its tile shows it. */
export interface CuisineView {
  imageUrl: string | null;
  name: string | null;
}

export interface CuisineGridTileProps {
  cuisine: CuisineView;
  onPress?: () => void;
  testID?: string;
}

/**
 * The box must be taller than the picture by the name's strip: 234 - 186 and 148 - 100 both leave
 * 48, of which 24 is vertical padding. Change the two heights together, or the clipped box may cut
 * the name.
 */
function CuisineTile({
  cuisine,
  onPress,
  testID,
  pictureHeight,
  boxHeight,
}: CuisineGridTileProps & { pictureHeight: number; boxHeight: number }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, { height: boxHeight }]}
    >
      <NetworkImageView imageUrl={cuisine.imageUrl} height={pictureHeight} />
      <AppTextView text={cuisine.name ?? ''} fontSize={FontSizes.body} maxLines={1} style={styles.name} />
    </Pressable>
  );
}

/** A cuisine at an even position of the cuisines grid. */
export function CuisineGridTile({ testID = 'cuisineGridTile', ...props }: CuisineGridTileProps) {
  return <CuisineTile {...props} testID={testID} pictureHeight={186} boxHeight={234} />;
}

/** A cuisine at an odd position of the cuisines grid: a shorter picture. */
export function CuisineGridTileOdd({ testID = 'cuisineGridTileOdd', ...props }: CuisineGridTileProps) {
  return <CuisineTile {...props} testID={testID} pictureHeight={100} boxHeight={148} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.darkSurface, overflow: 'hidden' },
  name: { paddingHorizontal: 10, paddingVertical: 12 },
});
