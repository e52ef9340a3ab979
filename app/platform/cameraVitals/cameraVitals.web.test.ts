/*
 * Drives the browser's scripted measurement to its last step, first on the sandbox back end and
 * then against an HTTP recorder that is not one. The start call answers before the measurement has
 * ended, so tests wait for the nativeToRN event or for a text the measuring dialog writes.
 * Navigator and document are faked globally: the first is restored after each test, the second by
 * the test that faked it. In the sandbox, readings are fetched back through motifAPI to tell what
 * was really kept.
 */
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { eventually, HttpRecorder } from 'app/testing';
import { CAMERA_UNAVAILABLE_TEXT } from '../cameraPreview/types';
import { setUpSandbox, signInFixtureAccount } from '../../../sandbox/testing';
import { setBuildConfig } from '../buildConfig';
import { CameraVitals, scriptedReading } from './index.web';
import { KEPT_READINGS_PATH } from './keptReadings';
import { MEASURING_UNAVAILABLE_TEXT, STAND_IN_PATH } from './standIn';

setUpSandbox();

/**
 * The descriptor is saved, not the value, because withCamera redefines the property itself.
 */
const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * One mock serves the tracks of all the fake streams, so its call count tells how often a camera
 * was let go; it is cleared after each test.
 */
const stop = jest.fn();
/** The browser's camera: a stream of one track, or the refusal of a computer without one. */
function withCamera(present: boolean) {
  const getUserMedia = jest.fn(async () => {
    if (!present) throw Object.assign(new Error('Requested device not found'), { name: 'NotFoundError' });
    return { getTracks: () => [{ kind: 'video', stop }] };
  });
  // Configurable, so that a test can call withCamera again over the one beforeEach installed and
  // afterEach can redefine it.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { mediaDevices: { getUserMedia } } });
  return getUserMedia;
}
beforeEach(() => withCamera(true));
afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  stop.mockClear();
});

type AnyRecord = Record<string, unknown>;
const SYSTOLIC_ID = '5e147d81ff5fddfdc92153a5';
const DIASTOLIC_ID = '5e147cf7ff5fddfdc92153a4';

/**
 * The promise's body runs at once, so calling this subscribes immediately; call it before
 * startCameraX and await it afterwards, or the event may be missed. The response arrives as a JSON
 * string, and the listener removes itself after the first one.
 */
const answered = () =>
  new Promise<AnyRecord>((resolve) => {
    const subscription = CameraVitals.addListener('nativeToRN', (payload) => {
      subscription.remove();
      resolve(JSON.parse((payload as { response: string }).response) as AnyRecord);
    });
  });

/**
 * Asks the service what it holds for the profile, keyed by observation id, so a reading that was
 * answered but never stored is noticed.
 */
const lastReading = async (token: string, profileId: string) =>
  (
    (await motifAPI.getTrackerResult(token, 'BP', profileId)).data.data as {
      lastRecordedData: { observations: AnyRecord };
    }
  ).lastRecordedData.observations;

describe('the scripted measurement', () => {
  it('keeps a tracker’s reading for its first profile before it answers with it', async () => {
    const user = await signInFixtureAccount();
    const profiles = (await motifAPI.getEligibleProfiles(user.id, 'BP')).data as AnyRecord[];
    const asha = profiles[0]!.profileId as string;
    expect(CameraVitals.mode()).toBe('module');
    const result = answered();
    CameraVitals.startCameraX({}, 'BP', true, profiles);
    expect(await result).toEqual({ heart_rate: 76, spo2: 98, results: [{ pID: asha, value: { sys: 118, dia: 78 } }] });
    // Fetched straight after the event with no retry, so this fails if the answer is sent before
    // the reading is kept.
    expect(await lastReading(user.id, asha)).toEqual({ [SYSTOLIC_ID]: 118, [DIASTOLIC_ID]: 78 });
    // The camera is let go once the reading is taken.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])(
    'without a camera keeps nothing and answers nothing (the caller waits for a result: %s)',
    async (flag) => {
      const user = await signInFixtureAccount();
      const profiles = (await motifAPI.getEligibleProfiles(user.id, 'BP')).data as AnyRecord[];
      const asha = profiles[0]!.profileId as string;
      // Taken before the start, so the final comparison does not depend on which values the
      // sandbox begins with.
      const before = await lastReading(user.id, asha);
      const asked = withCamera(false);
      const page = pageShowing();
      const heard = jest.fn();
      const subscription = CameraVitals.addListener('nativeToRN', heard);
      try {
        // True even without a camera: the failure comes later, and only the dialog reports it.
        expect(CameraVitals.startCameraX({}, 'BP', flag, profiles)).toBe(true);
        // Its last step: the screen says why nothing was measured.
        await eventually(() => expect(page.texts).toContain(CAMERA_UNAVAILABLE_TEXT));
      } finally {
        subscription.remove();
        page.restore();
      }
      expect(asked).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
      // Checked after the dialog's last text, since silence any earlier would prove nothing.
      expect(heard).not.toHaveBeenCalled();
      expect(await lastReading(user.id, asha)).toEqual(before);
    },
  );

  it('answers a measurement for profiles the service gave no key with the reading alone', async () => {
    const user = await signInFixtureAccount();
    const asha = (user.profiles as { id: string }[])[0]!.id;
    const result = answered();
    // Built by hand with the id alone, so it lacks the measurementKey.
    CameraVitals.startCameraX({}, 'BP', true, [{ profileId: asha }]);
    expect(await result).toMatchObject({ results: [{ pID: asha }] });
    // The script reads 118 over 78 for BP, so a stored diastolic still at 76 shows that this
    // reading was answered but not kept.
    expect(await lastReading(user.id, asha)).toEqual({ [SYSTOLIC_ID]: 118, [DIASTOLIC_ID]: 76 });
  });

  it('sends no result to a caller that does not wait for one', async () => {
    const page = pageShowing();
    const heard = jest.fn();
    const subscription = CameraVitals.addListener('nativeToRN', heard);
    try {
      // The third argument says whether the caller waits for a result; with false the dialog's
      // text is the only sign that the measurement ended.
      CameraVitals.startCameraX({}, 'spo2', false, []);
      // The measurement's end: the reading is the native screen's own to show.
      await eventually(() => expect(page.texts).toContain('Heart rate 76 bpm'));
    } finally {
      subscription.remove();
      page.restore();
    }
    expect(heard).not.toHaveBeenCalled();
  });

  it.each([
    ['BP', { sys: 118, dia: 78 }],
    ['GLU', 104],
  ])('reads a %s tracker for its first profile', (source, value) => {
    // Two profiles go in and one result comes out, for the first. BP gives a pair of numbers, GLU
    // a single one.
    expect(scriptedReading(source, [{ profileId: 'p-1' }, { profileId: 'p-2' }]).results).toEqual([
      { pID: 'p-1', value },
    ]);
  });
});

/** The page the measuring dialog draws on, as the texts it shows. */
function pageShowing(): { texts: string[]; restore(): void } {
  const texts: string[] = [];
  const element = () => {
    // Accepts the DOM calls made on it and does nothing, as only the written texts matter to these
    // tests.
    const made = {
      style: {},
      setAttribute: () => undefined,
      addEventListener: () => undefined,
      focus: () => undefined,
      remove: () => undefined,
      appendChild: () => undefined,
      append: () => undefined,
      replaceChildren: () => undefined,
    };
    // A setter that appends, so a text stays in the list after the dialog has written a newer one,
    // and tests can look for it at any later moment.
    return Object.defineProperty(made, 'textContent', { set: (text: string) => void texts.push(text) });
  };
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: { createElement: element, body: element() },
  });
  // Deletes the global document, which works only because it was defined as configurable.
  return { texts, restore: () => delete (globalThis as { document?: unknown }).document };
}

describe('against a back end that is not the sandbox', () => {
  let backEnd: HttpRecorder;
  beforeAll(async () => {
    backEnd = await new HttpRecorder().start();
  });
  afterAll(() => backEnd.stop());
  // After the sandbox's own, which points the page at the sandbox before each test.
  beforeEach(() => setBuildConfig({ BASE_URL: backEnd.url }));
  // The exact request list below must hold the traffic of one case alone.
  afterEach(() => backEnd.reset());

  it.each([
    ['answers the stand-in’s address with an error', { status: 404, body: { error: { statusCode: 404 } } }],
    ['answers every address with its page', { status: 200, body: '<!doctype html><title>Kurvo</title>' }],
  ])('which %s, opens no camera, keeps and answers nothing, and says it cannot measure here', async (_how, reply) => {
    backEnd.respond(() => reply);
    const page = pageShowing();
    // A working camera is on offer, so leaving it closed is a decision and not a failure to open
    // it.
    const asked = withCamera(true);
    const heard = jest.fn();
    const subscription = CameraVitals.addListener('nativeToRN', heard);
    try {
      // The profile carries a key, so a missing key cannot be the reason that nothing is kept.
      expect(CameraVitals.startCameraX({}, 'BP', true, [{ profileId: 'p-1', measurementKey: 'mk-1' }])).toBe(true);
      // Its last step: the screen says it cannot measure here.
      await eventually(() => expect(page.texts).toContain(MEASURING_UNAVAILABLE_TEXT));
    } finally {
      subscription.remove();
      page.restore();
    }
    expect(asked).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
    expect(backEnd.requests.map((request) => `${request.method} ${request.path}`)).toEqual([`GET ${STAND_IN_PATH}`]);
    expect(backEnd.requests.some((request) => request.path === KEPT_READINGS_PATH)).toBe(false);
    expect(page.texts).toContain(MEASURING_UNAVAILABLE_TEXT);
  });
});
