import { lazyScreen, ROUTES } from 'app/navigation';

// The document viewer of prescriptions, invoices, reports and chat PDFs.
export const downloadDocumentRoutes = {
  [ROUTES.DOWNLOAD_DOCUMENT]: lazyScreen(() => import('./DownloadDocument').then((m) => m.DownloadDocument)),
};
