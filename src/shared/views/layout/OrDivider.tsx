/*
 * Draws a centred row with the word between two lines, sized from the window's width.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';
import { FontType } from '@/shared/theme/fonts';

import { AppTextView } from '../text/AppTextView';

/** A thin line, the word "ou" and a thin line, 85 % of the screen wide. */
export function OrDivider() {
  // The hook renders again when the window changes, so the row follows a rotation: 400 wide gives
  // a row of 340. The lines and the word then share it by flex 3, 1 and 3.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { width: width * 0.85 }]} testID="orDivider">
      <View style={[styles.line, { flex: 3 }]} />
      <View style={styles.word}>
        <AppTextView text="ou" fontType={FontType.raleway} color={AppColors.dividerText} textAlign="center" />
      </View>
      <View style={[styles.line, { flex: 3 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginVertical: 8 },
  line: { height: 1, backgroundColor: AppColors.dividerText },
  word: { flex: 1, paddingHorizontal: 10 },
});
