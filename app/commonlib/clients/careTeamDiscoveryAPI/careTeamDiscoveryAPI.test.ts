import { NetworkConnectivity } from 'app/commonlib/network';
import { setUpHttpRecorder, type RecordedRequest } from 'app/testing';
import { careTeamDiscoveryAPI } from './careTeamDiscoveryAPI';

const seen = (r: RecordedRequest) => ({
  method: r.method,
  path: r.path,
  query: Object.fromEntries(r.query),
  body: r.json,
  token: r.headers['x-access-token'],
});

const server = setUpHttpRecorder();
beforeEach(() => NetworkConnectivity.handleNetStateChange(true));

it.each([
  [
    'getCareTeamFilterOptionsV2',
    () => careTeamDiscoveryAPI.getCareTeamFilterOptionsV2('tok', { version: 6, filters: [] }),
    { method: 'POST', path: '/api/gateway/v2/careteams/filters', query: {}, body: { version: 6, filters: [] } },
  ],
  [
    'getCareTeamSorterOptions',
    () => careTeamDiscoveryAPI.getCareTeamSorterOptions('tok', true),
    { method: 'GET', path: '/api/gateway/careteams/sorters', query: { pcd: 'true' }, body: undefined },
  ],
  [
    'checkPartnerProgramSubscription with an id that would leave its segment',
    () => careTeamDiscoveryAPI.checkPartnerProgramSubscription('u/1?x', 'tok'),
    { method: 'GET', path: '/api/oms/Subscriptions/partnerPrograms/users/u%2F1%3Fx', query: {}, body: undefined },
  ],
  [
    'getCorporateUser',
    () => careTeamDiscoveryAPI.getCorporateUser('u1', 'tok'),
    { method: 'GET', path: '/api/userservice/Users/u1/corporates', query: {}, body: undefined },
  ],
  [
    'getSpecializationId with a name holding "&"',
    () => careTeamDiscoveryAPI.getSpecializationId('tok', 'Ear & Nose'),
    { method: 'GET', path: '/api/medcore/Specializations/byName', query: { name: 'Ear & Nose' }, body: undefined },
  ],
])('%s', async (_name, call, expected) => {
  await call();
  expect(seen(server.last())).toEqual({ ...expected, token: 'tok' });
});
