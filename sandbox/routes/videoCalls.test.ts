/*
 * Runs the video-call routes through the app's own API clients, so the clients' paths and request
 * shapes are checked together with the sandbox's answers. Each test starts signed in as the
 * fixture account, whose session id is passed to the client as the credential. A room's token
 * differs on each request while the room's id follows from the case, and call durations come from
 * fixed records.
 */
import { caseAPI, videoCallAPI } from 'app/commonlib/clients';
import { isSandboxRoomToken } from 'app/platform/serviceRooms/sandboxToken';
import { UNAVAILABLE_VIDEO_CASE } from '../fixtures/videoCalls';
import { signInFixtureAccount, statusOf, setUpSandbox } from '../testing';

describe('sandbox video rooms, through the app clients', () => {
  setUpSandbox();
  let user: { id: string; userId: string };

  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  const request = (caseId: string) =>
    videoCallAPI.createVideoRequest({ caseId, docUserId: user.userId, targetUsers: [{ id: user.userId }] }, user.id);

  it('opens a room with a fresh token, marked as the sandbox’s, for each request', async () => {
    const first = (await request('case-7001')).data as { data: { videoRoomId: string; videoAccessToken: string } };
    const second = (await request('case-7001')).data as typeof first;
    expect(first.data.videoRoomId).toBe('vr-case-7001');
    expect(first.data.videoAccessToken).toMatch(/^sandbox-room\.[0-9a-f]{32}$/);
    expect(isSandboxRoomToken(first.data.videoAccessToken)).toBe(true);
    // The same case gives the same room id, so only the token tells two requests apart.
    expect(second.data.videoAccessToken).not.toBe(first.data.videoAccessToken);
  });

  it.each([
    [UNAVAILABLE_VIDEO_CASE, 500],
    ['', 422],
  ])('refuses a room for case %j with %s', async (caseId, status) => {
    // The empty id stops at the missing-case check with 422, before it could be compared with the
    // unavailable case.
    expect(await statusOf(request(caseId))).toBe(status);
  });

  it('takes the permission report and answers the call duration', async () => {
    await expect(
      videoCallAPI.videoPermissions({ videoEnabled: false, audioEnabled: true, caseId: 'case-7001' }, user.id),
    ).resolves.toBeTruthy();
    const { data } = await caseAPI.getCallDuration(user.id, { caseId: 'case-7001' });
    expect(data).toMatchObject({ videoRoomId: 'vr-7001', calls: [{ roleId: 0, totalDuration: 125 }, { roleId: 1 }] });
    // A case without a room is still a successful answer: the client resolves, and the message is
    // in the body.
    const { data: none } = await caseAPI.getCallDuration(user.id, { caseId: 'case-7002' });
    expect(none).toEqual({ errMessage: 'No video room for this case', calls: [] });
  });

  it('asks for a signed-in user', async () => {
    // The report itself is valid, so the 401 can only come from the session check.
    expect(await statusOf(videoCallAPI.videoPermissions({ videoEnabled: true, audioEnabled: true }, 'bad-token'))).toBe(
      401,
    );
  });
});
