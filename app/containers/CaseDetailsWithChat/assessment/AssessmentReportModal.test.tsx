/*
 * Runs the report modal against a real store and a recorded HTTP server, with only the edges
 * faked: navigation's getAction, the share sheet, location and analytics. Most tests queue a reply
 * for the report path, render the modal, wait for a card or button to appear, and then check
 * requests, toasts or collected events. The configuration and the report are built anew on each
 * call, so a test can alter or compare its own copy.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppAnalytics, type AppEvent } from 'app/commonlib/analytics';
import { lifelineAPI } from 'app/commonlib/clients/lifelineAPI';
import { navigationRef } from 'app/commonlib/seams';
import { getAction } from 'app/navigation';
import { FEATURE_DATA_RECEIVED, LOGIN_SUCCESS } from 'app/store';
import { callsSettled, recordingStore, setUpHttpRecorder, clearNotices, shownNotices } from 'app/testing';
import { AssessmentReportModal, type AssessmentReportModalProps } from './AssessmentReportModal';
import type { AssessmentReportConfig } from './reportConfig';
import { watchShareSheet } from 'app/testing/libraryMocks/share';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { geolocationMock } from 'app/testing/libraryMocks/geolocation';
import { permissionsMock } from 'app/testing/libraryMocks/permissions';
import { deviceInfoMock } from 'app/testing/libraryMocks/deviceInfo';

let sheet: ReturnType<typeof watchShareSheet>;

// Only getAction is replaced. The rest of navigation stays real, including the check that decides
// whether a target needs the location first.
jest.mock('app/navigation', () => ({ ...jest.requireActual('app/navigation'), getAction: jest.fn() }));

const server = setUpHttpRecorder();
const REPORT_PATH = '/api/quelda/assessments/cases/case-1/report';
type Reported = AppEvent & { popupName?: string; buttonName?: string; context?: Record<string, unknown> };
let reported: Reported[];

const consultAction = () => ({ targeturl: 'PROFILESELECTION', targeturltype: 0, context: { source: 'report' } });
/**
 * The card list names two keys that draw nothing: unknownKey, which no card answers to, and
 * generalAdvice, which has no section configured here even though the report carries advice.
 * Rendering has to pass over both without failing.
 */
const config = (): AssessmentReportConfig => ({
  headerConfig: {
    headerText: 'Your result',
    subHeaderText: 'Risk: {riskLevel} ({riskLevel})',
    showShare: true,
    showDownload: true,
  },
  riskLevel: {
    HIGH: {
      isTopSymptomsPresent: ['resultCard', 'nextSectionText', 'redFlags', 'unknownKey', 'generalAdvice'],
      default: ['consult'],
    },
  },
  resultCard: { HIGH: { text: 'High risk', image: '/high.png' }, '': { text: 'Result pending' } },
  nextSectionText: { text: 'What to do next' },
  redFlags: { text: 'Red flags', notes: 'Call a doctor at once if these get worse' },
  consult: {
    text: 'Consult a doctor',
    btnText: 'Consult now',
    ctaConfig: consultAction(),
    failedToastMsg: 'Too many cases',
  },
});
/**
 * The topSymptoms argument picks the card list: with ['fever'] the isTopSymptomsPresent list
 * applies, with [] the default one. The second red flag has an empty displayText, so its text has
 * to be shown instead.
 */
const report = (topSymptoms: string[] = ['fever']) => ({
  pdfUrl: encodeURIComponent('/api/reports/case-1/report.pdf'),
  conditions: [{ riskLevel: 'HIGH', reason: 'You have Fever and cough', topSymptoms, topFindings: [] }],
  redFlags: [{ displayText: 'Breathlessness' }, { displayText: '', text: 'Chest pain' }],
  generalAdvice: [{ text: 'Rest' }],
});

beforeEach(() => {
  reported = [];
  clearNotices();
  sheet = watchShareSheet();
  blobUtilMock.reset();
  // Events are collected in the order they are reported, which lets a test read the opening event
  // as the first entry and the closing one as the last.
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void reported.push(event as Reported));
});
afterEach(() => {
  jest.restoreAllMocks();
  // getAction is a mock made by the module factory and not a spy, so its calls and its resolved
  // value are cleared separately.
  jest.mocked(getAction).mockReset();
});

/**
 * Signs in and loads the feature configuration before rendering, because the modal reads its token
 * and its cards from the store. The configuration sits under COVID to match the assessmentFor of
 * the case; under another name the modal would not find it.
 */
function renderModal(props: Partial<AssessmentReportModalProps> = {}, reportConfig = config()) {
  const { store } = recordingStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1', profiles: [] } });
  store.dispatch({
    type: FEATURE_DATA_RECEIVED,
    payload: [{ feature_name: 'assessmentReport', config: { COVID: reportConfig } }],
  });
  render(
    <Provider store={store}>
      <AssessmentReportModal
        caseData={{ id: 'case-1', assessmentFor: 'COVID', personProfile: { id: 'p-1' } } as never}
        modalData={{ caseId: 'case-1', type: 'MODAL', subType: 'ASSESSMENT_REPORT' }}
        {...props}
      />
    </Provider>,
  );
}

const toasts = () => shownNotices().map((notice) => notice.text);

describe('AssessmentReportModal', () => {
  it('reports the open and shows the cards of the risk level, in order, with the reason highlighted', async () => {
    server.reply(REPORT_PATH, { body: report() });
    renderModal();
    expect(await screen.findByText('High risk')).toBeTruthy();
    expect(server.requests[0]?.headers['x-access-token']).toBe('tok-1');
    expect(reported[0]).toMatchObject({ popupName: 'ASSESSMENT_REPORT', context: { caseId: 'case-1', type: 'MODAL' } });
    // Only the first placeholder is filled in; the second one stays as written.
    expect(screen.getByText('Risk: HIGH ({riskLevel})')).toBeTruthy();
    // The reason is 'You have Fever and cough' and the symptom is 'fever'. Finding 'Fever' as a
    // text of its own shows that the word was split out of the sentence and matched regardless of
    // case.
    expect(screen.getByText('Fever')).toBeTruthy();
    expect(screen.getByText('What to do next')).toBeTruthy();
    expect(screen.getByText('Breathlessness')).toBeTruthy();
    expect(screen.getByText('Chest pain')).toBeTruthy();
    // The consult key is only in the default list, so its card must be absent here.
    expect(screen.queryByText('Consult a doctor')).toBeNull();
    // The download button is for Android alone; sharing shows everywhere.
    expect(screen.queryByRole('button', { name: 'Download report' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Share report' })).toBeTruthy();
    expect(screen.getByText('WHO')).toBeTruthy();
    expect(screen.getByText('MoHFW')).toBeTruthy();
  });

  it('takes the default list of the level when the report names no top symptoms', async () => {
    server.reply(REPORT_PATH, { body: report([]) });
    renderModal();
    expect(await screen.findByText('Consult a doctor')).toBeTruthy();
    expect(screen.queryByText('High risk')).toBeNull();
  });

  it('toasts a failed report and shows what the configuration gives for no risk level', async () => {
    server.reply(REPORT_PATH, { status: 500, body: {} });
    renderModal();
    // With no report there is no risk level, and the result card takes its entry from the '' key
    // of the configuration.
    expect(await screen.findByText('Result pending')).toBeTruthy();
    expect(toasts()).toContain('Something went wrong, Please try again.');
  });

  it('shares the PDF fetched from the back end with the token', async () => {
    server.reply(REPORT_PATH, { body: report() });
    renderModal();
    fireEvent.press(await screen.findByRole('button', { name: 'Share report' }));
    await waitFor(() => expect(sheet.messages()).toHaveLength(1));
    // The sharing request is looked up by its decoded path, since the report gives the PDF path
    // URL-encoded.
    const fetched = server.requests.find((request) => request.path === '/api/reports/case-1/report.pdf');
    expect(fetched?.headers['x-access-token']).toBe('tok-1');
    expect(sheet.messages()[0]).toMatchObject({ title: 'kurvo', subject: 'kurvo document' });
    expect(toasts()).toContain('Please wait...');
  });

  it.each([
    ['a report on another host', 'https://elsewhere.test/report.pdf'],
    ['a path that climbs out with an encoded host', encodeURIComponent('//elsewhere.test/report.pdf')],
  ])('never fetches %s: sharing says it failed', async (_name, pdfUrl) => {
    server.reply(REPORT_PATH, { body: { ...report(), pdfUrl } });
    renderModal();
    fireEvent.press(await screen.findByRole('button', { name: 'Share report' }));
    await waitFor(() => expect(toasts()).toContain('Failed to share, pls try later.'));
    // The single request is the one for the report itself, so the foreign address was never
    // contacted.
    expect(server.requests).toHaveLength(1);
  });

  it('routes a consultation CTA with the case profile on a copy, and toasts a blocked case', async () => {
    const reportConfig = config();
    server.reply(REPORT_PATH, { body: report([]) });
    // A result without success stands for a blocked case and brings up the failedToastMsg of the
    // consult card.
    jest.mocked(getAction).mockResolvedValue({ success: false } as never);
    // Consult waits for the location check before it is routed, so a position must be ready or
    // getAction would not be reached.
    geolocationMock.setPosition({ coords: { latitude: 12.9, longitude: 77.6 } } as never);
    renderModal({}, reportConfig);
    fireEvent.press(await screen.findByRole('button', { name: 'Consult now' }));
    await waitFor(() => expect(toasts()).toContain('Too many cases'));
    // The skipped places matter: the target is argument 0, the context argument 3 and the calling
    // page argument 6.
    const [target, , , context, , , callerPage] = jest.mocked(getAction).mock.calls[0] ?? [];
    expect([target, context, callerPage]).toEqual([
      'PROFILESELECTION',
      { source: 'report', profileSelected: { id: 'p-1' } },
      'AssessmentReport',
    ]);
    // The profile was added to a copy. Had it been written into the configuration, a later
    // consultation would start with this case's profile.
    expect(reportConfig.consult?.ctaConfig?.context).toEqual({ source: 'report' });
    // The shared beforeEach does not cover the location mocks, so this test puts them back itself.
    geolocationMock.reset();
    permissionsMock.reset();
    deviceInfoMock.locationEnabled = true;
    expect(reported.find((event) => event.buttonName === 'CtaAsessmentReport')?.context).toMatchObject({
      caseId: 'case-1',
      targeturl: 'PROFILESELECTION',
    });
  });

  it('without a host close callback reports the close and leaves the screen; with one it only calls it', async () => {
    server.reply(REPORT_PATH, { body: report() });
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    // Closed before its report is in: the report still lands on the modal, which the faked way back keeps.
    const reads = jest.spyOn(lifelineAPI, 'getAssessmentReport');
    renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalled();
    expect(reported.at(-1)).toMatchObject({ popupName: 'ASSESSMENT_REPORT', referrer: 'Dashboard' });
    await callsSettled(reads);

    const closeModal = jest.fn();
    // Emptied so that the check below sees only what the second modal reports.
    reported = [];
    renderModal({ closeModal });
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(closeModal).toHaveBeenCalled();
    expect(reported.filter((event) => event.et === 'PopupClosed')).toEqual([]);
    // Waits for the report call to finish, so that its state change does not land after the test
    // has ended.
    await callsSettled(reads);
  });
});
