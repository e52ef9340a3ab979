/*
 * Checks the pure helpers behind the corporate wallet page, without rendering a component. Each
 * group feeds plain objects to the functions that decide what a section shows: covered services,
 * transaction rows, dependents' slots, ID proof status, the claim notice, the page's flags and the
 * banners. Most cases sit at an edge, such as a zero amount, a missing record or a switch that is
 * off.
 */
import { corporateFlagsOf } from '../corporateFlags';
import { servicesIn } from './CorporateCoverageSection';
import { bucketsOf } from './CorporateCoverageSectionV2';
import { amountText, transactionRows } from './CorporateTransactionSectionV2';
import { emptySlotsOf, kycStatusOf } from './CorporateUserDependents';
import { kycCardStatus } from './KycStatusCard';
import { noticeTextOf } from './PendingClaimNotice';
import { bannersOf } from './CashlessService';

describe('coverage', () => {
  // Each service is funded in one bucket and has 0 in the other, so a service listed under the
  // wrong bucket would show up at once.
  const coverages = { PHARMACY: { ONLINE: 500, OFFLINE: 0 }, OPTICIAN: { ONLINE: 0, OFFLINE: 1000 } };
  it('lists each bucket’s services in the map’s order', () => {
    // OPTICIAN has an ONLINE entry too, but its amount is 0, and that keeps it out of the list.
    expect(servicesIn(coverages, 'ONLINE')).toEqual(['PHARMACY']);
    expect(servicesIn(coverages, 'OFFLINE')).toEqual(['OPTICIAN']);
  });
  // The same map gives one bucket or two depending on the hidden flag, and a map with no ONLINE
  // amount gives no ONLINE bucket.
  it.each([
    [coverages, true, ['ONLINE']],
    [{ OPTICIAN: { OFFLINE: 1000 } }, false, ['OFFLINE']],
    [coverages, false, ['ONLINE', 'OFFLINE']],
  ])('the sheet’s buckets of %j (offline hidden: %j) are %j', (map, hidden, buckets) => {
    expect(bucketsOf(map, hidden)).toEqual(buckets);
  });
});

describe('the transactions section', () => {
  // The rows run from newest to oldest, and each shows the balance right after its own
  // transaction. A shows today's 1000; undoing its debit of 200 gives 1200 for B; undoing B's
  // credit of 50 gives 1150 for C. The limit of 3 drops D, and C's zero value reads as a bare
  // dash.
  it('works each row’s balance back from today’s', () => {
    const rows = transactionRows(
      [
        { displayInfo: 'A', transactionValue: 200, transactionType: 'DEBIT' },
        { displayInfo: 'B', transactionValue: 50, transactionType: 'CREDIT' },
        { displayInfo: 'C', transactionValue: 0 },
        { displayInfo: 'D', transactionValue: 1 },
      ],
      3,
      1000,
      true,
    );
    expect(rows.map((row) => [row.amount, row.balance])).toEqual([
      ['- ₹200', '₹1000.00'],
      ['+ ₹50', '₹1200.00'],
      ['-', '₹1150.00'],
    ]);
    // With the last argument false, the balance passed in is not shown: the row reads zero instead
    // of 1000.
    expect(transactionRows([{ transactionValue: 5 }], 3, 1000, false)[0]?.balance).toBe('₹0.00');
    // A value without a transaction type gets the plus sign, and a fraction is padded to two
    // decimals, whereas the whole 200 above has none.
    expect(amountText({ transactionValue: 1000.5 })).toBe('+ ₹1000.50');
  });
});

describe('dependents and ID proofs', () => {
  // The last case goes past the limit: 5 people against 3 would make -2, and the result must stop
  // at 0.
  it.each([
    [2, 3, 2],
    [4, 3, 0],
    [5, 3, 0],
  ])('%i people with a limit of %i leave %i slots', (people, limit, slots) => {
    expect(emptySlotsOf(people, limit)).toBe(slots);
  });

  // The list holds a record, but for somebody else, so p1 must not pick up the VERIFIED of p2.
  it('counts a person without a record as incomplete', () => {
    expect(kycStatusOf('p1', [{ profileId: 'p2', status: 'VERIFIED' }])).toBe('INCOMPLETE');
  });

  // In the first case b has no record, and INCOMPLETE outranks a's REJECTED. In the second both
  // have one, and the REJECTED of x, who isn't among the ids, wins over a's PENDING. Null stands
  // for no card: everyone is verified, or KYC isn't required.
  it.each([
    [true, ['a', 'b'], [{ profileId: 'a', status: 'REJECTED' }], 'INCOMPLETE'],
    [
      true,
      ['a', 'b'],
      [
        { profileId: 'a', status: 'PENDING' },
        { profileId: 'b', status: 'VERIFIED' },
        { profileId: 'x', status: 'REJECTED' },
      ],
      'REJECTED',
    ],
    [true, ['a'], [{ profileId: 'a', status: 'VERIFIED' }], null],
    [false, ['a'], [], null],
  ])('KYC required %j for %j over %j tells %j', (required, ids, records, status) => {
    expect(kycCardStatus(required, ids, records)).toBe(status);
  });
});

describe('the pending-claim notice', () => {
  // The texts are passed as an empty object, so these are the built-in defaults. APPROVED stands
  // for the statuses that block nothing.
  it.each([
    [
      { status: 'REJECTED', isDocumentRequired: true },
      'Last claim has been reopened. Dispute or repay to continue using wallet.',
    ],
    [{ status: 'CREATED' }, 'Please submit previous transactions documents to keep using your wallet'],
    [{ status: 'APPROVED' }, ''],
  ])('%j reads "%s"', (claim, text) => {
    expect(noticeTextOf({}, claim)).toBe(text);
  });
});

describe('the corporate page’s flags', () => {
  // Builds a wallet that passes the offline pay conditions; over replaces fields of
  // walletConfiguration only, so a test changes just the one it is about. The balance lies outside
  // that object and has to be overridden by spreading the entry, as below.
  const entry = (over: object = {}) => ({
    id: 'w1',
    kurvoCurrencyId: 'c1',
    isActive: true,
    status: 'ACTIVE',
    balanceAvailable: 10,
    walletConfiguration: {
      status: 'ACTIVE',
      mode: 'BOTH',
      enableScanQR: true,
      enableKurvoQR: true,
      corporateId: 'corp',
      coverages: { services: { 'IN-PERSON-CONSULTATION': {} } },
      ...over,
    },
  });
  const config = { enableZudAraOffline: { enabled: true }, enableCreateReimbursement: { enabled: true } };

  // Starts from a wallet that qualifies, then breaks one condition at a time: first the mode, then
  // the balance.
  it('offers offline pay only with money in an active wallet spendable offline', () => {
    expect(corporateFlagsOf(entry(), config, true).showZudAraOfflinePay).toBe(true);
    expect(corporateFlagsOf(entry({ mode: 'ONLINE' }), config, true).showZudAraOfflinePay).toBe(false);
    expect(corporateFlagsOf({ ...entry(), balanceAvailable: 0 }, config, true).showZudAraOfflinePay).toBe(false);
  });

  // The config allows reimbursement in both calls. The first wallet doesn't mention its own
  // switch, and that counts as off.
  it('hands on the wallet’s four values, reimbursement only when both switches allow it', () => {
    expect(corporateFlagsOf(entry(), config, true).handOver).toEqual({
      kurvoCurrencyId: 'c1',
      corporateId: 'corp',
      enableReimbursement: false,
      currentWalletId: 'w1',
    });
    expect(corporateFlagsOf(entry({ enableReimbursement: true }), config, true).handOver.enableReimbursement).toBe(
      true,
    );
  });

  it('tags a voucher-funded wallet as the app’s own services', () => {
    expect(corporateFlagsOf(entry({ activationMode: 'KURVO_VOUCHER' }), {}, false)).toMatchObject({
      walletCorporateCardTag: 'Kurvo Services',
      showValidity: false,
      kurvoQrFlowOn: false,
    });
  });
});

// PHARMACY is in the map but with 0 ONLINE, so being listed isn't enough for a banner to stay.
it('keeps only the banners the employer pays online when mapped', () => {
  const banners = [{ type: 'PHARMACY' }, { type: 'DIAGNOSTICS' }];
  expect(bannersOf(banners, true, { PHARMACY: { ONLINE: 0 }, DIAGNOSTICS: { ONLINE: 10 } })).toEqual([
    { type: 'DIAGNOSTICS' },
  ]);
});
