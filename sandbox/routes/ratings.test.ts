/*
 * Follows one case through its rating with the app's case client: asked for, refused, accepted,
 * then no longer asked for. The steps build on each other, so their order matters.
 */
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { RATED_CASE_ID } from '../fixtures/ratings';
import { signInFixtureAccount, statusOf, setUpSandbox } from '../testing';

describe('sandbox ratings, through the case client', () => {
  setUpSandbox();

  it('asks for a rating of the chat case until it is rated, and never without a case', async () => {
    const user = await signInFixtureAccount();
    const asked = await caseAPI.getCaseRatingDetail(user, { id: RATED_CASE_ID });
    expect(asked.data).toMatchObject({ showRating: true, context: { caseId: RATED_CASE_ID } });
    expect((await caseAPI.getCaseRatingDetail(user, null)).data).toEqual({});

    const rating = {
      ratingSystemId: asked.data.id,
      score: 4,
      options: [{ id: 'opt-quick', option: 'Quick response' }],
      comment: '',
      allowCareTeamToTakeAction: true,
      context: { caseId: RATED_CASE_ID },
    };
    // The score out of range goes first: it must be refused before the same rating with a score of
    // 4 is accepted.
    expect(await statusOf(caseAPI.submitCaseRating(user, { ...rating, score: 9 }))).toBe(422);
    expect((await caseAPI.submitCaseRating(user, rating)).data).toMatchObject({ score: 4 });
    // The accepted rating is what turns this reply from the rating record into an empty object.
    expect((await caseAPI.getCaseRatingDetail(user, { id: RATED_CASE_ID })).data).toEqual({});
  });
});
