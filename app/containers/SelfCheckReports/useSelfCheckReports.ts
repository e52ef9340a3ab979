/*
 * Loads the self-check reports of one profile and deletes single ones, turning the requests into a
 * phase the page can draw. Each fetch takes a number from a shared counter, and only the newest
 * may store its answer, tagged with the profile it was asked for. After a delete the stored list
 * is filtered instead of fetched again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { lifelineAPI } from 'app/commonlib/clients/lifelineAPI';
import { replyData, reportFailure } from 'app/commonlib/failures';
import { useCurrentUser } from 'app/components/AccountHooks';
import type { ProfileRecord } from 'app/store';
import type { SelfCheckReportRecord } from './reportConfig';

export type ReportsPhase = 'loading' | 'shown' | 'failed';

interface Loaded {
  profileId: string | undefined;
  failed: boolean;
  reports: SelfCheckReportRecord[];
}

const listOf = (data: unknown): SelfCheckReportRecord[] =>
  Array.isArray(data) ? data.filter((entry) => Boolean(entry) && typeof entry === 'object') : [];

/** One profile's self-check reports; only the answer for the latest profile asked for is shown. */
export function useSelfCheckReports(profile: ProfileRecord | null) {
  const CurrentUser = useCurrentUser();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [retrying, setRetrying] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const latest = useRef(0);
  const token = CurrentUser?.id;
  const profileId = profile?.id;

  const fetchSelfCheckReports = useCallback(async () => {
    // Nothing is asked until both ids are known; the callback changes with either, so the effect
    // then runs again.
    if (!token || !profileId) return;
    const query = ++latest.current;
    let next: Loaded;
    try {
      const reply = await lifelineAPI.getSelfCheckReports(token, profileId, false);
      next = { profileId, failed: false, reports: listOf(replyData(reply)) };
    } catch (failure) {
      reportFailure(failure);
      next = { profileId, failed: true, reports: [] };
    }
    // Say query 1 for profile A answers after query 2 for B has started: 1 is not 2, so A's
    // reports are discarded.
    if (query !== latest.current) return;
    setLoaded(next);
    setRetrying(false);
  }, [profileId, token]);

  useEffect(() => {
    void fetchSelfCheckReports();
  }, [fetchSelfCheckReports]);

  const retry = () => {
    // Brings the loader back over the stored failure, which stays until a new answer replaces it.
    setRetrying(true);
    void fetchSelfCheckReports();
  };

  /** Takes the report off the profile's list; true once the back end has. */
  const deleteSelfCheckReport = async (report: SelfCheckReportRecord): Promise<boolean> => {
    if (deleting || !token || !report.caseId) return false;
    setDeleting(true);
    try {
      await lifelineAPI.delistSelfCheck(token, report.caseId);
      // The updater form works on the list as it is after the wait, not as it was when the delete
      // began.
      setLoaded((shown) =>
        shown ? { ...shown, reports: shown.reports.filter((entry) => entry.caseId !== report.caseId) } : shown,
      );
      return true;
    } catch (failure) {
      reportFailure(failure);
      return false;
    } finally {
      setDeleting(false);
    }
  };

  // An answer for another profile than the one shown is no answer yet.
  const current = loaded?.profileId === profileId ? loaded : null;
  const phase: ReportsPhase = !current || retrying ? 'loading' : current.failed ? 'failed' : 'shown';
  return { phase, selfCheckReports: current?.reports ?? [], deleting, retry, deleteSelfCheckReport };
}
