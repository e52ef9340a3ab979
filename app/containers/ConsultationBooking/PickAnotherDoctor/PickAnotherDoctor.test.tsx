/*
 * Runs the whole card against a recorded back end and checks what it shows, which requests it
 * sends and where it navigates. Each test mounts the card over a signed-in store, presses buttons
 * by their accessible names and then reads the recorded requests by path. Default answers come
 * from one function, and a test replaces the answer of a single path to make it fail or change.
 * Since the requests are asynchronous, expectations on them mostly sit inside waitFor.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import type { CaseRecord } from 'app/commonlib/cases';
import { NetworkConnectivity } from 'app/commonlib/network';
import { SHORT, TEXT_KEY, Toast } from 'app/commonlib/services';
import { navigationRef, registerRouteNames } from 'app/navigation';
import { LOGIN_SUCCESS } from 'app/store';
import { setUpHttpRecorder, type RecordedRequest } from 'app/testing';
import { PickAnotherDoctor } from './PickAnotherDoctor';

const SAFETY_NET = '/api/lifelineservice/SafetyNet/careTeams';
const REPORT = '/api/lifelineservice/SafetyNet/cases/case-1/errors';
const LISTING = '/api/gateway/careteams';
const TRANSFER = '/api/interactionservice/Cases/case-1/transferAndSchedule';
const SLOTS = '/api/availabilityservice/Availability/profiles/dp-9/slots';

const server = setUpHttpRecorder();

/**
 * The list tests depend on two ids here: the case's own team ct-own and its lead dp-1.
 */
const CASE = {
  id: 'case-1',
  profileId: 'p-1',
  userId: 'u-1',
  subscriptionId: 'sub-1',
  specialtyId: 'sp-derm',
  specialtyName: 'Dermatology',
  caseType: 'CONSULTATION',
  paymentStatus: 'UNPAID',
  careTeamId: 'ct-own',
  careTeam: { id: 'ct-own', teamLead: { id: 'dp-1', userId: 'du-1', name: 'Meera' } },
} as CaseRecord;

/**
 * The doctor's user id is built from the lead id: lead "dp-9" gives "du-dp-9", which the slot
 * answer and the expected targetUsers also carry.
 */
const team = (id: string, lead: string, name: string) => ({
  id,
  name,
  availability: { isAvailable: true, message: 'now' },
  program: { id: `prog-${id}` },
  teamLeadProfile: { id: lead, docUserId: `du-${lead}`, name },
});
/**
 * The first team shares the case's team id and the second its team lead, so each is left out for a
 * different reason and only ct-9 remains to choose.
 */
const TEAMS = [
  team('ct-own', 'dp-2', 'Own Team'),
  team('ct-led', 'dp-1', 'Meera Iyer'),
  team('ct-9', 'dp-9', 'Ravi Menon'),
];

// A slot tomorrow at 10:00 in India, the doctors' zone, so that the strip opens on tomorrow.
const tomorrowAt10 = () => dayjs().add(1, 'day').hour(10).startOf('hour').toISOString();

type Reply = { status?: number; body?: unknown } | undefined;
/**
 * Keyed by request path without the query. The function runs for each request, so one test can
 * answer differently over time.
 */
let overrides: Record<string, (req: RecordedRequest) => Reply> = {};

/**
 * An override decides the whole answer for its path. Both list endpoints return the same teams, so
 * the tests tell the two lists apart by the request sent and not by the doctors shown.
 */
function backEnd(req: RecordedRequest): Reply {
  const own = overrides[req.path];
  if (own) return own(req);
  if (req.path === SAFETY_NET || req.path === LISTING) return { body: { data: { careTeams: TEAMS } } };
  if (req.path === SLOTS) return { body: [{ slot: tomorrowAt10(), status: 'AVAILABLE', userId: 'du-dp-9' }] };
  if (req.path === TRANSFER || req.path === REPORT) return { body: {} };
  return { body: [] };
}

beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  // Emptied for each test, so that a refusal set up by one does not reach the next.
  overrides = {};
  server.respond(backEnd);
  registerRouteNames(['PaymentWebView']);
  // The mounted tree has no navigation container, so the ref is made to report that it is ready.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});
// This also undoes the isReady mock, which is why it is set up before each test and not once.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the two ways out of the card that a test can watch: the answer to the caller and the
 * navigation calls. The default context has no payment flag, so a bare mount() lists through the
 * safety-net path.
 */
function mount(
  caseData: CaseRecord = CASE,
  context: Record<string, unknown> = { replyToMsgId: 'm1' },
  isSpecialityTransfer = false,
) {
  const shell = shellTestStore();
  // The id "tok" is the access token that the payment page's data is later expected to hold.
  shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u-1', profiles: [] } } as never);
  const onSubmit = jest.fn();
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  render(
    <Provider store={shell.store}>
      <PickAnotherDoctor
        context={context}
        caseData={caseData}
        onSubmit={onSubmit}
        isSpecialityTransfer={isSpecialityTransfer}
      />
    </Provider>,
  );
  return { onSubmit, navigate };
}

/**
 * Filters the requests recorded so far, so it has to be called inside waitFor to notice later
 * ones.
 */
const sent = (path: string) => server.requests.filter((req) => req.path === path);
const paymentOpens = (navigate: jest.SpyInstance) =>
  (navigate.mock.calls as unknown as [string, unknown][]).filter(([name]) => name === 'PaymentWebView');

/**
 * Goes from the doctor list to a confirmed slot. The query for "Select" accepts a single match, so
 * exactly one doctor may be listed when this runs.
 */
async function chooseRaviAndConfirm() {
  fireEvent.press(await screen.findByRole('button', { name: 'Select' }));
  expect(await screen.findByText('Please choose your slot')).toBeTruthy();
  // The strip opens on the day of the doctor's next free slot; its slot is in the morning.
  expect(await screen.findByText('Tomorrow')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Morning' }));
  const time = await screen.findByRole('button', { name: '10:00 AM' });
  // The picker ignores taps for a moment after a new list.
  await waitFor(() => expect(time).toBeEnabled());
  fireEvent.press(time);
  const confirm = await screen.findByRole('button', { name: 'Confirm' });
  fireEvent.press(confirm);
  // The second press follows without a wait, like a double tap; the tests that count transfers
  // still expect one.
  fireEvent.press(confirm);
}

it('lists only the other doctors of the speciality, asking for reliable ones of the case', async () => {
  mount({ ...CASE, networkId: 'net-1' } as CaseRecord);
  expect(await screen.findByText('Dermatology(s) from top hospitals')).toBeTruthy();
  expect(screen.getByText('Ravi Menon')).toBeTruthy();
  expect(screen.queryByText('Meera Iyer')).toBeNull();
  expect(screen.queryByText('Own Team')).toBeNull();
  const query = new URLSearchParams(sent(SAFETY_NET)[0]?.url.split('?')[1]);
  expect(query.get('f')).toBe('Specialities=Dermatology::sp-derm');
  expect(query.get('userId')).toBe('u-1');
  expect(query.get('networkIds')).toBe('["net-1"]');
  // This checks the order as well: reliable has to be the last key of the query.
  expect([...query.keys()].at(-1)).toBe('reliable');
});

it('takes the speciality of a transfer from the board, still naming the case speciality', async () => {
  mount(CASE, { SpecialityID: 'sp-gp', SpecialityName: 'General Physician' }, true);
  expect(await screen.findByText('General Physician(s) from top hospitals')).toBeTruthy();
  const query = new URLSearchParams(sent(SAFETY_NET)[0]?.url.split('?')[1]);
  expect(query.get('f')).toBe('Specialities=General Physician::sp-gp');
  // The filter uses the board's speciality, while this key keeps the case's own, so the request
  // carries both sp-gp and sp-derm.
  expect(query.get('caseSpecialityId')).toBe('sp-derm');
});

it('moves an unpaid case to the chosen doctor once and hands over to payment', async () => {
  const { navigate } = mount();
  await chooseRaviAndConfirm();
  await waitFor(() => expect(paymentOpens(navigate)).toHaveLength(1));
  expect(sent(TRANSFER)).toHaveLength(1);
  // The expected time is worked out again here. Cutting it to the hour makes it equal the slot the
  // server sent, as long as the day has not changed in between.
  expect(sent(TRANSFER)[0]?.json).toMatchObject({
    case: { careTeamId: 'ct-9' },
    interaction: { schedule: tomorrowAt10(), targetUsers: [{ id: 'du-dp-9' }], docProfileId: 'dp-9' },
    paymentDone: false,
    blockType: 0,
  });
  const params = paymentOpens(navigate)[0]?.[1] as { data: Record<string, unknown>; referrer: string };
  expect(params.referrer).toBe('PickAnotherDr');
  expect(params.data).toMatchObject({
    minutes: 8,
    seconds: 0,
    flow: 'PAConsult',
    caseId: 'case-1',
    accessToken: 'tok',
  });
});

it('books a paid case as paid, without a payment page', async () => {
  const { navigate } = mount({ ...CASE, paymentStatus: 'PAID' } as CaseRecord);
  await chooseRaviAndConfirm();
  await waitFor(() => expect(sent(TRANSFER)).toHaveLength(1));
  expect(sent(TRANSFER)[0]?.json).toMatchObject({ paymentDone: true });
  expect(paymentOpens(navigate)).toHaveLength(0);
});

it('shows the transfer-failed card after a refused transfer and reports it once per OK', async () => {
  overrides[TRANSFER] = () => ({ status: 500, body: {} });
  // The report has to fail too, because that is what frees OK for the second round below.
  overrides[REPORT] = () => ({ status: 500, body: {} });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mount();
  await chooseRaviAndConfirm();
  const ok = await screen.findByRole('button', { name: 'Ok' });
  expect(screen.getByText(/could not schedule your consultation/)).toBeTruthy();
  fireEvent.press(ok);
  // Pressed again before the first report is answered; only one report may go out.
  fireEvent.press(ok);
  await waitFor(() => expect(sent(REPORT)).toHaveLength(1));
  expect(sent(REPORT)[0]?.json).toEqual({ type: 'TRANSFER_AND_SCHEDULE_FAILED', isPaymentFlow: false });
  // The failed report frees the button for another try.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Ok' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await waitFor(() => expect(sent(REPORT)).toHaveLength(2));
});

it('in the payment flow lists through the care-team listing, has no close and only toasts a failed transfer', async () => {
  overrides[TRANSFER] = () => ({ status: 500, body: {} });
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mount(CASE, { isPaymentFlow: true });
  await screen.findByText('Ravi Menon');
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  expect(sent(SAFETY_NET)).toHaveLength(0);
  const query = sent(LISTING)[0]?.url ?? '';
  expect(query).not.toContain('source=pa_chatroom');
  expect(query).not.toContain('reliable');
  await chooseRaviAndConfirm();
  await waitFor(() => expect(toast).toHaveBeenCalledWith(TEXT_KEY.UNKNOWN_ERROR, SHORT));
  expect(sent(TRANSFER)[0]?.json).toMatchObject({ blockType: 1 });
  // Confirm is still on screen, so the failure left the slot picker in place and did not bring up
  // the transfer-failed card.
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
});

it('offers the no-doctor card when every doctor is filtered away, and OK reports it', async () => {
  // Keeps just the two teams that the card leaves out: the answer is not empty, but the list is.
  overrides[SAFETY_NET] = () => ({ body: { data: { careTeams: TEAMS.slice(0, 2) } } });
  mount();
  const ok = await screen.findByRole('button', { name: 'Ok' });
  expect(screen.getByText(/no doctors are available/)).toBeTruthy();
  fireEvent.press(ok);
  await waitFor(() => expect(sent(REPORT)[0]?.json).toEqual({ type: 'NO_DOCTOR_AVAILABLE', isPaymentFlow: false }));
  expect(screen.getByRole('button', { name: 'Ok' })).toBeDisabled();
});

it('asks before declining, then reports and answers the board', async () => {
  const { onSubmit } = mount();
  fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
  // Cancelling closes the dialog without an answer, and Close can open it again afterwards.
  fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
  expect(onSubmit).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.getByText("Are you sure, you don't want to choose your doctor.")).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
  // Checked without waiting, so the caller gets its answer without depending on the report's
  // reply.
  expect(onSubmit).toHaveBeenCalledWith({ displayText: "I don't want to pick another doctor", result: 'CANCEL' });
  await waitFor(() =>
    expect(sent(REPORT)[0]?.json).toEqual({ type: 'PT_DOESNT_WANT_TO_PICK_ANOTHER_DOCTOR', isPaymentFlow: false }),
  );
});

it('offers to ask again after a failed list', async () => {
  // Read at each request, so turning it off before Retry makes the next answer a good one.
  let fail = true;
  overrides[SAFETY_NET] = () => (fail ? { status: 500, body: {} } : { body: { data: { careTeams: TEAMS } } });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mount();
  const retry = await screen.findByRole('button', { name: 'Retry' });
  fail = false;
  fireEvent.press(retry);
  expect(await screen.findByText('Ravi Menon')).toBeTruthy();
});
