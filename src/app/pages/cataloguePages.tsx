// The catalogue's pages besides the home (stores, menus, products), with the cart's views they show,
// fetched as one script in the browser build.
import { WishListPage } from '@/account/presentation/wishList/WishListPage';
import { AddToCartBar } from '@/cart/presentation/AddToCartBar';
import { CartPanelContent } from '@/cart/presentation/CartPanelContent';
import { FeedResultCard } from '@/catalogue/presentation/common/cards/FeedResultCard';
import type { CartViews, CartViewsPageProps } from '@/catalogue/presentation/common/cartViews';
import { CustomizationPage } from '@/catalogue/presentation/customization/CustomizationPage';
import { StoreMenuPage } from '@/catalogue/presentation/menu/StoreMenuPage';
import { ProductPage } from '@/catalogue/presentation/product/ProductPage';

export { CampaignPage } from '@/catalogue/presentation/campaign/CampaignPage';
export { ChefPage } from '@/catalogue/presentation/chef/ChefPage';
export { CuisineStoresPage } from '@/catalogue/presentation/discovery/CuisineStoresPage';
export { PostFeedPage } from '@/catalogue/presentation/posts/PostFeedPage';
export { ViewMorePage } from '@/catalogue/presentation/search/ViewMorePage';
export { SectionPage } from '@/catalogue/presentation/section/SectionPage';
export { StoreInfoPage } from '@/catalogue/presentation/storeInfo/StoreInfoPage';
export { StoreOverviewPage } from '@/catalogue/presentation/storeInfo/StoreOverviewPage';

/** The cart's views, handed to the catalogue pages that show them. */
const CART_VIEWS: CartViews = { AddToCartBar, CartPanel: CartPanelContent };

/**
 * The cart views are left out of the route's props because the wrappers below supply them, so
 * whoever mounts a route need not know about the cart.
 */
type RouteProps = Omit<CartViewsPageProps, 'cartViews'>;

/**
 * The cart views come after the spread, so they win over a value of the same name in the props.
 * They are one module constant, so the page receives the same object on each render.
 */
export function ProductRoute(props: RouteProps) {
  return <ProductPage {...props} cartViews={CART_VIEWS} />;
}

export function CustomizationRoute(props: RouteProps) {
  return <CustomizationPage {...props} cartViews={CART_VIEWS} />;
}

/**
 * The wish list belongs to the account but shows catalogue cards. The card component is handed in
 * here, where both features are imported, and the route takes no props of its own.
 */
export function WishListRoute() {
  return <WishListPage ItemCard={FeedResultCard} />;
}

/**
 * Passes the same cart views object as the product and customization routes, so a change to it
 * reaches all three pages.
 */
export function StoreMenuRoute(props: RouteProps) {
  return <StoreMenuPage {...props} cartViews={CART_VIEWS} />;
}
