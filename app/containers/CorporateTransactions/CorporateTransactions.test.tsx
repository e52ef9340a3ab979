import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../sandbox/testing';
import { CorporateTransactions } from './CorporateTransactions';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

describe('corporate transactions', () => {
  const sandbox = setUpSandbox();
  afterEach(() => jest.restoreAllMocks());

  const open = async (params: Record<string, unknown>) => {
    const shell = await renderSignedInScreen({
      name: 'corporateTransaction',
      component: CorporateTransactions as never,
      params: { kurvoCurrencyId: 'cur-corp', ...params },
      others: ['PaymentWebView', 'zudAraOfflineWebview', 'uploadQRInvoice', 'previous'],
    });
    const claims = () =>
      (
        sandbox.state.corporateClaims as {
          accounts: Map<
            string,
            { transactions: Array<Record<string, any>>; reimbursements: Array<Record<string, any>> }
          >;
        }
      ).accounts.get(shell.user.userId as string)!;
    return { shell, claims };
  };

  it('opens a partly approved claim at once and pays its rejected part through the settlement cart, once', async () => {
    const reported = jest.spyOn(AppAnalytics, 'reportEvent');
    const { shell } = await open({ transactionId: 'txn-5004', currentWalletId: 'w-corp-u-1001' });
    expect(await screen.findByText('The dressing kit is not covered by your plan')).toBeTruthy();
    const pay = screen.getByRole('button', { name: 'Pay ₹250 to settle' });
    fireEvent.press(pay);
    fireEvent.press(pay);
    await waitFor(() => expect(shell.current()?.name).toBe('PaymentWebView'));
    expect(shell.current()?.params).toMatchObject({
      url: '/apps/payment',
      data: { cartId: 'cart-settle-clm-7004', flow: 'SETTLEMENT', orderType: 'SETTLEMENT', source: 'PA' },
    });
    const carts = reported.mock.calls.filter(
      ([event]) => (event as { pageName?: string }).pageName === 'PayClaimSettlementCart',
    );
    expect(carts).toHaveLength(1);
    // The token goes to the payment page, not to analytics.
    expect(JSON.stringify(carts[0])).not.toContain(shell.user.id);
  });

  it('reopens a rejected cashless claim with remarks, then opens the partner’s page for the new invoice', async () => {
    const { shell, claims } = await open({ transactionId: 'txn-5003' });
    fireEvent.press(await screen.findByRole('button', { name: 'Raise Dispute' }));
    const reupload = screen.getByRole('button', { name: 'Reupload Invoice' });
    expect(reupload.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByPlaceholderText('Please enter your remarks'), 'The new bill is clear');
    fireEvent.press(screen.getByRole('button', { name: 'Reupload Invoice' }));
    await waitFor(() => expect(shell.current()?.name).toBe('zudAraOfflineWebview'));
    expect(shell.current()?.params).toMatchObject({
      referrer: 'CorporateTransactions',
      url: expect.stringMatching(/^http:\/\/localhost:\d+\/partner\/cashless\/clm-7003$/),
    });
    const claim = claims().transactions.find((entry) => entry.id === 'txn-5003')!.claimDetails;
    expect(claim).toMatchObject({ status: 'REOPENED', remarks: 'The new bill is clear' });
  });

  it('a reimbursement’s dispute says what it lacks; accepting the approved amount closes the claim', async () => {
    const { claims } = await open({ reimbursementId: 'rmb-7002', goBackToCorporateWallet: true });
    expect(
      await screen.findByText('Only the consultation was approved. Share the itemised bill to claim the rest.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Raise Dispute' }));
    expect(await screen.findByText('Please enter your remarks and attach at least one document.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Please enter your remarks'), 'Lens fitting is covered');
    expect(await screen.findByText('Please attach at least one document.')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);

    fireEvent.press(screen.getByRole('button', { name: 'Accept approved amount' }));
    await waitFor(() =>
      expect(claims().reimbursements[0]).toMatchObject({ id: 'rmb-7002', reimbursementStatus: 'APPROVED' }),
    );
    expect(await screen.findByText('Approved')).toBeTruthy();
    // Back from the detail shows the list even when opened from the wallet.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Physiotherapy sessions')).toBeTruthy();
  });

  it('a reply whose transactions are not a list shows the empty list', async () => {
    sandbox.changeReplies('GET', '/api/paymentservice/Wallets/users/{ID}/transactions', () => ({
      transactions: 'none',
    }));
    await open({});
    expect(await screen.findByText('Cannot find any transactions for applied filters')).toBeTruthy();
  });
});
