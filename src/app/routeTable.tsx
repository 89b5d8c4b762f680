import type { ComponentType } from 'react';

import { cancelRoute, customizationRoute, Routes } from '@/core/navigation/routeNames';

import { pageGroup } from './lazyPage';
import { MainShell } from './shell/MainShell';
import { SplashPage } from './SplashPage';

// Only the splash and the home are in the first script; the other pages come in groups of their own
// the first time one of them is drawn (or in the background once the home is on screen).
const account = pageGroup(() => import('./pages/accountPages'));
const cart = pageGroup(() => import('./pages/cartPages'));
const catalogue = pageGroup(() => import('./pages/cataloguePages'));
const orders = pageGroup(() => import('./pages/ordersPages'));

/**
 * The 25 named routes and their pages, in table order. A page reads its argument from
 * NavigationService itself when it starts.
 */
export function routeTable(): [string, ComponentType][] {
  return [
    [Routes.splash, SplashPage],
    [Routes.welcome, account.page('SignInFlowPage')],
    [Routes.product, catalogue.page('ProductRoute')],
    [customizationRoute(), catalogue.page('CustomizationRoute')],
    [cancelRoute(), orders.page('CancelOrderPage')],
    [Routes.storeDetails, catalogue.page('StoreOverviewPage')],
    [Routes.cuisineStores, catalogue.page('CuisineStoresPage')],
    [Routes.home, MainShell],
    [Routes.search, catalogue.page('ViewMorePage')],
    [Routes.checkout, cart.page('CheckoutPage')],
    [Routes.cards, cart.page('SavedCardsPage')],
    [Routes.profile, account.page('ProfileEditPage')],
    [Routes.newCard, cart.page('NewCardPage')],
    [Routes.orderDetails, orders.page('OrderDetailsPage')],
    [Routes.userAddresses, account.page('AddressListPage')],
    [Routes.newAddress, account.page('AddressFormPage')],
    [Routes.coupon, cart.page('CouponPage')],
    [Routes.chef, catalogue.page('ChefPage')],
    [Routes.postFeed, catalogue.page('PostFeedPage')],
    [Routes.viewMore, catalogue.page('SectionPage')],
    [Routes.help, orders.page('HelpTopicsPage')],
    [Routes.helpWhichOne, orders.page('FaqTopicPage')],
    [Routes.helpAnswer, orders.page('FaqAnswerPage')],
    [Routes.wishList, catalogue.page('WishListRoute')],
    [Routes.banner, catalogue.page('CampaignPage')],
  ];
}

/** Pages of the three routes the route factory builds: "/StoreDetailsPage", "/StoreMenuPage" and "/menu". */
export function generatedRoutes(): [string, ComponentType][] {
  const storeMenu = catalogue.page('StoreMenuRoute');
  return [
    [Routes.storeInfo, catalogue.page('StoreInfoPage')],
    [Routes.storeMenuPage, storeMenu],
    [Routes.menu, storeMenu],
  ];
}
