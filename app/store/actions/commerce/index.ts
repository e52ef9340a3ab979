export {
  CreatePersistentCart,
  UpdatePersistentCart,
  UpdateProfileInCart,
  UpdateAddressInCart,
  UpdateCartItems,
} from './persistentCart';
export type { CartCreated } from './persistentCart';
export {
  GetPersistentCart,
  UpdateCart,
  UpdateMultiPersistentCart,
  ToggleCartLoadingState,
  AddItemToCart,
  RemoveItemFromCart,
  RemoveFreeTextItemFromCart,
  PostPDCartCreate,
  ClearHybridHAFlag,
} from './cartSlices';
export {
  AddUpsellItemInOrder,
  UpdateUpsellItemInOrder,
  RemoveUpsellItemInOrder,
  ClearAllUpsellItemsFromOrder,
} from './upsell';
export {
  SubscriptionCartDetails,
  GetProgramDetailsById,
  GetAllSubscriptionProgram,
  GetAllPrograms,
  GetSubscribedProgram,
  setActivePrograms,
} from './programs';
export {
  GetWalletBalance,
  GetCorporateDependents,
  GetKycDataOfProfiles,
  UpdateKycDataOfProfiles,
  setQrInvoiceSelection,
  clearQrInvoiceSelection,
  GetCashBackDetails,
} from './wallet';
export type { QrInvoiceChoice } from './wallet';
export { GetInvoiceList, GetInvoiceDetailById, resetInvoiceList, resetInvoiceDetail } from './invoices';
export { HandlePaymentSuccess, PaytmPaymentSuccess, HandlePaymentFailure, ClearPaymentHandler } from './paymentOutcome';
export { ProcessCart, ProcessHaCart, CartDetails } from './processCart';
export { GO_TO_DASHBOARD } from './caseAfterPayment';
export { PAYMENT_NOT_CONFIRMED_TEXT } from './paymentOutcome';
export type { CommerceUser } from './user';
