/*
 * Pins down the pure functions that word the serviceability question, without rendering a screen
 * or calling a service. One table covers the question for each order type; the remaining cases
 * cover a missing position or pin code, the repeat without the partner, the location stored on
 * Proceed and the text of a row.
 */
import { addressCheckQuery, addressLineOf, chosenLocationQuery, withoutPartner } from './checkQuery';

const at = { lat: 12.9, long: 77.6 };
const address = { id: 'a1', postalcode: '560034', location: at };
/**
 * The smallest order info that names a partner, since only the provider's id is read.
 */
const partner = { selectedProvider: { id: 'lab-9' } };

describe('serviceability question of a saved address', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null]>([
    ['a medicine order, delivery by default', { orderType: 'Drug' }, { type: 'PHARMA', fulfillmentType: 'DELIVERY' }],
    ['a medicine order for pickup', { orderType: 'Drug', fulfillmentType: 'PICKUP' }, { fulfillmentType: 'PICKUP' }],
    [
      'a lab order with a chosen partner',
      { orderType: 'Lab-Test', orderInfo: partner },
      { type: 'LAB', providerId: 'lab-9', pincode: '560034' },
    ],
    ['a lab order without a partner', { orderType: 'Lab-Test' }, { type: 'LAB' }],
    ['a health-check purchase', { orderType: 'Ha-Buy' }, { type: 'HA_PACKAGE' }],
    ['no order type', {}, { type: '', providerTypes: [] }],
  ])('%s', (_name, settings, expected) => {
    const query = addressCheckQuery(address, settings);
    expect(query).toMatchObject({ location: at, ...expected });
    // toMatchObject lets extra keys pass, so the absence of fulfillmentType and providerId has to
    // be asserted separately.
    if (settings.orderType !== 'Drug') expect(query).not.toHaveProperty('fulfillmentType');
    if (!(settings.orderInfo && settings.orderType === 'Lab-Test')) expect(query).not.toHaveProperty('providerId');
  });

  it('asks nothing for an address without a position, and no partner for one without a pin code', () => {
    expect(addressCheckQuery({ id: 'x' }, { orderType: 'Drug' })).toBeNull();
    expect(addressCheckQuery({ location: at }, { orderType: 'Lab-Test', orderInfo: partner })).not.toHaveProperty(
      'providerId',
    );
  });

  it('asks again without the partner but keeps the pin code', () => {
    const again = withoutPartner(addressCheckQuery(address, { orderType: 'Lab-Test', orderInfo: partner })!);
    // The partner is removed from a copy, and the pin code that was added along with it stays.
    expect(again).not.toHaveProperty('providerId');
    expect(again).toMatchObject({ pincode: '560034', type: 'LAB' });
  });

  it.each([
    ['Lab-Test', { type: 'LAB', location: at }],
    ['Drug', { type: 'PHARMA', location: at }],
  ])('the chosen location of a %s order', (orderType, expected) => {
    expect(chosenLocationQuery(orderType, address)).toEqual(expected);
  });

  it.each([
    [{ line1: 'Flat 3', line2: 'MG Rd' }, 'Flat 3, MG Rd'],
    [{ line1: '  ', line2: 'MG Rd' }, 'MG Rd'],
    [{ line2: 'MG Rd' }, 'MG Rd'],
  ])('the row text of %p', (record, text) => {
    // A first line of two spaces is trimmed to nothing, so the text starts with the second line
    // and has no leading comma.
    expect(addressLineOf(record)).toBe(text);
  });
});
