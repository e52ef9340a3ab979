import { lazyScreen } from 'app/containers/MediaViewers/lazyScreen';

// The doctor's details page, fetched when first opened.
export const careteamDetailsRoutes = {
  careteamDetails: lazyScreen(() => import('./CareteamDetails').then((m) => m.CareteamDetails)),
};
