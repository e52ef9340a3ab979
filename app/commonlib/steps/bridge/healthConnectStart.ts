import { HealthConnect } from 'app/platform';
import { onAndroid } from './healthPlatform';

// Set by a successful start; cleared by a failed day read and by the reset.
let ready = false;

const availableCode = () => HealthConnect.sdkAvailability.SDK_AVAILABLE ?? 3;

/** Starts Health Connect once: true when it can be used now. */
export async function ensureHealthConnect(): Promise<boolean> {
  if (!onAndroid()) return false;
  if (ready) return true;
  try {
    if ((await HealthConnect.getSdkStatus()) !== availableCode()) return false;
    ready = (await HealthConnect.initialize()) === true;
    return ready;
  } catch {
    return false;
  }
}

/** The next Health Connect operation starts it again (after a failed read, an install or an update). */
export const resetHcInitState = (): void => {
  ready = false;
};

export type SdkStatusText = 'available' | 'update_required' | 'not_installed' | 'unavailable';

export interface SdkStatusRecord {
  status: SdkStatusText;
  rawStatus: number | null;
}

/** Health Connect's availability on this device; never rejects. */
export async function getHealthConnectSdkStatus(): Promise<SdkStatusRecord> {
  if (!onAndroid()) return { status: 'unavailable', rawStatus: null };
  try {
    const raw = await HealthConnect.getSdkStatus();
    const codes = HealthConnect.sdkAvailability;
    const status: SdkStatusText =
      raw === (codes.SDK_AVAILABLE ?? 3)
        ? 'available'
        : raw === (codes.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED ?? 2)
          ? 'update_required'
          : raw === (codes.SDK_UNAVAILABLE ?? 1)
            ? 'not_installed'
            : 'unavailable';
    return { status, rawStatus: raw };
  } catch {
    return { status: 'unavailable', rawStatus: null };
  }
}
