import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { navigationRef, registerRouteNames } from 'app/navigation';
import {
  FEATURE_DATA_RECEIVED,
  LOGIN_SUCCESS,
  PROFILE_RECEIVED,
  USER_CURRENT_LOCATION_RECEIVED,
  USER_LOCALITY_RECEIVED,
} from 'app/store';
import type { InPersonCTData } from './inPersonRecord';

// Test helpers of the in-person screens: a signed-in store and the navigator's reference watched.

// What the page header's back button finds of the navigator; the screens get their own `navigation`.
const screenNavigation = {
  goBack: () => undefined,
  navigate: () => undefined,
  // Returns a function because subscribers call the result to unsubscribe, typically as an
  // effect's cleanup.
  addListener: () => () => undefined,
  isFocused: () => true,
};

export const PROFILES = [
  { id: 'p-1', name: 'Asha Rao', userRelation: 'self' },
  { id: 'p-2', name: 'Vikram Rao', userRelation: 'spouse' },
];

export interface StoreSetup {
  features?: Record<string, unknown>;
  /**
   * Left out, the two PROFILES are used; null skips the profile action altogether, since a default
   * applies only to undefined.
   */
  profiles?: unknown[] | null;
  position?: { latitude: number; longitude: number };
}

export function mountWithStore(element: ReactElement, { features, profiles = PROFILES, position }: StoreSetup = {}) {
  const shell = shellTestStore();
  const dispatch = (action: object) => shell.dispatch(action as never);
  dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u-1', profiles: [] } });
  dispatch({ type: USER_LOCALITY_RECEIVED, payload: {}, location: { lat: 12.97, long: 77.64 } });
  // The locality above is always set, while the device position is there only when a test passes
  // one, so both situations can be tested.
  if (position) dispatch({ type: USER_CURRENT_LOCATION_RECEIVED, payload: position });
  if (profiles) dispatch({ type: PROFILE_RECEIVED, payload: profiles });
  // Sent even when no features are given, with an empty config, so the screens run on their
  // default texts with the feature entry already received.
  dispatch({ type: FEATURE_DATA_RECEIVED, payload: [{ feature_name: 'appointmentcareteam', config: features ?? {} }] });
  const view = render(
    <Provider store={shell.store}>
      <NavigationContext.Provider value={screenNavigation as never}>{element}</NavigationContext.Provider>
    </Provider>,
  );
  return { shell, view };
}

/** Routes opened through the guarded navigation helpers, as if the navigator were mounted. */
export function watchNavigation(names: string[]) {
  registerRouteNames(names);
  // Reports the navigator as mounted though none is; navigate and reset are replaced by no-ops, so
  // a test checks the calls and no screen changes. The spies stay in place until the test restores
  // its mocks.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
  return { navigate, reset };
}

/**
 * A complete record with doctor, clinic, price and phone number. It is one shared object, so a
 * test that needs a variant should spread it into a new one and not change it.
 */
export const CLINIC_DOCTOR: InPersonCTData = {
  id: 'ct-ip-1',
  name: 'Dr. Meera Iyer',
  program: { id: 'prog', price: { value: 800, curSymbol: '₹' } },
  availability: { isAvailable: true },
  teamLeadProfile: {
    id: 'dp-1',
    title: 'Dr.',
    name: 'Meera',
    surname: 'Iyer',
    languages: ['English', 'Tamil'],
    education: [{ degree: 'MBBS', source: 'BMC' }],
    primarySpecialization: { label: 'Dermatology' },
  },
  clinic: {
    id: 'cl-1',
    name: 'Jayanagar Clinic (4th Block)',
    addressText: '45, 11th Main, Jayanagar',
    locality: { location: { lat: 12.93, long: 77.58 } },
  },
  clinicAvailability: { isAvailable: true, state: [2, 3, 5] },
  appointmentPhoneNumber: '+918040002222',
  distanceLabel: '6.1 km',
};
