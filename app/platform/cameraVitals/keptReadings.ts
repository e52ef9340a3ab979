import { BuildConfig } from '../buildConfig';

/** Where the browser's measuring stand-in hands a measurement to the back end it is served with. */
export const KEPT_READINGS_PATH = '/camera-vitals/readings';

const keyOf = (profile: unknown): string | undefined => {
  const key = profile && typeof profile === 'object' ? (profile as { measurementKey?: unknown }).measurementKey : null;
  return typeof key === 'string' && key !== '' ? key : undefined;
};

/**
 * Keeps a measurement for the profile it was taken for, with the key the service gave that profile in the
 * tracker's eligible profiles (the measuring module acts for it without the user's session). A profile
 * without a key, or a failed hand-over, keeps nothing: the measurement is shown all the same.
 */
export async function keepMeasurement(
  source: string,
  profile: unknown,
  reading: Record<string, unknown>,
): Promise<boolean> {
  const measurementKey = keyOf(profile);
  if (!measurementKey) return false;
  try {
    const answer = await fetch(`${BuildConfig.BASE_URL}${KEPT_READINGS_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ measurementKey, source, ...reading }),
    });
    return answer.ok;
  } catch {
    return false;
  }
}
