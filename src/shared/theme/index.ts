export { colors, palette } from './colors';
export { spacing } from './spacing';
export { DURATION } from './durations';
