/*
 * Holds the insight a details screen shows, loads its widgets by scope and reports page views. The
 * first render fixes which kind of insight it is, a cycle summary or a symptom summary, and
 * reloads stay with that kind. Tracker events trigger a fresh summary and fresh widgets, and
 * replies that are empty or fail leave the present content in place. Refs carry the newest input
 * and insight to the callbacks, so these change only with the tracker name.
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
  type CycleInsightRecord,
  type SymptomSummaryRecord,
} from '../summary';
import { getScopeId, summaryIdOf } from './insightScope';

type AnyRecord = Record<string, unknown>;

export interface InsightDetailsInput {
  token: string;
  trackerName?: string;
  profileId?: string;
  trackingObject?: AnyRecord;
  summary?: unknown;
  symptomSummary?: unknown;
}

const RELOAD_ON = ['TrackerSettingsUpdated', 'TrackerLogsUpdated', 'PTLogSingleDate', 'PTLogSymptoms'];
/**
 * Gives undefined when the reply's inner data is no array, which callers can tell from an empty
 * list.
 */
const listOf = (reply: unknown) => {
  const data = recordOrEmpty(recordOrEmpty(reply).data).data;
  return Array.isArray(data) ? data.map(recordOrEmpty) : undefined;
};

/** What the details screen holds: its insight of one kind, refreshed by reloads, and its widgets. */
export function useInsightDetails(input: InsightDetailsInput) {
  // Read once and never updated: its id is what later reloads search for, even after the prop
  // changes.
  const [start] = useState(() => {
    const raw = recordOrEmpty(input.summary);
    return {
      summary: (raw._id ? readInsight(raw) : {}) as Partial<CycleInsightRecord>,
      symptomSummary: readSymptomSummary(input.symptomSummary),
    };
  });
  const [summary, setSummary] = useState(start.summary);
  const [symptomSummary, setSymptomSummary] = useState<SymptomSummaryRecord>(start.symptomSummary);
  const [widgets, setWidgets] = useState<AnyRecord[]>([]);
  // Without a scope there is nothing to wait for.
  const [showLoader, setShowLoader] = useState(() => Boolean(getScopeId(start.summary, start.symptomSummary)));
  // Lets the event callbacks and the reload handler read current values without being rebuilt,
  // which would restart the loading effect.
  const held = useRef({ summary, symptomSummary });
  const live = useRef(input);
  // A layout effect runs before the loading effect of the same commit, so that one finds the refs
  // up to date.
  useLayoutEffect(() => {
    held.current = { summary, symptomSummary };
    live.current = input;
  });
  // A missing or empty tracker name becomes "period". A change of name restarts the requests and
  // listeners below.
  const name = (input.trackerName || 'period').toLowerCase();
  const summaryId = summaryIdOf(summary, symptomSummary);

  const pageViewedEvent = useCallback(
    (data: unknown = {}) => {
      const now = live.current;
      AppAnalytics.reportEvent(
        new PageViewed(
          'PeriodTrackerDetails',
          'PeriodTrackerSummary',
          {
            trackerName: now.trackerName,
            summary_id: summaryIdOf(held.current.summary, held.current.symptomSummary),
            profileId: now.profileId,
            data,
          },
          name,
          { trackingObject: now.trackingObject },
        ),
      );
    },
    [name],
  );

  const onItemViewedEvent = useCallback(
    (item: string, extra: AnyRecord = {}) => {
      const now = live.current;
      AppAnalytics.reportEvent(
        new PageViewed(
          item,
          'PeriodTrackerSummary',
          {
            trackerName: now.trackerName,
            summary_id: summaryIdOf(held.current.summary, held.current.symptomSummary),
            profileId: now.profileId,
            ...extra,
          },
          name,
          { trackingObject: now.trackingObject },
        ),
      );
    },
    [name],
  );

  useEffect(() => {
    // Cleared on cleanup, so replies that arrive later set no state.
    let open = true;
    const { token, profileId } = live.current;
    const widgetsFor = (scope: string) => motifAPI.getTrackerWidgetsByScope(token, name, profileId, scope).then(listOf);
    const scope = getScopeId(start.summary, start.symptomSummary);
    if (scope) {
      widgetsFor(scope).then(
        (list) => {
          if (!open) return;
          setShowLoader(false);
          // An empty list sets nothing, but the page view below is still reported with it.
          if (list && list.length > 0) setWidgets(list);
          pageViewedEvent(list ?? {});
        },
        // A failed first request still leaves the card to read.
        () => open && setShowLoader(false),
      );
    } else {
      // Without a scope there is no reply to wait for, so the view is reported at once.
      pageViewedEvent({});
    }
    // Sends two independent requests, for the summary and for the widgets; either may answer first
    // or fail without holding up the other.
    const onUpdate = () => {
      motifAPI
        .getTrackerSummary(token, name, profileId)
        .then(readTrackerSummary)
        .then(
          (reply) => {
            if (!open || (reply.summary.length === 0 && !hasFields(reply.symptomSummary))) return;
            if (start.summary._id) {
              // Keeps to the insight opened: if cycle_length was opened and the reply holds only
              // period_flow, the summary becomes empty rather than switching.
              setSummary(reply.summary.find((one) => one._id === start.summary._id) ?? {});
              setSymptomSummary({});
            } else {
              setSummary({});
              setSymptomSummary(reply.symptomSummary);
            }
          },
          () => undefined,
        );
      // Uses the insight held when the event arrives, not the one the summary request is about to
      // bring.
      const again = getScopeId(held.current.summary, held.current.symptomSummary);
      if (again)
        widgetsFor(again).then(
          (list) => {
            if (!open || !list || list.length === 0) return;
            // A reload can answer before the first request does, so it ends the loader too.
            setShowLoader(false);
            setWidgets(list);
          },
          () => undefined,
        );
    };
    const ids = RELOAD_ON.map((event) => EventRegister.addEventListener(event, onUpdate));
    return () => {
      open = false;
      ids.forEach((id) => EventRegister.removeEventListener(id));
    };
  }, [name, pageViewedEvent, start]);

  return { summary, symptomSummary, widgets, showLoader, summaryId, pageViewedEvent, onItemViewedEvent };
}
