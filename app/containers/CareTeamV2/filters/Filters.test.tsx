/*
 * Drives the filter sheet through its roles and labels, with recorded HTTP replies in place of the
 * options endpoint. The tests follow a choice from the tap to the request, the refreshed counts
 * and the selection handed to onApply, and also cover closing and searching. Analytics is replaced
 * by a spy before each test and restored afterwards, so its calls can be read in order.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics, PopupClosed, PopupOpened } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { SystemDialog } from 'app/platform';
import { pressDialogButton } from 'app/platform/systemDialog';
import { setUpHttpRecorder, watchRequests } from 'app/testing';
import type { CareTeamFilterOptions } from '../types';
import { Filters, type FiltersProps } from './Filters';

const OPTIONS_PATH = '/api/gateway/v2/careteams/filters';

/**
 * Builds a new object on each call, so a test may change its copy freely. `count` sets the first
 * option's number, which lets a reply be told apart from the initial data.
 */
const configData = (count = 2): CareTeamFilterOptions => ({
  isSubscribed: false,
  countText: '{count} doctors available',
  filters: [
    {
      key: 'speciality',
      name: 'Speciality',
      multiple: true,
      showCount: true,
      options: [
        { key: 'gp', value: 'sp-gp', name: 'General Physician', count },
        { key: 'onco', value: 'sp-onco', name: 'Oncology', count: 0 },
      ],
    },
    {
      key: 'pcd',
      name: 'Consulted before',
      options: [{ key: 'pcd_true', value: true, name: 'Seen before', count: 1 }],
    },
  ],
});

const server = setUpHttpRecorder();
let reports: jest.SpyInstance;
beforeEach(() => {
  // Puts the connection state back to online so that a test does not depend on what ran before it.
  NetworkConnectivity.handleNetStateChange(true);
  reports = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Later props override the defaults. Both callbacks are mocks, so the sheet stays mounted after
 * asking to be hidden.
 */
function renderSheet(props: Partial<FiltersProps> = {}) {
  const onApply = jest.fn();
  const hideFilter = jest.fn();
  const view = render(
    <Filters
      configData={configData()}
      version={6}
      CurrentUser={{ id: 'token-1' }}
      caseId="case-1"
      onApply={onApply}
      hideFilter={hideFilter}
      {...props}
    />,
  );
  return { ...view, onApply, hideFilter };
}

const optionBox = (name: string) => screen.getByRole('checkbox', { name });

describe('the filter sheet', () => {
  it('leaves the previously consulted type out unless that filter is on, and reports its opening and closing', () => {
    const { unmount } = renderSheet();
    expect(screen.queryByRole('tab', { name: 'Consulted before' })).toBeNull();
    expect(reports.mock.calls[0]?.[0]).toBeInstanceOf(PopupOpened);
    // The closing event is expected on unmount, so this must come before the check below; it also
    // clears the screen for the second render.
    unmount();
    expect(reports.mock.calls.at(-1)?.[0]).toBeInstanceOf(PopupClosed);
    renderSheet({ enablePCD: true });
    expect(screen.getByRole('tab', { name: 'Consulted before' })).toBeTruthy();
  });

  it('asks for fresh counts after a choice and shows them', async () => {
    // The sheet starts with a count of 2, so a text with 7 can only come from this reply.
    server.reply(OPTIONS_PATH, { body: { data: configData(7) } });
    renderSheet({ enablePCD: true });
    expect(screen.getByText('2 doctors available')).toBeTruthy();
    // Oncology has a count of 0 and is expected to be disabled, though still listed.
    expect(optionBox('Oncology').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(optionBox('General Physician'));
    expect(await screen.findByText('7 doctors available')).toBeTruthy();
    // A type with nothing chosen is still sent, with an empty selectedItems.
    expect(server.last().json).toEqual({
      version: 6,
      isSubscribed: false,
      pcd: true,
      filters: [
        { key: 'speciality', selectedItems: [expect.objectContaining({ key: 'gp', isSelected: true })] },
        { key: 'pcd', selectedItems: [] },
      ],
    });
    // The reply marks no option as selected, so a checked box here shows that the choice survived
    // the new data.
    expect(optionBox('General Physician').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('shows the answer to the latest change even when an older answer comes later', async () => {
    // The first reply is held back for 300 ms and the second is not, so the answers arrive in
    // reverse order.
    server.reply(OPTIONS_PATH, { body: { data: configData(5) }, delay: 300 });
    server.reply(OPTIONS_PATH, { body: { data: configData(9) } });
    const requests = watchRequests();
    renderSheet();
    fireEvent.press(optionBox('General Physician'));
    // This second tap undoes the first, yet it is a change of its own and needs its own request.
    fireEvent.press(optionBox('General Physician'));
    expect(await screen.findByText('9 doctors available')).toBeTruthy();
    // The older answer has come too.
    await requests.settled();
    // Two requests prove that the older one was really sent; its count of 5 must not replace the
    // 9.
    expect(server.requests).toHaveLength(2);
    expect(screen.getByText('9 doctors available')).toBeTruthy();
  });

  it('hands the working list and the choice back on Apply, with the corporate toggle', () => {
    // The count request fails here, and Apply is checked without waiting for it: applying must not
    // depend on a fresh answer.
    server.respond(() => ({ status: 500, body: { error: { message: 'down' } } }));
    const { onApply } = renderSheet({ enableCorporate: true, activeCorporateDoctors: true });
    fireEvent.press(optionBox('General Physician'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    const [options, selection] = onApply.mock.calls[0] ?? [];
    // The options come back as data, with the {count} placeholder still unfilled.
    expect(options.countText).toBe('{count} doctors available');
    expect(selection).toEqual({
      filters: [
        { key: 'speciality', selectedItems: [expect.objectContaining({ key: 'gp' })] },
        { key: 'pcd', selectedItems: [] },
      ],
      corporateToggleActive: true,
    });
  });

  it('asks before discarding a change when the configuration says so', () => {
    server.respond(() => ({ body: {} }));
    // The stub records the call without opening a dialog; pressDialogButton later picks a button
    // from the recorded calls.
    const dialog = jest.spyOn(SystemDialog, 'show').mockImplementation(() => undefined);
    const { hideFilter } = renderSheet({ ctFilterV2Config: { showDiscardAlert: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Nothing has changed yet, so the first close goes straight through and brings hideFilter to
    // one call.
    expect(dialog).not.toHaveBeenCalled();
    expect(hideFilter).toHaveBeenCalledTimes(1);
    fireEvent.press(optionBox('General Physician'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dialog.mock.calls[0]?.slice(0, 2)).toEqual(['Discard changes', 'Do you want to discard your changes ?']);
    pressDialogButton(dialog.mock.calls, 'No');
    // "No" leaves the total at one, and "Yes" raises it to two.
    expect(hideFilter).toHaveBeenCalledTimes(1);
    pressDialogButton(dialog.mock.calls, 'Yes');
    expect(hideFilter).toHaveBeenCalledTimes(2);
  });

  it('searches inside a long option list', async () => {
    const data = configData();
    data.filters![0]!.inlineSearch = true;
    renderSheet({ configData: data });
    fireEvent.changeText(screen.getByLabelText('Search'), 'xyz');
    // Waits for the message, as it need not be there right after typing. With no match, "Select
    // all" is expected to go as well.
    await waitFor(() => expect(screen.getByText(/Sorry we couldn't find results for "xyz"/)).toBeTruthy());
    expect(screen.queryByRole('checkbox', { name: 'Select all' })).toBeNull();
  });
});
