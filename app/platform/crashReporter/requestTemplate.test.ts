import { requestTemplate } from './requestTemplate';

it.each([
  [
    'an IFSC code in the path',
    '/api/paymentservice/v2/Beneficiaries/ifsc/HDFC0001234',
    '/api/paymentservice/v2/Beneficiaries/ifsc/:value',
  ],
  ['ids between words', 'api/claimservice/claims/64f1c2a9e1/dispute', 'api/claimservice/claims/:value/dispute'],
  ['a number', '/api/userservice/users/9876543210/profiles', '/api/userservice/users/:value/profiles'],
  ['an encoded e-mail', '/api/userservice/users/asha%40example.com', '/api/userservice/users/:value'],
  ['an encoded name', '/api/trackers/Asha%20Rao', '/api/trackers/:value'],
  ['a JSON value', '/api/maestro/%7B%22a%22%3A1%7D/texts', '/api/maestro/:value/texts'],
  ['a uuid', '/api/cases/3f2b6c1e-8d4a-4f7e-9b2a-1c5d7e9f0a3b', '/api/cases/:value'],
  [
    'hyphen and underscore words',
    '/api/brevane/widgets/health-tips/by_scope',
    '/api/brevane/widgets/health-tips/by_scope',
  ],
  ['a query with values', '/api/comms/PullNotifications?user=u-1&phone=919876543210', '/api/comms/PullNotifications'],
  ['a fragment', '/api/x/12#part', '/api/x/:value'],
  [
    'an absolute address, its credentials and key left out',
    'https://me:secret@maps.example.test:8443/geocode/json?latlng=12.9,77.6&key=K',
    'https://maps.example.test:8443/geocode/json',
  ],
  [
    'an absolute address with a value',
    'http://127.0.0.1:4100/api/orders/o-77/track',
    'http://127.0.0.1:4100/api/orders/:value/track',
  ],
  ['no address', undefined, ''],
  ['an address that is no text', 42, ''],
])('reports %s as its template', (_, address, template) => {
  expect(requestTemplate(address)).toBe(template);
});
