import { HomeLoginScreen } from './HomeLoginScreen';
import { TermsOfUse } from './TermsOfUse';

/** The signed-out screens. */
export const homeRoutes = { home: HomeLoginScreen, termsOfUse: TermsOfUse };
