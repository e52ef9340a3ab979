import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useSelector } from 'react-redux';
import type { ConfigEntries } from 'app/commonlib/config';
import { selectSignedInUser, type ProfileRecord, type RootState } from 'app/store';

/** The signed-in record, or null. */
export const useCurrentUser = () => useSelector((state: RootState) => selectSignedInUser(state));

/** The configuration data entries (static texts, flags). */
export const useConfigData = (): ConfigEntries =>
  useSelector((state: RootState) => state.GetConfigData) as ConfigEntries;

/** The account's profiles, the holder's first; an empty list before they arrive. */
export const useAllProfiles = (): ProfileRecord[] =>
  useSelector((state: RootState) => {
    const profiles = state.CurrentUserData?.AllProfile;
    return Array.isArray(profiles) ? (profiles as ProfileRecord[]) : EMPTY;
  });

const EMPTY: ProfileRecord[] = [];

/** The stored configuration of one feature (`GetFeatureData.FeatureConfig`), or an empty record. */
export const useFeatureConfig = (name: string): Record<string, unknown> =>
  useSelector((state: RootState) => {
    const config = (state.GetFeatureData as { FeatureConfig?: Record<string, unknown> } | undefined)?.FeatureConfig?.[
      name
    ];
    return (config && typeof config === 'object' ? config : NONE) as Record<string, unknown>;
  });

/** One feature's entry of the fetched feature data (`FeatureDataReducer`), its `config` or an empty record. */
export const useFeatureEntryConfig = (name: string): Record<string, unknown> =>
  useSelector((state: RootState) => {
    const entry = (state.FeatureDataReducer as Record<string, { config?: unknown } | undefined> | undefined)?.[name];
    return (entry?.config && typeof entry.config === 'object' ? entry.config : NONE) as Record<string, unknown>;
  });

const NONE: Record<string, unknown> = {};

/**
 * On Android the hardware back key runs the handler while the page is shown and counts as handled,
 * so the key never leaves the app from here.
 */
export function useAndroidBack(handler: () => void, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (Platform.OS !== 'android' || !enabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [enabled]);
}
