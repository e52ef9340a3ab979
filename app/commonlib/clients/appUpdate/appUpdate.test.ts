import { HttpRecorder } from 'app/testing';
import { appUpdate } from './appUpdate';

let server: HttpRecorder;
beforeAll(async () => {
  server = await new HttpRecorder().start();
});
afterAll(() => server.stop());

it('asks for updates without a token, every query value encoded', async () => {
  await appUpdate.checkUpdates('android', '12 (3)', 'PERSON_APP');
  const req = server.last();
  expect(req.method).toBe('GET');
  expect(req.url).toBe(
    '/api/updateservice/AppUpdates/check?appName=PERSON_APP&versionNumber=12%20(3)&platform=android',
  );
  expect(req.headers['x-access-token']).toBeUndefined();
});
