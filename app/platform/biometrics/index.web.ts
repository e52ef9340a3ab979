import type { BiometricsApi, PromptReply, SensorReply } from './types';

export type { BiometricsApi, BiometryType, PromptOptions, PromptReply, SensorReply } from './types';

export interface BiometricsController {
  setSensor(reply: SensorReply): void;
  setDeviceCredential(available: boolean): void;
  /** What the next prompts answer, biometric or credential alike. */
  setPromptReply(reply: PromptReply): void;
  /** How many prompts of each kind were shown. */
  prompts(): { biometric: number; credential: number };
  reset(): void;
}

let sensor: SensorReply = { available: false };
let credential = false;
let answer: PromptReply = { success: true };
let biometric = 0;
let credentialPrompts = 0;

/** In-memory biometrics: a device without sensor or screen lock until a test says otherwise. */
export const Biometrics: BiometricsApi & BiometricsController = {
  isSensorAvailable: async () => ({ ...sensor }),
  isDeviceCredentialAvailable: async () => credential,
  simplePrompt: async () => {
    biometric += 1;
    return { ...answer };
  },
  promptDeviceCredential: async () => {
    credentialPrompts += 1;
    return { ...answer };
  },
  setSensor: (reply) => {
    sensor = { ...reply };
  },
  setDeviceCredential: (available) => {
    credential = available;
  },
  setPromptReply: (reply) => {
    answer = { ...reply };
  },
  prompts: () => ({ biometric, credential: credentialPrompts }),
  reset: () => {
    sensor = { available: false };
    credential = false;
    answer = { success: true };
    biometric = 0;
    credentialPrompts = 0;
  },
};
