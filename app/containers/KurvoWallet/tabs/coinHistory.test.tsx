/*
 * Checks the sign and colour of coin rows at two levels: once through the signed-in wallet screen
 * with sandbox replies, then case by case on the two functions that decide them. The screen test
 * changes the transaction reply before it renders, so the wallet loads the added debit along with
 * the rest.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Theme } from 'app/commonlib/styles';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { KURVO_WALLET_FEATURE } from '../../../../sandbox/fixtures/kurvoWalletFeature';
import { setUpSandbox } from '../../../../sandbox/testing';
import { KurvoWallet } from '../wallet/KurvoWallet';
import { coinAmountText, coinDirectionOf } from './coinAmount';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();

it('reads coins credited as a credit and coins spent as a debit, each in its colour', async () => {
  // Beside the fixture's cashbacks, coins the user spent on a booking.
  sandbox.changeReplies('GET', API_SAUCE.GET_USER_WALLET_TRANSACTION, (body) => {
    // The row is pushed onto a clone, so the body passed in stays as it was.
    const reply = structuredClone(body) as { transactions: Record<string, unknown>[] };
    // Only a reply that lists 'coin-3001' gets the debit; the others go through unchanged.
    if (!reply.transactions.some((row) => row.id === 'coin-3001')) return reply;
    reply.transactions.push({
      id: 'coin-2001',
      transactionValue: 30,
      transactionType: 'DEBIT',
      status: 'DEBITED',
      displayInfo: 'Used on your lab test booking',
      createdAt: '2026-11-02T09:00:00.000Z',
    });
    return reply;
  });
  await renderSignedInScreen({
    name: 'kurvoWallet',
    component: KurvoWallet as never,
    params: { config: KURVO_WALLET_FEATURE, referrer: 'Dashboard' },
  });
  fireEvent.press(await screen.findByRole('tab', { name: 'Coins' }));
  expect(await screen.findByText('Used on your lab test booking')).toBeTruthy();
  expect(screen.getByText('+ 100')).toHaveStyle({ color: Theme.GREEN_7 });
  expect(screen.getByText('- 30')).toHaveStyle({ color: Theme.COLOR_RED_DARKER });
});

// The expected text stands second so that the test's title can print it. The row with 'DEBIT' and
// -30 guards against a doubled sign: the text is built from the absolute value, giving "- 30" and
// not "- -30".
it.each<[string, string, unknown, number]>([
  ['a credit', '+ 50', 'CREDIT', 50],
  ['a row of another type', '+ 50', 'CASHBACK', 50],
  ['a debit', '- 30', 'DEBIT', 30],
  ['a debit sent as a negative value', '- 30', 'DEBIT', -30],
  ['a negative value without a type', '- 30', undefined, -30],
  ['no coins', '0', 'CREDIT', 0],
])('%s reads %j', (_kind, text, type, value) => {
  expect(coinAmountText(value, coinDirectionOf(type, value))).toBe(text);
});
