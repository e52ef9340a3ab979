/*
 * Checks the safety-net calls through the public caseAPI object, comparing the last request the
 * recorder saw with the expected method, address, body and token header.
 */
import { setUpHttpRecorder } from 'app/testing';
import { caseAPI } from './caseAPI';

const server = setUpHttpRecorder();

// The query arrives percent-encoded; a second encoding would turn %20 into %2520 and fail the
// address check.
it('asks the safety-net care teams with the query as built', async () => {
  await caseAPI.getSafetyNetCareTeams('tok', 'f=Specialities%3DSkin%20%26%20Hair%3A%3Asp&reliable=true');
  expect(server.last()).toMatchObject({
    method: 'GET',
    url: '/api/lifelineservice/SafetyNet/careTeams?f=Specialities%3DSkin%20%26%20Hair%3A%3Asp&reliable=true',
  });
  expect(server.last().headers['x-access-token']).toBe('tok');
});

// The slashes in the id must come out as %2F, or "c1/../x" would change which path is addressed.
it('reports a safety-net outcome for the case, with the case id kept inside the path', async () => {
  await caseAPI.safetyNetErrorHandling('c1/../x', 'tok', { type: 'NO_DOCTOR_AVAILABLE', isPaymentFlow: false });
  expect(server.last()).toMatchObject({
    method: 'POST',
    url: '/api/lifelineservice/SafetyNet/cases/c1%2F..%2Fx/errors',
    json: { type: 'NO_DOCTOR_AVAILABLE', isPaymentFlow: false },
  });
});
