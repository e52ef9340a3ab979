import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { setUpSandbox, signInFixtureAccount } from '../../../sandbox/testing';
import { CameraVitals, scriptedReading } from './index.web';

setUpSandbox();

type AnyRecord = Record<string, unknown>;
const SYSTOLIC_ID = '5e147d81ff5fddfdc92153a5';
const DIASTOLIC_ID = '5e147cf7ff5fddfdc92153a4';

const answered = () =>
  new Promise<AnyRecord>((resolve) => {
    const subscription = CameraVitals.addListener('nativeToRN', (payload) => {
      subscription.remove();
      resolve(JSON.parse((payload as { response: string }).response) as AnyRecord);
    });
  });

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
    expect(await lastReading(user.id, asha)).toEqual({ [SYSTOLIC_ID]: 118, [DIASTOLIC_ID]: 78 });
  });

  it('answers a measurement for profiles the service gave no key with the reading alone', async () => {
    const user = await signInFixtureAccount();
    const asha = (user.profiles as { id: string }[])[0]!.id;
    const result = answered();
    CameraVitals.startCameraX({}, 'BP', true, [{ profileId: asha }]);
    expect(await result).toMatchObject({ results: [{ pID: asha }] });
    expect(await lastReading(user.id, asha)).toEqual({ [SYSTOLIC_ID]: 118, [DIASTOLIC_ID]: 76 });
  });

  it('sends no result to a caller that does not wait for one', async () => {
    const heard = jest.fn();
    const subscription = CameraVitals.addListener('nativeToRN', heard);
    CameraVitals.startCameraX({}, 'spo2', false, []);
    // Past the measurement's end: the reading is the native screen's own to show.
    await new Promise((resolve) => setTimeout(resolve, 1_600));
    subscription.remove();
    expect(heard).not.toHaveBeenCalled();
  });

  it.each([
    ['BP', { sys: 118, dia: 78 }],
    ['GLU', 104],
  ])('reads a %s tracker for its first profile', (source, value) => {
    expect(scriptedReading(source, [{ profileId: 'p-1' }, { profileId: 'p-2' }]).results).toEqual([
      { pID: 'p-1', value },
    ]);
  });
});
