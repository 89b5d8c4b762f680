/**
 * The text sizes of the app, smallest to largest. Every text takes its size from here, so that a
 * screen reads as part of one family and a size can be found by name.
 */
export const FontSizes = {
  micro: 9,
  caption: 10,
  footnote: 11,
  small: 12,
  compact: 13,
  body: 14,
  medium: 15,
  large: 16,
  emphasis: 17,
  subtitle: 18,
  title: 20,
  titleLarge: 22,
  headline: 24,
  headlineLarge: 26,
  displaySmall: 28,
  display: 29,
  displayLarge: 30,
  hero: 36,
  jumbo: 52,
} as const;

export type FontSize = (typeof FontSizes)[keyof typeof FontSizes];
