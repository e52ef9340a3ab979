/*
 * Renders the panel list from generated records and checks by text and role its five-row limit,
 * its disclaimer and its opening rows. The generated second panel has no tests, so each list here
 * includes a row that cannot open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TestList } from './TestList';

/**
 * Index 1, labelled Panel 2, gets no tests and the others get two: index 2 is 'Panel 3' with Test
 * 3a and Test 3b.
 */
const panelsOf = (count: number) => ({
  title: 'x',
  panelData: Array.from({ length: count }, (_, index) => ({
    name: `p${index}`,
    label: `Panel ${index + 1}`,
    image: '/content/p.png',
    observables: index === 1 ? [] : [{ name: `Test ${index + 1}a` }, { name: `Test ${index + 1}b` }],
  })),
});

/**
 * Anchoring the pattern at the start leaves out bulleted test names and the buttons. The trim
 * removes the space that a label without a count ends with.
 */
const rows = () => screen.queryAllByText(/^Panel \d+/).map((row) => String(row.props.children).trim());

describe('the panel test list', () => {
  it('shows five panels without a button, a panel without tests untappable and without a count', () => {
    render(<TestList panelData={panelsOf(5)} title="12 tests included" />);
    expect(screen.getByRole('header', { name: '12 tests included' })).toBeTruthy();
    expect(rows()).toEqual(['Panel 1 (2)', 'Panel 2', 'Panel 3 (2)', 'Panel 4 (2)', 'Panel 5 (2)']);
    expect(screen.queryByRole('button', { name: 'View All' })).toBeNull();
    // The row itself is present, as the check above shows; only its button role is missing.
    expect(screen.queryByRole('button', { name: 'Panel 2' })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('cuts six panels to five with View All, and Show Less brings the five back', () => {
    render(<TestList panelData={panelsOf(6)} title="t" disclaimerAlert="Fast for 10 hours" />);
    expect(screen.getByText('Fast for 10 hours')).toBeTruthy();
    expect(rows()).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    expect(rows()).toHaveLength(6);
    fireEvent.press(screen.getByRole('button', { name: 'Show Less' }));
    expect(rows()).toHaveLength(5);
  });

  it('opens and closes rows by their own flags, kept across Show Less', () => {
    render(<TestList panelData={panelsOf(6)} title="t" />);
    fireEvent.press(screen.getByRole('button', { name: 'Panel 1 (2)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Panel 3 (2)' }));
    // Panel 1 is pressed again after Panel 3, which tells separate flags from a single open row:
    // with the latter, Panel 1 would end up open.
    fireEvent.press(screen.getByRole('button', { name: 'Panel 1 (2)' }));
    expect(screen.queryByText('• Test 1a')).toBeNull();
    expect(screen.getByText('• Test 3a')).toBeTruthy();
    expect(screen.getByText('• Test 3b')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show Less' }));
    expect(screen.getByText('• Test 3a')).toBeTruthy();
  });
});
