/*
 * Checks the pure rules behind the upload form with plain objects: how services are named, matched
 * and made available, and what an existing claim preselects. Most cases turn on spelling, since
 * wallet, claim and server may name one service differently.
 */
import {
  DEFAULT_SERVICE_MAP,
  availabilityOf,
  claimChoicesOf,
  claimModeServices,
  claimTransactionOf,
  claimTypeOf,
  payModeServices,
} from './invoiceRules';

/**
 * The key DENTAL-CARE differs from its claim type on purpose: the entry DENTIST can then be found
 * only through the type DENTAL, not through the key.
 */
const map = { PHARMACY: 'PHARMACY', 'DENTAL-CARE': 'DENTAL', OPTICIAN: 'OPTICIAN' };

describe('the invoice upload’s services', () => {
  it('prettifies the keys in pay mode', () => {
    expect(payModeServices({ 'IN-PERSON-CONSULTATION': 'CONSULTATION' })).toEqual([
      { service: 'IN-PERSON-CONSULTATION', displayName: 'IN PERSON CONSULTATION' },
    ]);
  });

  it('finds the server’s entry of a dental service under DENTIST, and sends DENTIST', () => {
    // The lower-case entry without a display name still matches PHARMACY and is shown by its key.
    // OPTICIAN has no entry at all and is listed all the same.
    const services = claimModeServices(map, [
      { service: 'DENTIST', displayName: 'Dental care' },
      { service: 'pharmacy' },
    ]);
    expect(services).toEqual([
      { service: 'PHARMACY', displayName: 'PHARMACY' },
      { service: 'DENTAL-CARE', displayName: 'Dental care' },
      { service: 'OPTICIAN', displayName: 'OPTICIAN' },
    ]);
    expect(claimTypeOf('DENTAL-CARE', map)).toBe('DENTIST');
  });

  it('makes a service unavailable without coverage or for a relation its coverage leaves out', () => {
    const coverages = { PHARMACY: { ELIGIBLE_RELATION: ['Self', 'spouse'] }, DENTIST: {} };
    // An empty coverage, as for DENTIST, sets no limit on relations, whereas a missing one, as for
    // OPTICIAN, means unavailable. Self matches self because the listed relations are lower-cased.
    expect(availabilityOf(map, coverages, 'self')).toEqual({ PHARMACY: true, 'DENTAL-CARE': true, OPTICIAN: false });
    expect(availabilityOf(map, coverages, 'father')).toMatchObject({ PHARMACY: false });
  });
});

describe('a claim’s own choice, as its form starts', () => {
  const claimOf = (claimDetails: unknown) => ({ id: 'txn-1', claimDetails });
  it.each([
    [
      'a pharmacy claim',
      { profileIds: ['p-2'], serviceType: 'PHARMACY' },
      { profileId: 'p-2', serviceKey: 'PHARMACY' },
    ],
    [
      'a consultation by its claim name',
      { serviceType: 'CONSULTATION' },
      { profileId: null, serviceKey: 'IN-PERSON-CONSULTATION' },
    ],
    ['a dental claim sent as DENTIST', { serviceType: 'DENTIST' }, { profileId: null, serviceKey: 'DENTAL' }],
    ['a service the wallet has no bucket for', { serviceType: 'YOGA' }, { profileId: null, serviceKey: null }],
    ['members of the wrong type', { profileIds: 'p-2', serviceType: 7 }, { profileId: null, serviceKey: null }],
    ['no claim', undefined, { profileId: null, serviceKey: null }],
  ])('%s', (_case, details, choice) => {
    expect(claimChoicesOf(claimOf(details), DEFAULT_SERVICE_MAP)).toEqual(choice);
  });

  it('is read from the claim’s own transaction', () => {
    const transactions = [claimOf({ id: 'c-1' }), claimOf({ id: 'c-2' })];
    expect(claimTransactionOf(transactions, 'c-2')).toBe(transactions[1]);
    expect(claimTransactionOf(transactions, 'c-3')).toBeNull();
    // An object wrapped around the list is not searched: the result is null, although c-1 is
    // inside.
    expect(claimTransactionOf({ transactions }, 'c-1')).toBeNull();
  });
});
