export { invoiceRoutes } from './routes';
export { Invoice } from './Invoice';
export { InvoiceCard } from './InvoiceCard';
export { InvoiceDetail } from './InvoiceDetail';
export { PaymentStatus } from './PaymentStatus';
// The library's PDF view, offered beside the invoice screens under its own name.
export { PDFViewer } from 'app/commonlib/components/PdfSection';
