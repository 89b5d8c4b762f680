import type { TextStyle } from 'react-native';

/** The app's font families. */
export enum FontType {
  quicksand = 'quicksand',
  raleway = 'raleway',
  urbanist = 'urbanist',
}

/** The text form of a font type: the enumeration's name, a point and the member's name. */
export function fontTypeText(type: FontType): string {
  return 'FontType.' + type;
}

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

const FAMILY: Record<FontType, string> = {
  [FontType.quicksand]: 'Quicksand',
  [FontType.raleway]: 'Raleway',
  [FontType.urbanist]: 'Urbanist',
};

const WEIGHT_SUFFIX: Record<number, string> = {
  300: '_300Light',
  400: '_400Regular',
  500: '_500Medium',
  600: '_600SemiBold',
  700: '_700Bold',
};

function numericWeight(weight: FontWeight | undefined): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const n = typeof weight === 'number' ? weight : parseInt(weight, 10);
  if (Number.isNaN(n)) return 400;
  // Loaded weights run from 300 to 700; lighter and heavier ones take the nearest.
  return Math.min(700, Math.max(300, Math.round(n / 100) * 100));
}

/**
 * The loaded family name for a font type and weight. Each weight is a family of its own (Android
 * does not pick a weight of a custom family by itself).
 */
export function fontFamilyOf(type: FontType, weight?: FontWeight): string {
  return FAMILY[type] + WEIGHT_SUFFIX[numericWeight(weight)];
}
