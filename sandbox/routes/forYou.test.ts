/*
 * Drives the For You routes and the self-assessment call through the app's clients, then compares
 * the replies with the sandbox's state. It follows a card from open to dismissed, tries the
 * refusals, and checks that a submitted assessment leaves both a case record and a chat room that
 * point to each other.
 */
import { gateWay } from 'app/commonlib/clients/gateWay';
import { triggerAPI } from 'app/commonlib/clients/triggerAPI';
import { caseRecordsOf } from '../caseRecords';
import { chatOf } from '../chatRoom';
import { signInFixtureAccount, statusOf, setUpSandbox } from '../testing';
import { forYouState } from './forYou';

describe('sandbox For You and self-assessment cases, through the app clients', () => {
  const sandbox = setUpSandbox();
  let user: { id: string; userId: string; profiles?: { id: string }[] };

  beforeEach(async () => {
    user = (await signInFixtureAccount()) as typeof user;
  });

  it('lists the people with their open triggers, and a dismissed card leaves the page and the count', async () => {
    const { data } = await triggerAPI.getProfileAndTriggers(user.id, user.userId);
    const holder = data.profiles[0];
    expect(holder).toMatchObject({ userRelation: 'self', gender: 'Female', triggerCount: 3 });
    // Only relations the account has no profile for are suggested.
    expect(data.suggestions.map((one: { userRelation: string }) => one.userRelation)).toEqual(['Mother', 'Father']);

    // Trigger ids and widget ids are built separately from the profile id: the calls take the tr-
    // form, while the page lists cards under the w- form.
    const triggerId = `tr-water-${holder.profileId}`;
    await triggerAPI.logTrigger(triggerId, { triggerId, action: 'viewed' }, user.id);
    await triggerAPI.dismissWidget(triggerId, { reason: 'DISMISSED' }, user.id);
    const page = (await triggerAPI.getForYouPage(holder.profileId, user.id)).data;
    expect(page.widgets.map((widget: { id: string }) => widget.id)).not.toContain(`w-water-${holder.profileId}`);
    // One of the three open triggers was dismissed, so 3 becomes 2; the view logged before it does
    // not lower the count.
    expect((await triggerAPI.getProfileAndTriggers(user.id, user.userId)).data.profiles[0].triggerCount).toBe(2);
    // The dismissal is kept apart from the logs, so the view is the single entry. It was sent
    // without a context.
    expect(forYouState(sandbox.state).logs).toEqual([{ triggerId, action: 'viewed', context: undefined }]);
  });

  it.each([
    ['an unknown trigger', () => triggerAPI.dismissWidget('tr-nobody', { reason: 'DISMISSED' }, user.id), 404],
    ['an unknown reason', () => triggerAPI.dismissWidget('tr-water-p-2001', { reason: 'LATER' }, user.id), 400],
    ['another account', () => triggerAPI.getProfileAndTriggers(user.id, 'u-someone-else'), 403],
    ['someone else’s page', () => triggerAPI.getForYouPage('p-nobody', user.id), 404],
  ])('refuses %s', async (_name, call, status) => {
    // Each case holds a function rather than a promise, as the table is built before beforeEach
    // has signed the user in.
    expect(await statusOf(call())).toBe(status);
  });

  it('opens a self-assessment case with its room for a person of the account', async () => {
    const profileId = user.profiles?.[0]?.id ?? '';
    const { data } = await gateWay.submitSelfAssessmentCase(
      { userId: user.userId, profileId, caseType: 'ASSESSMENT', caseSubType: 'HEALTH_RISK', assessmentFor: 'HRA' },
      user.id,
    );
    expect(caseRecordsOf(sandbox.state).get(data.caseId)).toMatchObject({ caseSubType: 'HEALTH_RISK', profileId });
    // The reply's two ids must belong together: the room found by chatRoomId has to carry the same
    // caseId.
    expect(chatOf(sandbox.state).rooms.get(data.chatRoomId)?.caseId).toBe(data.caseId);
    expect(
      await statusOf(
        gateWay.submitSelfAssessmentCase(
          { userId: user.userId, profileId: 'p-nobody', caseType: 'ASSESSMENT' },
          user.id,
        ),
      ),
    ).toBe(404);
  });
});
