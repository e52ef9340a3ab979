/*
 * Exercises the question rules of the finding editor without rendering anything: which questions
 * apply, how an answer is stored and what is finally sent. Most tests build a loaded state, pass
 * it through one or more answer updates, each returning a new state, and then inspect the shown
 * questions or the entry made for saving. The state carries two lists, all questions of the record
 * and those now shown, and many expectations depend on both being kept in step.
 */
import {
  evidenceQuestion,
  formatAndSubmit,
  headerTextOf,
  isFilled,
  newEntry,
  onValueUpdate,
  resolveMetadata,
  setMetadata,
  updateOccurance,
} from './findingRules';
import type { FindingMetaRecord, FindingOccurrenceRecord } from './findingTypes';

/**
 * The expectations compare with these records and with their order, Daily before Weekly.
 */
const smokeOptions = [
  { optionId: 'o-daily', text: 'Daily' },
  { optionId: 'o-weekly', text: 'Weekly' },
];

/**
 * Built anew on each call, so tests share no question objects. The set covers an existence
 * question, one with options in both forms, one that depends on an option, a hidden one and a
 * duration.
 */
const questions = (): FindingMetaRecord[] => [
  {
    id: 'q-exists',
    name: 'exists',
    enquiry: 'Do you smoke?',
    existenceCheck: true,
    options: [{ yes: { dataType: 'boolean' } }],
  },
  {
    id: 'q-often',
    name: 'How often',
    options: [{ often: { dataType: 'enum' } }],
    optionsV2: [{ often: { dataType: 'enum', enum: smokeOptions } }],
  },
  {
    id: 'q-packs',
    name: 'Packs a day',
    options: [{ packs: { dataType: 'number' } }],
    conditions: [{ valueV2: { often: 'o-daily' } }],
  },
  { id: 'q-hidden', name: 'Internal', isHidden: true },
  {
    id: 'q-since',
    name: 'Since',
    options: [{ since: { dataType: 'duration' } }],
    dataType: 'duration',
    valueV2: { since: 'x' },
  },
];

/**
 * The record keeps all five questions while the shown list holds only those that apply. The full
 * list has to stay, because a question left out now may be needed after a later answer.
 */
const loaded = (extra: Partial<FindingOccurrenceRecord> = {}) => {
  const record: FindingOccurrenceRecord = {
    findingMasterId: 'FM:SMOKING',
    text: 'Smoking',
    metadata: questions(),
    ...extra,
  };
  return setMetadata(record, resolveMetadata(null, record.metadata));
};

describe('resolveMetadata', () => {
  // The packs question is missing too: its condition wants an option of "often", and nothing is
  // chosen yet.
  it('drops hidden questions, words existence questions by their enquiry and keeps those without conditions', () => {
    expect(resolveMetadata(null, questions()).map((q) => [q.id, q.name])).toEqual([
      ['q-exists', 'Do you smoke?'],
      ['q-often', 'How often'],
      ['q-since', 'Since'],
    ]);
  });

  it('shows a question as soon as the option its condition names is chosen, and drops it when the choice changes', () => {
    // Choosing Daily stores the record with optionId 'o-daily' under "often", which is exactly
    // what the packs condition names. Weekly replaces it, so the condition no longer holds.
    let state = onValueUpdate(loaded(), 'q-often', { often: smokeOptions[0] }, true);
    expect(state.metadata.map((q) => q.id)).toContain('q-packs');
    state = onValueUpdate(state, 'q-often', { often: smokeOptions[1] }, true);
    expect(state.metadata.map((q) => q.id)).not.toContain('q-packs');
  });

  // One holding condition is enough. Here one wants "yes" and the other "no", and q-a holds "yes",
  // so q-b shows in either order.
  it.each([
    [
      'the holding condition first',
      [
        { id: 'q-a', value: { a: 'yes' } },
        { id: 'q-a', value: { a: 'no' } },
      ],
    ],
    [
      'the holding condition last',
      [
        { id: 'q-a', value: { a: 'no' } },
        { id: 'q-a', value: { a: 'yes' } },
      ],
    ],
  ])('decides alike whatever the order of the conditions (%s)', (_order, conditions) => {
    const given: FindingMetaRecord[] = [
      { id: 'q-a', name: 'A', value: { a: 'yes' } },
      { id: 'q-b', name: 'B', conditions },
    ];
    expect(resolveMetadata(null, given).map((q) => q.id)).toEqual(['q-a', 'q-b']);
  });

  // Only the fields a condition names are compared: 'y' is found in ['x', 'y'] and the additional
  // "other" field does no harm, so q-b shows. No item equals 'z', so q-c is dropped.
  it('matches a condition field by field, a listed item against any item of the question', () => {
    const given: FindingMetaRecord[] = [
      { id: 'q-a', name: 'A', value: { a: ['x', 'y'] }, extra: { deep: 1, other: 2 } },
      { id: 'q-b', name: 'B', conditions: [{ id: 'q-a', value: { a: ['y'] }, extra: { deep: 1 } }] },
      { id: 'q-c', name: 'C', conditions: [{ id: 'q-a', value: { a: ['z'] } }] },
    ];
    expect(resolveMetadata(null, given).map((q) => q.id)).toEqual(['q-a', 'q-b']);
  });
});

describe('answers', () => {
  it('keeps a chosen option list in option form as the option records of the question, in their order', () => {
    // One item is matched by its text and the other by its option id. The option form comes out in
    // the question's order, Daily then Weekly, while the plain value keeps the order of choosing.
    const state = onValueUpdate(loaded(), 'q-often', { often: [{ text: 'Weekly' }, { optionId: 'o-daily' }] }, true);
    const often = state.metadata.find((q) => q.id === 'q-often');
    expect(often?.valueV2).toEqual({ often: smokeOptions });
    expect(often?.value).toEqual({ often: ['Weekly', { optionId: 'o-daily' }] });
    // The answer must reach the record as well, since the shown questions are worked out again
    // from it after each update.
    expect(state.data.metadata?.find((q) => q.id === 'q-often')?.valueV2).toEqual({ often: smokeOptions });
  });

  it('takes the evidence state of the tapped choice, and ignores a text no choice has', () => {
    const entry: FindingOccurrenceRecord = {
      evidenceOptions: [
        { text: 'Yes', state: 'OBSERVED' },
        { text: 'No', state: 'NOT-OBSERVED' },
      ],
    };
    expect(updateOccurance(entry, 'No').state).toBe('NOT-OBSERVED');
    // The very same object comes back, so an unknown text causes no change at all.
    expect(updateOccurance(entry, 'Maybe')).toBe(entry);
  });

  // The current choice is found by state: 'OBSERVED' belongs to the option "Yes", so that text
  // becomes the value.
  it('asks the evidence question with the current choice, and none when no evidence is required', () => {
    const entry: FindingOccurrenceRecord = {
      evidenceRequired: true,
      state: 'OBSERVED',
      evidenceOptions: [{ text: 'Yes', state: 'OBSERVED' }],
      enquiryOptions: { self: 'Do you?', default: 'Does the person?' },
    };
    expect(evidenceQuestion(entry)).toMatchObject({
      id: 'evidence',
      value: { evidence: 'Yes' },
      options: [{ evidence: { dataType: 'enum', enum: ['Yes'] } }],
      enquiry: 'Do you?',
      indirectenquiry: 'Does the person?',
    });
    expect(evidenceQuestion({})).toEqual({});
  });
});

describe('formatAndSubmit', () => {
  // Without an entry id this context means adding; the edit tests spread it and supply one.
  const adding = { profileId: 'p-1', concept: 'lifestyle' };

  it('refuses an entry with nothing filled in', () => {
    // The duration question does carry a valueV2, but it has no optionsV2, so only its plain value
    // is looked at, and that is absent.
    expect(formatAndSubmit(loaded(), adding)).toBeNull();
    expect(formatAndSubmit(setMetadata({ text: 'Nothing' }, []), adding)).toBeNull();
  });

  // The data type is taken from the option definition under the answer's own key, here "yes",
  // which gives 'boolean'.
  it('adds with the master, profile and adder and no id; sends an existence question under its enquiry', () => {
    const state = onValueUpdate(loaded(), 'q-exists', { yes: true }, false);
    const saved = formatAndSubmit(state, adding);
    expect(saved).toMatchObject({ findingMasterId: 'FM:SMOKING', addedByProfileId: 'p-1', concept: 'lifestyle' });
    expect(saved).not.toHaveProperty('id');
    expect(saved).not.toHaveProperty('metadata');
    expect(saved?.findingOccValue?.[0]).toEqual({
      name: 'Do you smoke?',
      id: 'q-exists',
      value: { yes: true },
      existenceCheck: true,
      dataType: 'boolean',
    });
  });

  // The duration question loses its valueV2 because of its data type, although it had one when
  // loaded. The "often" answer keeps its form and takes 'enum' from the newer option definitions.
  it('edits with the entry id and the changer, and sends no option form of a duration question', () => {
    const state = onValueUpdate(loaded(), 'q-often', { often: smokeOptions[1] }, true);
    const saved = formatAndSubmit(state, { ...adding, findingOccuranceId: 'occ-9' });
    expect(saved).toMatchObject({ id: 'occ-9', updatedByProfileId: 'p-1' });
    const since = saved?.findingOccValue?.find((a) => a.id === 'q-since');
    expect(since).not.toHaveProperty('valueV2');
    expect(saved?.findingOccValue?.find((a) => a.id === 'q-often')).toMatchObject({
      valueV2: { often: smokeOptions[1] },
      dataType: 'enum',
    });
  });

  // With no evidence state set, the answer alone decides whether there is anything to save.
  it.each([
    ['false', { yes: false }, false],
    ['0', { yes: 0 }, false],
    ['an emptied multiple choice', { yes: [] }, false],
    ['a text', { yes: 'since 2010' }, true],
  ])('an answer of %s counts as filled: %s', (_what, value, saves) => {
    const state = setMetadata({ metadata: [{ id: 'q', name: 'Q', value }] }, [{ id: 'q', name: 'Q', value }]);
    expect(formatAndSubmit(state, adding) !== null).toBe(saves);
  });

  it('saves with an evidence state set even when no question is answered', () => {
    const saved = formatAndSubmit(loaded({ state: 'OBSERVED' }), adding);
    // The three are exists, often and since: unanswered questions are sent too, but the hidden one
    // and the packs question with its unmet condition are not.
    expect(saved?.findingOccValue).toHaveLength(3);
  });

  // This state ends the formatting early, so the "yes" given just before is discarded while id,
  // concept and changer are still set.
  it('saves "not observed" with no answers, shaped like any other entry', () => {
    let state = loaded({ evidenceRequired: true, state: 'NOT-OBSERVED' });
    state = onValueUpdate(state, 'q-exists', { yes: true }, false);
    const saved = formatAndSubmit(state, { ...adding, findingOccuranceId: 'occ-3' });
    expect(saved).toMatchObject({ findingOccValue: [], concept: 'lifestyle', id: 'occ-3', updatedByProfileId: 'p-1' });
    expect(saved).not.toHaveProperty('metadata');
  });

  it('an "other" finding is asked its details first and saved with them as its text', () => {
    const since: FindingMetaRecord = { id: 'q-since', name: 'Since when', options: [{ since: { dataType: 'text' } }] };
    const record = newEntry({ id: 'FM:OTHER', metadata: [since] }, { id: 'FM:OTHER', Name: '' }, 'p-1');
    let state = setMetadata(record, resolveMetadata(null, record.metadata), { id: 'FM:OTHER', Name: '' });
    expect(state.metadata[0]).toMatchObject({ id: 'OTHER', value: { details: '' } });
    expect(headerTextOf(record)).toBe(' ');
    // Neither the details nor the other question has been filled in so far, so there is nothing to
    // save.
    expect(formatAndSubmit(state, adding)).toBeNull();
    state = onValueUpdate(state, 'OTHER', { details: 'Night shifts' }, false);
    // The details question is not part of the record's own list, so each update has to put it back
    // in front of the questions worked out again.
    expect(state.metadata[0]?.id).toBe('OTHER');
    // The details turn into the entry's text and are not sent as an answer, which leaves one
    // answer in the list.
    expect(formatAndSubmit(state, adding)).toMatchObject({
      text: 'Night shifts',
      findingOccValue: [{ id: 'q-since', name: 'Since when' }],
    });
  });

  it.each([
    [null, false],
    ['', false],
    [[], false],
    [[1], true],
    ['x', true],
  ])('isFilled(%p) is %p', (value, expected) => expect(isFilled(value)).toBe(expected));
});

// The reply's id names the finding, not an entry. It moves to findingMasterId and is removed as
// id, so that the new entry carries none until it is saved.
it('a new entry takes the picked name, the profile and the finding id, and loses the reply id', () => {
  expect(newEntry({ id: 'FM:1', metadata: [] }, { id: 'FM:1', Name: 'Asthma' }, 'p-2')).toEqual({
    text: 'Asthma',
    profileId: 'p-2',
    findingMasterId: 'FM:1',
    metadata: [],
  });
});
