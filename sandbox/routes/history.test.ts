/*
 * Exercises the sandbox's medical-history endpoints through the app's own API client, so the
 * client's requests and the sandbox's replies are checked against each other. A sign-in before
 * each test supplies the token, and the id returned by a save feeds the update, question lookup
 * and deletion that follow. One test swaps the sandbox's clock to check the stamps, and a table of
 * cases calls the sentence builder directly, without a request.
 */
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { HOUR, MINUTE, sandboxClock } from '../clock';
import { FIXTURE_ACCOUNT } from '../fixtures/account';
import { occurrenceText } from '../fixtures/history';
import { setUpSandbox, signInFixtureAccount, statusOf } from '../testing';

/**
 * Position in the fixture decides the roles, so reordering its profiles changes whose history the
 * tests touch.
 */
const [holder, spouse] = FIXTURE_ACCOUNT.profiles;

describe('sandbox medical history, through the app clients', () => {
  const sandbox = setUpSandbox();
  let token: string;
  beforeEach(async () => {
    token = (await signInFixtureAccount()).id;
  });

  it('saves a new entry, updates it by its id, gives its questions with their answers and deletes it', async () => {
    const { data: saved } = await caseAPI.updateFindingsOrHistory(token, {
      findingMasterId: 'FM:DIABETES',
      profileId: spouse?.id,
      text: 'Diabetes',
      findingOccValue: [{ id: 'hq-type', name: 'Type', value: { 'hq-type-k': 'Type 2' } }],
    });
    expect(saved).toMatchObject({
      id: expect.stringMatching(/^hist-new-/),
      createdAt: expect.any(String),
      findingOccText: 'Diabetes: Type 2',
    });
    // Spreading the saved entry sends its id along, and that id makes the route update the stored
    // entry instead of adding one. Without it the list read below would hold two entries.
    const { data: again } = await caseAPI.updateFindingsOrHistory(token, { ...saved, notes: 'since 2020' });
    expect(again).toMatchObject({ id: saved.id, notes: 'since 2020', updatedDate: expect.any(String) });
    const { data: listed } = await caseAPI.getHistory(token, String(spouse?.id));
    expect(listed).toHaveLength(1);
    const { data: asked } = await caseAPI.getFindingOccuranceMetadata(token, saved.id);
    expect(asked.metadata[0]).toMatchObject({ id: 'hq-type', value: { 'hq-type-k': 'Type 2' } });
    await caseAPI.deleteFindingsOrHistory(token, saved.id);
    expect((await caseAPI.getHistory(token, String(spouse?.id))).data).toEqual([]);
    // Deleting the same id again finds nothing, which shows that the first call removed the entry
    // and not just its listing.
    expect(await statusOf(caseAPI.deleteFindingsOrHistory(token, saved.id))).toBe(404);
  });

  it('stamps an entry added or changed on its own clock, not the machine’s', async () => {
    // The story runs hours ahead of the machine, as the browser journeys' clock does.
    sandbox.state.clock = sandboxClock(9 * HOUR);
    // Distance in milliseconds from the sandbox's clock. That clock runs nine hours ahead here, so
    // a stamp taken from the machine's clock would miss the one-minute tolerance by far.
    const near = (stamp: unknown) => Math.abs(Date.parse(String(stamp)) - sandbox.state.clock.now());
    const { data: saved } = await caseAPI.updateFindingsOrHistory(token, {
      findingMasterId: 'FM:ASTHMA',
      profileId: holder?.id,
      text: 'Asthma',
      findingOccValue: [],
    });
    expect(near(saved.createdAt)).toBeLessThan(MINUTE);
    const { data: again } = await caseAPI.updateFindingsOrHistory(token, { ...saved, notes: 'mild' });
    expect(near(again.updatedDate)).toBeLessThan(MINUTE);
  });

  // Each row gives a title, the answers and the expected sentence. A list of values is flattened
  // into the same comma-separated run as single ones, and an empty or null value adds nothing, not
  // even the colon.
  it.each([
    [
      'the answers after the name',
      [{ value: { k: 'Weekends' } }, { value: { k: ['Mornings', 'Evenings'] } }],
      'Smoking: Weekends, Mornings, Evenings',
    ],
    [
      'no yes to whether it exists',
      [{ existenceCheck: true, value: { k: 'Yes' } }, { value: { k: 'Daily' } }],
      'Smoking: Daily',
    ],
    ['a no to whether it exists', [{ existenceCheck: true, value: { k: 'No' } }], 'Smoking: No'],
    ['the name alone without answers', [{ value: { k: '' } }, { value: null }], 'Smoking'],
  ])('writes an entry’s sentence with %s', (_case, findingOccValue, sentence) => {
    expect(occurrenceText({ text: 'Smoking', findingOccValue })).toBe(sentence);
  });

  it('searches by name, proposes categories and refuses another account’s profile', async () => {
    const { data: hits } = await caseAPI.searchFindingsOrHistoryWithString(token, 'asth', 'lifestyle');
    expect(hits).toEqual([{ id: 'FM:ASTHMA', Name: 'Asthma' }]);
    const { data: categories } = await caseAPI.getFindingsOrHistoryCategories(token, {
      age: 35,
      gender: 'female',
      concept: 'lifestyle',
    });
    expect(categories.flat().map((category: { name: string }) => category.name)).toContain('Lifestyle');
    // The holder starts with one entry from the fixtures, whereas the spouse used in the first
    // test starts with none.
    expect((await caseAPI.getHistory(token, String(holder?.id))).data).toHaveLength(1);
    expect(await statusOf(caseAPI.getHistory(token, 'p-other'))).toBe(403);
    expect(await statusOf(caseAPI.getHistory(null, String(holder?.id)))).toBe(401);
  });
});
