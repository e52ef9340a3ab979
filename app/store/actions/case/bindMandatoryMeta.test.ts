/*
 * Checks how mandatory questions are flagged and filtered, and how help texts are merged into a
 * symptom. The fixtures are functions, so each call builds a fresh record and a test can compare a
 * used record with an untouched one.
 */
import { bindMandatoryMeta, withHelpTexts, type SymptomRecord } from './bindMandatoryMeta';

const question = (id: string, helpId?: string) => ({
  symptomMeta_Id: id,
  ...(helpId === undefined ? {} : { metaInfo: { id: helpId } }),
});
/**
 * Four questions cover the help-id cases: q1 and q3 carry one, q2 has no metaInfo, and q4 has an
 * empty id that counts as none.
 */
const symptom = (): SymptomRecord => ({
  id: 'occ1',
  metadata: [question('q1', 'MI:1'), question('q2'), question('q3', 'MI:3'), question('q4', '')],
});
const ids = (record: SymptomRecord) => record.metadata?.map((q) => q.symptomMeta_Id);
const flagged = (record: SymptomRecord) =>
  record.metadata?.filter((q) => q.mandatory === true).map((q) => q.symptomMeta_Id);

// Columns are the case name, the mandatory list, onlyMandatory, the ids kept and the ids flagged.
// With only q9 listed nothing is flagged, so all four questions stay even though onlyMandatory is
// true.
it.each<[string, unknown, boolean, string[], string[]]>([
  ['no list', undefined, true, ['q1', 'q2', 'q3', 'q4'], []],
  ['an empty list', [], true, ['q1', 'q2', 'q3', 'q4'], []],
  ['two matches, all kept', [{ metaId: 'q1' }, { metaId: 'q3' }], false, ['q1', 'q2', 'q3', 'q4'], ['q1', 'q3']],
  ['two matches, only those', [{ metaId: 'q3' }, { metaId: 'q1' }], true, ['q1', 'q3'], ['q1', 'q3']],
  ['no match, only mandatory asked', [{ metaId: 'q9' }], true, ['q1', 'q2', 'q3', 'q4'], []],
  ['one match and one stranger', [{ metaId: 'q9' }, { metaId: 'q2' }], true, ['q2'], ['q2']],
])('with %s keeps %p', (_kind, list, onlyMandatory, kept, mandatory) => {
  const { symptom: bound, metaInfoIds } = bindMandatoryMeta(symptom(), list as never, onlyMandatory);
  expect(ids(bound)).toEqual(kept);
  expect(flagged(bound)).toEqual(mandatory);
  // Help ids are gathered before filtering: the last row keeps only q2, yet MI:1 and MI:3 are
  // still returned.
  expect(metaInfoIds).toEqual(['MI:1', 'MI:3']);
});

it('returns the very record when there is nothing to bind', () => {
  const record = symptom();
  expect(bindMandatoryMeta(record, null).symptom).toBe(record);
});

it('flags only the first of two questions with the same id', () => {
  const record = { metadata: [question('q1'), question('q1')] };
  expect(bindMandatoryMeta(record, [{ metaId: 'q1' }]).symptom.metadata?.map((q) => q.mandatory)).toEqual([
    true,
    undefined,
  ]);
});

it('leaves the reply’s questions as they came', () => {
  const record = symptom();
  bindMandatoryMeta(record, [{ metaId: 'q1' }], true);
  expect(record).toEqual(symptom());
});

it('reads a symptom without questions', () => {
  expect(bindMandatoryMeta({ id: 'occ1' }, [{ metaId: 'q1' }], true)).toEqual({
    symptom: { id: 'occ1', metadata: [] },
    metaInfoIds: [],
  });
});

// MI:3 has an id but no content, so its data becomes the empty text; q2 and q4 have no usable id
// and come back unchanged.
it('puts each help text in place, the empty text where the reply has none', () => {
  const filled = withHelpTexts(symptom(), { 'MI:1': { title: 'Why we ask' } });
  expect(filled.metadata?.map((q) => q.metaInfo)).toEqual([
    { id: 'MI:1', data: { title: 'Why we ask' } },
    undefined,
    { id: 'MI:3', data: '' },
    { id: '' },
  ]);
});
