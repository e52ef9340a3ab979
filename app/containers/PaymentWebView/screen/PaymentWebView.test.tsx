/*
 * Drives the payment screen inside a real native stack and checks what the user sees, what the
 * page was sent and what lies under the screen afterwards. Tests go through open, which renders a
 * home screen and presses Pay; webViewMock then plays the page, taking messages to send and
 * recording what it receives. Probe screens stand at the destinations and print their route, so
 * one text match proves both the name and the parameters. A test that needs a second payment
 * screen in the same session passes the shell returned by the first open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { shellTestStore } from 'app/App/shellTestStore';
import { EventBus, Toast } from 'app/commonlib/services';
import { registerRouteNames, setStore } from 'app/commonlib/seams';
import { NOT_AVAILABLE_TEXT } from 'app/components/CartFooter/openFlow';
import { BuildConfig, FileSystem } from 'app/platform';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { documentPickerMock } from 'app/testing/libraryMocks/documentPicker';
import { imageCropPickerMock as ImagePicker } from 'app/testing/libraryMocks/imageCropPicker';
import { paymentMade } from 'app/navigation/payment';
import { LOGIN_SUCCESS } from 'app/store';
import { resizedCopies, setUpHttpRecorder, watchRequests } from 'app/testing';
import { webViewMock } from 'app/testing/libraryMocks/webView';
import { PaymentWebView } from './PaymentWebView';
import type { PaymentWebViewParams } from './params';

// Jest hoists this call above the imports, which is why the factory requires the mock itself
// instead of using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const server = setUpHttpRecorder();
const SIGNED_IN = { id: 'tok-1', userId: 'u-1', profiles: [{ id: 'p-1' }] };
const Stack = createNativeStackNavigator();
/**
 * A function, so the base address is read when a test runs and not while the module loads.
 */
const OWN = () => new URL(BuildConfig.WEB_BASE_URL).origin;
const FOREIGN = 'https://bank.example.org/3ds';

/**
 * Prints the route as its name, a space and the parameters as JSON, for instance "dashboard {}".
 * JSON drops undefined values, so a parameter passed as undefined does not show in the expected
 * texts.
 */
function Probe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
/**
 * The extra button calls goBack, so pressing it reveals which screen really lies underneath.
 */
function BackProbe({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <>
      <Probe />
      <Text onPress={() => navigation.goBack()} accessibilityRole="button">
        Back
      </Text>
    </>
  );
}
/**
 * Reads current at the moment of the press, so open has to set it before pressing Pay.
 */
function Home({ navigation }: { navigation: { navigate(name: string, params: unknown): void } }) {
  return (
    <Text onPress={() => navigation.navigate('PaymentWebView', current)} accessibilityRole="button">
      Pay
    </Text>
  );
}
/**
 * The parameters of the running test. They reach the screen twice: as route parameters through
 * Home, and spread as props by the navigator in open, which is where PaymentWebView reads them.
 */
let current: PaymentWebViewParams = {};

/**
 * The store is also registered through the seam, since the Provider serves only components. Each
 * call builds a new shell, so a test that goes on in the same session must hand the old one back
 * to open.
 */
function signedIn() {
  const shell = shellTestStore();
  setStore(shell.store);
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: SIGNED_IN });
  return shell;
}

/** Opens the page over a home screen; in the session of `shell` when given (a later screen of the same run). */
async function open(params: PaymentWebViewParams, shell = signedIn()) {
  current = params;
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="PaymentWebView">{(props) => <PaymentWebView {...props} {...current} />}</Stack.Screen>
          <Stack.Screen name="paymentNative" component={BackProbe} />
          <Stack.Screen name="dashboard" component={Probe} />
          <Stack.Screen name="appointmentCaseDetails" component={BackProbe} />
          <Stack.Screen name="orderTransactionDetail" component={BackProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Calls the handler inside an async act, so the navigation and the effects of the opened screen
  // are flushed before going on.
  await act(async () => screen.getByRole('button', { name: 'Pay' }).props.onPress());
  // Real time, longer than the hook's 100 ms remount delay, so a page that wrongly reloads on
  // first focus has done so before the test looks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  return shell;
}

/**
 * Carries an access token on purpose: a later test checks that it never turns up in route
 * parameters.
 */
const CONSULT = { flow: 'PAConsult', caseId: 'c-1', accessToken: 'secret-token', minutes: 6, seconds: 30 };

describe('PaymentWebView', () => {
  it('loads the payment page with the payment context, given only to the own page', async () => {
    await open({ url: '/apps/payment', data: CONSULT, referrer: 'value proposition card' });
    const page = webViewMock.page();
    expect(page.url).toBe(`${BuildConfig.WEB_BASE_URL}/apps/payment?iswebview=true`);
    // A partial match, because the context holds further fields. The caller's referrer arrives
    // under the name redirectedFrom.
    expect(page.lastRecord()).toMatchObject({ ...CONSULT, redirectedFrom: 'value proposition card', platform: 'ios' });
    // The page moves to another origin: it is handed nothing.
    const before = page.received.length;
    // The count of received messages stays the same, which shows that the move to another origin
    // triggered no new handover.
    act(() => page.navigate(FOREIGN));
    expect(page.received).toHaveLength(before);
  });

  it('opens the chat route through the caller when its own page reports the paid case, and ignores a foreign one', async () => {
    const onSuccess = jest.fn();
    await open({ url: '/apps/payment', data: CONSULT, onSuccess });
    // A case and a chat room together, with no flexi flag, choose the consultation route: the
    // screen closes first and then passes the message to onSuccess.
    const success = JSON.stringify({ event: 'PAYMENT_SUCCESS', caseId: 'c-1', chatRoomId: 'r-1' });
    const requests = watchRequests();
    act(() => webViewMock.page().send(success, FOREIGN));
    // Whatever the foreign message made the screen ask has been answered.
    await requests.settled();
    expect(onSuccess).not.toHaveBeenCalled();
    // The same text as before, now from the service's own origin, so the origin is the one
    // difference between being ignored and being obeyed.
    act(() => webViewMock.page().send(success, `${OWN()}/apps/payment`));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(JSON.parse(success)));
    expect(await screen.findByRole('button', { name: 'Pay' })).toBeTruthy();
  });

  it('hands an in-app payment to the native options with the route flow', async () => {
    await open({ url: '/apps/payment', data: { flow: 'Drug', cartId: 'k-1' } });
    const ask = {
      type: 'INITIATE_PAYMENT_IN_APP',
      invoiceId: 'inv-9',
      paymentSummary: { cartId: 'k-1', flow: 'Drug' },
    };
    act(() => webViewMock.page().send(JSON.stringify(ask)));
    // Fields the caller did not give come out as empty strings, not as missing keys. The invoice
    // stays empty although the page named inv-9, because pagePayment is built from the caller's
    // data alone.
    const pagePayment = { flow: 'Drug', cartId: 'k-1', invoiceId: '', caseId: '', slot: '' };
    expect(
      await screen.findByText(
        `paymentNative ${JSON.stringify({ invoiceId: 'inv-9', paymentSummary: ask.paymentSummary, flow: 'Drug', pagePayment })}`,
      ),
    ).toBeTruthy();
  });

  it('loads its page once as it opens, and afresh once when the user comes back from the native options', async () => {
    // The mock's list of shown addresses runs on across tests, so this test looks only at what is
    // added after this point.
    const before = webViewMock.shown.length;
    await open({ url: '/apps/payment', data: { flow: 'Drug', cartId: 'k-1' } });
    // Waits well past the 100 ms remount delay; a second load would show up in the list as a
    // second address.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const address = `${BuildConfig.WEB_BASE_URL}/apps/payment?iswebview=true`;
    expect(webViewMock.shown.slice(before)).toEqual([address]);
    const loads = webViewMock.shown.length;
    const ask = {
      type: 'INITIATE_PAYMENT_IN_APP',
      invoiceId: 'inv-9',
      paymentSummary: { cartId: 'k-1', flow: 'Drug' },
    };
    act(() => webViewMock.page().send(JSON.stringify(ask)));
    expect(await screen.findByText(/^paymentNative /)).toBeTruthy();
    // Leaving for the native options blurred the payment screen, so the focus on return counts as
    // coming back and reloads the page.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(webViewMock.shown).toHaveLength(loads + 1));
    // A further wait proves that the return caused exactly one load and not a late second one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(webViewMock.shown).toHaveLength(loads + 1);
    // The reloaded page starts empty, so it must be given the context again when its load ends.
    expect(webViewMock.page().lastRecord()).toMatchObject({ flow: 'Drug', cartId: 'k-1' });
  });

  it('hands the native options the slot its consultation pays, which the summary does not tell, and nothing secret', async () => {
    const slot = '2026-03-02T04:30:00.000Z';
    await open({ url: '/apps/payment', data: { ...CONSULT, selectedSlot: { slot, status: 'AVAILABLE' } } });
    const ask = {
      type: 'INITIATE_PAYMENT_IN_APP',
      invoiceId: 'inv-9',
      paymentSummary: { cartId: 'k-c1', flow: 'PAConsult', caseId: 'c-1' },
    };
    act(() => webViewMock.page().send(JSON.stringify(ask)));
    // Matched by the start only, as the parameters are parsed and checked one by one below.
    const shown = await screen.findByText(/^paymentNative /);
    // Cuts off the route name and the space that Probe prints, which leaves plain JSON.
    const params = JSON.parse(String(shown.props.children).slice('paymentNative '.length)) as Record<string, unknown>;
    expect(params.pagePayment).toEqual({ flow: 'PAConsult', cartId: '', invoiceId: '', caseId: 'c-1', slot });
    // Searches the whole serialised parameters, so the token would be found however deeply it was
    // nested.
    expect(JSON.stringify(params)).not.toContain(CONSULT.accessToken);
  });

  it('gives way, once back from the native options that paid its clinic visit, to the payment done', async () => {
    const visit = { flow: 'IN-PERSON-CONSULT', caseId: 'case-ip-2' };
    await open({ url: '/apps/payment', data: visit });
    const ask = { type: 'INITIATE_PAYMENT_IN_APP', invoiceId: 'inv-9', paymentSummary: { ...visit, cartId: 'k-2' } };
    act(() => webViewMock.page().send(JSON.stringify(ask)));
    expect(await screen.findByText(/^paymentNative /)).toBeTruthy();
    // As the options do once the gateway's payment is confirmed.
    paymentMade({ ...ask.paymentSummary, invoiceId: 'inv-9' });
    // Coming back fires the focus listener, which finds the visit paid and swaps the page for the
    // paid view. The heading is the ordinary success text, since the visit was unpaid when this
    // screen opened.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Your order has been successfully placed')).toBeTruthy();
    // The mock throws when no web view is mounted, so this proves the page is gone and not merely
    // covered.
    expect(() => webViewMock.page()).toThrow();
  });

  it('answers a gallery pick with the stored picture, and a closed gallery with an empty one', async () => {
    const updates = jest.fn();
    const off = EventBus.addEventListener('updateDrugCartEvent', updates);
    await open({ url: '/apps/payment', data: { flow: 'Drug' } });
    server.respond(() => ({ status: 200, body: { imageData: { url: 'UserUploadedPrescription/p-1p-1-1.jpg' } } }));
    ImagePicker.setNextPick([{ path: '/pics/rx.jpg', width: 10, height: 10, size: 100, mime: 'image/jpeg' }]);
    act(() => webViewMock.page().send('OPEN_NATIVE_GALLERY'));
    await waitFor(() => expect(webViewMock.page().lastRecord()?.type).toBe('IMAGE_UPLOADED'));
    // The page gets the stored picture's record from the reply as it stands, not the path of the
    // local file.
    expect(webViewMock.page().lastRecord()?.payload).toEqual({ url: 'UserUploadedPrescription/p-1p-1-1.jpg' });
    expect(server.requests[0]?.path).toMatch(/upload/i);
    // A cancelled pick uploads nothing, yet the page is still answered, with an empty payload
    // under the success type.
    ImagePicker.setNextPick(ImagePicker.cancelled());
    act(() => webViewMock.page().send('OPEN_NATIVE_GALLERY'));
    await waitFor(() => expect(webViewMock.page().lastRecord()).toEqual({ type: 'IMAGE_UPLOADED', payload: {} }));
    act(() => webViewMock.page().send('NAVIGATE_TO_PLP_IF_EMPTY_CART'));
    expect(updates).toHaveBeenCalled();
    // The listener belongs to the shared event bus and would go on counting events of later tests.
    EventBus.removeEventListener(off as string);
    ImagePicker.reset();
  });

  describe('the copies of a prescription handed to the page', () => {
    const COPY = '/var/app/tmp/react-native-image-crop-picker/rx.jpg';
    const picked = () => `${FileSystem.cacheDir}/picked/1-rx.pdf`;
    // Holds both an image and a document answer, so the photo table and the document table can
    // share one reply.
    const STORED = { body: { imageData: { url: 'UserUploadedPrescription/rx.jpg' }, fileData: { url: 'rx.pdf' } } };
    const FAILED = { status: 500, body: { error: { statusCode: 500 } } };
    // A reply that names no stored file is no stored prescription.
    const NAMES_NONE = { body: { imageData: {}, fileData: { url: '' } } };
    // What the page hears for either kind of failure: an upload that broke and a reply without a
    // stored address look the same to it.
    const failed = { url: '' };
    beforeEach(() => {
      blobUtilMock.reset();
      ImagePicker.reset();
    });

    // Columns: title, server reply, message type, payload, picked copies cleaned, resized copies
    // left. With STORED the picked copy is cleaned and 0 resized copies remain; with FAILED or
    // NAMES_NONE nothing is cleaned and 1 remains.
    it.each([
      ['go once the upload names the stored file', STORED, 'IMAGE_UPLOADED', STORED.body.imageData, [COPY], 0],
      ['stay while the upload failed', FAILED, 'IMAGE_UPLOADED_FAILED', failed, [], 1],
      [
        'stay when the answer names no stored file, which the page hears as a failure',
        NAMES_NONE,
        'IMAGE_UPLOADED_FAILED',
        failed,
        [],
        1,
      ],
    ])('of a photo from the gallery %s', async (_, reply, type, payload, cleaned, scaledLeft) => {
      await open({ url: '/apps/payment', data: { flow: 'Drug' } });
      server.respond(() => reply);
      ImagePicker.setNextPick([{ path: `file://${COPY}`, width: 10, height: 10, size: 100, mime: 'image/jpeg' }]);
      act(() => webViewMock.page().send('OPEN_NATIVE_GALLERY'));
      await waitFor(() => expect(webViewMock.page().lastRecord()).toEqual({ type, payload }));
      expect(ImagePicker.cleaned).toEqual(cleaned);
      expect(await resizedCopies()).toHaveLength(scaledLeft);
    });

    // The last column tells whether the picked file still exists afterwards: false once it is
    // stored, true after either failure.
    it.each([
      ['goes once the upload names the stored file', STORED, 'PDF_UPLOADED', STORED.body.fileData, false],
      ['stays while the upload failed', FAILED, 'PDF_UPLOADED_FAILED', failed, true],
      [
        'stays when the answer names no stored file, which the page hears as a failure',
        NAMES_NONE,
        'PDF_UPLOADED_FAILED',
        failed,
        true,
      ],
    ])('of a picked document %s', async (_, reply, type, payload, kept) => {
      // The file has to be on disk before the pick, or its absence at the end would prove nothing.
      await FileSystem.writeFile(picked(), 'pdf');
      await open({ url: '/apps/payment', data: { flow: 'Drug' } });
      server.respond(() => reply);
      documentPickerMock.setNextPick({ uri: `file://${picked()}`, type: 'application/pdf', name: 'rx.pdf', size: 3 });
      act(() => webViewMock.page().send('OPEN_NATIVE_DOCUMENTS'));
      await waitFor(() => expect(webViewMock.page().lastRecord()).toEqual({ type, payload }));
      expect(await FileSystem.exists(picked())).toBe(kept);
    });
  });

  it('opens a paid clinic visit above the dashboard alone, so back from it does not return to the paid page', async () => {
    await open({ url: '/apps/payment', data: { flow: 'IN-PERSON-CONSULT', caseId: 'case-ip-1' } });
    // No chat room, the flow APPOINTMENT and a case id choose the appointment route. The message
    // names no source, so the expected parameters carry the default 'paymentPage'.
    act(() =>
      webViewMock.page().send(JSON.stringify({ event: 'PAYMENT_SUCCESS', flow: 'APPOINTMENT', caseId: 'case-ip-1' })),
    );
    expect(
      await screen.findByText(
        `appointmentCaseDetails ${JSON.stringify({ caseId: 'case-ip-1', source: 'paymentPage' })}`,
      ),
    ).toBeTruthy();
    // The reset put only the dashboard under the appointment; had the payment page stayed in the
    // stack, it would show here.
    await act(async () => screen.getByRole('button', { name: 'Back' }).props.onPress());
    expect(await screen.findByText('dashboard {}')).toBeTruthy();
  });

  it('comes back to the screen that asked, which shows it paid, whatever order the payment made', async () => {
    const onSuccess = jest.fn();
    await open({
      url: '/apps/payment',
      data: { flow: 'Drug', invoiceId: 'inv-back-1', cartId: 'cart-back-1' },
      callerStays: true,
      onSuccess,
    });
    // The order id alone would normally lead to the order's page. callerStays overrides that and
    // ends on the screen that asked.
    const paid = { event: 'PAYMENT_SUCCESS', orderId: 'ord-back-1' };
    act(() => webViewMock.page().send(JSON.stringify(paid)));
    expect(await screen.findByRole('button', { name: 'Pay' })).toBeTruthy();
    expect(onSuccess).toHaveBeenCalledWith(paid);
    expect(screen.queryByText(/orderPage/)).toBeNull();
  });

  it('resets to the dashboard on a subscription success word', async () => {
    const onSuccess = jest.fn();
    await open({ url: '/apps/payment', data: { flow: 'PASubscription' }, onSuccess });
    // A bare word instead of a record. In this flow it resets to the dashboard and never reaches
    // the caller's onSuccess.
    act(() => webViewMock.page().send('PAYMENT_SUCCESS'));
    expect(await screen.findByText('dashboard {}')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['what was bought, as its caller names it', 'You are subscribed to Care Plus', 'You are subscribed to Care Plus'],
    ['that a plan was bought, where its caller names none', undefined, 'Payment successful. Your plan is now active.'],
  ])('says at home %s once a plan is paid', async (_what, paidText, told) => {
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    // Spying on a method already spied on returns the same spy, which may still hold the calls of
    // the row before.
    toast.mockClear();
    // The length of the expected text gives each row a cart of its own, cart-plan-31 and
    // cart-plan-44, so the first payment cannot make the second row's cart count as paid.
    await open({
      url: '/apps/payment',
      data: { flow: 'PASubscription', cartId: `cart-plan-${told.length}` },
      paidText,
    });
    act(() => webViewMock.page().send('PAYMENT_SUCCESS'));
    expect(await screen.findByText('dashboard {}')).toBeTruthy();
    // Compares the full list of toasts, so a second one would fail the test as well as a wrong
    // text.
    expect(toast.mock.calls.map(([text]) => text)).toEqual([told]);
  });

  it('never offers a paid cart again: the next payment screen of it shows the payment done and leads home', async () => {
    const paidCart = { flow: 'PASubscription', cartId: 'cart-paid-once' };
    const session = await open({ url: '/apps/payment', data: paidCart });
    act(() => webViewMock.page().send('PAYMENT_SUCCESS'));
    expect(await screen.findByText('dashboard {}')).toBeTruthy();
    screen.unmount();
    // Passing the first session keeps the same store and user for the second screen, as when a
    // user returns to a cart within one run.
    await open({ url: '/apps/payment', data: paidCart }, session);
    // This wording appears only when the payment was already known as the screen opened; a payment
    // made on the screen itself shows the success text.
    expect(await screen.findByText('This order is already paid.')).toBeTruthy();
    expect(() => webViewMock.page()).toThrow();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('dashboard {}')).toBeTruthy();
  });

  it.each([
    ['consultation', CONSULT],
    ['clinic visit', { flow: 'IN-PERSON-CONSULT', caseId: 'case-ip-1', selectedSlot: { slot: 'soon' } }],
  ])('never offers a %s paid on the page again, by its case alone', async (_kind, data) => {
    const session = await open({ url: '/apps/payment', data });
    // Neither row has a cart or an invoice, so the case id is what can tie the second screen to
    // this payment.
    act(() => webViewMock.page().send(JSON.stringify({ event: 'PAYMENT_SUCCESS', caseId: data.caseId })));
    screen.unmount();
    await open({ url: '/apps/payment', data }, session);
    expect(await screen.findByText('This order is already paid.')).toBeTruthy();
    expect(() => webViewMock.page()).toThrow();
  });

  describe('after a paid dental treatment', () => {
    // A cart paid is paid for the rest of the app's run: each test pays its own.
    const lab = (cartId: string) => ({ flow: 'Lab-Test', cartId, fromDentalTreatmentFlow: true });
    // The DENTAL_TREATMENT type sends this success to the dental order's page instead of the
    // general success routing.
    const paid = JSON.stringify({ type: 'DENTAL_TREATMENT', event: 'PAYMENT_SUCCESS', orderId: 'o-7' });

    // The route registry only grows within a file, so the build without the order page goes first.
    it('shows the payment done in place of the page, says its order page is not in this build, and leads home', async () => {
      const told = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
      await open({ url: '/apps/payment', data: lab('k-1') });
      act(() => webViewMock.page().send(paid));
      // With no order page to replace it, the payment screen stays in the stack and shows its paid
      // view.
      expect(await screen.findByText('Your order has been successfully placed')).toBeTruthy();
      expect(told).toHaveBeenCalledWith(NOT_AVAILABLE_TEXT, expect.anything(), expect.anything(), expect.anything());
      expect(() => webViewMock.page()).toThrow();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(await screen.findByText('dashboard {}')).toBeTruthy();
      told.mockRestore();
    });

    it('opens the order page in place of the payment page where the build has it', async () => {
      // Registering the name makes the order page count as part of the build. It stays registered
      // for whatever runs later in this file.
      registerRouteNames(['orderTransactionDetail']);
      await open({ url: '/apps/payment', data: lab('k-2') });
      act(() => webViewMock.page().send(paid));
      expect(
        await screen.findByText(`orderTransactionDetail ${JSON.stringify({ orderId: 'o-7', goBackToHome: true })}`),
      ).toBeTruthy();
      // Home appears directly under the order page, which proves the payment screen was replaced
      // and not left beneath it.
      await act(async () => screen.getByRole('button', { name: 'Back' }).props.onPress());
      expect(await screen.findByRole('button', { name: 'Pay' })).toBeTruthy();
    });
  });
});
