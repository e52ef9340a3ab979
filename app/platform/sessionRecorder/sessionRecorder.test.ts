/*
 * Checks the phone's recorder through the SDK's mock: each test calls SessionRecorder, then reads
 * what uxCamMock kept.
 */
import { OcclusionType, uxCamMock } from 'app/testing/libraryMocks/uxCam';
import { OCCLUDE_ALL_TEXT_FIELDS, SessionRecorder } from '.';

beforeEach(() => uxCamMock.clear());

it('starts with the occlusions in the SDK’s own terms, leaving out any it does not know', () => {
  SessionRecorder.startWithConfiguration({
    userAppKey: 'ux-key',
    enableAutomaticScreenNameTagging: false,
    occlusions: [{ type: OCCLUDE_ALL_TEXT_FIELDS }, { type: 'Unknown' }],
  });
  // 'Unknown' has no entry in the recorder's map, so one of the two occlusions arrives and the
  // start still goes through.
  expect(uxCamMock.configs).toEqual([
    {
      userAppKey: 'ux-key',
      enableAutomaticScreenNameTagging: false,
      occlusions: [{ type: OcclusionType.OccludeAllTextFields }],
    },
  ]);
});

it('hides only a view that exists', () => {
  const view = {};
  // The null goes first; had it been passed on, the list below would hold two entries.
  SessionRecorder.occludeSensitiveView(null);
  SessionRecorder.occludeSensitiveView(view);
  expect(uxCamMock.occluded).toEqual([view]);
});

it('ends the user’s recorded session and goes on in one of no one’s', () => {
  SessionRecorder.setUserIdentity('scrambled-1');
  SessionRecorder.endUserSession();
  // The ended session still carries the identity, so it is closed before the new, nameless one
  // starts.
  expect({ identity: uxCamMock.identity, ended: uxCamMock.endedSessions, started: uxCamMock.newSessions }).toEqual({
    identity: null,
    ended: ['scrambled-1'],
    started: 1,
  });
});
