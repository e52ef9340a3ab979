import { API_SAUCE } from 'app/commonlib/api';
import { at, expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { kycInformationAPI } from './kycInformationAPI';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

const user = { id: T, userId: 'u"1' };
const document = { userId: 'u"1', profileId: 'p1', type: 'GOVTID', info: { document: { url: '/d.pdf' } } };

it.each([
  [
    'getProfileKYCInformation',
    () => kycInformationAPI.getProfileKYCInformation(user),
    sent({
      path: pathOf(API_SAUCE.KYC_GOVERNMENT_DOCUMENTS_WITH_FILTER_QUERY),
      query: { filter: JSON.stringify({ where: { userId: 'u"1' } }) },
      user: 'u"1',
    }),
  ],
  [
    'addProfileKYCDocs',
    () => kycInformationAPI.addProfileKYCDocs(user, document),
    sent({ method: 'POST', path: pathOf(API_SAUCE.KYC_GOVERNMENT_DOCUMENTS), body: document, user: 'u"1' }),
  ],
  [
    'updateProfileKycDocs',
    () => kycInformationAPI.updateProfileKycDocs(user, 'doc/1', document),
    sent({
      method: 'PUT',
      path: at(API_SAUCE.UPDATE_KYC_GOVERNMENT_DOCUMENTS, { '{documentId}': 'doc%2F1' }),
      body: document,
      user: 'u"1',
    }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});
