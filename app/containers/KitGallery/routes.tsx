import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';
import { Theme } from 'app/commonlib/styles';

export const KIT_GALLERY_ROUTE = 'kitGallery';

// Fetched when first opened, so the kit's gallery never weighs on the first route.
const Gallery = lazy(() => import('./KitGalleryScreen').then((screen) => ({ default: screen.KitGalleryScreen })));

/** The gallery route's screen; the root navigator registers it outside production builds only. */
export function KitGalleryRoute() {
  return (
    <Suspense fallback={<ActivityIndicator color={Theme.KURVO_BRAND_COLOR_PRIMARY} />}>
      <Gallery />
    </Suspense>
  );
}
