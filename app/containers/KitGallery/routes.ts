import { DEV_ROUTES, lazyScreen } from 'app/navigation';

// The kit's gallery: only outside production builds (see the route table).
export const kitGalleryRoutes = {
  [DEV_ROUTES.KIT_GALLERY]: lazyScreen(() => import('./KitGalleryScreen').then((m) => m.KitGalleryScreen)),
};
