export { corporateTransactionsRoutes } from './routes';
export { CorporateTransactions } from './CorporateTransactions';
export { ZudAraWebview } from './cashlessPay/ZudAraWebview';
export { TransactionList } from './cards/TransactionList';
export { ReimbursementList } from './cards/ReimbursementList';
export { CorporatePreviousWalletTag } from './cards/CorporatePreviousWalletTag';
export { getClaimStatusInfoText, getClaimStatusText } from './cards/claimStatus';
export { renderClaimIcon } from './cards/StatusIcons';
export { getReimbursementStatusText, renderReimbursementStatusText } from './cards/reimbursementStatus';
export { InvoiceSection } from './detail/InvoiceSection';
export {
  checkInvoiceDataAvailability,
  getEnableTransactionFilter,
  isUrlFromZudara,
  zudAraHost,
} from './detail/invoiceRules';
export { Filters } from './filters/Filters';
export { FilterCategory } from './filters/FilterCategory';
export { SingleCategoryItem } from './filters/SingleCategoryItem';
export { SingleFilterPill } from './filters/SingleFilterPill';
export { FilterPills } from './filters/FilterPills';
export { PageTabHeader } from './PageTabHeader';
export { CashlessPayPageBridge } from './cashlessPay/cashlessPayPageBridge';
