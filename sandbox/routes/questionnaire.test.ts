/*
 * Runs the questionnaire's catalogue and searches through the app's own case client against a
 * sandbox, signing in before each test for a token.
 */
import { caseAPI } from 'app/commonlib/clients';
import { setUpSandbox, signInFixtureAccount, statusOf } from '../testing';

describe('sandbox questionnaire searches, through the case client', () => {
  setUpSandbox();
  let token: string;
  beforeEach(async () => {
    token = (await signInFixtureAccount()).id;
  });

  it('serves the condition catalogue by category', async () => {
    const { data } = await caseAPI.getConditionCategories(token);
    expect(data[0].items.map((item: { Name: string }) => item.Name)).toContain('Asthma');
  });

  // The searches ignore case and match inside a name, so "fever" also finds "Hay fever". A text of
  // spaces alone is trimmed to nothing and must give an empty list, not the whole catalogue.
  it.each([
    ['fever', ['Fever', 'Fever with chills', 'Hay fever']],
    ['HYPO', ['Hypothyroidism']],
    ['   ', []],
  ])('finds the conditions whose name holds %p', async (text, names) => {
    const { data } = await caseAPI.searchCondition(text, 0, token);
    expect(data.conditions.map((item: { Name: string }) => item.Name)).toEqual(names);
  });

  it('finds lab tests, and refuses a caller that is not signed in', async () => {
    const { data } = await caseAPI.searchDiagnosticTest('profile', token);
    expect(data.map((test: { name: string }) => test.name)).toEqual(['Thyroid profile', 'Lipid profile']);
    expect(await statusOf(caseAPI.searchDiagnosticTest('profile', null))).toBe(401);
  });
});
