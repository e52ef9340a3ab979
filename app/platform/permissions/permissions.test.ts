import { PERMISSION_RESULTS, Permissions } from './index';

afterEach(() => Permissions.reset());

describe('Permissions (in memory)', () => {
  it('is not granted before it is asked, and granted after the prompt', async () => {
    expect(await Permissions.checkNotifications()).toBe(PERMISSION_RESULTS.DENIED);
    expect(await Permissions.requestNotifications()).toBe(PERMISSION_RESULTS.GRANTED);
    expect(await Permissions.checkNotifications()).toBe(PERMISSION_RESULTS.GRANTED);
  });

  it.each([PERMISSION_RESULTS.BLOCKED, PERMISSION_RESULTS.GRANTED, PERMISSION_RESULTS.UNAVAILABLE])(
    'answers a request in the state %s without a prompt',
    async (state) => {
      Permissions.setNotificationStatus(state);
      Permissions.setPromptAnswer(PERMISSION_RESULTS.DENIED);
      expect(await Permissions.requestNotifications()).toBe(state);
    },
  );

  it('takes the user’s answer to the prompt', async () => {
    Permissions.setPromptAnswer(PERMISSION_RESULTS.BLOCKED);
    expect(await Permissions.requestNotifications()).toBe(PERMISSION_RESULTS.BLOCKED);
  });
});

describe('media permissions (in memory)', () => {
  it('grants when asked, remembers it, and leaves out answers the system did not give', async () => {
    expect(await Permissions.checkMedia('camera')).toBe(false);
    Permissions.setMediaAnswer('writeStorage', null);
    Permissions.setMediaAnswer('microphone', 'never_ask_again');
    expect(await Permissions.requestMedia(['camera', 'writeStorage', 'microphone'])).toEqual({
      camera: 'granted',
      microphone: 'never_ask_again',
    });
    expect(await Permissions.checkMedia('camera')).toBe(true);
    expect(await Permissions.checkMedia('microphone')).toBe(false);
  });
});
