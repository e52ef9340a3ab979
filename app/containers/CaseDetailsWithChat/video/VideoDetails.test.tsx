/*
 * Checks the Video tab at two levels. The pure rules tabLayout, statusLineOf and endedAfterChange
 * are run over tables of facts, each row changing only what it is about. The mounted VideoDetails
 * is then driven through a real store, a local HTTP server and mocked permissions, with presses
 * checked by their callbacks, requests and analytics events. renderTab prepares the store before
 * drawing and waits for background work, so a test can assert as soon as it returns.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Permissions } from 'app/platform';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { FEATURE_DATA_RECEIVED, LOGIN_SUCCESS, RECEIVED_VIDEO_ROOM } from 'app/store';
import { eventually, recordingStore, settleBackground, setUpHttpRecorder } from 'app/testing';
import { durationText } from './callDuration';
import { VideoDetails, type VideoDetailsProps } from './VideoDetails';
import { endedAfterChange, statusLineOf, tabLayout, type EndedFacts, type TabFacts } from './videoTabRules';

const server = setUpHttpRecorder();
const HOUR = 3_600_000;
const LEAD = { title: 'Dr.', name: 'Meera', surname: 'Iyer' };
/**
 * The fields are spread last, so a test can replace any part of the case, such as careTeam: null
 * to take the lead away.
 */
const openCase = (fields: Record<string, unknown> = {}) => ({
  id: 'c1',
  status: 'IN-REVIEW',
  profileId: 'p1',
  personProfile: { id: 'p1', name: 'Asha Rao' },
  careTeam: { teamLead: LEAD },
  ...fields,
});
let events: jest.SpyInstance;
let check: jest.SpyInstance;

// The defaults each test starts from are a working network, analytics that record without sending,
// and media permissions already granted. A test that needs another permission state overrides the
// check mock before it renders.
beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  events = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  check = jest.spyOn(Permissions, 'checkMediaStatus').mockResolvedValue('granted');
});
afterEach(async () => {
  // Pending work is drained while the mocks are still in place; restoring them first would let
  // late callbacks reach the real permissions and analytics.
  await act(() => settleBackground());
  jest.restoreAllMocks();
});

/**
 * Keeps only button events, because drawing the tab also reports a PageViewed through the same
 * spy.
 */
const clicked = () =>
  events.mock.calls.map(([event]) => event).filter((event): event is ButtonClicked => event instanceof ButtonClicked);

// Long enough for the pictures' slide to end.
const SLIDE_MS = 1100;

/**
 * The config becomes the videoRoomPA feature that the tab takes its texts from. Both dispatches
 * come before render, so the first draw already has the login and the texts. The props are spread
 * after the defaults and handlers and so win over them. Tests that show an ended or left call pass
 * SLIDE_MS as settleMs.
 */
async function renderTab(props: Partial<VideoDetailsProps> = {}, config: Record<string, unknown> = {}, settleMs = 0) {
  const { store, dispatch } = recordingStore();
  dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1' } });
  dispatch({ type: FEATURE_DATA_RECEIVED, payload: [{ feature_name: 'videoRoomPA', config }] });
  const handlers = {
    onChangeTab: jest.fn(),
    handleRequestVideoSubmit: jest.fn(),
    setVideoRoomDetails: jest.fn(),
  };
  render(
    <Provider store={store}>
      <VideoDetails
        tabLabel="Video"
        caseDetails={openCase() as never}
        showJoinVideoNow={false}
        showJoinBackButton={false}
        {...handlers}
        {...props}
      />
    </Provider>,
  );
  await act(() => settleBackground(settleMs));
  return { store, ...handlers };
}

describe('what the tab draws', () => {
  const granted = { camera: 'granted', microphone: 'granted' };
  // The base is an open case with both permissions granted, no breach and no calls, so a row names
  // only its departures from that.
  const facts = (change: Partial<TabFacts>): TabFacts => ({
    caseDetails: openCase() as never,
    permissions: granted,
    breachFallBack: false,
    consultationEnded: false,
    showJoinBackButton: false,
    videoCallDuration: [],
    ...change,
  });

  // The rows list only the layout fields that matter to them, as toMatchObject ignores the others.
  // The second and third rows belong together: blocked permissions bring up the permission section
  // on an open case in breach, but not on a finished case.
  it.each<[string, Partial<TabFacts>, object]>([
    ['an open case with both permissions', {}, { status: true, permission: false, footer: true, missingBadge: false }],
    [
      'a finished case without calls, permissions blocked',
      {
        caseDetails: openCase({ status: 'CLOSED' }) as never,
        permissions: { camera: 'blocked', microphone: 'blocked' },
      },
      { status: true, permission: false, footer: false, missingBadge: false, endedWithoutVideo: true },
    ],
    [
      'a breach with blocked permissions on an open case',
      { breachFallBack: true, permissions: { camera: 'blocked', microphone: 'granted' } },
      { status: false, permission: true, footer: false },
    ],
    [
      'the microphone unavailable',
      { permissions: { camera: 'granted', microphone: 'unavailable' } },
      { permission: false, footer: true, missingBadge: true },
    ],
    [
      'a consultation that ended',
      { consultationEnded: true, videoCallDuration: [{ totalDuration: 125 }] },
      { checkMark: true, sliding: true, footer: false },
    ],
  ])('%s', (_name, change, expected) => {
    expect(tabLayout(facts(change))).toMatchObject(expected);
  });

  // A length of 125 seconds is two full minutes and 5 seconds, hence 2:05, while -1 is shown as
  // 0:00. A slot one hour in the past keeps the kind slot but has no upcoming time.
  it.each<[string, Partial<TabFacts>, unknown]>([
    [
      'a first call of 125 seconds',
      { consultationEnded: true, videoCallDuration: [{ totalDuration: 125 }] },
      { kind: 'ended', duration: '2:05' },
    ],
    [
      'a first call of no time',
      { consultationEnded: true, videoCallDuration: [{ totalDuration: -1 }] },
      { kind: 'ended', duration: '0:00' },
    ],
    [
      'a finished case without calls',
      { caseDetails: openCase({ status: 'CLOSED' }) as never },
      { kind: 'endedWithoutVideo' },
    ],
    ['a call the patient left', { showJoinBackButton: true }, { kind: 'left' }],
    [
      'a slot gone by',
      { caseDetails: openCase({ slot: new Date(Date.now() - HOUR).toISOString() }) as never },
      { kind: 'slot', upcoming: null },
    ],
    ['no slot', {}, { kind: 'none' }],
  ])('the status line of %s', (_name, change, expected) => {
    expect(statusLineOf(facts(change), Date.now(), durationText)).toEqual(expected);
  });

  // The present is passed in as 1 January 2030, 00:00 UTC, 35 hours before the slot, so the result
  // does not hang on the machine's clock. The pattern accepts any hour because the local time
  // depends on the machine's time zone; the spaces in it are non-breaking.
  it('names an upcoming slot in the local 12-hour form', () => {
    const slot = new Date(Date.UTC(2030, 0, 2, 11, 0)).toISOString();
    const line = statusLineOf(facts({ caseDetails: openCase({ slot }) as never }), Date.UTC(2030, 0, 1), durationText);
    expect(line).toEqual({ kind: 'slot', upcoming: expect.stringMatching(/^\d\d\u00a0:\u00a0\d\d\u00a0(AM|PM)$/) });
  });
});

describe('when the consultation counts as ended', () => {
  // Each row is laid over this twice, once for the facts held before and once for those now. The
  // spread is shallow, so a row that gives a channel replaces the whole record, including its
  // caseId.
  const before: EndedFacts = {
    calls: [{ totalDuration: 0 }],
    channel: { status: 'connected', caseId: 'c1' },
    caseDetails: openCase() as never,
    breachFallBack: false,
  };
  // In the second row the doctor has already left in both snapshots; what changes is the first
  // call's length, from 0 to 30 seconds. The third row has the same change of length without the
  // doctor leaving, and does not count as ended.
  it.each<[string, Partial<EndedFacts>, Partial<EndedFacts>, boolean]>([
    ['the call record turns ended', {}, { channel: { status: 'connected', consultationEnded: true } }, true],
    [
      'the doctor left a zero-length call of this case',
      { channel: { status: 'disconnected', isDocLeftCall: true, caseId: 'c1' } },
      { calls: [{ totalDuration: 30 }], channel: { status: 'disconnected', isDocLeftCall: true, caseId: 'c1' } },
      true,
    ],
    ['new calls of an open case, nothing ended', {}, { calls: [{ totalDuration: 30 }] }, false],
    [
      'the call drops without having ended',
      {},
      { channel: { status: 'disconnected', consultationEnded: false } },
      false,
    ],
  ])('%s', (_name, held, now, expected) => {
    expect(endedAfterChange(false, { ...before, ...held }, { ...before, ...now })).toBe(expected);
  });
});

describe('the Video tab', () => {
  // Without a lead the name is "Dr." followed by two spaces, and the sentence adds its own, which
  // makes the three in the pattern. The default normalizer would collapse them into one and the
  // match would fail, so collapsing is turned off.
  it('builds the doctor’s name from "Dr." alone when there is no lead', async () => {
    await renderTab({
      caseDetails: openCase({ careTeam: null, slot: new Date(Date.now() + HOUR).toISOString() }) as never,
    });
    const asIs = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText(/^Dr\. {3}will join this consultation at \d\d\s:\s\d\d\s(AM|PM)\.$/, asIs)).toBeTruthy();
  });

  it('with the permissions refused shows its section, and Give Permission asks for both', async () => {
    check.mockResolvedValue('denied');
    const request = jest
      .spyOn(Permissions, 'requestMedia')
      .mockResolvedValue({ camera: 'granted', microphone: 'granted' });
    const { onChangeTab } = await renderTab({}, { permissionInfoHeader: 'Camera and mic, please' });
    // The header comes from the config passed to renderTab, which shows that the feature's texts
    // reach the screen.
    expect(screen.getByText('Camera and mic, please')).toBeTruthy();
    expect(screen.queryByText('I prefer video')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Give Permission' }));
    // The answer to the permission request arrives through a promise; once it settles, the footer
    // takes the place of the permission section.
    await act(() => settleBackground());
    expect(request).toHaveBeenCalledWith(['camera', 'microphone']);
    expect(screen.getByText('I prefer video')).toBeTruthy();
    expect(clicked().map((event) => event.buttonName)).toEqual(['GivePermission']);
    expect(onChangeTab).not.toHaveBeenCalled();
  });

  it('opens the settings for blocked permissions, and Not now goes to the chat', async () => {
    check.mockResolvedValue('blocked');
    const settings = jest.spyOn(Permissions, 'openSettings').mockResolvedValue(undefined);
    const { onChangeTab } = await renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'Give Permission' }));
    await act(() => settleBackground());
    expect(settings).toHaveBeenCalledWith('application');
    // Opening the settings leaves the mocked status at blocked, so the section and its Not now
    // button are still there to press. Index 0 is the chat tab.
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(onChangeTab).toHaveBeenCalledWith(0);
  });

  it('in a breach puts the doctor’s name in its message and both buttons go to the chat', async () => {
    check.mockResolvedValue('blocked');
    const { onChangeTab } = await renderTab({ breachFallBack: true });
    expect(screen.getByText(/^Dr\. Meera Iyer is busy at the moment\./)).toBeTruthy();
    expect(screen.queryByText('Allow to use your camera and mic')).toBeNull();
    // In a breach both buttons carry the same label, so they are found as a list; two presses must
    // give two calls with index 0.
    for (const button of screen.getAllByRole('button', { name: 'Go to Chat' })) fireEvent.press(button);
    expect(onChangeTab.mock.calls).toEqual([[0], [0]]);
  });

  it('I prefer video: the chat, the message, the saved request, and the footer that says so', async () => {
    const { onChangeTab, handleRequestVideoSubmit } = await renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'I prefer video' }));
    expect(screen.getByText('We’ve let Dr. Meera Iyer know you prefer video consultation.')).toBeTruthy();
    expect(onChangeTab).toHaveBeenCalledWith(0);
    expect(handleRequestVideoSubmit).toHaveBeenCalledTimes(1);
    // The request goes through a real local server, which a loaded machine may answer late.
    await act(() =>
      eventually(() => {
        // The request is looked up by its path, so others made by the tab do not disturb the
        // check.
        const saved = server.requests.find((req) => req.path === '/api/lifelineservice/Cases/c1/observationPeriod');
        expect(saved).toMatchObject({ method: 'POST', json: { videoRequested: true } });
      }),
    );
    expect(clicked().map((event) => event.buttonName)).toEqual(['PreferVideoClick']);
  });

  it('keeps saying the doctor was told when the request cannot be saved', async () => {
    // Every request now fails with 500. The message must stay, and the failure shows only as a
    // second analytics event after the click.
    server.respond(() => ({ status: 500, body: { error: { message: 'down' } } }));
    await renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'I prefer video' }));
    await act(() => settleBackground());
    expect(screen.getByText(/^We’ve let/)).toBeTruthy();
    expect(clicked().map((event) => event.buttonName)).toEqual(['PreferVideoClick', 'PreferVideoClickError']);
  });

  // One call of 125 seconds on a case in observation is enough for the tab to open as ended, with
  // no doctor leaving during the test.
  it('shows an ended call’s duration', async () => {
    await renderTab(
      {
        caseDetails: openCase({ status: 'IN-OBSERVATION' }) as never,
        videoCallDuration: [{ totalDuration: 125 }],
      },
      {},
      SLIDE_MS,
    );
    expect(screen.getByText('Video consultation ended')).toBeTruthy();
    expect(screen.getByText('Duration - 2:05')).toBeTruthy();
    expect(screen.queryByText('I prefer video')).toBeNull();
  });

  it('offers to join back a call the patient left, which sets the call connecting', async () => {
    const { store, setVideoRoomDetails } = await renderTab({ showJoinBackButton: true }, {}, SLIDE_MS);
    // The room record enters the store after the tab is drawn, so the press must use the current
    // record: its token and case are kept and only the status turns to connecting. The void drops
    // the result of dispatch, so act gets undefined and stays synchronous.
    act(
      () =>
        void store.dispatch({
          type: RECEIVED_VIDEO_ROOM,
          payload: { status: 'disconnected', caseId: 'c1', accessToken: 't' },
        }),
    );
    expect(screen.getByText('You left the video consultation')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Join Back' }));
    expect(setVideoRoomDetails).toHaveBeenCalledWith(
      expect.objectContaining({ status: 'connecting', caseId: 'c1', accessToken: 't' }),
    );
    expect(clicked().map((event) => event.buttonName)).toEqual(['JoinBack']);
  });
});
