import { lazyScreen, ROUTES } from 'app/navigation';

// The full-screen document viewers; each is fetched when first opened.
export const mediaViewerRoutes = {
  [ROUTES.FULL_PAGE_CAROUSEL]: lazyScreen(() =>
    import('app/commonlib/components/FullPageCarousel').then((m) => m.FullPageCarousel),
  ),
  [ROUTES.PDF_VIEWER]: lazyScreen(() =>
    import('app/commonlib/components/PdfSection/PDFViewer').then((m) => m.PDFViewer),
  ),
};
