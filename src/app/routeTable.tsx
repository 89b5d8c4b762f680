import type { ComponentType } from 'react';

import { AddressFormPage } from '@/account/presentation/address/AddressFormPage';
import { AddressListPage } from '@/account/presentation/address/AddressListPage';
import { ProfileEditPage } from '@/account/presentation/profile/ProfileEditPage';
import { SignInFlowPage } from '@/account/presentation/signin/SignInFlowPage';
import { WishListPage } from '@/account/presentation/wishList/WishListPage';
import { AddToCartBar } from '@/cart/presentation/AddToCartBar';
import { NewCardPage } from '@/cart/presentation/cards/NewCardPage';
import { SavedCardsPage } from '@/cart/presentation/cards/SavedCardsPage';
import { CartPanelContent } from '@/cart/presentation/CartPanelContent';
import { CheckoutPage } from '@/cart/presentation/checkout/CheckoutPage';
import { CouponPage } from '@/cart/presentation/coupon/CouponPage';
import { CampaignPage } from '@/catalogue/presentation/campaign/CampaignPage';
import { ChefPage } from '@/catalogue/presentation/chef/ChefPage';
import { FeedResultCard } from '@/catalogue/presentation/common/cards/FeedResultCard';
import type { CartViews, CartViewsPageProps } from '@/catalogue/presentation/common/cartViews';
import { CustomizationPage } from '@/catalogue/presentation/customization/CustomizationPage';
import { CuisineStoresPage } from '@/catalogue/presentation/discovery/CuisineStoresPage';
import { StoreMenuPage } from '@/catalogue/presentation/menu/StoreMenuPage';
import { PostFeedPage } from '@/catalogue/presentation/posts/PostFeedPage';
import { ProductPage } from '@/catalogue/presentation/product/ProductPage';
import { ViewMorePage } from '@/catalogue/presentation/search/ViewMorePage';
import { SectionPage } from '@/catalogue/presentation/section/SectionPage';
import { StoreInfoPage } from '@/catalogue/presentation/storeInfo/StoreInfoPage';
import { StoreOverviewPage } from '@/catalogue/presentation/storeInfo/StoreOverviewPage';
import { cancelRoute, customizationRoute, Routes } from '@/core/navigation/routeNames';
import { CancelOrderPage } from '@/orders/presentation/cancel/CancelOrderPage';
import { OrderDetailsPage } from '@/orders/presentation/details/OrderDetailsPage';
import { FaqAnswerPage } from '@/orders/presentation/help/FaqAnswerPage';
import { FaqTopicPage } from '@/orders/presentation/help/FaqTopicPage';
import { HelpTopicsPage } from '@/orders/presentation/help/HelpTopicsPage';

import { MainShell } from './shell/MainShell';
import { SplashPage } from './SplashPage';

/** The cart's views, handed to the catalogue pages that show them. */
const CART_VIEWS: CartViews = { AddToCartBar, CartPanel: CartPanelContent };

type RouteProps = Omit<CartViewsPageProps, 'cartViews'>;

function ProductRoute(props: RouteProps) {
  return <ProductPage {...props} cartViews={CART_VIEWS} />;
}

function CustomizationRoute(props: RouteProps) {
  return <CustomizationPage {...props} cartViews={CART_VIEWS} />;
}

function WishListRoute() {
  return <WishListPage ItemCard={FeedResultCard} />;
}

function StoreMenuRoute(props: RouteProps) {
  return <StoreMenuPage {...props} cartViews={CART_VIEWS} />;
}

/**
 * The 25 named routes and their pages, in table order. A page reads its argument from
 * NavigationService itself when it starts.
 */
export function routeTable(): [string, ComponentType][] {
  return [
    [Routes.splash, SplashPage],
    [Routes.welcome, SignInFlowPage],
    [Routes.product, ProductRoute],
    [customizationRoute(), CustomizationRoute],
    [cancelRoute(), CancelOrderPage],
    [Routes.storeDetails, StoreOverviewPage],
    [Routes.cuisineStores, CuisineStoresPage],
    [Routes.home, MainShell],
    [Routes.search, ViewMorePage],
    [Routes.checkout, CheckoutPage],
    [Routes.cards, SavedCardsPage],
    [Routes.profile, ProfileEditPage],
    [Routes.newCard, NewCardPage],
    [Routes.orderDetails, OrderDetailsPage],
    [Routes.userAddresses, AddressListPage],
    [Routes.newAddress, AddressFormPage],
    [Routes.coupon, CouponPage],
    [Routes.chef, ChefPage],
    [Routes.postFeed, PostFeedPage],
    [Routes.viewMore, SectionPage],
    [Routes.help, HelpTopicsPage],
    [Routes.helpWhichOne, FaqTopicPage],
    [Routes.helpAnswer, FaqAnswerPage],
    [Routes.wishList, WishListRoute],
    [Routes.banner, CampaignPage],
  ];
}

/** Pages of the three routes the route factory builds: "/StoreDetailsPage", "/StoreMenuPage" and "/menu". */
export function generatedRoutes(): [string, ComponentType][] {
  const storeMenu = StoreMenuRoute;
  return [
    [Routes.storeInfo, StoreInfoPage],
    [Routes.storeMenuPage, storeMenu],
    [Routes.menu, storeMenu],
  ];
}
