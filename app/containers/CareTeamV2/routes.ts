import { lazyScreen } from 'app/containers/MediaViewers/lazyScreen';

// The doctor listing, fetched when it is first opened.
export const careTeamRoutes = {
  careTeam: lazyScreen(() => import('./screen/CTDoctor').then((m) => m.CTDoctor)),
};
