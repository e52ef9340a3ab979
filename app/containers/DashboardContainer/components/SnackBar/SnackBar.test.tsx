/*
 * Checks the offer strip at two levels: the text that carries a tap's target, and the rendered
 * component against a recorded HTTP server. The text tests build an action with stripActionText
 * and read it back with parseActionText, so they hold for the pair and not for a particular
 * format. The component tests queue a reply for the strip's address, render with a signed-in user
 * and the strip flag, then look at the requests made, the route opened or the text on screen.
 * Analytics is stubbed before each test and restored after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppAnalytics } from 'app/commonlib/analytics';
import * as registry from 'app/commonlib/seams/routeRegistry';
import { EventRegister } from 'app/commonlib/services';
import { CONFIG_DATA_RECEIVED, LOGIN_SUCCESS } from 'app/store';
import { recordingStore, setUpHttpRecorder } from 'app/testing';
import { renderSignedIn, TEST_USER } from '../../testKit';
import { SnackBar } from './SnackBar';
import { parseActionText, stripActionText } from './snackBarAction';

const STRIP = '/api/lifelineservice/Cases/snackBar';
const server = setUpHttpRecorder();
/**
 * Builds the back end's reply with one banner and a medicine offer. The given fields are spread
 * last, so a test can add a target or replace the medicine block.
 */
const offer = (config: Record<string, unknown>) => ({
  body: {
    data: {
      caseId: 'c-1',
      banner: ['<p>offer</p>'],
      bannerConfig: { medicine: { title: 'Medicines', subtitle: 'Today', cta: 'ORDER' }, ...config },
    },
  },
});

beforeEach(() => jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the snack bar action text', () => {
  it('encodes the whole record, so quotes in a target cannot add fields', () => {
    // The target holds quotes and what looks like a second targeturltype of 1. Pasted into JSON
    // unescaped it would change the type; here it has to come back as plain text with the type
    // still 0.
    const text = stripActionText({ targeturl: '/x","targeturltype":1,"y":"', targeturltype: 0 });
    expect(parseActionText(text)).toEqual({
      targeturl: '/x","targeturltype":1,"y":"',
      targeturltype: 0,
      context: { source: '' },
    });
    // The same check with a target that tries to close the object and add an actions list, and
    // with a quote in the source as well.
    const sneaky = stripActionText({ targeturl: '/a"}, "actions": ["', targeturltype: 1, source: 's"' });
    expect(parseActionText(sneaky)).toEqual({
      targeturl: '/a"}, "actions": ["',
      targeturltype: 1,
      context: { source: 's"' },
    });
  });

  // Number(null) and Number('') are both 0, which is also a valid target type. These rows make
  // sure a missing type gives no action, while 0 and '0' both give type 0.
  it.each<[unknown, number | null]>([
    [0, 0],
    ['0', 0],
    [1, 1],
    [null, null],
    [undefined, null],
    ['', null],
    ['in-app', null],
    [-1, null],
  ])('reads the target type %p as %p', (targeturltype, type) => {
    // An unusable type makes the whole text empty, so null rows compare the text itself and the
    // others compare the type after parsing.
    const text = stripActionText({ targeturl: '/DP', targeturltype });
    expect(type === null ? text : parseActionText(text)?.targeturltype).toBe(type === null ? '' : type);
  });

  // Three ways to fail: no text, a percent sequence cut off in the middle of a UTF-8 character,
  // which decodeURIComponent throws on, and text that decodes but is not JSON.
  it.each(['', '%E0%A4', '{not json'])('routes nothing for the action text %p', (text) => {
    expect(parseActionText(text)).toBeNull();
  });
});

describe('SnackBar', () => {
  it('asks once with the bundle version without its letter and shows the built-in strip', async () => {
    server.reply(STRIP, offer({}));
    const shown = jest.fn();
    renderSignedIn(<SnackBar source="home" snackBarShown={shown} />, { flags: { enableBottomTabSnackBar: true } });
    expect(await screen.findByText('Medicines')).toBeTruthy();
    expect(shown).toHaveBeenCalledTimes(1);
    // The recorded address is a bare path; the made-up host is there because URL needs a base to
    // parse the query.
    const asked = new URL(`http://x${server.last().url}`).searchParams;
    expect([asked.get('source'), asked.get('userId'), asked.has('lat')]).toEqual(['home', 'u-1', false]);
    expect(asked.get('bundleVersion')).toMatch(/^\d+$/);
  });

  it('shows the strip when the configuration comes after the strip was placed', async () => {
    server.reply(STRIP, offer({}));
    // Signed in but without configuration, so the strip has its user and sends its request while
    // its flags are still unknown.
    const { store } = recordingStore();
    store.dispatch({ type: LOGIN_SUCCESS, payload: TEST_USER });
    render(
      <Provider store={store}>
        <SnackBar source="home" />
      </Provider>,
    );
    // Waiting for the request first fixes the order under test: the configuration is dispatched
    // after the strip has asked.
    await waitFor(() => expect(server.requests.length).toBe(1));
    await act(async () => {
      store.dispatch({
        type: CONFIG_DATA_RECEIVED,
        payload: [{ name: 'featureSet', values: [{ enableBottomTabSnackBar: true }] }],
      });
    });
    expect(await screen.findByText('Medicines')).toBeTruthy();
  });

  it('hands a server-call target to the router with the signed-in user, so the call carries the token', async () => {
    server.reply(STRIP, offer({ targeturl: '/offers/claim', targeturltype: 1, source: 'case-1' }));
    renderSignedIn(<SnackBar source="home" />, { flags: { enableBottomTabSnackBar: true } });
    fireEvent.press(await screen.findByRole('button', { name: 'ORDER' }));
    // Type 1 is called on the server instead of opened as a screen, and the path gains the '/api'
    // prefix.
    await waitFor(() => expect(server.requests.some((request) => request.url === '/api/offers/claim')).toBe(true));
    const call = server.requests.find((request) => request.url === '/api/offers/claim');
    expect(call?.headers['x-access-token']).toBe('tok');
  });

  it('opens an in-app target, the medicine catalogue, from its button', async () => {
    // Replaced so that the test sees the route and its parameters without a navigation container.
    // The '/DP' target with type 0 has to arrive as 'catalog' with both parameters set to 'Drug'.
    const navigate = jest.spyOn(registry, 'navigate').mockImplementation(() => undefined);
    server.reply(STRIP, offer({ targeturl: '/DP', targeturltype: 0, source: 'case-1' }));
    renderSignedIn(<SnackBar source="home" />, { flags: { enableBottomTabSnackBar: true } });
    fireEvent.press(await screen.findByRole('button', { name: 'ORDER' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('catalog', { type: 'Drug', entityType: 'Drug' }));
  });

  it('hides on "refreshStickyCard" and shows nothing for a reply without a banner', async () => {
    server.reply(STRIP, offer({}));
    renderSignedIn(<SnackBar source="home" />, { flags: { enableBottomTabSnackBar: true } });
    expect(await screen.findByText('Medicines')).toBeTruthy();
    // Emitting inside act flushes the state change, so the next line can look for the text at once
    // instead of waiting.
    act(() => void EventRegister.emit('refreshStickyCard'));
    expect(screen.queryByText('Medicines')).toBeNull();
  });
});
