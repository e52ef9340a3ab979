import { useCallback, useRef, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { UpdateKycDataOfProfiles, type AppDispatch, type RootState } from 'app/store';
import { corporateWalletConfigOf, featureConfigOf, listOf, recordOf, type AnyRecord } from '../shared/records';
import { TimelineReimbursement } from './TimelineReimbursement';
import type { RestoreRecord } from './wizard/types';
import { showPolicyConfigOf } from './wizard/settings';

export interface ReimbursementFlowProps {
  showReimbursementModal?: boolean;
  requestModalClose?: () => void;
  referrer?: string;
  kurvoCurrencyId?: string;
  corporateId?: string;
  /** The wallet balance in force: the claims list shown after sending marks other balances' transactions. */
  currentWalletId?: string;
  handleRestoreReimbursementData?: (record: RestoreRecord) => void;
  /** Keeps the restore record without showing the wizard: a wizard left unsent resumes from it. */
  handleKeepReimbursementData?: (record: RestoreRecord) => void;
  /** Clears the page's restore record once the claim is sent. */
  handleResetReimbursementData?: () => void;
  restoreReimbursementData?: RestoreRecord | null;
  isUserBalanceEmpty?: boolean;
  allowMultiServiceSelection?: boolean;
  allowClaimProfileLimitation?: boolean;
  noticeMessageForProfileLimitation?: string;
  docSizeLimitation?: AnyRecord;
  balanceAvailable?: number;
  balanceAvailablePerPolicy?: number;
  /** The page's dependents fetch; the profile step asks for the covered profiles itself. */
  fetchDependentsForCorporateUser?: unknown;
}

/** The reimbursement claim wizard, as a sheet over the corporate wallet page. */
export function ReimbursementFlow({
  showReimbursementModal = false,
  requestModalClose = () => undefined,
  corporateId = '',
  fetchDependentsForCorporateUser: _fetchDependents,
  ...inputs
}: ReimbursementFlowProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const currentUserData = useSelector((state: RootState) => recordOf(state.CurrentUserData));
  const kyc = useSelector((state: RootState) => recordOf(state.KycData));
  // Read once, when the flow first shows: later changes of the store do not reach an open flow.
  const [read] = useState(() => ({
    config: corporateWalletConfigOf(features),
    multiPolicyConfig: recordOf(featureConfigOf(features, 'multiPolicyConfig')[corporateId]),
    oldWalletServices: listOf(featureConfigOf(features, 'oldWalletServicesConfig')[corporateId]).map(recordOf),
    showNativeCameraView: featureConfigOf(features, 'appCameraConfig').showNativeCameraView === true,
  }));
  const updateKyc = useCallback((entries: unknown[]) => void dispatch(UpdateKycDataOfProfiles(entries)), [dispatch]);
  // Back and a tap above the sheet leave through the wizard, which keeps what was chosen and typed.
  const leaveRef = useRef<(() => void) | null>(null);
  const leave = useCallback(() => (leaveRef.current ?? requestModalClose)(), [requestModalClose]);
  const replaceWith = useCallback(
    (route: string, params: object) => navigation.dispatch(StackActions.replace(route, params)),
    [navigation],
  );

  return (
    <KurvoModal
      visible={showReimbursementModal}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={leave}
      closeModal={leave}
      accessibilityLabel="Reimbursement"
      renderView={() =>
        showReimbursementModal ? (
          <TimelineReimbursement
            {...inputs}
            {...read}
            corporateId={corporateId}
            showPolicyConfig={showPolicyConfigOf(read.multiPolicyConfig)}
            handleCloseModal={requestModalClose}
            leaveRef={leaveRef}
            CurrentUser={recordOf(currentUserData.CurrentUser)}
            AllProfile={currentUserData.AllProfile}
            kycDataOfProfiles={listOf(kyc.kycDataOfProfiles)}
            isKycFlowRequired={kyc.isKycFlowEnabled === true}
            UpdateKycDataOfProfiles={updateKyc}
            replaceWith={replaceWith}
          />
        ) : null
      }
    />
  );
}
