/*
 * Loads a profile's readings for one range and returns them as chart columns, with loading and
 * failed flags and a retry. A query string built from profile, range and attempt ties a stored
 * answer to the request that asked for it. Both retry and a change of readings raise the attempt,
 * which alters that string and runs the effect again.
 */
import { useEffect, useState } from 'react';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { listOf, recordOf } from 'app/components/VitalsConfig';
import type { BpReadingRecord } from '../bpRecords';
import { useReadingsChanged } from '../useReadingsChanged';
import { groupReadings, rangeWindow, type BpChartGroup, type BpRange } from './chartGroups';

interface Answer {
  query: string;
  failed: boolean;
  groups: BpChartGroup[];
}

/** The chart's columns for the shown range; the answer of an older range or profile never replaces a newer one. */
export function useBpChart(token: string, profileId: string | undefined, range: BpRange) {
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<Answer | null>(null);
  const query = `${profileId ?? ''}|${range}|${attempt}`;
  useReadingsChanged(() => setAttempt((n) => n + 1));

  useEffect(() => {
    let live = true;
    // One clock reading serves both the request window and the grouping, so the two agree on which
    // day is today even if the answer arrives after midnight.
    const now = dayjs();
    motifAPI.getTrackerResult(token, 'BP', profileId, rangeWindow(range, now)).then(
      ({ data }) => {
        const readings = listOf<BpReadingRecord>(recordOf(recordOf(data).data).readings);
        if (live) setAnswer({ query, failed: false, groups: groupReadings(range, readings, now) });
      },
      () => live && setAnswer({ query, failed: true, groups: [] }),
    );
    return () => {
      live = false;
    };
  }, [token, profileId, range, query]);

  // An answer kept from an older query counts as none: when the range goes from Week to Month,
  // `p|Week|0` no longer equals `p|Month|0`, so that very render already reports loading with no
  // columns.
  const answered = answer?.query === query ? answer : null;
  return {
    loading: !answered,
    failed: answered?.failed === true,
    groups: answered?.groups ?? [],
    retry: () => setAttempt((n) => n + 1),
  };
}
