/*
 * Calls methods of addSymptom against an HTTP recorder and compares the last request it saw with
 * the expected method, url, token header and JSON body. One table drives these checks, a row for
 * each call; a separate test sets a reply and looks at what getCommonSymptomList resolves to.
 */
import { setUpHttpRecorder } from 'app/testing';
import { addSymptom } from './addSymptom';

const server = setUpHttpRecorder();

const L = '/api/lifelineservice';
/**
 * The id is what must arrive in the x-access-token header; userId appears in none of the expected
 * requests.
 */
const user = { id: 'tok', userId: 'u1' };
/**
 * The slash in the case id brings out the escaping: it has to become %2F in a path segment and
 * inside this JSON parameter too.
 */
const ctx = encodeURIComponent(JSON.stringify({ caseId: 'c/1' }));

// The columns are the name, the call, the method, the url and the body. The call is wrapped in a
// function so that its request goes out inside the test and not while the table is being built.
it.each<[string, () => Promise<unknown>, string, string, unknown]>([
  [
    'handleSeekHelpInput',
    () => addSymptom.handleSeekHelpInput('head ache&x=1', user, { caseId: 'c/1' }),
    'GET',
    `/api/medcore/Symptoms/predict?text=head%20ache%26x%3D1&context=${ctx}`,
    undefined,
  ],
  [
    'addNewSymptomToCurrentCasePA',
    () => addSymptom.addNewSymptomToCurrentCasePA({ id: 'p1' }, ['a'], { id: 's1' }, ['b'], user, 'c/1', ['c'], true),
    'POST',
    `${L}/Cases/c%2F1/symptoms`,
    {
      profileId: 'p1',
      symptom: { id: 's1' },
      selectedSymptoms: ['a'],
      relatedSymptoms: ['b'],
      otherSymptoms: ['c'],
      searched: true,
    },
  ],
  [
    'removeSelectedSymptom',
    () => addSymptom.removeSelectedSymptom('o1', user),
    'DELETE',
    `${L}/SymptomOccurances/o1`,
    undefined,
  ],
  [
    'editSelectedSymptom',
    () => addSymptom.editSelectedSymptom('o1', user, 'hi', { caseId: 'c/1' }),
    'GET',
    `${L}/SymptomOccurances/o1/edit?language=hi&context=${ctx}`,
    undefined,
  ],
  [
    'getCommonSymptomList',
    () => addSymptom.getCommonSymptomList('1995-01-01T00:00:00.000Z', 'Male', user, [{ id: 'sp-1', label: 'Skin' }]),
    'POST',
    '/api/medcore/Symptoms/common',
    { dob: '1995-01-01T00:00:00.000Z', gender: 'Male', specializationIds: ['sp-1'], version: 'v1' },
  ],
  [
    'getRelatedSymptomList with a persona band',
    () =>
      addSymptom.getRelatedSymptomList([{ symptomId: 's1', name: 'Fever' }], user, {
        fallback: false,
        gender: 'Female',
        age: 8,
        minAge: 0,
        maxAge: 12,
      }),
    'POST',
    '/api/medcore/Symptoms/related',
    { symptomIds: ['s1'], fallback: false, gender: 'Female', age: 8, minAge: 0, maxAge: 12 },
  ],
  [
    'getRelatedSymptomList for a profile',
    () => addSymptom.getRelatedSymptomList([{ symptomId: 's1' }], user, { fallback: false, gender: 'Male', age: 34 }),
    'POST',
    '/api/medcore/Symptoms/related',
    { symptomIds: ['s1'], fallback: false, gender: 'Male', age: 34 },
  ],
  [
    'getCareteamFilterBySymptomList for a profile',
    () => addSymptom.getCareteamFilterBySymptomList(['Fever'], { id: 'p1', gender: 'Male', dob: '1990-01-01' }, user),
    'POST',
    '/api/medcore/Specializations/bySymptoms',
    { symptoms: ['Fever'], profileId: 'p1', relation: null, gender: 'Male', age: null, dob: '1990-01-01' },
  ],
  [
    'getCareteamFilterBySymptomList for a persona',
    () => addSymptom.getCareteamFilterBySymptomList(null, { relation: 'Son', gender: 'Male', age: 8 }, user),
    'POST',
    '/api/medcore/Specializations/bySymptoms',
    { symptoms: null, profileId: null, relation: 'Son', gender: 'Male', age: 8, dob: null },
  ],
  [
    'getCaseDetailsByCaseId',
    () => addSymptom.getCaseDetailsByCaseId(user, 'c1'),
    'GET',
    `${L}/Cases/c1/details`,
    undefined,
  ],
])('%s sends its request with the access token', async (_name, call, method, url, body) => {
  await call();
  const req = server.last();
  expect(req).toMatchObject({ method, url });
  expect(req.headers['x-access-token']).toBe('tok');
  // Rows whose body is undefined expect a request without JSON. A field expected as null must
  // really be sent as null, since toEqual does not take a missing field for it.
  expect(req.json).toEqual(body);
});

it('getCommonSymptomList gives the groups themselves', async () => {
  server.reply('/api/medcore/Symptoms/common', { body: [{ items: [] }] });
  // The reply's body comes back by itself, without the response around it.
  await expect(addSymptom.getCommonSymptomList(null, null, user, null)).resolves.toEqual([{ items: [] }]);
  // Null birth date and gender are sent as null, a null specialization list becomes an empty one,
  // and the version falls back to 'v1'.
  expect(server.last().json).toEqual({ dob: null, gender: null, specializationIds: [], version: 'v1' });
});
