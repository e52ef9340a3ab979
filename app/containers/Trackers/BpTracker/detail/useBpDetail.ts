import { useEffect, useState } from 'react';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { isRecord, recordOf } from 'app/components/VitalsConfig';
import type { BpReadingRecord } from '../bpRecords';
import { useReadingsChanged } from '../useReadingsChanged';

interface Answer {
  query: string;
  failed: boolean;
}

/** The profile's last reading; a later profile's answer replaces an earlier one's, never the other way round. */
export function useBpDetail(token: string, profileId: string | undefined, given?: BpReadingRecord | null) {
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<Answer | null>(null);
  // Null once the tracker answered without a reading; the last one shown stays while a new one loads.
  const [reading, setReading] = useState<BpReadingRecord | null | undefined>(given ?? undefined);
  const query = `${profileId ?? ''}|${attempt}`;
  useReadingsChanged(() => setAttempt((n) => n + 1));

  useEffect(() => {
    let live = true;
    motifAPI.getTrackerResult(token, 'BP', profileId).then(
      ({ data }) => {
        if (!live) return;
        const last = recordOf(recordOf(data).data).lastRecordedData;
        setReading(isRecord(last) ? (last as BpReadingRecord) : null);
        setAnswer({ query, failed: false });
      },
      () => live && setAnswer({ query, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [token, profileId, query]);

  const answered = answer?.query === query ? answer : null;
  return { loading: !answered, failed: answered?.failed === true, reading, retry: () => setAttempt((n) => n + 1) };
}
