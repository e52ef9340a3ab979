import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root navigator's reference, for code outside screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
