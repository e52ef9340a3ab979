/*
 * Checks the care team reducers as plain functions, without creating a store. Each table row names
 * a slice and gives it a state, and a shared helper makes one reducer call whose result is
 * compared by structure. The groups run from starting values through single actions and sign-out
 * to the building of filter facets. No result is carried from one row to the next, so rows can be
 * added or reordered freely, but the fixtures are shared and must not be changed by a reducer.
 */
import { LOGOUT_USER } from '../actionTypes/account';
import { INTERACTION_REQUEST_INITIATED } from '../actionTypes/case';
import * as T from '../actionTypes/careTeam';
import { DOCTOR_ID_RECEIVED } from '../actionTypes/profile';
import type { StoreAction } from '../reducerKit';
import { careTeamReducers } from './careTeam';

/**
 * Taken from the reducer map, so a row naming a slice that does not exist is a type error.
 */
type SliceName = keyof typeof careTeamReducers;
/**
 * The slices have different state types, so the union of their reducers cannot be called with an
 * unknown state. The cast drops those types and lets one helper serve every row.
 */
const reduce = (slice: SliceName, state: unknown, action: StoreAction) =>
  (careTeamReducers[slice] as (s: unknown, a: StoreAction) => unknown)(state, action);

/**
 * The cleared form of the two slices that keep a response beside an error. It serves both as input
 * and as expected value.
 */
const empty = { response: '', error: '' };
/**
 * The reducer stores a listing whole without looking inside, so the contents matter only for
 * recognising it afterwards.
 */
const listing = { data: { careTeams: [{ id: 'ct1' }], pcdList: [] } };
/**
 * This and the next record share an id but differ in context. If a reducer combined the two
 * contexts, the extra key would make the overwrite rows fail.
 */
const request = { id: 'ir1', context: { caseId: 'c1' } };
const assigned = { id: 'ir1', context: { docUserId: 'du1' } };

describe('initial values', () => {
  it.each<[SliceName, unknown]>([
    ['GetCareTeamsList', empty],
    ['CareTeamFilters', empty],
    ['CareTeamDetailsById', ''],
    ['CareTeamDetailsReducer', ''],
    ['GetSubscribedCareTeam', []],
    ['CareTeamSlots', ''],
    ['DoctorAvailability', ''],
    ['GetInteractionRequest', ''],
    ['GetCaseInteractions', ''],
    ['HospitalFilterData', ''],
  ])('%s starts as %p', (slice, initial) => {
    // An undefined state makes the reducer fall back to its default, and the made-up type matches
    // no case, so what comes back is the starting value.
    expect(reduce(slice, undefined, { type: '@@INIT' })).toEqual(initial);
  });
});

describe('action table', () => {
  // Columns are title, slice, state, action and expected value. Rows about clearing, overwriting
  // or failing begin with a filled state, because from an empty one they would pass even if the
  // reducer ignored the action. The two details slices share one clearing type, while
  // CARE_TEAM_DETAILS must leave the by-id slice alone. The GetInteractionRequest rows go in both
  // directions to show that the later record wins whichever type brings it.
  it.each<[string, SliceName, unknown, StoreAction, unknown]>([
    [
      'a listing fills the response',
      'GetCareTeamsList',
      empty,
      { type: T.CARE_TEAMS_RECEIVED, payload: listing },
      { response: listing, error: '' },
    ],
    [
      'an error after a listing empties the response',
      'GetCareTeamsList',
      { response: listing, error: '' },
      { type: T.CARE_TEAMS_ERROR, payload: 'error' },
      { response: '', error: 'error' },
    ],
    ['clearing the listing', 'GetCareTeamsList', { response: listing, error: '' }, { type: T.CLEAR_CARE_TEAMS }, empty],
    [
      'a filter error',
      'CareTeamFilters',
      empty,
      { type: T.CARE_FILTERS_ERROR, payload: 'error' },
      { response: '', error: 'error' },
    ],
    ['clearing the filters', 'CareTeamFilters', { response: 'x', error: '' }, { type: T.CARE_FILTERS_CLEAR }, empty],
    [
      'details by id',
      'CareTeamDetailsById',
      '',
      { type: T.CARE_TEAM_DETAILS_RECEIVED, payload: { id: 'ct1' } },
      { id: 'ct1' },
    ],
    ['details', 'CareTeamDetailsReducer', '', { type: T.CARE_TEAM_DETAILS, payload: { id: 'ct2' } }, { id: 'ct2' }],
    ['clearing empties details by id', 'CareTeamDetailsById', { id: 'ct1' }, { type: T.CLEAR_CARE_TEAM_DETAILS }, ''],
    ['clearing empties details', 'CareTeamDetailsReducer', { id: 'ct2' }, { type: T.CLEAR_CARE_TEAM_DETAILS }, ''],
    [
      'the other details type leaves details by id',
      'CareTeamDetailsById',
      { id: 'ct1' },
      { type: T.CARE_TEAM_DETAILS, payload: {} },
      { id: 'ct1' },
    ],
    ['subscribed care teams', 'GetSubscribedCareTeam', [], { type: T.SUBSCRIBED_CARE_TEAM, payload: ['ct1'] }, ['ct1']],
    ['slots', 'CareTeamSlots', '', { type: T.CARE_TEAM_SLOTS_RECEIVED, payload: [{ slot: 's1' }] }, [{ slot: 's1' }]],
    [
      'availability',
      'DoctorAvailability',
      '',
      { type: T.DOCTOR_AVAILABILITY, payload: { available: true } },
      { available: true },
    ],
    [
      'the submitted request',
      'GetInteractionRequest',
      '',
      { type: INTERACTION_REQUEST_INITIATED, payload: request },
      request,
    ],
    [
      'the assigned doctor overwrites the request',
      'GetInteractionRequest',
      request,
      { type: DOCTOR_ID_RECEIVED, payload: assigned },
      assigned,
    ],
    [
      'a new request overwrites the assigned doctor',
      'GetInteractionRequest',
      assigned,
      { type: INTERACTION_REQUEST_INITIATED, payload: request },
      request,
    ],
    ['clearing the request', 'GetInteractionRequest', request, { type: T.CLEAR_INTERACTION_REQUEST }, ''],
    [
      'interactions',
      'GetCaseInteractions',
      '',
      { type: T.INTERACTION_DATA_RECEIVED, payload: [{ id: 'i1' }] },
      [{ id: 'i1' }],
    ],
    [
      'hospital filter',
      'HospitalFilterData',
      '',
      { type: T.FILTER_HOSPITALS, payload: { clinicCode: 'C1', settingState: false } },
      { clinicCode: 'C1', settingState: false },
    ],
    [
      'a load type without payload leaves null',
      'CareTeamSlots',
      [{ slot: 's1' }],
      { type: T.CARE_TEAM_SLOTS_RECEIVED },
      null,
    ],
    [
      'an unrelated type keeps the value',
      'CareTeamSlots',
      [{ slot: 's1' }],
      { type: 'SOMETHING_ELSE', payload: 1 },
      [{ slot: 's1' }],
    ],
  ])('%s', (_title, slice, state, action, expected) => {
    // toEqual tells null from undefined and from '', which the row without a payload depends on: a
    // load action with nothing in it must leave null.
    expect(reduce(slice, state, action)).toEqual(expected);
  });
});

describe('sign-out', () => {
  // Each row starts from a filled slice, so a reducer that missed LOGOUT_USER would fail here. All
  // slices of the map are listed and the expected values match the starting ones; a new slice
  // needs its own row in both tables.
  it.each<[SliceName, unknown, unknown]>([
    ['GetCareTeamsList', { response: listing, error: '' }, empty],
    ['CareTeamFilters', { response: 'x', error: '' }, empty],
    ['CareTeamDetailsById', { id: 'ct1' }, ''],
    ['CareTeamDetailsReducer', { id: 'ct1' }, ''],
    ['GetSubscribedCareTeam', ['ct1'], []],
    ['CareTeamSlots', [{}], ''],
    ['DoctorAvailability', {}, ''],
    ['GetInteractionRequest', request, ''],
    ['GetCaseInteractions', [{}], ''],
    ['HospitalFilterData', { clinicCode: 'C1' }, ''],
  ])('%s is reset', (slice, state, expected) => {
    expect(reduce(slice, state, { type: LOGOUT_USER })).toEqual(expected);
  });
});

describe('filter facets', () => {
  // Each flag is tested alone: s2 is visible but inactive, s3 is active but not visible, so both
  // must drop out. s1 and s4 pass, and their order in the result shows that the source order is
  // kept.
  const specialities = [
    { id: 's1', name: 'Dermatology', icon: 'derm.png', isVisible: true, isActive: true },
    { id: 's2', name: 'Oncology', icon: 'onco.png', isVisible: true, isActive: false },
    { id: 's3', name: 'ENT', icon: 'ent.png', isVisible: false, isActive: true },
    { id: 's4', name: 'Paediatrics', icon: 'peds.png', isVisible: true, isActive: true },
  ];
  // Clinics carry no visibility or activity flags, so both are expected in the facet.
  const clinics = [
    { code: 'C1', name: 'Indiranagar', image: 'a.png' },
    { code: 'C2', name: 'Jayanagar', image: 'b.png' },
  ];
  // Spells the reply out by hand instead of calling buildFilterFacets, so a change to the nesting
  // or to the order of the facets shows up as a failure. The arguments are specialities first,
  // although hospitals come first in the result.
  const facets = (specialityFilters: unknown[], hospitalFilters: unknown[]) => ({
    response: {
      data: {
        careTeamFilters: {
          facets: [
            { label: 'Hospitals', value: 'Hospitals', filters: hospitalFilters },
            { label: 'Specialities', value: 'Specialities', filters: specialityFilters },
          ],
        },
      },
    },
    error: '',
  });
  // The expected options show the renaming: name becomes label and icon becomes image.
  // Specialities keep their id, while clinics are known by code and already have an image field.
  const derm = { label: 'Dermatology', id: 's1', image: 'derm.png', isSelected: false };
  const peds = { label: 'Paediatrics', id: 's4', image: 'peds.png', isSelected: false };
  const c1 = { label: 'Indiranagar', code: 'C1', image: 'a.png', isSelected: false };
  const c2 = { label: 'Jayanagar', code: 'C2', image: 'b.png', isSelected: false };

  // Missing lists are tested by leaving the field off the action, and malformed ones by a string
  // and a null. In each case both facets must still be there, so code that reads them by position
  // keeps working.
  it.each<[string, StoreAction, ReturnType<typeof facets>]>([
    [
      'keeps only visible, active specialities and every clinic group, hospitals first',
      { type: T.CARE_FILTERS_RECEIVED, specialities, clinics },
      facets([derm, peds], [c1, c2]),
    ],
    [
      'without specialities the speciality facet is empty and still second',
      { type: T.CARE_FILTERS_RECEIVED, clinics },
      facets([], [c1, c2]),
    ],
    [
      'without clinic groups the hospital facet is empty',
      { type: T.CARE_FILTERS_RECEIVED, specialities },
      facets([derm, peds], []),
    ],
    [
      'lists that are not lists count as missing',
      { type: T.CARE_FILTERS_RECEIVED, specialities: 'x', clinics: null },
      facets([], []),
    ],
  ])('%s', (_title, action, expected) => {
    // Starting from a stored error also proves that a successful load wipes the earlier failure,
    // since every expected value has an empty error.
    expect(reduce('CareTeamFilters', { response: '', error: 'error' }, action)).toEqual(expected);
  });
});
