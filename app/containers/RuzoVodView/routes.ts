import { lazyScreen, ROUTES } from 'app/navigation';

// A web page with the service's own calls to action around it, all from one configuration entry.
export const ruzoVodViewRoutes = {
  [ROUTES.RUZO_VOD_VIEW]: lazyScreen(() => import('./RuzoVodView').then((m) => m.RuzoVodView)),
};
