/*
 * Fixes the exact map and dial links per platform: iOS puts the name before the coordinates,
 * Android after them in parentheses, so parentheses inside a name must be escaped.
 */
import { callLink, mapsLink } from './clinicLinks';

describe('mapsLink', () => {
  it.each([
    ['ios', 'maps://0,0?q=Jayanagar%20Clinic%20%284th%20Block%29@12.93,77.58'],
    ['android', 'geo:0,0?q=12.93,77.58(Jayanagar%20Clinic%20%284th%20Block%29)'],
  ])('encodes a name with blanks and parentheses on %s', (os, link) =>
    expect(mapsLink('Jayanagar Clinic (4th Block)', 12.93, 77.58, os)).toBe(link),
  );

  // Coordinates given as strings produce the same form as numbers.
  it('keeps a name that tries to add a query inside its value', () =>
    expect(mapsLink('A&q=evil#x', '1', '2', 'ios')).toBe('maps://0,0?q=A%26q%3Devil%23x@1,2'));
});

it.each([
  ['ios', 'telprompt:+918040001111'],
  ['android', 'tel:+918040001111'],
])('dials the clinic on %s', (os, link) => expect(callLink('+918040001111', os)).toBe(link));
