/** The app's colours, each named for what it colours; views take every colour from here, never a hex literal. */
export const AppColors = {
  /** Buttons, prices, links, progress rings. */
  accent: '#A3EDD2',
  /** The navigation theme's primary colour. */
  tint: '#08D2AE',
  /** The navigation theme's header bars. */
  appBar: '#0E1828',
  /** Cards, bars, sheets. */
  darkSurface: '#2B2F33',
  darkChip: '#232527',
  fieldFill: '#1A1C1E',
  /** The default text colour. */
  lightText: '#F3F3F3',
  greyText: '#A7A7A7',
  /** Unselected tab labels. */
  mutedText: '#9E9E9E',
  divider: '#616161',
  shade: '#171414',
  translucentShade: 'rgba(17,17,17,0.812)',
  /** A text field's outline at rest; red only while the field shows an error. */
  fieldBorder: '#616161',
  /** The outline of a field that shows a value but takes no edits. */
  fieldBorderReadOnly: '#3A3636',
  /** Error face of the status button. */
  red: '#FE465C',
  /** The orders badge of the tab bar, the map's default pin. */
  badge: '#FE465C',
  labelText: '#171414',
  spinnerDot: '#606060',
  spinnerDotIdle: '#FAFAFA',
  dividerText: '#484848',
  storyTrack: '#9E9E9E',
  /** Page dots of the banner carousels. */
  dotIdle: '#767676',
  errorBarBackground: '#303030',
  /** Red shade 300: the error bar's warning icon. */
  errorIcon: '#E57373',
  successIcon: '#4CAF50',
  white: '#FFFFFF',
  black: '#000000',
  skeletonBase: '#EAEAEA',
  skeletonHighlight: '#F7F6F6',
  transparent: 'rgba(0,0,0,0)',
  backdrop: 'rgba(0,0,0,0.5)',
} as const;

/** The constant colour of progress rings. */
export const accentProgressColor = AppColors.accent;
