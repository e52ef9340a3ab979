/** One named server configuration: static texts, flags and tunables. */
export interface ConfigDataEntry {
  name: string;
  values: unknown[];
}

/** One server feature configuration; ids are kept exactly as the server sends them. */
export interface FeatureEntry {
  feature_name: string;
  config: Record<string, unknown>;
  featureId?: unknown;
  featureRolloutId?: unknown;
}

/** One unit of a number picker; a picker's configuration maps unit keys to these, in display order. */
export interface PickerUnitConfig {
  name: string;
  integerMin: number;
  integerMax: number;
  integerStep: number;
  integerDefault: number;
  fractionMin: number;
  fractionMax: number;
  fractionStep: number;
  fractionDefault: number;
}

export type PickerConfig = Record<string, PickerUnitConfig>;

export type TextRecord = Record<string, unknown>;

/**
 * What a getter accepts as its list: normally the `GetConfigData` slice, which is empty text until the
 * first fetch; anything that is not a non-empty list counts as no list.
 */
export type ConfigEntries = readonly unknown[] | string | null | undefined;
