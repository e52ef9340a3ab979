import { REDACTED } from 'app/commonlib/services';
import { maskPersonalValues } from './personalValues';

describe('what may leave the device in an event', () => {
  it.each([
    [
      'names, the plain name of a person’s record and that of a record under a person’s key',
      {
        surname: 'Rao',
        bankAccountName: 'Asha Rao',
        profileData: { id: 'p1', name: 'Asha Rao', relation: 'SELF' },
        member: { name: 'Ravi', gender: 'male' },
        widget: { name: 'HealthTile', position: 2 },
      },
      {
        surname: REDACTED,
        bankAccountName: REDACTED,
        profileData: { id: 'p1', name: REDACTED, relation: 'SELF' },
        member: { name: REDACTED, gender: REDACTED },
        widget: { name: 'HealthTile', position: 2 },
      },
    ],
    [
      'birth dates and gender, keeping the flags that say they are missing',
      { dob: '1990-04-02', dateOfBirth: '02/04/1990', chosenGender: 'female', sex: 'F', isDobMissing: true },
      { dob: REDACTED, dateOfBirth: REDACTED, chosenGender: REDACTED, sex: REDACTED, isDobMissing: true },
    ],
    [
      'street lines and postcodes, keeping the city and the address’s id',
      {
        addressId: 'addr-1',
        address: '12 MG Road',
        line1: 'Flat 302',
        addressLine2: '80 Feet Rd',
        landmark: 'Opposite the college',
        postalcode: '560034',
        pinCode: 560034,
        city: 'Bengaluru',
        locality: 'Koramangala',
      },
      {
        addressId: 'addr-1',
        address: REDACTED,
        line1: REDACTED,
        addressLine2: REDACTED,
        landmark: REDACTED,
        postalcode: REDACTED,
        pinCode: REDACTED,
        city: 'Bengaluru',
        locality: 'Koramangala',
      },
    ],
    [
      'coordinates, to a tenth of a degree as numbers or texts',
      { location: { lat: 12.9352, long: 77.6245 }, userLatitude: '19.0596', geo: { coordinates: [72.8295, 19.0596] } },
      { location: { lat: 12.9, long: 77.6 }, userLatitude: '19.1', geo: { coordinates: [72.8, 19.1] } },
    ],
    [
      'payout ids',
      {
        upiId: 'asha@okbank',
        beneficiaryUpi: 'asha@okbank',
        vpa: 'x@y',
        IFSCCode: 'HDFC0001234',
        bankAccountNumber: '123456789012',
        reEnteredAccNumber: '123456789012',
        isUpiVerified: true,
      },
      {
        upiId: REDACTED,
        beneficiaryUpi: REDACTED,
        vpa: REDACTED,
        IFSCCode: REDACTED,
        bankAccountNumber: REDACTED,
        reEnteredAccNumber: REDACTED,
        isUpiVerified: true,
      },
    ],
    [
      'values whose shape tells what they are where the key does not',
      {
        typed: 'asha@okbank',
        note: 'sent to asha.rao@example.test today',
        reply: '+91 98765 43210',
        number: '9876543210',
        code: 'HDFC0001234',
        link: 'https://partner.example.test/cashless/u-1?pass=p-55&ref=wallet#token=t-9',
      },
      {
        typed: REDACTED,
        note: `sent to ${REDACTED} today`,
        reply: REDACTED,
        number: REDACTED,
        code: REDACTED,
        link: `https://partner.example.test/cashless/u-1?pass=${REDACTED}&ref=wallet#token=${REDACTED}`,
      },
    ],
    [
      'at any depth, in lists, and at the top of the event',
      { email: 'a@b.co', context: { list: [{ deeper: [{ dob: '1990-01-01' }] }] } },
      { email: REDACTED, context: { list: [{ deeper: [{ dob: REDACTED }] }] } },
    ],
  ])('masks %s', (_title, input, expected) => {
    expect(maskPersonalValues(input)).toEqual(expected);
  });

  it('keeps the ids, names and numbers the dashboards read', () => {
    const record = {
      et: 'PillClicked',
      user_id: 'u-1001',
      device_id: 'a1b2c3d4e5f60718',
      caseId: 'case-7001',
      orderId: 'o-1001',
      cartId: 'cart-42',
      numericOrder: '42',
      ts: new Date(0),
      stamp: '1700000000000',
      name: 'VerifyEmail',
      pageName: 'Address Selection',
      icon: 'tile@2x.png',
      article: 'https://example.test/articles/sleep?page=2&q=sleep',
      statusCode: 400,
    };
    expect(maskPersonalValues(record)).toBe(record);
  });
});
