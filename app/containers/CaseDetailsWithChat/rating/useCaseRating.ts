/*
 * Holds the rating state of one case and returns it with the handlers that change it. The record
 * is read when the case id or user changes, after a submitted rating, and when the bus reports
 * this case as rated. A star tap opens the modal with that score, and closing or submitting sets
 * the score back to 0. The confirm dialog has a flag of its own, so it can open after the modal
 * has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PopupOpened } from 'app/commonlib/analytics';
import { caseAPI, type CaseRecordLike, type CaseUser } from 'app/commonlib/clients/caseAPI';
import type { ConfigEntries } from 'app/commonlib/config';
import { Logger, SHORT, Toast } from 'app/commonlib/services';
import { useBusEvent } from 'app/commonlib/components/shared/useBusEvent';
import { CASE_RATED, ratingsText, type CaseRatingDetail } from 'app/components/Ratings';
import type { RootState } from 'app/store';

export interface CaseRating {
  caseRateData: CaseRatingDetail | null;
  rateModalVisible: boolean;
  caseRating: number;
  showCaseHeader: boolean;
  showConfirmDialogAppPlayStore: boolean;
  renderRatingModal: (stars: number) => void;
  hideRateCard: () => void;
  onRated: () => void;
  showRatingConfirmDialog: () => void;
  showRatingToast: () => void;
  closeConfirmDialog: () => void;
}

/** The case screen's rating: the case's rating record, the rate card and the dialog that follows it. */
export function useCaseRating(caseData: CaseRecordLike | null | undefined, user: CaseUser | null): CaseRating {
  const entries = useSelector((state: RootState) => state.GetConfigData) as ConfigEntries;
  const [caseRateData, setCaseRateData] = useState<CaseRatingDetail | null>(null);
  const [rateModalVisible, setRateModalVisible] = useState(false);
  const [caseRating, setCaseRating] = useState(0);
  const [showCaseHeader, setShowCaseHeader] = useState(true);
  const [showConfirmDialogAppPlayStore, setShowConfirmDialog] = useState(false);
  const latest = useRef(0);
  const caseId = caseData?.id ?? null;

  // Keyed on the id, not the record object, so a case refreshed under the same id causes no second
  // read.
  const load = useCallback(() => {
    if (!caseId || !user || !caseData) return;
    const query = ++latest.current;
    caseAPI.getCaseRatingDetail(user, caseData).then(
      (reply) => {
        // Two quick loads take the numbers 1 and 2; if reply 1 lands last, 1 no longer equals
        // `latest.current` and it cannot overwrite the newer record.
        if (query !== latest.current) return;
        const record = (reply as { data?: unknown } | null)?.data;
        // A reply without an object in `data` clears the record, which also keeps the modal from
        // rendering.
        setCaseRateData(record && typeof record === 'object' ? (record as CaseRatingDetail) : null);
      },
      // The rate card is an extra of the case: without its record the case shows as before.
      (failure: unknown) => Logger.log('rating record not loaded ', (failure as { message?: unknown })?.message),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [caseId, user]);
  useEffect(load, [load]);
  // Rated from the chat's nudge: the record is read again, and the summary asks no more.
  useBusEvent<unknown>(CASE_RATED, (ratedCase) => {
    // The event may name another case, so its id is compared before reading again.
    if (ratedCase === caseId) load();
  });

  const hideRateCard = useCallback(() => {
    const ratedCase = caseRateData?.context?.caseId;
    // The event needs both ids, but the reset below runs with or without them.
    if (ratedCase && caseRateData?.id) {
      AppAnalytics.reportEvent(
        new ButtonClicked('Case Rate Card Closed', {
          caseId: ratedCase,
          RatingSystemId: caseRateData.id,
          Page: 'Case Detail',
        }),
      );
    }
    setRateModalVisible(false);
    setCaseRating(0);
    setShowCaseHeader(true);
  }, [caseRateData]);

  const showRatingConfirmDialog = useCallback(() => {
    // Waits for running animations and touches to finish before it reports and opens the dialog;
    // the zero timeout moves the state change to a later turn of the event loop.
    void InteractionManager.runAfterInteractions(() => {
      AppAnalytics.reportEvent(
        new PopupOpened('Case', 'kurvo App store Rating shown', { Page: 'CaseDetails', caseId }),
      );
      setTimeout(() => setShowConfirmDialog(true), 0);
    });
  }, [caseId]);

  return {
    caseRateData,
    rateModalVisible,
    caseRating,
    showCaseHeader,
    showConfirmDialogAppPlayStore,
    renderRatingModal: (stars: number) => {
      setCaseRating(stars);
      setRateModalVisible(true);
    },
    hideRateCard,
    // A rated case no longer asks: the record is read again and says so.
    onRated: () => {
      // Does not go through `hideRateCard`, so this path sends no closed event.
      setRateModalVisible(false);
      setCaseRating(0);
      load();
    },
    showRatingConfirmDialog,
    showRatingToast: () => Toast.show(ratingsText(entries, 'feedbackToast'), SHORT),
    closeConfirmDialog: () => setShowConfirmDialog(false),
  };
}
