import { setUpHttpRecorder } from 'app/testing';
import { configuratorAPI } from './configuratorAPI';

const server = setUpHttpRecorder();

const C = '/api/configservice';
const user = {
  id: 'tok',
  userId: 'u/1',
  user: { gender: 'F', countryId: 7, countryCode: 'IN' },
  profiles: [{ roleId: 3 }],
};
const names = encodeURIComponent(JSON.stringify(['A', 'B']));

it.each([
  [
    'getConfigurationData',
    () => configuratorAPI.getConfigurationData('CorporateDocumentLimit', null, 'tok'),
    { method: 'POST', url: `${C}/ConfigurationData/byName`, token: 'tok' },
    { name: 'CorporateDocumentLimit', variant: null },
  ],
  [
    'getMyAllConfigurationData',
    () => configuratorAPI.getMyAllConfigurationData('tok'),
    { method: 'GET', url: `${C}/ConfigurationData/mine`, token: 'tok' },
    undefined,
  ],
  [
    'getMultipleConfigData with encoded JSON text, not encoded twice',
    () => configuratorAPI.getMultipleConfigData('tok', names),
    { method: 'GET', url: `${C}/ConfigurationData/multiple?names=${names}`, token: 'tok' },
    undefined,
  ],
  [
    'getMultipleConfigData with a list',
    () => configuratorAPI.getMultipleConfigData('tok', ['a b', 'c&d']),
    { method: 'GET', url: `${C}/ConfigurationData/multiple?names=a%20b%2Cc%26d`, token: 'tok' },
    undefined,
  ],
  [
    'getMultipleConfigData by default',
    () => configuratorAPI.getMultipleConfigData('tok'),
    { method: 'GET', url: `${C}/ConfigurationData/multiple?names=`, token: 'tok' },
    undefined,
  ],
  [
    'getFirebaseConfig',
    () => configuratorAPI.getFirebaseConfig('tok'),
    { method: 'GET', url: `${C}/ConfigurationData/firebase`, token: 'tok' },
    undefined,
  ],
  [
    'getPublicConfig, never with a token',
    () => configuratorAPI.getPublicConfig(['splash']),
    { method: 'POST', url: `${C}/ConfigurationData/public` },
    { name: ['splash'] },
  ],
  [
    'fetchFeatureConfig',
    () => configuratorAPI.fetchFeatureConfig(user, { platform: 'ios', bundleVersion: '42', language: 'hi' }, ['f1']),
    { method: 'POST', url: `${C}/Features/fetch`, token: 'tok' },
    {
      name: ['f1'],
      userParams: {
        userId: 'u/1',
        platform: 'ios',
        gender: 'F',
        roleId: 3,
        countryId: 7,
        bundleVersion: '42',
        language: 'hi',
        countryCode: 'IN',
      },
    },
  ],
  [
    'fetchFeatureConfig with empty options',
    () => configuratorAPI.fetchFeatureConfig({ id: 'tok' }, {}, ['f1']),
    { method: 'POST', url: `${C}/Features/fetch`, token: 'tok' },
    { name: ['f1'], userParams: { language: null } },
  ],
  [
    'getConfigForCorporateUser',
    () => configuratorAPI.getConfigForCorporateUser(user),
    { method: 'GET', url: `${C}/Corporates/users/u%2F1/configuration`, token: 'tok' },
    undefined,
  ],
  [
    'fetchConfigForCorporate',
    () => configuratorAPI.fetchConfigForCorporate(user, 'acme/in c'),
    { method: 'GET', url: `${C}/Corporates/acme%2Fin%20c/configuration`, token: 'tok' },
    undefined,
  ],
])('%s', async (_title, call, { method, url, token }: { method: string; url: string; token?: string }, json) => {
  await call();
  const req = server.last();
  expect(req).toMatchObject({ method, url });
  expect(req.headers['x-access-token']).toBe(token);
  expect(req.json).toEqual(json);
});
