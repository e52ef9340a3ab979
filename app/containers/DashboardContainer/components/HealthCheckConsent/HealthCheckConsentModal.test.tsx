/*
 * Opens the consent dialog through the store and checks its three paths: ticking the box, closing,
 * and submitting. Each test starts with empty key-value storage and reads the store flag and the
 * stored consent afterwards. Navigation and analytics are spied on, so opening the page is seen
 * only as a call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { consentKey } from 'app/commonlib/cross_platform_kit';
import { navigationRef, registerRouteNames } from 'app/navigation/core';
import { KeyValueStorage } from 'app/platform';
import { TOGGLE_HEALTH_CHECK_CONSENT_MODAL } from 'app/store';
import { renderSignedIn, TEST_USER } from '../../testKit';
import { HealthCheckConsentModal } from './HealthCheckConsentModal';

beforeAll(() => registerRouteNames(['brevanePage']));
beforeEach(async () => {
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // Clears what an earlier test stored, as the closing test expects to find no consent for the
  // same user.
  await KeyValueStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The dialog is driven by a store flag, so the helper renders first and then raises the flag. The
 * dispatch runs inside `act` so that the redraw is finished before a test looks for the button.
 */
function renderConsent() {
  const view = renderSignedIn(<HealthCheckConsentModal />);
  act(() => void view.store.dispatch({ type: TOGGLE_HEALTH_CHECK_CONSENT_MODAL, payload: true }));
  return view;
}

/**
 * These are functions so that each check finds the element as it is after the latest press.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });
const consent = () => screen.getByRole('checkbox', { name: 'I give my consent' });

describe('HealthCheckConsentModal', () => {
  it('keeps "Submit" disabled until the box is ticked, and again once unticked', () => {
    renderConsent();
    expect(submit()).toBeDisabled();
    fireEvent.press(consent());
    expect(submit()).toBeEnabled();
    fireEvent.press(consent());
    expect(submit()).toBeDisabled();
  });

  it('closing stores nothing and lowers the flag', async () => {
    const { store } = renderConsent();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(store.getState().HealthCheckConsentModalReducer.showHealthCheckConsentModal).toBe(false);
    // Read under the key of the signed-in user, where a submit would have stored the consent.
    expect(await KeyValueStorage.getItem(consentKey(TEST_USER.userId))).toBeNull();
  });

  it('a submit records the consent for this user, lowers the flag and opens the health check page', async () => {
    const open = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const { store } = renderConsent();
    fireEvent.press(consent());
    fireEvent.press(submit());
    // Checked without waiting, so the flag has to fall during the press itself. The page call
    // below may come later and is waited for.
    expect(store.getState().HealthCheckConsentModalReducer.showHealthCheckConsentModal).toBe(false);
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('brevanePage', expect.objectContaining({ route: 'TBX-KV-Icon' })),
    );
    // If nothing is stored, the 'null' text parses to null and the comparison fails.
    expect(JSON.parse((await KeyValueStorage.getItem(consentKey(TEST_USER.userId))) ?? 'null')).toEqual({
      notShownHAConsentModal: false,
    });
    // Shows that the consent is kept per user: another user's key stays empty.
    expect(await KeyValueStorage.getItem(consentKey('another-user'))).toBeNull();
  });
});
