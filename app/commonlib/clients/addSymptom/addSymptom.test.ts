import { setUpHttpRecorder } from 'app/testing';
import { addSymptom } from './addSymptom';

const server = setUpHttpRecorder();

const L = '/api/lifelineservice';
const user = { id: 'tok', userId: 'u1' };
const ctx = encodeURIComponent(JSON.stringify({ caseId: 'c/1' }));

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
  expect(req.json).toEqual(body);
});
