/*
 * Covers the PDF section together with two helpers, the address check and the file picker. The
 * display is a mock, so a test decides when a document loads, makes progress, fails or has a link
 * pressed, and fake timers let it step to either side of the 30 second limit. Analytics events are
 * collected in a list that each test starts empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { AppAnalytics, type AppEvent } from 'app/commonlib/analytics';
import { navigationRef, registerRouteNames } from 'app/navigation/core';
import { resetBuildConfig, setBuildConfig } from 'app/platform';
import { PdfViews } from 'app/testing/libraryMocks/pdf';
import { LOGIN_SUCCESS, rootReducer } from 'app/store';
import { filePicker, getPickerFileType } from './filePicker';
import { PDF_TIMEOUT_MESSAGE, PdfSection, type PdfSectionProps } from './PdfSection';
import { validatePdfSource } from './validatePdfSource';
import { documentPickerMock } from 'app/testing/libraryMocks/documentPicker';

const BACKEND = 'https://api.example.test';
/**
 * Lies under the address that the build config names as the backend, and the signed-in user's
 * token is expected to be sent along with it.
 */
const DOC = `${BACKEND}/api/files/report.pdf`;

let reported: AppEvent[];
// Timers are faked before anything is rendered, so that the section's timeout is created on the
// fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  setBuildConfig({ BASE_URL: BACKEND });
  reported = [];
  // Events land in the list instead of being reported.
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void reported.push(event));
});
// Undoes the clock, the spies and the build config, so that no test inherits them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetBuildConfig();
});

/**
 * Signs a user in before the first render, so the token is there when the display gets its source.
 * The returned rerender keeps the same store, which makes it a change of props on a living section
 * and not a new mount.
 */
function renderSection(props: PdfSectionProps) {
  const store = createStore(rootReducer);
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1', profiles: [{ id: 'p-1' }] } });
  const view = render(
    <Provider store={store}>
      <PdfSection {...props} />
    </Provider>,
  );
  const rerender = (next: PdfSectionProps) =>
    view.rerender(
      <Provider store={store}>
        <PdfSection {...next} />
      </Provider>,
    );
  return { rerender };
}

/**
 * Returns the whole events, typed loosely so that their page and button names can be read.
 */
const names = () => reported.map((event) => event as unknown as { pageName?: string; buttonName?: string });

describe('PdfSection loading', () => {
  it('hands the display the address with the token, and tells the caller when the document loaded', () => {
    const pdfLoadErr = jest.fn();
    const onLoadComplete = jest.fn();
    renderSection({ url: DOC, page: 1, pdfLoadErr, onLoadComplete });
    // The address stays unchanged and the token travels in a header.
    expect(PdfViews.last().props.source).toEqual({ uri: DOC, headers: { 'x-access-token': 'tok-1' }, cache: true });
    act(() => PdfViews.last().load(3));
    expect(pdfLoadErr.mock.calls).toEqual([[false]]);
    expect(onLoadComplete).toHaveBeenCalledTimes(1);
    // A minute passes, twice the limit, to show that a finished load leaves no timeout behind to
    // report a failure.
    act(() => jest.advanceTimersByTime(60_000));
    expect(pdfLoadErr.mock.calls).toEqual([[false]]);
  });

  // The same props with a different height give the two modes: 64 is drawn as one page, 400 as the
  // whole document.
  it.each([
    ['a preview', 64, true],
    ['a full section', 400, false],
  ])('draws %s as one page or as the whole document', (_case, height, single) => {
    renderSection({ url: DOC, page: 1, style: { height, width: 64 } });
    expect(PdfViews.last().props.singlePage === true).toBe(single);
  });

  it('fails once at 30 s when nothing arrived, and shows the retry', () => {
    const silent = jest.fn();
    renderSection({ url: DOC, pdfLoadErr: silent });
    // One millisecond short of the limit nothing may be reported; the next step reaches exactly
    // 30,000 ms.
    act(() => jest.advanceTimersByTime(29_999));
    expect(silent).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(silent.mock.calls).toEqual([[true, PDF_TIMEOUT_MESSAGE]]);
    // The display is unmounted on failure, so it cannot report anything after the retry button has
    // taken its place.
    expect(PdfViews.mounted()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    // Another minute shows that the timeout fires once and does not repeat.
    act(() => jest.advanceTimersByTime(60_000));
    expect(silent).toHaveBeenCalledTimes(1);
  });

  // The first progress ends the timeout for good: at 39 s in total, 10 s after that progress,
  // still no failure is reported.
  it('does not fail a document whose first progress came at 29 s', () => {
    const slow = jest.fn();
    renderSection({ url: `${DOC}?slow`, pdfLoadErr: slow });
    act(() => jest.advanceTimersByTime(29_000));
    act(() => PdfViews.last().progress(0.1));
    act(() => jest.advanceTimersByTime(10_000));
    expect(slow).not.toHaveBeenCalled();
  });

  // An error without a message still has to give the caller a text, so a fixed one stands in.
  it.each([
    [
      'the display’s own message',
      { message: 'Password required or incorrect password.' },
      'Password required or incorrect password.',
    ],
    ['no text', {}, 'Unknown PDF error'],
  ])('passes on a failure with %s, and a retry mounts a fresh display without a timer', (_t, error, text) => {
    const pdfLoadErr = jest.fn();
    renderSection({ url: DOC, pdfLoadErr });
    // Kept so that the display after the retry can be told apart from this one.
    const first = PdfViews.last();
    act(() => first.fail(error));
    expect(pdfLoadErr.mock.calls).toEqual([[true, text]]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(PdfViews.mounted()).toHaveLength(1);
    expect(PdfViews.last()).not.toBe(first);
    // Two minutes without any progress bring no second report, because the timeout belongs to the
    // first attempt and not to a retry.
    act(() => jest.advanceTimersByTime(120_000));
    expect(pdfLoadErr).toHaveBeenCalledTimes(1);
  });

  // A render with the same address must not restart the clock, or a parent that renders often
  // could put off the timeout forever.
  it('restarts for a new address, and ignores the same one or an empty one', () => {
    const pdfLoadErr = jest.fn();
    const { rerender } = renderSection({ url: DOC, pdfLoadErr });
    act(() => jest.advanceTimersByTime(20_000));
    rerender({ url: DOC, pdfLoadErr });
    rerender({ url: '', pdfLoadErr });
    // 20 s before the two renders and 10 s after them make 30 s, so the failure arrives only if
    // neither render reset the timer.
    act(() => jest.advanceTimersByTime(10_000));
    expect(pdfLoadErr.mock.calls).toEqual([[true, PDF_TIMEOUT_MESSAGE]]);

    // A different address clears the earlier failure, mounts the display again and starts a full
    // 30 s of its own.
    rerender({ url: `${BACKEND}/api/files/other.pdf`, pdfLoadErr });
    expect(PdfViews.last().props.source.uri).toBe(`${BACKEND}/api/files/other.pdf`);
    act(() => jest.advanceTimersByTime(29_999));
    expect(pdfLoadErr).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(pdfLoadErr).toHaveBeenCalledTimes(2);
  });

  // The address is well formed, but its file name contains "null", which is enough for the check
  // to refuse it.
  it('never hands an unusable address to the display', () => {
    renderSection({ url: `${BACKEND}/api/files/nullable.pdf` });
    expect(PdfViews.mounted()).toHaveLength(0);
  });
});

describe('PdfSection taps, links and pages', () => {
  it('ignores taps by default; with taps on it reports the view and opens the document screen', () => {
    registerRouteNames(['downloadDocument']);
    // No navigation container is mounted here, so readiness is faked and the navigate call is
    // caught before it reaches a navigator.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const { rerender } = renderSection({ url: DOC, caseId: 'c1' });
    // Taps are off unless disabled is explicitly false, so by default there is not even a button
    // to find.
    expect(screen.queryByRole('button', { name: 'Open document' })).toBeNull();
    rerender({ url: DOC, caseId: 'c1', disabled: false });
    fireEvent.press(screen.getByRole('button', { name: 'Open document' }));
    expect(names()).toEqual([expect.objectContaining({ pageName: 'PDFViewed', referrer: 'pdfSection' })]);
    // The section fills in the fixed parameters itself; only the address and the case id come from
    // its props.
    expect(navigate).toHaveBeenCalledWith('downloadDocument', {
      isPrescription: true,
      fileURL: DOC,
      fileBaseCode: true,
      caseId: 'c1',
      isRoomClosed: true,
    });
  });

  it('routes a link of a prescription with its report; without a router a link does nothing', () => {
    const getAction = jest.fn();
    const { rerender } = renderSection({ url: DOC, isPrescription: true, caseId: 'c1', profileId: 'p-1' });
    // Without a router the link is neither followed nor reported.
    act(() => PdfViews.last().pressLink('kurvo://app/orders'));
    expect(reported).toHaveLength(0);
    rerender({ url: DOC, isPrescription: true, caseId: 'c1', profileId: 'p-1', RouterGateway: { getAction } });
    act(() => PdfViews.last().pressLink('kurvo://app/orders'));
    // The press is reported as well as routed, and both calls carry the same page name.
    expect(names()).toEqual([expect.objectContaining({ buttonName: 'PdfDeepLink', pageName: 'PDF-VIEW' })]);
    expect(getAction).toHaveBeenCalledWith('kurvo://app/orders', null, 0, null, null, null, 'PDF-VIEW');
  });

  // The handler is left undefined when there is no router, and its presence is what makes the
  // display draw links at all.
  it('draws a document’s links only where a tap on one leads somewhere: a thumbnail holds none', () => {
    const { rerender } = renderSection({ url: DOC });
    expect(PdfViews.last().props.onPressLink).toBeUndefined();
    rerender({ url: DOC, RouterGateway: { getAction: jest.fn() } });
    expect(PdfViews.last().props.onPressLink).toEqual(expect.any(Function));
  });

  // The same page change gives one event for a prescription and none for another document.
  it.each([
    [true, 1],
    [false, 0],
  ])('reports page changes only of a prescription (%s)', (isPrescription, count) => {
    renderSection({ url: DOC, isPrescription });
    act(() => PdfViews.last().changePage(2, 3));
    expect(reported).toHaveLength(count);
  });
});

describe('validatePdfSource', () => {
  // Besides blank and non-string values, an address that contains "null" or "undefined" is
  // refused, as such text usually comes from a missing value joined into a string.
  it.each([
    [DOC, true],
    ['https://x.test/nullish.pdf', false],
    ['https://x.test/undefined', false],
    ['   ', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is usable: %s', (address, usable) => expect(validatePdfSource(address)).toBe(usable));
});

describe('filePicker', () => {
  // The mock keeps its next result and the list of opened types, so both are cleared between
  // tests.
  afterEach(() => documentPickerMock.reset());

  // A list of kinds falls back to all files, even when it names only two.
  it.each([
    ['IMAGE', 'images'],
    ['PDF', 'pdf'],
    ['AUDIO', 'audio'],
    ['ALL', 'allFiles'],
    [['PDF', 'IMAGE'], 'allFiles'],
  ])('maps %p to the picker type %s', (kind, type) => expect(getPickerFileType(kind)).toBe(type));

  it('hands the picked file over; a cancel calls nothing; another failure rejects', async () => {
    const onPicked = jest.fn();
    const file = { uri: 'file:///d/r.pdf', type: 'application/pdf', name: 'r.pdf', size: 10 };
    documentPickerMock.setNextPick(file);
    await filePicker('PDF', onPicked);
    expect(onPicked).toHaveBeenCalledWith(file);
    // The picker was opened once, and with the mapped type instead of the caller's word.
    expect(documentPickerMock.opened).toEqual(['pdf']);

    // A cancel reaches the code as a rejection but is not an error for the caller: the promise
    // resolves and the count stays at one from the pick before.
    documentPickerMock.setNextPick(documentPickerMock.cancelled());
    await filePicker('PDF', onPicked);
    expect(onPicked).toHaveBeenCalledTimes(1);

    // Any other rejection must get through, so that the caller can tell a real failure from a
    // cancel.
    documentPickerMock.setNextPick(new Error('disk gone'));
    await expect(filePicker('PDF', onPicked)).rejects.toThrow('disk gone');
  });
});
