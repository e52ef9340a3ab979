import { useSelector } from 'react-redux';
import { Features } from 'app/commonlib/config';
import type { RootState } from 'app/store';

type AnyRecord = Record<string, unknown>;

const selectLoggingConfig = (state: RootState) =>
  ((state.FeatureDataReducer as Record<string, { config?: AnyRecord } | undefined> | undefined)?.[
    Features.TRACKERS_PERIOD_LOGGING
  ]?.config ?? null) as AnyRecord | null;

/** The logging entry's configuration, read again whenever the feature entries change. */
export function useLoggingConfig(): AnyRecord {
  return useSelector(selectLoggingConfig) ?? {};
}

/** A text of the configuration at a dotted path, or its default. */
export function textAt(config: AnyRecord, path: string, fallback: string): string {
  let value: unknown = config;
  for (const part of path.split('.'))
    value = value && typeof value === 'object' ? (value as AnyRecord)[part] : undefined;
  return typeof value === 'string' ? value : fallback;
}
