import { Alert, BackHandler, Platform } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { shellTestStore } from 'app/App/shellTestStore';
import { API_SAUCE } from 'app/commonlib/api';
import { httpClient } from 'app/commonlib/network/httpClient';
import { Biometrics, KeyValueStorage } from 'app/platform';
import { HttpRecorder } from 'app/testing';
import { runSplashSequence, type SplashInputs } from './splashSequence';
import { biometricsMock } from 'app/testing/libraryMocks/biometrics';

/**
 * The spies only record: the calls still reach the mocked library, so a prompt's answer is set
 * through biometricsMock.
 */
let prompted: Record<'biometric' | 'credential', jest.SpyInstance>;
const prompts = () => ({
  biometric: prompted.biometric.mock.calls.length,
  credential: prompted.credential.mock.calls.length,
});

const server = new HttpRecorder();
const configPath = API_SAUCE.GET_PUBLIC_CONFIGURATION;

beforeAll(() => server.start());
afterAll(() => server.stop());

// The update check the sequence starts and does not wait for must be answered before the test ends:
// stopping the server under it would report its failure once the test environment is gone.
let inFlight = 0;
// The paths the app has sent requests to, as it sends them (the server may read one a while later).
let sentPaths: string[] = [];
// Registered once for the whole run, since adding them before each test would count a request
// several times.
beforeAll(() => {
  httpClient.interceptors.request.use(
    (config) => {
      inFlight += 1;
      // Only the path is kept, so a query string does not get in the way of comparing with
      // configPath.
      sentPaths.push(new URL(String(config.url), config.baseURL ?? server.url).pathname);
      return config;
    },
    undefined,
    { synchronous: true },
  );
  // Both outcomes lower the count, and a failure is rejected again so that the calling code still
  // sees it.
  httpClient.interceptors.response.use(
    (reply) => ((inFlight -= 1), reply),
    (failure: unknown) => ((inFlight -= 1), Promise.reject(failure)),
  );
});
// A test that holds the configuration's answer has to let it go once the request is out, or this
// wait times out.
afterEach(() => waitFor(() => expect(inFlight).toBe(0)));

beforeEach(async () => {
  sentPaths = [];
  server.reset();
  server.respond(() => ({ status: 200, body: {} }));
  biometricsMock.reset();
  prompted = {
    biometric: jest.spyOn(Biometrics, 'simplePrompt'),
    credential: jest.spyOn(Biometrics, 'promptDeviceCredential'),
  };
  // Sign-in keys left by an earlier test would otherwise turn a signed-out run into a signed-in
  // one.
  await KeyValueStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Null gives an empty list of entries, which the sequence reads as an unlock asked on no platform.
 */
function publicConfig(deviceAuthConfig: Record<string, unknown> | null) {
  server.reply(configPath, {
    status: 200,
    body: deviceAuthConfig ? [{ feature_name: 'deviceAuthConfig', config: deviceAuthConfig }] : [],
  });
}

/**
 * The sequence compares the stored value with the string 'true', so that exact text is what signs
 * the device in.
 */
async function signedInDevice() {
  await KeyValueStorage.setItem('isLoggedIn', 'true');
  await KeyValueStorage.setItem('id', 'u-1');
  await KeyValueStorage.setItem('name', 'Asha');
}

/** One run of the sequence on a fresh store, with the inputs a test holds or watches in place of the defaults. */
function start(held: Partial<Pick<SplashInputs, 'rehydrated' | 'readyToLeave' | 'preloadNext'>> = {}) {
  const shell = shellTestStore();
  const navigation = { reset: jest.fn(), replace: jest.fn() };
  const animateLogo = jest.fn();
  const preloadNext = jest.fn();
  // A test says when the login it opens is on screen.
  let drawn: () => void = () => undefined;
  // Stays pending until the test calls drawn(), so a signed-out run that never calls it never asks
  // for the configuration.
  const loginOnScreen = new Promise<void>((resolve) => (drawn = resolve));
  const done = runSplashSequence({
    dispatch: shell.dispatch,
    currentUser: () => shell.getState().CurrentUserData.CurrentUser,
    navigation,
    rehydrated: () => Promise.resolve(),
    readyToLeave: () => Promise.resolve(),
    animateLogo,
    preloadNext,
    updateInfoRegTime: 1700000000000,
    loginDrawn: () => loginOnScreen,
    ...held,
  });
  // The preloadNext handed back is the default mock. A test that passes its own in held must watch
  // that one instead.
  return { shell, navigation, animateLogo, preloadNext, done, drawn };
}

/**
 * The whole navigation state is compared: the stack is reset to this one route, so there is no
 * splash to go back to.
 */
const toDeviceRegistration = { index: 0, routes: [{ name: 'device_reg_netstat', params: { source: 'login' } }] };
/**
 * Names whatever platform the tests run as, so the unlock is asked on it.
 */
const unlockConfig = { platformsEnabledFor: [Platform.OS] };

// A configuration answer the test lets go.
function heldConfig(deviceAuthConfig: Record<string, unknown>) {
  // The promise's executor runs at once, so by the return below this placeholder has been replaced
  // by the real resolver.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  server.reply(configPath, {
    status: 200,
    body: [{ feature_name: 'deviceAuthConfig', config: deviceAuthConfig }],
    until: answered,
  });
  return answer;
}

const asked = (path: string) => server.requests.filter((request) => request.path === path).length;
const updatePath = API_SAUCE.CHECK_UPDATE;

describe('signed out', () => {
  // Both cases are signed out, because anything other than 'true' counts as such.
  it.each([
    ['no sign-in keys', null],
    ['the emptied keys of a sign-out', ''],
  ])(
    'with %s it fetches the login, moves the logo, opens it and asks for the configuration once it is drawn',
    async (_case, isLoggedIn) => {
      if (isLoggedIn !== null) await KeyValueStorage.setItem('isLoggedIn', isLoggedIn);
      const answer = heldConfig(unlockConfig);
      const { shell, navigation, animateLogo, preloadNext, done, drawn } = start();
      await done;
      expect(preloadNext).toHaveBeenCalledWith(false);
      expect(animateLogo).toHaveBeenCalled();
      expect(navigation.replace).toHaveBeenCalledWith('home');
      expect(navigation.reset).not.toHaveBeenCalled();
      // The request brings the HTTP client's code, which the login's first frame does not need.
      await new Promise((resolve) => setImmediate(resolve));
      // By now the pending promise callbacks have run, so a request sent too early would already
      // be in the list.
      expect(sentPaths).not.toContain(configPath);
      drawn();
      await waitFor(() => expect(asked(configPath)).toBe(1));
      expect(shell.types()).toContain('RESET_UPDATE_INFO');
      // The request has reached the server but its answer is held, so nothing can have been saved
      // yet.
      expect(shell.types()).not.toContain('SAVE_PUBLIC_CONFIGS');
      // The update check follows the configuration's answer, as it did while the splash waited for it.
      expect(asked(updatePath)).toBe(0);

      answer();
      await waitFor(() => expect(asked(updatePath)).toBe(1));
      expect(shell.getState().GetPublicConfig).toEqual([{ feature_name: 'deviceAuthConfig', config: unlockConfig }]);
      // Opening the login and storing the answer must not lead to a second read.
      expect(asked(configPath)).toBe(1);
      expect(prompts()).toEqual({ biometric: 0, credential: 0 });
    },
  );

  it('goes on to the login when the public configuration cannot be had, and still checks for an update', async () => {
    // The failed read is logged and becomes an empty list, so the update check that follows it
    // still starts.
    server.reply(configPath, { status: 500, body: { error: { statusCode: 500 } } });
    const { shell, navigation, done, drawn } = start();
    await done;
    expect(navigation.replace).toHaveBeenCalledWith('home');
    drawn();
    await waitFor(() => expect(asked(updatePath)).toBe(1));
    expect(shell.types()).not.toContain('SAVE_PUBLIC_CONFIGS');
  });

  it('does not stay on the splash when local storage fails', async () => {
    // The very first key read rejects, before the sequence knows whether anyone is signed in, so
    // this takes its catch branch.
    jest.spyOn(KeyValueStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    const { navigation, done } = start();
    await done;
    expect(navigation.replace).toHaveBeenCalledWith('home');
  });
});

describe('signed in', () => {
  // Runs after the file's own beforeEach has cleared the storage, so these keys are still there
  // when the test starts.
  beforeEach(signedInDevice);

  it('waits for the configuration before it asks for the unlock, and only then for the routes', async () => {
    const answer = heldConfig(unlockConfig);
    biometricsMock.setSensor({ available: true, biometryType: 'FaceID' });
    const readyToLeave = jest.fn(() => Promise.resolve());
    const { navigation, done } = start({ readyToLeave });
    await waitFor(() => expect(asked(configPath)).toBe(1));
    // Once the request is out, a short real delay gives a step that wrongly runs ahead the time to
    // show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(readyToLeave).not.toHaveBeenCalled();
    expect(prompts()).toEqual({ biometric: 0, credential: 0 });
    answer();
    await done;
    // The sequence starts the unlock without waiting for it, so done can settle before the reset
    // is called.
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(toDeviceRegistration));
    expect(readyToLeave).toHaveBeenCalledWith(true);
    expect(prompts().biometric).toBe(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('goes straight to device registration where the unlock is not asked on this platform', async () => {
    publicConfig({ platformsEnabledFor: ['some-other-platform'] });
    const { navigation, preloadNext, animateLogo, done } = start();
    await done;
    // No waiting needed here: without an unlock the reset is called before done settles.
    expect(navigation.reset).toHaveBeenCalledWith(toDeviceRegistration);
    expect(preloadNext).toHaveBeenCalledWith(true);
    // The logo moves toward its place on the login, which a signed-in user does not see.
    expect(animateLogo).not.toHaveBeenCalled();
    expect(prompts()).toEqual({ biometric: 0, credential: 0 });
  });

  it('asks for the biometric and, once it passes, goes to device registration', async () => {
    publicConfig(unlockConfig);
    biometricsMock.setSensor({ available: true, biometryType: 'FaceID' });
    // The method is already spied on, so this returns the same spy that prompts() counts.
    const prompt = jest.spyOn(Biometrics, 'simplePrompt');
    const { navigation, done } = start();
    await done;
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(toDeviceRegistration));
    expect(prompt).toHaveBeenCalledWith({
      promptMessage: 'Unlock Kurvo',
      fallbackPromptMessage: 'Use Passcode to Unlock',
      cancelButtonText: 'Cancel',
      allowDeviceCredentials: true,
    });
  });

  it('asks a device without biometry for its screen lock instead of letting the user through', async () => {
    publicConfig(unlockConfig);
    biometricsMock.setDeviceCredential(true);
    biometricsMock.setPromptReply({ success: false, error: 'cancelled' });
    // The stubbed alert presses no button, so the run stops at the locked state and the missing
    // reset can be checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation, done } = start();
    await done;
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(prompts()).toEqual({ biometric: 0, credential: 1 });
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('lets a device with neither biometry nor screen lock through, there being nothing to ask', async () => {
    publicConfig(unlockConfig);
    // Sets neither a sensor nor a screen lock, and so relies on the state biometricsMock.reset()
    // leaves.
    const { navigation, done } = start();
    await done;
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(toDeviceRegistration));
    expect(prompts()).toEqual({ biometric: 0, credential: 0 });
  });

  it('does not get stuck when the sensor check fails: the screen lock is asked instead', async () => {
    publicConfig(unlockConfig);
    biometricsMock.setDeviceCredential(true);
    // The rejection is turned into a reply without a biometry type, which leads to the same screen
    // lock prompt as a device without biometry.
    jest.spyOn(Biometrics, 'isSensorAvailable').mockRejectedValue(new Error('sensor service crashed'));
    const { navigation, done } = start();
    await done;
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(toDeviceRegistration));
    expect(prompts().credential).toBe(1);
  });

  it('offers retry or leaving when the prompt itself fails, with the configured texts', async () => {
    // The button texts are left out on purpose: they must keep their defaults beside the
    // configured header.
    publicConfig({ ...unlockConfig, staticText: { alertHeader: 'Locked', alertSubText: '' } });
    biometricsMock.setSensor({ available: true, biometryType: 'TouchID' });
    // Only the first prompt rejects. The retry falls through to the mocked library and passes.
    const prompt = jest.spyOn(Biometrics, 'simplePrompt').mockRejectedValueOnce(new Error('prompt crashed'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { navigation, done } = start();
    await done;
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message, options]).toEqual(['Locked', '', { cancelable: false }]);
    expect(buttons?.map((button) => button.text)).toEqual(['Yes, Unlock', 'No, Close App']);

    // Retry runs the whole unlock again, sensor check included, which makes this the second
    // prompt.
    buttons?.[0]?.onPress?.();
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(toDeviceRegistration));
    expect(prompt).toHaveBeenCalledTimes(2);
    // Pressed on the first alert, since its buttons are still at hand; it only has to reach
    // BackHandler.exitApp.
    buttons?.[1]?.onPress?.();
    expect(exit).toHaveBeenCalled();
  });
});

// The two waits are joined, so each case holds one while the other settles at once. Either alone
// must keep the splash up.
it.each([
  ['the store holds every slice and the navigator every route', 'readyToLeave'],
  ["the next screen's code is there", 'preloadNext'],
] as const)('leaves only once %s', async (_case, held) => {
  publicConfig(null);
  let complete: () => void = () => undefined;
  const wait = jest.fn(() => new Promise<void>((resolve) => (complete = resolve)));
  const { navigation, done } = start({ [held]: wait });
  // complete is replaced only when the sequence calls wait, so calling it any earlier would
  // release nothing.
  await waitFor(() => expect(wait).toHaveBeenCalled());
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(navigation.replace).not.toHaveBeenCalled();
  complete();
  await done;
  expect(navigation.replace).toHaveBeenCalledWith('home');
});

it('decides only after the persisted sign-in is back in the store', async () => {
  await signedInDevice();
  // With no platform listed there is no prompt, so the reset depends on the restore alone.
  publicConfig({ platformsEnabledFor: [] });
  const read = jest.spyOn(KeyValueStorage, 'getItem');
  let rehydrate: () => void = () => undefined;
  const { navigation, done } = start({ rehydrated: () => new Promise<void>((resolve) => (rehydrate = resolve)) });
  await new Promise((resolve) => setTimeout(resolve, 20));
  // Not even the sign-in key may be read before the store is restored.
  expect(read).not.toHaveBeenCalled();
  expect(navigation.reset).not.toHaveBeenCalled();
  rehydrate();
  await done;
  expect(navigation.reset).toHaveBeenCalledWith(toDeviceRegistration);
});

it.each([
  ['signed-in user, whose screens come with the route table', 'true', true],
  ['signed-out user, whose login is among the first routes', 'false', false],
] as const)('asks for the routes a %s needs before leaving', async (_case, stored, signedIn) => {
  await KeyValueStorage.setItem('isLoggedIn', stored);
  publicConfig({ platformsEnabledFor: [] });
  const readyToLeave = jest.fn(() => Promise.resolve());
  // The signed-out run settles although its login is never drawn, since the sequence does not wait
  // for that.
  await start({ readyToLeave }).done;
  expect(readyToLeave).toHaveBeenCalledWith(signedIn);
});
