import { BuildConfig, resetBuildConfig, setBuildConfig } from 'app/platform';
import { Case, Constants } from './index';
import { APPLE_APP_ID_KEYS, appleAppIdKeyFor } from './appStoreIds';

afterEach(() => resetBuildConfig());

describe('case statuses', () => {
  it.each([
    ['INIT', 'INIT'],
    ['CREATED', 'NEW'],
    ['INTERACTION_ACCEPTED', 'IN-PRELIMINARY-REVIEW'],
    ['IN_REVIEW', 'IN-REVIEW'],
    ['REVIEWED', 'IN-OBSERVATION'],
    ['CLOSED', 'CLOSED'],
  ] as const)('%s is the server status %s', (key, status) => {
    expect(Case.STATUS[key]).toBe(status);
  });

  it('is one table in the app constants and in Case', () => {
    expect(Constants.Case.STATUS).toBe(Case.STATUS);
    expect(Object.keys(Constants.Case)).toEqual(['STATUS']);
  });
});

describe('case events', () => {
  it('keeps the server spelling of the interrupted interaction', () => {
    expect(Case.EVENTS.INTERACTION_INTERRRUPTED.text).toBe('INTERACTION-INTERRRUPTED');
    const texts = Object.values(Case.EVENTS).map((event) => event.text);
    expect(texts).not.toContain('INTERACTION-INTERRUPTED');
  });

  it('hides only the initiation and doctor search from the history', () => {
    const hidden = Object.entries(Case.EVENTS)
      .filter(([, event]) => !event.display)
      .map(([key]) => key);
    expect(hidden).toEqual(['CASE_INITIATED', 'FINDING_DOCTOR']);
  });

  it('names every event by its key with dashes', () => {
    for (const [key, event] of Object.entries(Case.EVENTS)) expect(event.text).toBe(key.replace(/_/g, '-'));
  });
});

describe('code tables', () => {
  it.each([
    'UPDATE_TYPE',
    'CHAT_ACTION_BOARD_TYPE',
    'FILE_TYPE',
    'CHAT_MSG_STATUS',
    'CHAT_MSG_TYPE',
    'CHAT_MEDIA_UPLOAD_STATUS',
  ] as const)('%s maps each key to its own text', (table) => {
    for (const [key, value] of Object.entries(Constants[table])) expect(value).toBe(key);
  });

  it('knows the audio and video message types that the chat room needs', () => {
    expect(Constants.CHAT_MSG_TYPE.AUDIO).toBe('AUDIO');
    expect(Constants.CHAT_MSG_TYPE.VIDEO).toBe('VIDEO');
    expect(Object.keys(Constants.CHAT_MSG_TYPE)).toHaveLength(12);
  });

  it.each([
    ['TEXT_ALIGN_LEFT', 'flex-start'],
    ['TEXT_ALIGN_RIGHT', 'flex-end'],
    ['FLEX_DIRECTION_ROW_REVERSE', 'row-reverse'],
    ['PLATFORM_IOS', 'ios'],
    ['PLATFORM_ANDROID', 'android'],
    ['DEFAULT_PANEL_PINCODE', '560103'],
  ] as const)('%s is %s', (key, value) => {
    expect(Constants[key]).toBe(value);
  });

  it('keeps the role ids and their spelling', () => {
    expect(Constants.ROLE).toEqual({ JR_DR: 1, SR_DR: 2, BUSSINESS_ADMIN: 6 });
  });

  it('cannot be changed at run time, down to the nested tables', () => {
    const unfrozen: string[] = [];
    const visit = (value: unknown, path: string) => {
      if (typeof value !== 'object' || value === null) return;
      if (!Object.isFrozen(value)) unfrozen.push(path);
      for (const [key, child] of Object.entries(value)) visit(child, `${path}.${key}`);
    };
    visit(Constants, 'Constants');
    visit(Case, 'Case');
    expect(unfrozen).toEqual([]);
  });
});

describe('App Store id', () => {
  it.each([
    ['kurvo', APPLE_APP_ID_KEYS.PATIENT],
    ['kurvo-care', APPLE_APP_ID_KEYS.SIBLING],
    ['', APPLE_APP_ID_KEYS.SIBLING],
  ])('a client named %p takes %s', (name, key) => {
    expect(appleAppIdKeyFor(name)).toBe(key);
  });

  it("is this client's id from the build configuration, even when set after load", () => {
    setBuildConfig({ [APPLE_APP_ID_KEYS.PATIENT]: '1111', [APPLE_APP_ID_KEYS.SIBLING]: '2222' });
    expect(Constants.APPLE_APP_ID).toBe('1111');
  });

  it('is empty when the build names none', () => {
    expect(Constants.APPLE_APP_ID).toBe('');
  });
});

describe('safety page', () => {
  it.each([
    ['https://cdn.example.test', 'https://cdn.example.test/growth/public/images/SLP.jpg'],
    ['https://cdn.example.test/assets/', 'https://cdn.example.test/assets/growth/public/images/SLP.jpg'],
  ])('on %s is %s', (assetUrl, expected) => {
    setBuildConfig({ ASSET_URL: assetUrl });
    expect(Constants.SAFETY_PAGE_URI).toBe(expected);
    expect(BuildConfig.ASSET_URL).toBe(assetUrl);
  });
});
