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

const isFile = (value: unknown): value is HealthRecordFile =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as HealthRecordFile).healthRecordId === 'string' &&
  typeof (value as HealthRecordFile).url === 'string';

/** The profile's health records for a picker; only the latest request's answer is applied. */
export function useHealthRecordList(profileId: string | null | undefined, user: Caller | null) {
  const [state, setState] = useState<RecordListState>({ phase: 'loading' });
  const latest = useRef(0);
  const load = useCallback(() => {
    const query = ++latest.current;
    if (!profileId || !user) {
      setState({ phase: 'loaded', records: [] });
      return;
    }
    setState({ phase: 'loading' });
    caseAPI.getDocumentRecord(profileId, { id: user.id ?? '', userId: user.userId ?? null }).then(
      ({ data }) => {
        if (query !== latest.current) return;
        setState({ phase: 'loaded', records: Array.isArray(data) ? data.filter(isFile) : [] });
      },
      (failure: unknown) => {
        if (query !== latest.current) return;
        Logger.log('health records failed => ', (failure as { message?: unknown })?.message);
        setState({ phase: 'failed' });
      },
    );
  }, [profileId, user]);
  useEffect(() => {
    load();
    return () => {
      latest.current += 1;
    };
  }, [load]);
  return { state, retry: load };
}
