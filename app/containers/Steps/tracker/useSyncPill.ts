/*
 * Keeps the state behind the sync status pill: whether it shows, whether a sync runs and how old
 * the last one is. A sync brackets its work with startSync and endSync, while showAge shows the
 * age without a sync; both endings share one hide timer.
 */
import { useCallback, useState } from 'react';
import { StepsHealthBridge } from 'app/commonlib/steps';
import { useTimer, type TrackerKit } from './trackerKit';

const PILL_MS = 2000;

/** The sync status pill's text. */
export function _getSyncLabel(syncing: boolean, lastSyncedMinutes: number | null): string {
  if (syncing) return 'Syncing...';
  // A null age means none has been worked out since the last start, and it reads the same as an
  // age under a minute.
  if (lastSyncedMinutes === null || lastSyncedMinutes < 1) return 'Just synced';
  if (lastSyncedMinutes === 1) return 'Last synced 1 min ago';
  if (lastSyncedMinutes < 60) return `Last synced ${lastSyncedMinutes} min ago`;
  // Hours are rounded: 89 minutes gives 1h and 90 gives 2h.
  return `Last synced ${Math.round(lastSyncedMinutes / 60)}h ago`;
}

/** The sync status pill: "Syncing..." while a sync runs, then the sync's age for two seconds. */
export function useSyncPill(kit: TrackerKit) {
  const [syncing, setSyncing] = useState(false);
  const [showSyncPill, setShowSyncPill] = useState(false);
  const [lastSyncedMinutes, setLastSyncedMinutes] = useState<number | null>(null);
  const _pillHideTimeout = useTimer();

  const _updateSyncTime = useCallback(() => {
    const at = StepsHealthBridge.getLastSyncTimestamp();
    // Whole minutes, rounded: 90 seconds gives 2. With no timestamp the former age is kept.
    if (at !== null) setLastSyncedMinutes(Math.round((Date.now() - at) / 60_000));
  }, []);

  const hideSoon = useCallback(() => {
    _pillHideTimeout.start(PILL_MS, () => {
      if (kit.mounted.current) setShowSyncPill(false);
    });
  }, [kit, _pillHideTimeout]);

  const startSync = useCallback(() => {
    // A hide still pending from the previous sync would otherwise take the pill away in the middle
    // of this one.
    _pillHideTimeout.cancel();
    setSyncing(true);
    setShowSyncPill(true);
    setLastSyncedMinutes(null);
  }, [_pillHideTimeout]);

  const endSync = useCallback(() => {
    setSyncing(false);
    _updateSyncTime();
    hideSoon();
  }, [_updateSyncTime, hideSoon]);

  const showAge = useCallback(() => {
    _updateSyncTime();
    setShowSyncPill(true);
    hideSoon();
  }, [_updateSyncTime, hideSoon]);

  return {
    showSyncPill,
    label: _getSyncLabel(syncing, lastSyncedMinutes),
    startSync,
    endSync,
    showAge,
    _updateSyncTime,
  };
}

export type SyncPill = ReturnType<typeof useSyncPill>;
