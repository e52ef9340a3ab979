/*
 * Maps the `changeLoginScheme` route key to its screen component.
 */
import { ChangeLoginScheme } from './ChangeLoginScheme';

export const loginSettingsRoutes = { changeLoginScheme: ChangeLoginScheme };
