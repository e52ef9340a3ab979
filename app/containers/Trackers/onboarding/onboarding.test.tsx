import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { ROW_HEIGHT, rangeList, rowOfValue, settledEntry, wheelRows } from './rangeWheel';
import { TypeMultiSelect } from './TypeMultiSelect';
import { TypeRange } from './TypeRange';

beforeEach(() => jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the range wheel', () => {
  const list = rangeList(20, 40);

  it('turns round: after the last value comes the first, before the first the last', () => {
    const rows = wheelRows(list);
    const first = rowOfValue(list, 20);
    expect(rows[first - 1]?.value).toBe(40);
    expect(rows[rowOfValue(list, 40) + 1]?.value).toBe(20);
  });

  it('settles a repeated row on the same value of the real list', () => {
    const { entry, row, realRow } = settledEntry(list, 2 * ROW_HEIGHT);
    expect(entry?.value).toBe(36);
    expect(realRow).not.toBe(row);
    expect(wheelRows(list)[realRow]?.value).toBe(36);
  });

  it('answers the default when the button is pressed without turning', () => {
    const moveToNextStage = jest.fn();
    const meta = { options: { minValue: 20, maxValue: 40, default: 28, suffix: 'days' } };
    render(<TypeRange currentMeta={meta} moveToNextStage={moveToNextStage} />);
    fireEvent.press(screen.getByRole('button', { name: 'trackerOnboardingNext' }));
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
    expect(new Set(wheelRows(rangeList(5, 5)).map((row) => row.value))).toEqual(new Set([5]));
    fireEvent.press(screen.getByRole('button', { name: 'trackerOnboardingNext' }));
    expect(moveToNextStage).toHaveBeenCalledWith(5, expect.anything());
  });
});

describe('the pills', () => {
  const meta = {
    options: { values: ['Cramps', 'Headache', 'Acne'], valuesMeta: { Cramps: { activeIcon: '/a.png' } } },
  };
  const renderPills = (extra: Record<string, unknown> = {}) => {
    const moveToNextStage = jest.fn();
    render(
      <NavigationContainer>
        <TypeMultiSelect currentMeta={meta} moveToNextStage={moveToNextStage} {...extra} />
      </NavigationContainer>,
    );
    const pills = () => screen.getAllByRole('checkbox');
    return { moveToNextStage, pills };
  };

  it('keeps the order of choice, a value chosen again going last, and skips with what was chosen', () => {
    const { moveToNextStage, pills } = renderPills();
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    expect(pills().map((pill) => pill.props.accessibilityLabel)).toEqual(['Cramps', 'Headache', 'Acne']);
    fireEvent.press(pills()[0]!);
    fireEvent.press(pills()[1]!);
    fireEvent.press(pills()[0]!);
    fireEvent.press(pills()[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(moveToNextStage).toHaveBeenCalledWith(['Headache', 'Cramps'], meta);
    expect(screen.getAllByTestId('rocket-icon').length).toBeGreaterThan(0);
  });

  it('saves an empty list when it may be cancelled, and uses an empty given text as it is', () => {
    const { moveToNextStage } = renderPills({ showCancelOption: true, cancelText: '', saveText: 'Save' });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(moveToNextStage).toHaveBeenCalledWith([], meta);
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
