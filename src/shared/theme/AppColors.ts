/** The app's colours that carry a meaning; views take their colours from here or `colors`. */
export const AppColors = {
  /** Buttons, prices, links, progress rings. */
  accent: '#A3EDD2',
  /** Cards, bars, sheets. */
  darkSurface: '#2B2F33',
  darkChip: '#232527',
  fieldFill: '#1A1C1E',
  /** The default text colour. */
  lightText: '#F3F3F3',
  greyText: '#A7A7A7',
  shade: '#171414',
  translucentShade: 'rgba(17,17,17,0.812)',
  fieldBorder: '#FE465C',
  /** Error face of the status button. */
  red: '#FE465C',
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
