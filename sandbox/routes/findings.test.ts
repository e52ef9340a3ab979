/*
 * Asks the sandbox's findings routes through the app's client, with the token of a freshly
 * signed-in fixture account, and checks both lookups along with their refusals.
 */
import { lifelineAPI } from 'app/commonlib/clients/lifelineAPI';
import { setUpSandbox, signInFixtureAccount, statusOf } from '../testing';

describe('sandbox findings, through the app clients', () => {
  setUpSandbox();
  let token: string;
  beforeEach(async () => {
    token = (await signInFixtureAccount()).id;
  });

  it('answers the finding masters it knows, in the order asked, and a stored occurrence', async () => {
    const { data } = await lifelineAPI.getFindingsByMultipleFindingMasterIds(
      { ids: ['FM:SCALE', 'FM:NONE', 'FM:RASH'], caseId: 'case-7006' },
      token,
      'EN',
      { pointOfView: 'secondPerson' },
    );
    // The unknown FM:NONE leaves no gap and no error: it just drops out, and the others keep the
    // order of the request.
    expect(data.map((finding: { id: string }) => finding.id)).toEqual(['FM:SCALE', 'FM:RASH']);
    const occurrence = await lifelineAPI.getFindingsByOccuranceId('focc-7006', token, true, 'EN', {});
    expect(occurrence.data).toMatchObject({ id: 'focc-7006', text: 'Swelling' });
    expect(await statusOf(lifelineAPI.getFindingsByOccuranceId('focc-none', token, true))).toBe(404);
  });

  it('asks for a signed-in account', async () => {
    // The occurrence exists, so the 401 can only come from the missing token.
    expect(await statusOf(lifelineAPI.getFindingsByOccuranceId('focc-7006', null, true))).toBe(401);
  });
});
