/*
 * Runs the Help page on a signed-in navigator against the sandbox, whose replies the tests refuse,
 * hold back or alter to set up failures and races. The first group covers the main view, its ways
 * to other pages and the write-to-us card. The second covers a failed load and its Retry, and the
 * last pages through All Bookings. Spies on helpAndReportAPI count the requests and give the tests
 * promises to wait on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { helpAndReportAPI } from 'app/commonlib/clients/helpAndReportAPI';
import { navigationRef } from 'app/commonlib/seams';
import { setUpBrowserBack, clearNotices, shownNotices } from 'app/testing';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../sandbox/testing';
import { Help } from './Help';

/**
 * Its state is both input and outcome: tests set featureOverrides on it before opening the page
 * and read raised issues from it afterwards.
 */
const sandbox = setUpSandbox();
const browser = setUpBrowserBack();
/**
 * The async act lets promise work started by the tap settle before the next expectation runs.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));
/**
 * The two other routes are registered so that a tap leading to them has somewhere to land.
 */
const open = () =>
  renderSignedInScreen({ name: 'help', component: Help as never, others: ['query', 'genericWebView'] });

// Without this, a notice left by an earlier test could satisfy the refused-issue test, which only
// checks that some notice was shown.
beforeEach(() => clearNotices());
afterEach(() => jest.restoreAllMocks());

it('shows two recent bookings, the button to the rest, and the categories', async () => {
  await open();
  expect(await screen.findByText('My Bookings')).toBeTruthy();
  expect(screen.getAllByTestId('case cards list')).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Previous Bookings' })).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Consultations' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Insurance claims' })).toBeDisabled();
});

it('asks for the first bookings page once the configuration has answered, with its page size', async () => {
  const bookingsAsked = jest.spyOn(helpAndReportAPI, 'getAllBookings');
  // Must be set before the page opens, since the page size has to be in the configuration by the
  // time the bookings are asked for.
  sandbox.state.featureOverrides = { helpSectionRevampPA: { bookingCountPerPage: 4 } };
  await open();
  await screen.findByText('My Bookings');
  // The second argument of each call is the query text.
  const asked = bookingsAsked.mock.calls.map(([, text]) => text);
  expect(asked).toHaveLength(1);
  // The query text is "?params=" followed by JSON, so the prefix is cut off before parsing.
  expect(JSON.parse(asked[0]!.replace('?params=', ''))).toMatchObject({ size: 4, from: 0, userId: 'u-1001' });
});

it('opens a category’s queries, and a booking’s queries with the booking', async () => {
  const { current } = await open();
  await press(await screen.findByRole('button', { name: 'Payments & refunds' }));
  expect(current()).toMatchObject({ name: 'query', params: { title: 'Payments & refunds', categoryId: 'qc-2' } });
  // The booking cards are on the Help page, so the query page opened above has to be left first.
  act(() => navigationRef.goBack());
  await press((await screen.findAllByTestId('case cards list'))[0]!);
  expect(current()).toMatchObject({
    name: 'query',
    params: { bookingId: 'ord-med-2210', bookingType: 'Drug', bookingHelpActive: true, isMAWalletUtilised: false },
  });
});

it('opens the write-to-us card for a support category, titled with its name, and sends a general issue', async () => {
  await open();
  await press(await screen.findByRole('button', { name: 'Other concerns' }));
  expect(screen.getByRole('header', { name: 'Other concerns' })).toBeTruthy();
  const submit = screen.getByRole('button', { name: 'Submit' });
  // With nothing typed yet there is no issue to send.
  expect(submit).toBeDisabled();
  fireEvent.changeText(screen.getByPlaceholderText('Type your concern'), 'The app logs me out');
  await press(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('Thank you for letting us know')).toBeTruthy();
  const raised = (sandbox.state.notices as { raised: Record<string, unknown>[] }).raised;
  expect(raised).toEqual([
    expect.objectContaining({ kind: 'issue', queryId: 'q-999', text: 'The app logs me out', caseId: null }),
  ]);
});

it('raises the support query of a card opened before the support queries arrived', async () => {
  // Keeps the real function before the spy replaces it; calling it through the object inside the
  // mock would call the mock itself.
  const ask = helpAndReportAPI.getOtherSupportQueryID;
  // The assertion is needed because TypeScript cannot see that the promise's executor runs at once
  // and assigns release.
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  const asked = jest.spyOn(helpAndReportAPI, 'getOtherSupportQueryID').mockImplementation(async (user) => {
    await held;
    return ask(user);
  });
  await open();
  await press(await screen.findByRole('button', { name: 'Other concerns' }));
  fireEvent.changeText(screen.getByPlaceholderText('Type your concern'), 'The app logs me out');
  // Lets the answer go and waits for the mock's own promise inside act, so the support queries
  // have arrived before Submit is pressed. The card has been open since before that.
  await act(async () => {
    release();
    await asked.mock.results[0]!.value;
  });
  await press(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('Thank you for letting us know')).toBeTruthy();
  const raised = (sandbox.state.notices as { raised: Record<string, unknown>[] }).raised;
  expect(raised).toEqual([expect.objectContaining({ kind: 'issue', queryId: 'q-999' })]);
});

it('switches to All Bookings and back to the main view', async () => {
  await open();
  await press(await screen.findByRole('button', { name: 'Previous Bookings' }));
  expect(await screen.findByText('All Bookings')).toBeTruthy();
  await press(screen.getByRole('button', { name: /back/i }));
  expect(await screen.findByText('My Bookings')).toBeTruthy();
});

it('takes the browser’s Back from All Bookings to the main view, where Back leaves the page', async () => {
  await open();
  await screen.findByText('My Bookings');
  // No extra step on the main view means Back leaves the page. All Bookings adds a layer, and the
  // same zero below shows that it was taken away again.
  expect(browser.steps()).toBe(0);
  await press(await screen.findByRole('button', { name: 'Previous Bookings' }));
  expect(await screen.findByText('All Bookings')).toBeTruthy();
  await act(async () => browser.back());
  expect(await screen.findByText('My Bookings')).toBeTruthy();
  expect(browser.steps()).toBe(0);
});

it('keeps the card and what was typed when the issue is refused', async () => {
  await open();
  await press(await screen.findByRole('button', { name: 'Other concerns' }));
  // Nothing else in this test sets up a refusal, so the length of the text is what brings it
  // about.
  const long = 'x'.repeat(2001);
  fireEvent.changeText(screen.getByPlaceholderText('Type your concern'), long);
  await press(screen.getByRole('button', { name: 'Submit' }));
  // Waits for the notice first; checked any earlier, the missing thank-you text would prove
  // nothing.
  await waitFor(() => expect(shownNotices().length).toBeGreaterThan(0));
  expect(screen.getByDisplayValue(long)).toBeTruthy();
  expect(screen.queryByText('Thank you for letting us know')).toBeNull();
});

describe('with the help desk’s service down', () => {
  // The categories, the support queries and the bookings are refused together, so nothing on the
  // page has loaded when the failure shows.
  const HELP_DESK = [API_SAUCE.QUERY_CATEGORY, API_SAUCE.GET_OTHER_SUPPORTID, API_SAUCE.GET_ALL_BOOKINGS];
  // A refusal is spent by one reply: after a single call to down, Retry succeeds.
  const down = (status = 503) => HELP_DESK.forEach((path) => sandbox.refuseReplies('GET', path, status));
  const failed = () => screen.findByRole('alert', { name: 'We could not load the help topics.' });

  // A 503 the request layer keeps quiet, another failure it leaves to the page's toast: the page tells both.
  it.each([503, 500])(
    'answering %i, it is told on the page with a retry, which brings the bookings and categories',
    async (status) => {
      down(status);
      await open();
      expect(await failed()).toBeTruthy();
      expect(screen.queryByText('General Queries')).toBeNull();
      await press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('button', { name: 'Consultations' })).toBeTruthy();
      expect(await screen.findByText('My Bookings')).toBeTruthy();
      expect(screen.getAllByTestId('case cards list')).toHaveLength(2);
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );

  it('asks again once for two taps of Retry, and says so again when it still fails', async () => {
    down();
    const asked = jest.spyOn(helpAndReportAPI, 'getQueryCategory');
    await open();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Refuses the next round too, so that the retry fails as the first load did.
    down();
    // Both taps share one act, so the page is not redrawn between them and the second cannot be
    // stopped by the button having gone.
    await act(async () => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    expect(await failed()).toBeTruthy();
    // One call from the first load and one from the two taps.
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('keeps the bookings of the retry when the first load’s late answer lands after them', async () => {
    // Only the categories fail, which brings up Retry while the first bookings request is still
    // waiting.
    sandbox.refuseReplies('GET', API_SAUCE.QUERY_CATEGORY, 503);
    let late!: () => void;
    // The closing 1 holds a single reply, so the retry's bookings request is answered without
    // waiting.
    sandbox.holdReplies('GET', API_SAUCE.GET_ALL_BOOKINGS, new Promise<void>((go) => (late = go)), 1);
    // The first load's answer, computed once it is let go, tells no bookings.
    let stale = false;
    // The flag is read when a reply is made up, not when it is asked for. It is raised after the
    // retry's answer has landed, so only the held reply comes back empty.
    sandbox.changeReplies('GET', API_SAUCE.GET_ALL_BOOKINGS, (body) =>
      stale ? { ...(body as object), bookingCount: 0, bookings: [] } : body,
    );
    const asked = jest.spyOn(helpAndReportAPI, 'getAllBookings');
    await open();
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    await press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('My Bookings')).toBeTruthy();
    stale = true;
    // Waiting on the first call's promise makes sure the late answer really arrived before the
    // bookings are checked again.
    await act(async () => {
      late();
      await asked.mock.results[0]!.value;
    });
    expect(screen.getByText('My Bookings')).toBeTruthy();
    expect(screen.getAllByTestId('case cards list')).toHaveLength(2);
  });
});

describe('All Bookings', () => {
  // The view's bottom edge is at 2000 + 800 = 2800, past the content height of 2600, so this
  // scroll counts as reaching the end.
  const atEnd = {
    nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 2000 }, contentSize: { height: 2600 } },
  };
  // Lets 1.1 seconds go by, so the next scroll counts as a new burst.
  const pause = () => act(() => new Promise((done) => setTimeout(done, 1100)));
  const fromOf = (text: string) => (JSON.parse(text.replace('?params=', '')) as { from: number }).from;

  it('pages to the end, one request per burst of scrolls, and stops there', async () => {
    const asked = jest.spyOn(helpAndReportAPI, 'getAllBookings');
    await open();
    await press(await screen.findByRole('button', { name: 'Previous Bookings' }));
    const list = await screen.findByTestId('all bookings');
    await act(async () => {
      fireEvent.scroll(list, atEnd);
      fireEvent.scroll(list, atEnd);
    });
    // Calls are counted from 0. It waits until the call has been made and then for its answer
    // inside act, so the list has grown before the next scroll.
    const landed = async (call: number) => {
      await waitFor(() => expect(asked.mock.results.length).toBeGreaterThan(call));
      await act(async () => void (await asked.mock.results[call]!.value));
    };
    // Call 0 was the main view's own load, so the two scrolls above make call 1 between them.
    await landed(1);
    await pause();
    await act(async () => void fireEvent.scroll(list, atEnd));
    await landed(2);
    const count = ((await asked.mock.results[0]!.value) as { data: { bookingCount: number } }).data.bookingCount;
    // The scrolls above already asked for offsets 10 and 20, which is right only if there are more
    // than 20 bookings.
    expect(count).toBeGreaterThan(20);
    // With a count of 34 this runs once, for page 3 (30 < 34), and stops at page 4 (40).
    for (let page = 3; page * 10 < count; page += 1) {
      await pause();
      await act(async () => void fireEvent.scroll(list, atEnd));
      await landed(page);
    }
    await pause();
    // One more scroll with everything loaded; the comparison below fails if it asks for another
    // page.
    await act(async () => void fireEvent.scroll(list, atEnd));
    await pause();
    const pages = Math.ceil(count / 10);
    // A count of 34 gives 4 pages and the offsets 0, 10, 20 and 30, so a repeated, skipped or
    // extra request would show.
    expect(asked.mock.calls.map(([, text]) => fromOf(text))).toEqual(Array.from({ length: pages }, (_, i) => i * 10));
  });
});
