import { canSubmit, reimbursementClaimBody, reportedServiceType, type ReimbursementSummaryParams } from './claimBody';

const params = (change: Partial<ReimbursementSummaryParams> = {}): ReimbursementSummaryParams => ({
  selectedProfileData: { id: 'p-2001', name: 'Asha Rao' },
  selectedServiceData: [{ service: 'DENTAL' }, { service: 'PHARMACY' }],
  selectedBankData: {
    amountClaimed: '1250',
    dateOfExpense: '2025-01-10T00:00:00+05:30',
    beneficiaryUpi: 'asha.rao@okhdfc',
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
      beneficiaryBankAcc: undefined,
      beneficiaryBankIfsc: undefined,
      accountHolderName: undefined,
      rbiConsent: false,
    });
  });

  it.each([
    ['a past-year policy', { policyYear: '2024-25' }, { pastYearPolicy: '2024-25' }],
    ['a saved account used as it is', { beneficiaryId: 'ben-1' }, { beneficiaryId: 'ben-1' }],
  ])('names %s', (_case, change, member) => expect(reimbursementClaimBody(params(change))).toMatchObject(member));

  it('names no saved account while a new one is entered, and carries the account step’s cheques', () => {
    const body = reimbursementClaimBody(
      params({
        beneficiaryId: 'ben-1',
        selectedBankData: {
          isEditingAccount: true,
          documents: [{ url: '/c2', type: 'image', docType: 'cancel cheque' }],
        },
      }),
    );
    expect(body).not.toHaveProperty('beneficiaryId');
    expect(body.invoiceUrls.at(-1)).toEqual({ url: '/c2', type: 'image', docType: 'cancel cheque' });
  });

  it('reports a dental claim as the claim services call it, and needs all four parts', () => {
    expect(reportedServiceType(params())).toBe('DENTIST');
    expect(canSubmit(params())).toBe(true);
    expect(canSubmit(params({ selectedDocumentData: null }))).toBe(false);
    expect(canSubmit(params({ selectedProfileData: null }))).toBe(false);
  });
});
