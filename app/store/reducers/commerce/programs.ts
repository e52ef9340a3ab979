/*
 * Defines the slices for the program list, the subscribed and active programs, and the
 * subscription details, each loaded by one action type of its own. None of them names a clearing
 * action.
 */
import { combineReducers } from 'redux';
import {
  PACKAGE_PROGRAM_DATA_RECEIVED,
  PROGRAM_DATA_RECEIVED,
  SET_ACTIVE_PROGRAM,
  SUBSCRIBED_PROGRAM,
  SUBSCRIPTION_CART_DETAILS,
} from '../../actionTypes/commerce';
import { KEPT_AT_SIGN_OUT, payloadSlice, type AnyRecord } from '../../reducerKit';

/** Never loaded, or cleared at sign-out. */
type Loaded<T> = T | '';

export const GetProgramsList = payloadSlice<Loaded<unknown[] | AnyRecord>>({
  initial: '',
  load: [PROGRAM_DATA_RECEIVED],
});
export const subscribedPrograms = payloadSlice<unknown[]>({ initial: [], load: [SUBSCRIBED_PROGRAM] });
/**
 * The one slice here that sets a sign-out rule: the chosen program outlasts the session.
 */
export const ActiveProgram = payloadSlice<unknown[]>({
  initial: [],
  load: [SET_ACTIVE_PROGRAM],
  signedOut: KEPT_AT_SIGN_OUT,
});

/**
 * The two parts load independently; combineReducers returns the previous object when neither part
 * changed.
 */
export const Subscription = combineReducers({
  PackageDetails: payloadSlice<Loaded<unknown>>({ initial: '', load: [PACKAGE_PROGRAM_DATA_RECEIVED] }),
  SubscribeCartDetails: payloadSlice<Loaded<unknown>>({ initial: '', load: [SUBSCRIPTION_CART_DETAILS] }),
});
