/*
 * Draws up to three modals over the dashboard, each behind a flag in the screen's state: a support
 * query about an order, adding approved dependents, and verifying a corporate email. The flags are
 * only read here, and closing a modal patches its flag back to false, so the state's owner stays
 * the one place that knows what is open. The user, dependents, profiles and features come from the
 * store, and the dependents modal gets callbacks that dispatch fresh reads of profiles and
 * dependents.
 */
import { useDispatch, useSelector } from 'react-redux';
import { GetAllProfile, GetCorporateDependents, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { AddDependentsModal, unlinked } from '../components/AddDependents';
import { CallSupport } from '../components/CallSupport';
import { CorporateEmailVerifyFlow } from '../components/CorporateEmail';
import { featureConfig, listOf, recordOf, withToken } from '../records';
import type { DashboardState } from './dashboardState';

export interface DashboardModalsProps {
  state: Pick<
    DashboardState,
    'showCallSupportModal' | 'orderData' | 'showAddDependentModal' | 'showVerifyCorporateEmailModal'
  >;
  patch: (next: Partial<DashboardState>) => void;
}

// The panel's texts; the dashboard owns them.
const HELP_TEXTS = {
  title: 'Need help with this order?',
  subtitle: 'Tell us what went wrong and our team will call you back.',
  placeholderText: 'Type your query here',
  submitBtnText: 'Submit',
  successMsg: 'Your query has been submitted. We will get back to you shortly.',
};

/** The modals that the dashboard's taps raise. */
export function DashboardModals({ state, patch }: DashboardModalsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = withToken(useSelector(selectSignedInUser));
  const corporate = useSelector((root: RootState) => recordOf(root.CorporateDependent));
  const profiles = useSelector((root: RootState) => root.CurrentUserData.AllProfile);
  const features = useSelector((root: RootState) => root.FeatureDataReducer);
  // The hooks stand above this return because React needs the same hooks on every render. Without
  // a signed-in user nothing is drawn even when a flag is set, so the modals below can rely on a
  // user.
  if (!user) return null;
  // An empty list keeps the dependents modal away without clearing its flag, so the modal comes up
  // later if entries arrive while the flag is still true.
  const approved = unlinked(corporate.approvedDependents);
  return (
    <>
      {state.showCallSupportModal ? (
        <CallSupport
          {...HELP_TEXTS}
          context={state.orderData}
          currentUser={user}
          hideModal={() => patch({ showCallSupportModal: false })}
        />
      ) : null}
      {state.showAddDependentModal && approved.length > 0 ? (
        <AddDependentsModal
          isVisible
          onClose={() => patch({ showAddDependentModal: false })}
          approvedDependentsData={approved}
          dependentIds={listOf<unknown>(corporate.dependentIds)}
          AllProfile={listOf(profiles)}
          config={recordOf(featureConfig(features, 'kurvoWallet')).corporateWallet as never}
          CurrentUser={user}
          getAllProfile={() => void dispatch(GetAllProfile(user))}
          fetchDependentsForCorporateUser={() => void dispatch(GetCorporateDependents(user))}
        />
      ) : null}
      {state.showVerifyCorporateEmailModal ? (
        <CorporateEmailVerifyFlow
          showVerifyCorporateEmailModal
          requestModalClose={() => patch({ showVerifyCorporateEmailModal: false })}
        />
      ) : null}
    </>
  );
}
