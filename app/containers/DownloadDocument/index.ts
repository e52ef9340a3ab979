export { downloadDocumentRoutes } from './routes';
export type { DownloadDocumentProps, RxEntry } from './viewerTypes';
