/*
 * Checks the tracker routes from the outside, through the app's own API clients and, where no
 * client fits, through plain `fetch` calls to the sandbox's address. Most tests sign in the
 * fixture account, read what its two profiles show, then change something and read again. The
 * measuring tests run a longer path: a key is taken from the eligible-profiles list, a reading is
 * handed in under that key, and the cards, results or report must then show it. Their expected
 * figures start from the fixture's readings, so a change to those fixtures changes the numbers
 * here.
 */
import { fristoAPI, gateWay, motifAPI } from 'app/commonlib/clients';
import { KEPT_READINGS_PATH } from 'app/platform/cameraVitals/keptReadings';
import { chatsPath } from '../chatRoom';
import { DIASTOLIC_ID, SYSTOLIC_ID, bucketOf } from '../fixtures/bpReadings';
import { TRACKER_FEATURES } from '../fixtures/trackerFeatures';
import { TRACKER_LANDINGS } from '../fixtures/trackerLanding';
import { MEASURED_TRACKERS } from './keptReadings';
import { setUpSandbox, signInFixtureAccount, statusOf } from '../testing';
import { ACTIVE_TRACKERS_PATH } from './trackers';

/**
 * Shared by the whole file: `url` serves the raw requests and `state` lets a test look at the
 * server's side. The tests count on starting from the fixture's values; the last heart-rate cases
 * expect 72 although an earlier test keeps 76.
 */
const sandbox = setUpSandbox();
type AnyRecord = Record<string, unknown>;

describe('the camera trackers', () => {
  it('explain themselves with their own steps, which say that the reading is kept, and not where it never shows', () => {
    // Pairs each tracker's name with a verdict, so a failure shows which tracker broke the rule.
    // One text saying that only the reading is kept is enough, while a single mention of health
    // records anywhere fails it.
    const explained = [...MEASURED_TRACKERS].map((name) => {
      // The feature table's keys are in lower case, so 'BP' is looked up as `trackers.bp`, whereas
      // the landing table takes the name as it stands.
      const entry = TRACKER_FEATURES.trackers![`trackers.${name.toLowerCase()}`] as { config: AnyRecord };
      const steps = ((entry.config.vital as AnyRecord).howItWorks ?? []) as AnyRecord[];
      // Its landing page's privacy note too: the readings show on the trackers, never among the records.
      const privacy = (TRACKER_LANDINGS[name]?.safetyInfo as AnyRecord | undefined)?.text;
      // `String` turns a missing text into "undefined", which holds neither phrase, so a gap shows
      // up as a failed verdict and not as a thrown error.
      const told = [...steps.map((step) => String(step.des)), String(privacy)];
      return [
        name,
        told.some((text) => text.includes('only the reading is kept')) &&
          !told.some((text) => text.includes('health records')),
      ];
    });
    expect(explained).toEqual([...MEASURED_TRACKERS].map((name) => [name, true]));
  });

  it('rates the profiles per tracker: the period tracker for women, the rest for anyone', async () => {
    const user = await signInFixtureAccount();
    // Cuts each row down to name, eligible and onboarded. The comparisons below also fix the order
    // of the profiles.
    const rated = async (name: string) =>
      ((await motifAPI.getEligibleProfiles(user.id, name)).data as AnyRecord[]).map((one) => [
        one.profileName,
        one.isEligible,
        one.isOnboarded,
      ]);
    // Eligible and onboarded are separate answers: the second profile may use the acne tracker
    // below but does not follow it yet, and here it is not even eligible.
    expect(await rated('period')).toEqual([
      ['Asha Rao', true, true],
      ['Vikram Rao', false, false],
    ]);
    expect(await rated('acneface')).toEqual([
      ['Asha Rao', true, true],
      ['Vikram Rao', true, false],
    ]);
  });

  it('shows each tracker’s landing, and no landing for a tracker it does not know', async () => {
    const user = await signInFixtureAccount();
    const { data } = await motifAPI.getTrackerLanding(user.id, 'hr');
    // `toMatchObject` ignores extra fields in objects but not extra array elements, so the landing
    // must have exactly these two actions, in this order.
    expect(data).toMatchObject({ trackerId: 'hr', actions: [{ key: 'share' }, { action: { targeturl: 'TTR' } }] });
    expect(await statusOf(motifAPI.getTrackerLanding(user.id, 'x'))).toBe(404);
  });

  it('keeps each profile’s readings in every bucket, the newest the home card shows', async () => {
    const user = await signInFixtureAccount();
    const [asha, vikram] = user.profiles as { id: string }[];
    // The first `data` is the client's reply, the second the field the route wraps its answer in.
    // Called without a window, it gets every reading, which gives the total the day's count is
    // measured against.
    const result = async (profileId: string, window?: AnyRecord) =>
      (await motifAPI.getTrackerResult(user.id, 'BP', profileId, window)).data.data as {
        lastRecordedData: { observations: AnyRecord; bucket: string };
        readings: { bucket: string }[];
      };
    const own = await result(asha!.id);
    expect(own.lastRecordedData.observations).toEqual({ [SYSTOLIC_ID]: 118, [DIASTOLIC_ID]: 76 });
    // The set removes repeats, so each of the four buckets must occur at least once and no fifth
    // may appear.
    expect(new Set(own.readings.map((reading) => reading.bucket))).toEqual(
      new Set(['LOW', 'NORMAL', 'HIGH', 'VERYHIGH']),
    );
    expect((await result(vikram!.id)).lastRecordedData.bucket).toBe('HIGH');
    // A day's window holds that day's readings only.
    const today = await result(asha!.id, { key: new Date(Date.now() - 3 * 3_600_000).toISOString(), pastOffset: 0 });
    // The window opened three hours ago and, with no `futureOffset`, closes 21 hours from now. The
    // first check proves that a recent reading falls inside it, the second that older ones are
    // left out.
    expect(today.readings.length).toBeGreaterThan(0);
    expect(today.readings.length).toBeLessThan(own.readings.length);
    const insights = (await motifAPI.fetchBPinsights(user.id, 'BP', asha!.id)).data as AnyRecord;
    expect(insights).toMatchObject({ status: 200, data: { bucket: 'NORMAL' } });
  });

  // One pair for each bucket. 120/80 must still be NORMAL and 131/84 already HIGH, so a limit
  // moved past either pair fails here.
  it.each([
    [95, 80, 'LOW'],
    [120, 80, 'NORMAL'],
    [131, 84, 'HIGH'],
    [165, 90, 'VERYHIGH'],
  ])('puts %i/%i in the %s bucket', (sys, dia, bucket) => expect(bucketOf(sys, dia)).toBe(bucket));

  it('keeps a profile’s reminder times', async () => {
    const user = await signInFixtureAccount();
    const profileId = (user.profiles as { id: string }[])[0]!.id;
    await motifAPI.updateTrackerSetting(user.id, 'BP', profileId, { itemId: 'bpReminderTimes', itemValue: ['08:00'] });
    const { data } = await motifAPI.getTrackerSettings(user.id, 'BP', profileId);
    // The time goes out as `itemValue` and comes back as `value`, in the first item of the first
    // settings group.
    expect(data.data.settings[0].items[0]).toEqual({ itemId: 'bpReminderTimes', value: ['08:00'] });
  });
});

describe('the readings the measuring module keeps', () => {
  // Two ids of the signed-in user are in play: `id` is sent as the access token, while `userId`
  // stands in the paths.
  type Signed = Awaited<ReturnType<typeof signInFixtureAccount>>;
  // Finds the row by full name, such as 'Asha Rao'. The result is undefined when the profile is
  // missing or when the tracker hands out no key.
  const keyOf = async (user: Signed, tracker: string, profileName: string) =>
    ((await motifAPI.getEligibleProfiles(user.id, tracker)).data as AnyRecord[]).find(
      (one) => one.profileName === profileName,
    )?.measurementKey;
  // Sends no access token: the key in the body is what ties the reading to a profile.
  // `JSON.stringify` leaves out undefined fields, so an undefined key reaches the route as a body
  // without one.
  const hand = (body: AnyRecord) =>
    fetch(`${sandbox.url}${KEPT_READINGS_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Reduces the home cards to tracker name, then a row of name, title and footer for each profile.
  // The cards use first names only ('Asha'), unlike the list `keyOf` searches.
  const cards = async (user: Signed) => {
    const path = ACTIVE_TRACKERS_PATH.replace('{API_VERSION}', 'v2').replace('{USER_ID}', user.userId);
    const answer = await fetch(`${sandbox.url}/${path}`, { headers: { 'x-access-token': user.id } });
    const trackers = ((await answer.json()) as { data: { trackers: AnyRecord[] } }).data.trackers;
    return Object.fromEntries(
      trackers.map((tracker) => [
        tracker.trackerName,
        (tracker.profiles as { profileName: string; result: { details: AnyRecord } }[]).map((one) => [
          one.profileName,
          one.result.details.title,
          one.result.details.footer_text,
        ]),
      ]),
    );
  };

  it('gives each profile of a camera tracker its own key, and none to the period tracker', async () => {
    const user = await signInFixtureAccount();
    const asha = await keyOf(user, 'BP', 'Asha Rao');
    expect(asha).toEqual(expect.stringMatching(/^mk-/));
    // The key belongs to the profile and not to the tracker, so blood pressure and heart rate
    // share it.
    expect(await keyOf(user, 'hr', 'Asha Rao')).toBe(asha);
    expect(await keyOf(user, 'BP', 'Vikram Rao')).not.toBe(asha);
    expect(await keyOf(user, 'period', 'Asha Rao')).toBeUndefined();
  });

  it('makes a kept blood pressure the profile’s last reading, in the day’s window and on the home card', async () => {
    const user = await signInFixtureAccount();
    const [asha, vikram] = user.profiles as { id: string }[];
    // Taken before the reading is handed in. Both the old 134/88 and the new 142/92 are High, so
    // only the figures can prove that the card changed.
    expect((await cards(user)).BP).toEqual([
      ['Asha', '118/76', 'Normal'],
      ['Vikram', '134/88', 'High'],
    ]);
    const kept = await hand({
      measurementKey: await keyOf(user, 'BP', 'Vikram Rao'),
      source: 'BP',
      heart_rate: 76,
      value: { sys: 142, dia: 92 },
    });
    expect(kept.status).toBe(201);
    // Opens a minute back, so that the reading just handed in lies inside the window.
    const today = { key: new Date(Date.now() - 60_000).toISOString(), pastOffset: 0, futureOffset: 1 };
    const result = async (profileId: string) =>
      (await motifAPI.getTrackerResult(user.id, 'BP', profileId, today)).data.data as {
        lastRecordedData: { observations: AnyRecord; bucket: string };
        readings: { observations: AnyRecord }[];
      };
    const own = await result(vikram!.id);
    expect(own.lastRecordedData).toMatchObject({
      observations: { [SYSTOLIC_ID]: 142, [DIASTOLIC_ID]: 92 },
      bucket: 'HIGH',
    });
    // Readings come newest first, so the kept one must lead the list.
    expect(own.readings[0]!.observations).toEqual({ [SYSTOLIC_ID]: 142, [DIASTOLIC_ID]: 92 });
    // The other profile's readings stay as they were.
    expect((await result(asha!.id)).lastRecordedData.observations).toEqual({ [SYSTOLIC_ID]: 118, [DIASTOLIC_ID]: 76 });
    expect((await cards(user)).BP).toEqual([
      ['Asha', '118/76', 'Normal'],
      ['Vikram', '142/92', 'High'],
    ]);
  });

  it('reports a profile’s readings with her name, the days they span and their count', async () => {
    const user = await signInFixtureAccount();
    const asha = (user.profiles as { id: string }[])[0]!.id;
    const report = async (query = '') => {
      const path = `/api/motif/trackers/BP/profiles/${asha}/results/report${query}`;
      const answer = await fetch(`${sandbox.url}${path}`, { headers: { 'x-access-token': user.id } });
      // Latin-1 maps every byte to one character, so the PDF can be searched as text without a
      // parser.
      return Buffer.from(await answer.arrayBuffer()).toString('latin1');
    };
    // Follows the PDF's text operators: `Tj` draws a string and `0 -20 Td` moves 20 units down.
    // The name, the span of days and the count must therefore stand on three consecutive lines.
    expect(await report()).toMatch(
      /\(Asha Rao\) Tj 0 -20 Td \(\d+ \w{3} \d{4} to \d+ \w{3} \d{4}\) Tj 0 -20 Td \(\d+ readings; /,
    );
    await hand({ measurementKey: await keyOf(user, 'BP', 'Asha Rao'), source: 'BP', value: { sys: 121, dia: 79 } });
    const lastMinute = `?key=${encodeURIComponent(new Date(Date.now() - 60_000).toISOString())}&pastOffset=0&futureOffset=1`;
    const one = await report(lastMinute);
    // The one-minute window leaves a single reading, which calls for the singular word. Its first
    // and last day are the same, so the span shrinks to one date and " to " must be gone.
    expect(one).toContain('(1 reading; the newest 121/79 mmHg)');
    expect(one).not.toContain(' to ');
  });

  it('shows a kept heart rate on the heart-rate card', async () => {
    const user = await signInFixtureAccount();
    expect((await cards(user)).hr).toEqual([['Asha', '72', 'Resting heart rate']]);
    // The oxygen value goes along in the same reading, yet the card's title must show the heart
    // rate.
    await hand({ measurementKey: await keyOf(user, 'hr', 'Asha Rao'), source: 'hr', heart_rate: 76, spo2: 98 });
    expect((await cards(user)).hr).toEqual([['Asha', '76', 'Resting heart rate']]);
  });

  it('offers every profile a glucose check, whose kept reading its own card shows', async () => {
    const user = await signInFixtureAccount();
    // Returns the raw profile rows, because `cards` drops the call to action this test looks at.
    const row = async () => {
      const path = ACTIVE_TRACKERS_PATH.replace('{API_VERSION}', 'v2').replace('{USER_ID}', user.userId);
      const answer = await fetch(`${sandbox.url}/${path}`, { headers: { 'x-access-token': user.id } });
      const trackers = ((await answer.json()) as { data: { trackers: AnyRecord[] } }).data.trackers;
      return trackers.find((tracker) => tracker.trackerName === 'GLU')?.profiles as AnyRecord[];
    };
    const before = await row();
    // Neither profile has an estimate yet, and both must still be offered the check.
    expect(before.map((one) => (one.result as { details: AnyRecord }).details.cta)).toEqual([
      expect.objectContaining({ action: expect.objectContaining({ targeturl: '/TR/glu' }) }),
      expect.objectContaining({ action: expect.objectContaining({ targeturl: '/TR/glu' }) }),
    ]);
    const [asha, vikram] = user.profiles as { id: string }[];
    const last = async (profileId: string) =>
      ((await motifAPI.getTrackerResult(user.id, 'GLU', profileId)).data.data as AnyRecord).lastRecordedData;
    expect(await last(vikram!.id)).toBeNull();
    // Glucose is sent as a plain number, where blood pressure sends an object with `sys` and
    // `dia`.
    await hand({ measurementKey: await keyOf(user, 'GLU', 'Vikram Rao'), source: 'GLU', heart_rate: 76, value: 150 });
    expect((await cards(user)).GLU).toEqual([
      ['Asha', 'Not checked yet', 'A quick estimate with your camera'],
      ['Vikram', '150', 'High'],
    ]);
    // The id and time are made by the server, so only their type is checked. `toEqual` refuses
    // further fields, so the heart rate sent along must not turn up here.
    expect(await last(vikram!.id)).toEqual({ _id: expect.any(String), created_at: expect.any(String), value: 150 });
    expect(await last(asha!.id)).toBeNull();
  });

  // In the key column 'own' is a marker, swapped below for the profile's real key; the other
  // values are sent as they are. A key that fits no profile gives 403, a reading that cannot be
  // used gives 400.
  it.each([
    ['an unknown key', 'mk-none', { source: 'hr', heart_rate: 76 }, 403],
    ['no key', undefined, { source: 'hr', heart_rate: 76 }, 403],
    ['a tracker it does not measure', 'own', { source: 'period', heart_rate: 76 }, 400],
    ['a blood pressure without its values', 'own', { source: 'BP', heart_rate: 76, value: { sys: 120 } }, 400],
    ['a heart rate that is no reading', 'own', { source: 'hr', heart_rate: 0 }, 400],
  ])('keeps nothing for %s', async (_case, key, body, status) => {
    const user = await signInFixtureAccount();
    const measurementKey = key === 'own' ? await keyOf(user, 'hr', 'Asha Rao') : key;
    expect((await hand({ ...body, measurementKey })).status).toBe(status);
    // The status alone would not show that nothing was stored, so the card must also still read
    // its starting 72.
    expect((await cards(user)).hr).toEqual([['Asha', '72', 'Resting heart rate']]);
  });
});

describe('the acne face scan', () => {
  it('opens the case with its room, where the bot asks for the face photos', async () => {
    const user = await signInFixtureAccount();
    const profileId = (user.profiles as { id: string }[])[0]!.id;
    const { data } = await gateWay.submitSelfAssessmentCase(
      { userId: user.userId, profileId, caseType: 'CONSULTATION', caseSubType: 'DERMA', assessmentFor: 'ACNE-FACE' },
      user.id,
    );
    const { caseId, chatRoomId } = data as { caseId: string; chatRoomId: string };
    // Reads the room straight from the sandbox's realtime data. `at(-1)` takes its last entry, so
    // the photo request has to be the latest message in it.
    const room = Object.values(sandbox.state.realtime.read(chatsPath(chatRoomId)) as Record<string, AnyRecord>);
    expect(room.at(-1)?.board).toMatchObject({ type: 'FACE_IMAGE_CAPTURE', context: { caseId } });
    const other = { userId: user.userId, profileId: 'p-not-mine', assessmentFor: 'ACNE-FACE' };
    expect(await statusOf(gateWay.submitSelfAssessmentCase(other, user.id))).toBe(404);
  });

  it('sees a face in each photo and takes a prediction of three', async () => {
    const user = await signInFixtureAccount();
    const verdict = async (alignment: string) =>
      (await fristoAPI.postImageScanSkin({ url: '/f.jpg', alignment }, user.id)).data.data;
    expect(await verdict('front')).toEqual({ success: true, result: 'front_face' });
    // Which side is photographed does not show in the result: 'left' comes back as the general
    // 'side_face'.
    expect(await verdict('left')).toEqual({ success: true, result: 'side_face' });
    const prediction = { UserID: user.userId, Images: [{}, {}, {}], CaseSubType: 'DERMA', AssessmentFor: 'ACNE-FACE' };
    expect(await statusOf(fristoAPI.postImagePredictionScanSkin(prediction, user.id))).toBe(200);
    // Only `Images` differs from the accepted call above, so the empty list alone must cause the
    // refusal.
    expect(await statusOf(fristoAPI.postImagePredictionScanSkin({ ...prediction, Images: [] }, user.id))).toBe(400);
  });
});
