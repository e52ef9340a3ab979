/*
 * Checks the countdown from the plain figures up to the whole card, on a fake clock fixed at one
 * instant. Times are written as offsets from NOW through at(), and tick() moves the clock and the
 * intervals together. countdownText joins the figures and separators in drawing order, so one
 * string comparison covers values, units and blanks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { CountDownTimer } from './CountDownTimer';
import { figuresOf } from './countdown';
import { FloatingCard } from './FloatingCard';
import { Timer } from './Timer';

const NOW = new Date('2024-03-10T10:00:00.000Z').getTime();
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// The fake timers must be installed first, since setSystemTime works only on them. From then on
// Date.now() moves only when a test advances the timers.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/** The countdown as a reader sees it, figures and separators in order. */
const countdownText = () =>
  within(screen.getByRole('timer'))
    .getAllByText(/./, { normalizer: (text) => text })
    .map((node) => String(node.props.children))
    .join('');

/**
 * act flushes the state updates made by the interval, so the next expectation reads the new
 * figures. The default of one second equals one Timer tick.
 */
const tick = (ms = SECOND) => act(() => jest.advanceTimersByTime(ms));

describe('figures', () => {
  // The spans cover each branch of figuresOf. For 12 days and 3 hours, 291 whole hours modulo 24
  // leave 3; in the 1 hour 5 minutes case the extra 7 seconds are dropped; -400 is raised to zero.
  it.each([
    ['2 days and 0 hours: the days and the separator', 2 * DAY, [['02', 'Days']]],
    [
      '12 days and 3 hours: days and hours',
      12 * DAY + 3 * HOUR,
      [
        ['12', 'Days'],
        ['03', 'hours'],
      ],
    ],
    [
      '1 hour 5 minutes: hours and minutes',
      HOUR + 5 * MINUTE + 7 * SECOND,
      [
        ['01', 'hours'],
        ['05', 'minutes'],
      ],
    ],
    [
      '45 seconds: 00 minutes and 45 seconds',
      45 * SECOND,
      [
        ['00', 'minutes'],
        ['45', 'seconds'],
      ],
    ],
    [
      'the last second before the time: zero',
      -400,
      [
        ['00', 'minutes'],
        ['00', 'seconds'],
      ],
    ],
  ])('%s', (_case, span, expected) => {
    expect(figuresOf(span).map((figure) => [figure.value, figure.unit])).toEqual(expected);
  });

  // With zero hours there is a single figure, after which Timer still draws one separator.
  it('ends two days without hours on the separator', () => {
    render(<Timer floatingCardData={{ context: { irScheduledTime: at(2 * DAY) } }} />);
    expect(countdownText()).toBe('02 Days : ');
  });
});

describe('Timer', () => {
  // The first render shows the plain 65 s. The tick finds 64 s left and takes its own second off,
  // which gives 63 s, or 01 minutes and 03 seconds.
  it('shows the plain distance first, then one second less each tick before the time', () => {
    render(<Timer floatingCardData={{ context: { irScheduledTime: at(MINUTE + 5 * SECOND) } }} />);
    expect(countdownText()).toBe('01 minutes : 05 seconds');
    tick();
    expect(countdownText()).toBe('01 minutes : 03 seconds');
  });

  it('counts up once the time has passed, until the end time, and then stops', () => {
    const handleTimerEnd = jest.fn();
    const data = { context: { irScheduledTime: at(2 * SECOND), endTime: at(5 * SECOND) } };
    render(<Timer floatingCardData={data} handleTimerEnd={handleTimerEnd} />);
    // Runs three ticks; the third finds the scheduled time one second past.
    tick(3 * SECOND);
    // One second past the time, plus the tick's own second.
    expect(countdownText()).toBe('00 minutes : 02 seconds');
    // Now the clock equals the end time, and a difference of zero already counts as reached.
    tick(2 * SECOND);
    expect(handleTimerEnd).toHaveBeenCalledWith(data);
    const frozen = countdownText();
    // Three more seconds change nothing, because the interval was cleared at the end time.
    tick(3 * SECOND);
    expect(countdownText()).toBe(frozen);
    expect(handleTimerEnd).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without a scheduled time, and starts again from new data', () => {
    const view = render(<Timer floatingCardData={{ context: {} }} />);
    expect(screen.queryByRole('timer')).toBeNull();
    // The new object differs by identity, so Timer takes a fresh distance during this render,
    // without waiting for a tick.
    view.rerender(<Timer floatingCardData={{ context: { irScheduledTime: at(HOUR + 5 * MINUTE) } }} />);
    expect(countdownText()).toBe('01 hours : 05 minutes');
  });

  it('never ends once removed', () => {
    const handleTimerEnd = jest.fn();
    const view = render(
      <Timer
        floatingCardData={{ context: { irScheduledTime: at(SECOND), endTime: at(2 * SECOND) } }}
        handleTimerEnd={handleTimerEnd}
      />,
    );
    // Unmounting clears the interval, so the end time at two seconds passes unnoticed within the
    // five seconds below.
    view.unmount();
    tick(5 * SECOND);
    expect(handleTimerEnd).not.toHaveBeenCalled();
  });
});

describe('FloatingCard', () => {
  // The first call comes from FloatingCard's own effect at mount. The second comes from the Timer,
  // present because the title holds [timer], whose first tick finds the end time passed and then
  // stops.
  it('tells the chat room at mount, and again at the first tick, when the end time has passed', () => {
    const handleFloatingCardTimerEnd = jest.fn();
    render(
      <FloatingCard
        floatingCardData={{
          title: 'Your doctor joins in [timer]',
          context: { irScheduledTime: at(-MINUTE), endTime: at(-SECOND) },
        }}
        handleFloatingCardTimerEnd={handleFloatingCardTimerEnd}
      />,
    );
    expect(handleFloatingCardTimerEnd).toHaveBeenCalledTimes(1);
    tick();
    expect(handleFloatingCardTimerEnd).toHaveBeenCalledTimes(2);
  });

  it('passes the link and the enabled buttons on, and keeps a disabled button from being tapped', () => {
    const handleFloatingCardAction = jest.fn();
    const join = { ActionName: 'Join', name: 'join', ActionUrl: 'chat' };
    render(
      <FloatingCard
        isAssessment={false}
        floatingCardData={{ title: 'Appointment', actions: [join, { ActionName: 'Pay', name: 'pay', enable: false }] }}
        handleFloatingCardAction={handleFloatingCardAction}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Reschedule' }));
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    // The link sends its fixed string and Join sends its own action record; the press on Pay adds
    // no call.
    expect(handleFloatingCardAction.mock.calls).toEqual([['scrollTOCard'], [join]]);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
  });
});

describe('CountDownTimer texts', () => {
  // The expected texts below assume a local zone of UTC+5:30, where 16:30 UTC is 10 PM. From NOW
  // at 10:00 UTC it is six and a half hours away.
  const context = { irScheduledTime: '2024-03-10T16:30:00.000Z' };

  // The title's [time] is replaced, while "[time]," in the body keeps its comma, matches no
  // placeholder and vanishes. That is why 10:00 PM is found exactly once.
  it('writes the scheduled time in local time, and a time placeholder with a comma shows nothing', () => {
    render(
      <CountDownTimer floatingCardData={{ title: 'Booked for [time] today', body: 'At [time], sharp', context }} />,
    );
    expect(screen.getByText('2024-03-10 10:00 PM')).toBeTruthy();
    expect(screen.getByText('At')).toBeTruthy();
    expect(screen.queryAllByText(/10:00 PM/)).toHaveLength(1);
    expect(screen.getByText('sharp')).toBeTruthy();
  });

  it('shows only the countdown for a timer placeholder alone on its line', () => {
    render(<CountDownTimer floatingCardData={{ title: 'Starts in\n[timer]', context }} />);
    // Words are separate elements, so "Starts" is found without "in"; the default text matching
    // trims its trailing blank.
    expect(screen.getByText('Starts')).toBeTruthy();
    expect(countdownText()).toBe('06 hours : 30 minutes');
  });

  // No caseData is given either, and a missing status does not hide the link.
  it('without isAssessment acts as an assessment: "View" opens the prescription tab', () => {
    const goToPrescriptionTab = jest.fn();
    render(<CountDownTimer floatingCardData={{ title: 'Report' }} goToPrescriptionTab={goToPrescriptionTab} />);
    fireEvent.press(screen.getByRole('link', { name: 'View' }));
    expect(goToPrescriptionTab).toHaveBeenCalledTimes(1);
  });

  it.each(['NEW', 'IN-REVIEW', 'IN-PRELIMINARY-REVIEW'])('hides the link of an assessment in %s', (status) => {
    render(<CountDownTimer floatingCardData={{ title: 'Report' }} caseData={{ status }} />);
    expect(screen.queryByRole('link')).toBeNull();
  });

  // With isAssessment false the link reads rescheduleText; viewPDF plays no part.
  it('reads the link texts from the configuration', () => {
    render(
      <CountDownTimer
        isAssessment={false}
        floatingCardData={{ title: 'Appointment' }}
        floatingCardConfig={{ rescheduleText: 'Change time' }}
      />,
    );
    expect(screen.getByRole('link', { name: 'Change time' })).toBeTruthy();
  });
});
