/*
 * Checks the lock rules against a recorded HTTP server, so a case can assert both the locked
 * fields and whether a request went out at all. The default input describes the account holder
 * with a corporate coin in the wallet, and a case overrides just the parts it is about.
 */
import { setUpHttpRecorder } from 'app/testing';
import { corporateIdOf, fetchDisableFieldEdit, IDENTITY_FIELDS, type FieldLockInput } from './fieldLocks';

const server = setUpHttpRecorder();
/**
 * The second entry has an employer id of its own, so a lookup that ignored the currency name could
 * return 'other'.
 */
const wallet = {
  walletInfo: {
    balance: [
      { kurvoCurrencyName: 'CORPORATE_COIN', walletConfiguration: { corporateId: 'co-1' } },
      { kurvoCurrencyName: 'KURVO_COIN', walletConfiguration: { corporateId: 'other' } },
    ],
  },
};
const input = (over: Partial<FieldLockInput>): FieldLockInput => ({
  profile: { id: 'p1', userRelation: 'self' },
  user: { id: 'tok', userId: 'u1' },
  activePrograms: ['prog-2'],
  walletBalance: wallet,
  consultationDone: [],
  corporateManagedProfile: [],
  checkCorpManagedDepandent: false,
  ...over,
});

it('reads the employer from the corporate coin entry wherever it stands', () => {
  expect(corporateIdOf(wallet)).toBe('co-1');
  expect(corporateIdOf({})).toBeUndefined();
});

it("locks the holder's e-mails by programme and by the wallet's employer", async () => {
  // The first config entry matches through the wallet's co-1 and the second through prog-2, so the
  // two e-mail locks are proved by different routes.
  server.respond((request) =>
    request.url.includes('Dependents') || request.url.includes('dependents')
      ? { body: { allowProfileEdit: true } }
      : { body: [{ programId: [], corporateId: ['co-1'] }, { programId: ['prog-2'] }] },
  );
  await expect(fetchDisableFieldEdit(input({}))).resolves.toEqual({
    disabledFields: ['email', 'corporateEmail'],
    showDisabledFieldNotice: false,
  });
});

it('locks the identity of a consulted, employer-managed member with the notice, and asks no policy', async () => {
  const locks = await fetchDisableFieldEdit(
    input({ profile: { id: 'p2', userRelation: 'Son' }, consultationDone: ['p2'], corporateManagedProfile: ['p2'] }),
  );
  expect(locks.showDisabledFieldNotice).toBe(true);
  // The list appears twice because the consultation check and the employer check each append it,
  // and duplicates are kept.
  expect(locks.disabledFields).toEqual([...IDENTITY_FIELDS, ...IDENTITY_FIELDS]);
  // The relation Son skips the e-mail lookup, and a member already known as managed skips the
  // policy lookup.
  expect(server.requests).toHaveLength(0);
});

it('leaves a dependent editable when the sign-up flow says employers do not manage them', async () => {
  const locks = await fetchDisableFieldEdit(
    input({ profile: { id: 'p2', userRelation: 'Son' }, checkCorpManagedDepandent: true }),
  );
  expect(locks).toEqual({ disabledFields: [], showDisabledFieldNotice: false });
  expect(server.requests).toHaveLength(0);
});
