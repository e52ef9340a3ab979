import { setUpHttpRecorder } from 'app/testing';
import { calendarAPI } from './calendarAPI';

const server = setUpHttpRecorder();

const A = '/api/availabilityservice';
const G = '/api/gateway/careteams';
const user = { id: 'tok' };
const enc = encodeURIComponent;
const filter = { type: ['CHAT'], q: 'a&b' };
const kinds = '&serviceType=ONLINE&caseType=CONSULTATION';

it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
  [
    'getSingleDayEvents from the availability calendar',
    () => calendarAPI.getSingleDayEvents('tok', '2024-05-01', '2024-05-02', 'o 1', filter),
    'GET',
    `${A}/Calendars/events?ownerId=o%201&rangeStart=2024-05-01&rangeEnd=2024-05-02&filter=${enc(JSON.stringify(filter))}&includeDetails=true`,
  ],
  [
    'getSingleDayEvents from the interaction calendar',
    () => calendarAPI.getSingleDayEvents('tok', 's', 'e', 'o1', {}, true),
    'GET',
    `/api/interactionservice/Calendars/events?ownerId=o1&rangeStart=s&rangeEnd=e&filter=${enc('{}')}&includeDetails=true`,
  ],
  [
    'getCareTeamSlots without a query time',
    () => calendarAPI.getCareTeamSlots('ct1', undefined, user),
    'GET',
    `${A}/Slots/careTeam?careTeamId=ct1`,
  ],
  [
    'getCareTeamSlots on India’s date of the query time',
    () => calendarAPI.getCareTeamSlots('ct1', new Date('2024-05-03T23:30:00+05:30'), user),
    'GET',
    `${A}/Slots/careTeam?careTeamId=ct1&queryTime=2024-05-03`,
  ],
  [
    'getInPersonSlots with a text date',
    () => calendarAPI.getInPersonSlots('p1', '2024-05-03', 'OFFLINE', 'tok'),
    'GET',
    `${A}/Slots/inPerson?profileId=p1&queryDate=2024-05-03&serviceType=OFFLINE`,
  ],
  [
    'getInPersonSlots with a date object',
    () => calendarAPI.getInPersonSlots('p1', new Date(Date.UTC(2024, 4, 3, 4, 5)), 'OFFLINE', 'tok'),
    'GET',
    `${A}/Slots/inPerson?profileId=p1&queryDate=${enc('2024-05-03T04:05:00.000Z')}&serviceType=OFFLINE`,
  ],
  [
    'getCareTeamSolftSlots with every option',
    () => calendarAPI.getCareTeamSolftSlots('p1', '2024-05-03', 'Skin care', user, 3),
    'GET',
    `${A}/Slots/soft?profileId=p1&queryTime=2024-05-03&specialization=Skin%20care&numberOfDays=3`,
  ],
  [
    'getCareTeamSolftSlots with none',
    () => calendarAPI.getCareTeamSolftSlots('p1', null, null, user),
    'GET',
    `${A}/Slots/soft?profileId=p1`,
  ],
  ['getDoctorAvailability', () => calendarAPI.getDoctorAvailability('tok'), 'GET', `${A}/Availability/doctor`],
  [
    'getDoctorDetails',
    () => calendarAPI.getDoctorDetails('tok', 'dp/1'),
    'GET',
    '/api/participantservice/Profiles/dp%2F1/doctorDetails',
  ],
  [
    'getCareTeams with a location and symptoms',
    () =>
      calendarAPI.getCareTeams('12.9', '77.6', 'tok', 'p1', 'f=Specialities=Skin_care::12', [], null, null, '["s1"]'),
    'GET',
    `${G}?userLocation=12.9_77.6&profileId=p1&f=${enc('Specialities=Skin_care::12')}&symptoms=${enc('["s1"]')}${kinds}`,
  ],
  [
    'getCareTeams without a fragment keeps the empty place',
    () => calendarAPI.getCareTeams('12.9', '77.6', 'tok', 'p1'),
    'GET',
    `${G}?userLocation=12.9_77.6&profileId=p1&${kinds}`,
  ],
  [
    'getCareTeams without a location drops the symptoms',
    () => calendarAPI.getCareTeams('', '77.6', 'tok', null, '', null, null, { caseType: 'FOLLOWUP' }, '["s1"]'),
    'GET',
    `${G}?&profileId=null&serviceType=ONLINE&caseType=FOLLOWUP`,
  ],
  [
    'getCareTeams keeps a present null context field',
    () => calendarAPI.getCareTeams('', '', 'tok', 'p1', 'reliable=true', null, null, { serviceType: null }),
    'GET',
    `${G}?reliable=true&profileId=p1&serviceType=null&caseType=CONSULTATION`,
  ],
  [
    'getCareTeams sorts by the distinct specialization labels and adds the source',
    () => calendarAPI.getCareTeams('', '', 'tok', 'p1', '', ['Skin', 'Hair', 'Skin'], { mark: 2 }),
    'GET',
    `${G}?&profileId=p1${kinds}&ctsort=${enc('["Skin","Hair"]')}&source=${enc('{"mark":2}')}`,
  ],
  [
    'getCareTeamsV2',
    () => calendarAPI.getCareTeamsV2({ location: '12.9_77.6', caseType: 'CONSULTATION' }, 'tok'),
    'POST',
    '/api/gateway/v2/careteams',
    { location: '12.9_77.6', caseType: 'CONSULTATION' },
  ],
  // A rest parameter, so that jest does not take a missing body for a done callback.
])('%s', async (_title, call, method, url, ...[json]) => {
  await call();
  const req = server.last();
  expect(req).toMatchObject({ method, url });
  expect(req.headers['x-access-token']).toBe('tok');
  expect(req.json).toEqual(json);
});

it('getCareTeams keeps every fragment value inside its own parameter', async () => {
  await calendarAPI.getCareTeams('', '', 'tok', 'p1', 'clinicFilter=["Medora Clinic"]#x?y=/z');
  const req = server.last();
  expect(req.path).toBe(G);
  expect(req.query.get('clinicFilter')).toBe('["Medora Clinic"]#x?y=/z');
  expect(req.query.get('profileId')).toBe('p1');
});

it('getCareTeams goes without a source that cannot be written as JSON', async () => {
  await calendarAPI.getCareTeams('', '', 'tok', 'p1', '', null, { mark: BigInt(1) });
  expect(server.last().url).toBe(`${G}?&profileId=p1${kinds}`);
});
