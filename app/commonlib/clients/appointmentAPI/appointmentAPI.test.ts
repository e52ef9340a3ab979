import { NetworkConnectivity } from 'app/commonlib/network';
import { setUpHttpRecorder } from 'app/testing';
import { appointmentAPI } from './appointmentAPI';

const server = setUpHttpRecorder();
beforeEach(() => NetworkConnectivity.handleNetStateChange(true));

it.each<[string, () => Promise<unknown>, { method: string; url: string; json?: unknown }]>([
  [
    'getClinicDetails keeps the id in its segment',
    () => appointmentAPI.getClinicDetails('tok', 'cl/1?x'),
    { method: 'GET', url: '/api/participantservice/Clinics/cl%2F1%3Fx' },
  ],
  [
    'getCaseDetail re-encodes every query value',
    () => appointmentAPI.getCaseDetail('tok', 'case 1', 'lat=12.9&long=77.6&x'),
    { method: 'GET', url: '/api/gateway/v2/cases/case%201/appointment?lat=12.9&long=77.6&x' },
  ],
  [
    'getCaseDetail keeps a value holding "&" and "#" inside its pair',
    () => appointmentAPI.getCaseDetail('tok', 'c1', `lat=${encodeURIComponent('1&admin=1#')}&long=`),
    { method: 'GET', url: '/api/gateway/v2/cases/c1/appointment?lat=1%26admin%3D1%23&long=' },
  ],
  [
    'updateCaseOffline posts the payload as given',
    () => appointmentAPI.updateCaseOffline('tok', 'c1', { action: 'PRESCRIPTION_UPLOAD', url: ['/a.jpg'] }),
    {
      method: 'POST',
      url: '/api/lifelineservice/Cases/c1/offline',
      json: { action: 'PRESCRIPTION_UPLOAD', url: ['/a.jpg'] },
    },
  ],
  [
    'submitCaseOffline submits the paid clinic-visit case by its id',
    () => appointmentAPI.submitCaseOffline('tok', 'c/1', { caseSubType: 'APPOINTMENT' }),
    {
      method: 'POST',
      url: '/api/lifelineservice/Cases/c%2F1/offline/submit',
      json: { caseSubType: 'APPOINTMENT' },
    },
  ],
])('%s', async (_title, call, expected) => {
  await call();
  expect(server.last()).toMatchObject(expected);
  expect(server.last().headers['x-access-token']).toBe('tok');
});
