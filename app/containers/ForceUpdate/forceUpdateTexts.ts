/*
 * Picks the three update texts out of the configuration data and guarantees that each one is a
 * string.
 */
import { ConfigReader } from 'app/commonlib/config';

export interface ForceUpdateTexts {
  mainText: string;
  subText: string;
  buttonText: string;
}

const FALLBACK: ForceUpdateTexts = { mainText: 'main text', subText: 'sub text', buttonText: 'button' };

/**
 * An empty string is still a string, so a text configured as empty stays empty.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The configured update texts; a field the record lacks shows its fallback. */
export function forceUpdateTexts(configData: unknown): ForceUpdateTexts {
  const entries = Array.isArray(configData) ? configData : undefined;
  // If the reader finds no record, the empty object sends all three fields to their fallbacks.
  const record = (ConfigReader.getForceUpdateConfig(entries) ?? {}) as Record<string, unknown>;
  return {
    mainText: textOr(record.mainText, FALLBACK.mainText),
    subText: textOr(record.subText, FALLBACK.subText),
    buttonText: textOr(record.buttonText, FALLBACK.buttonText),
  };
}
