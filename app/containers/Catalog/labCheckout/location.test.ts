/*
 * Covers the place labs are searched around and the place a lab and slot are booked for. The two
 * treat gaps differently: a search fills each missing value from a fixed point, while the selected
 * location fills in just a pincode and may have no coordinates. The last cases check how the
 * location in use is rebuilt from an address or an answer.
 */
import { getSelectedLocation, locationAtAddress, locationOfServiceability, searchPoint } from './location';

describe('the place the checkout books for', () => {
  // Each value falls back by itself, so a latitude of 19.05 is paired with the fallback's
  // longitude, and an empty pincode counts as missing.
  it.each([
    [
      "the location's own values",
      { response: { pincode: '560034' }, location: { lat: 12.93, long: 77.62 } },
      { lat: 12.93, long: 77.62, pincode: '560034' },
    ],
    ['the fallback where it has none', null, { lat: 12.9299, long: 77.6848, pincode: '560103' }],
    [
      'the fallback for the missing value only',
      { response: { pincode: '' }, location: { lat: 19.05 } },
      { lat: 19.05, long: 77.6848, pincode: '560103' },
    ],
  ])('searches around %s', (_name, location, point) => {
    expect(searchPoint(location)).toEqual(point);
  });

  const home = {
    id: 'a1',
    line1: 'Flat 302',
    line2: '80 Feet Rd',
    postalcode: '560034',
    location: { lat: 1, long: 2 },
  };

  it("takes a re-order's address in the re-order flow, the location in use otherwise", () => {
    const location = { response: { pincode: '400050', formattedAddress: 'Hill Rd' }, location: { lat: 3, long: 4 } };
    expect(getSelectedLocation({ isOrderHistoryFlow: true, reorderAddress: home, location })).toEqual({
      pincode: '560034',
      address: 'Flat 302, 80 Feet Rd',
      location: { lat: 1, long: 2 },
    });
    // Without the re-order flag the address is ignored, even though it is given.
    expect(getSelectedLocation({ reorderAddress: home, location })).toEqual({
      pincode: '400050',
      address: 'Hill Rd',
      location: { lat: 3, long: 4 },
    });
  });

  it('falls back on the default pincode, and has no fallback point', () => {
    // The default pincode is a number here and must come back as text.
    expect(getSelectedLocation({ location: { response: {} }, defaultPincode: 560103 })).toEqual({
      pincode: '560103',
      address: '',
      location: {},
    });
  });

  it('moves to an address, and to a serviceable answer', () => {
    // Fields such as pageName survive the move, while response and location are replaced whole;
    // line1 becomes the label and line2 the formatted address.
    expect(locationAtAddress({ pageName: 'x', response: { pincode: '1' } }, home)).toEqual({
      pageName: 'x',
      response: { label: 'Flat 302', formattedAddress: '80 Feet Rd', pincode: '560034' },
      location: { lat: 1, long: 2 },
    });
    expect(
      locationOfServiceability(
        {},
        { pincode: '560102', label: 'HSR', formatted_address: 'HSR Layout', location: { lat: 5, long: 6 } },
      ),
    ).toEqual({
      response: { label: 'HSR', formattedAddress: 'HSR Layout', pincode: '560102' },
      location: { lat: 5, long: 6 },
    });
  });
});
