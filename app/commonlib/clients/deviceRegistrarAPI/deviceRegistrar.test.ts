/*
 * Checks that the device calls send the right method, address, token and JSON body to a recorded
 * server. The module lookup has a second test because its whole query travels inside one URL
 * parameter.
 */
import { setUpHttpRecorder } from 'app/testing';
import { deviceRegistrar } from './deviceRegistrar';

const server = setUpHttpRecorder();

/**
 * Unescaped, the quote would break the JSON text and the ampersand would split the URL query. The
 * null must arrive as null rather than vanish.
 */
const existsQuery = { userId: 'u1', moduleName: 'vid"eo', docUserId: 'd1', profileId: null, chatRoomId: 'r&1' };

it.each([
  [
    'subscribeToPushNotication',
    () => deviceRegistrar.subscribeToPushNotication('tok', { deviceId: 'dev', token: 'push' }),
    'POST',
    '/api/comms/Devices/subscribe',
    { deviceId: 'dev', token: 'push' },
  ],
  [
    'updateModuleInstallStatus',
    () => deviceRegistrar.updateModuleInstallStatus('tok', 'u1', 'dev', 'video', 'INSTALLED', 'r1', 'p1'),
    'POST',
    '/api/configservice/Modules/installStatus',
    {
      userId: 'u1',
      deviceId: 'dev',
      module: { moduleName: 'video', moduleStatus: 'INSTALLED' },
      chatRoomId: 'r1',
      profileId: 'p1',
    },
  ],
  [
    'isModuleExists',
    () => deviceRegistrar.isModuleExists('tok', 'u1', 'vid"eo', 'd1', null, 'r&1'),
    'GET',
    `/api/configservice/Modules/exists?payload=${encodeURIComponent(JSON.stringify(existsQuery))}`,
    undefined,
  ],
])('%s', async (_title, call, method, url, json) => {
  await call();
  const req = server.last();
  expect(req).toMatchObject({ method, url });
  expect(req.headers['x-access-token']).toBe('tok');
  // The GET row expects undefined here, since its data is in the URL and it has no body.
  expect(req.json).toEqual(json);
});

it('carries the module query as one JSON value', async () => {
  await deviceRegistrar.isModuleExists('tok', 'u1', 'vid"eo', 'd1', null, 'r&1');
  expect(JSON.parse(server.last().query.get('payload') ?? '')).toEqual(existsQuery);
});
