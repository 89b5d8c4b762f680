/**
 * Portuguese labels: a store button's text and two theme names.
 */
export const POST_STORE_BUTTON = 'Conhecer o restaurante';
export const THEME_LABEL_LIGHT = 'Claro';
export const THEME_LABEL_DARK = 'Escuro';
