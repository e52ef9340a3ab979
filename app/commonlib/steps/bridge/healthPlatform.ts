import { Platform } from 'react-native';

export type HealthPlatform = 'android' | 'ios' | 'none';

/**
 * Which health store the steps tracker reads: Health Connect on Android, HealthKit on iOS. The browser
 * build's store speaks Health Connect, so the browser takes the Android path.
 */
export const healthPlatform = (): HealthPlatform =>
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' || Platform.OS === 'web' ? 'android' : 'none';

export const onAndroid = () => healthPlatform() === 'android';
export const onIos = () => healthPlatform() === 'ios';
