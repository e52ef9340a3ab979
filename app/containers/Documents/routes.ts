import { lazyScreen, ROUTES } from 'app/navigation';

// The document screens: the image viewer with its notes and tags, the tagging of new photos, a PDF full screen.
// One loader for the three keeps the first script from carrying a loader and its dependency list per screen.
const screens = () => import('./screens');

export const documentRoutes = {
  [ROUTES.IMAGE_VIEW]: lazyScreen(() => screens().then((m) => m.ImageView)),
  [ROUTES.IMAGE_TAG_VIEW]: lazyScreen(() => screens().then((m) => m.ImageTagView)),
  [ROUTES.FULL_VIEW_PDF]: lazyScreen(() => screens().then((m) => m.FullViewPDF)),
};
