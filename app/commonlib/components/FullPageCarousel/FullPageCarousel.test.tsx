/*
 * Tests the carousel for PDFs and images: the entry helpers, moving and counting, sharing and
 * downloading, and the image sources. It is drawn on a navigation stack with a real store that is
 * already logged in, while library mocks replace the PDF view, share sheet, file storage and
 * permissions. PdfViews fires the load, page and failure events by hand, because the header and
 * the buttons depend on them. Analytics events are collected in reported, in the order they were
 * sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { AppAnalytics, type AppEvent } from 'app/commonlib/analytics';
import { DeviceInfo, FileSystem } from 'app/platform';
import { PdfViews } from 'app/testing/libraryMocks/pdf';
import { LOGIN_SUCCESS, rootReducer } from 'app/store';
import { setUpHttpRecorder, clearNotices, shownNotices } from 'app/testing';
import { PREVIOUS_SCREEN, renderOnStack } from '../testing/renderOnStack';
import { firstIndex, isUrlTypePdf, pdfAddress } from './carouselEntries';
import { FullPageCarousel, STORAGE_REFUSED, type FullPageCarouselProps } from './FullPageCarousel';
import { watchShareSheet } from 'app/testing/libraryMocks/share';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { permissionsMock } from 'app/testing/libraryMocks/permissions';
import { ANDROID_PERMISSIONS, permissionsAndroidMock } from 'app/testing/libraryMocks/permissionsAndroid';

let sheet: ReturnType<typeof watchShareSheet>;

const server = setUpHttpRecorder();
let reported: AppEvent[];

beforeEach(() => {
  reported = [];
  // Collects the events in place of the real reporting; beforeEach starts each test with an empty
  // list.
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void reported.push(event));
  clearNotices();
  sheet = watchShareSheet();
  blobUtilMock.reset();
});
afterEach(() => {
  // Also puts back the spied operating system and API level, so one test's platform does not reach
  // the next.
  jest.restoreAllMocks();
  permissionsMock.reset();
  permissionsAndroidMock.reset();
});

// What the screen does next comes through its libraries' stand-ins and the local server: wait for it.
const settle = (until: () => boolean) => waitFor(() => expect(until()).toBe(true));
/**
 * The cast gives loose access to buttonName and context without narrowing the event type first.
 */
const buttonNames = () =>
  reported.map((event) => event as unknown as { buttonName?: string; context?: Record<string, unknown> });

function renderCarousel(props: FullPageCarouselProps) {
  const store = createStore(rootReducer);
  // The login comes before rendering, so the token tok-1 is in the store from the first render on.
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1', profiles: [] } });
  renderOnStack(() => (
    <Provider store={store}>
      <FullPageCarousel {...props} />
    </Provider>
  ));
}

/**
 * Covers both forms of entry, a plain address and an object with a url, and one address with an
 * encoded blank.
 */
const pdfs = ['/api/files/a%20b.pdf', '/api/files/c.pdf', { url: '/api/files/d.pdf' }];

describe('carousel entries', () => {
  // An index past the end opens the first entry, not the last: 5 of 3 gives 0. Negative and
  // missing indexes also give 0.
  it.each([
    [5, 3, 0],
    [2, 3, 2],
    [-1, 3, 0],
    [undefined, 3, 0],
  ])('initial index %p of %s entries opens at %s', (initial, count, index) =>
    expect(firstIndex(initial, count)).toBe(index),
  );

  // Letter case, a query or fragment and a trailing blank do not matter; the last extension
  // decides, so report.pdf.png is not a PDF. Values that are not strings give false.
  it.each([
    ['/r/Report.PDF?v=2#page=1', true],
    ['/r/report.pdf ', true],
    ['/r/report.pdf.png', false],
    ['', false],
    [42, false],
  ])('%p is a PDF: %s', (entry, pdf) => expect(isUrlTypePdf(entry)).toBe(pdf));

  it('decodes the path of a PDF, a blank in place of an encoded blank', () => {
    expect(pdfAddress('/api/files/a%20b.pdf')).toBe(`${server.url}/api/files/a b.pdf`);
  });
});

describe('FullPageCarousel with PDFs', () => {
  it('moves through the list and never beyond its ends', () => {
    // Index 2 of three is the last entry, so Next starts out disabled; two steps back reach index
    // 0, where Previous is disabled.
    renderCarousel({ imageList: pdfs, docType: 'PDF', initialIndex: 2 });
    expect(PdfViews.last().props.source.uri).toBe(`${server.url}/api/files/d.pdf`);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(PdfViews.last().props.source.uri).toBe(`${server.url}/api/files/a b.pdf`);
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    expect(screen.getByText('1 / 3')).toBeTruthy();
  });

  // A report on its own is counted by pages alone; one of several keeps its place in the list in
  // front of the page count.
  it.each([
    ['a report alone by its pages', ['/api/files/report.pdf'], 'Page 1 of 2', 'Page 2 of 2'],
    ['one report of several by its place and its pages', pdfs, '1 / 3 · Page 1 of 2', '1 / 3 · Page 2 of 2'],
  ])('counts %s once they are known', (_case, list, first, turned) => {
    renderCarousel({ imageList: list, docType: 'PDF' });
    // Reports a good load with two pages; until then the page count is unknown.
    act(() => PdfViews.last().load(2));
    expect(screen.getByRole('header', { name: first })).toBeTruthy();
    act(() => PdfViews.last().changePage(2, 2));
    expect(screen.getByRole('header', { name: turned })).toBeTruthy();
    expect(screen.queryByText('1 / 1')).toBeNull();
  });

  it('counts the next report by its own pages, not the last one’s', () => {
    renderCarousel({ imageList: pdfs, docType: 'PDF' });
    act(() => PdfViews.last().load(2));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Moving on drops the old page count, so the header shows just the place until the new report
    // loads.
    expect(screen.getByRole('header', { name: '2 / 3' })).toBeTruthy();
    act(() => PdfViews.last().load(3));
    expect(screen.getByRole('header', { name: '2 / 3 · Page 1 of 3' })).toBeTruthy();
  });

  // The same load shows Share on both platforms, while of these two Download appears on web alone.
  it.each([
    ['ios', false],
    ['web', true],
  ] as const)('shows share only after a good load; on %s download %p', (os, downloads) => {
    jest.spyOn(DeviceInfo, 'getOs').mockReturnValue(os);
    renderCarousel({ imageList: pdfs, docType: 'PDF' });
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    act(() => PdfViews.last().load(2));
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    // A browser that cannot share files says to download them: its Download is there.
    expect(screen.queryByRole('button', { name: 'Download' }) !== null).toBe(downloads);
    // A failure after a good load takes the Share button away again.
    act(() => PdfViews.last().fail({ message: 'canceled' }));
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  // Runs on Android after a good load, where Download would otherwise show, so its absence comes
  // from the hide flag.
  it('shows no buttons with both hidden', () => {
    jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android');
    renderCarousel({ imageList: pdfs, docType: 'PDF', hideSharePdfOption: true, hideDownloadPdfOption: true });
    act(() => PdfViews.last().load(2));
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  it('shares a copy fetched with the token', async () => {
    server.respond(() => ({ body: '%PDF-1.4' }));
    renderCarousel({ imageList: pdfs, docType: 'PDF' });
    act(() => PdfViews.last().load(1));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The fetch and the share sheet are asynchronous, so the request is inspected once something
    // has been shared.
    await settle(() => sheet.shared().length > 0);
    expect(server.last().headers['x-access-token']).toBe('tok-1');
    // The blank decoded for the PDF view goes over the wire encoded again as %20.
    expect(server.last().path).toBe('/api/files/a b.pdf'.replace(' ', '%20'));
    expect(sheet.shared()[0]).toMatchObject({
      type: 'application/pdf',
      filename: expect.stringMatching(/^report_\d+\.pdf$/),
    });
    // The event carries the entry's address as it stood in the list, still encoded and without the
    // server's address.
    expect(buttonNames()[0]).toMatchObject({
      buttonName: 'Prescription_share',
      context: expect.objectContaining({ source: 'PDF-VIEW', url: '/api/files/a%20b.pdf' }),
    });
  });

  it('on an older Android phone that refuses storage, reports both steps, tells the user and shares nothing', async () => {
    jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android');
    // API level 28 is Android 9, where writing to shared storage still needs a permission granted
    // at run time.
    jest.spyOn(DeviceInfo, 'getApiLevel').mockReturnValue(28);
    permissionsAndroidMock.setAnswer(ANDROID_PERMISSIONS.WRITE_EXTERNAL_STORAGE, 'denied');
    renderCarousel({ imageList: pdfs, docType: 'PDF' });
    act(() => PdfViews.last().load(1));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Waits for the notice, so all three events are in the list when it is compared.
    await settle(() => shownNotices().length > 0);
    // The tap is reported first and has no granted value. Two write_permission events follow, the
    // first with the boolean false and the second with the answer "denied".
    expect(buttonNames().map((event) => [event.buttonName, event.context?.granted])).toEqual([
      ['Prescription_share', undefined],
      ['write_permission', false],
      ['write_permission', 'denied'],
    ]);
    expect(shownNotices().map((notice) => notice.text)).toEqual([STORAGE_REFUSED]);
    expect(sheet.shared()).toHaveLength(0);
  });

  it('downloads on Android, shows where, and opens the file from the notice', async () => {
    jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android');
    server.respond(() => ({ body: '%PDF-1.4' }));
    renderCarousel({ imageList: pdfs, docType: 'PDF' });
    act(() => PdfViews.last().load(1));
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await settle(() => screen.queryByText('Download successful') !== null);
    // Set after the download has finished and without a replacement body, so the real open still
    // runs and reaches the blob mock.
    const open = jest.spyOn(FileSystem, 'open');
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    await settle(() => blobUtilMock.opened.length > 0);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^\/data\/downloads\/report_\d+\.pdf$/), 'application/pdf');
    // Both layers must see the same path, so the file opened is the one just saved.
    expect(blobUtilMock.opened[0]?.path).toBe(open.mock.calls[0]?.[0]);
  });
});

describe('FullPageCarousel with images', () => {
  // The kind is decided per entry: docType is IMG, yet the .pdf entry is drawn by the PDF view.
  it('draws secure images with the token and a PDF among them with the PDF view', () => {
    renderCarousel({ imageList: ['/api/files/x.png', '/api/files/y.pdf'], docType: 'IMG', isSecureImage: true });
    // The token travels as a request header in the image source and does not appear in the
    // address.
    expect(screen.UNSAFE_getAllByType(Image)[0]?.props.source).toEqual({
      uri: `${server.url}/api/files/x.png`,
      headers: { 'x-access-token': 'tok-1' },
    });
    expect(PdfViews.last().props.source.uri).toBe(`${server.url}/api/files/y.pdf`);
  });

  it('goes one screen back from its header', () => {
    renderCarousel({ imageList: ['/api/files/x.png'], docType: 'IMG', isSecureImage: true });
    // A single image still shows its place in the list as "1 / 1".
    expect(screen.getByRole('header', { name: '1 / 1' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The previous screen's text shows that Back popped the carousel off the stack.
    expect(screen.getByText(PREVIOUS_SCREEN)).toBeTruthy();
  });

  it('says there is nothing to show for an empty PDF list', () => {
    renderCarousel({ imageList: [], docType: 'PDF' });
    expect(screen.getByText('No data to show')).toBeTruthy();
    // An empty list mounts no PDF view, so nothing tries to load a missing address.
    expect(PdfViews.mounted()).toHaveLength(0);
  });
});
