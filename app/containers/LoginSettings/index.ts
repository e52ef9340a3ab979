export { ChangeLoginScheme } from './ChangeLoginScheme';
export type { ChangeLoginSchemeProps } from './ChangeLoginScheme';
export { SchemeToOtp } from './SchemeToOtp';
export { SchemeToPassword } from './SchemeToPassword';
export { NewChangePassword } from './NewChangePassword';
export { loginSettingsRoutes } from './routes';
