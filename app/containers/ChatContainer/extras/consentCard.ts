import type { WhatsAppConfig } from 'app/components/WhatsAppConsent';

type AnyRecord = Record<string, unknown>;

const recordOf = (value: unknown): AnyRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};

export interface ChatConsentInputs {
  /** The case details were taken with the consent check, and the card was not dismissed since. */
  asked: boolean;
  /** The `chatPagePA` feature configuration. */
  chatPageConfig: unknown;
  /** The stored messaging consent record. */
  consent: unknown;
  caseData: unknown;
  /** The route the room is shown under; the card belongs to the case screen ("chat", also opened as "caseDetail"). */
  routeName: string | undefined;
  /** The case screen's tab on top (its chat is 0). */
  activeTab: unknown;
}

/** A consultation booked under a subscription: its patient is a subscribed user. */
const CASE_SCREEN_ROUTES = new Set(['chat', 'caseDetail']);

export const isSubscribedUser = (caseData: unknown) => Boolean(recordOf(caseData).subscriptionId);

/** The consent half card's texts when the chat is to show it now, else null. */
export function chatConsentCardConfig(inputs: ChatConsentInputs): WhatsAppConfig | null {
  if (!inputs.asked || !CASE_SCREEN_ROUTES.has(inputs.routeName ?? '') || Number(inputs.activeTab ?? 0) !== 0)
    return null;
  // A record without the flag counts as opted in.
  if ((recordOf(inputs.consent).isOpted ?? true) !== false) return null;
  if (!isSubscribedUser(inputs.caseData)) return null;
  const config = recordOf(inputs.chatPageConfig).whatsAppConsentPAChatPage;
  const texts = recordOf(config).config;
  return texts && typeof texts === 'object' && !Array.isArray(texts) ? (texts as WhatsAppConfig) : null;
}
