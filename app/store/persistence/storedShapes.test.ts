/*
 * Each case hands `fitStoredCopy` a hand-built stored copy and checks the copy that comes back
 * together with the keys passed to the reset callback. The cases run from slices judged whole,
 * through an account fitted part by part, to an account that is lost and takes the rest of the
 * copy through a sign-out.
 */
import { fitStoredCopy } from './storedShapes';

/**
 * An account fits only when a `userId` comes with a non-empty string `id`, which is the token.
 */
const user = { id: 'token-1', userId: 'u1', user: { id: 'u1', name: 'Asha' } };
const persist = { version: 0, rehydrated: true };

/**
 * `_persist` has no entry among the shapes, so it must come through every path untouched.
 */
const fitted = (slices: Record<string, unknown>) => {
  const reset: string[] = [];
  const copy = fitStoredCopy({ ...slices, _persist: persist }, (key) => reset.push(key)) as Record<string, unknown>;
  return { copy, reset };
};

describe('fitStoredCopy', () => {
  // Nested checks stop at the container: `{ f1: null }` passes because only `featureAnalytics`
  // itself must be a record. A field that is absent, such as `FeatureAnalytics` in the next row,
  // passes too.
  it.each([
    ['GetPublicConfig', [{ feature_name: 'chat' }]],
    ['GetPublicConfig', null],
    ['GetFeatureData', { FeatureConfig: '', FeatureAnalytics: { featureAnalytics: { f1: null } } }],
    ['GetFeatureData', { FeatureConfig: { chat: {} } }],
    ['GetUserLocality', { response: '', error: '' }],
    ['GetCareteamCoachMark', true],
    ['SetUserLocationPermission', { asked: true }],
    ['GetWalletBalance', ''],
    ['GetWalletBalance', { balance: 10 }],
    ['KurvoQrInvoiceSelection', { selectedProfileId: 'p1', selectedServiceType: null }],
  ])('keeps %s stored as %j', (key, value) => {
    const { copy, reset } = fitted({ [key]: value });
    expect(copy[key]).toEqual(value);
    expect(reset).toEqual([]);
  });

  // An array is not a record here, so `featureAnalytics: []` fails, and one bad nested field drops
  // the whole slice.
  it.each([
    ['GetPublicConfig', { not: 'a list' }],
    ['GetFeatureData', null],
    ['GetFeatureData', { FeatureConfig: 7 }],
    ['GetFeatureData', { FeatureAnalytics: { featureAnalytics: [] } }],
    ['GetUserLocality', 'Pune'],
    ['GetWalletBalance', [10]],
    ['KurvoQrInvoiceSelection', null],
  ])('leaves out %s stored as %j and reports it', (key, value) => {
    const { copy, reset } = fitted({ [key]: value, GetCareteamCoachMark: true });
    expect(copy).not.toHaveProperty(key);
    expect(copy).toMatchObject({ GetCareteamCoachMark: true, _persist: persist });
    expect(reset).toEqual([key]);
  });

  // `AllProfile` as a record and `LifelineData` as 3 fit none of their allowed forms, so both fall
  // back to ''. `OtpDetails` was never stored and is filled in the same way. The callback hears
  // whole slices only, hence the empty `reset`.
  it('keeps a signed-in account and resets only its parts that do not fit', () => {
    const { copy, reset } = fitted({
      CurrentUserData: { CurrentUser: user, AllProfile: { p1: {} }, History: [{ id: 'h1' }], LifelineData: 3 },
      GetWalletBalance: { balance: 10 },
    });
    expect(copy.CurrentUserData).toMatchObject({ CurrentUser: user, AllProfile: '', History: [{ id: 'h1' }] });
    expect(copy.CurrentUserData).toMatchObject({ LifelineData: '', OtpDetails: '' });
    expect(copy.GetWalletBalance).toEqual({ balance: 10 });
    expect(reset).toEqual([]);
  });

  it.each([
    ['without its list', { owner: 'u1' }, { owner: 'u1', paid: [] }],
    ['with a list of other things', { owner: 'u1', paid: ['cart:c1', 7, ''] }, { owner: 'u1', paid: ['cart:c1'] }],
    ['with no owner', { paid: ['cart:c1'] }, { owner: '', paid: ['cart:c1'] }],
    ['as a bare list of an earlier build', ['cart:c1'], { owner: '', paid: [] }],
    // Route keys of the run that wrote them: no screen of this one bears them.
    [
      'with the screens paid from',
      { owner: 'u1', paid: ['cart:c1'], screens: ['chat-1'] },
      { owner: 'u1', paid: ['cart:c1'] },
    ],
  ])('keeps the account’s payments stored %s as ids alone', (_label, stored, kept) => {
    const { copy, reset } = fitted({ CurrentUserData: { CurrentUser: user, PaymentsMade: stored } });
    expect((copy.CurrentUserData as Record<string, unknown>).PaymentsMade).toEqual(kept);
    expect(reset).toEqual([]);
  });

  it.each([
    ['null', null],
    ['without its user', { History: [] }],
    ['with a user id but no token', { CurrentUser: { userId: 'u1', id: '' } }],
  ])('signs out an account %s: what a sign-out keeps stays, the rest is emptied', (_label, account) => {
    const { copy, reset } = fitted({
      CurrentUserData: account,
      GetWalletBalance: { balance: 10 },
      GetFeatureData: { FeatureConfig: { chat: {} }, FeatureAnalytics: '' },
      GetCareteamCoachMark: true,
      GetUserLocality: { response: { city: 'Pune' }, error: '' },
    });
    // The sign-out reducer builds a fresh account slice, but only keys still in the copy are taken
    // from its result.
    expect(copy).not.toHaveProperty('CurrentUserData');
    expect(copy).toEqual({
      GetWalletBalance: '',
      GetFeatureData: { FeatureConfig: '', FeatureAnalytics: '' },
      GetCareteamCoachMark: true,
      // Where the lost account was goes with it.
      GetUserLocality: { response: '', error: '', createdAt: '' },
      _persist: persist,
    });
    // The wallet is emptied as well, yet only the slice that did not fit is reported.
    expect(reset).toEqual(['CurrentUserData']);
  });

  // Neither value has a `userId`, so no token is asked of them.
  it('keeps a signed-out account and a sign-in error form', () => {
    expect(fitted({ CurrentUserData: { CurrentUser: '' } }).reset).toEqual([]);
    expect(fitted({ CurrentUserData: { CurrentUser: { error: { loginFailed: true } } } }).reset).toEqual([]);
  });

  it('passes an empty copy on', () => {
    expect(fitStoredCopy(undefined)).toBeUndefined();
  });
});
