/*
 * Checks the path from a board's submission to the answer it sends, together with the rules around
 * it: which boards the patient sees, how card markup is restyled, how a lego tap is read and which
 * ages pass. Each case passes in plain data and compares the display text and the result. Event
 * reporting is replaced by a mock before each test and restored after it, so the symptom test can
 * read the reported events from the mock's calls.
 */
import { AppAnalytics } from 'app/commonlib/analytics';
import { ageInYears, isAgeAllowed, maxAgeOf } from './ageRule';
import { isBoardForPatient, prepareMarkup } from './boardTypes';
import { readLegoTap } from './legoTap';
import { getProcessedSubmittedData } from './processSubmittedData';

/**
 * Content defaults to an empty object, so a test that doesn't care about it gets a board without a
 * configured cancel answer.
 */
const board = (type: string, content: unknown = {}) => ({ type, content, context: { caseId: 'case-1' } });
/**
 * Builds a tap value as JSON inside URI encoding; the lego tests use it for links, options and key
 * lists.
 */
const enc = (value: unknown) => encodeURIComponent(JSON.stringify(value));

beforeEach(() => jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the board', () => {
  it.each([
    [undefined, true],
    ['PATIENT', true],
    ['DOCTOR', false],
  ])('with target %s is shown: %s', (target, shown) => {
    expect(isBoardForPatient({ type: 'LEGO', target })).toBe(shown);
  });

  // The first case holds both spellings and both are replaced. The second holds only the
  // upper-case one and comes back untouched, which pins the lower-case form as the trigger.
  it('turns the old grey into the current colour in any case, only when the lower-case form is there', () => {
    expect(prepareMarkup('<p style="color:#E5E5E5">a</p><p style="color:#e5e5e5">b</p>')).toBe(
      '<p style="color:#004366">a</p><p style="color:#004366">b</p>',
    );
    expect(prepareMarkup('<p style="color:#E5E5E5">a</p>')).toBe('<p style="color:#E5E5E5">a</p>');
    expect(prepareMarkup('<p style="borderWidth:1;borderColor:lightgrey;fontWeight:bold">x</p>')).toBe(
      '<p style="">x</p>',
    );
  });
});

describe('getProcessedSubmittedData', () => {
  it.each([
    [{}, { displayText: 'Cancel', result: 'CANCEL' }],
    [{ cancel: { displayText: 'Not now', result: 'NOT_NOW' } }, { displayText: 'Not now', result: 'NOT_NOW' }],
  ])('answers nothing submitted with the cancel answer (%j)', (content, answer) => {
    expect(getProcessedSubmittedData(null, board('MULTI_SELECT', content))).toEqual(answer);
  });

  it('joins the chosen options of a multi-select', () => {
    const options = [
      { id: 'a', displayText: 'Itching' },
      { id: 'b', displayText: 'Redness' },
    ];
    expect(getProcessedSubmittedData(options, board('MULTI_SELECT'))).toEqual({
      displayText: 'Itching, Redness',
      result: options,
    });
  });

  // Age 7 is submitted, yet no age line appears because the birth date parses. The weight joins 20
  // and '.5' into 20.5, and the result carries plain numbers instead of the measure objects.
  it('writes the profile lines with the birth date and no age line', () => {
    const answer = getProcessedSubmittedData(
      {
        userRelation: 'Son',
        name: 'Ravi',
        age: '7',
        dob: '2019/3/7',
        gender: 'Male',
        height: { integer: 110, unit: 'cm' },
        weight: { integer: 20, fraction: '.5' },
      },
      board('PROFILE_CREATION'),
    );
    expect(answer.displayText).toBe(
      'Name: Ravi\nDOB: 07-Mar-2019\nRelation: Son\nGender: Male\nHeight: 110 cm\nWeight: 20.5 kg\n',
    );
    expect(answer.result).toMatchObject({ height: 110, weight: 20.5 });
  });

  it('writes an age line when there is no birth date', () => {
    const answer = getProcessedSubmittedData(
      { name: 'Asha', age: 30, userRelation: 'Self', gender: 'Female' },
      board('PROFILE_CREATION'),
    );
    // The name is the first line, so index 1 is where the age line must stand.
    expect(answer.displayText.split('\n')[1]).toBe('Age: 30');
  });

  // The attachment entry is reported but gets no line. 'Where' is written from valueV2, so 'x'
  // doesn't show: item a gives 'Arm', the list b gives 'Leg, Back', and each item is followed by a
  // space.
  it('writes a symptom with its answers and reports a symptom without a name', () => {
    const symptom = {
      symptomOccValue: [
        { name: 'Since', value: { a: '2 days' } },
        { name: 'Photos', dataType: 'attachment', value: { a: [1, 2] } },
        { name: 'Where', value: { a: 'x' }, valueV2: { a: { text: 'Arm' }, b: [{ text: 'Leg' }, 'Back'] } },
      ],
    };
    const answer = getProcessedSubmittedData(symptom, board('SYMPTOM_COLLECTION'));
    expect(answer.displayText).toBe('.\nSince: 2 days \nWhere: Arm Leg, Back \n');
    const names = jest.mocked(AppAnalytics.reportEvent).mock.calls.map(([event]) => (event as { name?: string }).name);
    // The order matters: the missing name is reported before the entries are walked.
    expect(names).toEqual(['symptomMetaDataSubmitWithNoName', 'Attachments added in meta']);
  });

  // The empty photo answer is skipped altogether. 'Size' still gets a line, with one space after
  // the colon and one before the line break, but is left out of the result. False is written as
  // text and kept.
  it('keeps only the finding answers that have a value, and a false flag is an answer', () => {
    const finding = {
      findingOccValue: [
        { name: 'Photo', dataType: 'attachment', value: { a: [] } },
        { name: 'Size', value: { a: '' } },
        { name: 'Painful', value: { a: false } },
      ],
    };
    const answer = getProcessedSubmittedData(finding, board('FINDING_META_COLLECTION'));
    expect(answer.displayText).toBe('Size:  \nPainful: false \n');
    expect((answer.result as { findingOccValue: unknown[] }).findingOccValue).toEqual([
      { name: 'Painful', value: { a: false } },
    ]);
  });

  // Rash takes its title suffix from the evidence option whose state matches. Fever requires no
  // evidence, so its existence check supplies 'Yes' for the title instead of a line of its own.
  // The blank line stands between findings and not after the last.
  it('writes findings with their evidence and date answers', () => {
    const findings = [
      {
        text: 'Rash',
        evidenceRequired: true,
        state: 'SEEN',
        evidenceOptions: [{ state: 'SEEN', text: 'Seen' }],
        findingOccValue: [{ name: 'Since', dataType: 'date', dateFormat: 'x', value: { a: '2024-03-07' } }],
      },
      { text: 'Fever', findingOccValue: [{ name: 'High', existenceCheck: true, value: { a: 'Yes' } }] },
    ];
    expect(getProcessedSubmittedData(findings, board('FINDINGS_COLLECTION')).displayText).toBe(
      'Rash - Seen\nSince: 07/03/2024 \n\nFever - Yes\n',
    );
  });

  // The title is an empty string rather than missing, so the case proves that an empty title also
  // gives way to the label.
  it('takes a breach option by title, else label', () => {
    expect(
      getProcessedSubmittedData({ title: '', label: 'Call me', type: 'CALL' }, board('INTERACTION_BREACH_FALLBACK')),
    ).toEqual({
      displayText: 'Call me',
      result: 'CALL',
    });
  });
});

describe('a lego tap', () => {
  const keys = enc(['name', 'city']);

  it('answers a form with every field filled, also with 0 or false', () => {
    expect(readLegoTap([], false, keys, { name: 'Asha', city: 'Pune' })).toEqual({
      kind: 'answer',
      answer: { displayText: 'name:Asha, city:Pune', result: { name: 'Asha', city: 'Pune' } },
    });
    expect(readLegoTap([], false, enc(['count', 'agree']), { count: 0, agree: false }).kind).toBe('answer');
  });

  it('refuses a form with an empty field', () => {
    expect(readLegoTap([], false, keys, { name: 'Asha' })).toEqual({
      kind: 'refused',
      toast: 'Please enter all the fields',
    });
  });

  // The bound is exclusive: 120 is refused and 119 passes. The unit stays 'years' for 1, and a
  // birth date is shown as day, month and two-digit year while the result keeps the submitted
  // string.
  it.each([
    [{ age: 120 }, { kind: 'refused', toast: 'Please enter valid age' }],
    [{ age: 119 }, { kind: 'answer', answer: { displayText: '119 years', result: { age: 119 } } }],
    [{ age: 1 }, { kind: 'answer', answer: { displayText: '1 years', result: { age: 1 } } }],
    [{ dob: '2015-03-07' }, { kind: 'answer', answer: { displayText: '07/03/15', result: { dob: '2015-03-07' } } }],
  ])('reads an age answer %j', (value, outcome) => {
    expect(readLegoTap(value as never, false, undefined, null)).toEqual(outcome);
  });

  // The first option has an empty display text, so its name is shown in its place.
  it('reads multi-select options and a link answer', () => {
    const options = [enc({ displayText: '', name: 'Mild' }), enc({ displayText: 'Severe' })];
    expect(readLegoTap(options, true, undefined, null)).toMatchObject({ answer: { displayText: 'Mild, Severe' } });
    expect(readLegoTap(enc({ displayText: 'Yes', result: 'Y' }), false, undefined, null)).toEqual({
      kind: 'answer',
      answer: { displayText: 'Yes', result: 'Y' },
    });
  });

  // '%E0%A4%A' ends in an incomplete percent escape, which decodeURIComponent rejects with an
  // exception; the tap must be dropped rather than throw.
  it.each([
    ['a link that is not JSON', 'https%3A%2F%2Fexample.test', false, undefined],
    ['broken keys', 'x', false, '%E0%A4%A'],
    ['options that are not JSON', ['nope'], true, undefined],
    ['an empty tap', '', false, undefined],
  ])('drops %s', (_name, value, multi, inputKeys) => {
    expect(readLegoTap(value as never, multi, inputKeys, null).kind).toBe('dropped');
  });
});

describe('the age bound', () => {
  // Noon at +05:30 is 06:30 UTC, so the calendar day is 7 March both in UTC and at that offset.
  const SEVENTH_OF_MARCH = new Date('2025-03-07T12:00:00+05:30');
  it('is shared: whole years from the date difference, under the configured bound', () => {
    // The birthday is one day away, so the 25th year isn't complete; the next case has its
    // birthday on the day itself and gives 25.
    expect(ageInYears('2000/3/8', SEVENTH_OF_MARCH)).toBe(24);
    expect(ageInYears('2000/3/7', SEVENTH_OF_MARCH)).toBe(25);
    expect(ageInYears('2030/1/1', SEVENTH_OF_MARCH)).toBeNull();
    // A configured bound that isn't a number falls back to 120.
    expect(maxAgeOf({ maxAge: 'x' })).toBe(120);
    expect(isAgeAllowed(99, maxAgeOf({ maxAge: 100 }))).toBe(true);
    expect(isAgeAllowed(100, maxAgeOf({ maxAge: 100 }))).toBe(false);
  });
});
