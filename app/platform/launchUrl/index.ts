/*
 * Passes the launch address and later ones on from React Native's Linking.
 */
import { Linking } from 'react-native';
import type { LaunchUrlApi } from './types';

export type { LaunchUrlApi } from './types';

/** The platform's own launch address. */
export const LaunchUrl: LaunchUrlApi = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => {
    // Linking wraps the address in an event; listeners get the bare text.
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
  keepLaunchAddress: () => undefined,
};
