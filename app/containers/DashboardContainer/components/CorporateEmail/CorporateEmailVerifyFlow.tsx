/*
 * Runs the work e-mail flow in a modal as a small state machine: `timeline` starts at the e-mail
 * step, and that step moves it to the partner or non-partner ending through the callback it is
 * given. The wallet feature's configuration supplies the texts and decides whether the non-partner
 * ending is a view or just a toast. Without a signed-in user nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { KurvoModal } from 'app/commonlib/components';
import { BOTTOM, LONG, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { Metrics } from 'app/commonlib/styles';
import { GetAllProfile, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { featureConfig, recordOf, textOf, withToken } from '../../records';
import { AvailableCorporateView, UnavailableCorporate } from './CorporateEndViews';
import { EmailVerificationStep } from './EmailVerificationStep';
import type { Timeline } from './emailFlowState';

export interface CorporateEmailVerifyFlowProps {
  showVerifyCorporateEmailModal?: boolean;
  requestModalClose?: () => void;
}

/** Links a proven work e-mail to the account holder's profile, then tells whether the company is a partner. */
export function CorporateEmailVerifyFlow({
  showVerifyCorporateEmailModal = false,
  requestModalClose = () => undefined,
}: CorporateEmailVerifyFlowProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = withToken(useSelector(selectSignedInUser));
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  // Read once, at the first drawing.
  const [config] = useState(() => recordOf(recordOf(featureConfig(features, 'kurvoWallet')).corporateWallet));
  // Changed only by the e-mail step through changeTimeline; this component never moves it back.
  const [timeline, setTimeline] = useState<Timeline>('emailVerification');
  const [advantageClub, setAdvantageClub] = useState(false);
  const staticText = recordOf(config.staticText);
  // Only an explicit false turns the view on, so a missing setting means the toast.
  const hideUnavailable = config.hideNonOnBoardedCorporateModal !== false;
  // Derived during rendering instead of stored, so it cannot disagree with the timeline.
  const toastOnly = hideUnavailable && timeline === 'corporateDomainUnavailable';

  useEffect(() => {
    // The toast is a side effect and so belongs here, not in the render. The effect still runs
    // when the component returns null, and with toastOnly among its dependencies it fires as that
    // turns true.
    if (!toastOnly) return;
    Toast.showWithGravity(textOf(config.emailVerifiedText) || 'Corporate Email Is verified', LONG, BOTTOM, null, {
      name: TOAST_TYPE.DEFAULT_IOS_ALERT,
    });
  }, [config.emailVerifiedText, toastOnly]);

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (toastOnly || !user) return null;
  const renderView = () => {
    if (timeline === 'corporateDomainAvailable')
      return (
        <AvailableCorporateView
          staticText={staticText}
          handleCloseModal={requestModalClose}
          isEmailForAdvantageClubUser={advantageClub}
        />
      );
    // Reached only when the configuration asks for the view; otherwise the component has already
    // returned null.
    if (timeline === 'corporateDomainUnavailable')
      return <UnavailableCorporate staticText={staticText} handleCloseModal={requestModalClose} />;
    return (
      <EmailVerificationStep
        user={user}
        staticText={staticText}
        handleCloseModal={requestModalClose}
        changeTimeline={setTimeline}
        fetchAllProfiles={() => void dispatch(GetAllProfile(user))}
        setIsEmailForAdvantageClubUser={setAdvantageClub}
      />
    );
  };
  return (
    <KurvoModal
      visible={showVerifyCorporateEmailModal}
      transparent
      animationType="fade"
      onRequestClose={requestModalClose}
      closeModal={requestModalClose}
      renderView={renderView}
      renderViewStyle={styles.sheet}
    />
  );
}

/**
 * The margin keeps the sheet off the edges of the screen.
 */
const styles = StyleSheet.create({ sheet: { margin: Metrics.MARGINS_FOR_NEW_UI } });
