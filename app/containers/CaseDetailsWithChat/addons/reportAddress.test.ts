/*
 * Checks how a report's encoded path becomes an address on the back end, when the access token
 * goes along, and that choosing a profile leaves the configured action as it was.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { mediaAccessHeaders } from 'app/commonlib/media';
import { actionWithProfile, reportFileAddress } from './reportAddress';

const BASE = 'https://api.example.test';

// The path is decoded before it is resolved, so %2F%2F becomes a leading double slash that names
// another host and gives null. The cut-off escape %E0%A4%A makes decoding throw, which also gives
// null.
it.each([
  ['%2Fapi%2Ffiles%2Freport.pdf', 'https://api.example.test/api/files/report.pdf'],
  ['api/files/a%20b.pdf', 'https://api.example.test/api/files/a%20b.pdf'],
  ['%2F%2Fevil.test%2Fsteal.pdf', null],
  ['https%3A%2F%2Fevil.test%2Fx.pdf', null],
  ['%E0%A4%A', null],
  ['', null],
])('resolves the report path %s against the back end', (pdfUrl, address) => {
  expect(reportFileAddress(pdfUrl, BASE)).toBe(address);
});

it('sends the token only to the back end', () => {
  const own = `${API_SAUCE.BASE_IP}/api/files/r.pdf`;
  expect(mediaAccessHeaders(own, { id: 'tok' })).toEqual({ 'x-access-token': 'tok' });
  expect(mediaAccessHeaders('https://evil.test/r.pdf', { id: 'tok' })).toEqual({});
});

it('writes the profile into a copy of the configured action', () => {
  const configured = { targeturl: 'PROFILESELECTION', context: { source: 'report' } };
  const tapped = actionWithProfile(configured, { id: 'p-1' });
  expect(tapped.context).toEqual({ source: 'report', profileSelected: { id: 'p-1' } });
  expect(configured.context).toEqual({ source: 'report' });
});
