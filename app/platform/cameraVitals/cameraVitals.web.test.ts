import { CameraVitals, scriptedReading } from './index.web';

afterEach(() => jest.useRealTimers());

it('answers a measurement that waits for its result with the scripted reading, once', () => {
  jest.useFakeTimers();
  const heard = jest.fn();
  const subscription = CameraVitals.addListener('nativeToRN', heard);
  expect(CameraVitals.mode()).toBe('module');
  CameraVitals.startCameraX({}, 'hr', true, []);
  CameraVitals.startCameraX({}, 'spo2', false, []);
  jest.runAllTimers();
  subscription.remove();
  expect(heard).toHaveBeenCalledTimes(1);
  expect(JSON.parse((heard.mock.calls[0]![0] as { response: string }).response)).toEqual({ heart_rate: 76, spo2: 98 });
});

it.each([
  ['BP', { sys: 118, dia: 78 }],
  ['GLU', 104],
])('reads a %s tracker for its first profile', (source, value) => {
  expect(scriptedReading(source, [{ profileId: 'p-1' }, { profileId: 'p-2' }]).results).toEqual([
    { pID: 'p-1', value },
  ]);
});
