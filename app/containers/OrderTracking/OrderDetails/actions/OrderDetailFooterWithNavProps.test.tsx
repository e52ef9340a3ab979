/*
 * Checks where the order bar's buttons lead by mounting small host components as signed-in screens
 * and reading the current route after a press. One group covers the bar on a profile card, the
 * other the choice between native and web payment for an invoice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RootState } from 'app/store';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../../sandbox/testing';
import { ProfileCards } from '../body/ProfileCards';
import { OrderDetailFooterWithNavProps } from './OrderDetailFooterWithNavProps';

// Jest hoists this call above the imports, so the factory has to require the library's mock itself
// instead of using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));
/**
 * Shared by the card and the expected route params, so the carousel must receive the list
 * complete, sla text included.
 */
const REPORTS = [{ url: '/reports/r-1.pdf', sla: 'Reports by tomorrow' }];

function Cards() {
  return <ProfileCards type="Lab-Test" cardInfoData={[{ caseId: 'case-7', reports: REPORTS }]} config={{}} />;
}

/**
 * The shell mounts a component by route, so the host's payment answer travels in as a route param;
 * left out, it stays undefined.
 */
function PayBar(props: { route?: { params?: Record<string, unknown> } }) {
  return (
    <OrderDetailFooterWithNavProps
      buttons={[{ name: 'Pay now', targeturl: 'paynow', invoiceId: 'inv-9', isPrimary: true }]}
      orderDetails={{ type: 'Lab-Test' }}
      enablePaymentOptionInApp={props.route?.params?.given as boolean | undefined}
    />
  );
}

const NATIVE_PAYMENT = {
  paymentOptionsNativePA: { config: { enableNativePaymentOptionsInPA: { enabled: true } } },
} as unknown as RootState['FeatureDataReducer'];

describe('the order bar on a profile card', () => {
  it.each([
    ['View Report', 'fullPageCarousel', { docType: 'PDF', imageList: REPORTS }],
    ['Consult Now', 'chat', { SelectedCaseId: 'case-7', isDefaultChat: true }],
  ])('%s opens its screen from the card’s own screen', async (button, route, params) => {
    const { current } = await renderSignedInScreen({
      name: 'orderCard',
      component: Cards as never,
      others: ['chat', 'fullPageCarousel'],
    });
    await press(await screen.findByRole('button', { name: button }));
    // Navigation may finish after the press, so the route is polled before its params are
    // compared.
    await waitFor(() => expect(current()?.name).toBe(route));
    expect(current()?.params).toEqual(params);
  });
});

describe('pay now on the order bar', () => {
  // Undefined leaves the decision to the feature entry, while an explicit false overrides it: the
  // third case has the feature on and still expects the web page.
  it.each<[string, boolean | undefined, RootState['FeatureDataReducer'] | undefined, string]>([
    ['the feature switched on', undefined, NATIVE_PAYMENT, 'paymentNative'],
    ['the feature off', undefined, undefined, 'PaymentWebView'],
    ['the host’s own answer', false, NATIVE_PAYMENT, 'PaymentWebView'],
  ])('pays an invoice by %s', async (_case, given, features, route) => {
    const { current } = await renderSignedInScreen({
      name: 'orderBar',
      component: PayBar as never,
      params: { given },
      others: ['paymentNative', 'PaymentWebView'],
      preloaded: features ? { FeatureDataReducer: features } : undefined,
    });
    await press(await screen.findByRole('button', { name: 'Pay now' }));
    await waitFor(() => expect(current()?.name).toBe(route));
  });
});
