/*
 * Renders the filter sheet, the filter pills and the tab bar, and drives them by role, visible
 * label and press. Category data goes in as props; results are read from mock callbacks in the
 * host's place and from a spy on the analytics reporter. Only the Apply test replaces the clock.
 * Mocks are restored after each test, so neither a fixed time nor recorded events reach the next
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { PageTabHeader } from '../PageTabHeader';
import { FilterPills } from './FilterPills';
import { Filters } from './Filters';
import type { TransactionFilterCategory } from './filterRules';

/**
 * A function, so that each render gets new arrays and objects. REJECTED starts ticked, and the
 * Apply test looks for it in the reported event.
 */
const categories = (): TransactionFilterCategory[] => [
  {
    key: 'status',
    displayName: 'Claim status',
    values: [
      { id: 'PENDING', label: 'Pending', isSelected: false },
      { id: 'REJECTED', label: 'Rejected', isSelected: true },
    ],
  },
  { key: 'kind', displayName: 'Kind', values: [{ id: 'QR', label: 'Scan and pay', isSelected: false }] },
];

const eventNames = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([event]) => {
    // The name sits in a different field from one event to another, so the first one present is
    // taken.
    const { buttonName, pillName, elementName } = event as Record<string, unknown>;
    return buttonName ?? pillName ?? elementName;
  });

afterEach(() => jest.restoreAllMocks());

describe('the filter sheet', () => {
  it('acts on Apply only after three quiet seconds, counting every press', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const reported = jest.spyOn(AppAnalytics, 'reportEvent');
    const applied = jest.fn();
    render(<Filters filterData={categories()} updatedFilterData={applied} />);
    const apply = screen.getByRole('button', { name: 'Apply' });
    fireEvent.press(apply);
    // Only 2,000 ms after the accepted press, so this one must do nothing.
    now.mockReturnValue(12_000);
    fireEvent.press(apply);
    // Exactly 3,000 ms after the dropped press and 5,000 ms after the accepted one: a gap equal to
    // the limit is long enough.
    now.mockReturnValue(15_000);
    fireEvent.press(apply);
    expect(applied).toHaveBeenCalledTimes(2);
    expect(eventNames(reported).filter((name) => name === 'ApplyFilter')).toHaveLength(2);
    expect(JSON.stringify(reported.mock.calls[0])).toContain('REJECTED');
  });

  it('a value tapped twice is as it was, and the host hears both taps', () => {
    const told = jest.fn();
    render(<Filters filterData={categories()} updateFilterPopup={told} />);
    const pending = screen.getByRole('checkbox', { name: 'Pending' });
    fireEvent.press(pending);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pending' }));
    expect(told).toHaveBeenCalledTimes(2);
    const [latest] = told.mock.calls[1] as [TransactionFilterCategory[]];
    expect(latest[0]?.values[0]?.isSelected).toBe(false);
    // The first call's data still reads true after the second tap, which holds only if a tap
    // builds new objects instead of changing those already handed out.
    expect(told.mock.calls[0]?.[0][0].values[0].isSelected).toBe(true);
  });

  it('keeps the chosen category across new data that holds it, and chooses none when it is gone', () => {
    const view = render(<Filters filterData={categories()} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Kind' }));
    expect(screen.getByText('Filter By Kind')).toBeTruthy();
    view.rerender(<Filters filterData={categories()} />);
    expect(screen.getByRole('checkbox', { name: 'Scan and pay' })).toBeTruthy();
    // Kind is gone from this data, and the sheet must not fall back to the status category, whose
    // checkboxes would then appear.
    view.rerender(<Filters filterData={categories().slice(0, 1)} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    // A string given to getByText must match the whole text, so a leftover 'Filter By Kind' would
    // fail here.
    expect(screen.getByText('Filter By')).toBeTruthy();
  });

  it('with no data shows no category and hands back an empty list on Apply', () => {
    const applied = jest.fn();
    render(<Filters filterData={null} updatedFilterData={applied} btnApplyText="Show" />);
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(applied).toHaveBeenCalledWith([]);
  });
});

describe('the filter pills', () => {
  const value = { id: 'REJECTED', label: 'Rejected', isSelected: true };

  it('a pill opens the sheet and its cross removes its value', () => {
    const toggle = jest.fn();
    const remove = jest.fn();
    render(<FilterPills selectedFilters={[value]} toggleFilterSection={toggle} deleteSelectedFilter={remove} />);
    fireEvent.press(screen.getByRole('button', { name: 'Filter Rejected' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Rejected' }));
    // Still one after both presses, so the cross does not open the sheet as well.
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith(value);
  });

  it('without the sheet to open, a pill is only a label', () => {
    render(<FilterPills selectedFilters={[value]} />);
    expect(screen.getByText('Rejected')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the tab bar', () => {
  const tabs = [
    { tabId: 'transactions', name: 'Transactions' },
    { tabId: 'reimbursement', name: 'Reimbursements' },
  ];

  it('reports and switches only when another tab is chosen', () => {
    const reported = jest.spyOn(AppAnalytics, 'reportEvent');
    const chosen = jest.fn();
    render(<PageTabHeader activeTab="transactions" onTabPress={chosen} tabOrder={tabs} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Transactions' }));
    expect(chosen).not.toHaveBeenCalled();
    expect(reported).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Reimbursements' }));
    expect(chosen).toHaveBeenCalledWith('reimbursement');
    // The active tab reported nothing, so the first recorded call belongs to this press.
    expect(JSON.stringify(reported.mock.calls[0])).toContain('ReimbursementTab');
  });

  it('draws no tab without a tab list', () => {
    render(<PageTabHeader activeTab="transactions" onTabPress={jest.fn()} />);
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

