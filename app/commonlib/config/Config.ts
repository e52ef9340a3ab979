import { ConfigReader } from './ConfigReader';
import { getStaticText } from './staticText';
import type { ConfigEntries } from './types';

/** A text reader over one list of configuration data entries, as the page kit reads its texts. */
export class Config {
  constructor(private readonly entries: ConfigEntries) {}

  /** The static text of that section and key, or the fallback when there is none. */
  getText(section: string, key: string, fallback: string): string {
    const text = getStaticText(this.entries, section, key);
    return typeof text === 'string' && text !== '' ? text : fallback;
  }

  getFeatureStatus(entries: ConfigEntries, flagName: string): boolean {
    return ConfigReader.getFeatureStatus(entries, flagName);
  }
}
