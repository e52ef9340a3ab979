/*
 * Renders the lab panel and checks its heading, its nested sections and how it scrolls to an
 * opened one. Rows are found by their button role and title, so a closed section shows as its
 * children's buttons being absent. Scrolling is tested apart for iOS and Android because the
 * component triggers it at different moments.
 */
import { Platform, ScrollView } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { LabPanelDescription } from './LabPanelDescription';
import type { LabPanelRecord } from './labPanelTree';

const PANEL: LabPanelRecord = {
  name: 'Allergy panel',
  includedTests: [
    { 'Total IgE': [] },
    { 'Specific IgE': [{ Foods: [{ Peanut: [] }, { Milk: [] }] }, { Metals: [{ Nickel: [] }] }] },
    { 'Skin tests': [{ 'Patch test': [] }] },
    {},
  ],
};

let reported: jest.SpyInstance;
beforeEach(() => {
  reported = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shown = (name: string) => screen.queryByRole('button', { name }) !== null;
/**
 * Undefined for a row without children, since such a row gets no accessibility state.
 */
const expanded = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.expanded;

function renderPanel(labPanel: LabPanelRecord | null = PANEL) {
  const handleClose = jest.fn();
  render(<LabPanelDescription labPanel={labPanel} handleClose={handleClose} />);
  const scrollTo = jest.fn();
  // The component scrolls through a ref to this same instance, so replacing the method here
  // records its calls.
  screen.UNSAFE_getByType(ScrollView).instance.scrollTo = scrollTo;
  return { handleClose, scrollTo };
}

it('shows the panel, reports its page and closes through its button', () => {
  const { handleClose } = renderPanel();
  expect(screen.getByRole('header', { name: 'Allergy panel' })).toBeTruthy();
  expect(reported.mock.calls[0]?.[0]).toMatchObject({ et: 'PageViewed' });
  press('Close');
  expect(handleClose).toHaveBeenCalledTimes(1);
});

it.each<[string, LabPanelRecord | null, string]>([
  ['the procedure name for an empty name', { name: '', procedurename: 'Lipid profile' }, 'Lipid profile'],
  ['no title and no tests without a record', null, ''],
])('heads with %s', (_case, record, title) => {
  renderPanel(record);
  expect(screen.getByRole('header').props.children).toBe(title);
  // Every test row is a button too, so finding only Close proves that no tests are listed.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Close']);
});

it('opens one section a level at a time, down to three levels', () => {
  renderPanel();
  expect(expanded('Total IgE')).toBeUndefined();
  press('Total IgE');
  expect(shown('Foods')).toBe(false);

  press('Specific IgE');
  expect(expanded('Specific IgE')).toBe(true);
  expect(['Foods', 'Metals'].every(shown)).toBe(true);
  press('Foods');
  expect(['Peanut', 'Milk'].every(shown)).toBe(true);
  // Foods and Metals share a level, so opening one closes the other and hides its children.
  press('Metals');
  expect(shown('Peanut')).toBe(false);
  expect(shown('Nickel')).toBe(true);

  press('Skin tests');
  expect(expanded('Specific IgE')).toBe(false);
  expect(shown('Foods')).toBe(false);
  expect(shown('Patch test')).toBe(true);
  // The open index belongs to the level, not to one list: opening the panel's tests again finds Metals open.
  press('Specific IgE');
  expect(shown('Patch test')).toBe(false);
  expect(shown('Nickel')).toBe(true);
});

describe('scrolling to the open section', () => {
  const original = Platform.OS;
  // Platform.OS is global to the test file, so the Android value must not leak into later tests.
  afterEach(() => {
    Platform.OS = original;
  });

  it('moves to 25 points a row on iOS when a section opens', () => {
    const { scrollTo } = renderPanel();
    press('Skin tests');
    // Skin tests is the third row, index 2, and 2 × 25 gives 50.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 50, animated: true });
  });

  it('moves only as the content grows on Android, never for the first section', () => {
    // Set before rendering, because the component reads the platform in its effects and handlers.
    Platform.OS = 'android';
    const { scrollTo } = renderPanel({ includedTests: [{ First: [{ a: [] }] }, { Second: [{ b: [] }] }] });
    const list = screen.UNSAFE_getByType(ScrollView);
    press('First');
    fireEvent(list, 'contentSizeChange', 300, 600);
    // The first section has index 0, which the size handler skips.
    expect(scrollTo).not.toHaveBeenCalled();
    press('Second');
    fireEvent(list, 'contentSizeChange', 300, 640);
    // Index 1 gives 25. The Android move passes no animated flag, and an added one would fail this
    // match.
    expect(scrollTo).toHaveBeenCalledWith({ y: 25 });
  });
});
