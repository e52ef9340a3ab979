/*
 * Signs in to three sandbox accounts through the app's own clients and checks which period tracker
 * features the config service lists for each. Each table row goes through one helper that logs in,
 * asks for two feature names and turns the reply into a lookup by name.
 */
import { authAPI, configuratorAPI } from 'app/commonlib/clients';
import { FAMILY_ACCOUNT } from '../fixtures/profiles';
import { FIXTURE_ACCOUNT } from '../fixtures/account';
import { LOGIN_ACCOUNTS } from '../fixtures/login';
import { setUpSandbox } from '../testing';

describe("the period tracker's feature entries, by account", () => {
  setUpSandbox();

  const entriesOf = async (account: { phone: string; password: string }) => {
    const { data: user } = await authAPI.loginUser(account.phone, account.password, 'pa', '91', false);
    const { data } = await configuratorAPI.fetchFeatureConfig({ id: user.id, userId: user.userId } as never, {}, [
      'trackers.period',
      'trackers.period.flow',
    ]);
    return Object.fromEntries(
      (data as { feature_name: string; config: Record<string, unknown> }[]).map((entry) => [
        entry.feature_name,
        entry.config,
      ]),
    );
  };

  it.each([
    ['the account of the tabbed tracker', 'the tabbed flow', LOGIN_ACCOUNTS.periodTabs, { enabled: true }],
    ['the fixture account', 'the single page', FIXTURE_ACCOUNT, undefined],
    ['the family', 'the single page', FAMILY_ACCOUNT, undefined],
  ])('give %s %s beside the tracker itself', async (_who, _flow, account, flow) => {
    const entries = await entriesOf(account);
    // For the last two rows the expected value is undefined, so the check holds when the flow
    // entry is absent from the reply.
    expect(entries['trackers.period.flow']).toEqual(flow);
    expect(entries['trackers.period']).toMatchObject({ enabled: true, periodSymptoms: { enabled: true } });
  });
});
