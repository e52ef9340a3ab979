import { DeviceDetails } from '.';
import { DeviceDetails as WebDeviceDetails } from './index.web';

afterEach(() => DeviceDetails.clear());

describe('DeviceDetails', () => {
  it('records what it is handed, in order', () => {
    DeviceDetails.setDeviceUniqueId('dev-1');
    DeviceDetails.setClientId('PA');
    DeviceDetails.setUserAccessToken(null);
    DeviceDetails.setDeviceDetails('{"UID":"dev-1"}');
    DeviceDetails.setUserLocation('{"pincode":"560001"}');
    DeviceDetails.setUserLocation('{"pincode":"110001"}');
    expect(DeviceDetails.calls.map((c) => c.method)).toEqual([
      'setDeviceUniqueId',
      'setClientId',
      'setUserAccessToken',
      'setDeviceDetails',
      'setUserLocation',
      'setUserLocation',
    ]);
    expect(DeviceDetails.latest('setUserLocation')).toBe('{"pincode":"110001"}');
    expect(DeviceDetails.latest('setUserId')).toBeUndefined();
  });

  it('is absent in the browser, so callers skip it', () => {
    expect(WebDeviceDetails.setUserId).toBeUndefined();
    expect(WebDeviceDetails.setDeviceDetails).toBeUndefined();
  });
});
