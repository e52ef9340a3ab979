export { ProductDetail } from './ProductDetail';
export type { ProductDetailProps } from './ProductDetail';
export { labCartRequest, checkoutParams, cartFailureContext, CART_FAILED_TEXT, LAB_CHECKOUT } from './rules/labCart';
export { FastingIcon } from './sections/FastingIcon';
