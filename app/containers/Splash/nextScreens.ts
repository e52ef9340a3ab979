import { ROUTES } from 'app/navigation';
import { homeRoutes } from '../Home/routes';
import { signedInScreenRecords } from './signedInScreens';

// The screens the splash leads to, through their families' own route records, which are small and come
// before the whole route table does. Only the records of the branch taken are asked for, once the
// sign-in is read back: in the browser the login's code comes beside the first script (web/vite.config.ts),
// and a signed-in user's screens wait for the configuration anyway.
const nextScreenRecords = (isSignedIn: boolean) =>
  isSignedIn ? signedInScreenRecords() : Promise.resolve([homeRoutes[ROUTES.HOME]]);

// Settles once the first of them, the one the splash opens, has its code (or could not have it: the
// screen's own draw tries again); the others keep coming without holding the splash.
export const preloadNext = (isSignedIn: boolean): Promise<void> =>
  nextScreenRecords(isSignedIn).then(
    ([first, ...later]) => {
      for (const screen of later) screen.preload().catch(() => undefined);
      return first?.preload().then(
        () => undefined,
        () => undefined,
      );
    },
    () => undefined,
  );
