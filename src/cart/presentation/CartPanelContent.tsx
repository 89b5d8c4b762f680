export { CartDrawer as CartPanelContent } from './cart/CartDrawer';
