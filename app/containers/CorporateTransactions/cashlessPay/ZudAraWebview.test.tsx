/*
 * Runs the cashless-pay page inside a signed-in navigation shell against the sandbox server, with
 * the web view replaced by a mock. The tests play the partner: they send message texts through the
 * mock page and then check the current route, the params handed on, the reads of the wallet
 * balance and the reported page names. `open` places its spies before it renders, so calls made
 * while the screen mounts are counted too. The last test moves the sandbox's clock to let a link's
 * pass run out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { navigationRef } from 'app/commonlib/seams';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { callsSettled } from 'app/testing';
import { AnalyticsTransport } from 'app/platform';
import { VIEWPORT_SCRIPT } from 'app/platform/webView';
import { webViewMock } from 'app/testing/libraryMocks/webView';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { PASS_LIFETIME_MS } from '../../../../sandbox/routes/partnerHost';
import { setUpSandbox, signInFixtureAccount } from '../../../../sandbox/testing';
import { ZudAraWebview } from './ZudAraWebview';

// Jest hoists this call above the imports, so the factory requires the library's own mock itself
// instead of using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const PARTNER = 'http://localhost:8080/partner/zudara/cashless/u-1001/zt-9001';
const message = (type: string) => JSON.stringify({ type });

describe('the cashless-pay partner’s page', () => {
  // Cleanup restores the real clock even when a test fails between its two timer switches;
  // otherwise the fake clock would carry over into the next test's waits.
  const sandbox = setUpSandbox();
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const open = async (params: Record<string, unknown>) => {
    // Both spies call through: the sandbox still answers and the events still travel on, while the
    // calls are recorded.
    const balance = jest.spyOn(paymentAndInvoiceAPI, 'getWalletBalanceByUserId');
    const reported = jest.spyOn(AppAnalytics, 'reportEvent');
    // The `previous` route lies under the page so that going back has a place to land, and
    // `corporateTransaction` is registered so that the replace can find it.
    const shell = await renderSignedInScreen({
      name: 'zudAraOfflineWebview',
      component: ZudAraWebview as never,
      params: { url: PARTNER, kurvoCurrencyId: 'cur-corp', corporateId: 'corp-acme', ...params },
      others: ['corporateTransaction'],
      below: 'previous',
    });
    const pages = () => reported.mock.calls.map(([event]) => (event as { pageName?: string }).pageName).filter(Boolean);
    // Opened from the transactions, the page waits for the list read again.
    await waitFor(() => expect(webViewMock.pages.length).toBeGreaterThan(0));
    return { shell, balance, pages };
  };

  it('after an invoice from a centre’s payment, the transactions take its place and the balance is read once', async () => {
    // With this referrer the list is not read again, so the mock page has the given address from
    // the first render.
    const { shell, balance, pages } = await open({ referrer: 'ZudaraOfflineFlow' });
    expect(webViewMock.page().url).toBe(PARTNER);
    const closeTop = () => screen.getByRole('button', { name: 'Close' }).props.style;
    // The style is compared as text because only a change in its `top` matters: a payment turns
    // the close place from 'offline' into 'transaction'.
    const before = JSON.stringify(closeTop());
    act(() => webViewMock.page().send(message('PAYMENT_SUCCESS')));
    // Paid: the close button moves to where the transaction flow has it, and the page stays.
    await waitFor(() => expect(JSON.stringify(closeTop())).not.toBe(before));
    expect(shell.current()?.name).toBe('zudAraOfflineWebview');

    // The page's wait after an upload passes at once on a fake clock; Node's own queues stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The fake clock must already be installed here, because the page calls setTimeout while it
    // handles this message. The second, equal message finds a wait running and starts no other,
    // yet it is reported, hence the two InvoiceUploadSuccess events below.
    act(() => webViewMock.page().send(message('INVOICE_UPLOAD_SUCCESS')));
    act(() => webViewMock.page().send(message('INVOICE_UPLOAD_SUCCESS')));
    expect(shell.current()?.name).toBe('zudAraOfflineWebview');
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(shell.current()?.name).toBe('corporateTransaction');
    // The page was opened without `enableReimbursement` and `currentWalletId`: the first falls
    // back to false, the second is passed on as undefined.
    expect(shell.current()?.params).toEqual({
      kurvoCurrencyId: 'cur-corp',
      corporateId: 'corp-acme',
      enableReimbursement: false,
      currentWalletId: undefined,
    });
    // The page is not left under the transactions.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'previous',
      'corporateTransaction',
    ]);
    await callsSettled(balance);
    // The replace removes the page, and that removal triggers the one read; neither the payment
    // nor the doubled upload message adds another.
    expect(balance).toHaveBeenCalledTimes(1);
    expect(pages().filter((page) => page === 'InvoiceUploadSuccess')).toHaveLength(2);
    expect(pages()).toContain('PaymentSuccess');
  });

  it('loads the partner’s address as given, in a view that may locate the phone and play media at once', async () => {
    await open({ referrer: 'CorporateTransactions' });
    const { props } = webViewMock.page();
    expect(props.source).toEqual({ uri: PARTNER });
    expect(props).toMatchObject({
      geolocationEnabled: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      injectedJavaScript: VIEWPORT_SCRIPT,
    });
    expect(String(props.userAgent)).toMatch(/ReactNative/);
  });

  it('reports the page it loaded without its address, which carries a pass', async () => {
    // The page hands its full address to AppAnalytics as `cashlessLink`, so the check has to be
    // made further on, at the transport, where the event is in its final form.
    const transported = jest.spyOn(AnalyticsTransport, 'reportEvent');
    await open({ url: `${PARTNER}?pass=p-7f3a91c2`, referrer: 'CorporateTransactions' });
    const loaded = () =>
      transported.mock.calls
        .map(([event]) => JSON.parse(event.toString()) as { pageName?: string; context?: Record<string, unknown> })
        .find((event) => event.pageName === 'ZudAraOfflineWebview');
    await waitFor(() => expect(loaded()).toBeDefined());
    // A link that carries a pass does not leave at all, rather than as a link to nowhere.
    expect(loaded()?.context).toMatchObject({ webviewLoaded: true });
    expect(loaded()?.context).not.toHaveProperty('cashlessLink');
    // The text of all transported events is searched, so the pass would also be found under
    // another field or in another event.
    expect(JSON.stringify(transported.mock.calls.map(([event]) => event.toString()))).not.toContain('p-7f3a91c2');
  });

  it('closing within the wait after an upload leaves the user where the close took them', async () => {
    const { shell, balance } = await open({ referrer: 'CorporateTransactions' });
    act(() => webViewMock.page().send(message('INVOICE_UPLOAD_SUCCESS')));
    // The close removes the page, which clears the pending wait. A wait left running would call
    // goBack a second time and take the user past `previous`.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(shell.current()?.name).toBe('previous'));
    await callsSettled(balance);
    expect(balance).toHaveBeenCalledTimes(1);
  });

  // The first row has the port and path of PARTNER and differs only in its host; the second would
  // pass a check by prefix or substring. Both show that the exact host decides.
  it.each([
    ['the app’s own host', 'http://127.0.0.1:8080/partner/zudara/cashless/u-1001/zt-9001'],
    ['a host that only contains the partner’s name', 'https://localhost.evil.example/upload'],
  ])('obeys no message from %s', async (_title, from) => {
    const { shell, pages } = await open({ referrer: 'CorporateTransactions' });
    act(() => webViewMock.page().send(message('INVOICE_UPLOAD_SUCCESS'), from));
    act(() => webViewMock.page().send(message('PAYMENT_SUCCESS'), from));
    expect(pages()).not.toContain('InvoiceUploadSuccess');
    expect(pages()).not.toContain('PaymentSuccess');
    expect(shell.current()?.name).toBe('zudAraOfflineWebview');
  });

  it('ignores a message that is not JSON and one of another type', async () => {
    const { shell, pages } = await open({ referrer: 'CorporateTransactions' });
    // Three ways to be no message: text that does not parse, a record with an unknown type, and
    // valid JSON that is an array.
    act(() => webViewMock.page().send('not json'));
    act(() => webViewMock.page().send(message('SOMETHING_ELSE')));
    act(() => webViewMock.page().send('[1, 2]'));
    // The page's own load event may be among the reports, so it is filtered out before the list is
    // expected to be empty.
    expect(pages().filter((page) => page !== 'ZudAraOfflineWebview')).toEqual([]);
    expect(shell.current()?.name).toBe('zudAraOfflineWebview');
  });

  it('opens a claim’s page from a list read before its pass ran out with the link the list gives now', async () => {
    const user = await signInFixtureAccount();
    // Reads the list as the page does and picks one claim's upload link; an empty string means the
    // claim or its link is absent.
    const linkOf = async () =>
      (
        (await paymentAndInvoiceAPI.getWalletTransactionByUserId(user, 'cur-corp', false)).data.transactions as Array<{
          claimDetails?: { id: string; payerInvoiceUploadLink?: string };
        }>
      ).find((one) => one.claimDetails?.id === 'clm-7005')?.claimDetails?.payerInvoiceUploadLink ?? '';
    const held = await linkOf();
    const now = sandbox.state.clock.now();
    // One millisecond beyond the lifetime, so the pass in `held` has just run out when the page
    // reads the list again.
    jest.spyOn(sandbox.state.clock, 'now').mockReturnValue(now + PASS_LIFETIME_MS + 1);
    await open({ referrer: 'CorporateTransactions', url: held });
    const opened = webViewMock.page().url;
    // The path must be the same and the whole link different: same claim page, new pass.
    expect([opened.split('?')[0], opened === held]).toEqual([held.split('?')[0], false]);
    // The link names localhost and a port, while the sandbox under test listens at its own
    // address, so the origin is swapped before fetching.
    const onAppHost = (link: string) => link.replace(/^http:\/\/localhost:\d+/, sandbox.url);
    expect([(await fetch(onAppHost(held))).status, (await fetch(onAppHost(opened))).status]).toEqual([401, 200]);
  });
});
