/*
 * Runs the two syncs a user can notice, on return to the foreground and on a manual refresh,
 * through one shared routine. It starts the pill, dispatches the refresh and, after a short delay,
 * ends the pill and passes the reading to the goal check. Background events are caught up
 * separately and don't touch the pill.
 */
import { useCallback } from 'react';
import { StepsHealthBridge, maybeSendDailySummaries, trackEvent } from 'app/commonlib/steps';
import { refreshTodayData } from 'app/store';
import { reportButton } from '../shared/stepsEvents';
import type { FreshReading } from './goalCheck';
import { timeFilterOf, useTimer, type Timer, type TrackerKit } from './trackerKit';
import type { SyncPill } from './useSyncPill';

type PillRuns = Pick<SyncPill, 'startSync' | 'endSync'>;

const PAGE = 'StepsTracker';
const FOREGROUND_FEEDBACK_MS = 1000;
const REFRESH_FEEDBACK_MS = 800;

/** The iOS observer's events from while the app was away: a refresh when it saw more steps than shown. */
export async function _flushPendingBackgroundEvents(kit: TrackerKit): Promise<void> {
  try {
    const events = await StepsHealthBridge.getPendingBackgroundEvents();
    if (events.length === 0) return;
    const shown = Number(kit.slice.current.currentSteps ?? 0);
    // One event above the shown count is enough for a single refresh: with 4000 shown, events of
    // 3900 and 4200 refresh once. The number itself isn't used as the new count; the refresh reads
    // that.
    const more = events.some(
      (event) => event.event === 'steps_bg_sync_completed' && typeof event.steps === 'number' && event.steps > shown,
    );
    if (more && kit.mounted.current) {
      await kit.dispatch(refreshTodayData(timeFilterOf(kit.slice.current))).catch(() => undefined);
    }
  } catch {
    // nothing to catch up on
  }
}

/** The foreground sync and the manual refresh: both show "Syncing..." until the read is in, then check the goal. */
export function useSyncRuns(
  kit: TrackerKit,
  { startSync, endSync }: PillRuns,
  checkGoal: (fresh?: FreshReading | null) => unknown,
) {
  // Each kind of run has its own timer, so a manual refresh doesn't cancel the ending of a
  // foreground sync.
  const _syncFeedbackTimeout = useTimer();
  const _refreshFeedbackTimeout = useTimer();

  const run = useCallback(
    (force: boolean, feedback: Timer, feedbackMs: number) => {
      startSync();
      kit.dispatch(refreshTodayData(timeFilterOf(kit.slice.current), force)).then(
        (reading) => {
          if (!kit.mounted.current) return;
          // The delay keeps "Syncing..." readable when the read is very quick. The screen may
          // close meanwhile, hence the second mounted test inside.
          feedback.start(feedbackMs, () => {
            if (!kit.mounted.current) return;
            endSync();
            void checkGoal(reading);
          });
        },
        () => {
          // A failed read ends the pill at once and skips the goal check, as there is no new
          // reading to judge.
          if (kit.mounted.current) endSync();
        },
      );
    },
    [kit, startSync, endSync, checkGoal],
  );

  const _triggerForegroundSync = useCallback(() => {
    if (!kit.mounted.current) return;
    // Not awaited, so catching up on events doesn't hold back the sync below.
    void _flushPendingBackgroundEvents(kit);
    maybeSendDailySummaries().catch(() => undefined);
    run(false, _syncFeedbackTimeout, FOREGROUND_FEEDBACK_MS);
  }, [kit, run, _syncFeedbackTimeout]);

  const _onRefresh = useCallback(() => {
    reportButton(PAGE, 'Refresh');
    trackEvent('steps_refresh_clicked');
    if (!kit.mounted.current) return;
    run(true, _refreshFeedbackTimeout, REFRESH_FEEDBACK_MS);
  }, [kit, run, _refreshFeedbackTimeout]);

  return { _triggerForegroundSync, _onRefresh };
}
