/*
 * Checks createAcneCase against a recorded server: a complete reply gives the ids of the case and
 * its chat room, and a failed or incomplete one gives null and a notice. Events and notices are
 * collected afresh for each test.
 */
import { AppAnalytics, ButtonClicked, PageViewed, type AppEvent } from 'app/commonlib/analytics';
import { GATEWAY_PATHS } from 'app/commonlib/clients/gateWay';
import { setUpHttpRecorder, clearNotices, shownNotices } from 'app/testing';
import { createAcneCase } from './acneCase';

const server = setUpHttpRecorder();
const PATH = GATEWAY_PATHS.SELF_ASSESSMENT_CASE;
let reported: (AppEvent & Record<string, unknown>)[];

beforeEach(() => {
  reported = [];
  clearNotices();
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void reported.push(event as never));
});
afterEach(() => jest.restoreAllMocks());

/**
 * toastMsg is the caller's own text, expected word for word as the notice when no case can be
 * opened.
 */
const request = {
  user: { id: 'tok-1', userId: 'u-1' },
  profileId: 'p-1',
  referrer: 'ActiveTrackerWidget',
  trackerName: 'acneface',
  button: { key: 'proceed' },
  collectionID: undefined,
  toastMsg: 'No doctor now',
};

it('opens the case and names its chat', async () => {
  server.reply(PATH, { body: { caseId: 'c-1', chatRoomId: 'cr-1' } });
  await expect(createAcneCase(request)).resolves.toEqual({ caseId: 'c-1', chatRoomId: 'cr-1' });
  expect(server.last().json).toEqual({
    userId: 'u-1',
    profileId: 'p-1',
    caseType: 'CONSULTATION',
    caseSubType: 'DERMA',
    assessmentFor: 'ACNE-FACE',
  });
  // Other kinds of event are left out; a page view has no buttonName, so its pageName stands in.
  const shown = reported.filter((event) => event instanceof PageViewed || event instanceof ButtonClicked);
  expect(shown.map((event) => event.buttonName ?? event.pageName)).toEqual([
    'AssessmentCreated',
    'AddProfileCTA',
    'Chat Room',
  ]);
});

it.each([
  ['fails', { status: 503, body: { error: { statusCode: 503, message: 'down' } } }],
  ['names no room', { body: { caseId: 'c-1' } }],
])('tells the user when the request %s', async (_case, reply) => {
  // The second reply succeeds but lacks chatRoomId, and counts as a failure too.
  server.reply(PATH, reply);
  await expect(createAcneCase(request)).resolves.toBeNull();
  expect(shownNotices().map((notice) => notice.text)).toEqual(['No doctor now']);
});
