export { spacing } from './spacing';
export { FontSizes, type FontSize } from './typeScale';
export { DURATION } from './durations';
export { AppColors, accentProgressColor } from './AppColors';
export { FontType, fontFamilyOf, fontTypeText } from './fonts';
