/*
 * Table-driven tests of the reducers in uiReducers, all run through one helper that folds a list
 * of actions into a slice's state. They cover each slice's starting value, its reaction to its own
 * actions, and what sign-out does to it. The sign-out tests start from one fully loaded state and
 * split the slices into those reset with the account and those the device keeps.
 */
import { LOGOUT_USER } from '../actionTypes/account';
import * as T from '../actionTypes/ui';
import type { StoreAction } from '../reducerKit';
import { uiReducers } from './ui';

/**
 * Taken from the record's keys, so a misspelt slice name in a table fails type checking.
 */
type Slice = keyof typeof uiReducers;
/**
 * The slices have different state types; this common shape lets one helper call whichever reducer
 * a row names.
 */
type AnyReducer = (state: unknown, action: StoreAction) => unknown;
/**
 * Leaving out the state passes undefined as an explicit start value, so the first action is still
 * reduced and meets the reducer's default state instead of becoming the accumulator.
 */
const reduce = (slice: Slice, actions: StoreAction[], state?: unknown) =>
  actions.reduce<unknown>((value, action) => (uiReducers[slice] as AnyReducer)(value, action), state);
const INIT = { type: '@@INIT' };

const modal = { type: 'rating', subType: 'case', triggeredFrom: 'dashboard', caseId: 'c1' };
const notification = { actualtarget: 'caseDetails' };
const link = { targetUrl: '/app/cases', trackingObject: { source: 'push' } };

// Starting values differ in kind: ModalData begins as the empty text although closing a modal
// gives null, and the dynamic link switch begins switched on.
it.each<[Slice, unknown]>([
  ['ModalData', ''],
  ['PushNotifications', []],
  ['DeeplinkReducer', null],
  ['DynamicLinkReducer', { initiateNavigationUsingListener: true }],
  ['NativeDisplayReducer', {}],
  ['GetCareteamCoachMark', false],
  ['HealthCheckConsentModalReducer', { showHealthCheckConsentModal: false, healthCheckConsentModalShown: false }],
  ['GetHelpModalCount', { featureHelpCount: 0, audioHelpCount: 0, textHelpCount: 0 }],
  ['GetApiResponse', false],
  ['OnboardingShown', {}],
  ['ForYouOnBoarding', { shown: false, step: 0 }],
])('%s starts as %p', (slice, initial) => {
  expect(reduce(slice, [INIT])).toEqual(initial);
});

// Each row gives a name, a slice, the actions in order and the state expected after the last one.
it.each<[string, Slice, StoreAction[], unknown]>([
  ['a modal request is stored', 'ModalData', [{ type: T.UPDATE_MODAL_DATA, payload: modal }], modal],
  [
    'a closed modal is null',
    'ModalData',
    [{ type: T.UPDATE_MODAL_DATA, payload: modal }, { type: T.CLEAR_MODAL_DATA }],
    null,
  ],
  [
    'a notification already in the list is appended again',
    'PushNotifications',
    [
      { type: T.UPDATE_NOTIFICATION, payload: notification },
      { type: T.UPDATE_NOTIFICATION, payload: notification },
    ],
    [notification, notification],
  ],
  [
    'the whole list is replaced',
    'PushNotifications',
    [{ type: T.SET_NOTIFICATIONS, payload: [notification] }],
    [notification],
  ],
  ['a missing list is an empty list', 'PushNotifications', [{ type: T.SET_NOTIFICATIONS }], []],
  [
    'only the second deep link is kept',
    'DeeplinkReducer',
    [
      { type: T.DEEPLINK_ADD, payload: { targetUrl: '/app/first' } },
      { type: T.DEEPLINK_ADD, payload: link },
    ],
    link,
  ],
  [
    'a removed deep link is null',
    'DeeplinkReducer',
    [{ type: T.DEEPLINK_ADD, payload: link }, { type: T.DEEPLINK_REMOVE }],
    null,
  ],
  [
    'the link flow switch follows the payload',
    'DynamicLinkReducer',
    [{ type: T.UPDATE_DYNAMIC_LINK_FLOW, payload: false }],
    { initiateNavigationUsingListener: false },
  ],
  [
    'a display unit is stored',
    'NativeDisplayReducer',
    [{ type: T.UPDATE_NATIVE_DISPLAY_DATA, payload: { unit: 1 } }],
    { unit: 1 },
  ],
  [
    'a reset display unit is an empty record',
    'NativeDisplayReducer',
    [{ type: T.UPDATE_NATIVE_DISPLAY_DATA, payload: { unit: 1 } }, { type: T.RESET_NATIVE_DISPLAY_DATA }],
    {},
  ],
  ['the coach mark without a payload is shown', 'GetCareteamCoachMark', [{ type: T.CT_COACH_MARK_SHOWN }], true],
  [
    'the coach mark with false is shown',
    'GetCareteamCoachMark',
    [{ type: T.CT_COACH_MARK_SHOWN, payload: false }],
    true,
  ],
  [
    'the consent modal toggles and keeps its shown flag',
    'HealthCheckConsentModalReducer',
    [
      { type: T.HEALTH_CHECK_CONSENT_MODAL_SHOWN, payload: true },
      { type: T.TOGGLE_HEALTH_CHECK_CONSENT_MODAL, payload: true },
    ],
    { showHealthCheckConsentModal: true, healthCheckConsentModalShown: true },
  ],
  [
    'three audio helps count three and leave the others',
    'GetHelpModalCount',
    [{ type: T.UPDATE_AUDIO_HELP }, { type: T.UPDATE_AUDIO_HELP }, { type: T.UPDATE_AUDIO_HELP }],
    { featureHelpCount: 0, audioHelpCount: 3, textHelpCount: 0 },
  ],
  [
    'each help type counts its own',
    'GetHelpModalCount',
    [{ type: T.UPDATE_ANNOTATION_HELP }, { type: T.UPDATE_TEXT_HELP }],
    { featureHelpCount: 1, audioHelpCount: 0, textHelpCount: 1 },
  ],
  ['a request in flight is true', 'GetApiResponse', [{ type: T.API_CALLED }], true],
  [
    'an onboarding marker is stored',
    'OnboardingShown',
    [{ type: T.ONBOARDING_SHOWN, payload: { steps: true } }],
    { steps: true },
  ],
  [
    'the For You walk-through is marked shown at its step',
    'ForYouOnBoarding',
    [{ type: T.FOR_YOU_ONBOARDING_SHOWN, payload: 3 }],
    { shown: true, step: 3 },
  ],
  [
    'a step that is no number keeps the step held',
    'ForYouOnBoarding',
    [{ type: T.FOR_YOU_ONBOARDING_SHOWN, payload: 2 }, { type: T.FOR_YOU_ONBOARDING_SHOWN, payload: 'x' }],
    { shown: true, step: 2 },
  ],
])('%s', (_name, slice, actions, expected) => {
  // INIT goes first so that the row's actions work on the default state; three audio helps then
  // count 0, 1, 2, 3.
  expect(reduce(slice, [INIT, ...actions])).toEqual(expected);
});

// The flag is raised first, since false is also its starting value and would prove nothing by
// itself.
it.each([T.API_FAILED, T.API_SUCCESS, T.CLEAR_API_DATA])('%s ends the request flag', (type) => {
  expect(reduce('GetApiResponse', [{ type: T.API_CALLED }, { type }])).toBe(false);
});

it('a stored help count in text form is read as a base-10 number', () => {
  // '08' is parsed to 8 and raised to 9, a number; the two counters not addressed keep their
  // stored values.
  const stored = { featureHelpCount: '08', audioHelpCount: 0, textHelpCount: 0 };
  expect(reduce('GetHelpModalCount', [{ type: T.UPDATE_ANNOTATION_HELP }], stored)).toEqual({
    ...stored,
    featureHelpCount: 9,
  });
});

describe('LOGOUT_USER', () => {
  // Typed by Slice, so a new slice must get an entry here before the tests type check. Each value
  // differs from the slice's starting value, otherwise a reset could not be told from a kept
  // state.
  const loaded: Record<Slice, unknown> = {
    ModalData: modal,
    PushNotifications: [notification],
    DeeplinkReducer: link,
    DynamicLinkReducer: { initiateNavigationUsingListener: false },
    NativeDisplayReducer: { unit: 1 },
    GetCareteamCoachMark: true,
    HealthCheckConsentModalReducer: { showHealthCheckConsentModal: true, healthCheckConsentModalShown: true },
    GetHelpModalCount: { featureHelpCount: 2, audioHelpCount: 1, textHelpCount: 0 },
    GetApiResponse: true,
    OnboardingShown: { steps: true },
    ForYouOnBoarding: { shown: true, step: 3 },
  };

  // ModalData expects null and not its initial empty text, because sign-out shares the case that
  // closes a modal. Together with the table below, this covers every slice; a new one has to be
  // added to one of the two by hand, as the types do not ask for it.
  it.each<[Slice, unknown]>([
    ['ModalData', null],
    ['NativeDisplayReducer', {}],
    ['PushNotifications', []],
    ['HealthCheckConsentModalReducer', { showHealthCheckConsentModal: false, healthCheckConsentModalShown: false }],
  ])("resets the account's %s", (slice, expected) => {
    expect(reduce(slice, [{ type: LOGOUT_USER }], loaded[slice])).toEqual(expected);
  });

  it.each<Slice>([
    'DeeplinkReducer',
    'DynamicLinkReducer',
    'GetCareteamCoachMark',
    'GetHelpModalCount',
    'GetApiResponse',
    'OnboardingShown',
    'ForYouOnBoarding',
  ])('keeps the device-level %s', (slice) => {
    // Compares by identity: a slice that ignores the action must return the very object it was
    // given, not an equal copy.
    expect(reduce(slice, [{ type: LOGOUT_USER }], loaded[slice])).toBe(loaded[slice]);
  });
});
