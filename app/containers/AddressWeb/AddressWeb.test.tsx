/*
 * Runs the address screen against a mocked web view and a sandbox, and checks what crosses between
 * app and page. The open helper renders the screen signed in and waits for the mocked page; tests
 * then read what that page received, or send records through it under a chosen origin. Replies the
 * screen asks for while opening must be put into the sandbox state before open is called.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Toast } from 'app/commonlib/services';
import { BuildConfig } from 'app/platform';
import { webViewMock } from 'app/testing/libraryMocks/webView';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../sandbox/testing';
import { AddressWeb } from './AddressWeb';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();
/**
 * A function, so the origin is worked out from WEB_BASE_URL when a test asks for it, not while the
 * module loads.
 */
const OWN = () => new URL(BuildConfig.WEB_BASE_URL).origin;
const FOREIGN = 'https://pharmacy.example.org';

async function open(params: Record<string, unknown> = {}) {
  const opened = await renderSignedInScreen({
    name: 'addressWeb',
    component: AddressWeb as never,
    params: { caseId: 'c1', orderType: 'Drug', cartItems: { id: 'cart-1' }, ...params },
    others: ['dashboard', 'orderPage', 'digitalPrescription'],
  });
  // The web page mounts only once the medicine review answer is in, so rendering alone does not
  // yet give a page to talk to.
  await waitFor(() => expect(webViewMock.page()).toBeTruthy());
  return opened;
}
const send = (record: Record<string, unknown>, from: string) =>
  act(() => webViewMock.page().send(JSON.stringify(record), from));

afterEach(() => jest.restoreAllMocks());

it('loads the address module and starts it with the credentials, on the own origin only', async () => {
  const { user } = await open({ selfPickup: true });
  const page = webViewMock.page();
  expect(page.url).toBe(`${BuildConfig.WEB_BASE_URL}/medicinedelivery/app-module`);
  await waitFor(() =>
    expect(page.lastRecord()).toMatchObject({
      type: 'PICKUP_STARTUP',
      moduleName: 'ADDRESS',
      authData: { authToken: user.id, userId: user.userId },
      payload: {
        cart: { id: 'cart-1' },
        // The account's employer has its medicine orders reviewed.
        isMedicineReviewEnabled: true,
        analyticsData: { appName: 'PA', caseId: 'c1' },
      },
    }),
  );
  // The foreign address keeps the module's path, so only the origin differs; an unchanged count
  // shows that no second startup, with its authToken, was posted there.
  const before = page.received.length;
  act(() => page.navigate(`${FOREIGN}/medicinedelivery/app-module`));
  expect(page.received).toHaveLength(before);
});

// None of these replies holds a list entry whose program has the flag set to true. In the last row
// the flag is true but sits outside a list, so it does not count; the bare 7 checks that entries
// which are not objects are passed over.
it.each<[string, unknown]>([
  ['no corporate program', []],
  ['programs that do not review medicines', [{ program: { isMedicineReviewEnabled: false } }, { program: null }, 7]],
  ['a reply that is no list', { program: { isMedicineReviewEnabled: true } }],
])('tells the page medicine review is off with %s', async (_case, reply) => {
  sandbox.state.corporateSubscriptions = { 'u-1001': reply };
  await open();
  await waitFor(() => expect(webViewMock.page().lastRecord()).toMatchObject({ type: 'ADDRESS_STARTUP' }));
  expect(webViewMock.page().lastRecord()?.payload).toMatchObject({ isMedicineReviewEnabled: false });
});

it('obeys the page’s requests only from the own origin', async () => {
  const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  const { current } = await open();
  send({ type: 'SHOW_TOAST', payload: { message: 'Address saved' } }, FOREIGN);
  send({ type: 'PAYMENT_SUCCESS', payload: { orderId: 'o-1' } }, FOREIGN);
  expect(toast).not.toHaveBeenCalled();
  expect(current()?.name).toBe('addressWeb');

  // The same two records as above, so the sender's origin is the only difference between being
  // ignored and being obeyed.
  send({ type: 'SHOW_TOAST', payload: { message: 'Address saved' } }, OWN());
  expect(toast).toHaveBeenCalledWith('Address saved', expect.anything(), expect.anything(), expect.anything());
  send({ type: 'PAYMENT_SUCCESS', payload: { orderId: 'o-1' } }, OWN());
  await waitFor(() => expect(current()?.name).toBe('orderPage'));
  expect(current()?.params).toEqual({ id: 'o-1', shouldOpenUpsellPopup: true, fromPath: 'GenericWebView' });
});

it('goes back to the prescription the flow came from', async () => {
  const { current } = await open({ source: 'DigitalPrescription' });
  // With another source this payload would mean a plain step back; the source is weighed first and
  // leads to the prescription.
  send({ type: 'TRIGGER_NATIVE_BACK_PRESS', payload: { isUploadPrescriptionOrder: true } }, OWN());
  await waitFor(() => expect(current()?.name).toBe('digitalPrescription'));
});

it('shows the failure page when the page does not load', async () => {
  await open();
  act(() => webViewMock.page().fail('net::ERR_FAILED'));
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Retry')).toBeTruthy();
});
