export { PDFPreview, Preview } from './PDFPreview';
export type { PDFPreviewProps } from './PDFPreview';
export { previewFailureLine } from './pdfPreviewLog';
