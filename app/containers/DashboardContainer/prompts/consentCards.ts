import { isEnabled, recordOf } from '../records';

export type ConsentCardType = 'HALFCARD' | 'STICKYCARD';

export interface ConsentCardInputs {
  showWhatsAppConsentHalfCard: boolean;
  dismissStickyWhatsAppConsent: boolean;
  /** The "dashboard" feature configuration. */
  dashboardConfig: unknown;
  /** The user's messaging consent record. */
  consent: unknown;
  route: string;
}

/** Which messaging consent card the dashboard shows: the requested half card wins over the sticky one. */
export function consentCardToShow(
  inputs: ConsentCardInputs,
): { type: ConsentCardType; config: Record<string, unknown> } | null {
  if (inputs.route !== 'dashboard') return null;
  const consent = recordOf(inputs.consent);
  // A record without the flag counts as opted in, so nothing is asked.
  const optedIn = consent.isOpted ?? true;
  if (optedIn) return null;
  const cards = recordOf(recordOf(recordOf(inputs.dashboardConfig).whatsAppConsentPADashboard).config);
  if (inputs.showWhatsAppConsentHalfCard) {
    return isEnabled(cards.HAHalfCard) ? { type: 'HALFCARD', config: recordOf(cards.HAHalfCard) } : null;
  }
  if (consent.hasActiveHA === true && isEnabled(cards.HAStickyCard) && !inputs.dismissStickyWhatsAppConsent) {
    return { type: 'STICKYCARD', config: recordOf(cards.HAStickyCard) };
  }
  return null;
}
