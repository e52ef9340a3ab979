/*
 * Exercises the date, height, weight and age entry components through their accessibility labels,
 * along with the plain functions that convert grams and check a date of birth. Notices are caught
 * by spies that fill one shared list, emptied before each test, so a refusal is asserted by its
 * exact text. Wheels are moved by accessibility actions and read back from the rendered tree.
 * Expected dates are built at midnight with India's offset, so they name the same instant wherever
 * the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PlatformToast } from 'app/platform';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { AndroidDatePicker } from './AndroidDatePicker';
import { CustomAgePicker } from './CustomAgePicker';
import { CustomHeightPicker } from './CustomHeightPicker';
import { CustomWeightPicker } from './CustomWeightPicker';
import { checkDob, newDobPage } from './ageStep';
import { fractionToGrams, gramsToFraction } from './measureEntry';

let toasts: string[];
// The spies read the variable when they are called, so replacing the array here is enough for them
// to write to the new one.
beforeEach(() => {
  toasts = [];
  // Both ways of showing a notice feed the same list, so a test need not know which one a
  // component uses. The void drops the number that push returns.
  jest.spyOn(PlatformToast, 'showSnackBar').mockImplementation((text: string) => void toasts.push(text));
  jest.spyOn(PlatformToast, 'showWithGravity').mockImplementation((text: string) => void toasts.push(text));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Moves a wheel by one row, with increment going to the following entry, as January to February.
 * The lookup throws unless exactly one wheel has the label, so a missing column fails here.
 */
const adjust = (label: string, actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByRole('adjustable', { name: label }), 'accessibilityAction', { nativeEvent: { actionName } });
/**
 * Queries the screen anew at each call, so it gives the text after the latest render.
 */
const valueOf = (label: string) => screen.getByRole('adjustable', { name: label }).props['aria-valuetext'];

// Days of India's calendar, as the wheels take and give them, whatever the phone's zone.
const india = (day: string) => new Date(`${day}T00:00:00+05:30`);

describe('AndroidDatePicker', () => {
  // Follows the rule that a last day stays the last. 31 January is the end of its month, so
  // February 2024 gives 29; that is again the end, so 2025 gives 28. A plain clamp of the position
  // would give the same days here.
  it('keeps the last day of the month across a month change in a leap year', () => {
    const onDateSelected = jest.fn();
    render(
      <AndroidDatePicker
        date={india('2024-01-31')}
        maximumDate={india('2025-06-15')}
        onDateSelected={onDateSelected}
      />,
    );
    expect([valueOf('Month'), valueOf('Day'), valueOf('Year')]).toEqual(['January', '31', '2024']);
    adjust('Month', 'increment');
    expect(onDateSelected).toHaveBeenLastCalledWith(india('2024-02-29'));
    adjust('Year', 'increment');
    expect(onDateSelected).toHaveBeenLastCalledWith(india('2025-02-28'));
  });

  // The maximum falls inside 2025, so that year offers only January to June, and June only 15
  // days. From 30 November 2024 one year step must therefore pull back both the month and the day.
  it('cuts the months and days at the maximum date and never reports a later day', () => {
    const onDateSelected = jest.fn();
    render(
      <AndroidDatePicker
        date={india('2024-11-30')}
        maximumDate={india('2025-06-15')}
        onDateSelected={onDateSelected}
      />,
    );
    adjust('Year', 'increment');
    expect(onDateSelected).toHaveBeenLastCalledWith(india('2025-06-15'));
    expect(valueOf('Month')).toBe('June');
    adjust('Day', 'increment');
    // The single call is the one from the year step. The day wheel already stands on its last row,
    // 15, so a further increment reports nothing.
    expect(onDateSelected).toHaveBeenCalledTimes(1);
  });

  // Dates are given here as "YYYY/MM/DD" texts, the form that toCalendarDate splits, with months
  // counted from 1: 03 is March. No callback is passed, so opening must work without one.
  it('opens on the start date within the years from the minimum', () => {
    render(<AndroidDatePicker date="2000/03/09" minimumDate="1990/01/01" maximumDate="2010/12/31" />);
    expect([valueOf('Month'), valueOf('Day'), valueOf('Year')]).toEqual(['March', '9', '2000']);
  });
});

// For 50 the steps are 0.05, "0.050", "0.05", ".05". A typed zero has its own branch, since
// stripping "0.000" the same way would leave only a dot.
describe('grams', () => {
  it.each([
    ['500', '.5'],
    ['50', '.05'],
    ['999', '.999'],
    ['0', '.0'],
    ['', 0],
  ])('%p grams are kept exact as %p', (grams, fraction) => {
    // Strict equality keeps the number 0 of an empty field apart from the text ".0" of a typed
    // zero.
    expect(gramsToFraction(grams)).toBe(fraction);
  });

  // The decimals are padded on the right to three digits, so ".05" becomes "050" and not "5". A
  // fraction without a dot has no decimals and shows three zeros.
  it.each([
    ['.5', '500'],
    ['.05', '050'],
    [0, '000'],
  ])('a stored fraction %p shows %p grams', (fraction, grams) => {
    expect(fractionToGrams(fraction)).toBe(grams);
  });
});

/**
 * The defaults in this configuration are the values themselves, 5 ft 6, and not row positions as
 * in the wheel columns. Centimetres have a fraction range of just 0.
 */
const CONFIG = [
  {
    name: 'pickerConfig',
    values: [
      {
        heightPicker: {
          ft: {
            name: 'ft',
            integerMin: 1,
            integerMax: 8,
            integerDefault: 5,
            fractionMin: 0,
            fractionMax: 11,
            fractionDefault: 6,
          },
          cm: {
            name: 'cm',
            integerMin: 30,
            integerMax: 300,
            integerDefault: 165,
            fractionMin: 0,
            fractionMax: 0,
            fractionDefault: 0,
          },
        },
      },
    ],
  },
];

describe('CustomHeightPicker', () => {
  it('reports at first display, empties a value above the bound with a notice and ignores letters', () => {
    const onUpdate = jest.fn();
    render(<CustomHeightPicker ConfigData={CONFIG} onUpdate={onUpdate} />);
    // The defaults go out without any keystroke, and as texts although the configuration holds
    // numbers.
    expect(onUpdate).toHaveBeenLastCalledWith({ integer: '5', fraction: '6', unitName: 'ft', unit: 'ft' });
    fireEvent.changeText(screen.getByLabelText('Feet'), '9');
    expect(toasts).toEqual(["Can't be more than 8"]);
    // The emptied field is reported as the number 0, while the inches keep their earlier text.
    expect(onUpdate).toHaveBeenLastCalledWith({ integer: 0, fraction: '6', unitName: 'ft', unit: 'ft' });
    // Forgets the earlier reports, so that the last assertion concerns only the typed letter.
    onUpdate.mockClear();
    fireEvent.changeText(screen.getByLabelText('Inches'), 'a');
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('opens on centimetres for such an answer and passes values below the minimum through', () => {
    const onUpdate = jest.fn();
    render(
      <CustomHeightPicker ConfigData={CONFIG} currentVal={{ integer: '170', unitName: 'cm' }} onUpdate={onUpdate} />,
    );
    expect(screen.getByLabelText('Centimetres').props.value).toBe('170');
    // 25 lies under the minimum of 30. Keystrokes are checked only against the upper bound,
    // because a number such as 170 has to pass through 1 and 17 while it is typed.
    fireEvent.changeText(screen.getByLabelText('Centimetres'), '25');
    expect(onUpdate).toHaveBeenLastCalledWith({ integer: '25', fraction: 0, unitName: 'cm', unit: 'cm' });
    fireEvent.press(screen.getByRole('tab', { name: 'ft' }));
    // Feet open on their configured default; the centimetre entry is not converted.
    expect(screen.getByLabelText('Feet').props.value).toBe('5');
  });
});

describe('CustomWeightPicker', () => {
  // Runs with an empty configuration, so the picker must work without configured bounds. The
  // second half feeds the reported answer back into a new picker to check that the grams survive
  // storage.
  it('reports kilograms and exact grams, comes back with the same grams, and refuses an empty entry', () => {
    const onUpdate = jest.fn();
    const onSubmit = jest.fn();
    const { unmount } = render(
      <CustomWeightPicker ConfigData={[]} onUpdate={onUpdate} onSubmit={onSubmit} enableButton />,
    );
    fireEvent.changeText(screen.getByLabelText('Kilograms'), '70');
    fireEvent.changeText(screen.getByLabelText('Grams'), '50');
    expect(onUpdate).toHaveBeenLastCalledWith({ integer: '70', fraction: '.05', unitName: 'kg', unit: 'kg' });
    // Both fields have to be emptied to reach the refusal being tested, where Done shows a notice
    // and submits nothing.
    fireEvent.changeText(screen.getByLabelText('Kilograms'), '');
    fireEvent.changeText(screen.getByLabelText('Grams'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(toasts).toEqual(['Please enter the information']);
    expect(onSubmit).not.toHaveBeenCalled();
    // Removes the first picker, so that the label lookups below can match only the second one.
    unmount();
    render(
      <CustomWeightPicker
        ConfigData={[]}
        currentVal={{ integer: '70', fraction: '.05', unitName: 'kg', unit: 'kg' }}
      />,
    );
    // The 50 typed earlier returns as "050", which is the same number of grams.
    expect(screen.getByLabelText('Grams').props.value).toBe('050');
  });
});

describe('date of birth', () => {
  // 00:30 on 10 May in India, still 9 May west of it.
  const today = new Date('2024-05-10T00:30:00+05:30');
  // Each text is day, month, year. 31 February is refused and not rolled into March. With today at
  // 10 May in India, the 10th is accepted and the 11th refused, which a check in UTC would get
  // wrong. A three-digit year means typing is still going on, but a missing day beside a full year
  // is invalid.
  it.each([
    ['5/2/2020', { kind: 'dob', dob: india('2020-02-05') }],
    ['31/2/2020', { kind: 'invalid' }],
    ['11/5/2024', { kind: 'invalid' }],
    ['10/5/2024', { kind: 'dob', dob: india('2024-05-10') }],
    ['1/1/202', { kind: 'wait' }],
    ['/1/2020', { kind: 'invalid' }],
  ])('%p gives %p', (text, expected) => {
    const [valueDay, valueMonth, valueYear] = text.split('/');
    // A fresh page supplies the remaining fields. The non-null marks hold because every text in
    // the table has two slashes and so splits into three parts.
    expect(
      checkDob({ ...newDobPage(), valueDay: valueDay!, valueMonth: valueMonth!, valueYear: valueYear! }, today),
    ).toEqual(expected);
  });
});

describe('CustomAgePicker', () => {
  // At 18 the picker submits the age alone, as text, without asking for a date of birth.
  // Confirming an empty field first only shows the notice.
  it('ends with the age at the threshold', () => {
    const onSubmit = jest.fn();
    render(<CustomAgePicker ConfigData={[]} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm age' }));
    expect(toasts).toEqual(['Please enter age']);
    fireEvent.changeText(screen.getByLabelText('Age'), '18');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm age' }));
    expect(onSubmit).toHaveBeenCalledWith({ age: '18' });
  });

  // Walks through the second page: the year is prefilled as the current year minus the age, a
  // future date is refused, and a past one is submitted as a date instead of an age.
  it('asks a younger person for the date of birth with the year filled in, and refuses a future date', () => {
    const onSubmit = jest.fn();
    const year = dayjs().year();
    render(<CustomAgePicker ConfigData={[]} onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByLabelText('Age'), '1');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm age' }));
    expect(screen.getByText('Age: 1 year')).toBeTruthy();
    expect(screen.getByLabelText('YYYY').props.value).toBe(String(year - 1));
    // 5 February of next year is later than today on whatever day the test runs, just as 5
    // February of last year is earlier.
    fireEvent.changeText(screen.getByLabelText('YYYY'), String(year + 1));
    fireEvent.changeText(screen.getByLabelText('DD'), '5');
    fireEvent.changeText(screen.getByLabelText('MM'), '2');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(toasts).toEqual(['Please enter valid date']);
    // Only the year is typed again, so this also shows that day and month outlive the refusal.
    fireEvent.changeText(screen.getByLabelText('YYYY'), String(year - 1));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onSubmit).toHaveBeenCalledWith({ dob: india(`${year - 1}-02-05`) });
    // Going back must show the age as it was entered.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByLabelText('Age').props.value).toBe('1');
  });
});
