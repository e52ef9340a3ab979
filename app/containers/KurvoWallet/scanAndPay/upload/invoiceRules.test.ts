import { availabilityOf, claimModeServices, claimTypeOf, payModeServices } from './invoiceRules';

const map = { PHARMACY: 'PHARMACY', 'DENTAL-CARE': 'DENTAL', OPTICIAN: 'OPTICIAN' };

describe('the invoice upload’s services', () => {
  it('prettifies the keys in pay mode', () => {
    expect(payModeServices({ 'IN-PERSON-CONSULTATION': 'CONSULTATION' })).toEqual([
      { service: 'IN-PERSON-CONSULTATION', displayName: 'IN PERSON CONSULTATION' },
    ]);
  });

  it('finds the server’s entry of a dental service under DENTIST, and sends DENTIST', () => {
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
    expect(availabilityOf(map, coverages, 'self')).toEqual({ PHARMACY: true, 'DENTAL-CARE': true, OPTICIAN: false });
    expect(availabilityOf(map, coverages, 'father')).toMatchObject({ PHARMACY: false });
  });
});
