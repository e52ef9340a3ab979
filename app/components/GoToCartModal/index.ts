export { GoToCartModal } from './GoToCartModal';
export type { GoToCartModalProps } from './GoToCartModal';
export { CART_POPUP_DEFAULTS } from './popupTexts';
