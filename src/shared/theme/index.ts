export { spacing } from './spacing';
export { DURATION } from './durations';
export { AppColors, accentProgressColor } from './AppColors';
export { FontType, fontFamilyOf, fontTypeText } from './fonts';
