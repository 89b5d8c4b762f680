/*
 * Builds the React Navigation theme by spreading the library's dark theme and overriding four
 * colours, then keeps it so later calls return the same object.
 */
import { DarkTheme, type Theme } from '@react-navigation/native';

import { AppColors } from '@/shared/theme/AppColors';

let theme: Theme | undefined;

/** The app's dark theme, built once. */
export function darkTheme(): Theme {
  return (theme ??= {
    ...DarkTheme,
    dark: true,
    colors: {
      ...DarkTheme.colors,
      primary: AppColors.tint,
      background: AppColors.shade,
      card: AppColors.appBar,
      text: AppColors.white,
    },
  });
}
