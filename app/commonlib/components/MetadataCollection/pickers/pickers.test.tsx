/*
 * Checks the duration and series wheel pickers, and the functions that build their columns,
 * against small configurations made here. The column tests call the builders directly; the
 * component tests move wheels by accessibility actions or buttons and read the shown values back.
 * A duration answer travels as whole number, fraction and unit key in an array, while its
 * submission and all series answers are objects that also carry the unit's name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PickerConfig } from 'app/commonlib/config';
import { CustomSeriesPicker } from './CustomSeriesPicker';
import { DurationPicker } from './DurationPicker';
import { durationFractionColumn, seriesFractionColumn, seriesWholeColumn } from './numberColumns';

/**
 * Each tuple reads minimum, maximum, step, default. The default is a row position, not a value:
 * for whole numbers from 60 by 1, a default of 100 means 160.
 */
const unit = (name: string, integer: [number, number, number, number], fraction: [number, number, number, number]) => ({
  name,
  integerMin: integer[0],
  integerMax: integer[1],
  integerStep: integer[2],
  integerDefault: integer[3],
  fractionMin: fraction[0],
  fractionMax: fraction[1],
  fractionStep: fraction[2],
  fractionDefault: fraction[3],
});

/**
 * Hours open on row 0, the number 1. Days have a fraction maximum of 0, which counts as not set,
 * so that unit has no fraction column.
 */
const DURATION: PickerConfig = {
  hours: unit('Hours', [1, 10, 1, 0], [0, 60, 15, 0]),
  days: unit('Days', [1, 30, 1, 2], [0, 0, 1, 0]),
};

const adjust = (label: string, actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByRole('adjustable', { name: label }), 'accessibilityAction', { nativeEvent: { actionName } });

describe('duration columns', () => {
  it('writes fractions below 10 with a leading zero and leaves out the maximum', () => {
    // From 0 by 15 the loop adds "00", 15, 30 and 45 and stops before 60. Only entries below 10
    // become texts, hence the mixed types.
    expect(durationFractionColumn(DURATION.hours!)).toEqual(['00', 15, 30, 45]);
    expect(durationFractionColumn(DURATION.days!)).toEqual([]);
  });
});

describe('DurationPicker', () => {
  // The answer carries the key "days" while the wheel shows the name "Days". An answer that
  // already fits the wheels is not reported back on opening.
  it('opens on the unit the answer names by key and reports nothing at first', () => {
    const onUpdate = jest.fn();
    render(<DurationPicker configData={DURATION} currentVal={[4, '', 'days']} onUpdate={onUpdate} />);
    expect(screen.getByRole('adjustable', { name: 'Unit' })).toHaveAccessibilityValue({ text: 'Days' });
    expect(screen.getByRole('adjustable', { name: 'Number' })).toHaveAccessibilityValue({ text: '4' });
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('reports each move and keeps the whole number across units', () => {
    const onUpdate = jest.fn();
    // The fraction is given as the text "15" but stands in the column as a number; positions are
    // found by comparing texts, so it still matches.
    render(<DurationPicker configData={DURATION} currentVal={[3, '15', 'hours']} onUpdate={onUpdate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fraction down' }));
    // "Down" goes to the next row, which holds the larger value.
    expect(onUpdate).toHaveBeenLastCalledWith([3, 30, 'hours']);
    adjust('Unit', 'increment');
    // Days have no fractions, so that place is undefined. The whole number 3 exists in the new
    // column as well and stays chosen.
    expect(onUpdate).toHaveBeenLastCalledWith([3, undefined, 'days']);
    expect(screen.getByRole('adjustable', { name: 'Number' })).toHaveAccessibilityValue({ text: '3' });
  });

  // An empty answer is completed with the first unit's defaults and reported straight away, so the
  // caller holds what the wheels show.
  it('reports a partial answer at once and ignores a move before the first entry, and submits the value with the unit name', () => {
    const onUpdate = jest.fn();
    const onSubmit = jest.fn();
    render(
      <DurationPicker configData={DURATION} currentVal={[]} onUpdate={onUpdate} onSubmit={onSubmit} enableButton />,
    );
    expect(onUpdate).toHaveBeenCalledWith([1, '00', 'hours']);
    fireEvent.press(screen.getByRole('button', { name: 'Number up' }));
    // The number already stands on its first row, so the count stays at the one report from
    // opening.
    expect(onUpdate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onSubmit).toHaveBeenCalledWith({ integer: 1, fraction: '00', unitName: 'Hours', unit: 'hours' });
  });

  // A whole number of 0 counts as not set, although the column contains it, so row 2 is taken. The
  // fraction 5 does not equal the text "05", so its default, row 1, decides, and that row happens
  // to be "05".
  it('takes the default for a whole number of 0 and for a fraction 5 that is not "05"', () => {
    render(<DurationPicker configData={{ m: unit('Min', [0, 5, 1, 2], [0, 10, 5, 1]) }} currentVal={[0, 5, 'm']} />);
    expect(screen.getByRole('adjustable', { name: 'Number' })).toHaveAccessibilityValue({ text: '2' });
    expect(screen.getByRole('adjustable', { name: 'Fraction' })).toHaveAccessibilityValue({ text: '05' });
  });
});

/**
 * Kilograms step by 0.1 and so get one-decimal texts; pounds step by 5 and get numbers.
 */
const SERIES: PickerConfig = {
  kg: unit('kg', [30, 200, 1, 40], [0, 0.9, 0.1, 0]),
  lb: unit('lb', [60, 400, 1, 100], [0, 10, 5, 1]),
};

// Both ends belong to a series column: 30 to 200 makes 171 entries, and 10 is kept in the pounds'
// fractions, unlike the duration fractions, which leave out their maximum.
describe('series columns', () => {
  it.each([
    ['171 whole numbers', seriesWholeColumn(SERIES.kg!).length, 171],
    [
      'ten one-decimal fractions',
      seriesFractionColumn(SERIES.kg!),
      ['0.0', '0.1', '0.2', '0.3', '0.4', '0.5', '0.6', '0.7', '0.8', '0.9'],
    ],
    ['whole fractions up to the maximum', seriesFractionColumn(SERIES.lb!), [0, 5, 10]],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

describe('CustomSeriesPicker', () => {
  // 30 sits at position 0, which must count as found. Treating it as missing would open on the
  // default, row 40, which is 70.
  it('opens on the answer, first item included, and reports column moves', () => {
    const onUpdate = jest.fn();
    render(
      <CustomSeriesPicker
        configData={SERIES}
        currentVal={{ integer: 30, fraction: '0.5', unitName: 'kg', unit: 'kg' }}
        onUpdate={onUpdate}
      />,
    );
    expect(screen.getByRole('adjustable', { name: 'Whole' })).toHaveAccessibilityValue({ text: '30' });
    adjust('Whole', 'increment');
    expect(onUpdate).toHaveBeenLastCalledWith({ integer: 31, fraction: '0.5', unitName: 'kg', unit: 'kg' });
  });

  it('reports the defaults of a new unit only when an answer of another unit is given', () => {
    const onUpdate = jest.fn();
    const { unmount } = render(
      <CustomSeriesPicker
        configData={SERIES}
        currentVal={{ integer: 50, unitName: 'kg', unit: 'kg' }}
        onUpdate={onUpdate}
      />,
    );
    act(() => adjust('Unit', 'increment'));
    // The 50 kg are not carried over. Row 100 from 60 gives 160, and row 1 of 0, 5, 10 gives 5.
    expect(onUpdate).toHaveBeenLastCalledWith({ integer: 160, fraction: 5, unitName: 'lb', unit: 'lb' });
    unmount();
    // The same mock serves the second half, where no answer is given and a unit change must stay
    // unreported.
    onUpdate.mockClear();
    render(<CustomSeriesPicker configData={SERIES} onUpdate={onUpdate} onSubmit={jest.fn()} enableButton />);
    adjust('Unit', 'increment');
    expect(onUpdate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });
});
