/*
 * Mounts the Lifeline screen as a signed-in user against a sandbox server and checks what it
 * lists, where its buttons lead and how refusals are worded. Navigation is checked through the
 * shell that mount returns, whose current route tells where a press has led. Several tests wait
 * for requests to settle before they assert that something is absent or unchanged, since such a
 * check would pass too early while a reply is still under way. The two tables at the end call the
 * outcome and message rules directly, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { ENDPOINTS } from 'app/commonlib/api/endpoints';
import { lifelineAPI } from 'app/commonlib/clients/lifelineAPI';
import { navigationRef } from 'app/commonlib/seams';
import { BOTTOM, SHORT, Toast } from 'app/commonlib/services';
import { BURST_MS, FOLLOWUP_FAILED, followupMessage, submissionOutcome } from './cases/useConsultFlow';
import { dateTimeText } from 'app/commonlib/utils';
import { callsSettled, watchRequests } from 'app/testing';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { SEEDED_APPOINTMENT_ID } from '../../../sandbox/fixtures/inPerson';
import { FIXTURE_ACCOUNT } from '../../../sandbox/fixtures/account';
import { clinicVisitsOf } from '../../../sandbox/routes/inPerson';
import { payScheduledConsultation, setUpSandbox, signInFixtureAccount } from '../../../sandbox/testing';
import { shownTimeOf, type LifelineCase } from './cases/caseRules';
import { Lifeline } from './Lifeline';

// The library's own Jest mock stands in for the native safe-area module, which does not exist in a
// test run.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();

// A case card's button is named by what it shows, its title first.
const OPEN_CASE = 'Skin rash on arms';
// Undoes the spies on the API client, the analytics and the toast, so calls counted in one test do
// not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The other names are the routes a press on this screen may open; a test then reads the route
 * reached from the shell.
 */
const mount = (params?: Record<string, unknown>) =>
  renderSignedInScreen({
    name: 'lifeline',
    component: Lifeline as never,
    params,
    others: ['chat', 'downloadDocument', 'caseDetail', 'dashboard', 'appointmentCaseDetails'],
  });

it('lists the holder’s consultations and asks for the next page after a fresh scroll only', async () => {
  await mount();
  expect(await screen.findByRole('button', { name: OPEN_CASE })).toBeTruthy();
  expect(screen.getByText(/Consultation history of/)).toBeTruthy();
  // A function, not a value: the list's props change with each render, so they have to be looked
  // up anew for every check.
  const list = () => screen.UNSAFE_getByType(FlatList);
  expect(list().props.data).toHaveLength(20);
  // Without a new gesture the end of the list asks for nothing.
  const requests = watchRequests();
  // Reaches the end with no scroll begun, which must leave the 20 entries of the first page as
  // they are.
  await act(async () => list().props.onEndReached());
  await requests.settled();
  expect(list().props.data).toHaveLength(20);
  // The begun scroll comes first because it is what lets the end of the list ask for a page. The
  // second page adds 11 entries to the first 20, giving 31.
  await act(async () => {
    list().props.onMomentumScrollBegin();
    list().props.onEndReached();
  });
  // Her clinic visits are consultations too: the history asks for them.
  await waitFor(() => expect(list().props.data).toHaveLength(31));
  expect(list().props.data.filter((entry: { serviceType?: string }) => entry.serviceType === 'OFFLINE')).toHaveLength(
    4,
  );
});

it('opens a case to its events, and its prescription in the PDF viewer', async () => {
  // The spy lets the real call through; it is there so the test can wait for these reads before it
  // ends.
  const eventReads = jest.spyOn(lifelineAPI, 'getCaseEvents');
  const shell = await mount();
  fireEvent.press(await screen.findByRole('button', { name: OPEN_CASE }));
  const prescription = await screen.findByRole('button', { name: 'View Prescription' });
  expect(screen.getByText('View Prescription')).toBeTruthy();
  fireEvent.press(prescription);
  await waitFor(() => expect(shell.current()?.name).toBe('downloadDocument'));
  // The address is matched by its ending, so the test does not depend on the sandbox's host or
  // port.
  expect(shell.current()?.params).toMatchObject({
    isPrescription: true,
    fileName: 'prescription',
    fileURL: expect.stringMatching(/\/api\/contentservice\/files\/prescription\.pdf$/),
  });
  // Each card reads its events as it is drawn: the closed ones too.
  await callsSettled(eventReads);
});

it('dates a clinic visit still to come by the visit, and opens its appointment from the card', async () => {
  // The visit is taken from the sandbox's own state, so the expected times follow the fixture
  // instead of being written out here.
  const [visit] = clinicVisitsOf(sandbox.state, FIXTURE_ACCOUNT.userId, FIXTURE_ACCOUNT.profiles[0]!.id);
  const shell = await mount();
  const card = await screen.findByRole('button', {
    name: new RegExp(`^Clinic visit.*${dateTimeText(String(visit?.slot))}`),
  });
  // The booking time must not appear on the card at all, or the visit could be mistaken for one on
  // the day it was booked.
  expect(within(card).queryByText(dateTimeText(String(visit?.createdAt)))).toBeNull();
  fireEvent.press(card);
  await waitFor(() => expect(shell.current()?.name).toBe('appointmentCaseDetails'));
  expect(shell.current()?.params).toMatchObject({ caseId: SEEDED_APPOINTMENT_ID });
  // Going back and using the card's inner button checks the second way to the same appointment.
  act(() => navigationRef.goBack());
  fireEvent.press(await screen.findByRole('button', { name: 'View appointment' }));
  await waitFor(() => expect(shell.current()?.name).toBe('appointmentCaseDetails'));
});

it('dates a paid consultation booked for a later slot by that slot, not by its booking', async () => {
  // The consultation is paid before the screen mounts, so the first read of the list already
  // contains it.
  const { slot } = await payScheduledConsultation(sandbox.url, await signInFixtureAccount());
  await mount();
  expect(await screen.findByRole('button', { name: new RegExp(`^Skin rash.*${dateTimeText(slot)}`) })).toBeTruthy();
});

it('lists the consultations newest first by the time each card shows', async () => {
  await mount();
  await screen.findByRole('button', { name: OPEN_CASE });
  // Uses the same rule as the cards for the time shown, turned into milliseconds so the order can
  // be compared as numbers.
  const shown = (screen.UNSAFE_getByType(FlatList).props.data as LifelineCase[]).map((entry) =>
    Date.parse(String(shownTimeOf(entry))),
  );
  // The clinic visit to come is booked days before its day, and comes above the cases opened since.
  expect(shown).toEqual([...shown].sort((a, b) => b - a));
});

it('switches the profile through the sheet, reporting the profile it was opened with', async () => {
  // Set before mounting, so that no reported event is missed.
  const report = jest.spyOn(AppAnalytics, 'reportEvent');
  await mount();
  await screen.findByRole('button', { name: OPEN_CASE });
  fireEvent.press(screen.getByRole('button', { name: '(Change)' }));
  expect(report.mock.calls.map(([event]) => (event as { buttonName?: string }).buttonName)).toContain('ChangeProfile');
  const sheet = await screen.findByText('Choose a profile');
  expect(sheet).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Vikram Rao' }));
  // A case of the newly chosen profile proves that the list itself was read again, not just the
  // name in the header.
  expect(await screen.findByRole('button', { name: 'Fever and cough' })).toBeTruthy();
  expect(screen.queryByText('Choose a profile')).toBeNull();
  expect(within(screen.getByText(/Consultation history of/)).getByText('Vikram Rao')).toBeTruthy();
});

it('offers the closed case’s follow-up once, by the server’s button, which asks about the problem', async () => {
  await mount();
  const followUp = await screen.findByRole('button', { name: 'Follow up' });
  // The server's button and the card's own control would start the same follow-up, so just one of
  // them may be shown.
  expect(screen.queryByRole('button', { name: 'Start follow-up' })).toBeNull();
  fireEvent.press(followUp);
  expect(await screen.findByRole('button', { name: 'Follow up on the same problem' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Consult for new symptoms' })).toBeTruthy();
});

it('offers no follow-up of the closed case once one is open', async () => {
  // The follow-up is opened straight through the server's API, before the screen mounts, so the
  // list meets it on its first read.
  const user = await signInFixtureAccount();
  const opened = await fetch(`${sandbox.url}/api/lifelineservice/Cases/case-7005/followup`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': user.id },
    body: JSON.stringify({ userId: user.userId }),
  });
  // Fails here if the setup did not work, instead of later through a button that is unexpectedly
  // there.
  expect(opened.status).toBe(200);
  // Watching starts before the mount, so the requests made while the screen opens are counted too.
  const requests = watchRequests();
  await mount();
  await screen.findByRole('button', { name: OPEN_CASE });
  // Everything the list asked as it opened has been answered and drawn.
  await requests.settled();
  expect(screen.queryByRole('button', { name: 'Follow up' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Start follow-up' })).toBeNull();
});

it('starts one follow-up for a burst of taps, and shows the server’s refusal of a second one', async () => {
  // A case the server gives no button of its own: the card's consult control starts its follow-up.
  sandbox.changeReplies('POST', ENDPOINTS.GET_LIFELINE_CASEV2, (body) =>
    Array.isArray(body) ? body.map((entry: Record<string, unknown>) => ({ ...entry, showConsultOption: null })) : body,
  );
  const toast = jest.spyOn(Toast, 'showWithGravity');
  const shell = await mount();
  const followUp = await screen.findByRole('button', { name: 'Start follow-up' });
  // Both presses come without a wait between them, so the second lands before the first can have
  // been answered.
  fireEvent.press(followUp);
  fireEvent.press(followUp);
  await waitFor(() => expect(shell.current()?.name).toBe('chat'));
  expect(shell.current()?.params).toMatchObject({ isDefaultChat: true, fromScreen: 'lifeline' });
  // Watching has to start before going back, as the return itself sets off the new read.
  const requests = watchRequests();
  act(() => navigationRef.goBack());
  // Back on the list, which reads its cases again.
  await requests.settled();
  // A tap within the burst's window of the first is one of its taps: the next is made after it.
  await act(() => new Promise((resolve) => setTimeout(resolve, BURST_MS)));
  // The button is looked up again because the list may have been redrawn since the first press.
  fireEvent.press(await screen.findByRole('button', { name: 'Start follow-up' }));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith('A follow-up of this case is already open', SHORT, BOTTOM, 'RELEASE'),
  );
});

// A chat room is enough to lead to the chat, with or without nowAvailable. A cartId of null does
// not count as a cart, so with no chat room either the outcome is an error.
it.each([
  [{ cartId: 'c1' }, 'pay'],
  [{ nowAvailable: true, chatRoomId: 'r1' }, 'chat'],
  [{ chatRoomId: 'r1' }, 'chat'],
  [{ cartId: null }, 'error'],
  ['goToDashBoard', 'dashboard'],
])('a submission answered %p leads to %s', (response, kind) => {
  expect(submissionOutcome(response).kind).toBe(kind);
});

// Status 433 shows the server's message, or the configured text when there is none. For a 500 the
// server's 'Boom' is held back and the fixed text is used, as it is when no failure object exists.
it.each([
  [{ response: { status: 433, data: { error: { message: 'Already open' } } } }, undefined, 'Already open'],
  [{ response: { status: 433, data: {} } }, 'Configured', 'Configured'],
  [{ response: { status: 500, data: { error: { message: 'Boom' } } } }, undefined, FOLLOWUP_FAILED],
  [undefined, undefined, FOLLOWUP_FAILED],
])('a refused follow-up (%p) reads its message', (failure, configured, text) => {
  expect(followupMessage(failure, configured)).toBe(text);
});
