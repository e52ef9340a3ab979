import { fristoAPI, gateWay, motifAPI } from 'app/commonlib/clients';
import { chatsPath } from '../chatRoom';
import { DIASTOLIC_ID, SYSTOLIC_ID, bucketOf } from '../fixtures/bpReadings';
import { setUpSandbox, signInFixtureAccount, statusOf } from '../testing';

const sandbox = setUpSandbox();
type AnyRecord = Record<string, unknown>;

describe('the camera trackers', () => {
  it('rates the profiles per tracker: the period tracker for women, the rest for anyone', async () => {
    const user = await signInFixtureAccount();
    const rated = async (name: string) =>
      ((await motifAPI.getEligibleProfiles(user.id, name)).data as AnyRecord[]).map((one) => [
        one.profileName,
        one.isEligible,
        one.isOnboarded,
      ]);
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
    expect(data).toMatchObject({ trackerId: 'hr', actions: [{ key: 'share' }, { action: { targeturl: 'TTR' } }] });
    expect(await statusOf(motifAPI.getTrackerLanding(user.id, 'x'))).toBe(404);
  });

  it('keeps each profile’s readings in every bucket, the newest the home card shows', async () => {
    const user = await signInFixtureAccount();
    const [asha, vikram] = user.profiles as { id: string }[];
    const result = async (profileId: string, window?: AnyRecord) =>
      (await motifAPI.getTrackerResult(user.id, 'BP', profileId, window)).data.data as {
        lastRecordedData: { observations: AnyRecord; bucket: string };
        readings: { bucket: string }[];
      };
    const own = await result(asha!.id);
    expect(own.lastRecordedData.observations).toEqual({ [SYSTOLIC_ID]: 118, [DIASTOLIC_ID]: 76 });
    expect(new Set(own.readings.map((reading) => reading.bucket))).toEqual(
      new Set(['LOW', 'NORMAL', 'HIGH', 'VERYHIGH']),
    );
    expect((await result(vikram!.id)).lastRecordedData.bucket).toBe('HIGH');
    // A day's window holds that day's readings only.
    const today = await result(asha!.id, { key: new Date(Date.now() - 3 * 3_600_000).toISOString(), pastOffset: 0 });
    expect(today.readings.length).toBeGreaterThan(0);
    expect(today.readings.length).toBeLessThan(own.readings.length);
    const insights = (await motifAPI.fetchBPinsights(user.id, 'BP', asha!.id)).data as AnyRecord;
    expect(insights).toMatchObject({ status: 200, data: { bucket: 'NORMAL' } });
  });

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
    expect(data.data.settings[0].items[0]).toEqual({ itemId: 'bpReminderTimes', value: ['08:00'] });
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
    expect(await verdict('left')).toEqual({ success: true, result: 'side_face' });
    const prediction = { UserID: user.userId, Images: [{}, {}, {}], CaseSubType: 'DERMA', AssessmentFor: 'ACNE-FACE' };
    expect(await statusOf(fristoAPI.postImagePredictionScanSkin(prediction, user.id))).toBe(200);
    expect(await statusOf(fristoAPI.postImagePredictionScanSkin({ ...prediction, Images: [] }, user.id))).toBe(400);
  });
});
