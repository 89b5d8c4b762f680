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

/** App bar look: centred title, white, size 25, weight 400. */
export const appBarStyle = {
  backgroundColor: colors.appBar,
  titleColor: colors.appBarTitle,
  titleSize: 25,
  titleWeight: '400' as const,
};
