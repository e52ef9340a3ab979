import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { ConfigReader } from 'app/commonlib/config';
import type { RootState } from 'app/store';

/** A section's configured texts over the given defaults, text by text; blank or non-text values keep the default. */
export function sectionTexts<T extends Record<string, string>>(configData: unknown, section: string, defaults: T): T {
  const served: unknown = configData ? ConfigReader.getStaticText(configData as never, section) : undefined;
  const record = typeof served === 'object' && served !== null ? (served as Record<string, unknown>) : {};
  const texts: Record<string, string> = { ...defaults };
  for (const key of Object.keys(defaults)) {
    const value = record[key];
    if (typeof value === 'string' && value.trim()) texts[key] = value;
  }
  return texts as T;
}

/** The texts of a configuration section, read again when the configuration data changes. */
export function useSectionTexts<T extends Record<string, string>>(section: string, defaults: T): T {
  const configData = useSelector((state: RootState) => state.GetConfigData);
  return useMemo(() => sectionTexts(configData, section, defaults), [configData, section, defaults]);
}
