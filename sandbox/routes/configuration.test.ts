import { configuratorAPI } from 'app/commonlib/clients';
import { MULTIPLE_CONFIG_NAMES } from 'app/store/actions/config';
import { setUpSandbox, signInFixtureAccount, statusOf } from '../testing';

describe('sandbox configuration, through the app clients', () => {
  setUpSandbox();

  const names = (records: { name: string }[]) => records.map((record) => record.name);

  it.each([
    ['the JSON list the app sends', encodeURIComponent(JSON.stringify(MULTIPLE_CONFIG_NAMES))],
    ['a comma list', ['featureSet', 'staticText']],
  ])('serves the known records of %s', async (_form, list) => {
    const user = await signInFixtureAccount();
    const { data } = await configuratorAPI.getMultipleConfigData(user.id, list);
    expect(names(data)).toEqual(['featureSet']);
  });

  it('serves configuration data to signed-in users only', async () => {
    expect(await statusOf(configuratorAPI.getMultipleConfigData(null, ['featureSet']))).toBe(401);
  });
});
