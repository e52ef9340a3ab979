import { ROUTES } from 'app/navigation';
import { SplashScreen } from './SplashScreen';

// The first route is drawn at start, so it loads with the shell rather than on demand.
export const splashRoutes = {
  [ROUTES.SPLASH]: SplashScreen,
};
