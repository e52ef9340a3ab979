/*
 * Sends positions through the app's browser geocoder and address client to the sandbox. The tests
 * keep two questions apart: whether a position has a name, and whether anything is delivered
 * there.
 */
import { addressAPI } from 'app/commonlib/clients';
import { Geocoder } from 'app/platform/geocoder/index.web';
import { signInFixtureAccount, setUpSandbox } from '../testing';

describe('sandbox geocoder and unserved areas, through the app', () => {
  setUpSandbox();

  it.each([
    ['a position in a served area', { lat: 12.934, lng: 77.626 }, '80 Feet Rd, Koramangala 4th Block'],
    ['a position in an unserved area', { lat: 11.41, lng: 76.69 }, 'Fern Hill Rd, Ooty'],
  ])('names %s', async (_name, position, start) => {
    const { formattedAddress } = await Geocoder.from(position);
    expect(formattedAddress.startsWith(start)).toBe(true);
  });

  it('finds nothing far from every area', async () => {
    // The nearest locality lies beyond the geocoder's 200 km limit, so the route replies with that
    // status and no results, and the app's geocoder turns it into a rejection.
    await expect(Geocoder.from({ lat: 51.5, lng: -0.12 })).rejects.toThrow('ZERO_RESULTS');
  });

  it('names an unserved area but serves nothing there', async () => {
    const user = await signInFixtureAccount();
    const { data: locality } = await addressAPI.postUserAddress(11.4102, 76.695, 2, null, user.id);
    expect(locality).toMatchObject({ label: 'Ooty', pincode: '643004' });
    const { data: check } = await addressAPI.serviceabilityCheckBasedOnCoordinates(
      { type: 'PHARMA', location: { lat: 11.4102, long: 76.695 } },
      user.id,
    );
    // The same coordinates that were just given a label and pincode must still be refused for
    // service.
    expect(check).toMatchObject({ serviceable: false });
  });
});
