import { useEffect, useRef, useState } from 'react';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { recordOf } from 'app/components/VitalsConfig';
import { readingValues } from '../BpTracker/bpRecords';

/** A profile's last reading of a tracker, as its result card reads an entry's `value`. */
export interface LatestReading {
  value: unknown;
  createdAt: string | undefined;
}

export type LatestReadingState =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'loaded'; reading: LatestReading | null };

type Answer = { profileId: string; attempt: number } & LatestReadingState;

const measured = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The last reading of a tracker's answer: blood pressure by its observation ids, glucose as its number. */
export function latestReadingOf(trackerName: string, body: unknown): LatestReading | null {
  const last = recordOf(recordOf(recordOf(body).data).lastRecordedData);
  const createdAt = typeof last.created_at === 'string' ? last.created_at : undefined;
  if (trackerName === 'BP') {
    const { sys, dia } = readingValues(last);
    return measured(sys) && measured(dia) ? { value: { sys, dia }, createdAt } : null;
  }
  return measured(last.value) ? { value: last.value, createdAt } : null;
}

/**
 * The last reading of the profile, asked while one is given: the result page shows it for a person other
 * than the one measured. Only the answer for the latest profile asked is taken.
 */
export function useLatestReading(token: string, trackerName: string, profileId: string | undefined) {
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);

  useEffect(() => {
    const query = ++latest.current;
    if (profileId === undefined) return;
    const settle = (state: LatestReadingState) => {
      if (query === latest.current) setAnswer({ profileId, attempt, ...state });
    };
    motifAPI.getTrackerResult(token, trackerName, profileId).then(
      ({ data }) => settle({ status: 'loaded', reading: latestReadingOf(trackerName, data) }),
      () => settle({ status: 'failed' }),
    );
  }, [token, trackerName, profileId, attempt]);

  // An answer for another profile, or for an earlier try, is no answer to this one.
  const state: LatestReadingState =
    answer && answer.profileId === profileId && answer.attempt === attempt ? answer : { status: 'loading' };
  return { state, retry: () => setAttempt((n) => n + 1) };
}
