/*
 * Pins the rules behind the transaction and reimbursement screens as tables of input and expected
 * output, with no rendering and no server. It follows the data from its end to its source: the
 * texts, tones, icons and actions derived from a claim, the sentence and link checks of the
 * invoice section, the readers that turn a server reply into records, and the filter built on
 * those records. The filter tests feed on `transactionsOf`, so they also depend on the readers.
 * The build configuration is the one shared state, and the tests that set it reset it afterwards.
 */
import { resetBuildConfig, setBuildConfig } from 'app/platform';
import {
  cardActionsOf,
  claimIconOf,
  getClaimStatusInfoText,
  getClaimStatusText,
  payAndSettleText,
} from './cards/claimStatus';
import {
  examinedStatusOf,
  getReimbursementStatusText,
  renderReimbursementStatusText,
} from './cards/reimbursementStatus';
import {
  INVOICE_SENTENCES,
  checkInvoiceDataAvailability,
  invoiceSentenceOf,
  isUrlFromZudara,
} from './detail/invoiceRules';
import { filterDataOf, narrowTransactions, toggleValue, unselectEverywhere } from './filters/filterRules';
import { reimbursementsOf, transactionsOf, type ReimbursementRecord } from './records';
import { WRITTEN_AMOUNTS } from 'app/testing/writtenAmounts';

describe('claim status texts', () => {
  // Status alone does not settle the text: SETTLED reads 'Settled' only for a QR payment, and
  // REJECTED turns from red to a yellow request when documents are required. The last two rows fix
  // the fallback, where an unknown or missing status reads as verified. A null line means that the
  // card has no info line.
  it.each([
    ['SETTLED', true, false, 'Settled', 'accepted', 'Claim has been settled', 'green'],
    ['SETTLED', false, false, 'Verified', 'accepted', 'Claim has been settled', 'green'],
    ['REJECTED', false, true, 'Re-upload documents', 'pending', 'Invoice flagged as invalid', 'yellow'],
    ['REJECTED', false, false, 'Rejected', 'rejected', 'Invoice flagged as invalid', 'red'],
    ['CREATED', true, false, 'Pending Documents', 'pending', 'Prescription & Bills Pending', 'yellow'],
    ['CREATED', false, false, 'Initiated', 'pending', null, null],
    ['QUERY_RES_SUBMITTED', true, false, 'Processing Verification', 'processing', 'Invoice being processed', 'yellow'],
    ['FAILED', false, false, 'Failed', 'rejected', null, null],
    ['SOMETHING_NEW', false, false, 'Verified', 'accepted', 'Invoice successfully verified', 'green'],
    [undefined, false, false, 'Verified', 'accepted', 'Invoice successfully verified', 'green'],
  ])(
    '%p (QR %p, documents %p) reads %p in %p, line %p',
    (status, qrPayment, isDocumentRequired, text, tone, line, lineTone) => {
      // The empty first argument stands for a wallet without configured texts, so the built-in
      // ones are compared.
      const facts = { status, qrPayment, isDocumentRequired };
      expect(getClaimStatusText({}, facts)).toEqual({ text, tone });
      expect(getClaimStatusInfoText({}, facts)).toEqual(line === null ? null : { text: line, tone: lineTone });
    },
  );

  it('takes the configured text over the built-in one', () => {
    expect(getClaimStatusText({ claimSettledStatus: 'Paid back' }, { status: 'SETTLED', qrPayment: true }).text).toBe(
      'Paid back',
    );
  });

  // The flags can overrule the status: PENDING with the verified flag draws 'verified', and
  // REJECTED with documents required draws 'pending'. EXPIRED shares the rejected drawing, and a
  // status without a rule ends at 'verified'.
  it.each([
    ['PENDING', false, false, 'pending'],
    ['PENDING', false, true, 'verified'],
    ['REJECTED', true, false, 'pending'],
    ['FAILED', false, false, 'rejected'],
    ['REFUND', false, false, 'refund'],
    ['PARTIALLY_APPROVED', false, false, 'partiallyApproved'],
    ['EXPIRED', false, false, 'rejected'],
    ['ANY', false, false, 'verified'],
  ])('the detail icon of %p (documents %p, verified flag %p) is %p', (status, documents, verified, icon) => {
    expect(claimIconOf(status, documents, verified)).toBe(icon);
  });

  // Each action needs all its conditions together, and the rows take one away at a time. Paying
  // the rest needs a partly approved CLAIM with a rejected amount above 0; uploading an invoice
  // needs a pending CLAIM with a link; the QR upload is offered for CREATED but no longer for
  // INITIATED.
  it.each([
    [{ status: 'PARTIALLY_APPROVED', type: 'CLAIM', rejectedAmount: 250 }, ['payAndSettle']],
    [{ status: 'PARTIALLY_APPROVED', type: 'CLAIM', rejectedAmount: 0 }, []],
    [{ status: 'PARTIALLY_APPROVED', type: 'REIMBURSEMENT', rejectedAmount: 250 }, []],
    [{ status: 'PENDING', type: 'CLAIM', payerInvoiceUploadLink: 'https://p' }, ['uploadInvoice']],
    [{ status: 'PENDING', type: 'CLAIM' }, []],
    [{ status: 'PENDING', type: 'REIMBURSEMENT', payerInvoiceUploadLink: 'https://p' }, []],
    [{ status: 'CREATED', qrPayment: true }, ['uploadQrDocs']],
    [{ status: 'INITIATED', qrPayment: true, rejectedAmount: 5 }, []],
  ])('a card of %p offers %p', (claim, actions) => {
    expect(cardActionsOf(claim)).toEqual(actions);
  });

  // The placeholder appears twice in the template to show that the second stays as written.
  it('fills the first amount placeholder only', () => {
    expect(payAndSettleText({ payAndSettleCardCtaText: 'Pay ₹{amount} now ({amount})' }, 250)).toBe(
      'Pay ₹250 now ({amount})',
    );
  });
});

/**
 * Fills in the members these tests leave out; `fields` is spread last, so a test's own lists
 * replace the empty ones.
 */
const reimbursement = (fields: Partial<ReimbursementRecord>): ReimbursementRecord => ({
  id: 'r1',
  tpaClaimStatus: [],
  queriedDocuments: [],
  ...fields,
});

describe('reimbursement status texts', () => {
  // Maps a status to the administrator's wording. UNDER_QUERY is given its own name as text on
  // purpose, to make the overlap that a later row checks.
  const map = { APPROVED: 'Approved by insurer', UNDER_QUERY: 'UNDER_QUERY' };

  it('shows the administrator’s approval on the card and, with its notice, in the detail', () => {
    // The list holds two administrator statuses, and the one matching the map's APPROVED text
    // decides, although 'Registered' comes first.
    const examined = examinedStatusOf(
      reimbursement({ isTPA: true, tpaClaimStatus: ['Registered', 'Approved by insurer'] }),
    );
    expect(getReimbursementStatusText({}, examined, map)).toEqual({ text: 'Approved by insurer', tone: 'accepted' });
    // The same examined status gives one line on the card and two in the detail, and the tones
    // differ as well: 'accepted' there, 'verified' here.
    expect(renderReimbursementStatusText({}, examined, map)).toEqual({
      lines: ['Approved by insurer', 'Your payment is under process'],
      tone: 'verified',
    });
  });

  // An administrator's status that the map does not know still reads 'Approved', and a SETTLED
  // claim reads 'Settled' even when an administrator handles it. The other rows have no
  // administrator, so their own `reimbursementStatus` decides.
  it.each([
    [{ isTPA: true, reimbursementStatus: 'SETTLED' }, 'Settled', 'settled'],
    [{ isTPA: true, tpaClaimStatus: ['Something else'] }, 'Approved', 'accepted'],
    [{ reimbursementStatus: 'REJECTED', isDocumentRequired: true }, 'Re-upload the documents', 'processing'],
    [{ reimbursementStatus: 'QUERY_DOCUMENT' }, 'Under Query', 'processing'],
    [{ reimbursementStatus: 'SUCCESS' }, 'Approved', 'accepted'],
    // The map's own text equals a later row's status: the earlier row wins.
    [{ reimbursementStatus: 'UNDER_QUERY' }, 'Processing', 'processing'],
  ])('a card of %p reads %p in %p', (fields, text, tone) => {
    expect(getReimbursementStatusText({}, examinedStatusOf(reimbursement(fields)), map)).toEqual({ text, tone });
  });

  // The tone differs by place: this claim is 'processing' on the card and 'pending' in the detail.
  // With an administrator's rejection the documents flag no longer matters: the result is
  // 'rejected', with the administrator's text.
  it('reads a rejected claim needing documents as pending in the detail, and the administrator’s rejection as rejected', () => {
    const own = examinedStatusOf(reimbursement({ reimbursementStatus: 'REJECTED', isDocumentRequired: true }));
    expect(renderReimbursementStatusText({}, own)).toEqual({ lines: ['Re-upload the documents'], tone: 'pending' });
    const tpa = examinedStatusOf(
      reimbursement({ isTPA: true, isDocumentRequired: true, tpaClaimStatus: ['Rejected by insurer'] }),
    );
    expect(renderReimbursementStatusText({}, tpa, { REJECTED: 'Rejected by insurer' })).toEqual({
      lines: ['Rejected by insurer'],
      tone: 'rejected',
    });
  });
});

describe('invoice section rules', () => {
  // The configured host is module-wide state; without the reset, one test's partner would still be
  // set in the next.
  afterEach(() => resetBuildConfig());

  // Only the parsed host counts, compared whole and without regard to case. The partner's name at
  // the front of a longer host or inside a query does not match, nor does plain http, a relative
  // path or a value that is not text.
  it.each([
    ['https://pay.zudara.example/invoice/1', true],
    ['https://PAY.zudara.example/x', true],
    ['https://pay.zudara.example.evil.test/x', false],
    ['https://evil.test/?next=pay.zudara.example', false],
    ['http://pay.zudara.example/x', false],
    ['/api/contentservice/files/bill.png', false],
    [42, false],
  ])('%p is the partner’s: %p', (value, expected) => {
    setBuildConfig({ ZUDARA_HOST: 'pay.zudara.example' });
    expect(isUrlFromZudara(value)).toBe(expected);
  });

  // Localhost turns the scheme rule around: http is accepted and https refused. The loopback
  // address in digits is a different host, so it is refused too.
  it.each([
    ['http://localhost:8080/partner', true],
    ['http://localhost:5173/partner', true],
    // The page's policy lets the stand-in in over plain http only: a page it refuses is no partner's.
    ['https://localhost/partner', false],
    ['http://127.0.0.1:8080/partner', false],
  ])('lets the sandbox partner speak plain http on this machine only, on any port: %p %p', (value, expected) => {
    setBuildConfig({ ZUDARA_HOST: 'localhost' });
    expect(isUrlFromZudara(value)).toBe(expected);
  });

  // Off this machine the port matters: 8443 is refused although scheme and host match, whereas the
  // localhost rows accept both 8080 and 5173.
  it('takes a partner off this machine on its own port only, as the page’s policy lets it in', () => {
    setBuildConfig({ ZUDARA_HOST: 'pay.zudara.example' });
    expect(isUrlFromZudara('https://pay.zudara.example:8443/x')).toBe(false);
    // A partner written as an address is refused by the build; the app reads it as no partner at all.
    setBuildConfig({ ZUDARA_HOST: 'https://pay.zudara.example' });
    // With a scheme in the configured value no link matches, not even one on that very host.
    expect(isUrlFromZudara('https://pay.zudara.example/x')).toBe(false);
  });

  // Whether files exist splits PENDING into two sentences. For a partial approval the server's
  // reason is shown as it stands, unless the claim is a QR one, which gets a fixed sentence. The
  // last row asks for an upload even though files are there.
  it.each([
    ['PENDING', false, false, '', true, INVOICE_SENTENCES.pendingInfoText],
    ['PENDING', false, false, '', false, INVOICE_SENTENCES.uploadInvoiceInfoText],
    ['PARTIALLY_APPROVED', false, false, 'Dressing not covered', true, 'Dressing not covered'],
    ['PARTIALLY_APPROVED', true, false, 'Dressing not covered', true, INVOICE_SENTENCES.partiallyApprovedInfoTextQr],
    ['REJECTED', true, true, '', true, INVOICE_SENTENCES.rejectedDocUploadInfoText],
    ['QUERY_RES_SUBMITTED', false, false, '', true, INVOICE_SENTENCES.uploadInvoiceInfoText],
  ])(
    '%p (QR %p, documents %p, reason %p, files %p) says %p',
    (claimStatus, isQrClaim, isDocumentRequired, reasonText, hasInvoices, sentence) => {
      expect(
        invoiceSentenceOf(INVOICE_SENTENCES, { claimStatus, isQrClaim, isDocumentRequired, reasonText, hasInvoices }),
      ).toBe(sentence);
    },
  );

  // Only a non-empty array counts as invoices; its entries are not examined, so an empty record is
  // enough.
  it.each([
    [undefined, false],
    ['x', false],
    [[], false],
    [[{}], true],
  ])('invoices of %p are there: %p', (value, expected) => {
    expect(checkInvoiceDataAvailability(value)).toBe(expected);
  });
});

describe('records read from the server', () => {
  // A bad entry and a bad member are treated differently: an entry without an id, or one that is
  // no record, is dropped, while a member of the wrong type becomes undefined and its entry stays.
  // So '12' and the status 7 vanish, but t1 keeps its rejected amount of 5.
  it('skips entries without an id and members of the wrong type', () => {
    const list = transactionsOf({
      transactions: [
        { displayInfo: 'no id' },
        { id: 't1', transactionValue: '12', claimDetails: { status: 7, rejectedAmount: 5 } },
        'x',
      ],
    });
    expect(list).toEqual([
      expect.objectContaining({
        id: 't1',
        transactionValue: undefined,
        claimDetails: expect.objectContaining({ status: undefined, rejectedAmount: 5 }),
      }),
    ]);
    // A reply without a transactions list gives null, which callers can tell from an empty list; a
    // reimbursements reply that is no list gives an empty one.
    expect(transactionsOf({})).toBeNull();
    expect(reimbursementsOf({ not: 'a list' })).toEqual([]);
    // The documents are lifted out of the nested query details onto the record, and the entry that
    // is not text is left out.
    expect(
      reimbursementsOf([{ id: 'r', queryDetails: [{ queriedDocuments: ['Cheque', 3] }] }])[0]?.queriedDocuments,
    ).toEqual(['Cheque']);
  });

  // Numeric text is read as a number here, but text with words in it or empty text gives undefined
  // rather than NaN or 0.
  it.each([
    [1800, 1800],
    ['1250', 1250],
    ['about 12', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads a reimbursement amount of %p as %p', (amount, expected) => {
    expect(reimbursementsOf([{ id: 'r', amount }])[0]?.amount).toBe(expected);
  });

  // Runs both readers over the shared table of written amounts. Null in the table marks a value
  // that is no amount; the records express that as undefined.
  it.each(WRITTEN_AMOUNTS)('reads a claim’s and a transaction’s amounts written %p as %p', (written, rupees) => {
    const [claim] = reimbursementsOf([{ id: 'r', amount: written, approvedAmount: written }]);
    expect([claim?.amount, claim?.approvedAmount]).toEqual([rupees ?? undefined, rupees ?? undefined]);
    const [transaction] = transactionsOf({
      transactions: [{ id: 't', transactionValue: written, claimDetails: { rejectedAmount: written } }],
    })!;
    // A transaction's amounts are numbers: text there is of the wrong type.
    const asNumber = typeof written === 'number' ? (rupees ?? undefined) : undefined;
    expect([transaction?.transactionValue, transaction?.claimDetails?.rejectedAmount]).toEqual([asNumber, asNumber]);
  });
});

describe('transaction filter', () => {
  // Each row has a role: t1 and t2 differ in both status and kind, t3 has no claim at all, and t4
  // and t5 carry two statuses that share the built-in text 'Initiated'.
  const transactions = transactionsOf({
    transactions: [
      { id: 't1', claimDetails: { status: 'PARTIALLY_APPROVED' } },
      { id: 't2', claimDetails: { status: 'APPROVED', qrPayment: true } },
      { id: 't3' },
      { id: 't4', claimDetails: { status: 'INITIATED' } },
      { id: 't5', claimDetails: { status: 'CREATED' } },
    ],
  })!;
  // Looks an id up by its visible label, so the tests need not know how status ids are formed. An
  // unknown label gives an empty string.
  const idOf = (data: ReturnType<typeof filterDataOf>, label: string) =>
    data.flatMap((category) => category.values).find((value) => value.label === label)?.id ?? '';
  const labels = (data: ReturnType<typeof filterDataOf>) =>
    data.map((category) => category.values.map((value) => value.label));
  const ticked = (data: ReturnType<typeof filterDataOf>) =>
    data.flatMap((category) => category.values.filter((value) => value.isSelected).map((value) => value.label));

  it('offers the statuses and kinds the transactions have, and narrows by every ticked category', () => {
    const data = filterDataOf(transactions, {});
    // Five transactions give three status values: t4 and t5 fall together under 'Initiated', and
    // t3 adds none. It does appear in the second category, as 'Without claim'.
    expect(labels(data)).toEqual([
      ['Partially Approved', 'Verified', 'Initiated'],
      ['Cashless', 'Scan and pay', 'Without claim'],
    ]);
    const partly = toggleValue(data, 'claimStatus', idOf(data, 'Partially Approved'));
    expect(narrowTransactions(transactions, partly).map((t) => t.id)).toEqual(['t1']);
    const andQr = toggleValue(partly, 'claimKind', 'qr');
    // Categories combine with "and": t1 has the status but is no QR payment, t2 is a QR payment
    // but has another status, so nothing is left.
    expect(narrowTransactions(transactions, andQr)).toEqual([]);
    // The working copy is new; the old data keeps its ticks.
    expect(data[0]?.values[0]?.isSelected).toBe(false);
  });

  it('keeps its ticks and what they let through when the wallet’s texts change, and takes their labels', () => {
    const before = filterDataOf(transactions, {});
    // Two ticks within one category combine with "or": 'Verified' lets t2 through and 'Initiated'
    // lets t4 and t5 through.
    const chosen = toggleValue(
      toggleValue(before, 'claimStatus', idOf(before, 'Initiated')),
      'claimStatus',
      idOf(before, 'Verified'),
    );
    expect(narrowTransactions(transactions, chosen).map((t) => t.id)).toEqual(['t2', 't4', 't5']);

    // Renames APPROVED, and gives CREATED a text of its own while INITIATED keeps the built-in
    // one, which splits the value that t4 and t5 shared.
    const texts = { claimAcceptedStatus: 'Approved by HR', claimCreatedStatus: 'Created' };
    // Passing the earlier choice carries its ticks over by status rather than by label, since
    // neither 'Verified' nor the joint 'Initiated' exists in the same form any more.
    const after = filterDataOf(transactions, texts, chosen);
    // Two statuses the cards showed under one text are now two values, both still ticked.
    expect(labels(after)[0]).toEqual(['Partially Approved', 'Approved by HR', 'Initiated', 'Created']);
    expect(ticked(after)).toEqual(['Approved by HR', 'Initiated', 'Created']);
    expect(narrowTransactions(transactions, after).map((t) => t.id)).toEqual(['t2', 't4', 't5']);
    // Unticking 'Created' drops t5 alone, which shows that the two halves of the split value now
    // work separately.
    expect(
      narrowTransactions(transactions, unselectEverywhere(after, idOf(after, 'Created'))).map((t) => t.id),
    ).toEqual(['t2', 't4']);
  });

  // The id x occurs in both categories and is cleared in both, while y, beside it in the second,
  // keeps its tick.
  it('removing a pill unselects its id in every category', () => {
    const data = [
      { key: 'a', displayName: 'A', values: [{ id: 'x', label: 'X', isSelected: true }] },
      {
        key: 'b',
        displayName: 'B',
        values: [
          { id: 'x', label: 'X', isSelected: true },
          { id: 'y', label: 'Y', isSelected: true },
        ],
      },
    ];
    const left = unselectEverywhere(data, 'x');
    expect(left.flatMap((category) => category.values.filter((v) => v.isSelected).map((v) => v.id))).toEqual(['y']);
  });
});
