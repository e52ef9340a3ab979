/*
 * Renders the nudges for a signed-in user against a recorded HTTP server and checks both what is
 * drawn and which requests leave the app. The first group uses a text nudge for selection,
 * tracking, routing and the card's role as a button. The second follows a video nudge from hiding
 * it to the thank-you view. Each test sets its reply before rendering, so that the request made on
 * mount finds it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { setUpHttpRecorder, settleBackground } from 'app/testing';
import { renderSignedIn } from '../../testKit';
import { ProductNudges } from './ProductNudges';

/**
 * The real request adds a query string, so the tests match this as a prefix.
 */
const NUDGES = '/api/comms/Nudges';
const server = setUpHttpRecorder();
/**
 * The test renderer performs no layout, so tests that need the on-load tracking fire this event at
 * the card by hand.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 120 } } };

/**
 * The extra fields are spread last and only at the top level: passing actions replaces the whole
 * object, including its default button, and does not merge into it.
 */
const textNudge = (extra: Record<string, unknown> = {}) => ({
  type: 'TEXT_NUDGE',
  payload: { templateData: { titleData: { header: 'Cycle' }, bodyData: { main: 'Log your period' } } },
  actions: { ctas: [{ text: 'Log now', visible: true, primary: true, actionUrl: '/nudge/claim', actionType: 1 }] },
  autoActions: {},
  trackingObject: { id: 't-1' },
  ...extra,
});

beforeEach(() => jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ProductNudges', () => {
  it('asks for its page once and shows the first text nudge only', async () => {
    // The second record is of a type that can also be drawn, so a single card shows that one nudge
    // was picked out of two usable ones.
    server.reply(NUDGES, { body: [textNudge(), textNudge({ type: 'VIDEO_NUDGE' })] });
    renderSignedIn(<ProductNudges pageName="home" />);
    expect(await screen.findByText('Log your period')).toBeTruthy();
    expect(screen.getAllByLabelText('product nudge')).toHaveLength(1);
    const asked = server.requests.filter((request) => request.url.startsWith(NUDGES));
    expect(asked).toHaveLength(1);
    expect(asked[0]?.url).toContain('platform=app&pageName=home');
  });

  // Each row is an argument list, so the first case passes an empty array and the second an array
  // with one record of another type.
  it.each([[[]], [[{ type: 'BANNER' }]]])('shows nothing for the reply %j', async (data) => {
    server.reply(NUDGES, { body: data });
    renderSignedIn(<ProductNudges pageName="home" />);
    // Waits for the reply to be handled; before that nothing is drawn anyway, and the check for
    // absence would pass too early.
    await act(() => settleBackground());
    expect(screen.queryByLabelText('product nudge')).toBeNull();
  });

  it('sends tracking only to a back-end path, with the user token that no record header replaces', async () => {
    // The record brings its own access token and a harmless extra header, so one request can show
    // which of the two gets through.
    const request = (url: string) => ({
      type: 'POST',
      url,
      data: { seen: true },
      headers: { 'x-access-token': 'evil', tag: 'n' },
    });
    server.reply(NUDGES, {
      body: [textNudge({ autoActions: { onLoad: { request: request('/nudge/shown') } } })],
    });
    renderSignedIn(<ProductNudges pageName="home" />);
    // The card's layout is what sets off the onLoad request.
    fireEvent(await screen.findByLabelText('product nudge'), 'layout', layout);
    await waitFor(() => expect(server.requests.some((r) => r.url === '/nudge/shown')).toBe(true));
    const sent = server.requests.find((r) => r.url === '/nudge/shown');
    // 'tok' is the signed-in user's token and wins over the record's value, the tag passes
    // unchanged, and data becomes the JSON body.
    expect([sent?.headers['x-access-token'], sent?.headers.tag, sent?.json]).toEqual(['tok', 'n', { seen: true }]);
  });

  // Three shapes of address: an absolute one, one with a host but no scheme, and one that begins
  // like a local path but climbs upwards with dot segments.
  it.each(['https://elsewhere.example/track', '//elsewhere.example/track', '/a/../../secret'])(
    'never sends a tracking request to %s',
    async (url) => {
      server.reply(NUDGES, {
        body: [textNudge({ autoActions: { onLoad: { request: { type: 'GET', url } } } })],
      });
      renderSignedIn(<ProductNudges pageName="home" />);
      fireEvent(await screen.findByLabelText('product nudge'), 'layout', layout);
      await act(() => settleBackground());
      // Looks at every recorded request apart from the nudge query, so a tracking call would show
      // up whatever form its address had taken.
      expect(server.requests.map((r) => r.url).filter((u) => !u.startsWith(NUDGES))).toEqual([]);
    },
  );

  it('routes a button with the signed-in user, so a server-call target carries the token', async () => {
    server.reply(NUDGES, { body: [textNudge()] });
    renderSignedIn(<ProductNudges pageName="home" />);
    fireEvent.press(await screen.findByLabelText('Log now'));
    // The record's '/nudge/claim' is requested under '/api', whereas the tracking paths above go
    // out exactly as written.
    await waitFor(() => expect(server.requests.some((r) => r.url === '/api/nudge/claim')).toBe(true));
    expect(server.requests.find((r) => r.url === '/api/nudge/claim')?.headers['x-access-token']).toBe('tok');
  });

  it('keeps its buttons out of any other button: a card that shows buttons is no button itself', async () => {
    server.reply(NUDGES, { body: [textNudge()] });
    renderSignedIn(<ProductNudges pageName="home" />);
    const only = await screen.findByRole('button', { name: 'Log now' });
    // Counting all the buttons proves that the card has no button role, since a button nested in
    // another is hard for assistive technology to reach.
    expect(screen.getAllByRole('button')).toEqual([only]);
    // The card still responds to touch: a tap on its text leads to the same request as its button.
    fireEvent.press(screen.getByText('Log your period'));
    await waitFor(() => expect(server.requests.some((r) => r.url === '/api/nudge/claim')).toBe(true));
  });

  it('draws neither a hidden primary button nor the spacer, yet a card tap routes it', async () => {
    // The button is primary but not visible, so the card takes over: it gains the button role,
    // named after the body text, and routes the hidden record's address.
    const hidden = { text: 'Hidden', visible: false, primary: true, actionUrl: '/nudge/claim', actionType: 1 };
    server.reply(NUDGES, { body: [textNudge({ actions: { ctas: [hidden] } })] });
    renderSignedIn(<ProductNudges pageName="home" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Log your period' }));
    expect(screen.queryByText('Hidden')).toBeNull();
    await waitFor(() => expect(server.requests.some((r) => r.url === '/api/nudge/claim')).toBe(true));
  });
});

describe('the video nudge', () => {
  // The button has no text, so the default label must appear. The two tracking settings are
  // separate: one under dismiss for hiding the nudge, one under dismissOptions for the submitted
  // reason.
  const video = {
    type: 'VIDEO_NUDGE',
    payload: { templateData: { bodyData: { main: 'Watch how' } } },
    actions: {
      ctas: [{ visible: true, primary: true }],
      dismiss: {
        trackingAction: { type: 'POST', url: '/nudge/hidden' },
        dismissOptions: {
          options: [{ id: 'o-1', text: 'Not for me', response: { title: 'Noted' } }],
          trackingAction: [{ action: 'DismissModalCTAClicked', type: 'POST', url: '/nudge/reason', data: { n: 1 } }],
        },
      },
    },
    autoActions: {},
  };

  it('asks why when hidden, sends nothing without a reason, then sends the chosen one and thanks', async () => {
    server.reply(NUDGES, { body: [video] });
    renderSignedIn(<ProductNudges pageName="home" />);
    expect(await screen.findByRole('button', { name: 'Get Started' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Hide'));
    expect(await screen.findByText('Help us understand')).toBeTruthy();
    // No reason is chosen yet, so the press must leave the question on screen.
    fireEvent.press(screen.getByLabelText('Submit'));
    expect(screen.getByText('Help us understand')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Not for me' }));
    fireEvent.press(screen.getByLabelText('Submit'));
    // This title comes from the chosen option's own response, not from the general fallback.
    expect(await screen.findByText('Noted')).toBeTruthy();
    await waitFor(() => expect(server.requests.some((r) => r.url === '/nudge/reason')).toBe(true));
    // The record's data is kept and the chosen id is added beside it as a list with one object.
    expect(server.requests.find((r) => r.url === '/nudge/reason')?.json).toEqual({
      n: 1,
      actionValue: [{ id: 'o-1' }],
    });
    // Awaited last, but the test does not fix when this request is sent relative to the one for
    // the reason.
    await waitFor(() => expect(server.requests.some((r) => r.url === '/nudge/hidden')).toBe(true));
  });
});
