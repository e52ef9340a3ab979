import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { generalAPI } from 'app/commonlib/apiIndex/generalAPI';
import { showGenericFailure } from 'app/commonlib/failures';
import { EventBus, LONG, Logger, TOP } from 'app/commonlib/services';
import { Colors, Theme } from 'app/commonlib/styles';
import { GenericButton } from 'app/commonlib/widgets';
import { CASE_RATED } from 'app/components/Ratings';
import { selectSignedInUser, type RootState } from 'app/store';
import type { ShareNudgeRecord } from './nudgeRecord';
import { CsatStarModal } from './CsatStarModal';
import { markNudgeRead, nudgeUserOf, SHARE_NOTIFICATIONS_REFRESH } from './nudgeRequests';

/** What the star rating modal is handed inside the rating nudge. */
export interface CsatRatingModalProps {
  /** The case's rating details. */
  data: Record<string, unknown>;
  CurrentUser: unknown;
  context: { Page: string };
  fullForm: true;
  showCloseButton: true;
  /** Configured texts of the modal, none when absent. */
  texts: unknown;
  rating: undefined;
  onClose: () => void;
  onSubmit: () => void;
}

/** The star rating modal drawn inside the rating nudge; tests put their own in its place. */
export const csatRatingSlot: { RatingModal: ComponentType<CsatRatingModalProps> | null } = {
  RatingModal: CsatStarModal,
};

export interface CsatNudgeProps {
  visible: boolean;
  config?: ShareNudgeRecord | null;
  caseId?: string;
  source: string;
  closeNudgeHandler?: () => void;
  /** Replaces the app-wide star rating modal, for one host. */
  RatingModal?: ComponentType<CsatRatingModalProps> | null;
}

const noRefresh = () => undefined;

/** The rating nudge: a modal that fetches the case's rating details and shows the star rating for them. */
export function CsatNudge({ visible, config, caseId, source, closeNudgeHandler, RatingModal }: CsatNudgeProps) {
  const signedIn = useSelector(selectSignedInUser);
  const selectedCase = useSelector((state: RootState) => state.GetSelectedCase) as { id?: unknown } | null;
  // The nudge rates its own case: a host outside that case's screen may hold another one as selected.
  const currentCase = caseId && selectedCase?.id !== caseId ? { id: caseId } : selectedCase;
  const ratingTexts = useSelector(
    (state: RootState) => (state.GetFeatureData as { FeatureConfig?: Record<string, unknown> } | null)?.FeatureConfig,
  )?.haRating;
  const [loading, setLoading] = useState(true);
  const [caseRateData, setCaseRateData] = useState<Record<string, unknown>>({});
  const latest = useRef({ config, signedIn, closeNudgeHandler });
  useEffect(() => {
    latest.current = { config, signedIn, closeNudgeHandler };
  });

  const close = () => {
    const { config: record, signedIn: user, closeNudgeHandler: hostClose } = latest.current;
    if (record?.PullNotif_Id) markNudgeRead(record, nudgeUserOf(user));
    else EventBus.emit(SHARE_NOTIFICATIONS_REFRESH);
    hostClose?.();
  };

  // A rating given here is the case's: its screen's own rate card goes as well.
  const rated = () => {
    const ratedCase = (currentCase as { id?: unknown } | null)?.id;
    if (ratedCase) EventBus.emit(CASE_RATED, ratedCase);
    close();
  };

  useEffect(() => {
    if (!visible) return undefined;
    let live = true;
    const user = latest.current.signedIn;
    const failed = () => {
      if (!live) return;
      showGenericFailure(TOP, LONG);
      close();
    };
    if (!user?.id) {
      failed();
      return undefined;
    }
    generalAPI.getCaseRatingDetail({ id: user.id, userId: user.userId ?? null }, currentCase as never).then(
      (reply: unknown) => {
        const data = (reply as { data?: Record<string, unknown> } | null)?.data;
        if (!live) return;
        if (data && 'showRating' in data) {
          setCaseRateData(data);
          setLoading(false);
        } else failed();
      },
      (failure: unknown) => {
        Logger.log('rating details failed', failure instanceof Error ? failure.message : '');
        failed();
      },
    );
    return () => {
      live = false;
    };
    // Each opening asks again; the case is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // The record is marked read again when the modal goes for good.
  useEffect(
    () => () => {
      const { config: record, signedIn: user } = latest.current;
      if (record?.PullNotif_Id) markNudgeRead(record, nudgeUserOf(user));
    },
    [],
  );

  if (!visible) return null;
  const Rating = RatingModal === undefined ? csatRatingSlot.RatingModal : RatingModal;
  return (
    <Modal
      accessibilityLabel="Rate your consultation"
      transparent
      animationType="fade"
      visible
      onRequestClose={noRefresh}
    >
      <View style={styles.overlay}>
        {loading ? (
          <ActivityIndicator size="large" color={Colors.KURVO_BRAND_COLOR_PRIMARY} accessibilityLabel="Loading" />
        ) : Rating ? (
          <Rating
            data={caseRateData}
            CurrentUser={signedIn}
            context={{ Page: source }}
            fullForm
            showCloseButton
            texts={ratingTexts}
            rating={undefined}
            onClose={close}
            onSubmit={rated}
          />
        ) : (
          // Without a star rating modal the patient still needs a way out of the overlay.
          <GenericButton ButtonText="Close" accessibilityLabel="Close" OnButtonPress={close} ButtonWidth={120} />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
});
