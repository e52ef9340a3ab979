import { useState } from 'react';
import { useSelector } from 'react-redux';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import type { RootState } from 'app/store';
import { corporateWalletConfigOf, recordOf, type AnyRecord } from '../shared/records';
import { OfflineTimeline, type OfflineHandOver } from './OfflineTimeline';

export interface ZudAraOfflineFlowProps extends OfflineHandOver {
  showZudAraOfflineModal?: boolean;
  requestModalClose?: () => void;
  /** Accepted for hosts that pass their screen's; the hand-off goes through the app's navigation. */
  navigation?: unknown;
}

/** Offline cashless pay at a partner centre, as a sheet over the screen that opens it. */
export function ZudAraOfflineFlow({
  showZudAraOfflineModal = false,
  requestModalClose = () => undefined,
  navigation: _navigation,
  ...handOver
}: ZudAraOfflineFlowProps) {
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const CurrentUser = useSelector((state: RootState) => recordOf(state.CurrentUserData).CurrentUser) as
    | AnyRecord
    | null
    | undefined;
  const AllProfile = useSelector((state: RootState) => recordOf(state.CurrentUserData).AllProfile);
  // Read once: a configuration that changes while the flow is open does not reach it.
  const [config] = useState(() => corporateWalletConfigOf(features));
  return (
    <KurvoModal
      visible={showZudAraOfflineModal}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={requestModalClose}
      closeModal={requestModalClose}
      accessibilityLabel="Pay at a centre"
      renderView={() =>
        showZudAraOfflineModal ? (
          <OfflineTimeline
            {...handOver}
            config={config}
            handleCloseModal={requestModalClose}
            AllProfile={AllProfile}
            CurrentUser={CurrentUser}
          />
        ) : null
      }
    />
  );
}
