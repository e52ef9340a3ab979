/*
 * Supplies the insights tab with its summary, symptom summary and alerts. If the tab bar handed
 * over a non-empty summary, that is shown and reported without a request. Otherwise the tracker
 * result is loaded first, and its eligibility decides between loading the summary and calling one
 * of the two callbacks. After that, tracker events trigger reloads that replace the data but
 * report no page view.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { EventRegister } from 'app/commonlib/services';
import {
  hasFields,
  readInsight,
  readSymptomSummary,
  readTrackerSummary,
  recordOrEmpty,
  type TrackerSummaryRecord,
} from '../summary';
import { trackerEligibility } from '../result/trackerEligibility';
import type { TrackerProfile } from '../result/usePeriodResult';

type AnyRecord = Record<string, unknown>;

export interface CycleInsightsInput {
  token: string;
  trackerName?: string;
  profile: TrackerProfile;
  referrer?: string;
  trackingObject?: AnyRecord;
  summaryData?: unknown;
  symptomSummary?: unknown;
  alertData?: unknown;
  /** The profile may not use the tracker. */
  onIneligible: () => void;
  /** The profile has not answered the onboarding yet. */
  onNotOnboarded: () => void;
}

/**
 * Each of these events makes the hook fetch the summary again.
 */
const RELOAD_ON = ['TrackerSettingsUpdated', 'TrackerLogsUpdated', 'PTLogSingleDate', 'PTLogSymptoms'];

/**
 * Brings the handed-over values into the same shape as a loaded summary; anything that is not an
 * array becomes an empty list.
 */
const held = (input: CycleInsightsInput): TrackerSummaryRecord => ({
  summary: Array.isArray(input.summaryData) ? input.summaryData.map(recordOrEmpty).map(readInsight) : [],
  symptomSummary: readSymptomSummary(input.symptomSummary),
  alerts: Array.isArray(input.alertData) ? input.alertData.map(recordOrEmpty) : [],
});

/** What the insights tab holds: the summary the tab bar handed over, else the first load, then reloads. */
export function useCycleInsights(input: CycleInsightsInput) {
  const [data, setData] = useState<TrackerSummaryRecord>(() => held(input));
  // Holds the latest input, refreshed after each render, so callbacks and late replies use current
  // values without restarting the effect.
  const live = useRef(input);
  useLayoutEffect(() => {
    live.current = input;
  });
  const name = (input.trackerName || 'period').toLowerCase();

  // Has no dependencies because it reads through `live`; its identity stays the same, so listing
  // it in the effect below causes no restart.
  const pageViewedEvent = useCallback((shown: AnyRecord = {}) => {
    const now = live.current;
    AppAnalytics.reportEvent(
      new PageViewed(
        'PeriodTrackerSummary',
        now.referrer ?? '',
        { trackerName: now.trackerName, profileId: now.profile.profileId, data: shown },
        (now.trackerName || 'period').toLowerCase(),
        { trackingObject: now.trackingObject },
      ),
    );
  }, []);

  useEffect(() => {
    // Turned off by the cleanup, so a reply that arrives after unmounting or a change of tracker
    // is ignored.
    let open = true;
    const { token, profile } = live.current;
    const fetchSummary = () => motifAPI.getTrackerSummary(token, name, profile.profileId).then(readTrackerSummary);
    const firstLoad = () =>
      fetchSummary().then((reply) => {
        // An empty first summary changes nothing and reports no view.
        if (!open || reply.summary.length === 0) return;
        setData(reply);
        pageViewedEvent({ summary: reply.summary, alerts: reply.alerts, symptomSummary: reply.symptomSummary });
      });
    const onUpdate = () =>
      fetchSummary().then(
        (reply) => {
          // A reload is also taken when only the symptom summary has fields. If both are empty,
          // the data already shown stays.
          if (open && (reply.summary.length > 0 || hasFields(reply.symptomSummary))) setData(reply);
        },
        () => undefined,
      );
    // Only the summary decides here: alerts or symptoms handed over without it still lead to the
    // request.
    const start = held(live.current);
    if (start.summary.length > 0) {
      pageViewedEvent({ summary: start.summary, alerts: start.alerts, symptomSummary: start.symptomSummary });
    } else {
      motifAPI
        .getTrackerResult(token, name, profile.profileId)
        .then((reply) => {
          if (!open) return;
          const eligibility = trackerEligibility(reply);
          if (eligibility === 'ineligible') live.current.onIneligible();
          else if (eligibility === 'onboarded') return firstLoad();
          else live.current.onNotOnboarded();
        })
        .catch(() => undefined);
    }
    // The ids are kept because the cleanup can remove the listeners only by them.
    const ids = RELOAD_ON.map((event) => EventRegister.addEventListener(event, onUpdate));
    return () => {
      open = false;
      ids.forEach((id) => EventRegister.removeEventListener(id));
    };
  }, [name, pageViewedEvent]);

  return { ...data, pageViewedEvent };
}
