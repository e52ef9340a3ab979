import { lazyScreen, ROUTES } from 'app/navigation';
import { loadHealthRecordScreens } from 'app/containers/loadHealthRecordScreens';

// The document viewer of prescriptions, invoices, reports and chat PDFs.
export const downloadDocumentRoutes = {
  [ROUTES.DOWNLOAD_DOCUMENT]: lazyScreen(() => loadHealthRecordScreens().then((m) => m.DownloadDocument)),
};
