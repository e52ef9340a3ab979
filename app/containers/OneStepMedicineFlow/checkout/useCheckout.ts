import { useEffect, useReducer, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { Utils } from 'app/commonlib/utils';
import { openPaymentPage } from 'app/navigation';
import { selectSignedInUser, type AddressRecord, type RootState } from 'app/store';
import type { LocalityRecord, OneStepMedicineFlowParams } from './params';
import { checkoutReducer, initialCheckout, type CheckoutAction } from './state';
import { createCheckoutSteps } from './steps';

const selectLocality = (state: RootState) => state.GetUserLocality as LocalityRecord | null;
const selectCorporate = (state: RootState) => Boolean((state.KycData as { isCorporateUser?: unknown }).isCorporateUser);
const selectProfileCount = (state: RootState) =>
  Array.isArray(state.CurrentUserData.AllProfile) ? state.CurrentUserData.AllProfile.length : 0;
const selectSavedAddresses = (state: RootState) =>
  Array.isArray(state.UserAddressList) ? (state.UserAddressList as AddressRecord[]) : null;

/**
 * The checkout's state and steps. Each dispatch also moves a copy of the state on at once, so a step
 * reads what the step before it decided without waiting for the next render.
 */
export function useCheckout(params: OneStepMedicineFlowParams) {
  const [state, reduce] = useReducer(checkoutReducer, params, initialCheckout);
  const current = useRef(state);
  const user = useSelector(selectSignedInUser);
  const locality = useSelector(selectLocality);
  const corporate = useSelector(selectCorporate);
  const profileCount = useSelector(selectProfileCount);
  const saved = useSelector(selectSavedAddresses);
  const latest = useRef({ user, locality, corporate, profileCount });
  useEffect(() => {
    latest.current = { user, locality, corporate, profileCount };
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const [dispatch] = useState(() => (action: CheckoutAction) => {
    current.current = checkoutReducer(current.current, action);
    reduce(action);
  });
  const [steps] = useState(() =>
    createCheckoutSteps({
      params,
      state: () => current.current,
      dispatch,
      user: () => latest.current.user,
      locality: () => latest.current.locality,
      isCorporateUser: () => latest.current.corporate,
      profileCount: () => latest.current.profileCount,
      isIphoneX: () => Utils.isIphoneX(),
      openPaymentPage: (page) => void openPaymentPage(page),
      later: (run, ms) => void timers.current.push(setTimeout(run, ms)),
    }),
  );

  useEffect(() => {
    const pending = timers.current;
    if (params.reOrderId) void steps.reorderApiHandler();
    return () => pending.forEach(clearTimeout);
    // The start runs once per entry; a new `key` mounts a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The re-order's address is checked as soon as the saved list names it.
  const preSelected = state.preSelectedAddressId;
  const preSelectedAddress = preSelected ? saved?.find((address) => address.id === preSelected) : undefined;
  const checked = useRef('');
  useEffect(() => {
    if (!preSelectedAddress || checked.current === preSelected) return;
    checked.current = preSelected;
    if (!current.current.selectedAddress) void steps.serviceabilityAPICheck(preSelectedAddress);
  }, [preSelected, preSelectedAddress, steps]);

  return { state, steps, dispatch };
}
