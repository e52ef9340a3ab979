/*
 * Checks the method, path, token and body of the CRM requests against a recorded server, then how
 * two of them behave when the server answers 500: the lead status swallows the failure, the lead
 * conversion passes it on.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { at, expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { crmAPI } from './crmAPI';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

// The case id c/1 must arrive as c%2F1, or its slash would add a path segment. In the first row
// the extra fields hold a source too; the separate argument is written after them and wins, so the
// body says CASE-DETAIL and not "overridden".
it.each([
  [
    'getPrescriptionLeadStatus',
    () => crmAPI.getPrescriptionLeadStatus('c/1', 'CASE-DETAIL', T, { version: '1.0', source: 'overridden' }),
    sent({
      method: 'POST',
      path: at(API_SAUCE.GET_PRESCRIPTION_LEAD_STATUS, { '{caseId}': 'c%2F1' }),
      body: { version: '1.0', source: 'CASE-DETAIL' },
    }),
  ],
  [
    'getMedicinePromoLego',
    () => crmAPI.getMedicinePromoLego('c/1', T),
    sent({ path: '/api/crmservice/prescriptionLeads/cases/c%2F1/promo' }),
  ],
  [
    'prescriptionLeadConvert',
    () => crmAPI.prescriptionLeadConvert('c1', { lead: 'l1' }, T),
    sent({ method: 'POST', path: at(API_SAUCE.PRESCRIPTION_LEAD_CONVERT, { '{caseId}': 'c1' }), body: { lead: 'l1' } }),
  ],
  [
    'getKurvoNowAvailabilityForPrescription',
    () =>
      crmAPI.getKurvoNowAvailabilityForPrescription(
        {
          cases: [{ caseId: 'c1', services: ['labTest'] }],
          long: 77.5,
          lat: 12.9,
          pincode: '560001',
          source: 'PDF-VIEW',
        },
        T,
      ),
    sent({
      method: 'POST',
      path: pathOf(API_SAUCE.CHECK_KURVO_NOW_AVAILIBILITY),
      body: {
        cases: [{ caseId: 'c1', services: ['labTest'] }],
        long: 77.5,
        lat: 12.9,
        pincode: '560001',
        source: 'PDF-VIEW',
      },
    }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});

it('getPrescriptionLeadStatus resolves with nothing when the request fails', async () => {
  server.respond(() => ({ status: 500, body: { error: { statusCode: 500 } } }));
  // The undefined result is the caller's only sign of the failure, as nothing is thrown.
  await expect(crmAPI.getPrescriptionLeadStatus('c1', 'PDF-VIEW', T)).resolves.toBeUndefined();
});

it('prescriptionLeadConvert passes a failure on', async () => {
  server.respond(() => ({ status: 500, body: {} }));
  // The rejection keeps the HTTP response, so a caller can still read the status.
  await expect(crmAPI.prescriptionLeadConvert('c1', {}, T)).rejects.toMatchObject({ response: { status: 500 } });
});
