/*
 * Checks the wheel's arithmetic on its own, then the range and pill inputs as rendered components.
 * The wheel tests feed scroll offsets either straight to `settledEntry` or to the ScrollView as
 * momentum-end events, then read the answer through the page's button. Analytics is replaced by a
 * spy around each test, so nothing is reported and the calls can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { ROW_HEIGHT, rangeList, rowOfValue, settledEntry, wheelRows } from './rangeWheel';
import { TypeMultiSelect } from './TypeMultiSelect';
import { TypeRange } from './TypeRange';

// A new spy per test, restored afterwards, keeps the change counts below from carrying over
// between tests.
beforeEach(() => jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the range wheel', () => {
  // 21 values between two sets of seven repeats: 20 stands on row 7, 40 on row 27, and the wheel
  // has 35 rows.
  const list = rangeList(20, 40);

  it('turns round: after the last value comes the first, before the first the last', () => {
    const rows = wheelRows(list);
    const first = rowOfValue(list, 20);
    // Row 6 is the last of the leading repeats and row 28 the first of the trailing ones.
    expect(rows[first - 1]?.value).toBe(40);
    expect(rows[rowOfValue(list, 40) + 1]?.value).toBe(20);
  });

  it('settles a repeated row on the same value of the real list', () => {
    // The leading repeats run from 34 to 40, so row 2 shows 36. Its place in the list is 16, which
    // makes the real row 7 + 16 = 23.
    const { entry, row, realRow } = settledEntry(list, 2 * ROW_HEIGHT);
    expect(entry?.value).toBe(36);
    expect(realRow).not.toBe(row);
    expect(wheelRows(list)[realRow]?.value).toBe(36);
  });

  // The cycle's range: its last seven values first, then 21 to 45 from row 7, then its first seven.
  it.each<[string, number, boolean, number]>([
    ['exactly on', 21, false, 7 * ROW_HEIGHT],
    ['just short of half a row on', 21, false, 7.49 * ROW_HEIGHT],
    ['just past half a row on', 22, false, 7.51 * ROW_HEIGHT],
    ['on the last real row,', 45, false, 31 * ROW_HEIGHT],
    ['on the first row, a repeat of', 39, true, 0],
    ['above the first row on', 39, true, -0.6 * ROW_HEIGHT],
    ['past the last row, a repeat of', 27, true, 60 * ROW_HEIGHT],
  ])('settles %s %d (a repeat: %p)', (_where, value, repeat, offset) => {
    // 25 values and 14 repeats give rows 0 to 38. An offset of -0.6 rows rounds to -1 and is held
    // at 0; 60 rows is held at 38, the trailing repeat of 27.
    const cycle = rangeList(21, 45);
    const { entry, row, realRow } = settledEntry(cycle, offset);
    expect(entry?.value).toBe(value);
    // A repeat is recognised by its row differing from the real one: 39 on row 0 belongs on row
    // 25, 27 on row 38 belongs on row 13.
    expect(row !== realRow).toBe(repeat);
    expect(wheelRows(cycle)[realRow]?.value).toBe(value);
  });

  const cycleMeta = { options: { minValue: 21, maxValue: 45, default: 28, suffix: 'days' } };
  // The page view goes through the same spy, so only clicks with the change event's name are
  // counted.
  const changes = () =>
    (AppAnalytics.reportEvent as jest.Mock).mock.calls.filter(
      ([event]) => event instanceof ButtonClicked && event.buttonName === 'TrackerTypeRangeChanged',
    ).length;

  it('answers the value the wheel settles on, and reports each change once', () => {
    const moveToNextStage = jest.fn();
    render(<TypeRange currentMeta={cycleMeta} moveToNextStage={moveToNextStage} />);
    const wheel = screen.UNSAFE_getByType(ScrollView);
    // Stands in for a finished turn by giving the offset of the value's real row: 30 is at row 16,
    // offset 1728.
    const settleAt = (value: number) =>
      fireEvent(wheel, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 0, y: rowOfValue(rangeList(21, 45), value) * ROW_HEIGHT } },
      });
    settleAt(30);
    // The second rest finds 30 already active, so `choose` returns before it reports.
    settleAt(30);
    expect(changes()).toBe(1);
    // A name given as a string must match in full, so "30" finds the wheel's row and not the "30
    // days" button.
    expect(screen.getByRole('button', { name: '30', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '30 days' }));
    expect(moveToNextStage).toHaveBeenCalledWith(30, cycleMeta);
  });

  it('offers each value once as a button, and answers the one tapped', () => {
    const moveToNextStage = jest.fn();
    render(<TypeRange currentMeta={cycleMeta} moveToNextStage={moveToNextStage} />);
    expect(screen.getByRole('button', { name: '28', selected: true })).toBeTruthy();
    // 22 is drawn on row 8 and again on row 33, but the repeat is hidden from accessibility and
    // the role query leaves it out.
    expect(screen.getAllByRole('button', { name: '22' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '35' }));
    fireEvent.press(screen.getByRole('button', { name: '35 days' }));
    expect(moveToNextStage).toHaveBeenCalledWith(35, cycleMeta);
    expect(changes()).toBe(1);
  });

  it('keeps the value tapped while its wheel still turns there, however the turn is told', () => {
    const moveToNextStage = jest.fn();
    render(<TypeRange currentMeta={cycleMeta} moveToNextStage={moveToNextStage} />);
    const wheel = screen.UNSAFE_getByType(ScrollView);
    const restAt = (value: number) =>
      fireEvent(wheel, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 0, y: rowOfValue(rangeList(21, 45), value) * ROW_HEIGHT } },
      });
    // The tap makes 31 active at once and records its row, 17, as the place the wheel is heading
    // for.
    fireEvent.press(screen.getByRole('button', { name: '31' }));
    // The tapped row's scroll, seen resting on its way.
    restAt(30);
    // The rest at row 16 was taken as part of the tap's own scroll: it cleared the heading and
    // sent the wheel to row 17 without choosing 30.
    expect(screen.getByRole('button', { name: '31', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '31 days' }));
    expect(moveToNextStage).toHaveBeenLastCalledWith(31, cycleMeta);
    // Once there, the wheel is the user's again.
    restAt(31);
    // With the heading cleared, a rest counts as a choice again, so 33 replaces 31.
    restAt(33);
    fireEvent.press(screen.getByRole('button', { name: '33 days' }));
    expect(moveToNextStage).toHaveBeenLastCalledWith(33, cycleMeta);
  });

  it('answers the default when the button is pressed without turning', () => {
    const moveToNextStage = jest.fn();
    const meta = { options: { minValue: 20, maxValue: 40, default: 28, suffix: 'days' } };
    render(<TypeRange currentMeta={meta} moveToNextStage={moveToNextStage} />);
    fireEvent.press(screen.getByRole('button', { name: '28 days' }));
    expect(moveToNextStage).toHaveBeenCalledWith(28, meta);
  });

  it('shows a range of one value and answers it', () => {
    const moveToNextStage = jest.fn();
    render(
      <TypeRange
        currentMeta={{ options: { minValue: 5, maxValue: 5, default: 5 } }}
        moveToNextStage={moveToNextStage}
      />,
    );
    // One entry is repeated once at each end, not seven times, giving three rows that all read 5.
    expect(new Set(wheelRows(rangeList(5, 5)).map((row) => row.value))).toEqual(new Set([5]));
    // The wheel's one value, then the page's button, which reads it too.
    fireEvent.press(screen.getAllByRole('button', { name: '5' }).at(-1)!);
    expect(moveToNextStage).toHaveBeenCalledWith(5, expect.anything());
  });
});

describe('the pills', () => {
  // Only one value has a picture, and only for its ticked state, so the other pills show the
  // rocket. With no defaults the choice starts empty.
  const meta = {
    options: { values: ['Cramps', 'Headache', 'Acne'], valuesMeta: { Cramps: { activeIcon: '/a.png' } } },
  };
  const renderPills = (extra: Record<string, unknown> = {}) => {
    const moveToNextStage = jest.fn();
    // The pills call `useNavigation`, which needs a navigation container around it.
    render(
      <NavigationContainer>
        <TypeMultiSelect currentMeta={meta} moveToNextStage={moveToNextStage} {...extra} />
      </NavigationContainer>,
    );
    // A function, so that each use queries the tree as it stands after the latest press.
    const pills = () => screen.getAllByRole('checkbox');
    return { moveToNextStage, pills };
  };

  it('keeps the order of choice, a value chosen again going last, and skips with what was chosen', () => {
    const { moveToNextStage, pills } = renderPills();
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    expect(pills().map((pill) => pill.props.accessibilityLabel)).toEqual(['Cramps', 'Headache', 'Acne']);
    fireEvent.press(pills()[0]!);
    fireEvent.press(pills()[1]!);
    // The list goes from Cramps, Headache to Headache alone; the next press puts Cramps back at
    // the end.
    fireEvent.press(pills()[0]!);
    fireEvent.press(pills()[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(moveToNextStage).toHaveBeenCalledWith(['Headache', 'Cramps'], meta);
    expect(screen.getAllByTestId('rocket-icon').length).toBeGreaterThan(0);
  });

  it('saves an empty list when it may be cancelled, and uses an empty given text as it is', () => {
    const { moveToNextStage } = renderPills({ showCancelOption: true, cancelText: '', saveText: 'Save' });
    // Nothing is ticked here: the button is enabled only because cancelling is offered.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(moveToNextStage).toHaveBeenCalledWith([], meta);
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
