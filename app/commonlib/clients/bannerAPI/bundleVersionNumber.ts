import { AppManifest } from 'app/platform';

/**
 * The manifest's build number ("b183" gives 183), read afresh on every call; `fallback` when the
 * manifest has none, null when what follows the "b" is not a number.
 */
export function bundleVersionNumber(fallback: number): number | null {
  const text = AppManifest.bundleVersion;
  if (!text) return fallback;
  const digits = /^\d+/.exec(text.replace('b', ''));
  return digits ? Number(digits[0]) : null;
}
