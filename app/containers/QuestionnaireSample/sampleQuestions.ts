/*
 * Builds the fixed list of twenty questions that the sample screen starts from. One helper makes a
 * question record and another makes the picture, animation and sound choices inside an enum, so
 * the list itself states only what differs. Choices may be plain strings or objects with an
 * optionId, and both forms appear here. Only the first question is mandatory. The word audio has
 * two uses: as a choice's type it is a clip to pick from, as a dataType it is the voice note
 * question.
 */
import type { MetaQuestionRecord, OptionSpec } from 'app/commonlib/components/MetadataCollection';

/**
 * The name is used twice, as the record's name and as the key of its single option, so the two
 * cannot drift apart. q(2, 'pain', ...) gives the id 'SAMPLE:2' and options [{ pain: spec }], so n
 * must not repeat. extra is spread last and therefore overrides the fields before it, including
 * the empty value.
 */
const q = (
  n: number,
  name: string,
  enquiry: string,
  spec: OptionSpec,
  extra: Partial<MetaQuestionRecord> = {},
): MetaQuestionRecord => ({
  symptomMeta_Id: `SAMPLE:${n}`,
  name,
  enquiry,
  options: [{ [name]: spec }],
  value: {},
  ...extra,
});
/**
 * extra is spread into the choice itself, which is how meta lands beside url: a card size for the
 * images, a still picture for the first gif.
 */
const media = (type: string, id: string, text: string, url: string, extra: object = {}) => ({
  optionId: id,
  text,
  type,
  url,
  ...extra,
});

// Wide enough for the labels, as the server sizes its picture cards.
const CARD = { meta: { height: 110, width: 150 } };

/**
 * Whole and fractional parts are configured apart: celsius offers 34 to 42 in steps of 1, and 0 to
 * 0.9 in steps of 0.1.
 */
const TEMPERATURE = {
  celsius: {
    name: '°C',
    integerMin: 34,
    integerMax: 42,
    integerStep: 1,
    integerDefault: 3,
    fractionMin: 0,
    fractionMax: 0.9,
    fractionStep: 0.1,
    fractionDefault: 0,
  },
  fahrenheit: {
    name: '°F',
    integerMin: 93,
    integerMax: 108,
    integerStep: 1,
    integerDefault: 5,
    fractionMin: 0,
    fractionMax: 0.9,
    fractionStep: 0.1,
    fractionDefault: 0,
  },
};

/** One question of every kind the list can ask. */
export const SAMPLE_QUESTIONS: MetaQuestionRecord[] = [
  q(1, 'severity', 'How bad is it?', { dataType: 'enum', enum: ['Mild', 'Moderate', 'Severe'] }, { mandatory: true }),
  q(2, 'pain', 'Pain score', { dataType: 'slider', min: 0, max: 10, step: 1 }),
  q(3, 'rash', 'Which rash looks like yours?', {
    dataType: 'enum',
    enum: [
      media('image', 'R1', 'Small spots', '/questionnaire/rash-small.png', CARD),
      media('image', 'R2', 'Large patches', '/questionnaire/rash-large.png', CARD),
    ],
  }),
  q(4, 'coughKind', 'Which cough is closest?', {
    dataType: 'enum',
    enum: [
      media('gif', 'G1', 'Dry cough', '/questionnaire/cough.svg', {
        meta: { staticImgUrl: '/questionnaire/cough-still.png' },
      }),
      media('gif', 'G2', 'Sneezing', '/questionnaire/sneeze.svg'),
    ],
  }),
  q(5, 'breathSound', 'Which sound matches your breathing?', {
    dataType: 'enum',
    enum: [
      media('audio', 'A1', 'Wheeze', '/questionnaire/wheeze.wav'),
      media('audio', 'A2', 'Whoop', '/questionnaire/whoop.wav'),
    ],
  }),
  q(6, 'side', 'Which side?', { dataType: 'dropdown', enum: ['Left', 'Right', 'Both'] }),
  q(7, 'alsoHave', 'Do you also have?', {
    dataType: 'multiselect',
    multiselect: ['Fever', 'Chills', { optionId: 'N', text: 'None of these', isNone: true }],
  }),
  q(8, 'timeOfDay', 'When is it worst?', { dataType: 'picker', enum: ['Morning', 'Evening', 'Night'] }),
  q(9, 'since', 'Since when?', { dataType: 'duration' }),
  q(10, 'conditions', 'Known conditions', { dataType: 'diagnosis', placeholderText: 'Search for a condition' }),
  q(11, 'labTests', 'Lab tests done', { dataType: 'labTest' }),
  q(12, 'consent', 'Sharing', { dataType: 'checkbox', label: 'Share with my doctor' }),
  q(13, 'started', 'Date it started', { dataType: 'date' }),
  q(14, 'height', 'Your height', { dataType: 'height' }),
  q(15, 'weight', 'Your weight', { dataType: 'weight' }),
  q(16, 'age', 'Age of the patient', { dataType: 'age' }),
  q(17, 'temperature', 'Temperature', { dataType: 'series', config: TEMPERATURE }),
  q(18, 'notes', 'Anything else?', {
    dataType: 'text',
    validDataType: 'text',
    regex: '\\S',
    placeholderText: 'Type here',
  }),
  q(19, 'voiceNote', 'Voice note', { dataType: 'audio' }),
  q(20, 'files', 'Photos or reports', { dataType: 'attachment' }),
];
