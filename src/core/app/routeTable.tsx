/*
 * Pairs route names with the component types that draw them, in two lists: the named routes and
 * those of the route factory. Pages that have their own component are named directly, and the
 * other routes get one from placeholderPage, called with the route's own name. Both functions
 * build a new array on each call, so a caller may change its copy without affecting the next one.
 */
import type { ComponentType } from 'react';

import { CustomizationPage } from '@/catalogue/presentation/customization/CustomizationPage';
import { StoreMenuPage } from '@/catalogue/presentation/menu/StoreMenuPage';
import { ProductPage } from '@/catalogue/presentation/product/ProductPage';

import { MainShell } from '../shell/MainShell';
import { placeholderPage } from './PlaceholderPage';
import { cancelRoute, customizationRoute, Routes } from './routeNames';
import { SplashPage } from './SplashPage';

/**
 * The 25 named routes and their pages, in table order. A page reads its argument from
 * NavigationService itself when it starts.
 */
export function routeTable(): [string, ComponentType][] {
  // Four entries have a page of their own: splash, product, customization and home, whose page is
  // the whole MainShell. The customization and cancel names come from function calls, and the
  // cancel entry makes the same call for its key and its placeholder so that the two agree.
  return [
    [Routes.splash, SplashPage],
    [Routes.welcome, placeholderPage(Routes.welcome)],
    [Routes.product, ProductPage],
    [customizationRoute(), CustomizationPage],
    [cancelRoute(), placeholderPage(cancelRoute())],
    [Routes.storeDetails, placeholderPage(Routes.storeDetails)],
    [Routes.cuisineStores, placeholderPage(Routes.cuisineStores)],
    [Routes.home, MainShell],
    [Routes.search, placeholderPage(Routes.search)],
    [Routes.checkout, placeholderPage(Routes.checkout)],
    [Routes.cards, placeholderPage(Routes.cards)],
    [Routes.profile, placeholderPage(Routes.profile)],
    [Routes.newCard, placeholderPage(Routes.newCard)],
    [Routes.orderDetails, placeholderPage(Routes.orderDetails)],
    [Routes.userAddresses, placeholderPage(Routes.userAddresses)],
    [Routes.newAddress, placeholderPage(Routes.newAddress)],
    [Routes.coupon, placeholderPage(Routes.coupon)],
    [Routes.chef, placeholderPage(Routes.chef)],
    [Routes.postFeed, placeholderPage(Routes.postFeed)],
    [Routes.viewMore, placeholderPage(Routes.viewMore)],
    [Routes.help, placeholderPage(Routes.help)],
    [Routes.helpWhichOne, placeholderPage(Routes.helpWhichOne)],
    [Routes.helpAnswer, placeholderPage(Routes.helpAnswer)],
    [Routes.wishList, placeholderPage(Routes.wishList)],
    [Routes.banner, placeholderPage(Routes.banner)],
  ];
}

/** Pages of the three routes the route factory builds: "/StoreDetailsPage", "/StoreMenuPage" and "/menu". */
export function generatedRoutes(): [string, ComponentType][] {
  // One component serves both menu names, so a change to StoreMenuPage shows on either route.
  const storeMenu = StoreMenuPage;
  return [
    [Routes.storeInfo, placeholderPage(Routes.storeInfo)],
    [Routes.storeMenuPage, storeMenu],
    [Routes.menu, storeMenu],
  ];
}
