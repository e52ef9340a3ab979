/*
 * Renders the three help cards against a recorded HTTP server and checks what the user sees, which
 * request body goes out and what analytics is told. Where a reply matters, it is set before the
 * press that triggers the request, and the test then waits for the confirmation or the notice.
 * Before each test the network is set online, the notices are cleared and reportEvent gets a new
 * spy; afterwards the spies are restored. Checks on analytics go through reportedText.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { EVENT_VERSION } from 'app/commonlib/analytics/events';
import { API_SAUCE } from 'app/commonlib/api';
import { NetworkConnectivity } from 'app/commonlib/network';
import { Provider } from 'react-redux';
import { at, pathOf, recordingStore, setUpHttpRecorder, clearNotices, shownNotices } from 'app/testing';
import { datePickerMock } from 'app/testing/libraryMocks/datePicker';
import { EditProfileModalComponent } from './EditProfileModalComponent';
import { RequestCallbackComponent } from './RequestCallbackComponent';
import { WriteToUsModalComponent } from './WriteToUsModalComponent';

/**
 * Tests count requests from zero, down to expecting none at all, so they rely on the recorder
 * starting each test empty.
 */
const server = setUpHttpRecorder();
/**
 * The contact details sit one level down, under user, where contactOf and profileChangeBody read
 * them. The patterns matched against the analytics text look for these same values.
 */
const USER = { id: 'tok', userId: 'u-1', user: { email: 'asha@example.com', name: 'Asha Rao', phone: '919876543210' } };
const ISSUES = pathOf(API_SAUCE.POST_ISSUES);
const ORDER_QUERY = pathOf(API_SAUCE.POST_ORDER_QUERY);
const CASE_QUERY = pathOf(API_SAUCE.POST_CASE_QUERY);
/**
 * 'Drug' is one of the order types, so spreading this into the write-to-us card turns its request
 * from an issue into an order query.
 */
const DRUG_ORDER = { bookingId: 'o-9', bookingType: 'Drug', bookingStatus: 'SHIPPED', bookingCustomerId: 'cu-1' };

/**
 * The async act lets promise callbacks started by the press run before the test goes on; a plain
 * press would return with state updates still pending.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));
const sent = (path: string) => server.requests.filter((request) => request.path === path);
let reported: jest.SpyInstance;

beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  clearNotices();
  // A spy without its own implementation still calls the real reportEvent. Since it is created
  // anew for each test, its calls start empty.
  reported = jest.spyOn(AppAnalytics, 'reportEvent');
});
afterEach(() => jest.restoreAllMocks());

/** The cards' own analytics events so far, as one text (the request layer reports its calls apart). */
const reportedText = () =>
  JSON.stringify(
    reported.mock.calls.map(([event]) => event).filter((event) => (event as { et?: string }).et !== 'ApiCall'),
  );

describe('write to us', () => {
  it('sends one issue while a second tap on Submit comes before the answer', async () => {
    // The mark after the name is needed because TypeScript cannot tell that a Promise executor
    // runs at once and assigns answer.
    let answer!: () => void;
    // The reply is held back until answer is called, so the second press falls while the first
    // request is still out.
    server.reply(ISSUES, { status: 200, body: { id: 'sq-1' }, until: new Promise<void>((done) => (answer = done)) });
    render(
      <WriteToUsModalComponent CurrentUser={USER} queryId="q-9" queryType="supportCard" onModalClose={jest.fn()} />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Type your concern'), 'The app logs me out');
    await press(screen.getByRole('button', { name: 'Submit' }));
    await press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(sent(ISSUES)).toHaveLength(1));
    await act(async () => answer());
    expect(await screen.findByText('Thank you for letting us know')).toBeTruthy();
    // Counted again after the confirmation, as a request sent late by the second tap would have
    // escaped the first count.
    expect(sent(ISSUES)).toHaveLength(1);
    // An issue sends null for a missing case, whereas an order query sends ''. The exact match
    // also shows that queryType stays out of the body.
    expect(sent(ISSUES)[0]!.json).toEqual({
      userId: 'u-1',
      queryId: 'q-9',
      text: 'The app logs me out',
      details: { email: 'asha@example.com', name: 'Asha Rao', phone: '919876543210' },
      caseId: null,
    });
  });

  it('raises an order query for an order, with the app version, and tells analytics ids only', async () => {
    server.reply(ORDER_QUERY, { status: 200, body: { id: 'sq-2' } });
    render(<WriteToUsModalComponent CurrentUser={USER} queryId="q-3" onModalClose={jest.fn()} {...DRUG_ORDER} />);
    fireEvent.changeText(screen.getByPlaceholderText('Type your concern'), 'Wrong strength delivered');
    await press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Thank you for letting us know');
    // The title is the built-in default, since the card gets no configuration. The exact match
    // also shows that the query id 'q-3' is not part of an order query.
    expect(sent(ORDER_QUERY)[0]!.json).toEqual({
      userId: 'u-1',
      orderId: 'o-9',
      title: 'I have other concern',
      status: 'SHIPPED',
      text: 'Wrong strength delivered',
      type: 'Drug',
      customerId: 'cu-1',
      caseId: '',
      version: EVENT_VERSION,
    });
    // Lower-case 'asha' catches the mail address and 'Asha Rao' the name, so every contact field
    // and the typed text are covered.
    expect(reportedText()).not.toMatch(/asha|Asha Rao|919876543210|Wrong strength/);
  });

  it('keeps the card and the text when the issue is refused', async () => {
    server.reply(ISSUES, { status: 500, body: { error: { message: 'down' } } });
    render(<WriteToUsModalComponent CurrentUser={USER} queryId="q-9" onModalClose={jest.fn()} />);
    fireEvent.changeText(screen.getByPlaceholderText('Type your concern'), 'Still stuck');
    await press(screen.getByRole('button', { name: 'Submit' }));
    // Waiting for the notice first makes sure the failure was handled before the card is examined.
    await waitFor(() => expect(shownNotices().length).toBeGreaterThan(0));
    expect(screen.getByDisplayValue('Still stuck')).toBeTruthy();
    // The button depends on the text not being empty, and the hook clears its sending flag in a
    // finally block, so a failure does not lock the card.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });
});

describe('callback and cancellation', () => {
  // Only the second option has showTextBox, the flag that optionText requires before it prefers
  // the typed text to the option's title.
  const options = [
    { title: 'Call me back', preSelected: true },
    { title: 'Something else', showTextBox: true },
  ];

  it('sends a general concern as an issue with the typed text of an option that asks for it', async () => {
    server.reply(ISSUES, { status: 200, body: { id: 'sq-3' } });
    render(
      <RequestCallbackComponent CurrentUser={USER} queryId="q-1" helpOptions={options} onModalClose={jest.fn()} />,
    );
    await press(screen.getByRole('radio', { name: 'Something else' }));
    fireEvent.changeText(screen.getByPlaceholderText('Type your concern'), 'The doctor never joined');
    await press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Sorry for the trouble');
    expect(sent(ISSUES)[0]!.json).toMatchObject({ queryId: 'q-1', text: 'The doctor never joined', caseId: null });
    expect(reportedText()).not.toMatch(/asha|Asha Rao|919876543210|never joined/);
  });

  it('cancels without a reason as an empty reason and no typed text, and reports the success', async () => {
    // This at comes from the testing helpers and fills a path's placeholder; it is not the
    // dotted-path reader of helpConfig.
    const path = at(API_SAUCE.UPDATE_LO, { '{loId}': 'lo-9' });
    server.reply(path, { status: 200, body: { status: 'CANCELLED' } });
    const cancelled = jest.fn();
    render(
      <RequestCallbackComponent
        CurrentUser={USER}
        helpOptions={[{ title: 'I booked by mistake' }]}
        onModalClose={jest.fn()}
        isCancelBookingOrder
        logisticOrderId="lo-9"
        orderCancellationSuccess={cancelled}
        {...DRUG_ORDER}
      />,
    );
    expect(screen.getByRole('header', { name: 'Cancel My Order' })).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Cancel Order' }));
    expect(await screen.findByText('We have cancelled your order.')).toBeTruthy();
    // No reason was chosen, hence the empty record, and nothing was typed, hence no
    // otherCancelReason member; an exact match would reject one.
    expect(sent(path)[0]!.json).toEqual({
      order_id: 'o-9',
      logisticOrderId: 'lo-9',
      status: 'CANCELLED',
      cancellationReason: {},
      version: EVENT_VERSION,
    });
    expect(cancelled).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a booking without its logistics order, and stays on the reasons', async () => {
    // The generic notice shows once in 5 s, and an earlier test of the file showed it.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    const cancelled = jest.fn();
    render(
      <RequestCallbackComponent
        CurrentUser={USER}
        helpOptions={[{ title: 'I booked by mistake' }]}
        onModalClose={jest.fn()}
        isCancelBookingOrder
        logisticOrderId=""
        orderCancellationSuccess={cancelled}
        {...DRUG_ORDER}
      />,
    );
    await press(screen.getByRole('radio', { name: 'I booked by mistake' }));
    await press(screen.getByRole('button', { name: 'Cancel Order' }));
    await waitFor(() =>
      expect(shownNotices().map((shown) => shown.text)).toEqual(['Something went wrong, Please try again.']),
    );
    expect(screen.getByRole('radio', { name: 'I booked by mistake', checked: true })).toBeTruthy();
    // The whole list is checked rather than one path, because a request to any address would be
    // wrong here.
    expect(server.requests).toHaveLength(0);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('profile change', () => {
  // There is no dob, so the birth date comes from approximateDob. The blood group is missing too,
  // which missingField does not object to.
  const profile = {
    id: 'p-1',
    roleId: 'r-1',
    name: 'Asha',
    surname: 'Rao',
    height: 160,
    weight: 55,
    approximateDob: '1990-01-01T00:00:00.000Z',
  };
  // The profile fields read their settings from the store.
  const open = (ProfileData: unknown = profile) =>
    render(
      <Provider store={recordingStore().store}>
        <EditProfileModalComponent
          CurrentUser={USER}
          ProfileData={ProfileData}
          queryId="q-103"
          queryTitle="Update the patient details"
          queryType="templateProfile"
          bookingCaseId="case-1"
          onModalClose={jest.fn()}
        />
      </Provider>,
    );

  // Each case spoils a single field, since missingField stops at the first gap. A height of 0 is a
  // number, yet hasNumber counts it as missing.
  it.each([
    ['no name', { ...profile, name: '' }, 'Name field cannot be empty'],
    ['a height of 0', { ...profile, height: 0 }, 'Height field cannot be empty'],
    ['no weight', { ...profile, weight: null }, 'Weight field cannot be empty'],
  ])('refuses %s', async (_case, ProfileData, message) => {
    open(ProfileData);
    await press(screen.getByRole('button', { name: 'Submit' }));
    expect(shownNotices().map((shown) => shown.text)).toEqual([message]);
    expect(sent(CASE_QUERY)).toHaveLength(0);
  });

  it('sends the approximate birth date unchanged, and the failure reaches analytics without the reply', async () => {
    // The error message carries a name and a phone number, so the last expectation fails if the
    // reply's text gets into an event.
    server.reply(CASE_QUERY, { status: 500, body: { error: { message: 'Asha Rao 919876543210' } } });
    open();
    await press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(sent(CASE_QUERY)).toHaveLength(1));
    // The stored text names its zone, so it is read as an exact instant and toISOString gives the
    // same text back.
    expect(sent(CASE_QUERY)[0]!.json).toMatchObject({
      caseId: 'case-1',
      profileChangeType: 'request',
      profileId: 'p-1',
      newName: 'Asha',
      newHeight: 160,
      newDOB: '1990-01-01T00:00:00.000Z',
    });
    await waitFor(() =>
      expect(shownNotices().map((shown) => shown.text)).toContain('Something went wrong. Please try again'),
    );
    expect(reportedText()).not.toMatch(/919876543210/);
  });

  it('opens the picker on the stored birth day and sends the day picked, as the user saw them in any zone', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    const opened = datePickerMock.last?.date;
    // Months count from 0, so this is 1 January. The getters use the phone's zone, where the
    // stored midnight UTC would still be 31 December anywhere behind UTC.
    expect([opened?.getFullYear(), opened?.getMonth(), opened?.getDate()]).toEqual([1990, 0, 1]);
    // The wheel gives the day it showed at the phone's midnight.
    act(() => datePickerMock.last?.onConfirm?.(new Date(1991, 1, 14)));
    expect(screen.getByText('14 Feb 1991')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(sent(CASE_QUERY)).toHaveLength(1));
    // India is 5 h 30 min ahead of UTC, so its midnight of 14 February is 18:30 UTC on the 13th.
    // The picked local day is sent as that day in India.
    expect(sent(CASE_QUERY)[0]!.json).toMatchObject({ newDOB: '1991-02-13T18:30:00.000Z' });
  });
});
