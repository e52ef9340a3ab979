/*
 * Checks the intro from its pure step function up to the rendered VELM, and the hook behind the
 * sticky video. Fake timers drive the auto-play delay, the step interval and the fade, so times
 * can be checked to the millisecond. Analytics is replaced by a spy whose calls are read back as
 * short strings. Signals travel over the real EventBus, as they do between the components.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { EventBus } from 'app/commonlib/services';
import { CYCLE_LIMIT, introTick, type IntroStepState } from './introSteps';
import { useIntroVideo } from './useIntroVideo';
import { CLOSE_VELM_LISTENER, velmSettings } from './velmConfig';
import { VELM } from './VELM';

/**
 * These two helpers build configuration entries in the shapes ConfigReader looks up: plain flags
 * directly in values, annotation flags nested under featureSet.
 */
const featureSet = (flags: object) => ({ name: 'featureSet', values: [flags] });
const annotation = (flags: object) => ({ name: 'annotationFeature', values: [{ featureSet: flags }] });
const STEPS = [{ image: '/velm/1.png' }, { image: '/velm/2.png' }, { image: '/velm/3.png' }];
const RECORD = { chatVideo: '/velm/intro.mp4', progressArray: STEPS };

/**
 * Turns each recorded popup event into "type:status", such as "VELM_INTRO:Opened", in the order
 * sent. It relies on the spy set in beforeEach.
 */
const popups = () =>
  (AppAnalytics.reportEvent as jest.Mock).mock.calls
    .map(([event]) => event)
    .filter((event) => event.et === 'PopupOpened')
    .map((event) => `${event.context.type}:${event.context.status}`);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the steps timer', () => {
  it('with three steps shows 1, 2, 3, 1, 2, 3, keeps the third one more tick, then closes', () => {
    let state: IntroStepState = { index: 0, count: 0 };
    const shown = [state.index];
    // The bound of ten ends the loop even if introTick never reports done; the expectations below
    // would then fail.
    for (let tick = 0; tick < 10; tick++) {
      const next = introTick(state, 3);
      if (next.done) break;
      state = next;
      shown.push(state.index);
    }
    // The states run (0,0), (1,0), (2,0), (0,1), (1,1), (2,1), (2,2) as index and count, and the
    // next call is done. Those seven showings at 4000 ms make the 28 seconds tested further down.
    expect(shown.map((i) => i + 1)).toEqual([1, 2, 3, 1, 2, 3, 3]);
    expect(state.count).toBe(CYCLE_LIMIT);
  });

  // A cycle is counted on leaving index 2, and two steps only reach indexes 0 and 1.
  it('with fewer than three steps never completes a cycle', () => {
    let state: IntroStepState = { index: 0, count: 0 };
    for (let tick = 0; tick < 50; tick++) {
      const next = introTick(state, 2);
      expect(next.done).toBe(false);
      if (!next.done) state = next;
    }
    expect(state.count).toBe(0);
  });
});

it.each([
  ['no configuration', [], { videoDisabled: false, introDisabled: false, autoPlay: true, introTransition: 4000 }],
  [
    'switches and texts',
    [
      featureSet({ disableVELMVideo: true, disableVELMIntro: 'true' }),
      annotation({ enableAutoChatVideo: false }),
      { name: 'staticText', values: [{ velmConfig: { introTransition: 1500 } }] },
    ],
    { videoDisabled: true, introDisabled: true, autoPlay: false, introTransition: 1500 },
  ],
])('reads the intro settings from %s', (_label, entries, expected) => {
  // A partial match: settings not named in the row, such as chatIntroTime, are not checked.
  expect(velmSettings(entries)).toMatchObject(expected);
});

describe('the intro', () => {
  it('shows the video and the steps; the video starts after 2000 ms by default', () => {
    render(<VELM ConfigData={[]} data={RECORD} caseId="c1" />);
    const player = screen.getByLabelText('Intro video');
    expect(player.props.paused).toBe(true);
    // One millisecond short of the delay, so the next advance pins the exact moment playback
    // starts.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByLabelText('Intro video').props.paused).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Intro video').props.paused).toBe(false);
    expect(screen.getByLabelText('Step 1 of 3')).toBeTruthy();
    // The video's report comes first because it is rendered before the steps. Its "Loaded" is
    // absent since nothing here fires the player's onLoad.
    expect(popups()).toEqual(['VELM_INTRO_VIDEO:Opened', 'VELM_INTRO:loaded', 'VELM_INTRO:Opened']);
  });

  it('waits paused when the configuration turns auto-play off', () => {
    render(<VELM ConfigData={[annotation({ enableAutoChatVideo: false })]} data={RECORD} />);
    // Well past the 2000 ms delay, so a pause that merely lasted longer would not go unnoticed.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByLabelText('Intro video').props.paused).toBe(true);
  });

  it.each([
    ['steps only without a video', { progressArray: STEPS }, [], false, false, true],
    [
      'nothing with the steps switched off',
      { progressArray: STEPS },
      [featureSet({ disableVELMIntro: true })],
      false,
      false,
      false,
    ],
    ['the steps alone while the chat video plays', RECORD, [], true, false, true],
    ['the video alone when the steps are empty', { chatVideo: '/v.mp4', progressArray: [] }, [], false, true, false],
  ])('shows %s', (_label, data, entries, playing, video, steps) => {
    render(<VELM ConfigData={entries} data={data} chatVideoPlaying={playing} />);
    expect(Boolean(screen.queryByLabelText('Intro video'))).toBe(video);
    expect(Boolean(screen.queryByLabelText('Step 1 of 3'))).toBe(steps);
  });

  it('closes by itself 28 seconds after the steps show, and the video hears it', () => {
    const closed = jest.fn();
    const listener = EventBus.addEventListener(CLOSE_VELM_LISTENER, closed);
    render(<VELM ConfigData={[]} data={RECORD} />);
    // Six ticks have passed by 24,000 ms and the third step is held; the seventh, at 28,000 ms,
    // closes.
    act(() => jest.advanceTimersByTime(27_999));
    expect(closed).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Step 3 of 3')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(closed).toHaveBeenCalledTimes(1);
    // Longer than the 300 ms fade, after which the content is removed.
    act(() => jest.advanceTimersByTime(1000));
    // The bus outlives the test, so a listener left behind would keep hearing later tests.
    EventBus.removeEventListener(listener);
    expect(screen.queryByLabelText('Intro video')).toBeNull();
    expect(screen.queryByLabelText('Step 3 of 3')).toBeNull();
    // Order and further events are ignored. The steps report both their own closing and the signal
    // they sent, because they listen to it as well.
    expect(popups()).toEqual(
      expect.arrayContaining([
        'VELM_INTRO:Auto-closed',
        'VELM_INTRO:AutoDoc_Exited',
        'VELM_INTRO_VIDEO:AutoDoc_Exited',
      ]),
    );
  });

  it('goes when the action board is used, and when its video has played to the end', () => {
    render(<VELM ConfigData={[]} data={{ chatVideo: '/v.mp4' }} />);
    // Without progressArray only the video is drawn, and firing onEnd by hand stands for playback
    // reaching its end.
    fireEvent(screen.getByLabelText('Intro video'), 'onEnd');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByLabelText('Intro video')).toBeNull();
    expect(popups()).toContain('VELM_INTRO_VIDEO:Auto-closed');

    render(<VELM ConfigData={[]} data={{ progressArray: STEPS }} />);
    // Emitted straight on the bus, as a sender outside the intro would do it.
    act(() => EventBus.emit(CLOSE_VELM_LISTENER));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByLabelText('Step 1 of 3')).toBeNull();
  });

  it('the close button sends the whole intro away', () => {
    render(<VELM ConfigData={[]} data={RECORD} />);
    // The video and the steps each have a button of this name. Pressing the first is enough for
    // both parts to go, as it emits the shared signal.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close intro' })[0]!);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByLabelText('Intro video')).toBeNull();
    expect(screen.queryByLabelText('Step 1 of 3')).toBeNull();
  });
});

describe('the sticky video', () => {
  // Prints the address, isVideo and chatVideoPlaying in one line, so a single text match checks
  // all three.
  function Probe() {
    const intro = useIntroVideo();
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>{`${intro.videoURL || 'none'} ${String(intro.isVideo)} ${String(intro.chatVideoPlaying)}`}</Text>;
  }

  it('shows for the address it is handed, and goes only for that address', () => {
    render(<Probe />);
    // Event names are written out here rather than imported, so changing a constant's value in the
    // hook fails this test. The hook subscribes in an effect, so it must be rendered before
    // anything is emitted.
    act(() => EventBus.emit('stickyVideoListener', 'https://v.test/a.mp4'));
    expect(screen.getByText('https://v.test/a.mp4 true false')).toBeTruthy();
    act(() => EventBus.emit('hideStickyVideoListener', 'https://v.test/b.mp4'));
    expect(screen.getByText('https://v.test/a.mp4 true false')).toBeTruthy();
    act(() => EventBus.emit('hideStickyVideoListener', 'https://v.test/a.mp4'));
    act(() => EventBus.emit('chatVideoListener'));
    // Hiding clears the address but leaves isVideo true.
    expect(screen.getByText('none true true')).toBeTruthy();
  });
});
