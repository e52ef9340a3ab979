import { lazyScreen } from './lazyScreen';

// The full-screen document viewers; each is fetched when first opened.
export const mediaViewerRoutes = {
  fullPageCarousel: lazyScreen(() =>
    import('app/commonlib/components/FullPageCarousel').then((m) => m.FullPageCarousel),
  ),
  pdfViewer: lazyScreen(() => import('app/commonlib/components/PdfSection/PDFViewer').then((m) => m.PDFViewer)),
};
