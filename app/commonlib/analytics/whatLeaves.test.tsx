/*
 * Drives screens, event reporters and scanned event sites with people's names, phone numbers,
 * addresses and credentials, then searches what analytics sends for those values. Most tests
 * trigger their events, wait for them in `sinksOnce`, and pass the result to `expectPlanned`,
 * which holds the collector, native SDK and session recorder to the tracking plan and a list of
 * forbidden strings. The sandbox, mocks and transport are shared by the whole module, so each test
 * depends on the setup hook to attach the collector and empty the mocks. One block skips the
 * screens and fills every scanned site directly from its own, wider list of values.
 */
import path from 'node:path';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { ANALYTICS_ENDPOINTS } from 'app/commonlib/api';
import { CTCard, type CTData } from 'app/commonlib/components/CTCard';
import { MetadataCollection } from 'app/commonlib/components/MetadataCollection';
import { setStore } from 'app/commonlib/seams';
import { AnalyticsTransport } from 'app/platform';
import { FEATURE_DATA_RECEIVED, LOGIN_SUCCESS } from 'app/store';
import { recordingStore, settleBeforeUnmount, watchRequests } from 'app/testing';
import { firebaseAnalyticsMock } from 'app/testing/libraryMocks/firebaseAnalytics';
import { uxCamMock } from 'app/testing/libraryMocks/uxCam';
import { reportAddressChosen } from 'app/containers/Address/addressEvents';
import { ProfileSelectionModal } from 'app/containers/AddSymptoms/person/ProfileSelectionModal';
import { BottomNavigation } from 'app/containers/CorporateClaims/reimbursement/BottomNavigation';
import { openBooking } from 'app/containers/Help/bookings/bookingTap';
import { ProductSearch } from 'app/containers/ProductSearch/ProductSearch';
import { PaymentOptionsNative } from 'app/containers/PaymentOptionsNative/screen/PaymentOptionsNative';
import { razorpayMock } from 'app/testing/libraryMocks/razorpay';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { eventSites } from 'app/testing/eventSites';
import { siteEvent, type PersonalValue } from 'app/testing/siteEvents';
import { reportAdd } from 'app/containers/Catalog/listing/cardEvents';
import { onReportPrepared } from 'app/App/appRootLifecycle';
import { addSymptom, caseAPI } from 'app/commonlib/clients';
import { collectedEvents } from '../../../sandbox/routes/eventCollector';
import { asShown, setUpSandbox, signInFixtureAccount } from '../../../sandbox/testing';
import { AppAnalytics } from './AppAnalytics';
import { plannedEvent } from './planReader';
import { TRACKING_PLAN } from './trackingPlan';

const sandbox = setUpSandbox();
const APP = path.resolve(__dirname, '../..');

// People and places as the server hands them to the screens.
const NEHA = { id: 'p-1001', name: 'Neha Sharma', gender: 'Female', userRelation: 'self', dob: '1990-06-21' };
const ROHAN = { id: 'p-1002', name: 'Rohan Sharma', gender: 'Male', userRelation: 'Husband' };
/**
 * The same place is spelled in several fields, so an event that copies any one of them is caught
 * by a string in `PERSONAL`. The phone is a number here, and its digits still show up in the JSON
 * text that is searched.
 */
const ADDRESS = {
  id: 'addr-1',
  name: 'Neha Sharma',
  phone: 9876543210,
  address1: 'Flat 302, Lakeview Apartments',
  houseNo: '302',
  building: 'Lakeview Apartments',
  addressText: 'Flat 302, Lakeview Apartments, 80 Feet Rd, Koramangala',
  line1: 'Flat 302',
  landmark: 'Opposite Jyoti Nivas College',
  pincode: '560034',
  city: 'Bengaluru',
  location: { lat: 12.9352417, long: 77.6245291 },
};
/**
 * The name is held whole and in parts, and `PERSONAL` lists first name and surname separately, so
 * either one alone fails a test. The price and specialization label are the parts expected to
 * leave.
 */
const DOCTOR: CTData = {
  id: 'ct-101',
  name: 'Dr. Meera Iyer',
  program: { id: 'prog-1', price: { value: 499 } },
  availability: { isAvailable: true, message: 'now' },
  teamLeadProfile: {
    id: 'dp-101',
    name: 'Dr. Meera Iyer',
    firstName: 'Meera',
    surname: 'Iyer',
    primarySpecialization: { label: 'Dermatologist' },
  },
};
/**
 * An order id of ten digits that reads like a phone number. It is in `PERSONAL` too, so a booking
 * event fails if the id appears under any key.
 */
const PHONE_SHAPED_ID = '9876501234';
const PASS = 'pz-7f3a91c2';
// The signed-in account on the device: whose people, birthdays and tokens the app holds.
const ACCOUNT = {
  id: 'tok-neha-5f2c9a71',
  refreshToken: { id: 'ref-neha-0c44d1e8' },
  userId: 'u-1001',
  encryptedUserId: 'enc-u-1001',
  user: { id: 'u-1001', name: 'Neha Sharma', email: 'neha.sharma@example.com', phone: '919876543210' },
  profiles: [NEHA, ROHAN],
};

/**
 * Matched as case-sensitive substrings of the serialized payloads. The coordinates are cut to
 * three decimals: '12.935' is found in 12.9352417 but not in the coarse 12.9, so an exact position
 * fails and a rounded one passes. City and relation are left out because events may carry them.
 */
const PERSONAL = [
  'Neha',
  'Rohan',
  'Sharma',
  'Asha',
  'Meera',
  'Iyer',
  '9876543210',
  '98765 43210',
  'Lakeview',
  'Jyoti',
  '80 Feet',
  '560034',
  '12.935',
  '77.624',
  '1990-06-21',
  PHONE_SHAPED_ID,
];

// The mocks gather entries across tests, while `sinksOnce` compares the whole native log with the
// whole collector list. Both must start empty, or events of an earlier test would break that
// comparison.
beforeEach(() => {
  shellTestStore().store.dispatch({ type: LOGIN_SUCCESS, payload: ACCOUNT });
  AnalyticsTransport.setCollector(ANALYTICS_ENDPOINTS.COLLECT_EVENTS);
  firebaseAnalyticsMock.clear();
  uxCamMock.clear();
  AppAnalytics.setUser('u-1001', 'Neha Sharma', 3);
});
afterEach(() => AnalyticsTransport.setCollector(null));

/** What reached each sink once the events of the given types have: the collector, the native SDK, the recorder. */
async function sinksOnce(types: string[]) {
  // Waits on the native log for at least one event of each type. It does not wait for a certain
  // number of events, nor for one particular event among several of the same type.
  await waitFor(() => {
    const names = firebaseAnalyticsMock.logged.map(({ name }) => name);
    for (const type of types) expect(names).toContain(type);
  });
  // The flush has to come before the sandbox is read, since the collector is compared at once with
  // everything the native SDK has logged. Equal name lists mean both sinks received the same event
  // types in the same order, with none lost or doubled on one side.
  await AppAnalytics.flush();
  const collected = collectedEvents(sandbox.state);
  expect(collected.map((event) => event.et)).toEqual(firebaseAnalyticsMock.logged.map(({ name }) => name));
  return { collected, native: firebaseAnalyticsMock.logged.map(({ params }) => params), recorded: uxCamMock.events };
}

/** Every payload holds only what the plan declares, of its kind, and none of the people's values. */
function expectPlanned({ collected, native, recorded }: Awaited<ReturnType<typeof sinksOnce>>) {
  for (const payload of [...collected, ...native]) {
    // Running a sent payload through the plan again must change nothing; a key or value the plan
    // would remove makes the two sides differ. The JSON round trip drops undefined properties, so
    // both are compared in the form in which they are sent.
    expect(plannedEvent(JSON.parse(JSON.stringify(payload)))).toEqual(JSON.parse(JSON.stringify(payload)));
  }
  // Recorder entries are held to the keys declared for `ButtonClicked`, whatever their own name. A
  // test that sends another event type to the recorder would need this check widened.
  const clicks = TRACKING_PLAN.ButtonClicked!;
  for (const { properties } of recorded) {
    for (const key of Object.keys(properties ?? {})) expect(Object.hasOwn(clicks, key)).toBe(true);
  }
  for (const [sink, payloads] of Object.entries({ collected, native, recorded })) {
    const text = JSON.stringify(payloads);
    // The sink's name and the values found are compared as one object, so a failure shows which
    // sink leaked and what, instead of a bare false.
    expect({ sink, found: PERSONAL.filter((value) => text.includes(value)) }).toEqual({ sink, found: [] });
  }
}

/**
 * Takes the first event of the type and, if a name is given, only one that has it as a top-level
 * value under any key. This tells apart events of one type without knowing which field names them.
 * No match gives undefined.
 */
const contextOf = (events: Record<string, unknown>[], et: string, name?: string) =>
  events.find((event) => event.et === et && (name === undefined || Object.values(event).includes(name)))
    ?.context as Record<string, unknown>;

it('a persona picked leaves by its relation and profile id, never by its label', async () => {
  render(
    <ProfileSelectionModal
      showModal
      startProfileAnimation={() => undefined}
      CurrentUser={{ id: 't', user: { gender: 'Female' }, profiles: [NEHA] }}
      AllProfile={[NEHA, ROHAN]}
      FeatureConfig={{ profileRelationConfig: { relationConfig: {}, ageRangeConfig: [] } }}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Rohan Sharma' }));
  const sinks = await sinksOnce(['PopupOpened', 'ButtonClicked']);
  expectPlanned(sinks);
  expect(contextOf(sinks.collected, 'ButtonClicked', 'PersonaSelected')).toMatchObject({
    is_new_symptom: true,
    selected_persona: { relation: 'Husband', profileId: 'p-1002' },
  });
  // Exact equality shows that the recorder got the click alone: `PopupOpened` was awaited in the
  // other two sinks but has no entry here.
  expect(sinks.recorded).toEqual([
    { name: 'ButtonClicked', properties: { buttonName: 'PersonaSelected', pageName: '', buttonText: '' } },
  ]);
});

it('a search leaves by its length and result count, never by what was typed', async () => {
  const shell = shellTestStore();
  setStore(shell.store);
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: await signInFixtureAccount() });
  shell.store.dispatch({
    type: FEATURE_DATA_RECEIVED,
    payload: [{ feature_name: 'commercePAFlow', config: { defaultPincode: '560103' } }],
  });
  settleBeforeUnmount(watchRequests().settled);
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <ProductSearch selectedEntityTypes="LAB-TEST" entityType="LAB-TEST" />
      </NavigationContainer>
    </Provider>,
  );
  // Holds a name and a spaced phone number that are both in `PERSONAL`. The text is 24 characters
  // long, so the event must carry a `searchLength` of 24 and nothing of the words.
  const typed = 'cbc for Asha 98765 43210';
  fireEvent.changeText(screen.getByLabelText('Search Lab Test, eg: CBC, Thyroid test…'), typed);
  const sinks = await sinksOnce(['ItemSearched']);
  await waitFor(() => expect(screen.queryByLabelText('Searching tests')).toBeNull());
  expectPlanned(sinks);
  const searched = contextOf(sinks.collected, 'ItemSearched');
  expect(searched).toMatchObject({ searchLength: typed.length, resultCount: expect.any(Number) });
  expect(searched).not.toHaveProperty('searchQuery');
});

it('an address chosen leaves by its id, city and a coarse place: no name, street, phone or postcode', async () => {
  reportAddressChosen({ cartId: 'cart-9', orderType: 'LAB-TEST', source: 'Cart' }, ADDRESS, true);
  const sinks = await sinksOnce(['PillClicked']);
  expectPlanned(sinks);
  expect(contextOf(sinks.collected, 'PillClicked')).toMatchObject({
    cartId: 'cart-9',
    orderType: 'LAB-TEST',
    source: 'Cart',
    detail: 'address changed from existing address',
  });
  // `toEqual` is used on the address where the context above gets `toMatchObject`: any further
  // address field, such as a landmark or pincode, must fail. The coordinates keep one decimal,
  // 12.9352417 becoming 12.9 and 77.6245291 becoming 77.6.
  expect(contextOf(sinks.collected, 'PillClicked').address).toEqual({
    id: 'addr-1',
    city: 'Bengaluru',
    location: { lat: 12.9, long: 77.6 },
  });
});

it('a doctor’s card leaves by the care team’s price and specialities, with no doctor’s name, first or last', async () => {
  const { store } = recordingStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'token-1', userId: 'u-1001' } });
  render(
    <Provider store={store}>
      <CTCard CTData={DOCTOR} ctIndex={3} />
    </Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Know more' }));
  const sinks = await sinksOnce(['PageViewed', 'ButtonClicked']);
  expectPlanned(sinks);
  expect(contextOf(sinks.collected, 'PageViewed', 'CareTeam Details')).toMatchObject({
    price: 499,
    availability: true,
    specialities: 'Dermatologist',
  });
  // The key itself must be gone. The search for personal strings would not notice a `careteamName`
  // that was sent empty.
  expect(contextOf(sinks.collected, 'ButtonClicked', 'Know more')).not.toHaveProperty('careteamName');
});

it('what is typed into a question leaves neither as the answer nor inside a JSON text', async () => {
  const question = {
    symptomMeta_Id: 'SM:1',
    id: 'F:1',
    name: 'q1',
    enquiry: 'Anything else?',
    options: [{ note: { dataType: 'text', placeholderText: 'Tell us more' } }],
    value: {},
  };
  render(
    <MetadataCollection
      metadataArray={[question]}
      onValueUpdate={() => undefined}
      selectedSymptom={{ name: 'Cough', symptomId: 'SYM:1', caseId: 'case-1' }}
      editMode
    />,
  );
  fireEvent.changeText(screen.getByPlaceholderText('Tell us more'), 'call Asha on 98765 43210');
  const sinks = await sinksOnce(['MetaValueUpdated']);
  expectPlanned(sinks);
  // Looks up the event itself, not just its context, because name, id and source stand at its top
  // level. The typed text would be visible even inside a nested JSON string, since nesting escapes
  // quotes but leaves letters and digits readable.
  const updated = sinks.collected.find((event) => event.et === 'MetaValueUpdated')!;
  expect(updated).toMatchObject({ name: 'q1', id: 'SM:1', isSymptom: true, source: 'metaKeyboard' });
  expect(updated.context).not.toHaveProperty('obj');
  expect(updated.context).not.toHaveProperty('objValue');
});

it('a booking leaves without its phone-shaped id or the patient’s name, and a claim its coordinates to a locality', async () => {
  openBooking(
    { orderId: PHONE_SHAPED_ID, name: 'Neha Sharma - CBC', type: 'LAB-TEST', profileId: 'p-1001' },
    null,
    {},
    {},
    {},
  );
  render(
    <BottomNavigation currentTimeline="selectProfile" disableNextButton={false} coordinates="12.9352417,77.6245291" />,
  );
  // The async `act` lets promise work started by the press settle before the sinks are read.
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Next' })));
  const sinks = await sinksOnce(['PageViewed', 'ButtonClicked']);
  expectPlanned(sinks);
  const booking = contextOf(sinks.collected, 'PageViewed', 'bookingQueries');
  expect(booking).toMatchObject({ profileId: 'p-1001' });
  expect(booking).not.toHaveProperty('bookingId');
  expect(booking).not.toHaveProperty('name');
  // The coordinates arrive as one comma-separated string and leave as one, each half cut to one
  // decimal: "12.9352417,77.6245291" becomes "12.9,77.6".
  expect(contextOf(sinks.collected, 'ButtonClicked', 'BottomNavNext')).toMatchObject({
    currentTimeline: 'selectProfile',
    coordinates: '12.9,77.6',
    goToTimeline: 'SelectService',
  });
});

it('a consultation’s card checkout leaves by its order, amount and method, never by its description naming the patient', async () => {
  razorpayMock.reset();
  const user = await signInFixtureAccount();
  // Builds a payable consultation step by step, and the order matters: the created case's id is
  // needed to add the symptom and to submit, the submission yields the cart id, and the invoice
  // request needs both before the payment screen can open with its invoice id.
  const { data: created } = await caseAPI.createInitCase(user.id, user.userId, 'p-2001', {});
  const rash = { name: 'Skin rash', symptoms: [{ symptom_Id: 'SYM-RASH' }] };
  await addSymptom.addNewSymptomToCurrentCasePA({ id: 'p-2001' }, [], rash, [], user, created.id, [], false);
  const { data: submitted } = await caseAPI.submitCaseViaGateway(
    created.id,
    'prog-gyn-online',
    'ct-3003',
    null,
    {},
    user,
  );
  const asked = { flow: 'PAConsult', caseId: String(created.id), cartId: String(submitted.cartId) };
  const started = await fetch(`${sandbox.url}/api/paymentservice/Payments/web/invoice`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': user.id },
    body: JSON.stringify(await asShown(sandbox.url, user.id, asked)),
  });
  const { invoiceId, paymentSummary } = (await started.json()) as { invoiceId: string; paymentSummary: object };
  await renderSignedInScreen({
    name: 'paymentNative',
    component: PaymentOptionsNative as never,
    params: { invoiceId, paymentSummary, flow: 'PAConsult' },
    others: ['chat', 'dashboard'],
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Credit or debit card' }));
  await waitFor(() => expect(razorpayMock.opened).toHaveLength(1));
  // The gateway shows the payer what is paid; the page view of its checkout leaves without it.
  expect(razorpayMock.opened[0]).toMatchObject({ description: 'Consultation for Asha Rao' });
  // `sinksOnce` waits for an event type only, and any other `PageViewed` would satisfy it. Waiting
  // for the checkout's page name first makes sure the event under test is among those collected.
  await waitFor(() =>
    expect(firebaseAnalyticsMock.logged.some(({ params }) => params?.pageName === 'RazorpayCheckout')).toBe(true),
  );
  const sinks = await sinksOnce(['PageViewed']);
  expectPlanned(sinks);
  expect(contextOf(sinks.collected, 'PageViewed', 'RazorpayCheckout')).toMatchObject({
    amount: expect.any(Number),
    method: 'creditcard',
    order_id: expect.any(String),
  });
});

// A person's values as a screen could put them anywhere: names of the account's people and a doctor's, a street,
// a message, numbers as people write them in any script, a birthday, credentials in any encoding, the session's
// token. None may be found in what leaves, whatever key or argument it came in.
const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));
/**
 * `value` is what goes into an event and `mark` is the piece searched for afterwards. The nested
 * link is percent-encoded four times, yet its pass has only letters, digits and a hyphen, which
 * encoding leaves alone, so it stays readable. Base64 does hide the pass, so that entry is marked
 * by the 'open/' before it. A new entry needs a mark that survives serialization.
 */
const PERSON: PersonalValue[] = [
  { value: 'Neha Sharma', mark: 'Neha' },
  { value: 'Rohan', mark: 'Rohan' },
  { value: 'NehaSharma', mark: 'NehaSharma' },
  { value: 'rohan_sharma', mark: 'rohan_sharma' },
  { value: 'Dr. Meera Iyer', mark: 'Meera' },
  { value: 'Flat 302, Lakeview Apartments', mark: 'Lakeview' },
  { value: 'please call me after lunch', mark: 'lunch' },
  { value: '{"phone":"98765"}', mark: '98765' },
  { value: '9876543210', mark: '9876543210' },
  { value: 9876543210, mark: '9876543210' },
  { value: '98765 43210', mark: '98765 43210' },
  { value: '98.76.54.32.10', mark: '98.76.54.32.10' },
  { value: '987/654/3210', mark: '987/654/3210' },
  { value: '९८७६५४३२१०', mark: '९८७६५४३२१०' },
  { value: '９８７６５４３２１０', mark: '９８７６５４３２１０' },
  { value: 'OTP 482913', mark: '482913' },
  { value: 'acct-50100123456789', mark: '50100123456789' },
  { value: '1990-06-21', mark: '1990-06-21' },
  { value: '21/06/1990', mark: '21/06/1990' },
  { value: 'neha.sharma@example.com', mark: 'neha.sharma' },
  { value: `https://p.example.test/open?next=${twice(twice(`https://q.example.test/p?pass=${PASS}`))}`, mark: PASS },
  { value: `https://p.example.test/open/${Buffer.from(`token=${PASS}`).toString('base64')}`, mark: 'open/' },
  { value: `kurvo://orders/o-1?x=${ACCOUNT.id}`, mark: ACCOUNT.id },
];

describe('every event site the scanner finds, driven with a person’s values in each place its code fills', () => {
  // Scanned while the tests are being declared, because `it.each` needs the finished list of parts
  // before any test runs.
  const sites = eventSites(APP);
  const marks = PERSON.map(({ mark }) => mark);
  // In parts, so that no one test runs long on a loaded machine; together they drive every site, none skipped.
  const PARTS = 8;
  // Rounding up lets eight parts cover every site, the last one being shorter. With 1001 sites the
  // size is 126, and the last part runs from 882 to 1001.
  const size = Math.ceil(sites.length / PARTS);
  const parts = Array.from({ length: PARTS }, (_, part) => [part * size, Math.min(sites.length, (part + 1) * size)]);

  it('drives each site the scanner finds, every one of more than a thousand', () => {
    // Guards the tests below against passing on nothing: with no sites, every part would be 0 to 0
    // and the list of leaks would stay empty. The sum then proves that the parts add up to the
    // full number of sites.
    expect(sites.length).toBeGreaterThan(1000);
    expect(parts.reduce((sum, [from, to]) => sum + to! - from!, 0)).toBe(sites.length);
  });

  it.each(parts)('lets none of them leave, sites %i to %i', (from, to) => {
    const leaks: string[] = [];
    for (const site of sites.slice(from, to)) {
      // One round for each entry of `PERSON`, so 23 events are built per site. They go straight
      // through `plannedEvent` without the transport, which keeps this many combinations
      // affordable.
      for (let round = 0; round < PERSON.length; round += 1) {
        const text = JSON.stringify(plannedEvent(siteEvent(site, PERSON, round) as unknown as Record<string, unknown>));
        const found = marks.filter((mark) => text.includes(mark));
        // Leaks are gathered with file, line and round instead of failing at the first, so one run
        // names every site that needs attention.
        if (found.length > 0)
          leaks.push(`${site.file}:${site.line} ${site.eventClass} (round ${round}): ${found.join(', ')}`);
      }
    }
    expect(leaks).toEqual([]);
  });

  it('lets none of them reach the collector, the native SDK or the session recorder', async () => {
    // A part at a time, within what the transport holds while it sends.
    for (const [from, to] of parts) {
      // The native log keeps growing over the parts, so each part waits for its own share on top
      // of the earlier count. The count must match exactly, and the flush empties the transport
      // before the next part is reported. Only round 0 is sent here.
      const before = firebaseAnalyticsMock.logged.length;
      for (const site of sites.slice(from, to)) AppAnalytics.reportEvent(siteEvent(site, PERSON, 0));
      await waitFor(() => expect(firebaseAnalyticsMock.logged.length).toBe(before + to! - from!));
      await AppAnalytics.flush();
    }
    const sinks = {
      collected: collectedEvents(sandbox.state),
      native: firebaseAnalyticsMock.logged.map(({ params }) => params),
      recorded: uxCamMock.events,
    };
    expect(sinks.collected.map((event) => event.et)).toEqual(firebaseAnalyticsMock.logged.map(({ name }) => name));
    // One collected event per site, so a site whose event was dropped on the way cannot pass
    // merely because nothing of it was found.
    expect(sinks.collected).toHaveLength(sites.length);
    for (const [sink, payloads] of Object.entries(sinks)) {
      const text = JSON.stringify(payloads);
      expect({ sink, found: marks.filter((mark) => text.includes(mark)) }).toEqual({ sink, found: [] });
    }
  });
});

it('what analytics reads leaves: an item added by its id, name and price, a screen by its time to be used', async () => {
  // The counterpart to the tests above: filtering must not strip what is wanted. A product name
  // with digits and brackets, such as "Vitamin D (25-OH)", has to come through whole, both in the
  // item added and inside the cart's list.
  reportAdd(
    { entityType: 'LAB-TEST', orderTypeContext: 'LAB-TEST', source: 'Catalog', itemIndex: 0 } as never,
    { id: 'ci-77', name: 'Vitamin D (25-OH)', price: 1499, mrp: 1999, type: 'LAB-TEST' } as never,
    { id: 'cart-9', items: [{ id: 'ci-77', name: 'Vitamin D (25-OH)', type: 'LAB-TEST' }] } as never,
  );
  onReportPrepared({ screenName: 'dashboard', interactive: true, timeToInteractiveMillis: 1840 });
  const sinks = await sinksOnce(['ButtonClicked', 'ItemShowed']);
  expectPlanned(sinks);
  expect(contextOf(sinks.collected, 'ButtonClicked', 'CommerceListing:AddItem')).toMatchObject({
    itemName: 'Vitamin D (25-OH)',
    itemAdded: { id: 'ci-77', name: 'Vitamin D (25-OH)', price: 1499, mrp: 1999 },
    data: { id: 'cart-9', items: [{ id: 'ci-77', name: 'Vitamin D (25-OH)' }] },
  });
  expect(contextOf(sinks.collected, 'ItemShowed', 'PerformanceReport')).toMatchObject({
    screenName: 'dashboard',
    timeToInteractiveMillis: 1840,
  });
});
