import { includedHealthCheck, includedHealthCheckText, validTillText } from './programRules';

it.each([
  ['2027-12-28T10:00:00.000Z', 'Valid till 28 Dec 2027'],
  ['not a date', ''],
  [20271228, ''],
  [undefined, ''],
])('a held program ending %p reads %p', (validTill, text) => {
  expect(validTillText({ validTill })).toBe(text);
});

it.each([
  [
    { count: 2, catalogItemId: 'ci-fullbody', name: 'Full Body Health Check' },
    '2 health checks a year are included: Full Body Health Check',
  ],
  [{ count: 1, catalogItemId: 'ci-fullbody' }, 'One health check a year is included'],
  [{ count: 0, catalogItemId: 'ci-fullbody' }, null],
  [{ count: 1.5, catalogItemId: 'ci-fullbody' }, null],
  [{ count: '2', catalogItemId: 'ci-fullbody' }, null],
  [{ count: 2, catalogItemId: '' }, null],
  ['two', null],
])('included health checks %p read %p', (included, text) => {
  const check = includedHealthCheck({ includedHealthChecks: included });
  expect(check ? includedHealthCheckText(check) : null).toBe(text);
});
