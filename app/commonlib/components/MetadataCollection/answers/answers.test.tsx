/*
 * Checks the answer widgets by rendering them and acting as a user would, finding elements by
 * role, accessible name or visible text. The two pure helpers for dropdown selection and the
 * slider's bubble text are tested directly through tables of cases. Analytics is replaced by a
 * silent spy before each test and restored afterwards, so no test depends on another's events.
 * Since accessible names and roles are how elements are found, changing them in a widget breaks
 * these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { EventRegister } from 'app/commonlib/services';
import { MetaOptionsWrapper } from '../MetaOptionsWrapper';
import { Checkbox } from './Checkbox';
import { Chips } from './Chips';
import { InputText } from './InputText';
import { MetaDataLabel } from './MetaDataLabel';
import { ModalForDropdown } from './ModalForDropdown';
import { ModalPicker } from './ModalPicker';
import { SliderComponent, bubbleText } from './SliderComponent';
import { toggleOption, tranformToString } from './dropdownSelection';

/**
 * Shared so that the dropdown tests can look at the reported events; it holds a new spy for each
 * test.
 */
let report: jest.SpyInstance;
// The empty implementation keeps the real reportEvent from running when a pop-up opens or closes.
beforeEach(() => {
  report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
// Puts the real method back, so the next test's spy starts without earlier calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Carries no stored value, so widgets given it start unanswered. The chips tests expect its name
 * and symptomMeta_Id back as the first two arguments of onClick.
 */
const question = { name: 'Severity', symptomMeta_Id: 'SM:1', id: 'F:1' };

describe('MetaDataLabel', () => {
  it('asks the list for the explanation of its question', () => {
    const heard = jest.fn();
    // Registers with the literal event name rather than the exported constant, so a changed
    // constant makes this test fail.
    const handle = EventRegister.addEventListener('showMetaModal', heard);
    // Index 2 differs from the default of 1, which shows that the payload carries the given index.
    render(<MetaDataLabel label="How bad?" knowMoreLabel={{ label: 'Know more', icon: 'audio' }} index={2} />);
    fireEvent.press(screen.getByRole('button', { name: 'Know more' }));
    expect(heard).toHaveBeenCalledWith({ onlyMetaInfo: true, id: 2 });
    // The event register is shared by the whole process, so the listener is taken off again.
    EventRegister.removeEventListener(handle);
  });

  it('has no button without a know-more record', () => {
    render(<MetaDataLabel label="How bad?" />);
    // queryByRole gives null for no match, whereas getByRole would throw before the expectation
    // ran.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('Chips', () => {
  // The choices sit under 'severity', the same key that renderChips passes as indexKey. The cast
  // lets records stand where the type expects strings.
  const options = (choices: unknown[]) => ({ severity: { dataType: 'enum', enum: choices as string[] } });
  const renderChips = (choices: unknown[], active: unknown, onClick = jest.fn()) => {
    render(
      <Chips
        activeChipId={active}
        metaDetails={question}
        indexKey="severity"
        options={options(choices)}
        onClick={onClick}
        metaOptionsWrapperUtils={MetaOptionsWrapper}
      />,
    );
    return onClick;
  };

  it('clears a plain-text choice when the chosen chip is pressed again', () => {
    // 'Mild' is already active, so pressing it reports an empty string, which clears the answer.
    // Pressing 'Severe' after that reports its own text.
    const onClick = renderChips(['Mild', 'Severe'], 'Mild');
    fireEvent.press(screen.getByRole('button', { name: 'Mild' }));
    expect(onClick).toHaveBeenLastCalledWith('Severity', 'SM:1', 'severity', '');
    fireEvent.press(screen.getByRole('button', { name: 'Severe' }));
    expect(onClick).toHaveBeenLastCalledWith('Severity', 'SM:1', 'severity', 'Severe');
  });

  it('highlights case-blind, and a stored record is chosen again on the first press', () => {
    const yes = { optionId: 'y', text: 'Yes' };
    // The stored { text: 'yes' } differs from the option's 'Yes' only in case and has no optionId.
    // The chip is highlighted all the same, but the first press sends the full option record
    // instead of clearing it.
    const onClick = renderChips([yes, { optionId: 'n', text: 'No' }], { text: 'yes' });
    expect(screen.getByRole('button', { name: 'Yes' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onClick).toHaveBeenLastCalledWith('Severity', 'SM:1', 'severity', yes);
    expect(screen.getByRole('button', { name: 'Yes' })).toBeSelected();
  });
});

describe('SliderComponent', () => {
  // 7.25 rounds to '7.3' at one decimal. For 10.5 of a maximum 10.5, the whole maximum is 10 and
  // 10.5 exceeds it, hence '10+'.
  it.each([
    [0, 10, '0.0'],
    [7.25, 10, '7.3'],
    [10.5, 10.5, '10+'],
  ])('shows %p of a maximum %p as %p', (value, max, shown) => {
    expect(bubbleText(value, max)).toBe(shown);
  });

  it('keeps the value change for itself and hands the end of a move to the caller', () => {
    const onValueChange = jest.fn();
    const onSlidingComplete = jest.fn();
    render(
      <SliderComponent
        accessibilityLabel="Pain"
        minimumValue={0}
        maximumValue={10}
        step={1}
        value={0}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    expect(screen.getByText('0.0')).toBeTruthy();
    // The accessibility action moves the value by one step, 0 to 1, without simulating a drag.
    fireEvent(screen.getByRole('adjustable', { name: 'Pain' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(screen.getByText('1.0')).toBeTruthy();
    expect(onSlidingComplete).toHaveBeenCalledWith(1);
    // SliderComponent takes onValueChange out of the props and uses its own setter, so the caller
    // hears only onSlidingComplete.
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('Checkbox', () => {
  it('starts unchecked and reports the state after each toggle', () => {
    const onSelect = jest.fn();
    render(<Checkbox item={question} optionsKey="agree" text="I agree" onSelect={onSelect} />);
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    // The third argument is the state after the press: true for the first press, false for the
    // second.
    expect(onSelect).toHaveBeenLastCalledWith(question, 'agree', true);
    fireEvent.press(box);
    expect(onSelect).toHaveBeenLastCalledWith(question, 'agree', false);
  });
});

describe('InputText', () => {
  it('shows the stored answer and reports each change with its verdict', () => {
    const addTextFieldData = jest.fn();
    // Fills the metadataLayout prop with the methods the table type needs; no expectation looks at
    // it.
    const layout = { set: jest.fn(), get: jest.fn(), clear: jest.fn() };
    render(
      <InputText
        labelText="Temperature"
        item={{ ...question, value: { temp: '98' } }}
        optionsKey="temp"
        tempMeta={{ validDataType: 'number', regex: '^\\d+$', placeholderText: 'In °F' }}
        metaDataArrIndex={0}
        metadataLayout={layout}
        addTextFieldData={addTextFieldData}
      />,
    );
    expect(screen.getByDisplayValue('98')).toBeTruthy();
    // '9x' does not match ^\d+$, so the verdict is false, yet the text is still reported.
    fireEvent.changeText(screen.getByPlaceholderText('In °F'), '9x');
    expect(addTextFieldData).toHaveBeenLastCalledWith(
      '9x',
      expect.objectContaining({ name: 'Severity' }),
      'temp',
      false,
    );
    // An empty text counts as valid although \d+ needs at least one digit: clearing an answer is
    // not an error.
    fireEvent.changeText(screen.getByPlaceholderText('In °F'), '');
    expect(addTextFieldData).toHaveBeenLastCalledWith('', expect.anything(), 'temp', true);
  });
});

describe('dropdown selection', () => {
  // The isNone flag marks the choice that excludes the others.
  const none = { optionId: 'x', text: 'None of these', isNone: true };
  // Each row gives a title, the working list, the tapped option and the expected list. An ordinary
  // option toggles, so tapping 'Cough' in ['Cough', 'Fever'] leaves ['Fever']. The none choice
  // does not: tapping it again leaves [none], and only another option replaces it.
  it.each<[string, unknown[], unknown, unknown[]]>([
    ['adds an option', ['Cough'], 'Fever', ['Cough', 'Fever']],
    ['removes a ticked option', ['Cough', 'Fever'], 'Cough', ['Fever']],
    ['drops the none choice for any other', [none], 'Cough', ['Cough']],
    ['keeps only the none choice', ['Cough'], none, [none]],
    ['leaves the none choice ticked when tapped again', [none], none, [none]],
  ])('%s', (_case, working, option, expected) => {
    expect(toggleOption(working as never[], option as never)).toEqual(expected);
  });

  // Strings and records may be mixed in one list and are joined by their text. An empty list shows
  // the given label, or 'Select' when there is none.
  it.each([
    [[], undefined, 'Select'],
    [['Cough', { text: 'Fever' }], undefined, 'Cough, Fever'],
    [[], 'Pick', 'Pick'],
  ])('shows %p as %p', (list, label, expected) => {
    expect(tranformToString(list as never[], label)).toBe(expected);
  });
});

describe('ModalForDropdown', () => {
  it('reports the opening but stays closed without options', () => {
    render(<ModalForDropdown options={[]} selectedValue={[]} context={{ caseId: 'c1' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    // The press counts as an opening even though the empty list keeps the pop-up hidden, and the
    // caseId is taken from the context.
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ et: 'PopupOpened', caseId: 'c1' }));
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('confirms a multiple choice with Done and forgets unconfirmed ticks on close', () => {
    const multiselectClosed = jest.fn();
    const options = ['Cough', 'Fever', 'Rash'];
    render(
      <ModalForDropdown
        multiselect
        options={options}
        selectedValue={['Cough']}
        onSelect={jest.fn()}
        multiselectClosed={multiselectClosed}
      />,
    );
    // In multiple-choice mode the rows have the role checkbox, so the button named 'Cough' can
    // only be the field, which shows the current answer.
    fireEvent.press(screen.getByRole('button', { name: 'Cough' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fever' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The working list starts as ['Cough'] and the press on 'Fever' appends to it; Done hands over
    // both.
    expect(multiselectClosed).toHaveBeenCalledWith(['Cough', 'Fever']);

    // The field is still named 'Cough' after Done, because the test never passes a new
    // selectedValue.
    fireEvent.press(screen.getByRole('button', { name: 'Cough' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rash' }));
    // Pressing the backdrop resets the working list to ['Cough'], so the tick on 'Rash' is gone
    // when the list opens again.
    fireEvent.press(screen.getByLabelText('Close options'));
    fireEvent.press(screen.getByRole('button', { name: 'Cough' }));
    expect(screen.getByRole('checkbox', { name: 'Rash' })).not.toBeChecked();
  });

  it('closes and reports a single choice', () => {
    const onSelect = jest.fn();
    // Mixes a plain string with a record whose text is empty, to reach the row's fallback text as
    // well.
    render(<ModalForDropdown options={['Left', { optionId: 'r', text: '' }]} selectedValue={[]} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    // The lower-case 'select' is the row with the empty text; the field is 'Select', and matching
    // by a string name respects case.
    expect(screen.getByRole('button', { name: 'select' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Left' }));
    // The option comes back as the plain string it was passed in as.
    expect(onSelect).toHaveBeenCalledWith('Left');
    // The opening was reported earlier, so only the last call is checked for the closing event.
    expect(report).toHaveBeenLastCalledWith(expect.objectContaining({ et: 'PopupClosed' }));
  });
});

describe('ModalPicker', () => {
  it('opens its list and reports the picked entry', () => {
    const onChange = jest.fn();
    // Without dataNumber there is no number to wait for, so one press on an entry closes the
    // pop-up.
    render(<ModalPicker data={[{ key: 1, label: 'Morning' }, 'Evening']} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    fireEvent.press(screen.getByRole('button', { name: 'Evening' }));
    expect(onChange).toHaveBeenCalledWith('Evening');
    // With the list closed, the button named 'Evening' is the field, which has taken over the
    // picked label.
    expect(screen.getByRole('button', { name: 'Evening' })).toBeTruthy();
    // Cancel exists only inside the pop-up, so its absence shows that the pop-up has closed.
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
