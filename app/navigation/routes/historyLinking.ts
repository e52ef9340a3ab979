import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** The phone has no address bar and no history of pages: links come to the app through its own handling. */
export const historyLinking = (): LinkingOptions<ParamListBase> | undefined => undefined;
