/*
 * Runs the readers against the app's real store, dispatching the actions that bring in a
 * configuration reply and a sign-out. Most reads leave the list out, so the reader has to take the
 * store's slice itself. The store is shared by the tests here, so a sign-out after each one
 * empties the slice again.
 */
import { getStore } from 'app/App/shell';
import { CONFIG_DATA_RECEIVED, LOGOUT_USER } from 'app/store';
import { ConfigReader } from './ConfigReader';
import { DEFAULT_CONFIGS } from './defaultConfigs';

const chatTexts = { name: 'ChatWindowStaticText', values: [{ placeholder: 'Ask your doctor' }] };
const flags = { name: 'featureSet', values: [{ showHistory: true }] };

const receive = (payload: unknown) => getStore().dispatch({ type: CONFIG_DATA_RECEIVED, payload });

afterEach(() => {
  getStore().dispatch({ type: LOGOUT_USER });
});

it('reads the default before any configuration has arrived', () => {
  // The slice starts as an empty string, not an empty list, so readers must cope with a value that
  // has no entries to search.
  expect(getStore().getState().GetConfigData).toBe('');
  expect(ConfigReader.getChatPlaceHolderText()).toBe(DEFAULT_CONFIGS.CHAT_TEXTINPUT_PLACEHOLDER_TEXT);
});

it.each([
  ['the entries received', [chatTexts, flags], 'Ask your doctor', true],
  ['an empty reply', [], DEFAULT_CONFIGS.CHAT_TEXTINPUT_PLACEHOLDER_TEXT, false],
  ['a reply that is not a list', { chatTexts }, DEFAULT_CONFIGS.CHAT_TEXTINPUT_PLACEHOLDER_TEXT, false],
  ['a reply with no payload', undefined, DEFAULT_CONFIGS.CHAT_TEXTINPUT_PLACEHOLDER_TEXT, false],
])('reads the store at call time, after %s', (_label, payload, placeholder, history) => {
  receive(payload);
  expect(ConfigReader.getChatPlaceHolderText()).toBe(placeholder);
  // The flag name is the second parameter, so the list is passed as undefined, which counts as
  // omitted.
  expect(ConfigReader.getFeatureStatus(undefined, 'showHistory')).toBe(history);
});

it('falls back to the defaults again after sign-out', () => {
  receive([chatTexts]);
  getStore().dispatch({ type: LOGOUT_USER });
  expect(ConfigReader.getChatPlaceHolderText()).toBe(DEFAULT_CONFIGS.CHAT_TEXTINPUT_PLACEHOLDER_TEXT);
});

it('prefers a list it is given over the store', () => {
  receive([chatTexts]);
  // An empty list or null is a list given, not one omitted: the default comes back although the
  // store holds a text.
  expect(ConfigReader.getChatPlaceHolderText([])).toBe(DEFAULT_CONFIGS.CHAT_TEXTINPUT_PLACEHOLDER_TEXT);
  expect(ConfigReader.getChatPlaceHolderText(null)).toBe(DEFAULT_CONFIGS.CHAT_TEXTINPUT_PLACEHOLDER_TEXT);
});
