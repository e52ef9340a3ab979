export { GoToCartModal, CART_POPUP_TITLE } from './GoToCartModal';
export type { GoToCartModalProps } from './GoToCartModal';
