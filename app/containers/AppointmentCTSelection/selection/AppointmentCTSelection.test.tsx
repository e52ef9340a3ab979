/*
 * Runs the doctor listing page against a recorded HTTP server and checks both what it asks for and
 * what it shows. Each test queues or computes replies for the listing path, mounts the page
 * through one helper, acts on it by accessible role or label, and then reads the recorded
 * requests, the navigation mock or the spies. The toast and analytics spies are shared variables,
 * set anew before each test and restored after it, so no calls carry over.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { OpenLink } from 'app/commonlib/links';
import { NetworkConnectivity } from 'app/commonlib/network';
import { Toast } from 'app/commonlib/services';
import { setUpHttpRecorder, settleBackground } from 'app/testing';
import { CLINIC_DOCTOR, mountWithStore, watchNavigation } from '../appointmentTesting';
import { AppointmentCTSelection, type AppointmentCTSelectionProps } from './AppointmentCTSelection';

/**
 * Used both to register replies and to pick out the recorded requests, so the two cannot drift
 * apart.
 */
const LISTING = '/api/gateway/v2/careteams';
/**
 * The four options cover the ways an option can appear: two that can be chosen, one shown as
 * disabled with its reason, and one left out of the sheet. Fee has the id "price", which is why
 * choosing it must send price, not the label.
 */
const FEATURES = {
  ctListingPage: {
    sortByDisplayLabel: 'Doctors sorted by {sort}',
    sortByConfig: {
      options: [
        { label: 'Relevance', id: 'relevance', type: 'DESC' },
        { label: 'Fee', id: 'price', type: 'ASC' },
        { label: 'Video', disableMode: 'disable', disabledText: 'Not at clinics' },
        { label: 'Hidden', disableMode: 'hide' },
      ],
    },
    corporateToggle: { enabled: true, label: 'Corporate' },
  },
};
/**
 * Wraps the teams in the shape the page reads, data.careTeams; called with no teams it gives an
 * empty list, not a missing one.
 */
const listing = (...teams: object[]) => ({ body: { data: { careTeams: teams } } });

const server = setUpHttpRecorder();
let toast: jest.SpyInstance;
let reports: jest.SpyInstance;
beforeEach(() => {
  // Marks the network as connected before each mount, so that a test does not depend on a
  // connection state left by another.
  NetworkConnectivity.handleNetStateChange(true);
  toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  reports = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the first event reported for a button, or undefined when there was none, in which case
 * toMatchObject fails the test.
 */
const reported = (buttonName: string) =>
  reports.mock.calls.map(([event]) => event).find((event) => event.buttonName === buttonName);
/**
 * Filtering by path keeps other requests of the page out of the counts and indexes that the tests
 * rely on.
 */
const listingRequests = () =>
  server.requests.filter((r) => r.path === LISTING).map((r) => r.json as Record<string, unknown>);

/**
 * Overrides are spread last, so a test can replace any default. One speciality is preselected,
 * which is why the tests expect one applied filter from the start.
 */
function mount(props: Partial<AppointmentCTSelectionProps> = {}) {
  const navigation = { navigate: jest.fn() };
  mountWithStore(
    <AppointmentCTSelection
      title="Choose Doctor"
      actionObject={{ symptoms: ['s-1'], specialization: [{ id: 'sp-derm', isSelected: true }] }}
      navigation={navigation}
      {...props}
    />,
    { features: FEATURES },
  );
  return navigation;
}

it('asks for the clinic doctors with the in-person query and opens a doctor’s slots for the same person', async () => {
  server.reply(LISTING, listing(CLINIC_DOCTOR));
  const navigation = mount({ profileId: 'p-2' });
  fireEvent.press(await screen.findByRole('button', { name: 'Select Slot' }));
  // Comparing entries instead of the object makes the order of the fields part of the check, as
  // object equality would ignore it.
  expect(Object.entries(listingRequests()[0]!)).toEqual([
    ['caseType', 'CONSULTATION'],
    ['availabilityType', 'OFFLINE'],
    ['serviceType', 'APPOINTMENT'],
    ['version', 7],
    ['programId', '64be000459b7cdc9a6db840e'],
    ['userId', 'u-1'],
    ['freeText', ''],
    ['symptoms', ['s-1']],
    ['filters', [{ key: 'speciality', selectedItems: [{ value: 'sp-derm', isSelected: true }] }]],
    ['userLocation', '12.97_77.64'],
    ['corporateToggleActive', false],
  ]);
  // The profile passed to the page must come out again in these parameters, next to the unchanged
  // doctor record.
  const params = {
    CTData: CLINIC_DOCTOR,
    showPricePill: true,
    showPriceForExistingUser: true,
    symptoms: ['s-1'],
    profileId: 'p-2',
    // The doctors' open days count from the clinics' day the listing was read on.
    availabilityFrom: dayjs().format('YYYY-MM-DD'),
  };
  expect(navigation.navigate).toHaveBeenCalledWith('appointmentCTDetails', params);
  expect(reported('SelectSlot')).toMatchObject({ pageName: 'appointmentCTListing' });
  expect(screen.getByRole('button', { name: 'Filters, 1 applied' })).toBeTruthy();
});

it('shows a retry after a failed listing and lets the filters be opened again', async () => {
  // The replies are used in turn: the first request fails with 500 and the retry gets the doctor.
  server.reply(LISTING, { status: 500, body: { error: { statusCode: 500 } } }).reply(LISTING, listing(CLINIC_DOCTOR));
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Meera', { exact: false })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Filters, 1 applied' }).props.accessibilityState).toMatchObject({
    disabled: false,
  });
});

it('keeps the latest search’s doctors when an earlier answer comes late', async () => {
  // The first answer is held back for 150 ms while the second comes at once, so the older search
  // finishes last.
  server
    .reply(LISTING, { ...listing({ ...CLINIC_DOCTOR, id: 'old', teamLeadProfile: { name: 'Old' } }), delay: 150 })
    .reply(LISTING, listing({ ...CLINIC_DOCTOR, teamLeadProfile: { name: 'Newer' } }));
  mount();
  fireEvent.changeText(screen.getByLabelText('Search doctors'), 'newer');
  fireEvent(screen.getByLabelText('Search doctors'), 'submitEditing');
  expect(await screen.findByRole('header', { name: 'Dr. Newer' })).toBeTruthy();
  // The old doctor's absence is checked only after this wait; checked straight away, it would hold
  // simply because the late answer had not arrived.
  await act(() => settleBackground());
  expect(screen.queryByRole('header', { name: 'Dr. Old' })).toBeNull();
  expect(listingRequests()[1]).toMatchObject({ freeText: 'newer' });
});

it('sorts with a toast, keeps the corporate toggle on, and ignores the chosen option', async () => {
  // Answers every listing request alike, since this test causes several.
  server.respond(() => listing(CLINIC_DOCTOR));
  mount();
  await screen.findByRole('button', { name: 'Select Slot' });
  fireEvent(screen.getByRole('switch', { name: 'Corporate' }), 'valueChange', true);
  await waitFor(() => expect(listingRequests()).toHaveLength(2));
  expect(listingRequests()[1]).toMatchObject({ corporateToggleActive: true });
  fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
  expect(screen.queryByRole('radio', { name: 'Hidden' })).toBeNull();
  expect(screen.getByText('Not at clinics')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Fee' }));
  await waitFor(() => expect(listingRequests()).toHaveLength(3));
  // The toggle set by the second request must still be on in the third, which adds the sort.
  expect(listingRequests()[2]).toMatchObject({ corporateToggleActive: true, sortby: [{ price: 'ASC' }] });
  expect(toast.mock.calls[0]![0]).toBe('Doctors sorted by fee');
  expect(reported('sortCTA')).toMatchObject({ context: { searchLength: 0, selectedSortOption: { label: 'Fee' } } });
  fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Fee' }));
  await act(() => settleBackground());
  // Choosing Fee a second time must neither send a fourth request nor show a second toast.
  expect(listingRequests()).toHaveLength(3);
  expect(toast).toHaveBeenCalledTimes(1);
});

it('opens the clinic in the maps app with an encoded address', async () => {
  server.reply(LISTING, listing(CLINIC_DOCTOR));
  const open = jest.spyOn(OpenLink, 'openGenericLink').mockResolvedValue();
  mount();
  // The pattern is anchored only at its start, because the label may go on with the distance.
  fireEvent.press(await screen.findByRole('link', { name: /^Directions to Jayanagar Clinic \(4th Block\)/ }));
  // encodeURIComponent leaves parentheses as they are, so %28 and %29 show that the link escapes
  // them as well.
  expect(open).toHaveBeenCalledWith(expect.stringMatching(/Jayanagar%20Clinic%20%284th%20Block%29/));
});

it('offers the server’s way out when no clinic doctor is found', async () => {
  const action = { targeturl: 'CATALOGUE_PAGE_V2', targeturltype: 0, context: { from: 'clinic' } };
  server.reply(LISTING, {
    body: {
      data: { careTeams: [], noCTAvailability: { title: 'None here', cta: { text: 'Consult online', action } } },
    },
  });
  // This button leads through the app's own navigation, not the mock passed as a prop, so the test
  // watches the route name and checks that the action's context arrives as its parameters.
  const { navigate } = watchNavigation(['cataloguePageV2']);
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'Consult online' }));
  expect(screen.getByRole('header', { name: 'None here' })).toBeTruthy();
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('cataloguePageV2', { from: 'clinic' }));
});
