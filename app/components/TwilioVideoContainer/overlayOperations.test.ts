/*
 * Checks that starting a call clears a case's pending video request and then refreshes the case,
 * and does neither when the case has no request. The operations run against recorded HTTP, with a
 * room token, a case id and the video room switched on, so initiateVideoCall gets past its early
 * return and reaches the case read.
 */
import { AppAnalytics } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { setUpHttpRecorder } from 'app/testing';
import { createOverlayOperations, type OverlayInputs } from './overlayOperations';
import { INITIAL_OVERLAY } from './overlayState';

const server = setUpHttpRecorder();
const CASE = '/api/lifelineservice/Cases/case-1';

beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The read of the case answers with the flag under test; other requests, such as the save, get an
 * empty body.
 */
function operations(videoRequested: boolean) {
  server.respond((req) =>
    req.method === 'GET' && req.path === CASE ? { body: { id: 'case-1', videoRequested } } : { body: {} },
  );
  const inputs: OverlayInputs = {
    call: { status: 'connecting', accessToken: 'room-token', caseId: 'case-1' },
    openCase: {},
    config: { videoRoomEnabled: true },
    user: { id: 'tok', userId: 'u1' },
    state: INITIAL_OVERLAY,
  };
  const refreshCase = jest.fn();
  const ops = createOverlayOperations({ read: () => inputs, send: jest.fn(), writeCall: jest.fn(), refreshCase });
  return { ops, refreshCase };
}

it.each([
  [true, 1],
  [false, 0],
])(
  'a call starting on a case with the video request %s clears it and refreshes the case %i time(s)',
  async (asked, times) => {
    const { ops, refreshCase } = operations(asked);
    await ops.initiateVideoCall();
    // Filtering on the path keeps the preceding case read out of the count.
    const cleared = server.requests.filter((req) => req.path === `${CASE}/observationPeriod`);
    expect(cleared).toHaveLength(times);
    if (times) expect(cleared[0]?.json).toEqual({ videoRequested: false });
    expect(refreshCase).toHaveBeenCalledTimes(times);
  },
);
