import { lazyScreen, ROUTES } from 'app/navigation';

// The invoices, fetched when first opened.
export const invoiceRoutes = {
  [ROUTES.INVOICE]: lazyScreen(() => import('./Invoice').then((m) => m.Invoice)),
};
