import ReactNativeBiometrics from 'react-native-biometrics';
import type { BiometricsApi } from './types';

export type { BiometricsApi, BiometryType, PromptOptions, PromptReply, SensorReply } from './types';

// The library fixes at construction whether the device credential may stand in for the biometric.
const biometricOnly = new ReactNativeBiometrics({ allowDeviceCredentials: false });
const withCredential = new ReactNativeBiometrics({ allowDeviceCredentials: true });

/**
 * The device's biometric prompt. With the device credential allowed, the library's sensor check
 * answers whether a screen lock can be asked for. A failing check or prompt rejects, for the caller
 * to handle; a cancel resolves with `success` false.
 */
export const Biometrics: BiometricsApi = {
  isSensorAvailable: () => biometricOnly.isSensorAvailable(),
  isDeviceCredentialAvailable: async () => (await withCredential.isSensorAvailable()).available,
  simplePrompt: ({ allowDeviceCredentials, ...prompt }) =>
    (allowDeviceCredentials ? withCredential : biometricOnly).simplePrompt(prompt),
  promptDeviceCredential: (prompt) => withCredential.simplePrompt(prompt),
};
