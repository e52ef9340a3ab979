/*
 * Exercises the doctor list through a real store, navigation container and recorded HTTP traffic,
 * so each test checks both the screen and the requests sent. A shared server answers by path, and
 * the replaceable reply function decides what the doctor search returns. Tests that need another
 * answer set reply before calling mount, since the first request leaves on mounting. Together they
 * cover filtering, sorting, empty and failed replies, booking, the sheet gestures and replies that
 * arrive out of order.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { AppAnalytics } from 'app/commonlib/analytics';
import type { CaseRecord } from 'app/commonlib/cases';
import { NetworkConnectivity } from 'app/commonlib/network';
import { SHORT, TEXT_KEY, Toast } from 'app/commonlib/services';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { LOGIN_SUCCESS } from 'app/store';
import { settleBackground, setUpHttpRecorder, watchRequests, type RecordedRequest } from 'app/testing';
import { PADNewFlow, type PADNewFlowProps } from './PADNewFlow';

const SAFETY_NET = '/api/lifelineservice/SafetyNet/careTeams';
/**
 * The path carries dp-9, the lead of the one team that survives the filter, so a request here
 * proves that the right doctor's slots were asked for.
 */
const SLOTS = '/api/availabilityservice/Availability/profiles/dp-9/slots';
const TRANSFER = '/api/interactionservice/Cases/case-1/transferAndSchedule';
const server = setUpHttpRecorder();

/**
 * Both careTeamId and the team lead matter: they are what makes the list drop ct-own and the team
 * led by dp-1.
 */
const CASE = {
  id: 'case-1',
  profileId: 'p-1',
  specialtyId: 'sp-derm',
  specialtyName: 'Dermatology',
  caseType: 'CONSULTATION',
  careTeamId: 'ct-own',
  careTeam: { id: 'ct-own', teamLead: { id: 'dp-1' } },
} as CaseRecord;

/**
 * The lead's id also yields docUserId, so dp-9 becomes du-dp-9, the same userId that the slot
 * reply carries.
 */
const team = (id: string, lead: string | null, name: string) => ({
  id,
  name,
  availability: { isAvailable: true, message: 'now' },
  program: { id: `prog-${id}` },
  teamLeadProfile: lead ? { id: lead, docUserId: `du-${lead}`, name } : null,
});
/**
 * Only Ravi Menon should remain: the first entry is the case's own team and the second is led by
 * its current doctor, though under another team id.
 */
const TEAMS = [
  team('ct-own', 'dp-7', 'Own Team'),
  team('ct-led', 'dp-1', 'Meera Iyer'),
  team('ct-9', 'dp-9', 'Ravi Menon'),
];

// A slot tomorrow at 10:00 on India's clock, which the scheduler shows whatever the phone's zone.
const tomorrowAt10 = () => dayjs().add(1, 'day').startOf('day').hour(10).toISOString();

/**
 * Looked up when a request arrives, not when the server is set up, so a test can swap it after
 * beforeEach has run.
 */
let reply: (req: RecordedRequest) => { status?: number; body?: unknown } = () => ({
  body: { data: { careTeams: TEAMS } },
});

beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  // Restored before each test so that an empty, failing or held reply does not leak into the next
  // one.
  reply = () => ({ body: { data: { careTeams: TEAMS } } });
  server.respond((req) => {
    if (req.path === SAFETY_NET) return reply(req);
    if (req.path === SLOTS) return { body: [{ slot: tomorrowAt10(), status: 'AVAILABLE', userId: 'du-dp-9' }] };
    // Paths not named above get an empty array, which lets the scheduler's other requests finish
    // without their own fixtures.
    return { body: req.path === TRANSFER ? {} : [] };
  });
});
// Undoes the spies on analytics and the toast, so call records start afresh in the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Signs a user in before rendering, because the list sends no request without a user id. The
 * returned props hold the mocks to assert on.
 */
function mount(overrides: Partial<PADNewFlowProps> = {}) {
  const shell = shellTestStore();
  shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u-1', profiles: [] } } as never);
  const props: PADNewFlowProps = {
    caseData: CASE,
    sortBy: false,
    isOpen: true,
    updateText: jest.fn(),
    showAnimation: jest.fn(),
    closeModal: jest.fn(),
    ...overrides,
  };
  // The scheduler of the slot modal goes back through navigation.
  const tree = (next: Partial<PADNewFlowProps> = {}) => (
    <Provider store={shell.store}>
      <NavigationContainer>
        <PADNewFlow {...props} {...next} />
      </NavigationContainer>
    </Provider>
  );
  const view = render(tree());
  // Reuses the store and tree shape, so the list keeps its state as it would under a live host.
  // Overrides are laid over the props of mount, not over those of an earlier rerender.
  const rerender = (next: Partial<PADNewFlowProps>) => view.rerender(tree(next));
  return { props, rerender };
}

/**
 * Gives the parsed query of each doctor search in the order sent, so index 0 is the request made
 * on mounting.
 */
const queries = () =>
  server.requests.filter((req) => req.path === SAFETY_NET).map((req) => new URLSearchParams(req.url.split('?')[1]));

it('lists the other reliable doctors of the speciality and invites the patient to pull the sheet up', async () => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent');
  const { props } = mount();
  expect(await screen.findByText('Ravi Menon')).toBeTruthy();
  expect(screen.queryByText('Meera Iyer')).toBeNull();
  expect(screen.queryByText('Own Team')).toBeNull();
  expect(props.showAnimation).toHaveBeenCalledTimes(1);
  const [query] = queries();
  expect(query?.has('networkIds')).toBe(false);
  // The position in the query is checked as well as the presence: reliable has to close an
  // unsorted query.
  expect([...(query?.keys() ?? [])].at(-1)).toBe('reliable');
  // The events are searched as text, so the check does not depend on which field holds the page
  // name.
  const viewed = report.mock.calls.map(([event]) => event as { eventName?: string; name?: string });
  expect(JSON.stringify(viewed)).toContain('SafetynetCareTeamList');
});

it('asks again once per change of order, the sort clause after reliable', async () => {
  const { rerender } = mount();
  await screen.findByText('Ravi Menon');
  rerender({ sortBy: true });
  // Waiting for each count before the next change keeps the requests apart: one from mounting, a
  // second for true, a third for false.
  await waitFor(() => expect(queries()).toHaveLength(2));
  rerender({ sortBy: false });
  await waitFor(() => expect(queries()).toHaveLength(3));
  const sorted = queries()[1];
  // The last two keys are compared in order, so a sort clause placed before reliable would fail.
  expect([...(sorted?.keys() ?? [])].slice(-2)).toEqual(['reliable', 'sortby']);
  expect(JSON.parse(sorted?.get('sortby') ?? '')).toEqual([{ 'doctor.expdate': 'asc' }]);
  expect(queries()[2]?.has('sortby')).toBe(false);
});

it('hands an empty list back to the host and shows nothing', async () => {
  // The first two teams are exactly those the filter removes, so a reply with two entries still
  // ends as an empty list.
  reply = () => ({ body: { data: { careTeams: TEAMS.slice(0, 2) } } });
  const { props } = mount();
  await waitFor(() => expect(props.updateText).toHaveBeenCalledTimes(1));
  // An empty result does end the loading state, unlike a failed request, so neither loader nor
  // card is left.
  expect(screen.queryByLabelText('Loading doctors')).toBeNull();
  expect(screen.queryByText('Select')).toBeNull();
  expect(props.showAnimation).not.toHaveBeenCalled();
});

it('on a failed request tells the host and the patient, and keeps its loader', async () => {
  // A rejected request dispatches nothing to the list state, so loading stays true and the loader
  // checked below remains.
  reply = () => ({ status: 500, body: {} });
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const { props } = mount();
  await waitFor(() => expect(props.updateText).toHaveBeenCalledTimes(1));
  expect(toast).toHaveBeenCalledWith(TEXT_KEY.UNKNOWN_ERROR, SHORT);
  expect(screen.getByLabelText('Loading doctors')).toBeTruthy();
});

it('opens the chosen doctor’s slots and tells the host when they close', async () => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent');
  const { props } = mount();
  // The query by role expects a single match, which holds because only one doctor is listed.
  fireEvent.press(await screen.findByRole('button', { name: 'Select' }));
  const modal = within(await screen.findByTestId('reschedule-modal'));
  expect(modal.getByText('Ravi Menon')).toBeTruthy();
  expect(await modal.findByText('Today')).toBeTruthy();
  await waitFor(() => expect(server.requests.some((req) => req.path === SLOTS)).toBe(true));
  const chosen = report.mock.calls.map(([event]) => event as { context?: Record<string, unknown> });
  // The choice is picked out by its care team id, since page views are recorded by the same spy.
  expect(chosen.find((event) => event.context?.careteamId === 'ct-9')?.context).toMatchObject({
    caseId: 'case-1',
    source: 'CareTeam Selection',
    programId: 'prog-ct-9',
  });
  fireEvent.press(modal.getByRole('button', { name: 'Close' }));
  // The cross both hides the modal and informs the host, through one handler.
  expect(props.closeModal).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('reschedule-modal')).toBeNull();
  // The doctors' list under the sheet draws its next batch of rows a moment after the sheet closes.
  await act(() => settleBackground());
});

it('books the chosen doctor’s slot by moving the case to them, then closes', async () => {
  const { props } = mount();
  fireEvent.press(await screen.findByRole('button', { name: 'Select' }));
  const modal = within(await screen.findByTestId('reschedule-modal'));
  // The only slot lies tomorrow while the picker opens on today, so the test has to move a day
  // ahead and then open the morning group.
  fireEvent.press(await modal.findByRole('button', { name: 'Next day' }));
  expect(await modal.findByText('Tomorrow')).toBeTruthy();
  fireEvent.press(await modal.findByRole('button', { name: 'Morning' }));
  const time = await modal.findByRole('button', { name: '10:00 AM' });
  // The picker ignores taps for a moment after a new list.
  await waitFor(() => expect(time).toBeEnabled());
  fireEvent.press(time);
  fireEvent.press(modal.getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(server.requests.filter((req) => req.path === TRANSFER)).toHaveLength(1));
  // The case must move to ct-9, the chosen team and not its own ct-own, and the booking must name
  // that team's lead.
  expect(server.requests.find((req) => req.path === TRANSFER)?.json).toMatchObject({
    case: { careTeamId: 'ct-9' },
    interaction: { schedule: tomorrowAt10(), docProfileId: 'dp-9' },
  });
  // The list passes the same handler as both close callbacks, so calling both after a booking
  // would count two here.
  expect(props.closeModal).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('reschedule-modal')).toBeNull();
});

// The second value is the list's bottom padding: 40 when open, 300 at the peek.
it.each([
  [true, 40],
  [false, 300],
])('scrolls only while the sheet is open (open %p, %p points below)', async (isOpen, space) => {
  mount({ isOpen });
  await screen.findByText('Ravi Menon');
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.scrollEnabled).toBe(isOpen);
  expect(list.props.contentContainerStyle).toEqual({ paddingBottom: space });
});

it('moves the sheet to its peek when the list is pulled down at its top', async () => {
  const snapTo = jest.fn();
  mount({ bottomSheetRef: { current: { snapTo } } });
  await screen.findByText('Ravi Menon');
  // An offset of 0 means that the drag ended at the top, the boundary value that still lowers the
  // sheet.
  fireEvent(screen.UNSAFE_getByType(FlatList), 'scrollEndDrag', { nativeEvent: { contentOffset: { y: 0 } } });
  expect(snapTo).toHaveBeenCalledWith(1);
});

it('shows the list of the order chosen last, whatever answers last', async () => {
  // The first, unsorted reply is held back until release is called, which forces it to arrive
  // after the sorted one.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  reply = (req) =>
    new URLSearchParams(req.url.split('?')[1]).has('sortby')
      ? { body: { data: { careTeams: [team('ct-8', 'dp-8', 'Asha Rao')] } } }
      : { until: held, body: { data: { careTeams: TEAMS } } };
  const requests = watchRequests();
  const { rerender } = mount();
  // The unsorted request has to be on its way before the order changes, or there would be no older
  // reply to overtake.
  await waitFor(() => expect(queries()).toHaveLength(1));
  rerender({ sortBy: true });
  expect(await screen.findByText('Asha Rao')).toBeTruthy();
  release();
  await waitFor(() => expect(server.requests.length).toBeGreaterThan(1));
  // The held answer has come, after the newer one.
  await requests.settled();
  // The old reply carries number 1, while the cleanup and the second request have raised the
  // counter to 3, so it is dropped.
  expect(screen.queryByText('Ravi Menon')).toBeNull();
  expect(screen.getByText('Asha Rao')).toBeTruthy();
});
