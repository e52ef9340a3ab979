/*
 * Tests the store readers through a replaced getStore whose state, or failure, each test sets
 * beforehand. The readers fetch the store at each call, so changing the variables is enough.
 */
import { Utils } from '.';

let mockState: unknown = {};
let mockStoreFails = false;
// Jest hoists this call above the imports and lets its factory refer to outer variables only if
// their names start with "mock". They are read inside getStore, after they are initialised.
jest.mock('app/commonlib/seams', () => ({
  ...jest.requireActual('app/commonlib/seams'),
  getStore: () => {
    if (mockStoreFails) throw new Error('store not built');
    return { getState: () => mockState };
  },
}));

beforeEach(() => {
  mockState = {};
  mockStoreFails = false;
});

describe('getUserLocation', () => {
  // Stored as latitude and longitude, returned longitude first. A zero in either counts as
  // unknown, and so does a missing half.
  it.each([
    [{ latitude: 12.97, longitude: 77.59 }, { coordinates: [77.59, 12.97] }],
    [{ latitude: 0, longitude: 77.59 }, null],
    [{ latitude: 12.97, longitude: 0 }, null],
    [{ latitude: 12.97 }, null],
    ['', null],
  ])('of the stored position %j is %j', (position, location) => {
    mockState = { GetUserCurrentLocation: position };
    expect(Utils.getUserLocation()).toEqual(location);
  });

  it('is null while the store cannot be read', () => {
    mockStoreFails = true;
    expect(Utils.getUserLocation()).toBeNull();
  });
});

describe('getModuleInstallStatus', () => {
  it('gives the stored install status list', () => {
    const modules = [{ moduleName: 'video', moduleStatus: 'INSTALLED' }];
    mockState = { GetModuleStatus: modules };
    expect(Utils.getModuleInstallStatus()).toEqual(modules);
  });

  it.each([[{}], [{ GetModuleStatus: '' }]])('gives an empty list for %j', (stored) => {
    mockState = stored;
    expect(Utils.getModuleInstallStatus()).toEqual([]);
  });
});
