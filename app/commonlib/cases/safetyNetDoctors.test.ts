/*
 * Checks how the query for another doctor is put together and which care teams stay as candidates.
 * Most queries are parsed back with URLSearchParams, so the assertions see decoded values and
 * encoding is proved by the round trip. The shared fixture omits the optional parts, and each test
 * spreads in those it needs.
 */
import { filterCareTeamDoctors, safetyNetQuery } from './safetyNetDoctors';

const base = {
  specialityName: 'Dermatology',
  specialityId: 'sp-derm',
  caseId: 'case-1',
  caseSpecialityId: 'sp-derm',
};
const patient = { profileId: 'p-1', userId: 'u-1', caseType: 'CONSULTATION' };

/**
 * Entries keep the order and any repeated key, both of which a plain object would lose.
 */
const paramsOf = (query: string) => [...new URLSearchParams(query).entries()];

describe('safetyNetQuery', () => {
  it('names the speciality, the patient, the case and the reliable network, in that order', () => {
    const query = safetyNetQuery({ ...base, patient, reliable: { networkId: 'n-7' } });
    expect(paramsOf(query)).toEqual([
      ['f', 'Specialities=Dermatology::sp-derm'],
      ['profileId', 'p-1'],
      ['userId', 'u-1'],
      ['source', 'pa_chatroom_picksafetynetdoctors'],
      ['caseType', 'CONSULTATION'],
      ['caseId', 'case-1'],
      ['caseSpecialityId', 'sp-derm'],
      ['networkIds', '["n-7"]'],
      ['reliable', 'true'],
    ]);
  });

  // The last column is the key that must end the query. An undefined or null network drops
  // networkIds but still sends reliable=true.
  it.each([
    ['no network: reliable is last', { reliable: { networkId: undefined } }, 'reliable'],
    ['sorted: the sort clause follows reliable', { reliable: { networkId: null }, sortByExperience: true }, 'sortby'],
    ['payment flow: neither patient nor reliable parts', {}, 'caseSpecialityId'],
  ])('%s', (_name, extra, last) => {
    const params = paramsOf(safetyNetQuery({ ...base, ...extra }));
    expect(params.at(-1)?.[0]).toBe(last);
    expect(params.map(([key]) => key)).not.toContain('networkIds');
  });

  it('sends the sort as JSON', () => {
    const params = new URLSearchParams(safetyNetQuery({ ...base, reliable: {}, sortByExperience: true } as never));
    expect(JSON.parse(params.get('sortby') ?? '')).toEqual([{ 'doctor.expdate': 'asc' }]);
  });

  // Unencoded, the case id would split at "&" and give a second caseId of "other"; getAll would
  // then return two values.
  it('keeps a value that holds query characters inside its own parameter', () => {
    const query = safetyNetQuery({
      ...base,
      specialityName: 'Skin & Hair',
      caseId: 'c1&caseId=other#x',
      patient: { ...patient, profileId: 'p=1' },
    });
    const params = new URLSearchParams(query);
    expect(params.getAll('caseId')).toEqual(['c1&caseId=other#x']);
    expect(params.get('f')).toBe('Specialities=Skin & Hair::sp-derm');
    expect(params.get('profileId')).toBe('p=1');
    expect(query).not.toMatch(/[ #]/);
  });

  it('sends a missing value as empty text', () => {
    const params = new URLSearchParams(safetyNetQuery({ ...base, specialityName: undefined, caseId: null }));
    expect(params.get('f')).toBe('Specialities=::sp-derm');
    expect(params.get('caseId')).toBe('');
  });
});

describe('filterCareTeamDoctors', () => {
  const teams = [
    { id: 'ct-own', teamLeadProfile: { id: 'dp-other' } },
    { id: 'ct-led', teamLeadProfile: { id: 'dp-current' } },
    { teamLeadProfile: { id: 'dp-none' } },
    { id: 'ct-nolead' },
    { id: 'ct-ok', teamLeadProfile: { id: 'dp-ok' } },
  ];

  it('drops the case own team, any team of its doctor and entries without an id, keeping the order', () => {
    // "ct-nolead" stays because its missing lead differs from "dp-current". The entry without an
    // id goes even though its lead "dp-none" is no obstacle.
    const kept = filterCareTeamDoctors(teams, { careTeamId: 'ct-own', careTeam: { teamLead: { id: 'dp-current' } } });
    expect(kept.map((t) => t.id)).toEqual(['ct-nolead', 'ct-ok']);
  });

  it('drops teams without a lead when the case has no known doctor', () => {
    // "ct-led" is kept here, since nothing names "dp-current" as the case's doctor.
    expect(filterCareTeamDoctors(teams, { careTeamId: 'ct-own' }).map((t) => t.id)).toEqual(['ct-led', 'ct-ok']);
  });
});
