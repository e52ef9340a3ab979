/*
 * Tests the configured page from its parts up to the screen: reading an entry, decoding a link's
 * action, then rendering RuzoVodView over a real store and a recorded server. An entry put in the
 * store is drawn at once, while one left out makes the screen ask the server, which is how the
 * last case reaches the failure and retry path.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { setStore } from 'app/commonlib/seams';
import { Toast } from 'app/commonlib/services';
import { LOGIN_SUCCESS } from 'app/store';
import { CONFIG_DATA_RECEIVED } from 'app/store/actionTypes/config';
import { setUpHttpRecorder } from 'app/testing';
import { actionOfLink, configuredPage } from './pageRecord';
import { RuzoVodView } from './RuzoVodView';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const server = setUpHttpRecorder();
/**
 * Builds a link target the way actionOfLink undoes it: JSON first, then URL encoding, which also
 * keeps the quotes from ending the href attribute early.
 */
const link = (action: unknown) => encodeURIComponent(JSON.stringify(action));
const GUIDE = {
  name: 'guide',
  values: [
    {
      topBanner: ['<p>Before your dose</p>'],
      webURL: '/articles/rash-care',
      bottomBanner: [
        `<a href="${link({ targeturl: 'SHARE', targeturltype: 2, context: {} })}">Share</a>`,
        '<a href="plain">Broken</a>',
      ],
    },
  ],
};

/**
 * The same store goes to setStore and to the Provider, so code that reaches it through the seams
 * and components that select from it see one state. Both dispatches come before render, so the
 * first render already has the user and the entries.
 */
function show(configName: string, entries: unknown[] = [GUIDE]) {
  const shell = shellTestStore();
  setStore(shell.store);
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1' } });
  shell.store.dispatch({ type: CONFIG_DATA_RECEIVED, payload: entries });
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <RuzoVodView configName={configName} calledComponent="chat" />
      </NavigationContainer>
    </Provider>,
  );
}

describe('RuzoVodView', () => {
  it.each([
    [[GUIDE], 'guide', { topBanner: ['<p>Before your dose</p>'], webURL: '/articles/rash-care' }],
    [[GUIDE], 'other', null],
    [[{ name: 'guide', values: [] }], 'guide', null],
    ['', 'guide', null],
  ])('reads the page of %j named %s', (entries, name, expected) => {
    const page = configuredPage(entries, name);
    if (expected === null) expect(page).toBeNull();
    else expect(page).toMatchObject(expected);
  });

  // The word plain decodes but is not JSON, and [1] is JSON but a list; both give null.
  it.each([
    [link({ targeturl: '/CASES/c-1' }), { targeturl: '/CASES/c-1' }],
    ['plain', null],
    [link([1]), null],
  ])('a link target %s is the action %j', (target, expected) => {
    expect(actionOfLink(target)).toEqual(expected);
  });

  // The Broken link's target is the word plain, so onTap stops at the error toast and never
  // reaches the router.
  it('draws both bands around the page, and a link that is not an action tells of an error', () => {
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    show('guide');
    expect(screen.getByLabelText('webview top')).toBeTruthy();
    expect(screen.getByText('Before your dose')).toBeTruthy();
    fireEvent.press(screen.getByText('Broken'));
    expect(toast).toHaveBeenCalledTimes(1);
    toast.mockRestore();
  });

  it('asks the server for an entry the store does not hold, and offers a retry when that fails', async () => {
    let asked = 0;
    // Only the first request fails. The second answer must carry the name later, because
    // configuredPage looks the entry up by name even in a fetched answer.
    server.respond(() => {
      asked += 1;
      return asked === 1
        ? { status: 500, body: {} }
        : { body: { name: 'later', values: [{ topBanner: ['<p>Fetched</p>'] }] } };
    });
    show('later', []);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByText('Fetched')).toBeTruthy());
    expect(server.requests[server.requests.length - 1]?.json).toEqual({ name: 'later', variant: null });
  });
});
