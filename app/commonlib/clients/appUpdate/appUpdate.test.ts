import { setUpHttpRecorder } from 'app/testing';
import { appUpdate } from './appUpdate';

const server = setUpHttpRecorder();

it('asks for updates without a token, every query value encoded', async () => {
  await appUpdate.checkUpdates('android', '12 (3)', 'PERSON_APP');
  const req = server.last();
  expect(req.method).toBe('GET');
  expect(req.url).toBe(
    '/api/updateservice/AppUpdates/check?appName=PERSON_APP&versionNumber=12%20(3)&platform=android',
  );
  expect(req.headers['x-access-token']).toBeUndefined();
});
