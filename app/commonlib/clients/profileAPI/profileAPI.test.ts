/*
 * Checks the method, address, body and token of the profile client's requests. A table lists the
 * calls with the URL exactly as sent, and one shared body runs each call and inspects the
 * recorder's last request. The query for active prescriptions has a test of its own, since its
 * single parameter holds JSON that is parsed before it is compared.
 */
import { requestSummary, setUpHttpRecorder } from 'app/testing';
import { PROFILE_PATHS } from './profilePaths';
import { profileAPI } from './profileAPI';

const server = setUpHttpRecorder();

const P = '/api/participantservice';
/**
 * The client takes the token from id and the path's user from userId, so the two must differ here
 * to reveal a mix-up. The blank in 'u 1' has to become %20.
 */
const user = { id: 'tok', userId: 'u 1' };

// 'p/1' must appear as p%2F1, and the domain 'acme.com&x=1' as acme.com%26x%3D1 instead of opening
// a second parameter. getAllPrescriptions is called without its third argument, which must give
// all=false. An undefined body stands for a request that carries none, whereas linking a dependent
// posts an empty object.
it.each<[string, () => Promise<unknown>, string, string, unknown]>([
  ['getAllProfile', () => profileAPI.getAllProfile(user), 'GET', `${P}/Profiles/byUser/u%201`, undefined],
  [
    'getAllProfilesWithCases',
    () => profileAPI.getAllProfilesWithCases(user),
    'GET',
    `${P}/Profiles/withCases/u%201`,
    undefined,
  ],
  ['addProfile', () => profileAPI.addProfile({ name: 'A' }, user), 'POST', `${P}/Profiles/save`, { name: 'A' }],
  [
    'getDependentForCorporateUserV2',
    () => profileAPI.getDependentForCorporateUserV2('u1', 'tok'),
    'GET',
    `${P}/Corporates/users/u1/dependents`,
    undefined,
  ],
  [
    'addDependentForCorporateUser',
    () => profileAPI.addDependentForCorporateUser('u1', 'p/1', 'tok'),
    'POST',
    `${P}/Corporates/users/u1/dependents/p%2F1`,
    {},
  ],
  [
    'checkCorporateDomain',
    () => profileAPI.checkCorporateDomain('acme.com&x=1', 'tok'),
    'GET',
    `${P}/Corporates/byDomain?domain=acme.com%26x%3D1`,
    undefined,
  ],
  [
    'getCorporateForUser',
    () => profileAPI.getCorporateForUser('u1', 'tok'),
    'GET',
    `${P}/Corporates/users/u1`,
    undefined,
  ],
  [
    'getApprovedCasesByProfileId',
    () => profileAPI.getApprovedCasesByProfileId('p/1', 'tok'),
    'GET',
    '/api/lifelineservice/Cases/approved/profiles/p%2F1/lockedFields',
    undefined,
  ],
  [
    'getUserDataByProfileId',
    () => profileAPI.getUserDataByProfileId('p/1', 'tok'),
    'GET',
    `${P}/Profiles/p%2F1`,
    undefined,
  ],
  [
    'getUserDetailsById',
    () => profileAPI.getUserDetailsById('u1', user),
    'GET',
    '/api/userservice/Users/u1/details',
    undefined,
  ],
  [
    'getAllPrescriptions',
    () => profileAPI.getAllPrescriptions('p1', 'tok'),
    'GET',
    '/api/lifelineservice/Prescriptions/profiles/p1?all=false',
    undefined,
  ],
])('%s sends its request with the access token', async (_name, call, method, url, body) => {
  await call();
  const req = server.last();
  expect(req).toMatchObject({ method, url });
  // Some calls receive the token itself and others a user whose id is the token; both must end in
  // the same header.
  expect(req.headers['x-access-token']).toBe('tok');
  expect(req.json).toEqual(body);
});

it('asks the active prescriptions of the user for a pincode', async () => {
  await profileAPI.getAllPrescriptionsByUser({ userPincode: '560103' }, 'tok-1');
  const request = server.last();
  expect(requestSummary(request)).toMatchObject({
    method: 'GET',
    path: PROFILE_PATHS.ACTIVE_PRESCRIPTIONS_OF_USER,
    token: 'tok-1',
  });
  expect(JSON.parse(request.query.get('params') ?? '')).toEqual({ userPincode: '560103' });
});
