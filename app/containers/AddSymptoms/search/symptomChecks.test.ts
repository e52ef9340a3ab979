/*
 * Checks the pure symptom helpers against one shared item and one shared case, in which S-C marks
 * the item as already added while S-D and S-X each rule it out.
 */
import { excludingCount, isActivePill, predictionExclusion, savedSymptomId } from './symptomChecks';

const constipation = { name: 'Constipation', symptoms: [{ symptom_Id: 'S-C' }], excludedSymptoms: ['S-D', 'S-X'] };
const onCase = [
  { id: 'o1', symptomId: 'S-D' },
  { id: 'o2', symptomId: 'S-X' },
  { id: 'o3', symptomId: 'S-C' },
];

it('tells an added symptom and counts the symptoms that rule one out', () => {
  expect(isActivePill(constipation, onCase)).toBe(true);
  // An empty symptoms list yields no id, so the item cannot match an occurrence.
  expect(isActivePill({ name: 'Tick', symptoms: [] }, onCase)).toBe(false);
  expect(excludingCount(constipation, onCase)).toBe(2);
  expect(excludingCount({ name: 'Fever' }, onCase)).toBe(0);
});

it('rules a prediction out through the common item of its symptom', () => {
  expect(predictionExclusion({ id: 'S-C', name: 'Constipation' }, [constipation], onCase)).toBe(2);
  // No item in the collection carries S-F, so there is no exclusion list to count from.
  expect(predictionExclusion({ id: 'S-F', name: 'Fever' }, [constipation], onCase)).toBe(0);
});

it.each([
  [{ symptom_Id: 'a', symptomId: 'b', id: 'c' }, 'a'],
  [{ symptomId: 'b', id: 'c' }, 'b'],
  [{ id: 'c' }, 'c'],
])('reports a saved symptom under its first id of %j', (symptom, id) => {
  expect(savedSymptomId(symptom)).toBe(id);
});
