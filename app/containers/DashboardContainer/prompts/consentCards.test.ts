/*
 * Checks the card choice by changing one or two inputs at a time from a baseline that yields the
 * sticky card, so each null result comes from the named change.
 */
import { consentCardToShow, type ConsentCardInputs } from './consentCards';

/**
 * Both cards are enabled, so configuration is not what decides between them in any row.
 */
const CARDS = {
  whatsAppConsentPADashboard: { config: { HAHalfCard: { enabled: true }, HAStickyCard: { enabled: true } } },
};
const inputs = (extra: Partial<ConsentCardInputs>): ConsentCardInputs => ({
  showWhatsAppConsentHalfCard: false,
  dismissStickyWhatsAppConsent: false,
  dashboardConfig: CARDS,
  consent: { isOpted: false, hasActiveHA: true },
  route: 'dashboard',
  ...extra,
});

describe('consentCardToShow', () => {
  it.each([
    ['the half card when asked for, over the sticky one', { showWhatsAppConsentHalfCard: true }, 'HALFCARD'],
    ['the sticky card otherwise', {}, 'STICKYCARD'],
    ['nothing once the sticky card was dismissed', { dismissStickyWhatsAppConsent: true }, undefined],
    ['nothing without an active health plan', { consent: { isOpted: false } }, undefined],
    ['nothing for an opted-in user', { consent: { isOpted: true, hasActiveHA: true } }, undefined],
    ['nothing without a consent record', { consent: '' }, undefined],
    ['nothing off the dashboard route', { route: 'appNotification' }, undefined],
  ] as const)('shows %s', (_name, extra, type) => {
    // A null result has no type, so the optional chain turns "no card" into the undefined listed
    // in the table.
    expect(consentCardToShow(inputs(extra))?.type).toBe(type);
  });
});
