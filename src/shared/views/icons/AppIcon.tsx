/*
 * Draws one of a fixed set of glyphs as a single filled SVG path. The name picks the path data
 * from a table, whose keys also define which names are allowed, and the drawing is scaled to the
 * asked size and filled with one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/shared/theme/AppColors';

/**
 * Each path is drawn on a 24 by 24 grid, matching the viewBox below; data made for a larger grid
 * would be cut off at the edges.
 */
const PATHS = {
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  remove: 'M19 13H5v-2h14v2z',
  close:
    'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  arrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  arrowForward: 'M6.23 20.23L8 22l10-10L8 2 6.23 3.77 14.46 12z',
  /** The mirror of `arrowForward`, for a pair of paging arrows. */
  chevronBack: 'M17.77 3.77L16 2 6 12l10 10 1.77-1.77L9.54 12z',
  warning: 'M12 5.99L19.53 19H4.47L12 5.99M12 2L1 21h22L12 2zm1 14h-2v2h2v-2zm0-6h-2v4h2v-4z',
  checkCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  copy: 'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z',
  radioOn:
    'M12 7c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5zm0-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  radioOff:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
} as const;

/**
 * Taken from the table's keys, so a new entry becomes a valid name by itself and a name without a
 * path does not compile.
 */
export type AppIconName = keyof typeof PATHS;

export interface AppIconProps {
  name: AppIconName;
  size?: number;
  color?: string;
  testID?: string;
}

/** The app's line icons, drawn as vectors so that they look alike on Android and in the browser. */
export function AppIcon({ name, size = 24, color = AppColors.lightText, testID }: AppIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d={PATHS[name]} fill={color} />
    </Svg>
  );
}
