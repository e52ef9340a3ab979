/*
 * Pins the order in which the age line picks its source, and the fallback KYC status, including
 * for data that isn't a list.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { ageLine, kycStatusOf } from './profileCardRules';

/**
 * The two extra days put the birthday clearly in the past, so `yearsAgo(30)` reads as 30 whole
 * years.
 */
const yearsAgo = (years: number) => dayjs().subtract(years, 'year').subtract(2, 'day').format('YYYY-MM-DD');

it.each<[string, Record<string, unknown>, string]>([
  ['the implied birth date before the birth date', { approximateDob: yearsAgo(30), dob: yearsAgo(10) }, '30 years'],
  ['the birth date', { dob: yearsAgo(1) }, '1 years'],
  ['an age of 0', { age: 0 }, '0 years'],
  ['nothing known', { age: null }, 'addAge'],
])('reads %s', (_kind, profile, line) => {
  expect(ageLine(profile)).toBe(line);
});

it('counts a profile without a KYC entry as incomplete', () => {
  const entries = [{ profileId: 'p1', status: 'VERIFIED' }];
  expect(kycStatusOf('p1', entries)).toBe('VERIFIED');
  expect(kycStatusOf('p2', entries)).toBe('INCOMPLETE');
  expect(kycStatusOf('p2', '')).toBe('INCOMPLETE');
});
