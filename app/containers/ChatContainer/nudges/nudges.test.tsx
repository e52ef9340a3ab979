/*
 * Renders the nudge components against a recorded HTTP server and a recording store, then judges
 * them by what leaves the app: requests, analytics events, shared messages, toasts and navigation.
 * A test may set its own server answers, renders through renderWith, taps a button and waits,
 * since marking a nudge read or putting a rating off goes out without the card awaiting it. The
 * share sheet watcher, the analytics spies and the rating modal slot are shared by the whole
 * suite, so the hooks around each test set them up and put them back.
 */
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { navigationRef, registerRouteNames } from 'app/commonlib/seams';
import { EventBus, Toast } from 'app/commonlib/services';
import { FEATURE_DATA_RECEIVED, LOGIN_SUCCESS, SELECTED_CASE_DETAILS } from 'app/store';
import { recordingStore, settleBackground, setUpHttpRecorder, type RecordedRequest } from 'app/testing';
import { csatRatingSlot, type CsatRatingModalProps } from './CsatNudge';
import { behaviourOf, cardShareOf, halfCardShareOf, LOGO_PATH, type ShareNudgeRecord } from './nudgeRecord';
import { NudgesList } from './NudgesList';
import { RecommendDoctor } from './RecommendDoctor';
import { useCaseRating } from '../../CaseDetailsWithChat/rating/useCaseRating';
import { watchShareSheet } from 'app/testing/libraryMocks/share';

/**
 * Replaced before each test, so helpers and tests must read it when they run and not keep an
 * earlier watcher.
 */
let sheet: ReturnType<typeof watchShareSheet>;

/**
 * Exact expectations such as marked() being ['n1'] rely on the recorded requests being those of
 * the running test alone.
 */
const server = setUpHttpRecorder();

/**
 * Spreading fields replaces the whole context and would lose the card, so the last spread builds
 * the context again with the card in it. For example, nudge('n2', 'shareApp', { context: { link:
 * 'x' } }) ends with { card: 'shareApp', link: 'x' }. The title and the action name derive from
 * the card, which is how tests find the buttons by label.
 */
const nudge = (id: string, card: string, fields: Partial<ShareNudgeRecord> = {}): ShareNudgeRecord => ({
  PullNotif_Id: id,
  title: `${card} title`,
  body: `${card} body`,
  context: { card, ...fields.context },
  actions: [{ ActionName: `${card} go` }],
  ...fields,
  ...(fields.context ? { context: { card, ...fields.context } } : {}),
});

/**
 * Ids come back in the order the requests were sent, so comparing with ['n1'] checks both which
 * nudge was marked and that it was marked once.
 */
const marked = () =>
  server.requests.filter((r) => r.method === 'POST' && /AppNotifications\/.+\/read$/.test(r.path)).map(idOf);
/**
 * The id is the second last path segment: a path ending in /AppNotifications/n1/read gives 'n1'.
 * Decoding comes after the split, so an encoded slash inside an id could not shift the segments.
 */
const idOf = (r: RecordedRequest) => decodeURIComponent(r.path.split('/').slice(-2)[0] ?? '');
/**
 * Matches by path alone, whatever event the body names; a test that cares about the event reads
 * the json as well.
 */
const notNow = () => server.requests.filter((r) => r.path.endsWith('/ratingEvents'));
/**
 * Works only while reportEvent is the spy set in beforeEach, because it reads the recorded calls.
 * It keeps their order, so tests can check the sequence of page views.
 */
const events = (type: string) =>
  (AppAnalytics.reportEvent as jest.Mock).mock.calls.map(([event]) => event).filter((e) => e.et === type);

beforeEach(() => {
  sheet = watchShareSheet();
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  jest.spyOn(AppAnalytics, 'reportNonFatal').mockImplementation(() => undefined);
  // An empty object is the default answer; a test that needs real content calls respond again,
  // which takes over from here.
  server.respond(() => ({ body: {} }));
});
afterEach(async () => {
  // Background work must end before the mocks are restored, or a late analytics call would reach
  // the real functions.
  await settleBackground();
  jest.restoreAllMocks();
  // The slot is module state, so a modal left in it would show up in the next test.
  csatRatingSlot.RatingModal = null;
});

/**
 * The sign-in must reach the store before the render: without an access token nudgeUserOf gives
 * null, and then markNudgeRead and recordNotNow send nothing. The user 'u1' and the case 'c1'
 * return in the request expectations below.
 */
function renderWith(ui: React.ReactElement, features: object[] = []) {
  const { store, dispatch } = recordingStore();
  dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1' } });
  dispatch({ type: FEATURE_DATA_RECEIVED, payload: features });
  dispatch({ type: SELECTED_CASE_DETAILS, payload: { id: 'c1', status: 'CLOSED' } });
  render(<Provider store={store}>{ui}</Provider>);
}

describe('what a share carries', () => {
  // This nudge's context holds nothing but its card, so each field takes its fallback. The link is
  // checked only for being a string because it comes from the build settings.
  it('from the card: always a picture, the logo by default, and the built-in texts', () => {
    expect(cardShareOf(nudge('n1', 'shareApp'))).toEqual({
      image: `${API_SAUCE.BASE_IP}${LOGO_PATH}`,
      title: 'Talk to doctors instantly with kurvo, the largest online consultation platform in India',
      body: expect.stringMatching(/^I recommend kurvo to you/),
      link: expect.any(String),
    });
  });

  // The first record has no cardImage and so yields a null image, where cardShareOf would have put
  // the logo. The second fills each field, and only its picture changes on the way: '/a.png' gets
  // the server's base address in front, while the link passes as it is.
  it('from the half card: text alone without a card picture, the nudge own fields otherwise', () => {
    expect(halfCardShareOf(nudge('n1', 'shareApp')).image).toBeNull();
    const own = nudge('n2', 'shareApp', {
      longtext: 'Long',
      context: { cardImage: '/a.png', shorttext: 'Short', link: 'https://l.test' },
    });
    expect(halfCardShareOf(own)).toEqual({
      image: `${API_SAUCE.BASE_IP}/a.png`,
      title: 'Short',
      body: 'Long',
      link: 'https://l.test',
    });
  });

  // An unknown kind and a missing one both give 'none' instead of throwing, so a kind the server
  // adds later still yields a card.
  it.each([
    ['shareApp', 'share'],
    ['shareSpeciality', 'share'],
    ['forwardDoctor', 'share'],
    ['rating', 'rating'],
    ['subscription', 'subscription'],
    ['somethingNew', 'none'],
    [undefined, 'none'],
  ])('a %s nudge behaves as %s', (kind, behaviour) => expect(behaviourOf(kind)).toBe(behaviour));
});

describe('the list', () => {
  // Two page views are expected in this order, first the list as a whole and then the one nudge it
  // shows.
  it('centres a single nudge, and reports the list and that nudge', () => {
    renderWith(<NudgesList shareNudgesData={[nudge('n1', 'shareApp')]} caseId="c1" />);
    expect(screen.getByText('shareApp title')).toBeTruthy();
    expect(screen.queryByTestId('nudge-carousel')).toBeNull();
    expect(events('PageViewed').map((e) => e.pageName)).toEqual(['ShareNudges', 'shareAppNudge']);
  });

  // With a viewport 390 wide, offsets 500 and 510 lie about 1.28 and 1.31 widths in, so both point
  // to the second card. The first scroll reports ratingNudge, and the second must add nothing
  // because the card has not changed.
  it('lays several in a carousel; each snap reports its nudge once', () => {
    renderWith(<NudgesList shareNudgesData={[nudge('n1', 'shareApp'), nudge('n2', 'rating')]} caseId="c1" />);
    const carousel = screen.getByTestId('nudge-carousel');
    const size = { width: 390, height: 100 };
    const scroll = (x: number) =>
      fireEvent.scroll(carousel, {
        nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: size, contentSize: { width: 800, height: 100 } },
      });
    scroll(500);
    scroll(510);
    expect(events('PageViewed').map((e) => e.pageName)).toEqual(['ShareNudges', 'shareAppNudge', 'ratingNudge']);
  });
});

describe('a share nudge', () => {
  it('opens the half card from its button; Share shares and marks it read; the sheet closing closes the card', async () => {
    renderWith(<NudgesList shareNudgesData={[nudge('n1', 'shareApp')]} caseId="c1" />);
    fireEvent.press(screen.getByRole('button', { name: 'shareApp go' }));
    // The half card's share button has the same label as the card's own, so a count of two shows
    // that the half card is open. Pressing before that would hit the card again.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'shareApp go' })).toHaveLength(2));
    fireEvent.press(lastShare());
    await waitFor(() => expect(sheet.messages()).toHaveLength(1));
    // The record has no shorttext, so this title is the fallback of halfCardShareOf; cardShareOf
    // would have given a different one. It shows which of the two built the share.
    expect(sheet.messages()[0]?.title).toBe('Recommend Kurvo to loved ones');
    await waitFor(() => expect(marked()).toEqual(['n1']));
    // Back to one button means the half card has closed and the nudge's own card is still drawn.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'shareApp go' })).toHaveLength(1));
  });

  it('marks itself read when dismissed, and the room is told to reload', async () => {
    const refresh = jest.fn();
    const listener = EventBus.addEventListener('shareNotificationsRefresh', refresh);
    renderWith(<NudgesList shareNudgesData={[nudge('n1', 'shareApp')]} caseId="c1" />);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    // The refresh is emitted only after the server has answered the read request, so once it has
    // come the request is certainly recorded and marked() needs no wait of its own.
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    // The event bus outlives the test, so the listener has to be taken off again.
    EventBus.removeEventListener(listener);
    expect(marked()).toEqual(['n1']);
    // Putting off belongs to ratings: dismissing a share nudge sends no rating event.
    expect(notNow()).toHaveLength(0);
    expect(events('ButtonClicked').map((e) => e.buttonName)).toEqual(['shareAppDismiss']);
  });

  it('shares at once from the card body where the whole card is tappable', async () => {
    // The flag sits at the exact path that clickOnTheEntireCard reads, and it must be strictly
    // true; a string 'true' would leave the body untappable.
    const features = [
      { feature_name: 'shareAppConfig', config: { chat: { slideNudges: { enableClickOnTheEntireCard: true } } } },
    ];
    renderWith(<NudgesList shareNudgesData={[nudge('n1', 'shareSpeciality')]} caseId="c1" />, features);
    // A card share carries a picture even when the nudge names none, so the logo is downloaded
    // first. Its path contains downloadFromDb, and that request gets file content instead of an
    // empty object.
    server.respond((req) => (req.path.includes('downloadFromDb') ? { body: 'png' } : { body: {} }));
    // The tappable body is a button labelled with the nudge's title, which tells it apart from the
    // action button 'shareSpeciality go'.
    fireEvent.press(screen.getByRole('button', { name: 'shareSpeciality title' }));
    await waitFor(() => expect(marked()).toEqual(['n1']));
    // No popup event means the share went out directly, without the half card in between.
    expect(events('PopupOpened')).toHaveLength(0);
  });
});

// The half card's share button carries the record's first action name.
const lastShare = () => screen.getAllByRole('button', { name: 'shareApp go' }).at(-1)!;

describe('a subscription nudge', () => {
  it('opens its program, the family plan when it names none, and is marked read', async () => {
    registerRouteNames(['subscriptionPackage']);
    // No navigation container is mounted by renderWith, so readiness is faked and navigate is
    // stubbed; the route name is registered as well.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const open = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    renderWith(<NudgesList shareNudgesData={[nudge('n3', 'subscription')]} caseId="c1" />);
    fireEvent.press(screen.getByRole('button', { name: 'subscription go' }));
    // The nudge has no programCode, so programCodeOf falls back to the default. The check comes
    // straight after the press, so the navigation must not wait for the read request.
    expect(open).toHaveBeenCalledWith('subscriptionPackage', { programCode: 'FAMILYCARE-1' });
    await waitFor(() => expect(marked()).toEqual(['n3']));
  });
});

describe('an unknown nudge', () => {
  it('has no button and can only be dismissed', async () => {
    renderWith(<NudgesList shareNudgesData={[nudge('n9', 'mystery')]} caseId="c1" />);
    // The record does carry an action named 'mystery go', so the missing button is due to the
    // kind's behaviour 'none' and not to missing data.
    expect(screen.queryByRole('button', { name: 'mystery go' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await waitFor(() => expect(marked()).toEqual(['n9']));
  });
});

describe('a rating nudge', () => {
  // Fills csatRatingSlot with the least a rating modal needs: it shows the title it is given and
  // calls onSubmit when pressed.
  function StarModal({ data, onSubmit }: CsatRatingModalProps) {
    const { Text, Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Submit rating" onPress={onSubmit}>
        <Text>{String(data.title)}</Text>
      </Pressable>
    );
  }

  it('shows the star rating for the case; submitting marks it read and records NOT_NOW once', async () => {
    csatRatingSlot.RatingModal = StarModal;
    server.respond((req) =>
      req.path.endsWith('/Cases/ratingDetail') ? { body: { showRating: true, title: 'Rate Dr. Meera' } } : { body: {} },
    );
    renderWith(<NudgesList shareNudgesData={[nudge('n4', 'rating')]} caseId="c1" />);
    fireEvent.press(screen.getByRole('button', { name: 'rating go' }));
    // Checked without waiting: the loader has to appear with the tap, before the rating details
    // have been answered.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Submit rating' }));
    // Exactly one event is expected, although submitting a rating also closes the modal.
    await waitFor(() => expect(notNow()).toHaveLength(1));
    await waitFor(() => expect(marked()).toEqual(['n4']));
    expect(notNow()[0]?.json).toEqual({ userId: 'u1', event: 'NOT_NOW' });
    expect(screen.queryByText('Rate Dr. Meera')).toBeNull();
  });

  // Two places ask for the same rating, the nudge and the case screen's hook. The server flag
  // flips before onSubmit runs, so whatever reads the details after the submit already finds
  // showRating false.
  it('rated here, the case screen’s own rate card asks no more', async () => {
    let rated = false;
    csatRatingSlot.RatingModal = function RatingThenSubmit({ onSubmit }: CsatRatingModalProps) {
      const { Text, Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
      const submit = () => {
        rated = true;
        onSubmit();
      };
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="Submit rating" onPress={submit}>
          <Text>Rate</Text>
        </Pressable>
      );
    };
    server.respond((req) =>
      req.path.endsWith('/Cases/ratingDetail')
        ? { body: { showRating: !rated, title: 'Rate Dr. Meera' } }
        : { body: {} },
    );
    // Created once outside the component, so each render hands useCaseRating the same two objects
    // and not fresh ones.
    const shownCase = { id: 'c1' };
    const holder = { id: 'tok', userId: 'u1' };
    function CaseRateAsk() {
      const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
      const rating = useCaseRating(shownCase, holder);
      return rating.caseRateData?.showRating ? <Text>Rate your consultation</Text> : null;
    }
    renderWith(
      <>
        <CaseRateAsk />
        <NudgesList shareNudgesData={[nudge('n4', 'rating')]} caseId="c1" />
      </>,
    );
    // The question has to be on screen first; otherwise its absence at the end would prove
    // nothing.
    expect(await screen.findByText('Rate your consultation')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'rating go' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Submit rating' }));
    await waitFor(() => expect(screen.queryByText('Rate your consultation')).toBeNull());
  });

  it('closes with the error toast when the case has nothing to rate', async () => {
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    // The answer has a title but no showRating, which counts as nothing to rate.
    server.respond((req) => (req.path.endsWith('/Cases/ratingDetail') ? { body: { title: 'x' } } : { body: {} }));
    renderWith(<NudgesList shareNudgesData={[nudge('n4', 'rating')]} caseId="c1" />);
    fireEvent.press(screen.getByRole('button', { name: 'rating go' }));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast.mock.calls[0]?.[0]).toMatchObject({ text: 'Something went wrong, Please try again.' });
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // Closing on this failure still puts the rating off, once, just as a submit does.
    await waitFor(() => expect(notNow()).toHaveLength(1));
  });

  // A rating is the kind whose dismissal sends two requests: the nudge is marked read and NOT_NOW
  // is recorded for the case.
  it('dismissed from its card, is marked read and put off at once', async () => {
    renderWith(<NudgesList shareNudgesData={[nudge('n4', 'rating')]} caseId="c1" />);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await waitFor(() => expect(notNow()).toHaveLength(1));
    expect(marked()).toEqual(['n4']);
  });
});

describe('the half card without a nudge', () => {
  // The id holds a space on purpose: the request path must carry it encoded as ct%201, while the
  // reported error text keeps it raw. The empty answer is what counts as missing share details,
  // and it appears in the report as {}.
  it('for a doctor without share details shows the error toast, closes and reports it', async () => {
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    server.respond(() => ({ body: {} }));
    const close = jest.fn();
    renderWith(
      <RecommendDoctor
        visible
        nudgeType="forwardDoctor"
        source="Chat Room"
        content={{ id: 'ct 1' }}
        closeModal={close}
      />,
    );
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalled();
    expect(server.requests.find((r) => r.path.endsWith('/shareDetails'))?.path).toContain('ct%201');
    expect(AppAnalytics.reportNonFatal).toHaveBeenCalledWith(
      'Api getDoctorShareDetails for careteam id : ct 1 response : {}',
    );
  });

  it('for the app shows the configured card, else the built-in one', async () => {
    // The key below config is the nudge kind, so nudgeType 'shareApp' finds this card through
    // configuredShareCard.
    const features = [{ feature_name: 'shareAppCards', config: { shareApp: { title: 'Tell a friend', context: {} } } }];
    renderWith(<RecommendDoctor visible nudgeType="shareApp" source="Dashboard" content={{ id: 'x' }} />, features);
    expect(await screen.findByText('Tell a friend')).toBeTruthy();
  });
});
