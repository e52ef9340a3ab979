import { ConfigReader } from 'app/commonlib/config';
import type { PageConfig } from 'app/commonlib/cross_platform_kit';

/** The configuration text reader every page host hands to the page kit. */
export function createPageConfig(entries: unknown): PageConfig {
  return {
    getText(section, key, fallback) {
      const value = ConfigReader.getStaticText(entries as never, section, key);
      return typeof value === 'string' && value !== '' ? value : fallback;
    },
    getFeatureStatus: (list, flagName) => ConfigReader.getFeatureStatus((list ?? entries) as never, flagName),
  };
}
