export {
  D2C_PAGE,
  emitQuantityChangedEvent,
  popupUpdate,
  productLine,
  productUpdate,
  reportContext,
  rupees,
  shownLines,
} from './d2cCart';
export type { D2CCartProduct } from './d2cCart';
export {
  DEFAULT_PROVIDER,
  cartFilterText,
  createBody,
  d2cCartIdentifier,
  d2cCartOperations,
  putIntoCartBody,
} from './cartOperations';
export type { CartChannel, CartCreation, D2CCartOperations, QuantityChange } from './cartOperations';
export { ProceedToCartD2C, D2C_CHECKOUT_ROUTE } from './ProceedToCartD2C';
export type { ProceedToCartD2CProps } from './ProceedToCartD2C';
export { ProceedToCartD2CModal } from './ProceedToCartD2CModal';
export type { ProceedToCartD2CModalProps } from './ProceedToCartD2CModal';
export { TrashGlyph } from './TrashGlyph';
export { PersistedCartIconD2C } from './PersistedCartIconD2C';
export type { PersistedCartIconD2CProps } from './PersistedCartIconD2C';
export { useCartPopup } from './useCartPopup';
export type { CartPopupHost, PopupConfig } from './useCartPopup';
