/**
 * react-native-biometrics at its module boundary: a device without sensor or screen lock until a
 * test says otherwise; with the device credential allowed, its sensor check counts the screen lock.
 */
type SensorReply = { available: boolean; biometryType?: 'TouchID' | 'FaceID' | 'Biometrics'; error?: string };
type PromptReply = { success: boolean; error?: string };

export const biometricsMock = {
  sensor: { available: false } as SensorReply,
  credential: false,
  reply: { success: true } as PromptReply,
  setSensor(reply: SensorReply) {
    this.sensor = { ...reply };
  },
  setDeviceCredential(available: boolean) {
    this.credential = available;
  },
  setPromptReply(reply: PromptReply) {
    this.reply = { ...reply };
  },
  reset() {
    this.sensor = { available: false };
    this.credential = false;
    this.reply = { success: true };
  },
};

export default class ReactNativeBiometrics {
  private readonly allowDeviceCredentials: boolean;

  constructor(options: { allowDeviceCredentials?: boolean } = {}) {
    this.allowDeviceCredentials = options.allowDeviceCredentials ?? false;
  }

  async isSensorAvailable(): Promise<SensorReply> {
    const { sensor, credential } = biometricsMock;
    if (this.allowDeviceCredentials && !sensor.available && credential) return { available: true };
    return { ...sensor };
  }

  async simplePrompt(): Promise<PromptReply> {
    return { ...biometricsMock.reply };
  }
}
