/*
 * Checks how a profile's KYC status and its earlier claims decide whether a government-ID proof is
 * still needed, and which saved payout accounts are offered to a person. The status cases call the
 * decision table directly, while the later ones go through the lookup that feeds it from lists of
 * KYC entries and claims. The remaining cases cover picking the attached file, shaping it into a
 * request body and merging the returned entry. All functions here take plain data and return
 * values, so nothing is mocked and no case depends on another.
 */
import {
  govtIdDocumentOf,
  govtIdOutcome,
  kycProofBody,
  mergeKycEntry,
  validateGovtIdUploadedScenario,
} from './govtIdRules';
import { savedAccountsOf } from './savedAccounts';

describe('the government-ID proof', () => {
  // An earlier approval changes the result only for PENDING. VERIFIED is enough by itself, and any
  // other status, null included, asks for the proof and stores it in the profile's KYC.
  it.each([
    ['VERIFIED', false, [true, false, false]],
    ['VERIFIED', true, [true, false, false]],
    ['PENDING', true, [true, false, false]],
    ['PENDING', false, [false, false, true]],
    ['REJECTED', true, [false, true, true]],
    ['INCOMPLETE', false, [false, true, true]],
    [null, false, [false, true, true]],
  ] as const)('status %s, approved before %s', (status, approved, [uploaded, toKyc, tag]) =>
    expect(validateGovtIdUploadedScenario(approved, status)).toEqual({
      govtIdProofUploaded: uploaded,
      uploadToProfileKyc: toKyc,
      addTagForGovtIdDoc: tag,
    }),
  );

  const approvedClaim = { isTPA: true, status: 'PARTIALLY_APPROVED', profileIds: ['p-1'] };
  // The null and false fallbacks count only when the matching list is empty; a filled list is
  // searched instead.
  const outcome = (kyc: unknown[], claims: unknown[]) =>
    govtIdOutcome({
      profileId: 'p-1',
      kycDataOfProfiles: kyc,
      userReimbursements: claims,
      selectedProfileKycData: null,
      reimbursementApprovedForProfile: false,
    });

  it('reads the profile’s KYC entry, and counts a profile without one as incomplete', () => {
    expect(outcome([{ id: 'k', profileId: 'p-1', status: 'PENDING' }], [approvedClaim])).toMatchObject({
      selectedProfileKycData: { id: 'k' },
      reimbursementApprovedForProfile: true,
      isGovtIdProofUploaded: true,
    });
    // The KYC list is not empty but holds only p-2, so p-1 gets the status INCOMPLETE. The empty
    // claims list leaves the approval at its false fallback.
    expect(outcome([{ id: 'k2', profileId: 'p-2', status: 'VERIFIED' }], [])).toMatchObject({
      selectedProfileKycData: null,
      isGovtIdProofUploaded: false,
      updateKycDocForProfile: true,
      addGovtIdTagToDocument: true,
    });
    // Another profile's approved claim does not count.
    expect(
      outcome([{ profileId: 'p-1', status: 'PENDING' }], [{ ...approvedClaim, profileIds: ['p-2'] }]),
    ).toMatchObject({
      reimbursementApprovedForProfile: false,
      addGovtIdTagToDocument: true,
    });
  });

  it('stores the file of the ID slot, never another whose name carries the mark', () => {
    const invoice = { url: '/i', type: 'pdf', name: 'Bill-GOVTID-march.pdf' };
    const proof = { url: '/p', type: 'image', name: 'Claims/p-1-1-GOVTID.jpeg', govtIdProof: true };
    // The name contains GOVTID, yet without the govtIdProof flag the file is not picked.
    expect(govtIdDocumentOf([invoice])).toBeNull();
    expect(govtIdDocumentOf([invoice, proof])).toBe(proof);
    // The slot's flag and key must stay out of the stored record, and order is added as 0; toEqual
    // would fail on either one left in.
    expect(kycProofBody('u-1', 'p-1', { ...proof, key: 'Government ID Proof of Address' })).toEqual({
      userId: 'u-1',
      profileId: 'p-1',
      type: 'GOVTID',
      info: { document: [{ url: '/p', type: 'image', name: 'Claims/p-1-1-GOVTID.jpeg', order: 0 }] },
    });
  });

  it('puts the new KYC entry in place of the profile’s, or adds it', () => {
    const list = [
      { profileId: 'p-1', status: 'REJECTED' },
      { profileId: 'p-2', status: 'VERIFIED' },
    ];
    // The replaced entry keeps its position, and p-2 stays as it was.
    expect(mergeKycEntry(list, { profileId: 'p-1', status: 'PENDING' })).toEqual([
      { profileId: 'p-1', status: 'PENDING' },
      list[1],
    ]);
    // No entry has p-3, so the new one is appended: two entries become three. The merge above
    // returned a new array and left the list at two.
    expect(mergeKycEntry(list, { profileId: 'p-3' })).toHaveLength(3);
  });
});

describe('the saved payout accounts', () => {
  it('takes the first usable UPI id and bank account, and the first one’s id', () => {
    const check = (verifiedAt: string) => ({ accountHolderName: 'Asha Rao', verificationDetails: { verifiedAt } });
    const saved = savedAccountsOf(
      [
        { _id: 'x', status: 'REJECTED', accountType: 'vpa', maskedUpiId: 'no', ...check('t') },
        {
          _id: 'b0',
          status: 'APPROVED',
          isDeleted: true,
          accountType: 'bank_account',
          bankName: 'Gone',
          ...check('t'),
        },
        {
          _id: 'b1',
          userId: 'u',
          status: 'PENDING',
          accountType: 'bank_account',
          bankName: 'HDFC',
          maskedAccountNo: 'X1',
          ...check('s'),
        },
        {
          _id: 'v1',
          userId: 'u',
          status: 'ACTIVE',
          accountType: 'vpa',
          maskedUpiId: 'a***@ok',
          ...check('t'),
        },
        { _id: 'v2', status: 'ACTIVE', accountType: 'vpa', maskedUpiId: 'later', ...check('t') },
      ],
      'Asha Rao',
    );
    // x is rejected and b0 deleted, so b1 is the first usable entry and gives the id, ahead of the
    // UPI entry v1.
    expect(saved.beneficiaryId).toBe('b1');
    expect(saved.savedBankAccountDetails).toMatchObject({
      id: 'b1',
      bank_name: 'HDFC',
      account_holder_name: 'Asha Rao',
      status: 'VERIFIED',
    });
    // v1 fills the UPI slot, so v2 is passed over although it is usable too.
    expect(saved.savedUpiDetails).toMatchObject({ id: 'v1', vpa: 'a***@ok', verified_at: 't' });
    expect(savedAccountsOf([], 'Asha Rao')).toEqual({
      savedUpiDetails: null,
      savedBankAccountDetails: null,
      beneficiaryId: null,
    });
  });
});
