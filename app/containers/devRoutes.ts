import type { RouteTable } from 'app/navigation';

/**
 * The pages that show the kit and samples, in development bundles only: Metro folds `__DEV__` to false
 * in a release bundle and drops these requires with the pages behind them.
 */
export const devRoutes: RouteTable = __DEV__
  ? {
      ...(require('./KitGallery/routes') as typeof import('./KitGallery/routes')).kitGalleryRoutes,
      ...(require('./QuestionnaireSample/routes') as typeof import('./QuestionnaireSample/routes'))
        .questionnaireSampleRoutes,
      ...(require('./ChatContainer/routes') as typeof import('./ChatContainer/routes')).chatRoomRoutes,
    }
  : {};
