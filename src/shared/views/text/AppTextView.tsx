/*
 * Draws text with the app's defaults and turns the line limit into native props. The caller's
 * style comes last in the list, so it overrides the values built from the single props.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from '@/shared/theme/AppColors';
import { fontFamilyOf, FontType, type FontWeight } from '@/shared/theme/fonts';
import { FontSizes } from '@/shared/theme/typeScale';

export interface AppTextViewProps {
  text: string;
  color?: string;
  fontWeight?: FontWeight;
  letterSpacing?: number;
  textAlign?: TextStyle['textAlign'];
  fontSize?: number;
  lineHeight?: number;
  fontType?: FontType;
  /** -1: unlimited lines, and then no overflow rule. */
  maxLines?: number;
  /**
   * Read only when maxLines sets a limit.
   */
  overflow?: 'ellipsis' | 'clip';
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The app's text view: light text in Quicksand, size 14, unless told otherwise. */
export function AppTextView({
  text,
  color = AppColors.lightText,
  fontWeight,
  letterSpacing = 0,
  textAlign = 'left',
  fontSize = FontSizes.body,
  lineHeight,
  fontType = FontType.quicksand,
  maxLines = -1,
  overflow = 'ellipsis',
  style,
  testID,
}: AppTextViewProps) {
  // Zero counts as unlimited too, like -1. A limit of 2 with ellipsis gives two lines with the
  // tail cut; without a limit both props are undefined.
  const limited = maxLines > 0;
  return (
    <Text
      testID={testID}
      numberOfLines={limited ? maxLines : undefined}
      ellipsizeMode={limited ? (overflow === 'ellipsis' ? 'tail' : 'clip') : undefined}
      style={[
        styles.base,
        {
          color,
          letterSpacing,
          textAlign,
          fontSize,
          lineHeight,
          fontFamily: fontFamilyOf(fontType, fontWeight),
        },
        style,
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * Android adds extra space above and below the glyphs by default; turning it off keeps text
 * centred in tight boxes.
 */
const styles = StyleSheet.create({
  base: { includeFontPadding: false },
});
