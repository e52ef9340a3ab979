/*
 * Drives the whole flow through the rendered screen, from the first profile card to the
 * transaction the sandbox records. Host owns the open state as a real screen would, and beforeEach
 * sets up the good case: location allowed, a position found, the camera granted. A test that needs
 * a failure overrides one of these or a sandbox reply before it opens the flow, because the
 * location and the profiles are asked for as soon as the sheet shows. Results are read from radio
 * and button states, from the toast spy and from the sandbox's cashless list.
 */
import { useState } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { PAYMENT_PATHS } from 'app/commonlib/clients/paymentAndInvoiceAPI/paymentPaths';
import { PROFILE_PATHS } from 'app/commonlib/clients/profileAPI/profilePaths';
import { SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { NOT_AVAILABLE_TEXT } from 'app/components/CartFooter/openFlow';
import { DeviceInfo, Geolocation, Permissions } from 'app/platform';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { CLAIM_WALLET_CONFIG } from '../../../../sandbox/fixtures/corporateClaims';
import { corporateClaimsOf } from '../../../../sandbox/routes/corporateClaims';
import { setUpSandbox } from '../../../../sandbox/testing';
import { NO_LINK_TEXT } from './OfflineTimeline';
import { ZudAraOfflineFlow } from './ZudAraOfflineFlow';
import { CENTRES_FAILED_TEXT } from './steps/SelectCenter';
import { DEPENDENTS_FAILED_TEXT } from './steps/SelectProfile';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();
const KORAMANGALA = { coords: { latitude: 12.9352, longitude: 77.6245 }, timestamp: 1 };

/**
 * Keeps the open flag in state so that a close request really takes the sheet away; a fixed true
 * would make the closing test fail.
 */
function Host() {
  const [open, setOpen] = useState(true);
  return (
    <ZudAraOfflineFlow
      showZudAraOfflineModal={open}
      requestModalClose={() => setOpen(false)}
      referrer="dashboard"
      kurvoCurrencyId="cur-corp"
      corporateId="corp-acme"
      enableReimbursement
      currentWalletId="w-corp-u-1001"
    />
  );
}

// These are the defaults that single tests override. Spying again on an already spied method gives
// back the same mock, so values queued later with the Once calls come before these.
beforeEach(() => {
  jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android');
  jest.spyOn(Geolocation, 'hasLocationPermission').mockResolvedValue(true);
  jest.spyOn(Geolocation, 'getLocationStatus').mockResolvedValue('grantedWhenInUse');
  jest.spyOn(Geolocation, 'getCurrentPosition').mockResolvedValue(KORAMANGALA);
  jest.spyOn(Permissions, 'requestMedia').mockResolvedValue({ camera: 'granted' });
  // Spied without a replacement: the real toast still runs and the calls can be checked.
  jest.spyOn(Toast, 'showWithGravity');
  // The last id has no matching profile, which lets the first test show that such an id adds no
  // card.
  sandbox.changeReplies('GET', PROFILE_PATHS.CORPORATE_DEPENDENTS, (body) => ({
    ...(body as object),
    dependentIds: ['p-2001', 'p-2002', 'p-gone'],
  }));
});
// Puts the real methods back, so an override such as a refused location does not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * The wallet configuration is put in the store before rendering because the flow reads it once,
 * when it mounts.
 */
const openFlow = () =>
  renderSignedInScreen({
    name: 'dashboard',
    component: Host as never,
    preloaded: { FeatureDataReducer: { kurvoWallet: { config: { corporateWallet: CLAIM_WALLET_CONFIG } } } } as never,
  });

/**
 * Works on the first two steps only; on the centre step the forward button is called "Proceed to
 * pay".
 */
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

/**
 * Goes as far as the centre step but does not wait for its list, so callers await a centre or a
 * message next. On the way it checks that a profile without the declaration does not enable Next.
 */
async function chooseProfileAndService(service = 'Pharmacy') {
  fireEvent.press(await screen.findByRole('radio', { name: 'Vikram Rao' }));
  expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  fireEvent.press(screen.getByRole('checkbox', { name: /I declare that this transaction/ }));
  next();
  fireEvent.press(await screen.findByRole('radio', { name: service }));
  next();
}

describe('offline cashless pay', () => {
  it('walks profile, service and a centre, and starts the payment at the chosen centre', async () => {
    await openFlow();
    // The covered profiles in the order named; an id without a profile adds no card.
    await screen.findByRole('radio', { name: 'Asha Rao' });
    expect(screen.getAllByRole('radio').map((one) => one.props.accessibilityLabel)).toEqual(['Asha Rao', 'Vikram Rao']);
    fireEvent.press(screen.getByRole('radio', { name: 'Vikram Rao' }));
    fireEvent.press(screen.getByRole('checkbox', { name: /I declare that this transaction/ }));
    next();

    // Waits for the service step to show its loaded data before the presses that follow.
    expect(await screen.findByText('Eligible Balance ₹2500')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Diagnostics' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Pharmacy' }));
    next();

    // Three centres, the load-more row and the other centre; the load-more row shows them all.
    await screen.findByRole('radio', { name: 'Wellness Pharmacy' });
    // A function, so that each call reads the screen afresh, before and after the list grows.
    const names = () => screen.getAllByRole('radio').map((one) => one.props.accessibilityLabel);
    expect(names()).toEqual(['Wellness Pharmacy', 'City Meds Pharmacy', 'Sri Sai Medicals', 'Other centre']);
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    // Five centres and the other centre. The load-more row is a button and so is not counted,
    // either here or among the four names above.
    expect(names()).toHaveLength(6);
    // This centre is not among the first three, so choosing it also shows that the rows added by
    // Load More can be picked.
    fireEvent.press(screen.getByRole('radio', { name: 'Curewell Chemists' }));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to pay' }));

    // The toast comes after the reply to the payment request, so once it is seen the transaction
    // is already in the sandbox.
    await waitFor(() =>
      expect(Toast.showWithGravity).toHaveBeenCalledWith(NOT_AVAILABLE_TEXT, SHORT, TOP, TOAST_TYPE.RELEASE),
    );
    // The stored profile is Vikram Rao's p-2002, not the first card's, so the choice made on the
    // first step has reached the request.
    const [started] = corporateClaimsOf(sandbox.state, { userId: 'u-1001' } as never).cashless;
    expect(started).toMatchObject({ profileId: 'p-2002', providerId: 'zp-curewell', name: 'Curewell Chemists' });
    // Without the partner's page in this build the choices stay.
    expect(screen.getByRole('radio', { name: 'Curewell Chemists' })).toBeChecked();
  });

  it('pays another centre by the merchant name typed, which a centre choice clears', async () => {
    await openFlow();
    await chooseProfileAndService();
    await screen.findByRole('radio', { name: 'Wellness Pharmacy' });
    const input = screen.getByLabelText('Merchant Name (Paying To)');
    // The name field is locked until the other centre is chosen.
    expect(input.props.editable).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: 'Other centre' }));
    fireEvent.changeText(screen.getByLabelText('Merchant Name (Paying To)'), 'Corner Chemist');
    fireEvent.press(screen.getByRole('radio', { name: 'Wellness Pharmacy' }));
    expect(screen.getByLabelText('Merchant Name (Paying To)').props.value).toBe('');
    // The name cleared by the listed centre does not come back with the other centre, so payment
    // stays disabled until it is typed again.
    fireEvent.press(screen.getByRole('radio', { name: 'Other centre' }));
    expect(screen.getByRole('button', { name: 'Proceed to pay' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Merchant Name (Paying To)'), 'Corner Chemist');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to pay' }));
    await waitFor(() =>
      expect(corporateClaimsOf(sandbox.state, { userId: 'u-1001' } as never).cashless).toHaveLength(1),
    );
    // The provider id is null because transactionBody sends none for the other centre; the type
    // comes from the service, with Pharmacy sent as "pharmacy".
    expect(corporateClaimsOf(sandbox.state, { userId: 'u-1001' } as never).cashless[0]).toMatchObject({
      providerId: null,
      providerType: 'pharmacy',
      name: 'Corner Chemist',
    });
  });

  it('asks again for the profiles and the centres after a failure', async () => {
    // Both refusals are set before opening, though the second is met only two steps later, when
    // the centre step asks for its list.
    sandbox.refuseReplies('GET', PROFILE_PATHS.CORPORATE_DEPENDENTS);
    sandbox.refuseReplies('GET', PAYMENT_PATHS.CASHLESS_PROVIDERS);
    await openFlow();
    expect(await screen.findByText(DEPENDENTS_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Gets through only if the retry brought the profiles, since it begins by waiting for a
    // profile card.
    await chooseProfileAndService();
    expect(await screen.findByText(CENTRES_FAILED_TEXT)).toBeTruthy();
    // The other centre may be chosen meanwhile.
    expect(screen.getByRole('radio', { name: 'Other centre' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('radio', { name: 'Wellness Pharmacy' })).toBeTruthy();
  });

  // The two cases fail at different points, one at the permission and one at the position, and
  // both must end with the same message and the same way to pay.
  it.each<[string, () => void]>([
    ['the location refused', () => jest.spyOn(Geolocation, 'hasLocationPermission').mockResolvedValue(false)],
    ['no position found', () => jest.spyOn(Geolocation, 'getCurrentPosition').mockRejectedValue(new Error('no fix'))],
  ])('with %s lists no centre near the user, and pays another centre by its name', async (_case, withoutPosition) => {
    // Has to run before the flow opens, as the location is looked up on mounting. These overrides
    // last for the whole test, unlike the ones in the retry test.
    withoutPosition();
    // In the refused case the flow goes on to ask the user, and this answer keeps the location
    // refused.
    jest.spyOn(Geolocation, 'requestLocationPermission').mockResolvedValue('denied');
    await openFlow();
    await chooseProfileAndService();
    expect(await screen.findByText('Could not fetch your location. Please try again.')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((one) => one.props.accessibilityLabel)).toEqual(['Other centre']);
    fireEvent.press(screen.getByRole('radio', { name: 'Other centre' }));
    fireEvent.changeText(screen.getByLabelText('Merchant Name (Paying To)'), 'Corner Chemist');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to pay' }));
    // Payment without a position goes through: the choices keep their empty coordinates, and
    // canLeaveStep does not look at them.
    await waitFor(() =>
      expect(corporateClaimsOf(sandbox.state, { userId: 'u-1001' } as never).cashless).toEqual([
        expect.objectContaining({ providerId: null, providerType: 'pharmacy', name: 'Corner Chemist' }),
      ]),
    );
  });

  it.each<[string, () => void]>([
    [
      'the location refused at first',
      // The flow looks twice before it asks: once as it opens, once on the way to the question.
      () => jest.spyOn(Geolocation, 'hasLocationPermission').mockResolvedValueOnce(false).mockResolvedValueOnce(false),
    ],
    [
      'no position found at first',
      () => jest.spyOn(Geolocation, 'getCurrentPosition').mockRejectedValueOnce(new Error('no fix')),
    ],
  ])(
    'with %s tries the location again on its centre step, and lists the centres near the user',
    async (_case, first) => {
      // Queues failures for the opening only. In the refused case the first two permission checks
      // give false and the third, made by the retry, falls back to the true set in beforeEach.
      first();
      jest.spyOn(Geolocation, 'requestLocationPermission').mockResolvedValue('denied');
      // Returns the spy already set in beforeEach, here just to count its calls.
      const asked = jest.spyOn(Permissions, 'requestMedia');
      await openFlow();
      await chooseProfileAndService();
      expect(await screen.findByText('Could not fetch your location. Please try again.')).toBeTruthy();
      // Going back and on again, the step still has no position until it is asked again.
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      next();
      expect(await screen.findByText('Could not fetch your location. Please try again.')).toBeTruthy();
      // Taken after the opening, which may ask for the camera, so the comparison at the end sees
      // only what the retry adds.
      const cameraAsks = asked.mock.calls.length;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('radio', { name: 'Wellness Pharmacy' })).toBeTruthy();
      // Uses the query form because getByText throws when nothing matches, and here nothing
      // should.
      expect(screen.queryByText('Could not fetch your location. Please try again.')).toBeNull();
      // A second try is about the location only: the camera is not asked for again.
      expect(asked.mock.calls.length).toBe(cameraAsks);
    },
  );

  // A null change stands for the refused request; a function rewrites the reply instead. The two
  // cases expect different toasts, so the user can tell a missing link from a failure.
  it.each([
    ['a reply without a link', (body: unknown) => ({ ...(body as object), response: {} }), NO_LINK_TEXT],
    ['a failed request', null, TEXT_KEY.UNKNOWN_ERROR],
  ])('tells the user of %s and keeps the choices', async (_case, change, toast) => {
    if (change) sandbox.changeReplies('POST', PAYMENT_PATHS.CASHLESS_TRANSACTIONS, change);
    else sandbox.refuseReplies('POST', PAYMENT_PATHS.CASHLESS_TRANSACTIONS);
    // Set before the payment is pressed so that the error report is among the recorded calls.
    const report = jest.spyOn(AppAnalytics, 'reportEvent');
    await openFlow();
    await chooseProfileAndService();
    fireEvent.press(await screen.findByRole('radio', { name: 'Wellness Pharmacy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to pay' }));
    await waitFor(() => expect(Toast.showWithGravity).toHaveBeenCalledWith(toast, SHORT, TOP, TOAST_TYPE.RELEASE));
    // The sheet is still open with the centre checked, so the user can press again without
    // choosing anew.
    expect(screen.getByRole('radio', { name: 'Wellness Pharmacy' })).toBeChecked();
    // Only the failed request makes an error report; a reply without a link ends with its toast.
    if (!change)
      expect(
        report.mock.calls.some(
          ([event]) => (event as { typeOfError?: string }).typeOfError === 'ZudaraTransactionAPIFailed',
        ),
      ).toBe(true);
  });

  it('closes by its cross', async () => {
    await openFlow();
    await screen.findByRole('radio', { name: 'Asha Rao' });
    // Takes the last match, as more than one button on the screen can be named Close.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    // The press reaches Host through requestModalClose, and with the flag false the flow renders
    // no timeline.
    expect(screen.queryByRole('radio', { name: 'Asha Rao' })).toBeNull();
  });
});
