import { lazyScreen, ROUTES } from 'app/navigation';

// The document screens: the image viewer with its notes and tags, the tagging of new photos, a PDF full screen.
export const documentRoutes = {
  [ROUTES.IMAGE_VIEW]: lazyScreen(() => import('./viewer/ImageView').then((m) => m.ImageView)),
  [ROUTES.IMAGE_TAG_VIEW]: lazyScreen(() => import('./tagging/ImageTagView').then((m) => m.ImageTagView)),
  [ROUTES.FULL_VIEW_PDF]: lazyScreen(() => import('./pdf/FullViewPDF').then((m) => m.FullViewPDF)),
};
