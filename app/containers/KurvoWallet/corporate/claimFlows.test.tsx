/*
 * Drives the corporate tab of the wallet page against the sandbox server: starting a
 * reimbursement, keeping an unsent choice, paying offline and dropping a claim settled on another
 * screen. A shared helper renders the signed-in shell, switches to the tab and waits for the
 * balance and a dependent, and the tests then work by role and label. The test that alters a
 * server reply does so before the helper runs, so the first load sees it. The one that alters the
 * server's records does so afterwards, so the page has to load again to notice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ENDPOINTS } from 'app/commonlib/api/endpoints';
import { Geolocation, Permissions } from 'app/platform';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { withClaimSettings } from '../../../../sandbox/fixtures/corporateClaims';
import { KURVO_WALLET_FEATURE } from '../../../../sandbox/fixtures/kurvoWalletFeature';
import { setUpSandbox } from '../../../../sandbox/testing';
import { walletClaimOf } from '../../../../sandbox/routes/cashlessPartner';
import { accountById, sessionsOf } from '../../../../sandbox/sessions';
import { FIXTURE_ACCOUNT } from '../../../../sandbox/fixtures/account';
import { navigationRef } from 'app/commonlib/seams';
import { KurvoWallet } from '../wallet/KurvoWallet';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();
/**
 * The same object goes into the route params and the preloaded store, so the two cannot disagree.
 */
const FEATURE = withClaimSettings(KURVO_WALLET_FEATURE);

const openCorporateTab = async () => {
  // Routes named in others can be navigated to without drawing their real screens here; the last
  // test relies on corporateTransaction being among them.
  const shell = await renderSignedInScreen({
    name: 'kurvoWallet',
    component: KurvoWallet as never,
    params: { config: FEATURE, referrer: 'Dashboard' },
    others: ['kurvoScanQR', 'reimbursementSummary', 'corporateTransaction'],
    preloaded: { FeatureDataReducer: { kurvoWallet: { config: FEATURE } } } as never,
  });
  fireEvent.press(await screen.findByRole('tab', { name: 'Corporate' }));
  await screen.findByLabelText('Corporate balance ₹5,000');
  // The page's dependents, loaded beside the claims.
  await screen.findByText('Vikram');
  return shell;
};

// Removes the location and camera spies, so access granted in one test does not carry over to the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the corporate wallet page’s claim flows', () => {
  it('opens the reimbursement wizard from its action card', async () => {
    const { current } = await openCorporateTab();
    fireEvent.press(screen.getByRole('button', { name: 'Initiate Reimbursement' }));
    expect(await screen.findByText('Select Profile')).toBeTruthy();
    expect(await screen.findByRole('radio', { name: 'Asha Rao' })).toBeTruthy();
    // The wizard lies over the wallet page, so the route in front must not have changed.
    expect(current()?.name).toBe('kurvoWallet');
  });

  // The sheet closes by the area above it and by its cross.
  it.each([0, 1])('opens the wizard again with what was chosen, after close %s unsent', async (close) => {
    await openCorporateTab();
    fireEvent.press(screen.getByRole('button', { name: 'Initiate Reimbursement' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Asha Rao' }));
    expect(screen.getByRole('radio', { name: 'Asha Rao' })).toBeChecked();
    // Two buttons share the label Close, and the index 0 or 1 picks one of them in screen order.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[close]!);
    // The sheet must be gone before it is opened again, or the last check could find the radio of
    // the sheet that is still closing.
    await waitFor(() => expect(screen.queryByText('Select Profile')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Initiate Reimbursement' }));
    expect(await screen.findByRole('radio', { name: 'Asha Rao' })).toBeChecked();
  });

  it('opens offline pay at a partner centre where the employer has no in-app scan-and-pay', async () => {
    jest.spyOn(Geolocation, 'hasLocationPermission').mockResolvedValue(true);
    jest.spyOn(Geolocation, 'getLocationStatus').mockResolvedValue('grantedWhenInUse');
    jest
      .spyOn(Geolocation, 'getCurrentPosition')
      .mockResolvedValue({ coords: { latitude: 12.9352, longitude: 77.6245 }, timestamp: 1 });
    jest.spyOn(Permissions, 'requestMedia').mockResolvedValue({ camera: 'granted' });
    // Has to come before openCorporateTab, which loads the balance. With enableKurvoQR false,
    // corporateFlagsOf gives kurvoQrFlowOn as false, while the fields that offline pay depends on
    // keep their values.
    sandbox.changeReplies('GET', ENDPOINTS.GET_USER_WALLET_BALANCE, (body) => {
      type Entry = { walletConfiguration?: Record<string, unknown> };
      // Edits a deep copy, so the body passed in stays as it was.
      const reply = structuredClone(body) as { walletInfo: { balance: Entry[] } };
      for (const entry of reply.walletInfo.balance)
        if (entry.walletConfiguration) entry.walletConfiguration.enableKurvoQR = false;
      return reply;
    });
    const { current } = await openCorporateTab();
    fireEvent.press(screen.getByRole('button', { name: 'Scan and Pay' }));
    expect(await screen.findByText('Pay at a partner centre')).toBeTruthy();
    expect(await screen.findByRole('radio', { name: 'Asha Rao' })).toBeTruthy();
    expect(current()?.name).toBe('kurvoWallet');
  });

  it('shows a claim the user settled elsewhere as it stands when the page is back in view', async () => {
    await openCorporateTab();
    const card = await screen.findByLabelText('Sunrise Hospital OPD claim');
    expect(within(card).getByText('Partially Approved')).toBeTruthy();
    // Paid off on the transactions screen: the claim is settled and waits for nothing more.
    await act(async () => navigationRef.navigate('corporateTransaction' as never));
    // The record changes while the other screen is in front, so the page still holds the old
    // status until it loads again on return.
    const account = accountById(sessionsOf(sandbox.state), FIXTURE_ACCOUNT.userId)!;
    walletClaimOf(sandbox.state, account, 'clm-7016')!.status = 'SETTLED';
    await act(async () => navigationRef.goBack());
    await screen.findByLabelText('Corporate balance ₹5,000');
    await waitFor(() => expect(screen.queryByLabelText('Sunrise Hospital OPD claim')).toBeNull());
  });
});
