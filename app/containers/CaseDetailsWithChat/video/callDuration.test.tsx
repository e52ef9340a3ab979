/*
 * Checks how the answer about a case's calls becomes the list the Video tab shows.
 * callDurationOutcome is run as a pure function over answers, case states and channel records, and
 * durationText over edge values. useCallDuration is then mounted in a small Probe that prints its
 * list, against a local server whose answers can be held back or made to fail. This covers when
 * the hook asks and which answers it may use.
 */
import { useRef } from 'react';
import { Provider } from 'react-redux';
import { render, screen, waitFor } from '@testing-library/react-native';
import { LOGIN_SUCCESS } from 'app/store';
import type { VideoChannelRecord } from 'app/store/reducers/events';
import { recordingStore, setUpHttpRecorder, watchRequests } from 'app/testing';
import { callDurationOutcome, durationText } from './callDuration';
import { useCallDuration } from './useCallDuration';

const server = setUpHttpRecorder();

const reply = (data: object) => ({ data });
/**
 * Only the second call, with roleId 0, survives in the expected lists; the roleId 1 call is
 * filtered out.
 */
const calls = [
  { roleId: 1, duration: 50, totalDuration: 300 },
  { roleId: 0, duration: 40, totalDuration: 125 },
];
const idle: VideoChannelRecord = { status: 'disconnected' };
/**
 * The token together with a caseId equal to the 'c1' passed below is what sets this apart from
 * idle. For a closed case without patient calls it leaves the list empty, where idle yields one
 * zero record.
 */
const rejoinable: VideoChannelRecord = { status: 'disconnected', accessToken: 't', caseId: 'c1' };

describe('what the call records change', () => {
  // The expected objects are compared whole, so a missing tooltip field means the outcome leaves
  // that setting alone.
  it.each([
    [
      'no room yet, case ended: tooltip had its turn, patient calls only',
      reply({ errMessage: 'no room', calls }),
      'CLOSED',
      idle,
      false,
      { tooltipShown: true, showVideoTabTooltip: false, videoCallDuration: [calls[1]] },
    ],
    [
      'no room yet, case open: the tooltip announces video',
      reply({ errMessage: 'no room' }),
      'IN-REVIEW',
      idle,
      false,
      { showVideoTabTooltip: true, videoCallDuration: [] },
    ],
    [
      'no room yet, tooltip already shown: only the records',
      reply({ errMessage: 'no room' }),
      'IN-REVIEW',
      idle,
      true,
      { videoCallDuration: [] },
    ],
    [
      'a room with calls',
      reply({ videoRoomId: 'vr', id: 'r1', calls }),
      'IN-REVIEW',
      idle,
      false,
      { tooltipShown: true, showVideoTabTooltip: false, videoCallDuration: [calls[1]] },
    ],
    [
      'a closed case without patient calls ended without video',
      reply({ calls: [calls[0]] }),
      'CLOSED',
      idle,
      false,
      { tooltipShown: true, showVideoTabTooltip: false, videoCallDuration: [{ duration: 0, totalDuration: 0 }] },
    ],
    [
      'a closed case whose call can still be rejoined keeps no zero record',
      reply({}),
      'CLOSED',
      rejoinable,
      false,
      { tooltipShown: true, showVideoTabTooltip: false, videoCallDuration: [] },
    ],
  ])('%s', (_label, answer, status, channel, shown, expected) => {
    expect(callDurationOutcome(answer, status, channel, 'c1', shown)).toEqual(expected);
  });

  it('an answer without a room for an open case changes nothing', () => {
    // Null means no update at all, unlike an outcome with an empty list. The answer does hold
    // calls, but without a room or an error message they do not count for an open case.
    expect(callDurationOutcome(reply({ calls }), 'IN-REVIEW', idle, 'c1', false)).toBeNull();
  });

  it.each([
    [125, '2:05'],
    [0, '0:00'],
    [-1, '0:00'],
    [undefined, '0:00'],
  ])('a call of %s seconds lasts %s', (seconds, text) => expect(durationText(seconds)).toBe(text));
});

/**
 * Makes the hook's list visible as text: calls of 61 and 125 seconds would read "1:01,2:05", and
 * an empty list reads "none".
 */
function Probe({ enabled, caseId, status }: { enabled: boolean; caseId: string; status: string }) {
  const channel = useRef<VideoChannelRecord | null>(idle);
  const list = useCallDuration(
    enabled,
    { id: caseId, status } as never,
    channel,
    () => false,
    () => undefined,
  );
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text>{list.map((call) => durationText(call.totalDuration)).join(',') || 'none'}</Text>;
}

describe('loading the call records', () => {
  function renderProbe(props: { enabled: boolean; caseId: string; status: string }) {
    const { store, dispatch } = recordingStore();
    dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1' } });
    const view = render(
      <Provider store={store}>
        <Probe {...props} />
      </Provider>,
    );
    // Rerenders into the same view and store, so the hook sees changed props instead of a fresh
    // mount.
    return (next: typeof props) =>
      view.rerender(
        <Provider store={store}>
          <Probe {...next} />
        </Provider>,
      );
  }

  it('asks once the tab is enabled, for the shown case, with the access token', async () => {
    server.respond(() => ({ body: { videoRoomId: 'vr', id: 'r', calls: [{ roleId: 0, totalDuration: 61 }] } }));
    const rerender = renderProbe({ enabled: false, caseId: 'c1', status: 'IN-REVIEW' });
    // Checked before enabling, so the request that follows can be put down to the enabled flag.
    expect(server.requests).toHaveLength(0);
    rerender({ enabled: true, caseId: 'c1', status: 'IN-REVIEW' });
    expect(await screen.findByText('1:01')).toBeTruthy();
    expect(server.last().url).toBe('/api/transporter/rooms/callDuration?caseId=c1');
    expect(server.last().headers['x-access-token']).toBe('tok');
  });

  it('drops an answer for a case no longer shown, and keeps the list when a request fails', async () => {
    let answer: () => void = () => undefined;
    // The answer for c1 waits on this promise until the test calls answer(), while c2 fails at
    // once.
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.respond((req) =>
      req.url.endsWith('c1')
        ? { until: held, body: { calls: [{ roleId: 0, totalDuration: 61 }] } }
        : { status: 500, body: {} },
    );
    const requests = watchRequests();
    const rerender = renderProbe({ enabled: true, caseId: 'c1', status: 'CLOSED' });
    // Waits until the c1 request has really reached the server; switching earlier could leave no
    // late answer to drop.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    rerender({ enabled: true, caseId: 'c2', status: 'CLOSED' });
    // Released only after c2 is shown, so the c1 answer arrives out of date.
    answer();
    await waitFor(() => expect(server.requests).toHaveLength(2));
    // Both answers, the dropped one and the failure, have come.
    await requests.settled();
    // Had the late answer been taken, this would read 1:01. The failed c2 request leaves the list
    // empty as it was.
    expect(screen.getByText('none')).toBeTruthy();
  });
});
