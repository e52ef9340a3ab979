import { KeyValueStorage } from 'app/platform';
import { STEPS_KEYS } from '../storageKeys';

export type StepsFlag = 'hcWasGranted' | 'hkWasGranted' | 'hcDisabled' | 'hkDisabled';

export const FLAG_KEYS: Readonly<Record<StepsFlag, string>> = {
  hcWasGranted: STEPS_KEYS.HC_WAS_GRANTED,
  hkWasGranted: STEPS_KEYS.HK_WAS_GRANTED,
  hcDisabled: STEPS_KEYS.HC_DISABLED,
  hkDisabled: STEPS_KEYS.HK_DISABLED,
};

const cache = new Map<StepsFlag, boolean>();

/** A flag read once from storage ("true" sets it); a failed read counts as clear and is not kept. */
export async function loadFlag(flag: StepsFlag): Promise<boolean> {
  const held = cache.get(flag);
  if (held !== undefined) return held;
  try {
    const value = (await KeyValueStorage.getItem(FLAG_KEYS[flag])) === 'true';
    cache.set(flag, value);
    return value;
  } catch {
    return false;
  }
}

/** Drops a cached flag: its next use reads storage again. */
export const invalidateFlag = (flag: StepsFlag): void => void cache.delete(flag);

export function invalidateDisabledFlags(): void {
  invalidateFlag('hcDisabled');
  invalidateFlag('hkDisabled');
}

export const forgetFlags = (): void => cache.clear();

/** Writes a was-granted key without waiting (a failed write is ignored) and drops its cached flag. */
export function markWasGranted(flag: 'hcWasGranted' | 'hkWasGranted'): void {
  KeyValueStorage.setItem(FLAG_KEYS[flag], 'true').catch(() => undefined);
  invalidateFlag(flag);
}
