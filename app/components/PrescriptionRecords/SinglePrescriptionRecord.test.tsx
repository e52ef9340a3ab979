/*
 * Tests the prescription card as a user meets it, inside a real store and a real stack navigator,
 * together with the text helpers it draws with. A shared helper signs in, switches the past
 * prescriptions feature to the wanted setting and mounts the card as the first screen. The two
 * screens a document can open are replaced by a probe that prints its route, so a test presses
 * through the card and then reads back where it landed and with which params.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { API_SAUCE } from 'app/commonlib/api';
import { setStore } from 'app/commonlib/seams';
import { LOGIN_SUCCESS } from 'app/store';
import { FEATURE_DATA_RECEIVED } from 'app/store/actionTypes';
import { setUpSandbox, signInFixtureAccount } from '../../../sandbox/testing';
import { doctorLine, recordDate, sentenceName } from './recordFormat';
import { SinglePrescriptionRecord } from './SinglePrescriptionRecord';
import type { PrescriptionRecord } from './recordTypes';

setUpSandbox();
const Stack = createNativeStackNavigator();
/**
 * Prints the route name, a space and the params as JSON. Tests find the screen by the name, cut
 * that first word off and parse the rest.
 */
function Probe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}
// Undoes jest.spyOn spies, so that none reaches the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Has both dates, so the header must prefer updatedDate: the tests expect 05 Mar and not 01 Mar.
 * The doctor has no title or surname, which exercises the defaults of the name line.
 */
const RECORD: PrescriptionRecord = {
  id: 'case-7001',
  caseLabel: 'Skin rash on arms',
  prescription: {
    createdAt: '2026-03-01T09:00:00',
    updatedDate: '2026-03-05T16:30:00',
    treatments: [
      { agent: { name: 'PARACETAMOL 500MG' }, agentOccValue: [1], agentOccText: 'Twice a day', comments: 'After food' },
    ],
  },
  approvedBy: { name: 'Meera', qualification: 'MBBS' },
};

/**
 * Mounts the card at position 3 and returns the mock that stands for its list. The store is
 * registered before the sign-in, and the user and the feature setting are dispatched before
 * rendering, so the card's first render already sees both.
 */
async function renderRecord(pastPrescriptions: Record<string, unknown>, record: PrescriptionRecord = RECORD) {
  const shell = shellTestStore();
  setStore(shell.store);
  const user = await signInFixtureAccount();
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  shell.store.dispatch({ type: FEATURE_DATA_RECEIVED, payload: [{ feature_name: 'pastPrescriptions', config: pastPrescriptions }] });
  const selectedIndexChanged = jest.fn();
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="records">
            {() => (
              <SinglePrescriptionRecord prescription={record} recordIndex={3} selectedIndexChanged={selectedIndexChanged} />
            )}
          </Stack.Screen>
          <Stack.Screen name="digitalPrescription" component={Probe} />
          <Stack.Screen name="downloadDocument" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return selectedIndexChanged;
}
/**
 * The async act also lets promise callbacks and the state updates they cause run before the test
 * goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));
/**
 * The header sets no label of its own when it has a title or date, so it is found by its title
 * text.
 */
const header = () => screen.getByRole('button', { name: /^Skin rash on arms/ });

describe('prescription record formats', () => {
  it.each([
    ['PARACETAMOL 500MG', 'Paracetamol 500mg'],
    [null, ''],
  ])('shows the name %s as %s', (name, shown) => expect(sentenceName(name)).toBe(shown));

  // The expected "Dr. Meera " ends in a space: the line always puts one before the surname, even
  // when that is empty.
  it('reads a date with its time and a doctor without a title or surname', () => {
    expect(recordDate('2026-03-05T16:30:00')).toBe('05 Mar 2026 | 04:30 PM');
    expect(recordDate(undefined)).toBe('');
    expect(doctorLine({ name: 'Meera' })).toBe('Dr. Meera ');
  });
});

describe('SinglePrescriptionRecord', () => {
  // With the feature off, the body shows the record's own treatments, with the name in sentence
  // case.
  it('opens on its header to the treatments and the doctor, and tells its list each time', async () => {
    const told = await renderRecord({ enableForPA: false });
    expect(screen.getByText('05 Mar 2026 | 04:30 PM')).toBeTruthy();
    expect(screen.queryByText('Paracetamol 500mg')).toBeNull();
    await press(header());
    expect(screen.getByText('Paracetamol 500mg')).toBeTruthy();
    expect(screen.getByText('After food')).toBeTruthy();
    expect(screen.getByText('Dr. Meera ')).toBeTruthy();
    await press(header());
    expect(screen.queryByText('Paracetamol 500mg')).toBeNull();
    // Comparing the whole call list proves one call for opening and one for closing, each with the
    // card's position and nothing else.
    expect(told.mock.calls).toEqual([[3], [3]]);
  });

  // The medicine expected here is not among the record's own treatments, so finding it shows that
  // the body has switched to the past prescriptions. The first tab takes its label from the
  // configured text, while the second, with none configured, shows its plain key.
  it('with past prescriptions on, shows the latest medicines and the documents, the first opening the digital one', async () => {
    await renderRecord({ enableForPA: true, text: { medicines: 'Your medicines' } });
    await press(header());
    expect(await screen.findByRole('tab', { name: 'Your medicines', selected: true })).toBeTruthy();
    expect(screen.getByText('Mometasone cream 0.1%')).toBeTruthy();
    await press(screen.getByRole('tab', { name: 'prescriptions' }));
    // The document rows name their doctor.
    const rows = screen.getAllByRole('button', { name: /^Dr\. / });
    expect(rows).toHaveLength(2);
    expect(screen.getByText('Old')).toBeTruthy();
    const address = `${API_SAUCE.BASE_IP}/api/contentservice/files/prescription.pdf`;
    await press(rows[0]!);
    const digital = await screen.findByText(/^digitalPrescription /);
    // The probe renders a single template string, so its children can be read back as text. For
    // the first document the file name is "prescription", the last part of the address without
    // ".pdf".
    expect(JSON.parse(String(digital.props.children).replace(/^\S+ /, ''))).toMatchObject({
      fileURL: address,
      source: 'PrescriptionPage',
      caseId: 'case-7001',
      fileName: 'prescription',
    });
  });

  it('opens an older prescription document in the document viewer', async () => {
    await renderRecord({ enableForPA: true });
    await press(header());
    await press(await screen.findByRole('tab', { name: 'prescriptions' }));
    // Only rows after the first carry the "Old" badge, so this picks the newest of the older
    // documents without counting rows.
    await press(screen.getAllByRole('button', { name: /^Old/ })[0]!);
    const viewer = await screen.findByText(/^downloadDocument /);
    expect(JSON.parse(String(viewer.props.children).replace(/^\S+ /, ''))).toMatchObject({
      isPrescription: true,
      fileBaseCode: true,
      fileURL: `${API_SAUCE.BASE_IP}/api/contentservice/files/prescription-first.pdf`,
    });
  });

  // The tap still reports position 3, because the header tells the list whether or not there is a
  // body to show. The missing doctor line shows that the body stayed closed.
  it('a record without its prescription never opens', async () => {
    const told = await renderRecord({}, { id: 'case-x', caseLabel: 'Skin rash on arms' });
    await press(header());
    expect(told).toHaveBeenCalledWith(3);
    expect(screen.queryByText(/^Dr\./)).toBeNull();
  });
});
