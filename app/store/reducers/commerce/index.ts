/*
 * Collects the commerce reducers from the cart, program, invoice and wallet modules into one map
 * and re-exports those modules. Some reducers sit in the map under another name than their export:
 * createdCart, for example, is listed as CreatePersistentCart.
 */
import { ActiveProgram, GetProgramsList, Subscription, subscribedPrograms } from './programs';
import {
  GetAPIErrorDetails,
  GetMultiPersistentCartData,
  GetPersistentCartData,
  GetPostPDCartData,
  UpsellItems,
  createdCart,
} from './carts';
import { GetInvoiceDetail, GetPaymentStatus, HandlePayment, invoiceList } from './invoices';
import { CorporateDependent, KurvoQrInvoiceSelection, KycData, cashbackDetails, walletBalance } from './wallet';

export * from './carts';
export * from './programs';
export * from './invoices';
export * from './wallet';

/**
 * Shorthand entries take their key from the import, so renaming such a reducer renames the key
 * too; entries with an explicit key keep theirs.
 */
export const commerceReducers = {
  GetPersistentCartData,
  CreatePersistentCart: createdCart,
  GetMultiPersistentCartData,
  GetPostPDCartData,
  UpsellItems,
  GetAPIErrorDetails,
  GetProgramsList,
  GetSubscribedProgram: subscribedPrograms,
  ActiveProgram,
  Subscription,
  GetInvoiceList: invoiceList,
  GetInvoiceDetail,
  HandlePayment,
  GetPaymentStatus,
  GetWalletBalance: walletBalance,
  GetCashBackDetails: cashbackDetails,
  KycData,
  CorporateDependent,
  KurvoQrInvoiceSelection,
};
