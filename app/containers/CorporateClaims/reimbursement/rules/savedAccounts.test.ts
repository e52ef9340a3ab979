import { savedAccountsOf } from './savedAccounts';

const upi = (id: string, verificationDetails: unknown, change: Record<string, unknown> = {}) => ({
  _id: id,
  userId: 'u-1',
  status: 'ACTIVE',
  accountType: 'vpa',
  maskedUpiId: `${id}***@ok`,
  verificationDetails,
  ...change,
});
const bank = (id: string, verificationDetails: unknown) => ({
  _id: id,
  userId: 'u-1',
  status: 'APPROVED',
  accountType: 'bank_account',
  bankName: 'HDFC Bank',
  maskedAccountNo: 'XXXX4821',
  accountHolderName: 'Asha Rao',
  verificationDetails,
});
const CHECKED_AT = '2025-01-10T00:00:00.000Z';
const checkedFor = (profileId: unknown) => ({ verifiedAt: CHECKED_AT, profileId });

describe('the saved payout accounts offered for a claim', () => {
  it.each<[string, unknown, string | null]>([
    ['a UPI id checked for the person claimed for', upi('asha', checkedFor('p-1')), 'asha'],
    ['a UPI id checked for another member', upi('vikram', checkedFor('p-2')), null],
    ['a UPI id never checked', upi('new', undefined), null],
    ['a check that names no person', upi('new', { verifiedAt: CHECKED_AT }), null],
    ['a check of the person not done yet', upi('new', { profileId: 'p-1' }), null],
    ['a deleted UPI id checked for the person', upi('asha', checkedFor('p-1'), { isDeleted: true }), null],
    ['a rejected UPI id checked for the person', upi('asha', checkedFor('p-1'), { status: 'REJECTED' }), null],
  ])('%s', (_case, beneficiary, offered) => {
    const saved = savedAccountsOf([beneficiary], 'p-1');
    expect(saved.savedUpiDetails?.id ?? null).toBe(offered);
    expect(saved.beneficiaryId).toBe(offered);
  });

  it('takes each person’s first account of each kind, and none before a person is chosen', () => {
    const family = [
      upi('asha-upi', checkedFor('p-1')),
      upi('vikram-upi', checkedFor('p-2')),
      bank('vikram-bank', { profileId: 'p-2' }),
      bank('asha-bank', checkedFor('p-1')),
      upi('asha-older-upi', checkedFor('p-1')),
    ];
    expect(savedAccountsOf(family, 'p-1')).toMatchObject({
      savedUpiDetails: { id: 'asha-upi', vpa: 'asha-upi***@ok', status: 'VERIFIED', verified_at: CHECKED_AT },
      savedBankAccountDetails: { id: 'asha-bank', bank_name: 'HDFC Bank', masked_account_no: 'XXXX4821' },
      beneficiaryId: 'asha-upi',
    });
    expect(savedAccountsOf(family, 'p-2')).toMatchObject({
      savedUpiDetails: { id: 'vikram-upi' },
      savedBankAccountDetails: null,
      beneficiaryId: 'vikram-upi',
    });
    expect(savedAccountsOf(family, '')).toEqual({
      savedUpiDetails: null,
      savedBankAccountDetails: null,
      beneficiaryId: null,
    });
  });

  it('skips members of the wrong type rather than failing', () => {
    expect(savedAccountsOf('none', 'p-1').beneficiaryId).toBeNull();
    expect(savedAccountsOf([null, 7, upi('asha', 'checked')], 'p-1').beneficiaryId).toBeNull();
  });
});
