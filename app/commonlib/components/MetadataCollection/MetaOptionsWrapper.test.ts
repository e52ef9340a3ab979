/*
 * Pins the shape of the answer record for the kinds of answer a questionnaire can give, and the
 * inputs that give no record. The table compares whole records, while the smaller cases check one
 * fallback each: the url, the key, the meta type label. Both builders share the same object path
 * and differ in the label and in whether they take a yes/no.
 */
import { MetaOptionsWrapper } from './MetaOptionsWrapper';

const { generateOccuranceBasedOnType, generateMetaBasedOnType, isBoolean } = MetaOptionsWrapper;

const imageOption = { optionId: 'o1', text: 'Rash', textId: 't1', type: 'image', url: '/img/rash.png' };

describe('generateOccuranceBasedOnType', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a text',
      'Mild',
      {
        metaType: null,
        textId: 'Mild',
        text: 'Mild',
        type: 'text',
        key: 'Mild',
        occuranceValue: 'Mild',
        oldOccuranceValue: 'Mild',
      },
    ],
    [
      'a yes/no',
      true,
      {
        metaType: null,
        textId: true,
        text: true,
        type: 'boolean',
        key: true,
        occuranceValue: true,
        oldOccuranceValue: true,
      },
    ],
    [
      'an image option',
      imageOption,
      {
        metaType: null,
        textId: 't1',
        text: 'Rash',
        type: 'image',
        key: 'o1',
        occuranceValue: imageOption,
        oldOccuranceValue: 'Rash',
        url: '/img/rash.png',
      },
    ],
    [
      'a list of a text and an option',
      ['Cough', { text: 'Fever', optionId: 'o2' }],
      {
        metaType: null,
        textId: null,
        text: 'Cough, Fever',
        type: null,
        key: 'Cough, Fever',
        occuranceValue: ['Cough', { text: 'Fever', optionId: 'o2' }],
        oldOccuranceValue: ['Cough', 'Fever'],
      },
    ],
    [
      'an empty list',
      [],
      { metaType: null, textId: null, text: '', type: null, key: '', occuranceValue: [], oldOccuranceValue: [] },
    ],
    [
      'null',
      null,
      { metaType: null, textId: null, text: '', type: null, key: '', occuranceValue: null, oldOccuranceValue: null },
    ],
    [
      'an option without optionId or text',
      { type: 'audio', url: '/a.mp3' },
      {
        metaType: null,
        textId: null,
        text: '',
        type: 'audio',
        key: '',
        occuranceValue: { type: 'audio', url: '/a.mp3' },
        oldOccuranceValue: { type: 'audio', url: '/a.mp3' },
      },
    ],
  ])('builds the record of %s', (_kind, answer, expected) => {
    // The strict comparison also fails on an extra key holding undefined, so these rows prove that
    // `url` is present for the image and missing from the other records, the audio option
    // included, though that option has a url of its own.
    expect(generateOccuranceBasedOnType(answer)).toStrictEqual(expected);
  });

  it.each([
    ['GIF', { type: 'GIF', text: 'Wave', url: '/w.gif' }, '/w.gif'],
    ['gif without url', { type: 'gif', text: 'Wave' }, null],
  ])('copies the url of a %s option', (_kind, option, url) => {
    // The type is matched in lower case, so 'GIF' counts as 'gif'. A missing url is stored as
    // null, which keeps the key on the record.
    expect(generateOccuranceBasedOnType(option)).toHaveProperty('url', url);
  });

  it('gives an option with its text as key when it has no optionId', () => {
    expect(generateOccuranceBasedOnType({ text: 'Dry' })).toMatchObject({ key: 'Dry', oldOccuranceValue: 'Dry' });
  });

  // Null is not in this list: its typeof is 'object', so it gets the empty record of the table
  // above.
  it.each([[3], [undefined], [() => 'x']])('gives no record for %p', (answer) => {
    expect(generateOccuranceBasedOnType(answer)).toBeUndefined();
  });
});

describe('generateMetaBasedOnType', () => {
  it('labels the record with the meta type', () => {
    expect(generateMetaBasedOnType('enum', { text: 'Left', optionId: 'L' })).toMatchObject({
      metaType: 'enum',
      key: 'L',
    });
  });

  // A boolean has a record only through `generateOccuranceBasedOnType`, which tests for it before
  // handing over to this builder.
  it.each([[true], [4]])('gives no record for %p', (answer) => {
    expect(generateMetaBasedOnType('enum', answer)).toBeUndefined();
  });
});

it.each([
  [true, true],
  [false, true],
  ['true', false],
  [0, false],
])('isBoolean(%p) is %p', (value, expected) => {
  expect(isBoolean(value)).toBe(expected);
});
