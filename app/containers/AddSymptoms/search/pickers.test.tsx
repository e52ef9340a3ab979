/*
 * Exercises the search box, prediction row, related list and chips against a real store, with HTTP
 * answered by a recording server and analytics replaced by a spy. Tests seed the store through
 * renderWithStore, act on the rendered elements, and then check callbacks, recorded requests,
 * reported events or store state. The pills are tested through the related list, not on their own.
 * Requests finish asynchronously, so checks on them wait, while checks on callbacks and events
 * follow the press directly.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { AppAnalytics } from 'app/commonlib/analytics';
import { glyphMap } from 'app/commonlib/icons';
import { NetworkConnectivity } from 'app/commonlib/network';
import { CONFIG_DATA_RECEIVED, LOGIN_SUCCESS, SEEK_HELP_TEXT, SELECTED_SYMPTOM, SYMPTOM_ADDED } from 'app/store';
import { recordingStore, setUpHttpRecorder } from 'app/testing';
import { PredictionList } from './PredictionList';
import { RelatedSymptomList, type RelatedSymptomListProps } from './RelatedSymptomList';
import { SymptomAddedCard } from './SymptomAddedCard';
import { SymptomSearchBox } from './SymptomSearchBox';

const PREDICT = '/api/medcore/Symptoms/predict';
const server = setUpHttpRecorder();
/**
 * Created afresh for each test, so the events read by buttonEvents belong to the current test
 * alone.
 */
let reports: jest.SpyInstance;
beforeEach(() => {
  // Puts the app in the online state before each test, so that requests do not depend on what an
  // earlier test left behind.
  NetworkConnectivity.handleNetStateChange(true);
  reports = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
// Takes the analytics spy off again; the next beforeEach installs a new one.
afterEach(() => jest.restoreAllMocks());

/**
 * The key symptomOccurances keeps the spelling the app's code reads; a corrected spelling would
 * give a case without symptoms.
 */
const openCase = (occurrences: Record<string, unknown>[]) => ({
  id: 'c1',
  status: 'INIT',
  symptomOccurances: occurrences,
});
/**
 * Has an id as well as a symptomId, so it counts as saved: the first addresses the occurrence for
 * removal, the second names the symptom.
 */
const fever = { id: 'o1', symptomId: 'S-F', name: 'Fever', state: 'OBSERVED' };

/**
 * The prepare callback runs before the render, which matters for values read only once, such as
 * the search box's texts. The recorded store is returned so that a test can dispatch to it or read
 * it afterwards.
 */
function renderWithStore(
  element: ReactElement,
  prepare?: (dispatch: (action: { type: string; payload?: unknown }) => void) => void,
) {
  const recorded = recordingStore();
  // Signs a user in first, because the components take the current user from the store and pass it
  // to their actions.
  recorded.store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1' } });
  prepare?.(recorded.store.dispatch);
  render(<Provider store={recorded.store}>{element}</Provider>);
  return recorded;
}

/**
 * Filters by path, so other requests do not disturb the counts.
 */
const predictRequests = () => server.requests.filter((request) => request.path === PREDICT);
/**
 * Keeps button and pill events and drops other kinds, such as any without a buttonName or
 * pillname.
 */
const buttonEvents = () =>
  reports.mock.calls.map(([event]) => event).filter((event) => event.buttonName || event.pillname);

describe('the symptom search box', () => {
  it('asks once per keystroke, and empties the list without asking when the text is cleared', async () => {
    // The answer spells the field Name, while the store is expected to hold name, so this also
    // covers the mapping between them.
    server.respond(() => ({ body: { symptoms: [{ Name: 'Fever', symptom_Id: 'S-F' }] } }));
    const { store } = renderWithStore(<SymptomSearchBox />);
    const input = screen.getByLabelText('Search symptoms');
    // The three changes come without a pause, so a delay that merged keystrokes would leave fewer
    // than three requests and fail the test.
    ['f', 'fe', 'fev'].forEach((text) => fireEvent.changeText(input, text));
    await waitFor(() => expect(predictRequests()).toHaveLength(3));
    expect(predictRequests().map((request) => request.query.get('text'))).toEqual(['f', 'fe', 'fev']);
    await waitFor(() => expect(store.getState().SeekhelpPrediction).toMatchObject({ value: [{ name: 'Fever' }] }));
    fireEvent.changeText(input, '');
    // A cleared box still has hasList true, with no values. That differs from a chosen prediction,
    // after which the box resets itself.
    await waitFor(() => expect(store.getState().SeekhelpPrediction).toMatchObject({ hasList: true, value: [] }));
    // Still three: clearing the text was handled without a fourth request.
    expect(predictRequests()).toHaveLength(3);
  });

  // In the first two rows the section holds only the other placeholder's text, which shows that
  // the fallback is chosen per key and not for the section as a whole.
  it.each([
    ['no symptom yet and a section without the text', [], { addMore: 'More?' }, 'Start typing, e.g: Fever'],
    ['a symptom and a section without the text', [fever], { addSymptom: 'Type' }, 'Add more, e.g: Cough'],
    ['a symptom and the configured text', [fever], { addMore: 'Anything else?' }, 'Anything else?'],
  ])('with %s shows its placeholder', (_case, occurrences, section, placeholder) => {
    renderWithStore(<SymptomSearchBox />, (dispatch) => {
      dispatch({
        type: CONFIG_DATA_RECEIVED,
        payload: [{ name: 'staticText', values: [{ addSymptomPage: section }] }],
      });
      // The box takes the case from the store, not from a prop, so the occurrences have to be
      // dispatched.
      dispatch({ type: SYMPTOM_ADDED, payload: openCase(occurrences) });
    });
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });

  it('hands the submitted text to the screen and starts empty again once a prediction is chosen', () => {
    const onPredictionListPress = jest.fn();
    const { store } = renderWithStore(<SymptomSearchBox onPredictionListPress={onPredictionListPress} />);
    const input = screen.getByLabelText('Search symptoms');
    // Typed in capitals on purpose: the text must reach the screen as entered, and matching it to
    // a prediction is the screen's work.
    fireEvent.changeText(input, 'FEVER');
    fireEvent(input, 'submitEditing');
    expect(onPredictionListPress).toHaveBeenCalledWith('FEVER');
    // The list arrives first and the choice follows, as in real use; the second action leaves a
    // value without a list, which makes the box clear "FEVER".
    act(() => {
      store.dispatch({ type: SEEK_HELP_TEXT, payload: [{ name: 'Fever' }] });
      store.dispatch({ type: SELECTED_SYMPTOM, payload: { name: 'Fever' } });
    });
    expect(screen.getByLabelText('Search symptoms').props.value).toBe('');
  });
});

describe('a prediction row', () => {
  // Each row gives the excluding count and the expected saves: 0 leaves the row active and one tap
  // saves once, 2 disables it and the tap does nothing.
  it.each([
    [0, 1],
    [2, 0],
  ])('ruled out by %i symptoms saves on a tap %i time(s)', (excluded, saves) => {
    const SaveSymptom = jest.fn();
    renderWithStore(
      <PredictionList
        symptom={{ id: 'S-C', name: 'Constipation' }}
        excludedSymptomsResult={excluded}
        SaveSymptom={SaveSymptom}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Constipation' }));
    expect(SaveSymptom).toHaveBeenCalledTimes(saves);
    if (saves) expect(SaveSymptom).toHaveBeenCalledWith({ id: 'S-C', name: 'Constipation' }, true);
  });
});

describe('the related list', () => {
  // The item's symptom id differs from fever's, so with the default case the Cough pill is not
  // active and a tap saves it.
  const group = { name: 'Fever', items: [{ name: 'Cough', symptoms: [{ symptom_Id: 'S-C' }] }] };
  // The given props are spread last, so a test can override any default, even with undefined.
  const renderList = (props: Partial<RelatedSymptomListProps>) =>
    renderWithStore(
      <RelatedSymptomList
        caseObject={openCase([fever])}
        relatedSymptomList={group}
        maxSymptomAllowed={3}
        showSearchBox
        saveSymptom={jest.fn()}
        {...props}
      />,
    );

  // The template holds the placeholder twice to pin down that only the first is replaced. The case
  // has one of three allowed symptoms, so there is room; the "2" belongs to the default
  // sub-heading text and is not worked out by the list.
  it('names the first symptom once in its heading and offers the search while there is room', () => {
    const onSearchClicked = jest.fn();
    renderList({
      onSearchClicked,
      staticText: { relatedSymptomHeaderText: 'With {primarySymptom}, also {primarySymptom}?' },
    });
    expect(screen.getByRole('header', { name: 'With Fever, also {primarySymptom}?' })).toBeTruthy();
    expect(screen.getByText(/Add upto 2 more symptoms/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Can not find the right symptoms?' }));
    expect(onSearchClicked).toHaveBeenCalledTimes(1);
  });

  it('drops the invitation and the search link when the case is full', () => {
    // Three occurrences against a maximum of 3 leave no room, since 3 < 3 is false. They share one
    // symptomId, as only their number matters here.
    renderList({ caseObject: openCase([fever, { ...fever, id: 'o2' }, { ...fever, id: 'o3' }]) });
    expect(screen.queryByText(/Add upto 2 more symptoms/)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('gives its pills the group’s category, "UNKNOWN" without a name', () => {
    const saveSymptom = jest.fn();
    // The group is rebuilt without its name to reach the fallback category.
    renderList({ saveSymptom, relatedSymptomList: { items: group.items } });
    fireEvent.press(screen.getByRole('button', { name: 'Cough' }));
    // The false says the symptom did not come from the search, and the true marks it as related.
    expect(saveSymptom).toHaveBeenCalledWith(group.items[0], false, 'UNKNOWN', true);
  });

  // The tick depends on the number of occurrences: one keeps it, two remove it. It comes from the
  // item's icon, as this pill is never active.
  it.each([
    ['the first symptom alone', [fever], true],
    ['another symptom chosen beside it', [fever, { id: 'o2', symptomId: 'S-C', name: 'Cough', state: 'OBSERVED' }], false],
  ])('"No other issues" is ticked with %s: %s', (_case, occurrences, ticked) => {
    renderList({ caseObject: openCase(occurrences) });
    const pill = screen.getByRole('button', { name: 'No other issues' });
    // The icon is drawn as a character of the icon font, so the test looks for that glyph inside
    // the pill; searching the whole screen could find the tick of an active Cough pill.
    expect(within(pill).queryByText(String.fromCodePoint(glyphMap.tick)) !== null).toBe(ticked);
  });

  // Without a handler the pill can still be pressed, but no event may be reported either, so
  // reports always match real moves.
  it.each([
    ['moves on and reports it with a handler', jest.fn(), 1],
    ['does nothing without one', undefined, 0],
  ])('"No other issues" %s', (_case, onNext, calls) => {
    renderList({ onNext });
    fireEvent.press(screen.getByRole('button', { name: 'No other issues' }));
    // The handler receives the case's current occurrences unchanged, not the pill's own item.
    if (onNext) expect(onNext).toHaveBeenCalledWith([fever]);
    expect(buttonEvents().filter((event) => event.pillname === 'NoOtherIssues')).toHaveLength(calls);
  });
});

describe('the added-symptom chips', () => {
  it('shows observed symptoms only, a cross only for saved ones, and takes one off on its cross', async () => {
    // One occurrence per rule: fever is saved and observed, the second is observed but has no id,
    // and the third has an id but is denied.
    const occurrences = [
      fever,
      { symptomId: 'S-X', name: 'Unsaved', state: 'OBSERVED' },
      { id: 'o3', name: 'Denied', state: 'DENIED' },
    ];
    server.respond(() => ({ body: { count: 1 } }));
    const removeSymptom = jest.fn();
    // The same case goes in as the prop, which the card draws, and into the store, which the
    // removal updates.
    const { store } = renderWithStore(
      <SymptomAddedCard caseObject={openCase(occurrences)} removeSymptom={removeSymptom} />,
      (dispatch) => dispatch({ type: SYMPTOM_ADDED, payload: openCase(occurrences) }),
    );
    expect(screen.queryByText('Denied')).toBeNull();
    expect(screen.queryByRole('button', { name: 'UnsavedCross' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'FeverCross' }));
    expect(removeSymptom).toHaveBeenCalledTimes(1);
    // Checked without waiting, because the event is reported before the removal is dispatched.
    expect(buttonEvents()[0]).toMatchObject({
      buttonName: 'SymptomRemoved',
      context: { caseId: 'c1', symptomId: 'S-F', name: 'Fever' },
    });
    // The path ends in o1, the occurrence's id, and not in the symptom id S-F.
    await waitFor(() =>
      expect(server.last()).toMatchObject({ method: 'DELETE', path: '/api/lifelineservice/SymptomOccurances/o1' }),
    );
    // The store began with three occurrences and one was taken off, which leaves two. The card
    // itself is not checked, because its prop stays the same in this test.
    expect((store.getState().SingleCaseObject as { symptomOccurances: unknown[] }).symptomOccurances).toHaveLength(2);
  });
});
