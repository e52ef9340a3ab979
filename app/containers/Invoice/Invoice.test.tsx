/*
 * Exercises the invoice screen from its pure rules up to full journeys through the sandbox server.
 * The rules part calls the matching, the decoration counts and the reducer directly. The screen
 * part renders the screen signed in and follows list, detail and payment outcome, with outcomes
 * arriving either as events or through the payment page's callback. Sandbox replies can be altered
 * before the screen opens, which is how refunds and misshapen invoices are brought in. Invoice ids
 * ending in -1 and -2 are the consultation and the lab tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { navigationRef } from 'app/commonlib/seams';
import { EventRegister } from 'app/commonlib/services';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { PAYMENT_PATHS } from 'app/commonlib/clients/paymentAndInvoiceAPI/paymentPaths';
import { settleBeforeUnmount } from 'app/testing';
import { setUpBrowserBack } from 'app/testing/browserBack';
import { asShown, setUpSandbox } from '../../../sandbox/testing';
import { Invoice } from './Invoice';
import { decorationCounts, isForInvoice } from './invoiceRules';
import { INITIAL_INVOICE_SCREEN, invoiceScreenReducer } from './invoiceScreenState';

// The mock is required inside the factory because Jest hoists this call above the imports, where
// imported names are not ready yet.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

describe('rules', () => {
  // An outcome carries its order id as paymentOrderId, the invoice as paymentOrder.id. Number 12
  // and string "12" count as equal. An invoice without a payment order matches nothing, and
  // neither does an outcome that is an empty string.
  it.each([
    [{ paymentOrderId: 12, status: 'SUCCESS' }, { paymentOrder: { id: '12' } }, true],
    [{ paymentOrderId: '12' }, { paymentOrder: { id: 12 } }, true],
    [{ paymentOrderId: '13' }, { paymentOrder: { id: '12' } }, false],
    [{ paymentOrderId: '12' }, {}, false],
    ['', { paymentOrder: { id: '12' } }, false],
  ])('the outcome %p is for the invoice %p: %p', (outcome, invoice, expected) => {
    expect(isForInvoice(outcome, invoice)).toBe(expected);
  });

  // Counts are whole numbers, and a window as narrow as 10 gives 0 of both.
  it.each([
    [375, 37, 46],
    [415, 41, 51],
    [10, 0, 0],
  ])('a window %p wide draws %p triangles and %p dashes', (width, triangles, dashes) => {
    expect(decorationCounts(width)).toEqual({ triangles, dashes });
  });

  it('takes payment outcomes only in detail mode', () => {
    const listed = invoiceScreenReducer(INITIAL_INVOICE_SCREEN, { type: 'list', list: [] });
    // toBe asks for the very same object: in list mode the reducer must hand back its state
    // untouched, not an equal copy.
    expect(invoiceScreenReducer(listed, { type: 'paymentFailed' })).toBe(listed);
    const detail = invoiceScreenReducer(listed, { type: 'detail', detail: { invoice_id: 'i' } });
    // A failure still sets a transaction number, an empty one, so the status view never shows a
    // number left from elsewhere.
    expect(invoiceScreenReducer(detail, { type: 'paymentFailed' })).toMatchObject({
      mode: 'status',
      successOrFailure: false,
      transactionNumber: '',
    });
    expect(invoiceScreenReducer(detail, { type: 'paid', transactionNumber: 'T1' })).toMatchObject({
      mode: 'status',
      successOrFailure: true,
      transactionNumber: 'T1',
    });
  });
});

describe('screen', () => {
  const sandbox = setUpSandbox();
  const browser = setUpBrowserBack();
  afterEach(() => jest.restoreAllMocks());
  // Back on a list it no longer holds, the screen shows its refresh for a while on a timer of its own:
  // that while ends inside the test, however long a loaded machine took to get there.
  beforeEach(() =>
    settleBeforeUnmount(() =>
      waitFor(() =>
        expect(screen.UNSAFE_queryAllByType(RefreshControl).map((control) => control.props.refreshing)).not.toContain(
          true,
        ),
      ),
    ),
  );

  // Without an invoiceId in the params the screen opens as the list; with one it opens at that
  // invoice. The other names are registered so that navigating to them succeeds and can be read
  // from the shell.
  const open = (params: Record<string, unknown> = { title: 'Invoice' }) =>
    renderSignedInScreen({
      name: 'invoice',
      component: Invoice as never,
      params,
      others: ['downloadDocument', 'dashboard', 'previous', 'PaymentWebView'],
    });

  it('lists the invoices, opens one, goes back to the list, and opens a PDF in the document viewer', async () => {
    const shell = await open();
    expect(await screen.findByText('Online consultation')).toBeTruthy();
    expect(screen.getByText('Lab tests: Thyroid Profile, Complete Blood Count')).toBeTruthy();
    // The lab tests and the medicine order are still to be paid.
    expect(screen.getAllByRole('button', { name: 'Pay now' })).toHaveLength(2);

    // The first card is the consultation, which the id checked below confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'View details' })[0]!);
    expect(await screen.findByText('Invoice number')).toBeTruthy();
    expect(screen.getByText('inv-u-1001-1')).toBeTruthy();

    // A payment failure now shows its outcome.
    act(() => EventRegister.emit('paymentFailure'));
    expect(await screen.findByText('Payment failed')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Online consultation')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Download invoice' })[0]!);
    await waitFor(() => expect(shell.current()?.name).toBe('downloadDocument'));
    // The start of the address depends on where the sandbox runs, so just the end of the path is
    // fixed.
    expect(shell.current()?.params).toMatchObject({
      isPrescription: false,
      fileName: 'invoice',
      fileBaseCode: true,
      toolbarTitle: 'Back',
      fileURL: expect.stringMatching(/\/api\/paymentservice\/Invoices\/inv-u-1001-1\/pdf$/),
    });
  });

  /** The payment page opened on top, paid there as its Pay now does, and closed with its success told. */
  async function paidOnThePage(shell: Awaited<ReturnType<typeof open>>) {
    // Pay now must have navigated before the params can be read, since they belong to whichever
    // route is on top.
    await waitFor(() => expect(shell.current()?.name).toBe('PaymentWebView'));
    const params = shell.current()?.params as { data: Record<string, unknown>; onSuccess: (m: unknown) => void };
    // Pays with the data the invoice screen handed over, so a wrong flow or id there would fail
    // here and not just in a comparison of params.
    const reply = await fetch(`${sandbox.url}/api/paymentservice/Payments/web`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': shell.user.id },
      body: JSON.stringify(await asShown(sandbox.url, shell.user.id, params.data)),
    });
    expect(reply.status).toBe(200);
    const paid = (await reply.json()) as Record<string, unknown>;
    // The page closes first and reports success after, so the invoice screen is on top again when
    // onSuccess reaches it. The reply's members are spread after the event name, as part of the
    // same message.
    await act(async () => {
      navigationRef.goBack();
      params.onSuccess({ event: 'PAYMENT_SUCCESS', ...paid });
    });
    return params;
  }

  // Both kinds are paid from the list but go to different payment pages. The medicines case also
  // pins the cart and invoice ids; the lab case pins just the flow.
  it.each([
    ['the lab tests’', /^Lab tests: Thyroid Profile/, '/apps/paymentOptions/app', { flow: 'Lab-Test' }],
    [
      'the medicines’',
      /^Medicines: Paracetamol/,
      '/apps/payment',
      { flow: 'Drug', cartId: 'cart-u-1001-2210', invoiceId: 'inv-u-1001-2210' },
    ],
  ])(
    'Pay now on %s invoice pays it on the payment page, and the list then says it is paid',
    async (_which, name, url, data) => {
      const shell = await open();
      // Looked up anew at each use, because the list is read again after the payment and an
      // element held from before could be out of date.
      const card = () => screen.getByLabelText(name);
      fireEvent.press(within(await screen.findByLabelText(name)).getByRole('button', { name: 'Pay now' }));
      const params = await paidOnThePage(shell);
      expect(params).toMatchObject({ url, data, callerStays: true });
      // Back on the list, which stays the list, read again.
      expect(shell.current()?.name).toBe('invoice');
      // The card turns to Paid only after the list's new read has arrived, hence the wait; the
      // missing button can then be checked at once.
      await waitFor(() => expect(within(card()).getByText('Paid')).toBeTruthy());
      expect(within(card()).queryByRole('button', { name: 'Pay now' })).toBeNull();
      expect(screen.getByText('Online consultation')).toBeTruthy();
    },
  );

  it('an invoice opened from the list pays from its own Pay now, and Back of either kind leads to the list', async () => {
    const shell = await open();
    fireEvent.press(within(await screen.findByLabelText(/^Lab tests/)).getByRole('button', { name: 'View details' }));
    expect(await screen.findByText('inv-u-1001-2')).toBeTruthy();
    // The browser's Back leaves the invoice for the list, not the screen.
    expect(browser.steps()).toBe(1);
    act(() => browser.back());
    expect(await screen.findByText('Online consultation')).toBeTruthy();
    expect(shell.current()?.name).toBe('invoice');

    // Index 1 is the lab tests' card, the same invoice as above, now opened a second time.
    fireEvent.press(screen.getAllByRole('button', { name: 'View details' })[1]!);
    expect(await screen.findByText('inv-u-1001-2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    await paidOnThePage(shell);
    // Paid from the opened invoice, the outcome is shown in place of the details. Back from there
    // goes to the list, unlike payment from the list, which shows no outcome view.
    expect(await screen.findByText('Payment successful')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    const card = await screen.findByLabelText(/^Lab tests/);
    await waitFor(() => expect(within(card).getByText('Paid')).toBeTruthy());
    // The on-screen Back must also take away the history step that opening added, or the browser's
    // next Back would seem to do nothing.
    expect(browser.steps()).toBe(0);
  });

  it('an invoice paid elsewhere since the list was read opens by itself over the list', async () => {
    const shell = await open();
    const card = await screen.findByLabelText(/^Lab tests/);
    // Pays behind the screen's back, so the card on show still offers Pay now for an invoice the
    // server already holds as paid.
    const body = await asShown(sandbox.url, shell.user.id, { flow: 'Lab-Test', invoiceId: 'inv-u-1001-2' });
    await fetch(`${sandbox.url}/api/paymentservice/Payments/web`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': shell.user.id },
      body: JSON.stringify(body),
    });
    fireEvent.press(within(card).getByRole('button', { name: 'Pay now' }));
    // The press therefore leads to the invoice itself, opened through an invoiceId param, and not
    // to the payment page.
    await waitFor(() => expect(shell.current()?.params).toMatchObject({ invoiceId: 'inv-u-1001-2' }));
    expect(await screen.findByText('Paid')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    // The param has to be gone, since it is what separates the opened invoice from the list on
    // this same route.
    await waitFor(() => expect(shell.current()?.params).not.toHaveProperty('invoiceId'));
    // The list under it is read again, and says so too.
    const listed = await screen.findByLabelText(/^Lab tests/);
    await waitFor(() => expect(within(listed).getByText('Paid')).toBeTruthy());
    expect(screen.getByText('Online consultation')).toBeTruthy();
  });

  it('ignores payment outcomes while the list is shown', async () => {
    await open();
    await screen.findByText('Online consultation');
    // Both kinds of outcome are sent, because each has its own event and either could wrongly
    // replace the list.
    act(() => EventRegister.emit('paymentFailure'));
    act(() => EventRegister.emit('paymentRefresh', { data: 'T-1' }));
    expect(screen.queryByText('Payment failed')).toBeNull();
    expect(screen.queryByText('Payment successful')).toBeNull();
  });

  it('opened at one invoice shows it, and its back step tells the case screen and closes', async () => {
    const heard = jest.fn();
    // Listens alongside the screen, in the place of another screen that waits for the same event.
    const handle = EventRegister.addEventListener('paymentRefresh', heard);
    await open({ title: 'Invoice', invoiceId: 'inv-u-1001-2' });
    expect(await screen.findByText('inv-u-1001-2')).toBeTruthy();
    // This event reaches the listener too, with an object as its payload, which is why the check
    // further down looks at the last call alone.
    act(() => EventRegister.emit('paymentRefresh', { data: 'TXN-42' }));
    expect(await screen.findByText('Payment successful')).toBeTruthy();
    expect(screen.getByText('TXN-42')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    // On Back the payload is the event's own name, a plain string, and not the transaction data
    // sent earlier.
    expect(heard).toHaveBeenLastCalledWith('paymentRefresh');
    EventRegister.removeEventListener(handle);
  });

  it('leads back to a fresh home dashboard when asked to', async () => {
    // goToDashboard changes where Back leads: to the dashboard route, with exactly the referrer
    // params compared below.
    const shell = await open({ title: 'Invoice', invoiceId: 'inv-u-1001-2', goToDashboard: true });
    await screen.findByText('inv-u-1001-2');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(shell.current()?.name).toBe('dashboard'));
    expect(shell.current()?.params).toEqual({ pageAnalytics: { referrer: 'Invoice' } });
  });

  it('offers a retry when the first load fails', async () => {
    // An id the sandbox does not know makes the first load fail.
    await open({ title: 'Invoice', invoiceId: 'no-such-invoice' });
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('shows on the invoice, listed and opened, a payment of it that is being returned', async () => {
    // Handles both reply shapes, the list as an array and the single invoice as an object, and
    // changes one invoice while the others pass through as they came.
    const refunded = (body: unknown) => {
      const change = (entry: unknown) =>
        entry && typeof entry === 'object' && (entry as { invoice_id?: unknown }).invoice_id === 'inv-u-1001-1'
          ? {
              ...entry,
              refunds: [
                { amount: 1150, status: 'INITIATED', paymentOrderId: 'po-9' },
                { amount: 200, status: 'REFUNDED' },
                { amount: 'much', status: 'INITIATED' },
                'one more',
              ],
            }
          : entry;
      return Array.isArray(body) ? body.map(change) : change(body);
    };
    // List and detail are fetched separately, so both replies need the change, and it must be in
    // place before the screen opens.
    sandbox.changeReplies('GET', PAYMENT_PATHS.INVOICES, refunded);
    sandbox.changeReplies('GET', PAYMENT_PATHS.INVOICE, refunded);
    await open();
    expect(await screen.findByText('Refund: ₹1,150 being returned')).toBeTruthy();
    expect(screen.getByText('Refund: ₹200 returned')).toBeTruthy();
    // Four refunds go in and two come out: the one whose amount is the word "much" and the bare
    // string are skipped. An amount of 1150 is written as ₹1,150, and the status decides between
    // "being returned" and "returned".
    expect(screen.queryAllByText(/^Refund:/)).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'View details' })[0]!);
    expect(await screen.findByText('₹1,150 being returned')).toBeTruthy();
    expect(screen.getByText('₹200 returned')).toBeTruthy();
    // On the opened invoice the label and the amount are separate texts, so the label is counted
    // by itself.
    expect(screen.getAllByText('Refund')).toHaveLength(2);
  });

  describe('an invoice whose members come in another shape', () => {
    const shapes: [string, unknown][] = [
      ['a record', { text: 'Online consultation' }],
      ['a number', 42],
      ['null', null],
    ];
    // Returns a function from body to body, as changeReplies takes, with one member of the
    // consultation replaced and its other members kept.
    const changed = (member: string, value: unknown) => (body: unknown) => {
      const change = (entry: unknown) =>
        entry && typeof entry === 'object' && (entry as { invoice_id?: unknown }).invoice_id === 'inv-u-1001-1'
          ? { ...entry, [member]: value }
          : entry;
      return Array.isArray(body) ? body.map(change) : change(body);
    };

    // Five members times three shapes gives 15 cases, each with one bad member, so a failure
    // points at the member responsible.
    it.each(
      ['description', 'createdAt', 'amount', 'paymentOrder', 'refunds'].flatMap((member) =>
        shapes.map(([shape, value]) => [member, shape, value]),
      ),
    )('%s as %s: the list and the invoice are drawn without it', async (member, _shape, value) => {
      sandbox.changeReplies('GET', PAYMENT_PATHS.INVOICES, changed(member as string, value));
      sandbox.changeReplies('GET', PAYMENT_PATHS.INVOICE, changed(member as string, value));
      await open();
      // The untouched lab invoice shows that one bad entry does not bring down the list around it.
      expect(await screen.findByText('Lab tests: Thyroid Profile, Complete Blood Count')).toBeTruthy();
      fireEvent.press(screen.getAllByRole('button', { name: 'View details' })[0]!);
      expect(await screen.findByText('inv-u-1001-1')).toBeTruthy();
      // A number in place of a text or record must not be drawn as it is, either in the list or on
      // the invoice.
      expect(screen.queryByText('42')).toBeNull();
    });
  });
});
