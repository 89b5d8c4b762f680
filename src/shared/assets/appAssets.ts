/**
 * The bundled pictures, by the asset path the app names them with. A text that names no entry
 * here is not an asset of the app: views show their placeholder for it.
 */
const ASSETS: Readonly<Record<string, number>> = {
  'assets/images/placeholder_horizontal.png': require('../../../assets/images/placeholder_horizontal.png'),
  'assets/images/placeholder_center.png': require('../../../assets/images/placeholder_center.png'),
  'assets/images/success_finish.png': require('../../../assets/images/success_finish.png'),
  'assets/images/error_finish.png': require('../../../assets/images/error_finish.png'),
  'assets/images/success.png': require('../../../assets/images/success.png'),
  'assets/images/logo_min.png': require('../../../assets/images/logo_min.png'),
  'assets/images/foods_short.png': require('../../../assets/images/foods_short.png'),
  'assets/images/plates_empty.png': require('../../../assets/images/plates_empty.png'),
  'assets/images/stores_empty.png': require('../../../assets/images/stores_empty.png'),
  'assets/images/cart_empty.png': require('../../../assets/images/cart_empty.png'),
  'assets/images/coupon_not_found.png': require('../../../assets/images/coupon_not_found.png'),
  'assets/images/cheff_notfound.png': require('../../../assets/images/cheff_notfound.png'),
  'assets/icons/zestra_logo.svg': require('../../../assets/icons/zestra_logo.svg'),
  'assets/icons/arrow_down.svg': require('../../../assets/icons/arrow_down.svg'),
  'assets/icons/location_pointer.svg': require('../../../assets/icons/location_pointer.svg'),
  'assets/icons/trash.png': require('../../../assets/icons/trash.png'),
  'assets/icons/motocycle.png': require('../../../assets/icons/motocycle.png'),
  'assets/icons/pickup.png': require('../../../assets/icons/pickup.png'),
  'assets/icons/search.png': require('../../../assets/icons/search.png'),
  'assets/icons/stores_empty_gray.png': require('../../../assets/icons/stores_empty_gray.png'),
  'assets/icons/cart.png': require('../../../assets/icons/cart.png'),
  'assets/icons/open_close_icon.svg': require('../../../assets/icons/open_close_icon.svg'),
  'assets/icons/clock_icon.svg': require('../../../assets/icons/clock_icon.svg'),
  'assets/images/store_notfound.png': require('../../../assets/images/store_notfound.png'),
  'assets/images/food_notfound.png': require('../../../assets/images/food_notfound.png'),
  'assets/images/home_background_appbar.png': require('../../../assets/images/home_background_appbar.png'),
  'assets/images/card_image_bg.png': require('../../../assets/images/card_image_bg.png'),
  'assets/images/cvv_image.png': require('../../../assets/images/cvv_image.png'),
  'assets/images/pickup.png': require('../../../assets/images/pickup.png'),
  'assets/images/address_header.jpeg': require('../../../assets/images/address_header.jpeg'),
  'assets/icons/edit_pencil.svg': require('../../../assets/icons/edit_pencil.svg'),
  'assets/icons/more_ellipses.svg': require('../../../assets/icons/more_ellipses.svg'),
  'assets/icons/localization.svg': require('../../../assets/icons/localization.svg'),
};

/**
 * Must stay equal to a key of `ASSETS`. The table is typed by plain string, so the type checker
 * does not notice when a renamed key and this text drift apart; the lookup would then find
 * nothing.
 */
export const PLACEHOLDER_HORIZONTAL = 'assets/images/placeholder_horizontal.png';
/**
 * The same rule holds here: change this path and its table key together.
 */
export const PLACEHOLDER_CENTER = 'assets/images/placeholder_center.png';

/** The bundled asset of that path, or undefined when the app has none of that name. */
export function appAsset(name: string | null | undefined): number | undefined {
  // Null, undefined and the empty string all end here, so callers can pass an optional picture
  // name without checking it first. After this line the name is known to be a string.
  if (!name) return undefined;
  // The own-property check keeps inherited names out: a plain lookup of "constructor" would return
  // a function from `Object.prototype` instead of undefined. The match is on the exact full path,
  // so "assets/icons/pickup.png" and "assets/images/pickup.png" are separate entries, and
  // "pickup.png" alone finds none.
  return Object.prototype.hasOwnProperty.call(ASSETS, name) ? ASSETS[name] : undefined;
}

/** Like `appAsset`, for names the app itself writes: an unknown name is a programming error. */
export function requireAppAsset(name: string): number {
  // Goes through `appAsset`, so both functions follow the same matching rules and differ just in
  // how they treat a miss: undefined there, an exception here.
  const asset = appAsset(name);
  // The comparison is with undefined, not a test for falsiness, because assets are numbers and 0
  // would otherwise count as missing. Past this line the type is a plain number, so callers need
  // no check of their own.
  if (asset === undefined) throw new Error('Asset desconhecido: ' + name);
  return asset;
}
