/*
 * Compares what different sandbox accounts get from the same endpoints, so that one account's
 * records don't show up in another's. A table pairs each path with a function that picks the
 * relevant part of the answer, and a reader fills in the user's ids and sends the request. The
 * fixture account must have something at each path, a newly signed-up account nothing, and the
 * other accounts none of the fixture account's names or ids. The last tests follow waiting claims,
 * including one that changes state after an answer to it.
 */
import { NW_METHOD_TYPE, ownPath } from 'app/commonlib/api';
import { authAPI, brevaneAPI, paymentAndInvoiceAPI, profileAPI } from 'app/commonlib/clients';
import { sendRequest } from 'app/commonlib/network';
import { FIXTURE_ACCOUNT, FIXTURE_OTP } from '../fixtures/account';
import { CARE_PLANS } from '../fixtures/carePlans';

import { STORY_CASES } from '../fixtures/caseStory';
import { LOGIN_ACCOUNTS, NEW_NUMBER } from '../fixtures/login';
import { FAMILY_ACCOUNT } from '../fixtures/profiles';
import { setUpSandbox, signInFixtureAccount } from '../testing';

type Row = Record<string, unknown>;
type User = { id: string; userId: string; profiles: Row[] };

const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
/**
 * Follows the keys one by one and yields undefined as soon as a step is null or absent, so the
 * table's functions can be applied to an empty answer without throwing.
 */
const at = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((found, key) => (found as Row | null | undefined)?.[key], value);

/** Signs a new number up, as the login's sign-up does: its code first, then its details. */
async function signUpNewNumber(): Promise<User> {
  // Used as text to verify the code and as a number to sign up; both must come from this one
  // value, or the details would go to a number that wasn't verified.
  const phone = `${NEW_NUMBER.callingCode}${NEW_NUMBER.phone}`;
  await authAPI.verifySignupOTP(phone, FIXTURE_OTP);
  const { data } = await authAPI.signup({
    phone: Number(phone),
    name: 'Nisha Verma',
    gender: 'Female',
    dob: '1992-04-15T00:00:00.000Z',
    realm: 'pa',
  });
  return data as User;
}

const read = async (user: User, path: string) => {
  // The user placeholder appears in two forms. Written straight into a path it is `{USER_ID}`, but
  // inside a parameter built by `json` its braces are already encoded, giving `%7BUSER_ID%7D`. The
  // profile placeholder is used only in plain paths here, so one form is enough.
  const filled = path
    .replace(/\{USER_ID\}|%7BUSER_ID%7D/g, encodeURIComponent(user.userId))
    .replace(/\{PROFILE_ID\}/g, encodeURIComponent(String(user.profiles[0]?.id)));
  // The test writes each path whole, as a table would.
  return (await sendRequest(NW_METHOD_TYPE.GET, ownPath(filled), null, user.id)).data as unknown;
};

/**
 * Encodes a whole object as one query value. Placeholders inside it survive in encoded form and
 * are filled in later by `read`.
 */
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));

// Each of what the fixture accounts' stories hold: where it is read, and the part of the answer that holds it.
const STORIES: [string, string, (body: unknown) => unknown[]][] = [
  [
    'claims waiting',
    '/api/paymentservice/Wallets/users/{USER_ID}/claimTransactions',
    (b) => rows(at(b, 'transactions')),
  ],
  ['care programs', '/api/gateway/carePlans/active/users/{USER_ID}', (b) => rows(at(b, 'data', 'carePlans'))],
  ['corporate card', '/api/paymentservice/Wallets/corporate/nudge?userId={USER_ID}', (b) => (b ? [b] : [])],
  [
    'wallet money',
    '/api/paymentservice/Wallets/users/{USER_ID}/balance',
    (b) =>
      rows(at(b, 'walletInfo', 'balance')).filter((e) => e.kurvoCurrencyName !== 'RETAIL_COIN' || e.balanceAvailable),
  ],
  [
    'corporate wallet on the ID-proof reminder',
    '/api/paymentservice/Wallets/users/{USER_ID}/corporateBalance',
    (b) => rows(at(b, 'walletInfo', 'balance')).filter((e) => e.kurvoCurrencyName === 'CORPORATE_COIN'),
  ],
  ['coins earned', '/api/paymentservice/Wallets/users/{USER_ID}/transactions', (b) => rows(at(b, 'transactions'))],
  ['employers', '/api/userservice/Users/{USER_ID}/corporates', rows],
  [
    'profiles covered by an employer',
    '/api/participantservice/Corporates/users/{USER_ID}/dependents',
    (b) => rows(at(b, 'dependentIds')),
  ],
  ['ID proofs', '/api/claimservice/kycDocuments/statuses/users/{USER_ID}', rows],
  [
    'payout accounts',
    '/api/paymentservice/Beneficiaries/latestApproved?userId={USER_ID}',
    (b) => rows(at(b, 'beneficiaries')),
  ],
  ['reimbursements', '/api/claimservice/reimbursements', rows],
  ['claims to act on', '/api/claimservice/claims/actionable', (b) => rows(at(b, 'transactions'))],
  [
    'prescription offer strip',
    '/api/lifelineservice/Cases/snackBar?userId={USER_ID}',
    (b) => rows(at(b, 'data', 'banner')),
  ],
  ['unread case messages', '/api/lifelineservice/Cases/interactions?userId={USER_ID}', rows],
  ['follow-up reminders', '/api/lifelineservice/Cases/followup?userId={USER_ID}', rows],
  ['subscriptions', `/api/catalogservice/Programs/subscribed?param=${json({ userId: '{USER_ID}' })}`, rows],
  ['invoices', '/api/paymentservice/Invoices', rows],
  ['current orders', '/api/oms/Orders/current', (b) => rows(at(b, 'data'))],
  [
    'past orders',
    `/api/oms/Orders/history?params=${json({ state: 'PAST', type: 'All', from: 0, size: 10 })}`,
    (b) => rows(at(b, 'orders')),
  ],
  ['self-check results', '/api/quelda/selfChecks/users/{USER_ID}/home', rows],
  ['trackers', '/api/motif/trackers/v1/active/users/{USER_ID}', (b) => rows(at(b, 'data', 'trackers'))],
  [
    'blood-pressure readings',
    '/api/motif/trackers/BP/profiles/{PROFILE_ID}/result',
    (b) => rows(at(b, 'data', 'readings')),
  ],
  ['habits', '/api/trackerservice/habits/active?userId={USER_ID}', (b) => rows(at(b, 'data'))],
  [
    'period tracker set-up',
    '/api/motif/trackers/period/profiles/{PROFILE_ID}/result',
    (b) => (at(b, 'data', 'isOnboarded') === true ? [b] : []),
  ],
];

describe('an account signed up in the run', () => {
  // Called inside the `describe`, so the hooks it sets up apply to this block alone; the other
  // blocks make their own call.
  setUpSandbox();

  it.each(STORIES)('has none of the fixture account’s %s', async (_what, path, held) => {
    const story = (await signInFixtureAccount()) as User;
    const fresh = await signUpNewNumber();
    // Without this check, a wrong path or a selector that finds nothing would make the empty
    // result below pass for the wrong reason.
    expect(held(await read(story, path)).length).toBeGreaterThan(0);
    // Empty means what the selector keeps, not a blank answer: a RETAIL_COIN entry without a
    // balance is left out of wallet money. Some paths, such as the one for invoices, carry no user
    // id, so there the account is told apart only by the `id` sent with the request.
    expect(held(await read(fresh, path))).toEqual([]);
  });

  it('is offered its first steps on its home page, which the fixture account’s page does without', async () => {
    const fresh = await signUpNewNumber();
    const ids = async (user: User) =>
      rows(at((await brevaneAPI.getPageData('home', { CurrentUser: user })).data, 'widgets')).map((w) => w.id);
    expect(await ids(fresh)).toContain('w-first-steps');
    // The counterpart that shows the widget depends on the account and isn't simply on every home
    // page.
    expect(await ids((await signInFixtureAccount()) as User)).not.toContain('w-first-steps');
  });

  it('gets an answer to every request of its home page, none with the fixture account’s people or records', async () => {
    const fresh = await signUpNewNumber();
    const { data: page } = await brevaneAPI.getPageData('home', { CurrentUser: fresh });
    // The requests come from the page's own widgets, so a widget added to it is covered without
    // changing the test.
    const requests = rows(at(page, 'widgets')).flatMap((widget) => rows(widget.clientRequests));
    expect(requests.length).toBeGreaterThan(0);
    // A refused request would throw here.
    const answers = JSON.stringify(await Promise.all(requests.map((request) => read(fresh, String(request.url)))));
    // Besides exact ids, the list holds prefixes such as 'case-', which catch any record of that
    // kind, whoever it belongs to.
    for (const story of [
      FIXTURE_ACCOUNT.userId,
      ...FIXTURE_ACCOUNT.profiles.map((p) => p.id),
      'case-',
      'txn-',
      'cp-',
    ]) {
      expect(answers).not.toContain(story);
    }
  });

  it('keeps the birth date and gender its sign-up gave, so no profile waits for them', async () => {
    // Depends on the gender and birth date that the helper sends at sign-up. Dropping either there
    // would be expected to show up here as an incomplete field.
    const fresh = await signUpNewNumber();
    const { data } = await profileAPI.getProfilesWithIncompleteData(fresh.userId, fresh.id);
    expect(data).toEqual({ profiles: [], incompleteFields: {} });
  });
});

/**
 * The return type written on the callback keeps each entry a pair; without it TypeScript could
 * infer a plain string array, which doesn't fit the declared type.
 */
const OTHER_ACCOUNTS: [string, string][] = [
  ...Object.entries(LOGIN_ACCOUNTS).map(([name, entry]): [string, string] => [name, entry.phone]),
  ['family', FAMILY_ACCOUNT.phone],
];

// What names the fixture account's story: her people, her cases and care programs.
const FIXTURE_STORY = [
  'Asha',
  'Vikram',
  FIXTURE_ACCOUNT.userId,
  ...FIXTURE_ACCOUNT.profiles.map((p) => p.id),
  ...STORY_CASES.map((told) => told.caseId),
  ...CARE_PLANS.map((plan) => plan.id),
];

describe.each(OTHER_ACCOUNTS)('the sandbox’s %s account', (_name, phone) => {
  setUpSandbox();

  it('tells a story of its own people, with none of the fixture account’s people, cases or programs', async () => {
    const user = (await authAPI.loginUser(phone, FIXTURE_OTP, 'pa', '91', true)).data as User;
    const { data: page } = await brevaneAPI.getPageData('home', { CurrentUser: user });
    const requests = rows(at(page, 'widgets')).flatMap((widget) => rows(widget.clientRequests));
    // Joins the table's paths, the home page's own requests and the active orders, which the
    // table's history entry leaves out as it asks for past ones.
    const paths = [
      ...STORIES.map(([, path]) => path),
      ...requests.map((request) => String(request.url)),
      `/api/oms/Orders/history?params=${json({ state: 'ACTIVE', type: 'All', from: 0 })}`,
    ];
    const answers = JSON.stringify(await Promise.all(paths.map((path) => read(user, path))));
    for (const story of FIXTURE_STORY) expect(answers).not.toContain(story);
  });
});

describe('claims waiting', () => {
  setUpSandbox();

  it.each([
    ['the fixture account', FIXTURE_ACCOUNT.phone, true],
    ['the family, whose employer covers her father', FAMILY_ACCOUNT.phone, true],
    ['the account whose employer pays at partner centres only', LOGIN_ACCOUNTS.partnerPay.phone, false],
    ['the male account without an employer’s claims', LOGIN_ACCOUNTS.classicMenu.phone, false],
  ])('of %s: %s', async (_who, phone, claims) => {
    const user = (await authAPI.loginUser(phone, FIXTURE_OTP, 'pa', '91', true)).data as User;
    const body = await read(user, '/api/paymentservice/Wallets/users/{USER_ID}/claimTransactions');
    const held = rows(at(body, 'transactions'));
    // The last column says whether claims are expected, so the same test covers accounts with and
    // without them.
    expect(held.length > 0).toBe(claims);
    // Ties each claim to the wallet of the account that asked. For the accounts without claims,
    // the loop has nothing to go through.
    for (const claim of held) expect(at(claim, 'transactionContext', 'walletBalanceId')).toBe(`w-corp-${user.userId}`);
  });

  // Each case needs the reimbursement to start as PARTIALLY_APPROVED, so a change made by the
  // first must not carry over to the second.
  it.each([
    ['accepted', { status: 'USER_CONSENTED' }, 'APPROVED'],
    ['disputed', { status: 'REOPENED', remarks: 'Lens fitting', invoices: [{ url: '/media/bill.png' }] }, 'REOPENED'],
  ])('show a partly approved reimbursement %s as it now stands', async (_how, update, status) => {
    const user = await signInFixtureAccount();
    // A function and not a stored value, so that the status before and after the update comes from
    // separate requests.
    const reimbursement = async () => {
      const body = await read(user as User, '/api/paymentservice/Wallets/users/{USER_ID}/claimTransactions');
      return rows(at(body, 'transactions')).find((one) => at(one, 'claimDetails', 'id') === 'rmb-7002');
    };
    expect(at(await reimbursement(), 'claimDetails', 'status')).toBe('PARTIALLY_APPROVED');
    // Accepting and disputing go through the same call, and the `status` in the update tells them
    // apart: USER_CONSENTED reads back as APPROVED, while REOPENED stays as sent.
    await paymentAndInvoiceAPI.raiseDisputeForClaim(update, 'rmb-7002', user.id);
    expect(at(await reimbursement(), 'claimDetails', 'status')).toBe(status);
  });
});
