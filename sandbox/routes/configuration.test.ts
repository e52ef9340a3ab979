/*
 * Drives the sandbox's configuration routes through the API clients the app uses, so that the form
 * of the request and the shape of the reply are tested together. `setUpSandbox` supplies the
 * running sandbox, and cases that need an account sign in for themselves and hand the resulting
 * user to the client. Expectations look at record names or chosen values, not whole records, so
 * other fixture content can change without touching them.
 */
import { authAPI, configuratorAPI } from 'app/commonlib/clients';
import { FIXTURE_OTP } from '../fixtures/account';
import { LOGIN_ACCOUNTS, NEW_NUMBER } from '../fixtures/login';
import { MULTIPLE_CONFIG_NAMES } from 'app/store/actions/config';
import { setUpSandbox, signInFixtureAccount, statusOf } from '../testing';

describe('sandbox configuration, through the app clients', () => {
  const sandbox = setUpSandbox();

  const names = (records: { name: string }[]) => records.map((record) => record.name);

  // Order counts here: the route filters and maps the names as they were asked, and `toEqual`
  // compares positions. In the second row the text is not JSON, so it is split at the comma, and
  // `noSuchRecord` drops out because `CONFIG_DATA` has no such key.
  it.each([
    [
      'the JSON list the app sends',
      encodeURIComponent(JSON.stringify(MULTIPLE_CONFIG_NAMES)),
      [
        'staticText',
        'annotationFeature',
        'featureSet',
        'aboutUs',
        'caseCardPopInfo',
        'featureGateCT',
        'client-firebase-config',
        'LabHaSampleCollectionConfig',
      ],
    ],
    ['a comma list', ['featureSet', 'noSuchRecord'], ['featureSet']],
  ])('serves the known records of %s', async (_form, list, served) => {
    const user = await signInFixtureAccount();
    const { data } = await configuratorAPI.getMultipleConfigData(user.id, list);
    expect(names(data)).toEqual(served);
  });

  it("points the database client's configuration at the sandbox's own realtime socket", async () => {
    const user = await signInFixtureAccount();
    // Built from the running sandbox's port, so the expectation holds whichever port it listens
    // on.
    const socket = `ws://127.0.0.1:${new URL(sandbox.url).port}/realtime`;
    const [{ data: multiple }, { data: firebase }] = await Promise.all([
      configuratorAPI.getMultipleConfigData(user.id, ['client-firebase-config']),
      configuratorAPI.getFirebaseConfig(user.id),
    ]);
    expect([multiple[0].values[0].databaseURL, firebase.values[0].databaseURL]).toEqual([socket, socket]);
  });

  it('sends the server side menu to every account but the one on the built-in menu', async () => {
    // Asks for two features so that the reply shows the menu entry alone being withheld:
    // `appSettings` must still come back for the account on the built-in menu.
    const menuOf = async (user: { id: string; userId?: string }) =>
      (
        await configuratorAPI.fetchFeatureConfig({ id: user.id, userId: user.userId } as never, {}, [
          'sideMenu.V2',
          'appSettings',
        ])
      ).data.map((entry: { feature_name: string }) => entry.feature_name);
    expect(await menuOf(await signInFixtureAccount())).toEqual(['sideMenu.V2', 'appSettings']);
    const { classicMenu } = LOGIN_ACCOUNTS;
    const { data } = await authAPI.loginUser(classicMenu.phone, classicMenu.password, 'pa', '91', false);
    expect(await menuOf(data)).toEqual(['appSettings']);
  });

  it('signs up with a birth date, and signed in asks a patient’s gender while a member’s age will do', async () => {
    const rule = 'newSignupFlowAndProfileData';
    const { data: publicEntries } = await configuratorAPI.getPublicConfig([rule]);
    const user = await signInFixtureAccount();
    const { data: features } = await configuratorAPI.fetchFeatureConfig(user as never, {}, [rule]);
    // One name gives two configs because the public route reads `PUBLIC_CONFIG` directly, while
    // the signed-in route falls back to it after the account's own features and `FEATURES`.
    expect([publicEntries[0].config, features[0].config]).toEqual([
      { isDOBRequired: true },
      { isGenderRequired: true },
    ]);
  });

  it('opens the wallet of an employer’s wallet holder on its corporate tab, and a new account’s on its coupons', async () => {
    const firstTabOf = async (user: { id: string; userId?: string }) => {
      const { data } = await configuratorAPI.fetchFeatureConfig(user as never, {}, ['kurvoWallet']);
      // The entry itself must exist even for the new account, since reading `config` of a missing
      // `data[0]` would throw; `undefined` therefore means an entry without a starting tab.
      return (data[0].config as { initialActiveTab?: string }).initialActiveTab;
    };
    const phone = `${NEW_NUMBER.callingCode}${NEW_NUMBER.phone}`;
    await authAPI.verifySignupOTP(phone, FIXTURE_OTP);
    const { data: fresh } = await authAPI.signup({
      phone: Number(phone),
      name: 'Nisha Verma',
      gender: 'Female',
      dob: '1992-04-15T00:00:00.000Z',
      realm: 'pa',
    });
    const { partnerPay } = LOGIN_ACCOUNTS;
    const { data: partner } = await authAPI.loginUser(partnerPay.phone, partnerPay.password, 'pa', '91', false);
    expect([
      await firstTabOf(await signInFixtureAccount()),
      await firstTabOf(partner),
      await firstTabOf(fresh),
    ]).toEqual(['KurvoWalletCorporate', 'KurvoWalletCorporate', undefined]);
  });

  it('serves configuration data to signed-in users only', async () => {
    // The handler has no 401 of its own; the status comes from the guard that `signedIn` wraps
    // round it.
    expect(await statusOf(configuratorAPI.getMultipleConfigData(null, ['featureSet']))).toBe(401);
  });
});
