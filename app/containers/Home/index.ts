export { HomeLoginScreen } from './HomeLoginScreen';
export type { HomeLoginScreenProps } from './HomeLoginScreen';
export { TermsOfUse } from './TermsOfUse';
export type { TermsOfUseProps } from './TermsOfUse';
export { homeRoutes } from './routes';
