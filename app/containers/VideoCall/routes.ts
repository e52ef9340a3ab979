import { lazyScreen, ROUTES } from 'app/navigation';

// The full-screen consultation call of the older call flow; fetched when a call first opens it.
export const videoCallRoutes = {
  [ROUTES.TWILIO_VIDEO]: lazyScreen(() => import('./VideoCallScreen').then((m) => m.VideoCallScreen)),
};
