/** Named durations: time-outs, timers, animations. */
export const DURATION = {
  SPLASH_MS: 5000,
  ERROR_BAR_MS: 5000,
  ERROR_BAR_ANIMATION_MS: 1000,
  THEME_CHANGE_MS: 200,
  ORDERS_REFRESH_MS: 120_000,
  RATE_SHEET_AUTO_CLOSE_MS: 20_000,
} as const;
