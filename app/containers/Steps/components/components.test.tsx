/*
 * Checks the drawing maths and the components of the steps page. The pure functions for the ring's
 * arc and the chart's scale are called with worked numbers and compared with exact results. The
 * components are rendered and read through their text, roles and labels, with jest mocks standing
 * in for their callbacks. Several tests rerender one view with new props, so their later
 * assertions depend on the earlier renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { arcPath, progressSweep, ringGeometry } from './arcPath';
import { scaleTop, weekRanges, xLabels, yLabels } from './chartScale';
import { StepsBarChart } from './StepsBarChart';
import { StepsMetricsCard } from './StepsMetricsCard';
import { StepsProgressRing } from './StepsProgressRing';
import { StepsTimeFilter } from './StepsTimeFilter';

describe('the ring’s geometry', () => {
  it('fits a 390-wide window as drawn, and a 360-wide one in proportion', () => {
    const ring = ringGeometry(390);
    // The radius is (size - stroke) / 2, here (200 - 13) / 2 = 93.5, so the stroke's outer edge
    // just touches the box instead of being clipped.
    expect(ring).toMatchObject({ size: 200, stroke: 13, radius: 93.5, centre: 100, centreRadius: 17 });
    // The track starts at 210°, measured clockwise from the top, and runs 305° to 155°. The start
    // is x = 100 + 93.5 × sin 210° = 53.25. The 1 before the sweep flag asks for the larger arc,
    // as 305 is over 180.
    expect(ring.track).toBe('M53.25,180.97 A93.50,93.50,0,1,1,139.51,184.74');
    // 200 × 360 / 390 is 184.6, rounded to 185. The stroke is rounded to 12 as well, and the
    // radius then follows from those two: (185 - 12) / 2 = 86.5.
    expect(ringGeometry(360)).toMatchObject({ size: 185, stroke: 12, radius: 86.5, centreRadius: 16 });
  });

  it('sweeps half the goal over half the track, and never past it', () => {
    expect(progressSweep(4000, 8000)).toBe(152.5);
    // Half the track ends at 210 + 152.5 = 362.5°, which is 2.5° past the top. The large-arc flag
    // is 0 here because the sweep is under 180°.
    expect(arcPath(100, 100, 93.5, 210, progressSweep(4000, 8000))).toBe(
      'M53.25,180.97 A93.50,93.50,0,0,1,104.08,6.59',
    );
    // Steps beyond the goal stop at the full 305°. A goal of 0 is measured as if it were 8000,
    // which avoids a division by zero, and a sweep of 0 gives an empty path.
    expect([progressSweep(9000, 8000), progressSweep(4000, 0), arcPath(1, 1, 1, 0, 0)]).toEqual([305, 152.5, '']);
  });
});

describe('StepsProgressRing', () => {
  it('shows the count and the goal as given; no arc without steps', () => {
    // The goal of 0 is printed as it is, although the sweep puts another goal in its place.
    const view = render(<StepsProgressRing steps={0} goal={0} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('/ 0')).toBeTruthy();
    expect(screen.queryByTestId('steps-progress-arc')).toBeNull();
    view.rerender(<StepsProgressRing steps={12345} goal={10000} />);
    expect(screen.getByText('12,345')).toBeTruthy();
    expect(screen.getByTestId('steps-progress-arc')).toBeTruthy();
  });

  it('refreshes on its button; when off it prompts instead and hides its button', () => {
    const refresh = jest.fn();
    const enable = jest.fn();
    const view = render(<StepsProgressRing steps={10} onRefresh={refresh} onEnable={enable} />);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh steps' }));
    view.rerender(<StepsProgressRing steps={10} onRefresh={refresh} onEnable={enable} disabled />);
    expect(screen.queryByText('STEPS')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tap to Enable' }));
    expect(screen.queryByRole('button', { name: 'Refresh steps' })).toBeNull();
    // One call each: the press made while the ring was off went to onEnable and did not refresh as
    // well.
    expect([refresh.mock.calls.length, enable.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('StepsMetricsCard', () => {
  // Calories are rounded to whole numbers. Distance has two decimals in the small cases (0.456
  // reads 0.46) and one at 12.34, which reads 12.3. The last column tells whether the calorie
  // gradient is drawn, which it is not at zero.
  it.each<[number, number, string, string, boolean]>([
    [0, 0, '0', '0.00', false],
    [650, 0.456, '650', '0.46', true],
    [120.6, 12.34, '121', '12.3', true],
  ])('%s kcal and %s km read %s and %s', (calories, distance, kcalText, kmText, filled) => {
    render(<StepsMetricsCard calories={calories} distance={distance} />);
    expect(screen.getByLabelText(`CALORIES ${kcalText} KCAL`)).toBeTruthy();
    expect(screen.getByLabelText(`DISTANCE ${kmText} KM`)).toBeTruthy();
    expect(Boolean(screen.queryByTestId('calGrad-fill'))).toBe(filled);
  });
});

describe('StepsTimeFilter', () => {
  it('passes every tap on, the selected one too, unless disabled', () => {
    const change = jest.fn();
    const view = render(<StepsTimeFilter activeFilter="1Month" onFilterChange={change} />);
    expect(screen.getByRole('tab', { name: '1 Month' }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('tab', { name: '1 Year' }));
    fireEvent.press(screen.getByRole('tab', { name: '1 Month' }));
    view.rerender(<StepsTimeFilter activeFilter="1Month" onFilterChange={change} disabled />);
    fireEvent.press(screen.getByRole('tab', { name: '7 Days' }));
    // Two calls, in the order of the taps: the tap on 7 Days came after the rerender with disabled
    // and added none.
    expect(change.mock.calls).toEqual([['1Year'], ['1Month']]);
  });
});

describe('the bar chart', () => {
  // The four labels are the top, two thirds, one third and zero. For 2000 the second is 1333,
  // shortened to 1.3k, while 667 stays below a thousand and is written out. For 1 the thirds round
  // to 1 and 0, so labels repeat.
  it.each<[number, string[]]>([
    [12000, ['12k', '8k', '4k', '0']],
    [2000, ['2k', '1.3k', '667', '0']],
    [999, ['999', '666', '333', '0']],
    [1, ['1', '1', '0', '0']],
  ])('labels a top of %s as %j', (top, labels) => {
    expect(yLabels(top)).toEqual(labels);
  });

  it('scales the week to at least 1.5 × the goal, and skips values that are no numbers', () => {
    // The usable value 6000 is below 1.5 × 8000, so the goal sets the top at 12000.
    expect(scaleTop([6000, 'x', null, Infinity], '7Days', 8000)).toBe(12000);
    expect(scaleTop([15000], '7Days', 8000)).toBe(15000);
    // The year view leaves the goal out, and a top of 1 rather than 0 keeps bars of empty data
    // from being divided by zero.
    expect(scaleTop([0, 0], '1Year', 8000)).toBe(1);
  });

  it('names the month view’s weeks from today', () => {
    // This moment is still 16 December in UTC. Weeks run from Sunday to Saturday, oldest first,
    // and the last one holds today. A week that crosses into another month names both months.
    expect(weekRanges(new Date('2026-12-17T00:30:00+05:30'))).toEqual([
      'Nov 22-28',
      'Nov 29-Dec 5',
      'Dec 6-12',
      'Dec 13-19',
    ]);
    // Sunday 01:30 in India, still Saturday in UTC and west of it: India's new week is the tracker's.
    expect(weekRanges(new Date('2026-12-20T01:30:00+05:30')).at(-1)).toBe('Dec 20-26');
    // Saturday 21:30 in India, already Sunday in Tokyo: the week is still India's.
    expect(weekRanges(new Date('2026-12-19T21:30:00+05:30')).at(-1)).toBe('Dec 13-19');
    expect(xLabels(['Jan', 'feb'], 2, '1Year')).toEqual(['J', 'F']);
  });

  it('says so without labels, and draws a slot for labels without data', () => {
    const view = render(<StepsBarChart chartData={{ labels: [], datasets: [{ data: [] }] }} />);
    expect(screen.getByText('No data available')).toBeTruthy();
    // Labels decide whether there is a chart: a label with no value gets a slot that is read out
    // as 0.
    view.rerender(<StepsBarChart chartData={{ labels: ['Mon'], datasets: [{ data: [] }] }} />);
    expect(screen.getByRole('image', { name: 'Steps chart: Mon 0' })).toBeTruthy();
  });
});
