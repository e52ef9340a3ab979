/*
 * Renders PrescriptionDetails in a real store and navigator, with HTTP answered by a recorder, and
 * checks both what is on screen and which requests went out. A test first calls backEnd to set the
 * answers, then renderSection, which signs a user in, sets the feature switches and waits for the
 * opening requests. The reports list is shared between the fake back end and the tests, so adding
 * or removing a report changes what the next read returns. Events, toasts, dialogs and routing are
 * spied on where a test needs to see or silence them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SystemDialog, type DialogButton } from 'app/platform';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { NetworkConnectivity } from 'app/commonlib/network';
import { ActionRouter, navigationRef, registerRouteNames } from 'app/commonlib/seams';
import { Toast } from 'app/commonlib/services';
import { CONFIG_DATA_RECEIVED, LOGIN_SUCCESS, MED_LAB_DATA_RECEIVED } from 'app/store';
import {
  recordingStore,
  settleBackground,
  settleBeforeUnmount,
  setUpHttpRecorder,
  watchRequests,
  type RecordedRequest,
} from 'app/testing';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import { imageResizerMock } from 'app/testing/libraryMocks/imageResizer';
import { DeviceInfo } from 'app/platform';
import { PrescriptionDetails } from './PrescriptionDetails';

/**
 * Base path of the case's own endpoints; its last part has to match the id in CASE and the
 * selectedCaseId given to the component.
 */
const L = '/api/lifelineservice/Cases/c1';
/**
 * Builds banner markup whose link is a URI-encoded JSON action. The banner test expects a tap to
 * turn it back into the route "/DIGITALPRESCRIPTION/c1" with type 0.
 */
const MARKUP = (text: string) =>
  `<div><a href="${encodeURIComponent(JSON.stringify({ targeturl: '/DIGITALPRESCRIPTION/c1', targeturltype: 0, type: 'medicine' }))}">${text}</a></div>`;
/**
 * The medicine's odd casing lets a test see the name being capitalised, and its missing state
 * counts as current, so it is listed. The filled agentOccValue is what allows "Twice a day" to
 * show.
 */
const CASE = {
  id: 'c1',
  profileId: 'p1',
  personProfile: { id: 'p1' },
  status: 'IN-OBSERVATION',
  prescription: {
    id: 'rx-1',
    advice: 'Rest and fluids',
    treatments: [{ id: 't1', agent: { name: 'pARACETAMOL' }, agentOccValue: [1], agentOccText: 'Twice a day' }],
  },
};
const TESTS = [{ id: 'dt-1', procedurename: 'Complete blood count' }];
/**
 * The two types differ only in the case of the first letter, which is how the first test shows
 * that "Minor" gets a pill and "minor" does not. Only the first has an explanation to quote.
 */
const PROCEDURES = [
  { id: 'mp-1', procedurename: 'Patch test', type: 'Minor', explanation: 'Finds the allergen' },
  { id: 'mp-2', procedurename: 'Skin biopsy', type: 'minor' },
];
const PDF = { url: '/files/tests.pdf', base64: 'JVBERi0=' };

const server = setUpHttpRecorder();
// The names cover the two screens of the test navigator and the PDF viewer, which has no screen
// here.
registerRouteNames(['summary', 'downloadDocument', 'pdfViewer']);
let events: jest.SpyInstance;

// The spies are set up again for each test because afterEach restores all of them.
beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  // Events are caught instead of sent, and the recorded calls are what the tests later search for
  // clicks and page views.
  events = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The section's last answers land while it is still drawn.
  await act(() => settleBackground());
  // Restoring comes after the settling above, so an answer that lands late still meets the
  // silenced event and toast functions and not the real ones.
  jest.restoreAllMocks();
});

type Answer = { status?: number; body?: unknown } | undefined;
/**
 * Held outside backEnd so that a handler can replace it in the middle of a test. The uploaded
 * reports' answer reads it at request time, so a later GET sees the new list.
 */
let reports: Record<string, unknown>[] = [];

/**
 * Sets up the default answers, starting from one old report. A test's override sees each request
 * first and can answer it, or return undefined to let the defaults take over.
 */
function backEnd(override: (req: RecordedRequest) => Answer = () => undefined) {
  reports = [{ healthRecordId: 'hr-9', url: '/files/old-report.pdf', fileType: 'pdf', text: ['Old blood report'] }];
  server.respond((req) => {
    // The override runs before any default, so it can also just act on a request, such as adding a
    // report on a POST, and leave the answer to the code below.
    const own = override(req);
    if (own) return own;
    if (req.path.endsWith('/Prescriptions/rx-1/generalAdvice'))
      return {
        body: [
          { id: 'a1', text: 'Sleep eight hours' },
          { id: 'a2', text: 'Drink water' },
        ],
      };
    if (req.path === `${L}/medicalProcedures`) return { body: PROCEDURES };
    if (req.path === `${L}/diagnosticTests/uploaded`) return { body: reports };
    // The tests and the procedures ask at different paths but get the same file, so the tests tell
    // them apart by where the PDF opens.
    if (req.path === `${L}/diagnosticTests/pdf` || req.path.endsWith('/Prescriptions/c1/tests/pdf'))
      return { body: PDF };
    if (req.method === 'DELETE' && req.path === `${L}/documents/hr-9`) {
      // The list is emptied before the answer goes out, so a read that follows the removal no
      // longer contains the report.
      reports = [];
      return { body: { count: 1 } };
    }
    // Requests not named above, such as the one marking the prescription seen, get an empty object
    // instead of being left without an answer.
    return { body: {} };
  });
}

const Stack = createNativeStackNavigator();
/**
 * Stands in for the document viewer and prints its route parameters as text, so a test can check a
 * navigation by reading the screen.
 */
function Opened() {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  return <Text>{`opened ${String(params.section)}: ${String(params.fileURL)}`}</Text>;
}

/**
 * Opens the section with the given feature flags. With no flags all switches are off, and the
 * default openPDF is a fresh mock per call, so its calls are not mixed between tests.
 */
async function renderSection(flags: Record<string, unknown> = {}, openPDF = jest.fn()) {
  // The offer's answer may land after a test's last look: it lands inside the test.
  settleBeforeUnmount(watchRequests().settled);
  const { store, dispatch } = recordingStore();
  // The user and the flags are in the store before the first render, because the component reads
  // the token and its switches as soon as it mounts.
  dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [{ id: 'p1' }] } });
  dispatch({ type: CONFIG_DATA_RECEIVED, payload: [{ name: 'featureSet', values: [flags] }] });
  // Defined once per call, outside the navigator's JSX, so the screen keeps the same component
  // type on re-render and is not mounted anew. It closes over openPDF to hand the mock down.
  const Summary = () => (
    <PrescriptionDetails
      selectedCaseId="c1"
      prescriptionDetails={CASE as never}
      DiagnosticTestsList={TESTS}
      openPDF={openPDF}
    />
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="summary" component={Summary} />
          <Stack.Screen name="downloadDocument" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // What the section asks when it opens is answered before the test goes on.
  await act(() => settleBackground());
  return { store, openPDF };
}

/**
 * Matches the method and the exact path; query values are not part of it and are checked through
 * the request's query. Its length answers how often something was asked.
 */
const requested = (method: string, path: string) =>
  server.requests.filter((req) => req.method === method && req.path === path);
const ALL_ON = { generalAdviceNewUI: true, enableLeadInCaseDetail: true, enableMedicalProcedures: true };

it('marks the prescription seen, and with its switches on lists the advice and the procedures with their pills', async () => {
  backEnd();
  await renderSection(ALL_ON);
  expect(await screen.findByText('Sleep eight hours  ')).toBeTruthy();
  // The list of advice replaces the prescription's single advice text, so the two are not shown
  // together.
  expect(screen.queryByText('Rest and fluids')).toBeNull();
  expect(screen.getByText('Paracetamol')).toBeTruthy();
  expect(await screen.findByText('Patch test  ')).toBeTruthy();
  expect(screen.getByText('"Finds the allergen"')).toBeTruthy();
  // Only the three types spelt so carry a pill.
  expect(screen.getByText('Minor')).toBeTruthy();
  expect(screen.queryByText('minor')).toBeNull();
  // One entry also proves that re-rendering does not mark the prescription seen a second time.
  expect(requested('POST', '/api/medcore/Prescriptions/rx-1/seen')).toHaveLength(1);
  expect(requested('GET', `${L}/medicalProcedures`)[0]?.query.get('status')).toBe('APPROVED');
  // The lead carries the source "CASE-DETAIL", the same tag an offer's answer needs for its
  // banners to show here.
  const lead = requested('POST', '/api/crmservice/prescriptionLeads/cases/c1/status')[0];
  expect(lead?.json).toMatchObject({ source: 'CASE-DETAIL', caseId: 'c1' });
});

it('with the switches off asks for none of them and shows the prescription’s own advice', async () => {
  backEnd();
  await renderSection();
  expect(await screen.findByText('Rest and fluids')).toBeTruthy();
  // Waiting for the seen request first gives the section time to send its opening requests, so the
  // absences checked next mean something.
  await waitFor(() => expect(requested('POST', '/api/medcore/Prescriptions/rx-1/seen')).toHaveLength(1));
  const paths = server.requests.map((req) => req.path);
  expect(paths.some((path) => path.includes('generalAdvice') || path.includes('medicalProcedures'))).toBe(false);
  expect(paths.some((path) => path.includes('prescriptionLeads'))).toBe(false);
  expect(screen.queryByText('Medical Procedure')).toBeNull();
});

describe('the offer banners', () => {
  // Builds the store action that carries an offer. Both services exist and have markup but only
  // the medicine is qualified, so a missing lab banner can be put down to that flag alone.
  const answer = (source: string, status: boolean) => ({
    type: MED_LAB_DATA_RECEIVED,
    payload: {
      source,
      status,
      services: {
        medicine: { exists: true, qualified: true, buttonLego: MARKUP('Order your medicines') },
        labTest: { exists: true, qualified: false, buttonLego: MARKUP('Book your tests') },
      },
    },
  });

  it('shows the qualified service’s banner, reports it, and a tap routes its action', async () => {
    backEnd();
    // Routing is replaced with a resolved promise, so the tap can be checked by its arguments
    // without leaving the screen.
    const route = jest.spyOn(ActionRouter, 'getAction').mockResolvedValue(undefined);
    const { store } = await renderSection({ enableLeadInCaseDetail: true });
    await screen.findByText('Rest and fluids');
    // The offer is dispatched straight into the store, as the fake back end answers the lead
    // request with an empty object. The void makes the callback return nothing, which keeps act
    // synchronous.
    act(() => void store.dispatch(answer('CASE-DETAIL', true)));
    fireEvent.press(await screen.findByText('Order your medicines'));
    expect(screen.queryByText('Book your tests')).toBeNull();
    expect(route).toHaveBeenCalledWith('/DIGITALPRESCRIPTION/c1', null, 0, null, undefined, null);
    // The spy records every event reported since the test began, so the click is picked out by its
    // class and not by its position.
    const clicked = events.mock.calls.map(([event]) => event).find((event) => event instanceof ButtonClicked);
    expect(clicked).toMatchObject({
      buttonName: 'legoClicked',
      context: { source: 'CASE-DETAIL', type: 'medicine', caseId: 'c1' },
    });
    const shown = events.mock.calls.map(([event]) => event).find((event) => event instanceof PageViewed);
    expect(shown).toMatchObject({ pageName: 'Medicine & Lab Test offer shown', referrer: 'CASE-DETAIL' });
    // The service stays offered, but the banners show only while the back end says the offer is on.
    act(() => void store.dispatch(answer('CASE-DETAIL', false)));
    expect(screen.queryByText('Order your medicines')).toBeNull();
  });

  // Both answers have status true and a qualified medicine, the same as the one that shows a
  // banner above; the source tag is the sole difference.
  it.each(['STICKY-CARD', 'PDF-VIEW'])('leaves an answer tagged %s to its own screen', async (source) => {
    backEnd();
    const { store } = await renderSection({ enableLeadInCaseDetail: true });
    await screen.findByText('Rest and fluids');
    act(() => void store.dispatch(answer(source, true)));
    expect(screen.queryByText('Order your medicines')).toBeNull();
  });
});

describe('the tests and procedures PDFs', () => {
  it('downloads the tests once for two quick taps and opens them in the summary’s viewer', async () => {
    backEnd();
    const { openPDF } = await renderSection();
    const download = await screen.findByRole('button', { name: 'Download tests' });
    fireEvent.press(download);
    // The second press comes before the first request is answered. The single GET counted below
    // shows that it started no second download.
    fireEvent.press(download);
    await waitFor(() => expect(openPDF).toHaveBeenCalledWith(PDF.url, PDF.base64, 'Diagnosis Test', 'diagnosisTest'));
    expect(requested('GET', `${L}/diagnosticTests/pdf`)).toHaveLength(1);
  });

  it('opens the procedures’ PDF in the document viewer under the section’s name', async () => {
    backEnd();
    await renderSection(ALL_ON);
    fireEvent.press(await screen.findByRole('button', { name: 'Download procedures' }));
    // The configuration here holds no screen texts, so the title is the built-in "Medical
    // Procedure". The URL is the API base followed by the path "/files/tests.pdf".
    expect(await screen.findByText(`opened Medical Procedure: ${API_SAUCE.BASE_IP}${PDF.url}`)).toBeTruthy();
  });
});

describe('the reports of the tests', () => {
  it('lists the case’s reports; removing one asks first, and only Yes takes it off the case', async () => {
    backEnd();
    // The dialog is replaced by a recorder, and the test presses its buttons by calling their
    // handlers: the first declines and the second confirms.
    const dialog = jest.spyOn(SystemDialog, 'show').mockImplementation(() => undefined);
    await renderSection();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Old blood report' }));
    const [title, message, buttons] = dialog.mock.calls[0] as [string, string, DialogButton[]];
    expect([title, message]).toEqual(['', 'This action will remove the record from case, are you sure?']);
    act(() => buttons[0]?.onPress?.());
    // Checked between the two presses, so a removal sent without consent would be caught here and
    // not hidden by the later count of one.
    expect(requested('DELETE', `${L}/documents/hr-9`)).toHaveLength(0);
    act(() => buttons[1]?.onPress?.());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Remove Old blood report' })).toBeNull());
    expect(requested('DELETE', `${L}/documents/hr-9`)).toHaveLength(1);
  });

  it('adds a health record to the case, tells how it went and reads the reports again', async () => {
    backEnd((req) => {
      if (req.path === '/api/tagservice/HealthRecords')
        return { body: [{ healthRecordId: 'hr-5', url: '/files/lipids.pdf', name: 'Lipid profile', fileType: 'pdf' }] };
      if (req.method === 'POST' && req.path === `${L}/documents`) {
        // The new report joins the list while the POST is handled, and no answer is returned for
        // it, so the default empty object goes out. The report can then appear on screen only
        // through a later read.
        reports = [
          ...reports,
          { healthRecordId: 'hr-5', url: '/files/lipids.pdf', fileType: 'pdf', text: ['Lipid profile'] },
        ];
      }
      return undefined;
    });
    await renderSection();
    fireEvent.press(await screen.findByRole('button', { name: 'Upload reports' }));
    fireEvent.press(screen.getByRole('button', { name: 'From your health records' }));
    fireEvent.press(await screen.findByText('Lipid profile'));
    // Only the start of the label is matched, which leaves the rest of its wording free to change.
    fireEvent.press(screen.getByRole('button', { name: /^Attach/ }));
    expect(await screen.findByText('Your report was added to the case.')).toBeTruthy();
    expect(requested('POST', `${L}/documents`)[0]?.json).toMatchObject({ healthRecordId: 'hr-5' });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The remove button bears the new report's name, so finding it shows that the list was read
    // again after the upload.
    expect(await screen.findByRole('button', { name: 'Remove Lipid profile' })).toBeTruthy();
    const pageViews = events.mock.calls.map(([event]) => event).filter((event) => event instanceof PageViewed);
    // Looks for this pair among all the page views, so other views reported during the test do not
    // matter.
    expect(pageViews.map((event) => [event.pageName, event.referrer])).toContainEqual([
      'Health Record Documents',
      'Case Detail',
    ]);
  });
});

it('uploads each photo from the library as its own report, one whose resize fails as it is, without leaving', async () => {
  jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('ios');
  const uploaded: string[] = [];
  backEnd((req) => {
    if (req.path === '/api/contentservice/attachments/upload') {
      // The entry is pushed before the URL is built from the length, so the first photo becomes
      // report-1 and the second report-2.
      uploaded.push(String(uploaded.length + 1));
      return { body: { imageData: { url: `/files/report-${uploaded.length}.jpeg` } } };
    }
    if (req.path === '/api/tagservice/HealthRecords/document') {
      const { url } = req.json as { url: string };
      // The record's id is made from the file's URL, so the two photos yield two different records
      // to add to the case.
      return { body: { healthRecordId: `h-${url}`, url } };
    }
    return undefined;
  });
  // One resize is set to fail while two photos are picked. Two uploads are still expected, so the
  // failed one has to go up unresized instead of being dropped.
  imageResizerMock.failNext();
  imageCropPickerMock.setNextPick([
    { path: '/pics/a.jpg', width: 1, height: 1, mime: 'image/jpeg' },
    { path: '/pics/b.jpg', width: 1, height: 1, mime: 'image/jpeg' },
  ]);
  // Watches for the screen being left: the upload must end on its message, without a step back.
  const back = jest.spyOn(navigationRef, 'goBack');
  await renderSection();
  fireEvent.press(screen.getByRole('button', { name: 'Upload reports' }));
  fireEvent.press(screen.getByRole('button', { name: 'Choose photos' }));
  expect(await screen.findByText('Your reports were added to the case.')).toBeTruthy();
  expect(uploaded).toHaveLength(2);
  expect(requested('POST', `${L}/documents`)).toHaveLength(2);
  expect(back).not.toHaveBeenCalled();
  // The picker and the resizer hold state set up by this test, and resetting them keeps it from
  // reaching another.
  imageCropPickerMock.reset();
  imageResizerMock.reset();
});
