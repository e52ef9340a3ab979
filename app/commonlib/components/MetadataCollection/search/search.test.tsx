/*
 * Drives both pickers through their visible controls, with the network replaced by a recorder and
 * toasts collected in a list. The API methods are spied on but still run, so a test types a text,
 * waits in answered() until the promises those calls returned have settled, and then looks at the
 * screen or at onUpdate. Toasts and spies are set up anew before each test and restored after it,
 * which keeps call counts separate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { PlatformToast } from 'app/platform';
import { setUpHttpRecorder } from 'app/testing';
import { DiagnosisPicker } from './DiagnosisPicker';
import { LabTestPicker } from './LabTestPicker';

const server = setUpHttpRecorder();
const user = { id: 'token-1', userId: 'u1' };

/**
 * Carries the name under both Name and name, while the tests expect only condition_Id and name to
 * reach onUpdate.
 */
const condition = (id: string, Name: string, order = 0) => ({ condition_Id: id, Name, name: Name, order });
/**
 * Orders 3, 1 and 2 are spread over two groups, so a correct list needs sorting across groups; the
 * empty group checks that missing items do no harm.
 */
const CATEGORIES = [
  { items: [condition('c3', 'Migraine', 3), condition('c1', 'Asthma', 1)] },
  {},
  { items: [condition('c2', 'Diabetes', 2)] },
];
/**
 * Twenty results, five more than the 15 the picker is expected to keep.
 */
const many = Array.from({ length: 20 }, (_v, i) => condition(`s${i}`, `Fever ${i}`));

let toasts: string[];
let requests: jest.SpyInstance[];
beforeEach(() => {
  toasts = [];
  // No mock implementation is given, so the real methods run and their promises can be awaited
  // later. Order matters: requests[1] is searchCondition.
  requests = (['getConditionCategories', 'searchCondition', 'searchDiagnosticTest'] as const).map((name) =>
    jest.spyOn(caseAPI, name),
  );
  jest.spyOn(PlatformToast, 'showSnackBar').mockImplementation((text: string) => void toasts.push(text));
  jest.spyOn(PlatformToast, 'showWithGravity').mockImplementation((text: string) => void toasts.push(text));
  server.respond((req) => {
    if (req.path.endsWith('/ConditionCategories')) return { body: CATEGORIES };
    if (req.path.endsWith('/Conditions/search')) {
      const text = req.query.get('text') ?? '';
      // The first letters answer late, as a slow network would.
      return {
        body: { conditions: text === 'f' ? [condition('old', 'Old answer')] : many },
        delay: text === 'f' ? 300 : 0,
      };
    }
    if (req.path.endsWith('/DiagnosticTests/search')) return { body: [{ id: 't1', name: 'Thyroid profile' }] };
    return undefined;
  });
});
// Without this the next spyOn would find the method already spied on and go on counting old calls.
afterEach(() => jest.restoreAllMocks());

/** Waits for every request the picker has made, late ones too, and draws what their answers bring. */
const answered = () =>
  act(async () => {
    // allSettled also accepts failed requests, so a rejection ends the wait without failing the
    // test here.
    await Promise.allSettled(requests.flatMap((spy) => spy.mock.results.map(({ value }) => value)));
  });

const openPicker = async (name: string) => {
  // The field's name carries what is chosen after its placeholder.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
  await screen.findByRole('button', { name: 'Close' });
};

describe('DiagnosisPicker', () => {
  it('shows the given conditions first and highlighted, then the catalogue by order', async () => {
    render(
      <DiagnosisPicker
        CurrentUser={user}
        placeholderText="Add a condition"
        selectedDiagnosisList={[condition('c2', 'Diabetes')]}
      />,
    );
    await openPicker('Add a condition');
    await answered();
    const pills = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Other buttons, such as "Close", are filtered out first. Diabetes has order 2 but leads
    // because it was given; Asthma (1) and Migraine (3) follow.
    expect(pills.filter((n) => ['Asthma', 'Diabetes', 'Migraine'].includes(n))).toEqual([
      'Diabetes',
      'Asthma',
      'Migraine',
    ]);
    expect(screen.getByRole('button', { name: 'Diabetes' })).toBeSelected();
    expect(server.requests[0]?.headers['x-access-token']).toBe('token-1');
  });

  it('keeps the first 15 results, never lets a late answer for older text replace them, and clears on an empty text', async () => {
    render(<DiagnosisPicker CurrentUser={user} placeholderText="Add a condition" />);
    await openPicker('Add a condition');
    const field = screen.getByLabelText('Search');
    // "f" is answered after 300 ms and "fe" without delay, so the older answer comes in last and
    // has to be dropped.
    fireEvent.changeText(field, 'f');
    fireEvent.changeText(field, 'fe');
    await answered();
    expect(requests[1]).toHaveBeenCalledTimes(2);
    // Counting from Fever 0, Fever 14 is the fifteenth row and Fever 15 the first one cut off.
    expect(screen.getByText('Fever 14')).toBeTruthy();
    expect(screen.queryByText('Fever 15')).toBeNull();
    expect(screen.queryByText('Old answer')).toBeNull();
    fireEvent.changeText(field, '');
    // No waiting is needed: an empty text clears the rows at once, without a request.
    expect(screen.queryByText('Fever 0')).toBeNull();
  });

  it('chooses a result once, warns of a duplicate, and hands the choice over with Add', async () => {
    const onUpdate = jest.fn();
    render(<DiagnosisPicker CurrentUser={user} placeholderText="Add a condition" onUpdate={onUpdate} />);
    await openPicker('Add a condition');
    const field = screen.getByLabelText('Search');
    fireEvent.changeText(field, 'fe');
    await answered();
    fireEvent.press(screen.getByText('Fever 3'));
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, 'fe');
    await answered();
    // The result row comes before the pill of the same condition.
    fireEvent.press(screen.getAllByText('Fever 3')[0]!);
    expect(toasts).toEqual(['You have already added Fever 3']);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // One entry only, so the second tap added nothing; the exact match also proves that the
    // selected mark was removed.
    expect(onUpdate).toHaveBeenCalledWith([{ condition_Id: 's3', name: 'Fever 3' }]);
    expect(screen.getByRole('button', { name: 'Add a condition: Fever 3' })).toHaveAccessibilityValue({
      text: 'Fever 3',
    });
  });

  it('un-highlights a given pill, and the close button discards the change', async () => {
    const onUpdate = jest.fn();
    render(
      <DiagnosisPicker CurrentUser={user} selectedDiagnosisList={[condition('c1', 'Asthma')]} onUpdate={onUpdate} />,
    );
    await openPicker('Choose');
    await answered();
    const pill = screen.getByRole('button', { name: 'Asthma', selected: true });
    // Nothing differs from the given list yet, so there is nothing to submit.
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    fireEvent.press(pill);
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
    // The pill stays after being un-highlighted, and a second press chooses it again. The list
    // then equals the given one and "Add" disappears.
    fireEvent.press(screen.getByRole('button', { name: 'Asthma' }));
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Asthma' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Asthma was removed again before closing, yet the caller gets it back: discarding reports the
    // given list instead of staying silent.
    expect(onUpdate).toHaveBeenCalledWith([{ condition_Id: 'c1', name: 'Asthma' }]);
  });
});

describe('LabTestPicker', () => {
  it('searches lab tests and hands the chosen ones over', async () => {
    const onUpdate = jest.fn();
    // Rendered without a store or configuration, so the field shows the built-in placeholder that
    // openPicker looks for.
    render(<LabTestPicker CurrentUser={user} onUpdate={onUpdate} />);
    await openPicker('Search for the lab test here');
    fireEvent.changeText(screen.getByLabelText('Search'), 'thy');
    await answered();
    fireEvent.press(screen.getByText('Thyroid profile'));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onUpdate).toHaveBeenCalledWith([{ id: 't1', name: 'Thyroid profile' }]);
  });
});
