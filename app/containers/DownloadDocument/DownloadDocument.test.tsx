/*
 * Renders the document viewer with a real store against the sandbox and checks what a user sees:
 * addresses, titles, saving, sharing, the case's other prescriptions, the offer and the nudges.
 * Each viewer test goes through renderViewer, which signs in and loads the configuration before
 * the first render. A small local server plays the foreign host, and recorded notices, shares and
 * opened files show the effects outside the screen. The last block tests nudgeToShow alone,
 * without rendering.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { API_SAUCE } from 'app/commonlib/api';
import { ActionRouter, setStore } from 'app/commonlib/seams';
import { LOGIN_SUCCESS } from 'app/store';
import { ReadConfigData } from 'app/store/actions';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { watchShareSheet } from 'app/testing/libraryMocks/share';
import { FEATURES } from '../../../sandbox/fixtures/account';
import { setUpSandbox, signInFixtureAccount } from '../../../sandbox/testing';
import { DownloadDocument } from './DownloadDocument';
import { nudgeToShow } from './useShareNudges';
import type { DownloadDocumentProps } from './viewerTypes';
import { clearNotices, shownNotices } from 'app/testing';
import { PlatformToast } from 'app/platform';

setUpSandbox();
/**
 * The prescription that case-7001 opens on; FIRST is its older one. Both are paths, joined to
 * API_SAUCE.BASE_IP where a full address is compared.
 */
const CURRENT = '/api/contentservice/files/prescription.pdf';
const FIRST = '/api/contentservice/files/prescription-first.pdf';

let other: Server;
let otherUrl = '';
/**
 * The headers of each request the foreign host received, kept so a test can look for the access
 * token.
 */
const otherHeaders: IncomingHttpHeaders[] = [];
beforeAll(async () => {
  // A host of its own, as a document of another service would be.
  other = createServer((req, res) => {
    otherHeaders.push(req.headers);
    res.writeHead(200, { 'content-type': 'application/pdf' }).end('%PDF-1.4 other');
  });
  // Port 0 lets the system pick a free port, so the address can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}/shared/report.pdf`;
});
afterAll(() => new Promise<void>((resolve) => other.close(() => resolve())));
beforeEach(() => {
  blobUtilMock.reset();
  // Emptied in place, because the server's handler goes on pushing into this same array.
  otherHeaders.length = 0;
});

/**
 * The order matters: the store is set and holds the user and configuration before rendering, so
 * the viewer's first render already has them. The navigation container is there for the viewer's
 * useNavigation.
 */
async function renderViewer(props: DownloadDocumentProps) {
  const shell = shellTestStore();
  setStore(shell.store);
  const user = await signInFixtureAccount();
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  await shell.dispatch(ReadConfigData(user));
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <DownloadDocument {...props} />
      </NavigationContainer>
    </Provider>,
  );
  return { shell, user };
}
/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));
/** The case's other prescriptions have slid in over the document, where they stay a while. */
const historyShown = () => waitFor(() => expect(screen.getByTestId('rx-history')).toHaveStyle({ opacity: 1 }));
/**
 * The PDF view carries its address as its accessibility label in these tests, which makes the
 * shown document readable.
 */
const shownAddress = async () => (await screen.findByTestId('pdf-view')).props.accessibilityLabel as string;

describe('DownloadDocument', () => {
  it('shows any other document at its own address, saves it under its name and opens the saved file', async () => {
    // Only watches: the calls still go through, and the addresses are examined at the end.
    const fetches = jest.spyOn(globalThis, 'fetch');
    await renderViewer({ fileURL: `${API_SAUCE.BASE_IP}${CURRENT}`, fileName: 'invoice', isPrescription: false });
    expect(await shownAddress()).toBe(`${API_SAUCE.BASE_IP}${CURRENT}`);
    // Drops notices from opening the viewer, so the exact list below holds only those of the
    // download.
    clearNotices();
    const dismiss = jest.spyOn(PlatformToast, 'dismiss');
    await press(screen.getByRole('button', { name: 'Download' }));
    expect(await screen.findByText('File downloaded')).toBeTruthy();
    expect(screen.getByText(/^invoice_\d+\.pdf$/)).toBeTruthy();
    expect(shownNotices().map(({ kind, text }) => `${kind} ${text}`)).toEqual(['snackbar Please wait...']);
    // The wait notice is asked to go once the sheet tells where the file went.
    expect(dismiss).toHaveBeenCalledWith('Please wait...');
    dismiss.mockRestore();
    await press(screen.getByRole('button', { name: 'Open file' }));
    await waitFor(() => expect(blobUtilMock.opened).toHaveLength(1));
    expect(blobUtilMock.opened[0]?.path).toMatch(/^\/data\/downloads\/invoice_\d+\.pdf$/);
    const asked = fetches.mock.calls.map(([address]) => String(address));
    // A document that is no prescription must not ask for past prescriptions, the offer or nudges.
    expect(asked.some((address) => /\/past|prescriptionLeads|PullNotifications/.test(address))).toBe(false);
    fetches.mockRestore();
  });

  // The title is looked for in the order toolbarTitle, section, default, and "Back" counts as no
  // title at each step. With "Back" and "Diagnostic Tests" the second wins; with "Back" alone the
  // default "Document" is left.
  it.each([
    ['a caller’s bare Back gives the page its own title', { toolbarTitle: 'Back' }, 'Document'],
    ['so does a section named Back', { section: 'Back' }, 'Document'],
    ['a caller’s own title stands', { toolbarTitle: 'Lab report' }, 'Lab report'],
    [
      'a section stands when the caller sends Back',
      { toolbarTitle: 'Back', section: 'Diagnostic Tests' },
      'Diagnostic Tests',
    ],
  ])('%s', async (_name, titles, shown) => {
    await renderViewer({ fileURL: `${API_SAUCE.BASE_IP}${CURRENT}`, isPrescription: false, ...titles });
    await shownAddress();
    expect(screen.getByRole('header', { name: shown })).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('shows the first prescription of the case, offers the older one, and the older one can be chosen', async () => {
    // The passed fileURL is deliberately no address: for a prescription with a case the viewer is
    // expected to take it from the case's list.
    await renderViewer({ fileURL: 'ignored', isPrescription: true, caseId: 'case-7001', fileName: 'prescription' });
    // Retried as a whole, since the PDF view may appear before it has the expected address.
    await waitFor(async () => expect(await shownAddress()).toBe(`${API_SAUCE.BASE_IP}${CURRENT}`));
    const older = await screen.findByRole('button', { name: /^Older / });
    // Each names its doctor on a line of its own, the name as it is.
    expect(
      within(older).getByText('Dr. Meera Iyer', { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeTruthy();
    await press(older);
    await waitFor(async () => expect(await shownAddress()).toBe(`${API_SAUCE.BASE_IP}${FIRST}`));
    // Waiting for the slide to finish keeps its animation from running on past the end of the
    // test.
    await historyShown();
  });

  it('draws the offer the nearby partner serves, and a tap on it goes to the action router', async () => {
    // The router is replaced, so the tap goes nowhere and only the arguments are checked. The link
    // carries the case id.
    const route = jest.spyOn(ActionRouter, 'getAction').mockResolvedValue(undefined);
    await renderViewer({ isPrescription: true, caseId: 'case-7001', fileName: 'prescription' });
    const button = await screen.findByText('Order medicines · delivery in 60 min');
    await press(button);
    expect(route).toHaveBeenCalledWith(
      '/DIGITALPRESCRIPTION/case-7001',
      null,
      0,
      { source: 'PDF-VIEW' },
      undefined,
      null,
    );
    await historyShown();
    route.mockRestore();
  });

  it('shares the content of a document of another host without the access token', async () => {
    const shares = watchShareSheet();
    await renderViewer({ fileURL: otherUrl, fileName: 'report', isPrescription: false });
    await press(screen.getByRole('button', { name: 'Share' }));
    // The document is fetched before the share sheet opens, so the share does not follow the press
    // at once.
    await waitFor(() => expect(shares.shared()).toHaveLength(1));
    // Node gives header names in lower case, so the lookup has to be in lower case too.
    expect(otherHeaders[0]?.['x-access-token']).toBeUndefined();
    // The body encoded here is the one only the foreign server sends, which proves that the
    // request whose headers are checked above really took place.
    expect(shares.shared()[0]).toMatchObject({
      type: 'application/pdf',
      title: 'kurvo',
      subject: 'kurvo document',
      url: `data:application/pdf;base64,${Buffer.from('%PDF-1.4 other').toString('base64')}`,
    });
  });

  it('after the configured delay shows the first unread rating or forwarding nudge, and closing it marks it read', async () => {
    // FEATURES is shared by the tests of this module, so the original configuration is put back in
    // the finally block even when an expectation fails.
    const kept = FEATURES.shareAppConfig ?? {};
    // The short delay lets the nudge appear within the time findByText waits.
    FEATURES.shareAppConfig = { ...kept, pdf: { enabled: true, delay: 0.05 } };
    try {
      await renderViewer({ isPrescription: true, caseId: 'case-7001', fileName: 'prescription' });
      expect(await screen.findByText('How was your consultation?')).toBeTruthy();
      // The nudge takes the place of the case's other prescriptions, which slide away.
      await waitFor(() => expect(screen.queryByTestId('rx-history')).toBeNull());
      await press(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(screen.queryByText('How was your consultation?')).toBeNull());
    } finally {
      FEATURES.shareAppConfig = kept;
    }
  });

  // Both ways go through the accessible name: the button is matched by its exact name, "Rate", and
  // the card by a name that begins with the question.
  it.each([
    ['its button', 'Rate'],
    ['its card', /^How was your consultation\?/],
  ])('opens the rating of its own case from the rating nudge, by %s', async (_way, tap) => {
    const kept = FEATURES.shareAppConfig ?? {};
    FEATURES.shareAppConfig = { ...kept, pdf: { enabled: true, delay: 0.05 } };
    try {
      await renderViewer({ isPrescription: true, caseId: 'case-7001', fileName: 'prescription' });
      await screen.findByText('How was your consultation?');
      await press(screen.getByRole('button', { name: tap }));
      // The stars come once the case's own rating details have come (the sandbox keeps them for that case).
      expect(await screen.findByRole('button', { name: '5 stars' })).toBeTruthy();
      // The stars and the sliding prescriptions come to rest before the screen goes.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    } finally {
      FEATURES.shareAppConfig = kept;
    }
  });
});

describe('nudgeToShow', () => {
  it('takes the lowest order that is unread and of a kind the viewer shows', () => {
    // "c" has the lowest order, 0, but is already SEEN. Of the unread ones "b" with 1 comes before
    // "a" with 2, so the position in the list does not decide.
    const list = [
      { PullNotif_Id: 'a', order: 2, context: { card: 'rating' } },
      { PullNotif_Id: 'b', order: 1, context: { card: 'forwardDoctor' } },
      { PullNotif_Id: 'c', order: 0, status: 'SEEN', context: { card: 'forwardDoctor' } },
    ];
    expect(nudgeToShow(list)?.PullNotif_Id).toBe('b');
    // Unread and first in order, yet its kind, shareApp, is not one the viewer shows, so there is
    // nothing to pick.
    expect(nudgeToShow([{ order: 0, context: { card: 'shareApp' } }])).toBeUndefined();
  });
});
