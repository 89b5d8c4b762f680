/** The catalogue's own pictures and icons, by the asset path the screens name them with. */
const ASSETS: Readonly<Record<string, number>> = {
  'assets/images/selected_pin.png': require('../../../../assets/images/selected_pin.png'),
  'assets/images/unselected_pin.png': require('../../../../assets/images/unselected_pin.png'),
  'assets/images/cheff_notfound.png': require('../../../../assets/images/cheff_notfound.png'),
  'assets/icons/share_white.png': require('../../../../assets/icons/share_white.png'),
  'assets/icons/share_black.png': require('../../../../assets/icons/share_black.png'),
  'assets/icons/heart_filled_black_theme.png': require('../../../../assets/icons/heart_filled_black_theme.png'),
  'assets/icons/heart_black_theme.png': require('../../../../assets/icons/heart_black_theme.png'),
  'assets/icons/heart_filled_white_theme.png': require('../../../../assets/icons/heart_filled_white_theme.png'),
  'assets/icons/heart_white_theme.png': require('../../../../assets/icons/heart_white_theme.png'),
  'assets/icons/sun.svg': require('../../../../assets/icons/sun.svg'),
  'assets/icons/moon.svg': require('../../../../assets/icons/moon.svg'),
  'assets/icons/plus.svg': require('../../../../assets/icons/plus.svg'),
  'assets/icons/remove_icon.svg': require('../../../../assets/icons/remove_icon.svg'),
  'assets/icons/location_arrow.svg': require('../../../../assets/icons/location_arrow.svg'),
  'assets/icons/liked_heart.svg': require('../../../../assets/icons/liked_heart.svg'),
  'assets/icons/heart_empty.svg': require('../../../../assets/icons/heart_empty.svg'),
};

/** The bundled asset of that path; an unknown name is a programming error. */
export function catalogueAsset(name: string): number {
  // The own-property check matters because the table is a plain object: a bare lookup of
  // "toString" would find the inherited function, and a misspelt path would give undefined and
  // fail later, at the image that uses it. Throwing here puts the wrong path in the message
  // instead.
  if (!Object.prototype.hasOwnProperty.call(ASSETS, name)) throw new Error('Asset desconhecido: ' + name);
  // The number is the bundler's handle for the file, not a path. Metro resolves a require from its
  // literal string at build time, so a path put together at run time cannot work: a new picture
  // needs its own entry above, with key and require naming the same file.
  return ASSETS[name];
}
