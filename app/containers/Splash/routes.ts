import { ROUTES } from 'app/navigation';
import { homeRoutes } from '../Home/routes';
import { SplashScreen } from './SplashScreen';

// The first route is drawn at start, so it loads with the shell rather than on demand. The signed-out
// screens' records come too: the splash opens the login without waiting for the whole route table.
export const splashRoutes = {
  [ROUTES.SPLASH]: SplashScreen,
  ...homeRoutes,
};
