// The cart's own pages (checkout, cards, coupon), fetched as one script in the browser build.
export { NewCardPage } from '@/cart/presentation/cards/NewCardPage';
export { SavedCardsPage } from '@/cart/presentation/cards/SavedCardsPage';
export { CheckoutPage } from '@/cart/presentation/checkout/CheckoutPage';
export { CouponPage } from '@/cart/presentation/coupon/CouponPage';
