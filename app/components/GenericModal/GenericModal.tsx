import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, PopupClosed } from 'app/commonlib/analytics';
import { navigationRef } from 'app/commonlib/seams';
import type { AppDispatch, ModalRequest, RootState } from 'app/store';
import { lazyComponent } from 'app/navigation';
import { clearModalData } from 'app/store/actions';

// The modals' code comes when the store first asks for one: no start-up screen needs it.
const ModalTypes = lazyComponent(() => import('./ModalTypes').then((m) => m.ModalTypes));

const noRefresh = () => undefined;

const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * The app-wide modal host: shows the modal the store asks for, over the screen that asked and only
 * while that screen's route is the current one. The route is read each time the host draws.
 */
export function GenericModal() {
  const dispatch = useDispatch<AppDispatch>();
  const request = useSelector((state: RootState) => state.ModalData) as ModalRequest | '' | null;
  const featureData = useSelector((state: RootState) => state.FeatureDataReducer);

  const closeModal = useCallback(() => {
    const current = recordOf(request);
    const caseId = current.caseId || recordOf(current.caseData).id || '';
    AppAnalytics.reportEvent(
      new PopupClosed(
        navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
        typeof current.subType === 'string' ? current.subType : '',
        { caseId, type: current.type || '', subType: current.subType || '' },
        'CaseCard',
      ),
    );
    void dispatch(clearModalData());
  }, [dispatch, request]);

  if (!request || typeof request !== 'object') return null;
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  if (!request.triggeredFrom || request.triggeredFrom !== route) return null;
  const rescheduleConfig = recordOf(recordOf(featureData).timeSlotV2).config ?? false;
  return (
    <ModalTypes
      caseData={request.caseData}
      modalData={request}
      closeModal={closeModal}
      RefreshDashboard={noRefresh}
      rescheduleConfig={rescheduleConfig}
    />
  );
}

/** The same host under its second name. */
export const GenericModalContainer = GenericModal;
