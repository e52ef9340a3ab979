/*
 * Pins down which beneficiaries may be offered as a payout account for the person claimed for. Two
 * builders make a usable UPI id and a usable bank account, and each case spoils one property or
 * varies the holder's name. An entry has to pass the status, deletion, verification and name
 * checks together before it can fill its slot. The later cases cover a mixed family list, an empty
 * person name and malformed input.
 */
import { savedAccountsOf } from './savedAccounts';

const CHECKED_AT = '2025-01-10T00:00:00.000Z';
const CHECKED = { verifiedAt: CHECKED_AT };
/**
 * The changes are spread last, so they override the defaults, and an explicit undefined removes
 * the verification details.
 */
const upi = (id: string, holder: unknown, change: Record<string, unknown> = {}) => ({
  _id: id,
  userId: 'u-1',
  status: 'ACTIVE',
  isDeleted: false,
  accountType: 'vpa',
  maskedUpiId: `${id}***@ok`,
  accountHolderName: holder,
  verificationDetails: CHECKED,
  ...change,
});
/**
 * A default parameter also replaces undefined, so an unchecked bank account has to be built with
 * an object, such as one whose verifiedAt is null.
 */
const bank = (id: string, holder: string, verificationDetails: unknown = CHECKED) => ({
  _id: id,
  userId: 'u-1',
  status: 'APPROVED',
  isDeleted: false,
  accountType: 'bank_account',
  bankName: 'HDFC Bank',
  maskedAccountNo: 'XXXX4821',
  accountHolderName: holder,
  verificationDetails,
});

describe('the saved payout accounts offered for a claim', () => {
  // Each row gives the case, the single beneficiary and the id expected, with null where nothing
  // may be offered. Case, blanks and dots do not count in a name: '  Asha   Rao ' and 'Asha. Rao.'
  // both come down to 'asha rao'.
  it.each<[string, unknown, string | null]>([
    ['a UPI id checked and in the name of the person claimed for', upi('asha', 'Asha Rao'), 'asha'],
    ['a bank account checked and in that name', bank('asha-bank', 'Asha Rao'), 'asha-bank'],
    ['a UPI id in the name of another member of the family', upi('vikram', 'Vikram Rao'), null],
    ['a bank account in the name of another member', bank('vikram-bank', 'Vikram Rao'), null],
    ['a checked UPI id without a holder’s name', upi('new', undefined), null],
    ['a holder’s name of the wrong type', upi('new', ['Asha Rao']), null],
    ['a UPI id never checked', upi('new', 'Asha Rao', { verificationDetails: undefined }), null],
    ['a check not done yet', upi('new', 'Asha Rao', { verificationDetails: {} }), null],
    ['a bank account never checked', bank('new-bank', 'Asha Rao', { verifiedAt: null }), null],
    ['the name in capitals', upi('asha', 'ASHA RAO'), 'asha'],
    ['the name with blanks around and between the words', upi('asha', '  Asha   Rao '), 'asha'],
    ['the name with dots', upi('asha', 'Asha. Rao.'), 'asha'],
    ['a deleted UPI id in the person’s name', upi('asha', 'Asha Rao', { isDeleted: true }), null],
    ['a rejected UPI id in the person’s name', upi('asha', 'Asha Rao', { status: 'REJECTED' }), null],
  ])('%s', (_case, beneficiary, offered) => {
    const saved = savedAccountsOf([beneficiary], 'Asha Rao');
    const { savedUpiDetails, savedBankAccountDetails } = saved;
    // Only one beneficiary goes in, so at most one slot is filled and its id stands for whichever
    // kind it was.
    expect(savedUpiDetails?.id ?? savedBankAccountDetails?.id ?? null).toBe(offered);
    expect(saved.beneficiaryId).toBe(offered);
  });

  // Names are compared as whole word sequences, so order, number and boundaries of the words all
  // count: 'AshaRao' becomes the one word 'asharao', which is not 'asha rao'.
  it.each([
    ['the words in another order', 'Rao Asha'],
    ['the family name only', 'Rao'],
    ['a name one letter off', 'Asha Rau'],
    ['the words run together', 'AshaRao'],
    ['more words', 'Asha Rao Kumar'],
  ])('offers no account whose holder’s name is the person’s with %s', (_case, holder) => {
    expect(savedAccountsOf([upi('asha', holder)], 'Asha Rao').beneficiaryId).toBeNull();
  });

  it('takes each person’s first account of each kind, and none before a person is chosen', () => {
    const family = [
      upi('asha-upi', 'Asha Rao'),
      upi('vikram-upi', 'Vikram Rao'),
      bank('vikram-bank', 'Vikram Rao', {}),
      bank('asha-bank', 'Asha Rao'),
      upi('asha-older-upi', 'Asha Rao'),
    ];
    // asha-upi comes before asha-bank, so it gives the beneficiary id, and asha-older-upi finds
    // the UPI slot taken.
    expect(savedAccountsOf(family, 'Asha Rao')).toMatchObject({
      savedUpiDetails: { id: 'asha-upi', vpa: 'asha-upi***@ok', status: 'VERIFIED', verified_at: CHECKED_AT },
      savedBankAccountDetails: {
        id: 'asha-bank',
        bank_name: 'HDFC Bank',
        masked_account_no: 'XXXX4821',
        account_holder_name: 'Asha Rao',
      },
      beneficiaryId: 'asha-upi',
    });
    // The bank account bears the right name, but its verification details hold no verifiedAt, so
    // the slot stays null.
    expect(savedAccountsOf(family, 'Vikram Rao')).toMatchObject({
      savedUpiDetails: { id: 'vikram-upi' },
      savedBankAccountDetails: null,
      beneficiaryId: 'vikram-upi',
    });
    // With an empty person name no holder's name can match, so the family's accounts stay hidden
    // until someone is chosen.
    expect(savedAccountsOf(family, '')).toEqual({
      savedUpiDetails: null,
      savedBankAccountDetails: null,
      beneficiaryId: null,
    });
  });

  it('skips members of the wrong type rather than failing', () => {
    expect(savedAccountsOf('none', 'Asha Rao').beneficiaryId).toBeNull();
    // Null, a number and a string in place of the verification details must each be skipped
    // without throwing.
    expect(savedAccountsOf([null, 7, upi('asha', 'Asha Rao', { verificationDetails: 'checked' })], 'Asha Rao'))
      .toMatchObject({ beneficiaryId: null });
  });
});
