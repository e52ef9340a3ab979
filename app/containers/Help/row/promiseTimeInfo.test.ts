/*
 * Runs promiseTimeInfo over one shared set of inputs, where the result is either the filled
 * template or the word 'fallback'. Each row varies the template and its placeholders.
 */
import { promiseTimeInfo } from './promiseTimeInfo';

/**
 * The zero count separates a real 0 from a missing value. The slot falls in mid-December, so
 * formatting it as YYYY gives 2026 in every time zone.
 */
const inputs = { bookingId: 'o-1', item: { id: 'q-1' }, context: { slot: '2026-12-20T04:30:00.000Z', count: 0 } };

it.each([
  ['no template', undefined, { id: { value: 'bookingId' } }, 'fallback'],
  ['an empty placeholder map', 'Order {id}', {}, 'fallback'],
  ['a value from the inputs', 'Order {id}', { id: { value: 'bookingId' } }, 'Order o-1'],
  ['a nested path', 'Query {q}', { q: { value: 'item.id' } }, 'Query q-1'],
  ['a literal value', 'In {m} minutes', { m: { valueV2: 30 } }, 'In 30 minutes'],
  ['a literal 0, shown', 'In {m} minutes', { m: { valueV2: 0 } }, 'In 0 minutes'],
  ['an input 0, shown', 'Left: {n}', { n: { value: 'context.count' } }, 'Left: 0'],
  ['an empty literal falls to the path', 'Order {id}', { id: { valueV2: '', value: 'bookingId' } }, 'Order o-1'],
  ['a missing input', 'Order {id}', { id: { value: 'nowhere' } }, 'fallback'],
  ['a date', 'On {d}', { d: { value: 'context.slot', type: 'date', dateFormat: 'YYYY' } }, 'On 2026'],
  ['no valid date', 'On {d}', { d: { valueV2: 'soon', type: 'date', dateFormat: 'YYYY' } }, 'fallback'],
  ['the first occurrence only', '{id} and {id}', { id: { value: 'bookingId' } }, 'o-1 and {id}'],
])('%s', (_case, template, placeholders, expected) => {
  expect(promiseTimeInfo('fallback', template, placeholders, inputs)).toBe(expected);
});
