import { DarkTheme, type Theme } from '@react-navigation/native';

import { colors } from '@/shared/theme';

let theme: Theme | undefined;

/** The app's dark theme, built once. */
export function darkTheme(): Theme {
  return (theme ??= {
    ...DarkTheme,
    dark: true,
    colors: {
      ...DarkTheme.colors,
      primary: colors.tint,
      background: colors.background,
      card: colors.appBar,
      text: colors.appBarTitle,
    },
  });
}
