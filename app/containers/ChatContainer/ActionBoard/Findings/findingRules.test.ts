/*
 * Tests the rules behind the finding cards as plain functions, without rendering. The groups
 * follow the path of a finding: which questions are shown, how evidence and heading are derived,
 * how an answer is recorded, how the final record is built, and how several findings are walked
 * through as steps. Small builders supply questions and findings, and each case overrides just the
 * fields it is about.
 */
import { applyAnswer, applyEvidence, buildFindingAnswer, type FindingCardState } from './findingAnswer';
import {
  evidenceQuestion,
  findingHeader,
  resolveMetadata,
  type FindingQuestion,
  type FindingRecord,
} from './findingQuestions';
import { answerStep, buildSteps, finishedSteps, masterIdsToFetch, sortedEnquiries, stepBack } from './findingSteps';

/**
 * The id doubles as the name and, with a question mark, as the enquiry, so an expected `q1?` shows
 * that the enquiry was used.
 */
const question = (id: string, extra: Partial<FindingQuestion> = {}): FindingQuestion => ({
  id,
  name: id,
  enquiry: `${id}?`,
  options: [{ a: { dataType: 'enum', enum: ['Yes', 'No'] } }],
  ...extra,
});
const ids = (list: FindingQuestion[]) => list.map((q) => q.id);
/**
 * A question with a value stands for an answer too, since the rules read answers from the
 * questions themselves.
 */
const answered = (id: string, value: Record<string, unknown>, extra: Partial<FindingQuestion> = {}) =>
  question(id, { value, ...extra });

describe('which questions are shown', () => {
  // Each row gives a title, the questions with their answers, and the ids expected to remain. In
  // the second row q1 is `Yes`: the first condition sets the outcome to true, the second asks for
  // `No` and sets it back to false, so q2 is hidden. In the third row the plain condition fails
  // first, then the chosen `OPT:1` raises the outcome to true.
  it.each<[string, FindingQuestion[], string[]]>([
    ['hidden questions are left out', [question('q1'), question('q2', { isHidden: true })], ['q1']],
    [
      'a plain condition that matches no answer hides it, even when an earlier one matched',
      [
        answered('q1', { a: 'Yes' }),
        question('q2', {
          conditions: [
            { id: 'q1', value: { a: 'Yes' } },
            { id: 'q1', value: { a: 'No' } },
          ],
        }),
      ],
      ['q1'],
    ],
    [
      'a later matching option condition shows it again',
      [
        answered('q1', { a: 'Yes' }, { valueV2: { a: { optionId: 'OPT:1', text: 'Yes' } } }),
        question('q2', { conditions: [{ id: 'q1', value: { a: 'No' } }, { valueV2: { a: 'OPT:1' } }] }),
      ],
      ['q1', 'q2'],
    ],
    [
      'an empty-answer condition on an unanswered question hides it',
      [question('q1'), question('q2', { conditionsEmpty: [{ id: 'q1', key: 'value.a', dataType: 'string' }] })],
      ['q1'],
    ],
    [
      'empty-answer conditions that all lack an id or key hide it',
      [answered('q1', { a: 'Yes' }), question('q2', { conditionsEmpty: [{ id: 'q1' }, { key: 'value.a' }] })],
      ['q1'],
    ],
    [
      'an empty-answer condition on an answered question of its type shows it',
      [
        answered('q1', { a: 'Yes', n: 4 }),
        question('q2', {
          conditionsEmpty: [
            { id: 'q1', key: 'value.a', dataType: 'string' },
            { id: 'q1', key: 'value.n', dataType: 'number' },
          ],
        }),
      ],
      ['q1', 'q2'],
    ],
    [
      'an answer of another type fails its empty-answer condition',
      [
        answered('q1', { a: 'Yes' }),
        question('q2', { conditionsEmpty: [{ id: 'q1', key: 'value.a', dataType: 'object' }] }),
      ],
      ['q1'],
    ],
  ])('%s', (_case, answers, shown) => {
    // With an empty finding and `fromAnswers` true, the list serves as the questions and as the
    // answers.
    expect(ids(resolveMetadata({}, answers, true))).toEqual(shown);
  });

  it('copies the answers onto the finding questions, names existence checks by their enquiry and orders them', () => {
    // The questions stand in reverse `order`, so the expected result also proves the sorting.
    const finding: FindingRecord = {
      metadata: [question('q2', { order: 2 }), question('q1', { order: 1, existenceCheck: true })],
    };
    // Only q2 is answered; q1 must come through with no value, display text or newer form.
    const answers = [answered('q2', { a: 'No' }, { displayVal: 'No', valueV2: { a: [] } })];
    const shown = resolveMetadata(finding, answers, false);
    // q1 is an existence check and therefore appears under its enquiry `q1?`, while q2 keeps its
    // name.
    expect(shown.map((q) => [q.id, q.name, q.value, q.displayVal, q.valueV2])).toEqual([
      ['q1', 'q1?', undefined, undefined, undefined],
      ['q2', 'q2', { a: 'No' }, 'No', { a: [] }],
    ]);
    // Index 0 is q2, whose resolved copy received `{ a: 'No' }`; the original must stay without a
    // value.
    expect(finding.metadata?.[0]?.value).toBeUndefined();
  });
});

describe('the evidence question and the header', () => {
  // There is no direct `enquiry`, so the question text has to come from `enquiryOptions.self`.
  const finding: FindingRecord = {
    text: 'Rash',
    state: 'OBSERVED',
    evidenceRequired: true,
    evidenceOptions: [
      { text: 'Seen', state: 'OBSERVED' },
      { text: 'Not seen', state: 'NOT-OBSERVED' },
    ],
    enquiryOptions: { self: 'Do you see a rash?', default: 'Does the patient have a rash?' },
  };

  // The state OBSERVED is looked up among the options and yields the text `Seen` as the current
  // answer.
  it('asks the evidence options with the chosen one as its answer', () => {
    expect(evidenceQuestion(finding)).toEqual({
      name: 'Evidence',
      id: 'evidence',
      options: [{ evidence: { dataType: 'enum', enum: ['Seen', 'Not seen'] } }],
      completeOptions: finding.evidenceOptions,
      value: { evidence: 'Seen' },
      enquiry: 'Do you see a rash?',
      indirectenquiry: 'Does the patient have a rash?',
    });
    expect(evidenceQuestion({ ...finding, evidenceRequired: false })).toEqual({});
  });

  // `text` goes before `Name`, and the other finding gets a single blank whether it is recognised
  // by its master id or by its id.
  it.each<[FindingRecord, string]>([
    [{ text: 'Rash', Name: 'Skin rash' }, 'Rash'],
    [{ Name: 'Skin rash' }, 'Skin rash'],
    [{ findingMasterId: 'FM:OTHER', text: 'Other' }, ' '],
    [{ id: 'FM:OTHER', text: 'Other' }, ' '],
  ])('heads %p with %p', (record, header) => expect(findingHeader(record)).toBe(header));

  it('sets the state of the evidence option chosen, and keeps it for an unknown text', () => {
    expect(applyEvidence(finding, 'Not seen').state).toBe('NOT-OBSERVED');
    // No option reads `Maybe`, so the state set before remains.
    expect(applyEvidence(finding, 'Maybe').state).toBe('OBSERVED');
  });
});

describe('an answer recorded on its question', () => {
  // The `dataType` names the field that holds the options, so the records are found under
  // `multiselect`.
  const choice = question('q1', {
    optionsV2: [
      {
        a: {
          dataType: 'multiselect',
          multiselect: [
            { optionId: 'O1', text: 'Arms' },
            { optionId: 'O2', text: 'Legs' },
          ],
        },
      },
    ],
  });

  // Each row gives a title, the item chosen, whether the newer form is wanted, and the fields
  // expected on the question. The list row mixes an option id with a plain text; both are matched
  // against the known options, and the result follows the order of those options, O1 before O2,
  // not the order of choosing. An empty choice is still recorded, as an empty list in both forms.
  it.each<[string, unknown, boolean, Partial<FindingQuestion>]>([
    ['a text', 'Itchy', false, { value: { a: 'Itchy' } }],
    [
      'one option record',
      { optionId: 'O1', text: 'Arms' },
      true,
      { value: { a: 'Arms' }, valueV2: { a: { optionId: 'O1', text: 'Arms' } } },
    ],
    [
      'a list, matched by option id or text',
      [{ optionId: 'O2' }, 'Arms'],
      true,
      {
        value: { a: [{ optionId: 'O2' }, 'Arms'] },
        valueV2: {
          a: [
            { optionId: 'O1', text: 'Arms' },
            { optionId: 'O2', text: 'Legs' },
          ],
        },
      },
    ],
    ['nothing chosen', [], true, { value: { a: [] }, valueV2: { a: [] } }],
  ])('%s', (_case, item, withV2, expected) => {
    const [next] = applyAnswer([choice], 'q1', { a: item }, undefined, withV2);
    expect(next).toMatchObject(expected);
  });

  it('keeps a given display value and leaves the other questions alone', () => {
    const other = question('q2');
    expect(applyAnswer([choice, other], 'q1', { a: 'x' }, '3 days', false)[0]).toMatchObject({ displayVal: '3 days' });
    // The untouched question must be the same object, not an equal copy; a null display value is
    // accepted and simply not recorded.
    expect(applyAnswer([choice, other], 'q1', { a: 'x' }, null, false)[1]).toBe(other);
  });
});

describe('the finding answer', () => {
  // Holds an existence check, a question with two answer keys of different types, and stored
  // answers of which `size` has a question and `old` has none.
  const finding = (extra: Partial<FindingRecord> = {}): FindingRecord => ({
    id: 'F1',
    text: 'Rash',
    metadata: [
      question('exists', { existenceCheck: true }),
      question('size', {
        options: [{ a: { dataType: 'enum', enum: ['Small'] }, b: { dataType: 'date', dateFormat: 'DD/MM/YYYY' } }],
      }),
    ],
    findingOccValue: [
      { id: 'size', name: 'size', value: { a: 'Big' } },
      { id: 'old', name: 'old', value: { a: 'kept' } },
    ],
    ...extra,
  });
  // Leaves existence checks out of the questions, as the card does for a loaded occurrence, while
  // the finding keeps them.
  const card = (extra: Partial<FindingCardState> = {}): FindingCardState => {
    const record = extra.finding ?? finding();
    return {
      finding: record,
      questions: record.metadata!.filter((q) => !q.existenceCheck),
      givenWithId: false,
      grouping: false,
      ...extra,
    };
  };

  // The early return comes before `metadata` is removed, so the questions stay in the record even
  // without grouping.
  it('sends a finding not observed at once, with no answers and its questions kept', () => {
    const record = finding({ evidenceRequired: true, state: 'NOT-OBSERVED' });
    expect(buildFindingAnswer(card({ finding: record }))).toEqual({ ...record, findingOccValue: [] });
  });

  // The evidence state alone is enough to make the record worth sending.
  it('accepts a finding with an evidence state and nothing answered', () => {
    expect(buildFindingAnswer(card({ finding: finding({ state: 'OBSERVED' }) }))).not.toBeNull();
  });

  it('merges the answers into the stored ones by question, with the type of the answered keys', () => {
    const start = card();
    // The answer is given under key `b`, so the type and date format must come from that option
    // and not from `a`.
    const questions = applyAnswer(start.questions, 'size', { b: '2024-03-07' }, '07/03/2024', false);
    const record = buildFindingAnswer({ ...start, questions, occurrenceId: 'OCC1' })!;
    // The occurrence id replaces the finding's own id `F1`.
    expect(record.id).toBe('OCC1');
    expect(record.metadata).toBeUndefined();
    // The new `size` entry takes the place of the stored one, `old` is left as it was, and the
    // entry for `exists` has no stored counterpart and is added at the end. The stored value `Big`
    // is replaced as a whole, not merged by key.
    expect(record.findingOccValue).toEqual([
      {
        id: 'size',
        name: 'size',
        value: { b: '2024-03-07' },
        displayVal: '07/03/2024',
        dataType: 'date',
        dateFormat: 'DD/MM/YYYY',
        existenceCheck: undefined,
      },
      { id: 'old', name: 'old', value: { a: 'kept' } },
      { id: 'exists', name: 'exists', value: undefined, existenceCheck: true },
    ]);
  });

  it('refuses an answer of only an existence check in the single card and takes it in a step', () => {
    const record = finding();
    // The existence check is the only question answered here.
    const questions = applyAnswer(record.metadata!, 'exists', { a: 'Yes' }, undefined, false);
    const single = { finding: record, questions, givenWithId: false, grouping: false };
    expect(buildFindingAnswer(single)).toBeNull();
    // The same answers count once the finding is given as a step, and grouping returns an entry
    // for both questions, answered or not.
    const step = buildFindingAnswer({ ...single, givenWithId: true, grouping: true })!;
    expect(step.metadata?.map((entry) => entry.id)).toEqual(['exists', 'size']);
  });

  it('refuses a finding with nothing answered', () => {
    // The stored answer `Big` does not count: only values on the card's questions and the evidence
    // state do.
    expect(buildFindingAnswer(card())).toBeNull();
    // With no questions and no state there is nothing to record at all.
    expect(buildFindingAnswer(card({ finding: { id: 'F2', metadata: [] } }))).toBeNull();
  });

  it('sends the newer answer form of a listed duration question, and not of an unlisted one', () => {
    // Carries both answer forms, so each expectation below depends only on whether the card lists
    // the question.
    const duration = question('since', {
      enableDurationPicker: true,
      value: { a: '3' },
      valueV2: { a: { optionId: 'D' } },
    });
    const record = finding({ metadata: [duration, question('other')] });
    const withIt = buildFindingAnswer({ finding: record, questions: [duration], givenWithId: false, grouping: false })!;
    expect(withIt.findingOccValue.find((e) => e.id === 'since')?.valueV2).toEqual({ a: { optionId: 'D' } });
    // The duration question is now missing from the card's list, so its entry is built from the
    // finding and omits the newer form. The answer on `other` is what keeps the record from being
    // null.
    const without = buildFindingAnswer({
      finding: record,
      questions: [question('other', { value: { a: 'Yes' } })],
      givenWithId: false,
      grouping: false,
    })!;
    expect(without.findingOccValue.find((e) => e.id === 'since')?.valueV2).toBeUndefined();
  });
});

describe('the steps of several findings', () => {
  const master = (id: string, maxRows?: number): FindingRecord => ({
    id,
    findingMasterId: id,
    text: `Finding ${id}`,
    metadata: [question(`${id}-q`)],
    maxRows,
  });
  // Mixes masters with one occurrence, out of order, and names a master that is not among the
  // findings returned below.
  const content = {
    enquiriesData: [
      { findingMasterId: 'M3', order: 3 },
      { findingMasterId: 'M1', order: 1 },
      { findingOccuranceId: 'OCC', order: 2 },
      { findingMasterId: 'GONE', order: 4 },
    ],
  };

  it('asks the enquiries in order, fetches only masters, and leaves out a master the server did not return', () => {
    const entries = sortedEnquiries(content);
    // `GONE` is still requested, as its absence only shows in the reply; the occurrence is left
    // out.
    expect(masterIdsToFetch(entries)).toEqual(['M1', 'M3', 'GONE']);
    const steps = buildSteps(entries, [master('M3'), master('M1')]);
    // The findings come back as M3, M1, yet the steps follow the enquiries, with the occurrence
    // between them at order 2.
    expect(steps.map((step) => step.findingMasterId ?? step.findingOccuranceId)).toEqual(['M1', 'OCC', 'M3']);
    // The occurrence id becomes the step's id as well, and the step keeps `findingOccuranceId`, by
    // which the card loads it.
    expect(steps[1]).toMatchObject({ id: 'OCC', findingOccuranceId: 'OCC' });
  });

  it('takes a step answer into its step, and goes back to it with the earlier answers', () => {
    const fetched = [master('M1'), master('M2')];
    // No `order` is given, so the enquiries keep the places they are listed in.
    let steps = buildSteps(
      sortedEnquiries({ enquiriesData: [{ findingMasterId: 'M1' }, { findingMasterId: 'M2' }] }),
      fetched,
    );
    // Shaped like the answer of a grouped card: its `metadata` holds bare entries without options,
    // so the step must not simply take them over.
    const record = {
      ...fetched[0]!,
      state: 'OBSERVED',
      evidenceRequired: true,
      evidenceOptions: [{ text: 'Seen', state: 'OBSERVED' }],
      metadata: [{ id: 'M1-q', name: 'M1-q', value: { a: 'Yes' } }],
      findingOccValue: [{ id: 'M1-q', name: 'M1-q', value: { a: 'Yes' } }],
    };
    steps = answerStep(steps, record as never);
    expect(steps[0]).toMatchObject({
      findingMasterId: 'M1',
      text: 'Finding M1',
      state: 'OBSERVED',
      evidenceRequired: true,
    });
    // An answered step loses its id; going back restores it from the fetched finding, as checked
    // below.
    expect(steps[0]?.id).toBeUndefined();
    // The step keeps its question's options and takes the answer.
    expect(steps[0]?.metadata?.[0]).toMatchObject({ options: fetched[0]!.metadata![0]!.options, value: { a: 'Yes' } });

    const back = stepBack(steps, 0, fetched);
    expect(back[0]?.id).toBe('M1');
    // Tests for the key itself, so a `metadata` left in place as undefined would fail too.
    expect(finishedSteps(back).every((step) => !('metadata' in step))).toBe(true);
  });

  it('leaves the steps alone for an answer that matches none', () => {
    const steps = [master('M1')];
    // The very same array has to come back, not a copy with equal contents.
    expect(answerStep(steps, { id: 'X', findingOccValue: [] })).toBe(steps);
  });
});
