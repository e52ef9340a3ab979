/*
 * Checks the pure functions that turn the wizard's params into a claim request and into the text
 * naming the payout account. A builder supplies a valid UPI claim and each test overrides the
 * parts it is about. The central table runs each kind of account through both the body and the
 * text, because the two must agree on where the money goes. The remaining cases cover the consent
 * flag, the reported service code and the check that a claim can be sent.
 */
import type { BankData } from '../reimbursement/wizard/types';
import {
  canSubmit,
  paidToText,
  reimbursementClaimBody,
  reportedServiceType,
  type ReimbursementSummaryParams,
} from './claimBody';

/**
 * The override is shallow: a selectedBankData passed in replaces the whole default, so the
 * default's checked UPI id does not leak into the bank account cases.
 */
const params = (change: Partial<ReimbursementSummaryParams> = {}): ReimbursementSummaryParams => ({
  selectedProfileData: { id: 'p-2001', name: 'Asha Rao' },
  selectedServiceData: [{ service: 'DENTAL' }, { service: 'PHARMACY' }],
  selectedBankData: {
    amountClaimed: '1250',
    dateOfExpense: '2025-01-10T00:00:00+05:30',
    beneficiaryUpi: 'asha.rao@okhdfc',
    isUpiVerified: true,
    rbiConsentChecked: true,
  },
  selectedDocumentData: [
    { url: '/bill', type: 'image/jpeg', key: 'Receipt/Invoice' },
    { url: '/cheque', type: 'image/jpeg', key: 'Cancelled Cheque' },
  ],
  corporateId: 'corp-acme',
  policyYear: '',
  beneficiaryId: null,
  ...change,
});

describe('the claim body', () => {
  it('sends the documents without their keys, the cheque named so, and the services in the order chosen', () => {
    // Both files come from the claim's own documents; a UPI account adds no cheques. The empty
    // policyYear and null beneficiaryId leave no field behind.
    expect(reimbursementClaimBody(params())).toEqual({
      profileIds: ['p-2001'],
      type: 'REIMBURSEMENT',
      invoiceUrls: [
        { url: '/bill', type: 'image/jpeg' },
        { url: '/cheque', type: 'image/jpeg', docType: 'cancel cheque' },
      ],
      payerName: 'kurvo',
      serviceTypes: ['DENTAL', 'PHARMACY'],
      corporateId: 'corp-acme',
      amount: '1250',
      dateOfExpense: '2025-01-10T00:00:00+05:30',
      upiId: 'asha.rao@okhdfc',
      rbiConsent: true,
    });
  });

  it('names a past-year policy', () =>
    expect(reimbursementClaimBody(params({ policyYear: '2024-25' }))).toMatchObject({ pastYearPolicy: '2024-25' }));

  // Has its docType and no key, so it passes into the claim unchanged. Its url differs from the
  // default cheque's, which lets a test tell the two apart.
  const CHEQUE = { url: '/c2', type: 'image', docType: 'cancel cheque' };
  // The IFSC code is in lower case on purpose: the body is expected to carry it as SBIN0005943.
  const VERIFIED_BANK: BankData = {
    bankAccountNumber: '998877665544',
    reEnteredAccNumber: '998877665544',
    isMatchedBankAccountNumber: true,
    bankAccountName: 'Vikram Rao',
    ifscCode: 'sbin0005943',
    isIfscVerified: true,
    documents: [CHEQUE],
  };
  // The fields that can name a payout account, of whichever kind. Filtering on all of them exposes
  // one left over from a kind not chosen.
  const ACCOUNT_FIELDS = ['upiId', 'beneficiaryBankAcc', 'beneficiaryBankIfsc', 'accountHolderName', 'beneficiaryId'];
  const BANK_SENT = {
    beneficiaryBankAcc: '998877665544',
    beneficiaryBankIfsc: 'SBIN0005943',
    accountHolderName: 'Vikram Rao',
  };

  // Columns: the case, the bank data, the beneficiary id, the exact account fields expected, and
  // the summary's text. An empty object with an empty text means that nothing is payable.
  it.each<[string, BankData, string | null, Record<string, unknown>, string]>([
    [
      'a UPI id the check refused, then a checked bank account',
      { ...VERIFIED_BANK, accountType: 'bank', beneficiaryUpi: 'asha.rao@okhdfc', isUpiVerified: false },
      null,
      BANK_SENT,
      'Account ending 5544',
    ],
    [
      'a bank account typed, then the person’s own checked UPI id',
      { ...VERIFIED_BANK, accountType: 'upi', beneficiaryUpi: 'vikram.rao@okicici', isUpiVerified: true },
      null,
      { upiId: 'vikram.rao@okicici' },
      'UPI vikram.rao@okicici',
    ],
    [
      'the saved account, left as it was',
      { ...VERIFIED_BANK, hasSavedAccountDetails: true, isEditingAccount: false, beneficiaryUpi: 'x@okhdfc' },
      'ben-1',
      { beneficiaryId: 'ben-1' },
      'Your saved account',
    ],
    [
      'a UPI id the check refused and nothing else',
      { accountType: 'upi', beneficiaryUpi: 'asha.rao@okhdfc', isUpiVerified: false },
      null,
      {},
      '',
    ],
    [
      'a bank account whose IFSC code was not checked',
      { ...VERIFIED_BANK, accountType: 'bank', isIfscVerified: false },
      null,
      {},
      '',
    ],
  ])('pays %s: that account only, and says so', (_case, bank, beneficiaryId, sent, paidTo) => {
    const given = params({
      beneficiaryId,
      selectedBankData: { amountClaimed: '500', dateOfExpense: '2026-12-29T00:00:00+05:30', ...bank },
    });
    const body = reimbursementClaimBody(given);
    // Drops the fields unrelated to the account, and any that are undefined, so the comparison
    // below is exact.
    const accountFields = Object.fromEntries(
      Object.entries(body).filter(([key, value]) => ACCOUNT_FIELDS.includes(key) && value !== undefined),
    );
    expect(accountFields).toEqual(sent);
    // A new bank account's cheques go with it, and only with it.
    expect(body.invoiceUrls.some((file) => file.url === '/c2')).toBe('beneficiaryBankAcc' in sent);
    // For the bank account 998877665544 the last four digits give "Account ending 5544".
    expect(paidToText(given)).toBe(paidTo);
  });

  // In the third case isUpiVerified is absent, so there is no account to pay, and the ticked
  // consent is sent as false.
  it.each([
    ['ticked for the account sent', { accountType: 'upi', isUpiVerified: true, rbiConsentChecked: true }, true],
    ['not given', { accountType: 'upi', isUpiVerified: true, rbiConsentChecked: false }, false],
    ['ticked for an account the check refused', { accountType: 'upi', rbiConsentChecked: true }, false],
  ] as const)('sends the consent %s as it was given', (_case, bank, consent) => {
    const body = reimbursementClaimBody(
      params({ selectedBankData: { beneficiaryUpi: 'asha.rao@okhdfc', ...bank } as BankData }),
    );
    expect(body.rbiConsent).toBe(consent);
  });

  it('reports a dental claim as the claim services call it, and needs all four parts', () => {
    // The first service chosen decides: DENTAL becomes DENTIST for the event, while the claim body
    // still sends DENTAL.
    expect(reportedServiceType(params())).toBe('DENTIST');
    expect(canSubmit(params())).toBe(true);
    // Each call takes one part away from params that otherwise pass.
    expect(canSubmit(params({ selectedDocumentData: null }))).toBe(false);
    expect(canSubmit(params({ selectedProfileData: null }))).toBe(false);
  });
});
