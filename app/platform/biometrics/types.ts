/** Kinds of biometry a device can offer. */
export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

/** The sensor check's reply: `biometryType` is present only when a biometric can be used. */
export interface SensorReply {
  available: boolean;
  biometryType?: BiometryType;
  error?: string;
}

export interface PromptOptions {
  promptMessage: string;
  /** Label of the passcode choice inside the biometric prompt. */
  fallbackPromptMessage: string;
  cancelButtonText: string;
  /** Whether the device passcode may stand in for the biometric. */
  allowDeviceCredentials: boolean;
}

export interface PromptReply {
  success: boolean;
  error?: string;
}

/** The device's biometric unlock, with the device credential (PIN, pattern, passcode) behind it. */
export interface BiometricsApi {
  isSensorAvailable(): Promise<SensorReply>;
  /** Whether the device has a screen lock that can be asked for. */
  isDeviceCredentialAvailable(): Promise<boolean>;
  simplePrompt(options: PromptOptions): Promise<PromptReply>;
  /** Asks for the device credential alone, for devices without usable biometry. */
  promptDeviceCredential(options: Pick<PromptOptions, 'promptMessage' | 'cancelButtonText'>): Promise<PromptReply>;
}
