/*
 * Loads a profile's health records on mount and again when the profile or user changes, and
 * exposes the result as a phase plus a retry. Each request takes a number from a shared counter,
 * and its answer or failure is applied only while that number is still the highest.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { Logger } from 'app/commonlib/services';

export interface HealthRecordFile {
  healthRecordId: string;
  url: string;
  [field: string]: unknown;
}

export type RecordListState =
  | { phase: 'loading' }
  | { phase: 'failed' }
  | { phase: 'loaded'; records: HealthRecordFile[] };

interface Caller {
  id?: string | null;
  userId?: string | null;
  profiles?: { id?: string }[] | null;
}

/**
 * Entries lacking a text id or url are dropped, so a picker can rely on both.
 */
const isFile = (value: unknown): value is HealthRecordFile =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as HealthRecordFile).healthRecordId === 'string' &&
  typeof (value as HealthRecordFile).url === 'string';

/** The profile's health records for a picker; only the latest request's answer is applied. */
export function useHealthRecordList(profileId: string | null | undefined, user: Caller | null) {
  const [state, setState] = useState<RecordListState>({ phase: 'loading' });
  const latest = useRef(0);
  const fetchRecords = useCallback(() => {
    const query = ++latest.current;
    // Without a profile or user no call is made, and the list ends as loaded and empty, not
    // failed.
    const request =
      profileId && user
        ? caseAPI
            .getDocumentRecord(profileId, { id: user.id ?? '', userId: user.userId ?? null })
            .then(({ data }) => (Array.isArray(data) ? data.filter(isFile) : []))
        : Promise.resolve([]);
    request.then(
      (records) => query === latest.current && setState({ phase: 'loaded', records }),
      (failure: unknown) => {
        if (query !== latest.current) return;
        Logger.log('health records failed => ', (failure as { message?: unknown })?.message);
        setState({ phase: 'failed' });
      },
    );
  }, [profileId, user]);
  useEffect(() => {
    fetchRecords();
    // Raising the counter makes any pending request stale, so it cannot set state after unmount or
    // a profile change.
    return () => {
      latest.current += 1;
    };
  }, [fetchRecords]);
  const retry = () => {
    setState({ phase: 'loading' });
    fetchRecords();
  };
  return { state, retry };
}
