import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { tagging } from 'app/commonlib/clients/tagging';
import { useBusEvent } from 'app/commonlib/components/shared/useBusEvent';
import type { RootState } from 'app/store';
import { groupsOf, type AttachmentAndReportsProps } from './AttachmentAndReports';
import { CASE_DOCUMENTS_CHANGED } from './useReportUploads';

type AnyRecord = Record<string, unknown>;

export interface SummaryData {
  phase: 'loading' | 'ready' | 'failed';
  tests: AnyRecord[];
  groups: AttachmentAndReportsProps['groups'];
}

const listOf = (reply: { data?: unknown }) => (Array.isArray(reply.data) ? (reply.data as AnyRecord[]) : []);

/**
 * The case's approved tests and documents; an answer for an earlier case or load is dropped. A summary shown
 * again (`shown` turned on) reads them afresh: the chat may have filed records with the case meanwhile.
 */
export function useSummaryData(caseId: string, shown = true) {
  const token = useSelector(
    (state: RootState) => (state.CurrentUserData.CurrentUser as AnyRecord | null)?.id,
  ) as string;
  const [data, setData] = useState<SummaryData>({ phase: 'loading', tests: [], groups: [] });
  const latest = useRef(0);

  const fetchData = useCallback(() => {
    if (!caseId) return;
    const query = ++latest.current;
    Promise.all([caseAPI.getApproveDiagnosticTest(caseId, token), tagging.getAllTagsByCaseId(caseId, token)]).then(
      ([tests, tags]) =>
        query === latest.current && setData({ phase: 'ready', tests: listOf(tests), groups: groupsOf(tags.data) }),
      () => query === latest.current && setData((current) => ({ ...current, phase: 'failed' })),
    );
  }, [caseId, token]);

  useEffect(fetchData, [fetchData]);
  const wasShown = useRef(shown);
  useEffect(() => {
    if (shown && !wasShown.current) fetchData();
    wasShown.current = shown;
  }, [fetchData, shown]);
  // Reports added on the page: the documents are read again, the page keeps showing what it has meanwhile.
  useBusEvent<unknown>(CASE_DOCUMENTS_CHANGED, (changed) => {
    if (changed === caseId) fetchData();
  });
  const reload = () => {
    setData((current) => ({ ...current, phase: 'loading' }));
    fetchData();
  };
  return { ...data, reload };
}
