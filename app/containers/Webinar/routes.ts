import { lazyScreen, ROUTES } from 'app/navigation';

// The event list, the webinar pages and the live room; each is fetched when first opened.
export const webinarRoutes = {
  [ROUTES.EVENT_LIST]: lazyScreen(() => import('./EventListScreen').then((m) => m.EventListScreen)),
  [ROUTES.EVENT_PAGE]: lazyScreen(() => import('./EventPage').then((m) => m.EventPage)),
  [ROUTES.JOIN_EVENT]: lazyScreen(() => import('./JoinEvent/JoinEvent').then((m) => m.JoinEvent)),
  [ROUTES.EVENT_LEFT]: lazyScreen(() => import('./LeftEvent').then((m) => m.LeftEvent)),
  [ROUTES.EVENT_ERROR]: lazyScreen(() => import('./EventErrorPage').then((m) => m.EventErrorPage)),
};
