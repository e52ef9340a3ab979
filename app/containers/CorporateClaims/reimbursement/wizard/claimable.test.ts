/*
 * Pins down claimableBalance through a table of services, policy kind and wallet balance, each row
 * with the expected cap or undefined for none.
 */
import { claimableBalance } from './claimable';

/**
 * The two limits add up to 1400, which stays below the 5180 wallet, so the sum wins; with the
 * optician alone and a wallet of 450, the wallet wins.
 */
const optician = { id: 'os-past-optician', service: 'OPTICIAN', limit: 600 };
const pharmacy = { id: 'os-past-pharmacy', service: 'PHARMACY', limit: 800 };

describe('what a claim may come to', () => {
  it.each([
    ['the current policy: its service’s limit, within the wallet', [optician], false, 5180, 600],
    ['the current policy: the wallet’s balance, below the service’s limit', [optician], false, 450, 450],
    ['the current policy with two services: both limits', [optician, pharmacy], false, 5180, 1400],
    [
      'the current policy, a service without a limit: the wallet’s balance',
      [{ id: 'x', service: 'DENTAL' }],
      false,
      5180,
      5180,
    ],
    ['the current policy before the wallet is read: the service’s limit', [optician], false, undefined, 600],
    ['a past year’s policy: its service’s limit, not the wallet’s balance', [optician], true, 5180, 600],
    ['a past year’s policy with two services: both limits', [optician, pharmacy], true, 5180, 1400],
    ['a past year’s service without a limit: no cap', [{ id: 'x', service: 'DENTAL' }], true, 5180, undefined],
    ['a limit written as text is no limit', [{ ...optician, limit: '600' }], true, 5180, undefined],
  ])('%s', (_case, services, pastYear, wallet, expected) => {
    // toBe tells undefined from 0, so "no cap" cannot pass as a cap of nothing.
    expect(claimableBalance(services, pastYear, wallet)).toBe(expected);
  });
});
