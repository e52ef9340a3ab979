/*
 * Table-driven checks of the pure helpers behind the upload card: which sources it offers, when
 * audio rules it out, and what an answer contains. Nothing is rendered or mocked, since the
 * helpers depend only on their arguments.
 */
import { asksForAudio, sourcesToShow, uploadAnswer } from './uploadSources';

const labels = (context: unknown) => sourcesToShow(context).map((source) => source.label);
/**
 * toEqual compares arrays in order, so the left-to-right order is checked too.
 */
const ALL = ['Documents', 'Camera', 'Gallery', 'Health record'];

describe('the sources the card offers', () => {
  it.each([
    ['no list', {}, ALL],
    ['an empty list', { acceptedMediaTypes: [] }, ALL],
    [
      'the camera off, named in capitals',
      { acceptedMediaTypes: [{ id: 'Camera', enable: false }] },
      ['Documents', 'Gallery', 'Health record'],
    ],
    [
      'entries that are on, or say nothing',
      { acceptedMediaTypes: [{ id: 'gallery', enable: true }, { id: 'HealthRecord' }] },
      ALL,
    ],
    [
      'a list kept as a position-keyed record',
      { acceptedMediaTypes: { 0: { id: 'document', enable: false }, 1: { id: 'healthrecord', enable: false } } },
      ['Camera', 'Gallery'],
    ],
  ])('%s', (_case, context, expected) => expect(labels(context)).toEqual(expected));
});

// The match is exact: "Audio" does not count, unlike source ids, which are lowercased before
// comparing.
it.each([
  [{ acceptedMediaTypes: [{ id: 'audio', enable: true }] }, true],
  [{ acceptedMediaTypes: [{ id: 'Audio', enable: true }] }, false],
  [{ acceptedMediaTypes: [{ id: 'camera' }] }, false],
  [undefined, false],
])('a board asking for audio cannot be served: %j', (context, expected) =>
  expect(asksForAudio(context)).toBe(expected),
);

// An empty board text falls back to the default just as a missing one does.
it.each([
  [{ displayText: 'Here are my reports' }, 'Here are my reports'],
  [{ displayText: '' }, 'I can upload now'],
  [{}, 'I can upload now'],
])('the answer carries the documents under the board text %j', (context, text) =>
  expect(uploadAnswer(context, [{ url: 'a' }])).toEqual({ displayText: text, result: { attachments: [{ url: 'a' }] } }),
);
