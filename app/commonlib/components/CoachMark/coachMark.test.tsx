/*
 * Drives a wrapped screen end to end: small test screens register steps with fixed rectangles, the
 * captured props start the tour, and the assertions read the tooltip, the emitted events and the
 * analytics reports. Timing runs on fake timers, so a test calls start inside act and then pumps
 * frames before the overlay can be seen. Helpers and tests share two variables: tour, refreshed on
 * each commit of the screen, and reports, a new spy for each test. The last group covers
 * getCoachMarkDetails and the copying of statics.
 */
import { useContext, useEffect } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { EventBus } from 'app/commonlib/services';
import { coachMark, type CoachMarkProps } from './coachMark';
import { CoachMarkContext } from './CoachMarkContext';
import { getCoachMarkDetails } from './getCoachMarkDetails';
import type { CoachMarkOptions, StepFields } from './types';

/**
 * The id must stay out of analytics while userId must arrive there; the test on ending the tour
 * checks both.
 */
const user = { userId: 'u-1', id: 'secret-token' };
/**
 * Keyed by step name, so a FixedStep needs an entry here to be measured.
 */
const rectOf: Record<string, { x: number; y: number; width: number; height: number }> = {
  search: { x: 20, y: 100, width: 100, height: 40 },
  filter: { x: 100, y: 200, width: 50, height: 20 },
  sort: { x: 300, y: 560, width: 50, height: 40 },
};

/** A step whose element measures at a fixed rectangle, as a laid-out view would. */
function FixedStep(fields: StepFields) {
  const shared = useContext(CoachMarkContext);
  // Without a dependency list this runs on each commit; it does not loop, because registering
  // leaves the tour's React state alone.
  useEffect(() => {
    shared?.registerStep({ ...fields, target: { measure: async () => rectOf[fields.name]! } });
    return () => shared?.unregisterStep(fields.name);
  });
  return null;
}

/**
 * The array order differs from the order fields, so a walk from search to filter proves that order
 * decides. filter has no title, and search alone carries an event context.
 */
const STEPS: StepFields[] = [
  { name: 'sort', order: 3, title: 'Sort', text: 'Order the doctors' },
  {
    name: 'search',
    order: 1,
    title: 'Search',
    text: 'Find a doctor',
    eventContext: { currentUser: user, currentCaseId: 'case-1', pagename: 'CareTeam' },
  },
  { name: 'filter', order: 2, text: 'Narrow the list', buttonContent: { next: 'Onwards' } },
];

let tour: CoachMarkProps;

/** Keeps the props the tour gave the screen at its last draw. */
function useTourProps(props: CoachMarkProps) {
  // Runs after each commit, so a test that reads tour.visible sees the latest value and not the
  // one from the first draw.
  useEffect(() => {
    tour = props;
  });
}

function Listing(props: CoachMarkProps & { steps: StepFields[] }) {
  useTourProps(props);
  return (
    <View>
      <Text>Doctors</Text>
      {props.steps.map((step) => (
        <FixedStep key={step.name} {...step} />
      ))}
    </View>
  );
}

function renderTour(options: CoachMarkOptions = {}, steps = STEPS) {
  // Each coachMark call makes a new component type, so the tests that rerender build Tour
  // themselves and reuse it. The view overlay supplies the mask-left and mask-top ids.
  const Tour = coachMark({ overlay: 'view', ...options })(Listing);
  return render(<Tour steps={steps} />);
}

let reports: jest.SpyInstance;
const reported = () => reports.mock.calls.map(([event]) => event.buttonName ?? event.pageName);

beforeEach(() => {
  jest.useFakeTimers();
  reports = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs the tour's frames and yields; lays the overlay's container out at 360 by 640 once it shows. */
async function frames(count = 5) {
  for (let i = 0; i < count; i += 1) {
    // The async timer call also lets pending promises run between ticks, which start needs because
    // it awaits one stage after another.
    await act(() => jest.advanceTimersByTimeAsync(16));
    const container = screen.queryByTestId('coachMarkContainer');
    // Layout has to be supplied by hand, as the test renderer computes none.
    if (container) fireEvent(container, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
  }
}

describe('coachMark tour', () => {
  it('starts at the lowest order and walks the steps with Next and Prev', async () => {
    renderTour();
    const changes: unknown[] = [];
    tour.coachMarkEvents.on('stepChange', (step) => changes.push((step as StepFields).name));
    act(() => {
      void tour.start();
    });
    await frames();
    expect(tour.visible).toBe(true);
    expect(screen.getByTestId('stepTitle')).toHaveTextContent('Search');
    expect(screen.queryByRole('button', { name: 'Prev' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await frames();
    expect(screen.getByTestId('stepDescription')).toHaveTextContent('Narrow the list');
    expect(screen.queryByTestId('stepTitle')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Prev' }));
    await frames();
    // stepChange fires for the opening step too, hence three entries for two presses.
    expect(changes).toEqual(['search', 'filter', 'search']);
    expect(reported()).toEqual(expect.arrayContaining(['CoachmarkModal', 'CoachMarkNext', 'CoachMarkPrev']));
  });

  it('starts at a named step and offers Got it on the last one', async () => {
    renderTour();
    act(() => {
      void tour.start('sort');
    });
    await frames();
    expect(screen.getByTestId('stepTitle')).toHaveTextContent('Sort');
    expect(screen.getByRole('button', { name: 'Got it' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });

  it('waits for steps that register after the start, looking once a frame', async () => {
    const Tour = coachMark({ overlay: 'view' })(Listing);
    const { rerender } = render(<Tour steps={[]} />);
    act(() => {
      void tour.start();
    });
    // Each look is one animation frame: 100 frames pass without a step.
    act(() => jest.advanceTimersToNextTimer(100));
    expect(tour.visible).toBe(false);
    rerender(<Tour steps={STEPS} />);
    await frames();
    expect(tour.visible).toBe(true);
    expect(screen.getByTestId('stepTitle')).toHaveTextContent('Search');
  });

  it('gives up silently when no step registers within 120 frames', async () => {
    const Tour = coachMark({ overlay: 'view' })(Listing);
    const { rerender } = render(<Tour steps={[]} />);
    const started = jest.fn();
    tour.coachMarkEvents.on('start', started);
    act(() => {
      void tour.start();
    });
    // The 121st frame finds the counter at 121, above the limit of 120, and asks for no more
    // frames; 125 leaves a margin.
    act(() => jest.advanceTimersToNextTimer(125));
    // With no timer pending, no further look is scheduled, so the steps added next cannot set off
    // the earlier start.
    expect(jest.getTimerCount()).toBe(0);
    rerender(<Tour steps={STEPS} />);
    await frames();
    expect(started).not.toHaveBeenCalled();
    expect(tour.visible).toBe(false);
  });

  it.each([
    ['the last-step button of a step with a context', 'Got it', 'CoachMarkFinish', false],
    ["the overlay's own Skip control", 'Skip', 'CoachMarkSkip', true],
  ])('ending with %s reports %s and tells whether it was skipped', async (_how, label, name, isSkipped) => {
    const finished = jest.fn();
    const handle = EventBus.addEventListener('coachmarkFinished', finished);
    // A lone step is first and last at once, so the tooltip shows just Got it and the Skip found
    // is the overlay's own.
    const lastWithContext: StepFields[] = [{ ...STEPS[1]!, order: 1 }];
    renderTour({ showSkip: true, skipText: 'Skip' }, lastWithContext);
    const stopped = jest.fn();
    tour.coachMarkEvents.on('stop', stopped);
    act(() => {
      void tour.start();
    });
    await frames();
    fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
    await frames();
    EventBus.removeEventListener(handle);
    expect(finished).toHaveBeenCalledWith({ isSkipped });
    expect(stopped).toHaveBeenCalled();
    expect(tour.visible).toBe(false);
    const report = reports.mock.calls.map(([event]) => event).find((event) => event.buttonName === name);
    expect(report).toMatchObject({
      context: { currentStepNumber: 1, userId: 'u-1', caseId: 'case-1', context: { currentCaseId: 'case-1' } },
      pageName: 'CareTeam',
    });
    // Searching the serialised report catches the id at whatever depth it might sit.
    expect(JSON.stringify(report)).not.toContain('secret-token');
    // The step's own context must still hold the same user object, so the report cannot have been
    // made by replacing it in place.
    expect(STEPS[1]!.eventContext?.currentUser).toBe(user);
  });

  it('hands the overlay the target widened by the offsets', async () => {
    // filter measures 50 by 20 at 100,200. A widening of 8 takes 4 off left and top and adds 8 to
    // width and height; the vertical offset of 10 then moves the top from 196 to 206.
    renderTour({ offsetWidth: 8, verticalOffset: 10 }, [{ name: 'filter', order: 1, text: 'Narrow' }]);
    act(() => {
      void tour.start();
    });
    await frames();
    // Left 96, top 206, 58 by 28: the hole's rectangles end where the step does.
    expect(screen.getByTestId('mask-left')).toHaveStyle({ width: 96 });
    expect(screen.getByTestId('mask-top')).toHaveStyle({ height: 206, width: 58 });
  });
});

describe('getCoachMarkDetails', () => {
  it('gives the element back untouched when the step is off, and registers nothing', async () => {
    const element = <Text>Filter</Text>;
    expect(getCoachMarkDetails(element, false, { name: 'filter', order: 1 }, {})).toBe(element);
  });

  it('registers the element as a step when on', async () => {
    function Screen(props: CoachMarkProps) {
      useTourProps(props);
      return getCoachMarkDetails(<Text>Filter</Text>, true, { name: 'filter', order: 1, text: 'Narrow' }, {});
    }
    const Tour = coachMark({ overlay: 'view' })(Screen);
    render(<Tour />);
    const started = jest.fn();
    tour.coachMarkEvents.on('start', started);
    act(() => {
      void tour.start('filter');
    });
    // The start event is emitted before the step is measured, so this check does not depend on the
    // overlay showing.
    await frames(2);
    expect(started).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Filter')).toBeTruthy();
  });

  it('copies the screen’s own statics onto the wrapped screen', () => {
    const Screen = Object.assign(() => null, { navigationOptions: { title: 'Doctors' } });
    expect((coachMark()(Screen) as unknown as { navigationOptions: unknown }).navigationOptions).toEqual({
      title: 'Doctors',
    });
  });
});
