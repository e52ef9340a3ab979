/*
 * Checks how the listing requests are chosen and filled, without a server or any rendering. The
 * first group feeds one starting condition at a time to firstRequestOf and compares the form and
 * the encoded query. The second group builds full bodies with careTeamsV2Body from a shared input,
 * with and without a selection and in the PADflow case. The last case covers the fallback between
 * the two symptom lists.
 */
import { careTeamsV2Body, firstRequestOf, symptomIdsOf, type ListingBodyInput } from './listingRequests';

describe('the first listing request', () => {
  // With these values alone no rule of firstRequestOf applies, so a row's patch decides the
  // outcome. The first row also sets a speciality, which shows that the second form wins over it.
  const none = { enableFilterV2: false, specialization: [], clinicFilter: null };
  it.each([
    ['the second form', { enableFilterV2: true, specialization: [{ id: 'x', label: 'X' }] }, { form: 'v2' }],
    [
      'the specialities',
      { specialization: [{ id: 's1', label: 'General Physician' }] },
      { form: 'v1', query: 'f=Specialities=General_Physician::s1' },
    ],
    [
      'the clinics',
      { clinicFilter: [{ label: 'C1' }, { label: 'C2' }] },
      { form: 'v1', query: `clinicFilter=${encodeURIComponent('["C1","C2"]')}` },
    ],
    ['the source mark', { ctSource: '4' }, { form: 'v1', query: `source=${encodeURIComponent('{"mark":4}')}` }],
    ['the clinic code', { clinicCode: 77 }, { form: 'v1', query: `clinicFilter=${encodeURIComponent('["77"]')}` }],
    ['the route specialities', { specializationObjects: ['Skin'] }, { form: 'v1', query: 'f=Specialities=Skin' }],
    ['nothing', {}, { form: 'v1' }],
  ])('goes out with %s', (_title, patch, expected) => {
    // toEqual treats an undefined query like a missing one, so the last row accepts either shape.
    expect(firstRequestOf({ ...none, ...patch })).toEqual(expected);
  });
});

/**
 * A full input that each case changes in a few fields. The patch is spread last and replaces whole
 * fields, so a patched caseObject loses the symptom given here.
 */
const input = (patch: Partial<ListingBodyInput> = {}): ListingBodyInput => ({
  enableFilterV2: true,
  filtersData: null,
  specialities: [],
  hospitals: [],
  specialization: [],
  specializationObjects: [{ id: 'sp-gp', label: 'General Physician' }],
  enableCorporate: true,
  activeCorporateDoctors: true,
  keepCorporateToggleEnabled: false,
  latitude: 12.9,
  longitude: 77.6,
  sendSearch: true,
  dropSpeciality: false,
  PADflow: false,
  caseObject: { symptomOccurances: [{ symptomId: 'sym-1' }] },
  enablePCD: true,
  lastPcdList: ['ct-1'],
  selectedSortOption: null,
  appliedSearchText: '',
  profileSelected: { id: 'p-1' },
  pageContext: { currentPage: 'careTeam' },
  userId: 'u-1',
  clinicFilter: [{ label: 'C1' }],
  ...patch,
});

describe('the second-form listing body', () => {
  it('carries the default specialities, clinics and the corporate toggle without a selection', () => {
    // pcdList is null although lastPcdList holds 'ct-1', because no sort option is selected.
    // toEqual also proves that no sortby, source or reliable field slips in.
    expect(careTeamsV2Body(input())).toEqual({
      pcd: true,
      pcdList: null,
      filters: [
        { key: 'speciality', selectedItems: [{ value: 'sp-gp', isSelected: true }] },
        { key: 'hospital', selectedItems: [] },
      ],
      caseType: 'CONSULTATION',
      serviceType: 'ONLINE',
      version: 6,
      networkId: '',
      profileId: 'p-1',
      freeText: '',
      userLocation: '12.9_77.6',
      pageContext: { currentPage: 'careTeam' },
      userId: 'u-1',
      symptoms: ['sym-1'],
      clinicFilter: ['C1'],
      corporateToggleActive: true,
    });
  });

  it('copies a selection, with the sort and the previously consulted doctors of the last answer', () => {
    const selection = {
      filters: [{ key: 'speciality', selectedItems: [{ key: 's1', value: 'sp-gp' }] }],
      corporateToggleActive: false,
    };
    // The blank latitude alone is enough to drop userLocation, even though the longitude is still
    // 77.6.
    const body = careTeamsV2Body(
      input({ selection, selectedSortOption: { id: 'fees', type: 'asc' }, sendSearch: false, latitude: '' }),
    );
    expect(body).toMatchObject({ pcdList: ['ct-1'], sortby: [{ fees: 'asc' }], corporateToggleActive: false });
    expect(body).not.toHaveProperty('freeText');
    expect(body).not.toHaveProperty('userLocation');
    // The shared input does hold clinic C1, but with a selection the clinics must come from the
    // selection itself.
    expect(body).not.toHaveProperty('clinicFilter');
    expect(body.filters).not.toBe(selection.filters);
  });

  it('asks a health assessment in the pick-another-doctor flow for every speciality', () => {
    // An empty selectedItems list stands for every speciality here; the default 'sp-gp' must not
    // appear.
    const body = careTeamsV2Body(
      input({ PADflow: true, caseObject: { caseType: 'HEALTH-ASSESSMENT', networkId: 'n-1' } }),
    );
    expect(body).toMatchObject({
      caseType: 'HEALTH-ASSESSMENT',
      networkId: 'n-1',
      reliable: true,
      filters: [
        { key: 'speciality', selectedItems: [] },
        { key: 'hospital', selectedItems: [] },
      ],
    });
  });

  it('reads the symptoms from the second list when the first has no ids', () => {
    expect(symptomIdsOf({ symptomOccurances: [{}], symptomOccurancesObj: [{ symptomId: 'b' }] })).toEqual(['b']);
    // With occurrencesOnly set, the bare first list is kept and its entry without an id is
    // filtered out, so the result is empty.
    expect(symptomIdsOf({ symptomOccurances: [{}], symptomOccurancesObj: [{ symptomId: 'b' }] }, true)).toEqual([]);
  });
});
