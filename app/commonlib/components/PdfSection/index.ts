export { filePicker, getPickerFileType } from './filePicker';
export { handlePdfDownload } from './handlePdfDownload';
export { PDFViewer } from './PDFViewer';
export type { PDFViewerProps } from './PDFViewer';
export { PdfSection, PDF_LOAD_TIMEOUT_MS, PDF_TIMEOUT_MESSAGE } from './PdfSection';
export type { PdfLinkRouter, PdfSectionProps } from './PdfSection';
export { validatePdfSource } from './validatePdfSource';
