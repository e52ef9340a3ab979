/*
 * Runs the history screen against a sandbox, from its list through search and questions to the
 * stored entry, after checking a few rules of the list and search directly. Screen tests mount the
 * page for one fixture profile, act on it by visible label or role, and then read either the
 * screen or the sandbox's state, which shows what was really saved or deleted. The holder already
 * has an asthma entry while the spouse has none, so the choice of profile sets each test's
 * starting point.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { screenAtRest } from 'app/testing';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import type { RootState } from 'app/store';
import { CONFIG_DATA, FIXTURE_ACCOUNT } from '../../../sandbox/fixtures/account';
import { setUpSandbox } from '../../../sandbox/testing';
import { historyState } from '../../../sandbox/routes/history';
import { PrevConditions } from './PrevConditions';
import { calculateDuration } from './list/EntryFront';
import { encodeSearchText, flattenCategories, masterOfItem } from './search/historySearchRules';

// Jest lifts this call above the imports, so the factory has to load the mock with its own require
// instead of using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();
const [holder, spouse] = FIXTURE_ACCOUNT.profiles;

/**
 * The flags are spread last, so a test overrides one feature and the others keep their fixture
 * values. With no flags the fixture's feature set applies as it is.
 */
const mount = (profile = holder, flags: Record<string, unknown> = {}) =>
  renderSignedInScreen({
    name: 'prevConditions',
    component: PrevConditions as never,
    params: { SelectedProfile: profile },
    preloaded: {
      GetConfigData: [{ name: 'featureSet', values: [{ ...(CONFIG_DATA.featureSet?.[0] as object), ...flags }] }],
    } as unknown as Partial<RootState>,
  });

describe('rules', () => {
  it('flattens nested category lists in order, builds a finding from an item and encodes one component', () => {
    // Nesting is opened in place, so b stays between a and c, and the bare text 'x' is dropped
    // because it is no category record.
    expect(flattenCategories([[{ name: 'a' }, [{ name: 'b' }]], { name: 'c' }, 'x']).map((c) => c.name)).toEqual([
      'a',
      'b',
      'c',
    ]);
    expect(flattenCategories(null)).toEqual([]);
    expect(masterOfItem({ findingMasterId: 'FM:1', name: 'One' })).toEqual({ id: 'FM:1', Name: 'One' });
    // The slash and ampersand must be escaped so that the text stays one component. The accented
    // letter becomes its two UTF-8 bytes, while brackets and the exclamation mark stay as they
    // are.
    expect(encodeSearchText('a b&c/é(!)')).toBe('a%20b%26c%2F%C3%A9(!)');
  });

  it('counts an entry’s age from its last change when it has one', () => {
    const day = 24 * 3_600_000;
    const created = new Date(Date.now() - 30 * day).toISOString();
    // Created 30 days ago but changed 2 days ago: the change date wins. Without a second date the
    // creation date counts.
    expect(calculateDuration(created, new Date(Date.now() - 2 * day).toISOString())).toBe('2 days ago');
    expect(calculateDuration(created)).toBe('a month ago');
  });
});

describe('screen', () => {
  it('lists the profile’s entries in the summary style, outdated ones in red with their warning', async () => {
    await mount();
    expect(await screen.findByText('Asthma since childhood')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Medical History and Lifestyle' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Outdated information' }));
    expect(screen.getByText('This information is outdated. Please update this information.')).toBeTruthy();
    // A second press on the same button takes the warning away again, so it works as a toggle.
    fireEvent.press(screen.getByRole('button', { name: 'Outdated information' }));
    expect(screen.queryByText('This information is outdated. Please update this information.')).toBeNull();
    // The list draws its rows again in a batch of its own a moment later.
    await screenAtRest();
  });

  it('writes the answers as bullets when the summary style is off', async () => {
    // Turning this flag off gives the same asthma entry as a title with one line per answer, in
    // place of the single sentence.
    await mount(holder, { enableHopiText: false });
    expect(await screen.findByText('Asthma')).toBeTruthy();
    expect(screen.getByText('Since: Childhood')).toBeTruthy();
  });

  it('tells a profile without entries what the page keeps and how to add, and names the sheet and its field', async () => {
    await mount(spouse);
    expect(
      await screen.findByText(/^Add your long-term conditions, allergies and habits with the \+ button/),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // Two headers are expected because the page stays mounted under the sheet, and both carry the
    // title.
    expect(await screen.findAllByRole('header', { name: 'Medical History and Lifestyle' })).toHaveLength(2);
    // The screen passes "history" to the search as its section, and that raw key must not show up
    // as text.
    expect(screen.queryByText('history', { exact: true })).toBeNull();
    expect(screen.getByPlaceholderText('Search a condition, allergy or habit')).toBeTruthy();
    await screenAtRest();
  });

  it('finds a finding by text, asks its questions as they apply, saves it and lists it with its answer', async () => {
    await mount(spouse);
    fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
    const field = await screen.findByLabelText('Search a condition, allergy or habit');
    fireEvent.changeText(field, 'smo');
    fireEvent.press(await screen.findByRole('button', { name: 'Smoking' }));
    expect(await screen.findByText('Do you smoke?')).toBeTruthy();
    // The follow-up question may appear only after "Yes", so its absence is checked once the first
    // question is on screen; checked earlier, it would pass on a page still loading.
    expect(screen.queryByText('How often do you smoke?')).toBeNull();
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('How often do you smoke?')).toBeTruthy();
    fireEvent.press(screen.getByText('Weekends'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Back on the search; its close button returns to the list, which shows the saved entry.
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Smoking: Weekends')).toBeTruthy();
    // Entries are kept in a map under the profile id as text. The empty fallback makes a missing
    // save fail on the length check below rather than on an undefined value.
    const saved = historyState(sandbox.state).entries.get(String(spouse?.id)) ?? [];
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ findingMasterId: 'FM:SMOKING', concept: 'lifestyle', text: 'Smoking' });
    // The question definitions are removed before saving; only the answers travel with the entry.
    expect(saved[0]?.metadata).toBeUndefined();
  });

  it('picks a finding from an expanded category and deletes an entry from its row', async () => {
    await mount();
    await screen.findByText('Asthma since childhood');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Asthma' }));
    await waitFor(() => expect(screen.queryByText('Asthma since childhood')).toBeNull());
    // The profile's key must remain with an empty list; a removed key would give undefined and
    // fail here.
    expect(historyState(sandbox.state).entries.get(String(holder?.id))).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Long-term conditions' }));
    expect(screen.queryByText('Recorded by your doctor')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Diabetes' }));
    expect(await screen.findByText('Which type of diabetes?')).toBeTruthy();
    // Lets updates still waiting on resolved promises land inside act before the test ends.
    await act(async () => undefined);
  });
});
