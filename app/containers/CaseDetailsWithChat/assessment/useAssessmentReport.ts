/*
 * Fetches a case's assessment report and keeps it with the modal's loader, file address and
 * location gate in one reducer state. The fetch itself raises only the arrival and failure events.
 * The loader and gate events are for the component that uses the hook, which gets the dispatch
 * function along with the state.
 */
import { useEffect, useReducer } from 'react';
import { API_SAUCE } from 'app/commonlib/api';
import { lifelineAPI } from 'app/commonlib/clients';
import type { ActionObject } from 'app/commonlib/cross_platform_kit';
import { LONG, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { reportFileAddress } from '../addons/reportAddress';
import type { AssessmentReportData } from './reportConfig';

export interface ReportState {
  res: AssessmentReportData | null;
  showLoader: boolean;
  fileURL: string;
  /** The action waiting behind the location gate; the gate is up while there is one. */
  checkLocation: ActionObject | null;
}

export type ReportEvent =
  | { type: 'arrived'; data: AssessmentReportData; fileURL: string | null }
  | { type: 'failed' }
  | { type: 'loader'; on: boolean }
  | { type: 'gate'; action: ActionObject | null };

/**
 * The loader starts on because the fetch begins right after the first render.
 */
export const initialReport: ReportState = { res: null, showLoader: true, fileURL: '', checkLocation: null };

export function reportReducer(state: ReportState, event: ReportEvent): ReportState {
  switch (event.type) {
    case 'arrived':
      // A report without a usable file address keeps the one already held, so fileURL is always a
      // string, empty at first.
      return { ...state, res: event.data, showLoader: false, fileURL: event.fileURL ?? state.fileURL };
    case 'failed':
      return { ...state, showLoader: false };
    case 'loader':
      return { ...state, showLoader: event.on };
    case 'gate':
      // A null action lowers the gate; it has no flag of its own that could disagree with the
      // waiting action.
      return { ...state, checkLocation: event.action };
  }
}

/** The report of the case, fetched once when the modal opens. */
export function useAssessmentReport(accessToken: string | null | undefined, caseId: string) {
  const [state, dispatch] = useReducer(reportReducer, initialReport);
  useEffect(() => {
    // Belongs to this run of the effect: once the token or case changes, or the modal unmounts, a
    // late reply can neither overwrite newer state nor raise a toast.
    let live = true;
    lifelineAPI.getAssessmentReport(accessToken ?? null, caseId).then(
      (reply) => {
        const data = (reply as { data?: unknown })?.data;
        if (!live || !data || typeof data !== 'object') return;
        const report = data as AssessmentReportData;
        dispatch({ type: 'arrived', data: report, fileURL: reportFileAddress(report.pdfUrl, API_SAUCE.BASE_IP) });
      },
      () => {
        if (!live) return;
        dispatch({ type: 'failed' });
        Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, LONG, TOP, TOAST_TYPE.RELEASE);
      },
    );
    return () => {
      live = false;
    };
  }, [accessToken, caseId]);
  // Without "as const" the result would be typed as an array of either item, and callers could not
  // destructure state and dispatch with their own types.
  return [state, dispatch] as const;
}
