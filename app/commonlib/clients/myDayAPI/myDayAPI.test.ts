/*
 * Calls each myDayAPI method and checks the method, URL, token header and JSON body of the request
 * it sends. Shared records at the top feed both the calls and the expected bodies, so changing an
 * id there affects many rows. A separate test covers the side effect of scheduleInteraction on its
 * argument.
 */
import { setUpHttpRecorder } from 'app/testing';
import { myDayAPI } from './myDayAPI';

const server = setUpHttpRecorder();

const I = '/api/interactionservice';
const user = { id: 'tok', userId: 'u1' };
const caseRecord = { id: 'c1', userId: 'u1', profileId: 'p1' };
/**
 * This user is the doctor's side of the interaction and should turn up in targetUsers, not as the
 * userId of the body.
 */
const slot = { slot: '2024-05-01T10:00:00Z', userId: 'doc-u' };
const careTeam = { id: 'ct1', teamLeadProfile: { id: 'dp1', docUserId: 'du1' } };

/**
 * The fields scheduleInteraction adds to every payload. Rows spread this object and then override
 * what differs, as the second row does with isInteractionBreach.
 */
const scheduled = {
  userId: 'u1',
  userProfileId: 'p1',
  caseId: 'c1',
  kind: 'VIRTUAL',
  type: 'CHAT',
  isScheduled: true,
  schedule: '2024-05-01T10:00:00Z',
  targetUsers: [{ id: 'doc-u' }],
  isInteractionBreach: false,
};

// Each row is a title, a call, the expected URL, the body and the token. With a bare id the
// interaction appears in the URL alone and the body has no irId, while an action payload keeps its
// own irId and note next to the added fields. The transfer row without a user or ids shows the
// fallbacks: the path contains the word null, the doctor fields are null and the token header is
// absent. Its blockType is 0 because isBlocking is false; the row before it passes true and gets
// 1.
it.each<[string, () => Promise<unknown>, string, unknown, string | undefined]>([
  [
    'scheduleInteraction',
    () => myDayAPI.scheduleInteraction(caseRecord, { ActionPayload: { irId: 'ir/1', note: 'n' } }, user, slot),
    `${I}/Interactions/ir%2F1/reschedule`,
    { irId: 'ir/1', note: 'n', ...scheduled },
    'tok',
  ],
  [
    'scheduleInteraction with a bare interaction id',
    () => myDayAPI.scheduleInteraction(caseRecord, 'ir2', user, slot, true),
    `${I}/Interactions/ir2/reschedule`,
    { ...scheduled, isInteractionBreach: true },
    'tok',
  ],
  [
    'transferAndSchedule',
    () => myDayAPI.transferAndSchedule(caseRecord, user, slot, 'CHAT', careTeam, true, false),
    `${I}/Cases/c1/transferAndSchedule`,
    {
      interaction: {
        userId: 'u1',
        initiatedBy: 'u1',
        userProfileId: 'p1',
        caseId: 'c1',
        kind: 'VIRTUAL',
        type: 'CHAT',
        isScheduled: true,
        schedule: '2024-05-01T10:00:00Z',
        targetUsers: [{ id: 'doc-u' }],
        docUserId: 'du1',
        docProfileId: 'dp1',
      },
      case: { careTeamId: 'ct1' },
      paymentDone: false,
      blockType: 1,
      isInteractionBreach: false,
    },
    'tok',
  ],
  [
    'transferAndSchedule without user, case fields or lead profile',
    () => myDayAPI.transferAndSchedule({}, null, {}, 'CHAT', { id: 'ct1' }, false, true, true),
    `${I}/Cases/null/transferAndSchedule`,
    {
      interaction: {
        userId: '',
        initiatedBy: '',
        userProfileId: '',
        caseId: '',
        kind: 'VIRTUAL',
        type: 'CHAT',
        isScheduled: true,
        schedule: '',
        targetUsers: [{ id: '' }],
        docUserId: null,
        docProfileId: null,
      },
      case: { careTeamId: 'ct1' },
      paymentDone: true,
      blockType: 0,
      isInteractionBreach: true,
    },
    undefined,
  ],
  ['getAllInteractions', () => myDayAPI.getAllInteractions(user), `${I}/Interactions/byUser`, { userId: 'u1' }, 'tok'],
  [
    'scheduleChat',
    () => myDayAPI.scheduleChat({ isScheduled: true, caseId: 'c1' }, 'tok'),
    `${I}/Interactions/scheduleChat`,
    { isScheduled: true, caseId: 'c1' },
    'tok',
  ],
  [
    'cancelEvent',
    () => myDayAPI.cancelEvent('ir1', { reason: 'x' }, 'tok'),
    `${I}/Interactions/ir1/cancel`,
    { reason: 'x' },
    'tok',
  ],
  [
    'rescheduleEvent',
    () => myDayAPI.rescheduleEvent('ir1', { schedule: 's' }, 'tok'),
    `${I}/Interactions/ir1/reschedule`,
    { schedule: 's' },
    'tok',
  ],
])('%s', async (_title, call, url, json, token) => {
  await call();
  const req = server.last();
  expect(req).toMatchObject({ method: 'POST', url });
  // An undefined token in the row means the header must be missing altogether; a header holding
  // the text "null" would fail.
  expect(req.headers['x-access-token']).toBe(token);
  expect(req.json).toEqual(json);
});

// The payload object itself is inspected, not the request. Replacing the in-place update with a
// copy would still satisfy the table above but fail here.
it('scheduleInteraction leaves the fields on the caller’s action payload', async () => {
  const action = { ActionPayload: { irId: 'ir1' } };
  await myDayAPI.scheduleInteraction(caseRecord, action, user, slot);
  expect(action.ActionPayload).toEqual({ irId: 'ir1', ...scheduled });
});
