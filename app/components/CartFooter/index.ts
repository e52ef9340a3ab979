export { GoToCart, LAB_CHECKOUT_ROUTE, MEDICINE_CHECKOUT_ROUTE } from './GoToCart';
export type { GoToCartProps, GoToCartConfig } from './GoToCart';
export { SelectedTest } from './SelectedTest';
export type { SelectedTestProps } from './SelectedTest';
export { CartGlyph } from './CartGlyph';
export { openFlow, NOT_AVAILABLE_TEXT } from './openFlow';
export { footerLines, priceBoxOf, distinctSubTypes } from './footerCart';
export { listPriceText, rupees } from './cartAmountTexts';
