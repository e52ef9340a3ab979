/*
 * Mounts the corporate transactions screen inside a signed-in shell and drives it as a user would,
 * through roles, labels and visible texts, against a sandbox that answers its API calls. The usual
 * path is to open the screen with route params, press and type, then check three places: the
 * rendered tree, the route the shell is on, and the claim as the sandbox now holds it. Analytics,
 * toasts, events and the file picker are watched or replaced with spies. Replies that are refused
 * or altered must be arranged before the action that triggers the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DocumentPicker, Permissions } from 'app/platform';
import { AppAnalytics } from 'app/commonlib/analytics';
import { contentAPI } from 'app/commonlib/clients/contentAPI';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { pricingAPI } from 'app/commonlib/clients/pricingAPI';
import { EventRegister, Toast } from 'app/commonlib/services';
import { navigationRef } from 'app/commonlib/seams';
import { ReadFeatureData } from 'app/store/actions/config/readFeatureData';
import { setUpBrowserBack } from 'app/testing';
import { sendFilePartsAsFiles } from 'app/testing/nativeUploads';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { QR_PROVIDERS, VOUCHER } from '../../../sandbox/fixtures/kurvoWallet';
import { samplePng } from '../../../sandbox/fixtures/media';
import { corporateClaimsOf } from '../../../sandbox/routes/corporateClaims';
import { corporateWalletOf } from '../../../sandbox/routes/kurvoWalletState';
import { fileForm, partnerAddress, setUpSandbox, signInFixtureAccount } from '../../../sandbox/testing';
import { CorporateTransactions } from './CorporateTransactions';
import { UPLOAD_FAILED } from './disputes/useClaimDisputes';

// Jest hoists this call above the imports, so the factory has to `require` the library's mock
// itself; an imported binding would not be ready yet. The mock is the module's default export,
// hence `.default`.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

describe('corporate transactions', () => {
  const sandbox = setUpSandbox();
  const browser = setUpBrowserBack();
  // Spies sit on shared objects such as AppAnalytics and DocumentPicker. Without restoring them,
  // recorded calls and canned picker answers would carry over into the next test and upset counts
  // like the single settlement cart.
  afterEach(() => jest.restoreAllMocks());

  // Common entry of the tests. `params` is spread after the default `kurvoCurrencyId`, so a test
  // could override it; `transactionId` or `reimbursementId` opens a detail, and without either the
  // list shows. `others` names the routes the screen may move to, which the tests then read from
  // `shell.current()`.
  const open = async (params: Record<string, unknown>) => {
    const shell = await renderSignedInScreen({
      name: 'corporateTransaction',
      component: CorporateTransactions as never,
      params: { kurvoCurrencyId: 'cur-corp', ...params },
      others: ['PaymentWebView', 'zudAraOfflineWebview', 'uploadQRInvoice', 'previous', 'downloadDocument'],
    });
    const account = { userId: shell.user.userId } as never;
    // A function rather than a snapshot: it asks the sandbox state again on each call, so a check
    // inside `waitFor` can see a change that a request makes later.
    const claims = () => ({
      transactions: corporateWalletOf(sandbox.state, account).transactions as Array<{
        id?: unknown;
        claimDetails: Record<string, unknown>;
      }>,
      reimbursements: corporateClaimsOf(sandbox.state, account).reimbursements,
    });
    return { shell, claims };
  };

  it('opens a partly approved claim at once and pays its rejected part through the settlement cart, once', async () => {
    const reported = jest.spyOn(AppAnalytics, 'reportEvent');
    const { shell } = await open({ transactionId: 'txn-5016', currentWalletId: 'w-corp-u-1001' });
    expect(await screen.findByText('The dressing kit is not covered by your plan')).toBeTruthy();
    const pay = screen.getByRole('button', { name: 'Pay ₹250 to settle' });
    // Nothing is awaited between the two presses, so the second one comes while the first payment
    // is still being prepared. The event count further down proves that it started no second cart.
    fireEvent.press(pay);
    fireEvent.press(pay);
    await waitFor(() => expect(shell.current()?.name).toBe('PaymentWebView'));
    expect(shell.current()?.params).toMatchObject({
      url: '/apps/payment',
      data: { cartId: 'cart-settle-clm-7016', flow: 'SETTLEMENT', orderType: 'SETTLEMENT', source: 'PA' },
    });
    // Each recorded call is an argument list, so the event is its first element. Filtering by
    // `pageName` leaves out the other events the screen sends, which would make a plain call count
    // meaningless.
    const carts = reported.mock.calls.filter(
      ([event]) => (event as { pageName?: string }).pageName === 'PayClaimSettlementCart',
    );
    expect(carts).toHaveLength(1);
    // The token goes to the payment page, not to analytics.
    expect(JSON.stringify(carts[0])).not.toContain(shell.user.id);
  });

  // Only the first column fills the `%s` in the title, which is why the callback ignores it as
  // `_case`. The other two columns pair a transaction with its claim, and the claim id must turn
  // up in the partner's address.
  it.each([
    ['a rejected', 'txn-5003', 'clm-7003'],
    ['a partly approved', 'txn-5016', 'clm-7016'],
  ])(
    'reopens %s cashless claim with remarks, then opens the partner’s page for the new invoice',
    async (_case, transactionId, claimId) => {
      const { shell, claims } = await open({ transactionId });
      fireEvent.press(await screen.findByRole('button', { name: 'Raise Dispute' }));
      const reupload = screen.getByRole('button', { name: 'Reupload Invoice' });
      // With no remarks typed the button must be disabled. It is looked up again for the press,
      // after the text has changed, rather than reusing the element found here.
      expect(reupload.props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.changeText(screen.getByPlaceholderText('Please enter your remarks'), 'The new bill is clear');
      // Spying starts only now, so the recorded calls cover what the press sends and nothing from
      // opening the screen or typing. The spy has no replacement body, so the real `reportEvent`
      // still runs.
      const reported = jest.spyOn(AppAnalytics, 'reportEvent');
      fireEvent.press(screen.getByRole('button', { name: 'Reupload Invoice' }));
      await waitFor(() => expect(shell.current()?.name).toBe('zudAraOfflineWebview'));
      // What the user typed stays out of analytics: the event tells only how long it was.
      expect(JSON.stringify(reported.mock.calls)).not.toContain('The new bill is clear');
      // "The new bill is clear" has 17 letters and 4 spaces, which gives 21.
      expect(JSON.stringify(reported.mock.calls)).toContain('"remarkLength":21');
      // The port, the digits of the user id and the `pass` value may differ from run to run, so
      // the pattern fixes only their form. The claim id is matched literally, which ties the page
      // to the claim being disputed.
      expect(shell.current()?.params).toMatchObject({
        referrer: 'CorporateTransactions',
        url: expect.stringMatching(
          new RegExp(`^http://localhost:\\d+/partner/zudara/claims/u-\\d+/${claimId}\\?pass=[0-9a-f]+$`),
        ),
      });
      const claim = claims().transactions.find((entry) => entry.id === transactionId)!.claimDetails;
      expect(claim).toMatchObject({ status: 'REOPENED', remarks: 'The new bill is clear' });
    },
  );

  // Follows one claim across two surfaces: the press reopens it, the partner's page receives the
  // file, and the app learns of it only on return. Compared with the test above, the status has
  // moved on from REOPENED to PROCESSING because an invoice arrived.
  it('a disputed claim shows the invoice picked on the partner’s page as its own, once the user is back from it', async () => {
    const { shell, claims } = await open({ transactionId: 'txn-5003' });
    fireEvent.press(await screen.findByRole('button', { name: 'Raise Dispute' }));
    fireEvent.changeText(screen.getByPlaceholderText('Please enter your remarks'), 'The new bill is clear');
    fireEvent.press(screen.getByRole('button', { name: 'Reupload Invoice' }));
    await waitFor(() => expect(shell.current()?.name).toBe('zudAraOfflineWebview'));
    const { url } = shell.current()?.params as { url: string };
    const bill = { name: 'new bill.png', type: 'image/png', bytes: samplePng(2, 2) };
    // The upload is posted straight to an address derived from the page's own URL, standing in for
    // the user's work inside the web view. It must succeed before going back, or the screen would
    // have nothing new to load.
    expect((await act(() => fetch(partnerAddress(url, '/invoice'), fileForm('invoice', bill)))).status).toBe(200);
    act(() => navigationRef.goBack());
    expect(await screen.findByText('new bill.png')).toBeTruthy();
    // Inside `toMatchObject` an array must still match in length, so the new bill has to be the
    // claim's sole invoice, not one added beside an older one.
    expect(claims().transactions.find((entry) => entry.id === 'txn-5003')!.claimDetails).toMatchObject({
      status: 'PROCESSING',
      invoices: [expect.objectContaining({ name: 'new bill.png', type: 'image/png' })],
    });
  });

  it('no longer asks for an invoice that the partner’s page took, once the user is back from it', async () => {
    const { shell } = await open({ currentWalletId: 'w-corp-u-1001' });
    // Finds the card anew on each use, because the list may have been rendered again between
    // leaving for the partner's page and coming back; an element kept from before could be stale.
    const card = async () => screen.findByLabelText('Care Clinic, Koramangala');
    fireEvent.press(within(await card()).getByRole('button', { name: 'Upload documents' }));
    await waitFor(() => expect(shell.current()?.name).toBe('zudAraOfflineWebview'));
    const { url } = shell.current()?.params as { url: string };
    // The partner's own page takes the invoice, without the app.
    expect((await act(() => fetch(partnerAddress(url, '/invoice'), fileForm('invoice')))).status).toBe(200);
    act(() => navigationRef.goBack());
    expect(await within(await card()).findByText('Processing')).toBeTruthy();
    expect(within(await card()).queryByRole('button', { name: 'Upload documents' })).toBeNull();
  });

  it('a reimbursement’s dispute says what it lacks; accepting the approved amount closes the claim', async () => {
    const { claims } = await open({ reimbursementId: 'rmb-7002', goBackToCorporateWallet: true });
    expect(
      await screen.findByText('Only the consultation was approved. Share the itemised bill to claim the rest.'),
    ).toBeTruthy();
    // The amount claimed, and the part of it the reviewer approved, which acceptance takes.
    const amounts = () => [
      screen.getByText('₹1800.00'),
      screen.getByText('Approved Amount'),
      screen.getByText('₹1200.00'),
    ];
    // `getByText` throws when a text is missing or appears twice, so building the array is the
    // real check and the length merely gives it an assertion. Being a function, it can be repeated
    // after the acceptance to show that the amounts stay.
    expect(amounts()).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Raise Dispute' }));
    // The hint names just what is still missing: first both remarks and a document, then, once
    // remarks are typed, the document alone.
    expect(await screen.findByText('Please enter your remarks and attach at least one document.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Please enter your remarks'), 'Lens fitting is covered');
    expect(await screen.findByText('Please attach at least one document.')).toBeTruthy();
    // More than one control may be called "Close", so the last one in the tree is taken. The same
    // trick picks the sheet's own "Raise Dispute" button in the test for the rejected
    // reimbursement.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);

    fireEvent.press(screen.getByRole('button', { name: 'Accept approved amount' }));
    await waitFor(() =>
      expect(claims().reimbursements[0]).toMatchObject({ id: 'rmb-7002', reimbursementStatus: 'APPROVED' }),
    );
    // A string matches the whole text, so this finds the new status and is not satisfied by the
    // "Approved Amount" label that was there before.
    expect(await screen.findByText('Approved')).toBeTruthy();
    expect(amounts()).toHaveLength(3);
    // Back from the detail shows the list even when opened from the wallet.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Physiotherapy sessions')).toBeTruthy();
  });

  const pickFile = (file: { name: string; type: string }) => {
    jest.spyOn(Permissions, 'requestMedia').mockResolvedValue({ camera: 'granted' });
    jest
      .spyOn(DocumentPicker, 'pickSingle')
      .mockResolvedValue({ uri: `file:///tmp/${file.name}`, size: 2048, ...file });
  };
  // Needs an open dispute sheet with an "Upload" button and an earlier `pickFile`. It waits only
  // until the chooser has gone, which also happens when the upload is refused, so callers must
  // check the outcome themselves.
  const attachFile = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Choose a file' }));
    // A boolean: a failing check of the element itself would print the whole tree at each try.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Choose a file' }) === null).toBe(true));
  };

  it('disputes a rejected reimbursement with the document its reviewer asks for, and shows it reopened', async () => {
    // The file goes through the real upload call here, so this has to be set before a document is
    // added. The scan-and-pay reopening test stubs `contentAPI.uploadImage` instead.
    sendFilePartsAsFiles();
    pickFile({ name: 'certificate.png', type: 'image/png' });
    const { claims } = await open({ reimbursementId: 'rmb-7024' });
    expect(
      await screen.findByText('The bill does not name the vaccine. Share the vaccination certificate to dispute.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Raise Dispute' }));
    // The reimbursement sheet counts its documents and has its own "Add document" button, so
    // `attachFile`, which presses "Upload", does not fit this flow.
    expect(await screen.findByText('Documents (0 of 2)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add document' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Choose a file' }));
    expect(await screen.findByRole('button', { name: 'Remove document 1' })).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Please enter your remarks'), 'The certificate names the vaccine');
    fireEvent.press(screen.getAllByRole('button', { name: 'Raise Dispute' }).at(-1)!);
    await waitFor(() =>
      expect(claims().reimbursements.find((entry) => entry.id === 'rmb-7024')).toMatchObject({
        reimbursementStatus: 'REOPENED',
        remarks: 'The certificate names the vaccine',
      }),
    );
    expect(await screen.findByText('Processing')).toBeTruthy();
    // Once reopened, the claim is with its reviewer again and must not offer a second dispute.
    expect(screen.queryByRole('button', { name: 'Raise Dispute' })).toBeNull();
  });

  it('a refused PDF says so to the user and is reported as the upload’s own failure', async () => {
    const reported = jest.spyOn(AppAnalytics, 'reportEvent');
    const toast = jest.spyOn(Toast, 'show');
    // The refusal is in place before the sheet opens, so the upload that `attachFile` sets off
    // meets status 413.
    sandbox.refuseReplies('POST', '/api/contentservice/attachments/upload', 413);
    pickFile({ name: 'bill.pdf', type: 'application/pdf' });
    await open({ transactionId: 'txn-5012', currentWalletId: 'w-corp-u-1001' });
    fireEvent.press(await screen.findByRole('button', { name: 'Raise Dispute' }));
    await attachFile();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(UPLOAD_FAILED, expect.anything(), expect.anything()));
    const errors = reported.mock.calls.map(([event]) => event as { pageName?: string; type?: string });
    // A failed upload and a failed settlement cart are told apart by `pageName`. Checking both the
    // presence of one and the absence of the other keeps upload failures from being counted as
    // payment failures.
    expect(errors).toContainEqual(expect.objectContaining({ pageName: 'ClaimDocumentUpload' }));
    expect(errors).not.toContainEqual(expect.objectContaining({ pageName: 'ClaimSettlementCart' }));
    // The sheet is back, still without a document.
    expect(await screen.findByRole('button', { name: 'Upload' })).toBeTruthy();
  });

  it('shows a picked PDF by a document and its own name, and lists it with the claim once the dispute is sent', async () => {
    sendFilePartsAsFiles();
    pickFile({ name: 'hospital-invoice.pdf', type: 'application/pdf' });
    const { claims } = await open({ transactionId: 'txn-5012', currentWalletId: 'w-corp-u-1001' });
    fireEvent.press(await screen.findByRole('button', { name: 'Raise Dispute' }));
    await attachFile();
    // Before sending, the sheet shows the picked file under its own name. After sending, the claim
    // lists it as "Related Documents", the same text the screen falls back to as its file tag, so
    // the two names are expected to differ.
    expect(await screen.findByLabelText('PDF hospital-invoice.pdf')).toBeTruthy();
    expect(screen.getByText('hospital-invoice.pdf')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Please enter your remarks'), 'The hospital stamp is on it');
    fireEvent.press(screen.getByRole('button', { name: 'Share Remarks' }));
    // `toEqual` on the array demands exactly one invoice, while `objectContaining` leaves its
    // remaining fields, such as the stored address, open.
    await waitFor(() =>
      expect(claims().transactions.find((entry) => entry.id === 'txn-5012')!.claimDetails.invoices).toEqual([
        expect.objectContaining({ type: 'application/pdf', name: 'Related Documents' }),
      ]),
    );
    expect(await screen.findByRole('button', { name: 'Open Related Documents' })).toBeTruthy();
  });

  it('reopens a refused scan-and-pay claim with a bill and remarks, and tells the home page only once it is reopened', async () => {
    // The spy is set before the screen opens, so the later negative check covers the whole time up
    // to the refused attempt.
    const emitted = jest.spyOn(EventRegister, 'emit');
    const reported = jest.spyOn(AppAnalytics, 'reportEvent');
    pickFile({ name: 'bill.png', type: 'image/png' });
    // Jest's form data carries no file the sandbox can read: the upload answers as the sandbox would.
    jest.spyOn(contentAPI, 'uploadImage').mockResolvedValue({
      data: { imageData: { url: '/api/contentservice/files/bill.png', type: 'image/png', name: 'bill.png' } },
    } as never);
    const { claims } = await open({ transactionId: 'txn-5012', currentWalletId: 'w-corp-u-1001' });
    fireEvent.press(await screen.findByRole('button', { name: 'Raise Dispute' }));
    await attachFile();
    expect(await screen.findByRole('button', { name: 'Remove document 1' })).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Please enter your remarks'), 'The pharmacy bill is attached');

    // A refused reopening leaves the home page's card as it was.
    sandbox.refuseReplies('PUT', '/api/claimservice/claims/{ID}', 422);
    fireEvent.press(screen.getByRole('button', { name: 'Share Remarks' }));
    // Waiting for the sheet to go gives the refused request time to finish. Checked right after
    // the press, the absence of `refreshDashboard` would prove nothing.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Share Remarks' }) === null).toBe(true));
    expect(emitted).not.toHaveBeenCalledWith('refreshDashboard');

    // The sheet is opened again and sent without typing or attaching anything, so the remarks and
    // the bill must have survived the refusal. The sandbox is not reset in between: the test
    // counts on the second PUT being accepted.
    fireEvent.press(screen.getByRole('button', { name: 'Raise Dispute' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Share Remarks' }));
    await waitFor(() => expect(emitted).toHaveBeenCalledWith('refreshDashboard'));
    const claim = claims().transactions.find((entry) => entry.id === 'txn-5012')!.claimDetails;
    expect(claim).toMatchObject({ status: 'REOPENED', remarks: 'The pharmacy bill is attached' });
    expect(claim.invoices).toEqual([expect.objectContaining({ name: 'Related Documents' })]);
    expect(await screen.findByText('Processing Verification')).toBeTruthy();
    expect(JSON.stringify(reported.mock.calls)).not.toContain('The pharmacy bill is attached');
    // "The pharmacy bill is attached" has 25 letters and 4 spaces, which gives 29; only this
    // length may reach analytics.
    expect(JSON.stringify(reported.mock.calls)).toContain('"remarkLength":29');
  });

  it('filters on the claim statuses when the wallet’s own texts come after the list, and names the pills by them', async () => {
    const { shell } = await open({ currentWalletId: 'w-corp-u-1001' });
    // Loads the `kurvoWallet` configuration into the store while the screen is already showing.
    // The inner await lets the dispatch finish, and `act` lets the screen take up the new texts
    // before the next check.
    const wallet = async () => {
      await act(async () => {
        await shell.store.dispatch(ReadFeatureData(shell.user as never, null, ['kurvoWallet']));
      });
    };
    const card = (title: string) => screen.queryByLabelText(title);
    // Runs through a fixed array, so the result tells which of the three cards are present, not
    // the order in which the screen shows them.
    const shown = () => ['Smile Dental Care', 'Family Health Centre', 'Metro Labs'].filter((title) => card(title));
    // Ticks one more status on top of those already chosen. The name "Filter" matches exactly, so
    // a pill such as "Filter Processing" is not pressed by mistake; the final wait keeps the next
    // step from starting under an open panel.
    const filterBy = async (label: string) => {
      fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
      fireEvent.press(await screen.findByRole('checkbox', { name: label }));
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Apply' }) === null).toBe(true));
    };
    expect(await screen.findByLabelText('Smile Dental Care')).toBeTruthy();

    // The wallet's configuration comes with the built-in texts first.
    await wallet();
    await filterBy('Processing');
    expect(shown()).toEqual(['Smile Dental Care', 'Family Health Centre']);

    // Changes two status texts in the `kurvoWallet` entry and copies the rest, so whatever differs
    // after the next `wallet()` comes from the wording alone.
    sandbox.changeReplies('POST', '/api/configservice/Features/fetch', (body) =>
      (body as { feature_name: string; config: { corporateWallet: { staticText?: object } } }[]).map((entry) =>
        entry.feature_name === 'kurvoWallet'
          ? {
              ...entry,
              config: {
                ...entry.config,
                corporateWallet: {
                  ...entry.config.corporateWallet,
                  staticText: {
                    ...entry.config.corporateWallet.staticText,
                    claimProcessingStatus: 'Being checked',
                    claimAcceptedStatus: 'Approved by HR',
                  },
                },
              },
            }
          : entry,
      ),
    );
    await wallet();
    expect(within(card('Smile Dental Care')!).getByText('Being checked')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filter Being checked' })).toBeTruthy();
    // The filter was chosen while the status read "Processing". Its pill now says "Being checked"
    // and the same two cards remain, so the selection must hang on the status and not on its
    // displayed text.
    expect(shown()).toEqual(['Smile Dental Care', 'Family Health Centre']);

    await filterBy('Approved by HR');
    // Statuses add up: the two cards being checked plus the one approved give three. Removing the
    // first pill below then leaves only "Metro Labs".
    expect(shown()).toEqual(['Smile Dental Care', 'Family Health Centre', 'Metro Labs']);
    expect(within(card('Metro Labs')!).getByText('Approved by HR')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filter Approved by HR' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filter Processing' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Remove Being checked' }));
    expect(shown()).toEqual(['Metro Labs']);
  });

  it('takes the browser’s Back from a transaction opened on the list to the list; one opened from the wallet leaves with it', async () => {
    await open({ currentWalletId: 'w-corp-u-1001' });
    const card = await screen.findByLabelText('Smile Dental Care');
    // Zero is the starting point. Opening a transaction from the list and going back must end at
    // zero again, so no leftover step makes a later Back do nothing.
    expect(browser.steps()).toBe(0);
    fireEvent.press(within(card).getAllByRole('button')[0]!);
    expect(await screen.findByRole('header', { name: 'Transaction details' })).toBeTruthy();
    await act(async () => browser.back());
    expect(await screen.findByLabelText('Smile Dental Care')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Transactions' })).toBeTruthy();
    expect(browser.steps()).toBe(0);
    // The first screen is taken down so that only one is mounted, and listening for Back, when the
    // second opens.
    screen.unmount();

    // As the screen's own back arrow, Back from a transaction the wallet opened goes back to the wallet.
    await open({ transactionId: 'txn-5016', currentWalletId: 'w-corp-u-1001', goBackToCorporateWallet: true });
    expect(await screen.findByRole('header', { name: 'Transaction details' })).toBeTruthy();
    // A detail opened directly from the wallet adds no step of its own, so the browser's Back is
    // left to leave the screen.
    expect(browser.steps()).toBe(0);
  });

  // The two button names differ only in the case of one letter, and the match is exact. That
  // letter tells the app's own `uploadQRInvoice` route from the partner's web view, so the
  // spelling matters here.
  it.each([
    ['a scan-and-pay claim its reviewer asks documents for', 'txn-5009', 'Upload Documents', 'uploadQRInvoice'],
    ['a claim whose invoice never reached the partner', 'txn-5010', 'Upload documents', 'zudAraOfflineWebview'],
  ])('the detail of %s asks for them and offers their upload', async (_case, transactionId, upload, route) => {
    const { shell } = await open({ transactionId });
    expect(await screen.findByText('Pending verification. Upload invoice for verification')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: upload }));
    await waitFor(() => expect(shell.current()?.name).toBe(route));
  });

  it('opens a claim’s PDF from a tap on its first page', async () => {
    const { shell } = await open({ transactionId: 'txn-5016' });
    fireEvent.press(await screen.findByRole('button', { name: 'Open Hospital invoice' }));
    await waitFor(() => expect(shell.current()?.name).toBe('downloadDocument'));
    // The pattern is anchored at the end only, leaving the host and folder of the file free.
    expect(shell.current()?.params).toMatchObject({ fileURL: expect.stringMatching(/claim-invoice\.pdf$/) });
  });

  it('names whom a scan-and-pay payment was for on its detail', async () => {
    // Signing in and paying come before the screen opens, so the payment is already in the wallet
    // when the list is first fetched.
    const { id } = await signInFixtureAccount();
    const clinic = QR_PROVIDERS[1].details;
    const { data: cart } = await paymentAndInvoiceAPI.generateQrCart(clinic.id, id);
    // The calls form a chain: the first gives the `cartId`, this one sets 450 and the person
    // `p-2002` and returns a `revision`, and the payment needs both.
    const { data } = await paymentAndInvoiceAPI.updateQrCart(clinic.id, 450, cart.cartId, id, 'PHARMACY', 'p-2002');
    await paymentAndInvoiceAPI.processQrCartPayment(cart.cartId, id, data.revision);
    await open({ currentWalletId: 'w-corp-u-1001' });
    const card = await screen.findByLabelText(clinic.providerName);
    fireEvent.press(within(card).getAllByRole('button')[0]!);
    expect(await screen.findByText('Paid for')).toBeTruthy();
    expect(screen.getByText('Vikram Rao')).toBeTruthy();
  });

  it('asks for no upload where the detail offers none', async () => {
    await open({ transactionId: 'txn-5011' });
    // Waiting for the status first makes sure the detail has loaded; otherwise the missing button
    // could just mean nothing is drawn yet. The text matches whole, so the longer message that
    // asks for an invoice would fail here.
    expect(await screen.findByText('Pending verification')).toBeTruthy();
    // Ignoring case covers both spellings, "Upload Documents" and "Upload documents".
    expect(screen.queryByRole('button', { name: /^Upload/i })).toBeNull();
  });

  it('tells the money put into the wallet from what it paid', async () => {
    const { id } = await signInFixtureAccount();
    await pricingAPI.submitVoucher({ voucherCode: VOUCHER.code }, id);
    await open({});
    const voucher = await screen.findByLabelText(`Voucher ${VOUCHER.code}`);
    // Money coming in carries a plus sign, as in "+₹500.00". The payment below must read exactly
    // "₹1100.00", so a plus there would fail the match.
    expect(within(voucher).getByText('+₹500.00')).toBeTruthy();
    expect(within(screen.getByLabelText('Physio First')).getByText('₹1100.00')).toBeTruthy();
  });

  it('a reply whose transactions are not a list shows the empty list', async () => {
    // A string has a length and can be indexed, so it could pass for a list in careless code. The
    // screen has to treat it as no transactions and show its normal empty message.
    sandbox.changeReplies('GET', '/api/paymentservice/Wallets/users/{ID}/transactions', () => ({
      transactions: 'none',
    }));
    await open({});
    expect(await screen.findByText('Cannot find any transactions for applied filters')).toBeTruthy();
  });
});
