/*
 * Checks the screen's rules without rendering anything: plain records and strings go in, and the
 * returned values are compared. The dispute tables cover document limits, statuses, names and
 * request bodies. The state tests chain reducer calls, each taking the state the last one
 * returned, and ask for the back step along the way. The bridge tests cover how a page message is
 * read, whom it may come from and where it leads; build settings changed there are put back after
 * each test.
 */
import { resetBuildConfig, setBuildConfig } from 'app/platform';
import { bridgeStepOf, closePlaceOf, isPartnerSender, parseBridgeMessage } from './cashlessPay/cashlessPayPageBridge';
import {
  DOCUMENT_LIMITS,
  allowedDocumentsOf,
  documentNameOf,
  isTooLarge,
  missingForDispute,
  qrDisputeBody,
  reimbursementDisputeBody,
} from './disputes/disputeRules';
import type { ReimbursementRecord, WalletTransactionRecord } from './records';
import { backStepOf, initialTransactionsState, transactionsReducer } from './transactionsState';

const MB = 1024 * 1024;
/**
 * Supplies the fields a record must have; `fields` is spread last, so a case can replace even the
 * empty lists.
 */
const claim = (fields: Partial<ReimbursementRecord>): ReimbursementRecord => ({
  id: 'r1',
  tpaClaimStatus: [],
  queriedDocuments: [],
  ...fields,
});

describe('dispute rules', () => {
  // A lone cancelled cheque allows one document, whatever its letter case and the words after it.
  // Next to a bill it counts like any other request, so two requests allow twice the limit for
  // one. With no request and no TPA flag the answer is zero.
  it.each([
    [claim({ isTPA: true }), DOCUMENT_LIMITS.tpaCap],
    [claim({ queriedDocuments: ['CANCELLED CHEQUE of your account'] }), 1],
    [claim({ queriedDocuments: ['Bill', 'Cancelled cheque'] }), 2 * DOCUMENT_LIMITS.perQueriedDocument],
    [claim({}), 0],
  ])('%p takes %p documents', (record, allowed) => {
    expect(allowedDocumentsOf(record, DOCUMENT_LIMITS)).toBe(allowed);
  });

  // Shows which field decides first: a claim under query gets its own status even with the TPA
  // flag set, and for a rejected claim that flag parts a review from a reopening.
  it.each([
    [claim({ reimbursementStatus: 'UNDER_QUERY', isTPA: true, isDocumentRequired: true }), 'QUERY_RES_SUBMITTED'],
    [claim({ reimbursementStatus: 'REJECTED', isTPA: true, isDocumentRequired: true }), 'UNDER_REVIEW'],
    [claim({ reimbursementStatus: 'REJECTED', isDocumentRequired: true }), 'REOPENED'],
  ])('%p is disputed as %p', (record, status) => {
    expect(reimbursementDisputeBody(record, 'see bill', []).status).toBe(status);
  });

  // The name map is looked up by url and wins over the document's own name. Without an entry the
  // folder part is cut off, and a name that is not text gives the general label.
  it.each([
    [{ url: '/f/x.pdf', name: 'Claims/Invoices/p1-x.pdf' }, 'bill.pdf'],
    [{ url: '/f/y.pdf', name: 'Claims/Invoices/p1-y.pdf' }, 'p1-y.pdf'],
    [{ url: '/f/z.pdf', name: 7 }, 'PDF document'],
  ])('a PDF %p is shown as %p', (document, shown) => {
    expect(documentNameOf(document, { '/f/x.pdf': 'bill.pdf' })).toBe(shown);
  });

  it('marks a lone cancelled cheque, and names every QR document with the file tag', () => {
    const documents = [{ url: '/a.png', type: 'image/png', name: 'a' }];
    expect(
      reimbursementDisputeBody(claim({ queriedDocuments: ['Cancelled Cheque'] }), 'r', documents).invoices,
    ).toEqual([{ url: '/a.png', type: 'image/png', name: 'a', docType: 'cancel cheque' }]);
    // With two requests the very same array comes back, hence toBe: no copy and no docType.
    expect(
      reimbursementDisputeBody(claim({ queriedDocuments: ['Bill', 'Cancelled cheque'] }), 'r', documents).invoices,
    ).toBe(documents);
    // The tag replaces the name 'a' and fills in the missing one, while the second document gains
    // no type.
    expect(qrDisputeBody([...documents, { url: '/b.pdf' }], 'r', 'Related Documents')).toEqual({
      invoiceUrls: [
        { url: '/a.png', type: 'image/png', name: 'Related Documents' },
        { url: '/b.pdf', name: 'Related Documents' },
      ],
      remarks: 'r',
      status: 'REOPENED',
      payoutStatus: 'FAILED',
    });
  });

  // The limit itself is already too large, one byte less is not, and a null size does not stop a
  // file.
  it.each([
    [DOCUMENT_LIMITS.fileSizeMb * MB, true],
    [DOCUMENT_LIMITS.fileSizeMb * MB - 1, false],
    [null, false],
  ])('a file of %p bytes is too large: %p', (bytes, expected) => {
    expect(isTooLarge(bytes, DOCUMENT_LIMITS)).toBe(expected);
  });

  // Remarks made of spaces count as missing. A null document list differs from an empty one: no
  // document is asked for.
  it.each([
    ['   ', [], 'Please enter your remarks and attach at least one document.'],
    ['   ', [{ url: '/a' }], 'Please enter your remarks.'],
    ['see the bill', [], 'Please attach at least one document.'],
    ['see the bill', [{ url: '/a' }], null],
    ['see the bill', null, null],
  ])('remarks %p with documents %p lack %p', (remarks, documents, missing) => {
    expect(missingForDispute(remarks, documents)).toBe(missing);
  });
});

const txn = (id: string): WalletTransactionRecord => ({ id, claimDetails: { id: `c-${id}`, status: 'APPROVED' } });

describe('screen state', () => {
  it('opens the pending transaction after the fetch, keeps it for refetches until back, and never opens a missing one', () => {
    let state = initialTransactionsState({ transactionId: 't2' });
    state = transactionsReducer(state, { type: 'transactionsLoaded', list: [txn('t1'), txn('t2')] });
    expect(state.selectedTransaction?.id).toBe('t2');
    expect(backStepOf(state, {})).toBe('transactionList');
    expect(backStepOf(state, { goBackToCorporateWallet: true })).toBe('leaveKeepingState');
    // Closing also clears the pending id; otherwise the refetch below would find t2 and open it
    // again.
    state = transactionsReducer(state, { type: 'closeTransaction' });
    state = transactionsReducer(state, { type: 'transactionsLoaded', list: [txn('t1'), txn('t2')] });
    expect(state.selectedTransaction).toBeNull();
    expect(backStepOf(state, {})).toBe('leave');

    const missing = transactionsReducer(initialTransactionsState({ transactionId: 't9' }), {
      type: 'transactionsLoaded',
      list: [txn('t1')],
    });
    expect(missing.selectedTransaction).toBeNull();
    expect(missing.transactionsLoading).toBe(false);
  });

  it('an open detail takes the fresh record of a refetch', () => {
    let state = transactionsReducer(initialTransactionsState({}), { type: 'transactionsLoaded', list: [txn('t1')] });
    state = transactionsReducer(state, { type: 'openTransaction', transaction: txn('t1') });
    const settled = { id: 't1', claimDetails: { id: 'c-t1', status: 'SETTLED' } };
    state = transactionsReducer(state, { type: 'transactionsLoaded', list: [settled] });
    // toBe asks for the very object from the new list, not a merge of old and new fields.
    expect(state.selectedTransaction).toBe(settled);
  });

  it('a pending reimbursement switches to its tab, and back from it shows the list even when opened from the wallet', () => {
    // An empty list leaves the tab alone, though an id is pending.
    const empty = transactionsReducer(initialTransactionsState({ reimbursementId: 'r1' }), {
      type: 'reimbursementsLoaded',
      list: [],
    });
    expect(empty.activeTab).toBe('transactions');
    const state = transactionsReducer(initialTransactionsState({ reimbursementId: 'r1' }), {
      type: 'reimbursementsLoaded',
      list: [claim({ id: 'r1' })],
    });
    expect(state.activeTab).toBe('reimbursement');
    expect(state.selectedReimbursement?.id).toBe('r1');
    // The wallet flag changes nothing for an open reimbursement, while the QR flow below outranks
    // the open detail.
    expect(backStepOf(state, { goBackToCorporateWallet: true })).toBe('reimbursementList');
    expect(backStepOf(state, { isKurvoQRFlow: true })).toBe('toDashboard');
  });

  it('narrows the shown list on Apply and widens it when the pill goes', () => {
    let state = transactionsReducer(initialTransactionsState({}), {
      type: 'transactionsLoaded',
      list: [txn('t1'), { id: 't2', claimDetails: { status: 'REJECTED' } }],
    });
    const draft = state.filterData.map((category) => ({
      ...category,
      values: category.values.map((value) => ({ ...value, isSelected: value.label === 'Rejected' })),
    }));
    state = transactionsReducer(state, { type: 'filterApplied', filterData: draft });
    expect(state.shownTransactions.map((t) => t.id)).toEqual(['t2']);
    const [pill] = state.filterData.flatMap((category) => category.values.filter((value) => value.isSelected));
    // t1 can come back because the reducer narrows the full list again, not the one already
    // shortened to t2.
    state = transactionsReducer(state, { type: 'filterRemoved', valueId: pill!.id });
    expect(state.shownTransactions.map((t) => t.id)).toEqual(['t1', 't2']);
  });
});

describe('cashless-pay page bridge', () => {
  afterEach(() => resetBuildConfig());

  // Text that is not JSON is told apart from JSON that is no known message. null and arrays also
  // have the typeof 'object', so they get cases of their own. For a known type the amount is not
  // passed on.
  it.each([
    ['not json', { kind: 'unparsable' }],
    ['null', { kind: 'ignored' }],
    ['[1]', { kind: 'ignored' }],
    ['{"type":"SOMETHING"}', { kind: 'ignored' }],
    ['{"type":"PAYMENT_SUCCESS","amount":5}', { kind: 'message', type: 'PAYMENT_SUCCESS' }],
  ])('reads %p as %p', (text, parsed) => {
    expect(parseBridgeMessage(text)).toEqual(parsed);
  });

  it('hears only the partner’s own origin', () => {
    setBuildConfig({ ZUDARA_HOST: 'pay.zudara.example' });
    expect(isPartnerSender('https://pay.zudara.example')).toBe(true);
    // This host merely begins with the partner's, so a prefix comparison would accept it.
    expect(isPartnerSender('https://pay.zudara.example.evil.test')).toBe(false);
    expect(isPartnerSender(null)).toBe(false);
  });

  // The same upload message leads to three different steps, so the referrer decides as much as the
  // type does.
  it.each([
    ['INVOICE_UPLOAD_SUCCESS', 'ZudaraOfflineFlow', 'toTransactions'],
    ['INVOICE_UPLOAD_SUCCESS', 'CorporateTransactions', 'back'],
    ['INVOICE_UPLOAD_SUCCESS', 'Elsewhere', 'none'],
    ['PAYMENT_SUCCESS', 'ZudaraOfflineFlow', 'paid'],
    ['PAYMENT_FAILURE', 'ZudaraOfflineFlow', 'stay'],
  ] as const)('%p from %p leads to %p', (type, referrer, step) => {
    expect(bridgeStepOf(type, referrer).step).toBe(step);
  });

  it('moves the close button to the transaction place once paid', () => {
    expect(closePlaceOf('ZudaraOfflineFlow', false)).toBe('offline');
    expect(closePlaceOf('ZudaraOfflineFlow', true)).toBe('transaction');
  });
});
