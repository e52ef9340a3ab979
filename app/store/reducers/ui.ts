/*
 * Holds the app-wide interface state: the open modal, pending notifications and links, display
 * units, coach marks, consent, help counts and the request flag. Each reducer answers its own
 * actions and returns the held state unchanged for others, so unrelated actions cause no new
 * reference. Sign-out empties the modal, notifications, display unit and consent flags; the
 * remaining slices have no case for it and so outlive the account.
 */
import { LOGOUT_USER } from '../actionTypes/account';
import {
  API_CALLED,
  API_FAILED,
  API_SUCCESS,
  CLEAR_API_DATA,
  CLEAR_MODAL_DATA,
  CT_COACH_MARK_SHOWN,
  DEEPLINK_ADD,
  DEEPLINK_REMOVE,
  HEALTH_CHECK_CONSENT_MODAL_SHOWN,
  ONBOARDING_SHOWN,
  FOR_YOU_ONBOARDING_SHOWN,
  RESET_NATIVE_DISPLAY_DATA,
  SET_NOTIFICATIONS,
  TOGGLE_HEALTH_CHECK_CONSENT_MODAL,
  UPDATE_ANNOTATION_HELP,
  UPDATE_AUDIO_HELP,
  UPDATE_DYNAMIC_LINK_FLOW,
  UPDATE_MODAL_DATA,
  UPDATE_NATIVE_DISPLAY_DATA,
  UPDATE_NOTIFICATION,
  UPDATE_TEXT_HELP,
} from '../actionTypes/ui';
import type {
  DeeplinkRecord,
  DynamicLinkFlow,
  HealthCheckConsentModalState,
  HelpModalCount,
  ModalRequest,
  PendingNotification,
} from '../models/ui';
import { asList, payloadOrNull, type StoreAction } from '../reducerKit';

/**
 * The empty text means no modal was requested yet, null that one was closed; both are falsy.
 */
export function ModalData(state: ModalRequest | '' | null = '', action: StoreAction): ModalRequest | '' | null {
  switch (action.type) {
    case UPDATE_MODAL_DATA:
      return payloadOrNull<ModalRequest>(action);
    case CLEAR_MODAL_DATA:
    case LOGOUT_USER:
      return null;
    default:
      return state;
  }
}

export function PushNotifications(state: PendingNotification[] = [], action: StoreAction): PendingNotification[] {
  switch (action.type) {
    case UPDATE_NOTIFICATION:
      // Appends to a new array without looking for duplicates, so the same notification sent twice
      // is held twice.
      return [...asList<PendingNotification>(state), action.payload as PendingNotification];
    case SET_NOTIFICATIONS:
      return asList<PendingNotification>(action.payload);
    case LOGOUT_USER:
      // Pending notifications were addressed to the account that signed out.
      return [];
    default:
      return state;
  }
}

/**
 * Holds one link at a time: a second add replaces the first. With no sign-out case, a waiting link
 * survives a change of account.
 */
export function DeeplinkReducer(state: DeeplinkRecord | null = null, action: StoreAction): DeeplinkRecord | null {
  switch (action.type) {
    case DEEPLINK_ADD:
      return payloadOrNull<DeeplinkRecord>(action);
    case DEEPLINK_REMOVE:
      return null;
    default:
      return state;
  }
}

export function DynamicLinkReducer(
  state: DynamicLinkFlow = { initiateNavigationUsingListener: true },
  action: StoreAction,
): DynamicLinkFlow {
  return action.type === UPDATE_DYNAMIC_LINK_FLOW
    ? { ...state, initiateNavigationUsingListener: action.payload }
    : state;
}

export function NativeDisplayReducer(state: unknown = {}, action: StoreAction): unknown {
  switch (action.type) {
    case UPDATE_NATIVE_DISPLAY_DATA:
      return payloadOrNull(action);
    case RESET_NATIVE_DISPLAY_DATA:
    case LOGOUT_USER:
      return {};
    default:
      return state;
  }
}

export function GetCareteamCoachMark(state: unknown = false, action: StoreAction): unknown {
  // The `||` turns a missing or false payload into true, so this action can only mark the coach
  // mark as shown; a truthy payload is stored as it is.
  return action.type === CT_COACH_MARK_SHOWN ? action.payload || true : state;
}

/**
 * Serves as both the default and the sign-out state, so it must not be mutated; the cases below
 * spread into new objects.
 */
const initialConsentModal: HealthCheckConsentModalState = {
  showHealthCheckConsentModal: false,
  healthCheckConsentModalShown: false,
};

export function HealthCheckConsentModalReducer(
  state: HealthCheckConsentModalState = initialConsentModal,
  action: StoreAction,
): HealthCheckConsentModalState {
  switch (action.type) {
    case TOGGLE_HEALTH_CHECK_CONSENT_MODAL:
      return { ...state, showHealthCheckConsentModal: action.payload };
    case HEALTH_CHECK_CONSENT_MODAL_SHOWN:
      return { ...state, healthCheckConsentModalShown: action.payload };
    case LOGOUT_USER:
      // Consent is the person's: the next account on the device must be asked for its own.
      return initialConsentModal;
    default:
      return state;
  }
}

/**
 * Ties each help action to the one counter it raises; an action not listed finds no counter and
 * leaves the state as it is.
 */
const helpCounters = new Map<string, keyof HelpModalCount>([
  [UPDATE_ANNOTATION_HELP, 'featureHelpCount'],
  [UPDATE_AUDIO_HELP, 'audioHelpCount'],
  [UPDATE_TEXT_HELP, 'textHelpCount'],
]);

/**
 * Counts may be held as text, where adding 1 directly would join '8' and 1 into '81'. Text without
 * leading digits, or a missing count, reads as 0.
 */
function wholeNumber(value: unknown): number {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

export function GetHelpModalCount(
  state: HelpModalCount = { featureHelpCount: 0, audioHelpCount: 0, textHelpCount: 0 },
  action: StoreAction,
): HelpModalCount {
  const counter = helpCounters.get(action.type);
  return counter ? { ...state, [counter]: wholeNumber(state[counter]) + 1 } : state;
}

const apiFlags = new Map<string, boolean>([
  [API_CALLED, true],
  [API_FAILED, false],
  [API_SUCCESS, false],
  [CLEAR_API_DATA, false],
]);

export function GetApiResponse(state: boolean = false, action: StoreAction): boolean {
  // Needs `??` and not `||`: false is a real answer here, and `||` would fall back to a held true
  // when a request ends.
  return apiFlags.get(action.type) ?? state;
}

export function OnboardingShown(state: unknown = {}, action: StoreAction): unknown {
  // Replaces the held record without merging, so markers absent from the new payload are gone.
  return action.type === ONBOARDING_SHOWN ? payloadOrNull(action) : state;
}

/** Whether the For You walk-through has been shown, and the step it was left at; the device keeps it. */
export interface ForYouOnBoardingState {
  /**
   * Becomes true with the first shown action; no action here sets it back.
   */
  shown: boolean;
  step: number;
}

const FOR_YOU_ONBOARDING_INITIAL: ForYouOnBoardingState = { shown: false, step: 0 };

export function ForYouOnBoarding(
  state: ForYouOnBoardingState = FOR_YOU_ONBOARDING_INITIAL,
  action: StoreAction,
): ForYouOnBoardingState {
  if (action.type === FOR_YOU_ONBOARDING_SHOWN) {
    // NaN and Infinity also have type number, hence the second check. After step 2, a payload of
    // 'x' leaves 2 in place while shown still becomes true.
    const step = typeof action.payload === 'number' && Number.isFinite(action.payload) ? action.payload : state.step;
    return { shown: true, step };
  }
  return state;
}

/**
 * The keys are the slice names under which startSlices takes these reducers in, so renaming one
 * renames its part of the state.
 */
export const uiReducers = {
  ModalData,
  PushNotifications,
  DeeplinkReducer,
  DynamicLinkReducer,
  NativeDisplayReducer,
  GetCareteamCoachMark,
  HealthCheckConsentModalReducer,
  GetHelpModalCount,
  GetApiResponse,
  OnboardingShown,
  ForYouOnBoarding,
};
