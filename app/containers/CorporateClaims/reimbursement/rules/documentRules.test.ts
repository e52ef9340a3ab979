/*
 * Exercises the document rules with plain objects shaped like the configuration, without rendering
 * or mocks. The first group builds an input from shared defaults plus one change and checks which
 * document keys come out and in what order. The second passes that same rule into the limit
 * calculation, so the two are tested together rather than against a stub. The remaining groups
 * check the total-size comparison and the choice of heading text, mostly with an empty
 * configuration so that the built-in fallbacks show.
 */
import {
  documentsTooLarge,
  fetchRequiredDocuments,
  getDocumentSubText,
  requiredKeys,
  sizeLimitsFor,
  type RequiredDocumentsInput,
} from './documentRules';

/**
 * Document entries appear both as plain strings and as records with a sub-text, since the rules
 * accept either. "Receipt/Invoice" is listed under two services, once in each form, which is what
 * makes the duplicate handling visible.
 */
const config = {
  docsRequiredForSelectedService: [
    { key: 'PHARMACY', documents: [{ key: 'Prescription', subText: 'From the doctor' }, 'Receipt/Invoice'] },
    { key: 'DENTAL', documents: [{ key: 'Receipt/Invoice', subText: 'Second text' }, 'Dental X-ray'] },
    { key: 'DEFAULT', documents: ['Receipt/Invoice'] },
  ],
  documentsForBankAcc: ['Cancelled Cheque', 'Bank statement'],
};
/**
 * Number and bank name are the two fields that make an account count as saved; the empty holder
 * name has no bearing on it.
 */
const savedBank = {
  id: 'b',
  user_id: 'u',
  status: 'VERIFIED' as const,
  bank_name: 'HDFC',
  masked_account_no: 'X1',
  account_holder_name: '',
};
/**
 * The change is spread last and only one level deep, so a case that passes `bank` replaces the
 * whole object, not single fields of it.
 */
const input = (change: Partial<RequiredDocumentsInput> = {}): RequiredDocumentsInput => ({
  serviceCodes: ['PHARMACY'],
  config,
  claimKycDocuments: [],
  isGovtIdProofUploaded: false,
  isBankPayoutFlow: false,
  bank: {},
  isCancelChequeUploaded: false,
  allowMultiServiceSelection: false,
  savedBankAccountDetails: null,
  ...change,
});
const keys = (change: Partial<RequiredDocumentsInput> = {}) => requiredKeys(fetchRequiredDocuments(input(change)));

describe('the documents a claim needs', () => {
  it('lists KYC, service and account documents once each, with the first sub-text met', () => {
    const documents = fetchRequiredDocuments(
      input({
        serviceCodes: ['PHARMACY', 'DENTAL'],
        claimKycDocuments: [{ key: 'Government ID Proof of Address', subText: 'Aadhaar' }, 'Prescription'],
      }),
    );
    // The first entry met wins even when its sub-text is empty. "Prescription" arrives first as a
    // plain KYC string, so the pharmacy's "From the doctor" is dropped; "Receipt/Invoice" comes
    // first from the pharmacy, so "Second text" is dropped too.
    expect(documents).toEqual([
      { key: 'Government ID Proof of Address', subText: 'Aadhaar', limit: 1 },
      { key: 'Prescription', subText: '', limit: 1 },
      { key: 'Receipt/Invoice', subText: '', limit: 1 },
      { key: 'Dental X-ray', subText: '', limit: 1 },
    ]);
  });

  // Each row changes the defaults, where one pharmacy claim needs "Prescription" and
  // "Receipt/Invoice". The "several services" row still has one service code: the flag alone drops
  // the cheque, while the payout flag is what brings in the account documents.
  it.each([
    ['a service without its own entry takes the default one', { serviceCodes: ['OPTICIAN'] }, ['Receipt/Invoice']],
    [
      'without a default entry, none',
      { serviceCodes: ['OPTICIAN'], config: { docsRequiredForSelectedService: [] } },
      [],
    ],
    [
      'a verified ID proof is not asked again',
      { claimKycDocuments: ['Government ID Proof of Address'], isGovtIdProofUploaded: true },
      ['Prescription', 'Receipt/Invoice'],
    ],
    [
      'a new bank account asks for the cheque',
      { bank: { accountType: 'bank' } },
      ['Prescription', 'Receipt/Invoice', 'Cancelled Cheque', 'Bank statement'],
    ],
    [
      'a cheque on file from an approved TPA claim',
      { bank: { accountType: 'bank' }, isCancelChequeUploaded: true },
      ['Prescription', 'Receipt/Invoice', 'Bank statement'],
    ],
    [
      'several services',
      { isBankPayoutFlow: true, allowMultiServiceSelection: true },
      ['Prescription', 'Receipt/Invoice', 'Bank statement'],
    ],
    [
      'the saved bank account unedited',
      { bank: { accountType: 'bank', hasSavedAccountDetails: true }, savedBankAccountDetails: savedBank },
      ['Prescription', 'Receipt/Invoice', 'Bank statement'],
    ],
    [
      'the saved bank account being edited',
      {
        bank: { accountType: 'bank', hasSavedAccountDetails: true, isEditingAccount: true },
        savedBankAccountDetails: savedBank,
      },
      ['Prescription', 'Receipt/Invoice', 'Cancelled Cheque', 'Bank statement'],
    ],
    ['a UPI payout', { bank: { accountType: 'upi' } }, ['Prescription', 'Receipt/Invoice']],
  ] as const)('%s', (_case, change, expected) =>
    expect(keys(change as Partial<RequiredDocumentsInput>)).toEqual(expected),
  );
});

describe('the size limits of the chosen services', () => {
  // "DENTAL" has no entry here, so it takes "OTHERS" of the same corporate. "Unasked" is in no
  // service's document list and must not reach the result.
  const values = [
    {
      'corp-acme': {
        PHARMACY: {
          totalFileSizeRestriction: 10,
          fileSizeRestriction: 5,
          subDocumentRestriction: {
            Prescription: { limitOfDocumentUploaded: 2 },
            'Receipt/Invoice': { limitOfDocumentUploaded: 3 },
          },
        },
        OTHERS: {
          totalFileSizeRestriction: 6,
          fileSizeRestriction: 3,
          subDocumentRestriction: {
            'Receipt/Invoice': { limitOfDocumentUploaded: 2 },
            Unasked: { limitOfDocumentUploaded: 9 },
          },
        },
      },
      default: { OTHERS: { totalFileSizeRestriction: 4, fileSizeRestriction: 2, subDocumentRestriction: {} } },
    },
  ];
  const required = (code: string) => fetchRequiredDocuments(input({ serviceCodes: [code] }));

  // Totals add to 10 + 6 = 16, the one-file limit is max(5, 3) = 5, and "Receipt/Invoice" gets 3 +
  // 2 = 5 files. "Dental X-ray" is required but has no restriction configured, so it gets no
  // entry.
  it('adds up the totals and the file counts of a shared document; the one-file limit is the larger', () => {
    expect(sizeLimitsFor(values, 'corp-acme', ['PHARMACY', 'DENTAL'], required)).toEqual({
      totalFileSizeRestriction: 16,
      fileSizeRestriction: 5,
      subDocumentRestriction: {
        Prescription: { limitOfDocumentUploaded: 2 },
        'Receipt/Invoice': { limitOfDocumentUploaded: 5 },
      },
      serviceCount: 2,
    });
  });

  // An unknown corporate reads `default`, then its "OTHERS", giving 4. A known corporate with
  // neither the service nor "OTHERS" throws instead of borrowing from `default`, and so does an
  // empty list.
  it('takes the default record for a corporate without one, and gives up on a missing entry', () => {
    expect(sizeLimitsFor(values, 'corp-other', ['PHARMACY'], required).totalFileSizeRestriction).toBe(4);
    expect(() => sizeLimitsFor([{ 'corp-acme': { PHARMACY: {} } }], 'corp-acme', ['DENTAL'], required)).toThrow();
    expect(() => sizeLimitsFor([], 'corp-acme', ['PHARMACY'], required)).toThrow();
  });
});

describe('Send’s size check', () => {
  const mb = 1024 * 1024;
  // With no service limits and an empty configuration the built-in total of 10 MB applies. 6 + 4 =
  // 10 passes because the limit itself is allowed.
  it.each([
    [
      'exactly the limit passes',
      [
        { url: 'a', type: 'image', size: 6 * mb },
        { url: 'b', type: 'pdf', size: 4 * mb },
      ],
      null,
    ],
    [
      'one byte more is refused',
      [{ url: 'a', type: 'image', size: 10 * mb + 1 }],
      'Documents size cannot exceed 10 MB',
    ],
    [
      'files without a size count nothing',
      [
        { url: 'a', type: 'image' },
        { url: 'b', type: 'image', size: 0 },
      ],
      null,
    ],
  ])('%s', (_case, documents, toast) => expect(documentsTooLarge(documents, null, {})).toBe(toast));

  it('holds the services’ total over the configuration’s', () => {
    const restriction = {
      totalFileSizeRestriction: 2,
      fileSizeRestriction: 1,
      subDocumentRestriction: {},
      serviceCount: 1,
    };
    // The file sits inside a group, so this also covers opening up groups before adding: 3 MB
    // against the services' 2 MB.
    expect(documentsTooLarge([[{ url: 'a', type: 'image', size: 3 * mb, key: 'k' }]], restriction, {})).toBe(
      'Documents size cannot exceed 2 MB',
    );
  });
});

describe('the documents step’s line', () => {
  // One KYC document and both flags off lead to the last text in the rule; each row moves away
  // from that.
  const base = {
    config: {},
    isBankPayoutFlow: false,
    allowMultiServiceSelection: false,
    claimKycDocuments: ['ID'],
    isGovtIdProofUploaded: false,
    fileRestrictionBasedOnServices: null,
  };
  // The multi-service row keeps its KYC document and still gets the general text, because that
  // flag is tested first. Its 5MB is the built-in one-file limit.
  it.each([
    [
      { allowMultiServiceSelection: true },
      'Please provide all the documents related to the selected services to process reimbursement. Max file size should be less than 5MB',
    ],
    [{ claimKycDocuments: [], isBankPayoutFlow: true }, 'Upload prescription, invoice and cancelled cheque'],
    [{ claimKycDocuments: [] }, 'Upload prescription and invoice'],
    [{ isBankPayoutFlow: true, isGovtIdProofUploaded: true }, 'Upload Prescription, invoice and cancelled cheque'],
    [{ isBankPayoutFlow: true }, 'Upload KYC documents, prescription, invoice and cancelled cheque'],
    [{ isGovtIdProofUploaded: true }, 'Upload Prescription, invoice'],
    [{}, 'Upload KYC documents, prescription and invoice'],
  ])('%j', (change, text) => expect(getDocumentSubText({ ...base, ...change })).toBe(text));

  // The 4 comes from the services' limits and displaces the built-in 5; the summed total of 9
  // plays no part in this text.
  it('states the largest one-file limit of the services chosen', () => {
    const restriction = {
      totalFileSizeRestriction: 9,
      fileSizeRestriction: 4,
      subDocumentRestriction: {},
      serviceCount: 2,
    };
    expect(
      getDocumentSubText({ ...base, allowMultiServiceSelection: true, fileRestrictionBasedOnServices: restriction }),
    ).toMatch(/less than 4MB$/);
  });
});
