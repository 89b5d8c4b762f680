/** The named routes of the app. */
export const Routes = {
  splash: '/',
  welcome: '/welcome',
  product: '/detail/product',
  storeDetails: '/storeDetails',
  cuisineStores: '/detail/category',
  home: '/home',
  search: '/search',
  checkout: '/checkout',
  cards: '/cards',
  profile: '/profile',
  newCard: '/cards/card',
  orderDetails: '/ordersDetails',
  userAddresses: '/userAddresses',
  newAddress: '/newAddress',
  coupon: '/coupon',
  chef: '/cheff',
  postFeed: '/postFeed',
  viewMore: '/viewMore',
  help: '/help',
  helpWhichOne: '/helpWhichOne',
  helpAnswer: '/helpAnswer',
  wishList: '/wishList',
  banner: '/banner',
  /** Built by the route factory, not in the table. */
  storeInfo: '/StoreDetailsPage',
  storeMenuPage: '/StoreMenuPage',
  menu: '/menu',
} as const;

let customization: string | undefined;
let cancel: string | undefined;

/** The product route followed by "/customization", computed once. */
export function customizationRoute(): string {
  return (customization ??= Routes.product + '/customization');
}

/** The product route followed by "/cancel", computed once. */
export function cancelRoute(): string {
  return (cancel ??= Routes.product + '/cancel');
}
