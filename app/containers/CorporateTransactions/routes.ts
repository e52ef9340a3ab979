import { lazyScreen, ROUTES } from 'app/navigation';

// The corporate wallet's transactions and the partner's cashless-pay page, fetched when first opened.
export const corporateTransactionsRoutes = {
  [ROUTES.CORPORATE_TRANSACTION]: lazyScreen(() =>
    import('./CorporateTransactions').then((m) => m.CorporateTransactions),
  ),
  [ROUTES.ZUDARA_OFFLINE_WEBVIEW]: lazyScreen(() => import('./cashlessPay/ZudAraWebview').then((m) => m.ZudAraWebview)),
};
