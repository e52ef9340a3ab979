import { dayjs } from 'app/commonlib/utils/dayjs';
import { visibleAction, type ConsultOption } from '../action/caseCardAction';

/** A case as the Lifeline lists it. */
export interface LifelineCase {
  id?: string;
  isOpen?: boolean;
  serviceType?: string;
  status?: string;
  showFollowUp?: boolean;
  showConsultAgain?: boolean;
  programId?: string | null;
  careTeam?: { id?: string; name?: string; program?: { id?: string } } | null;
  userId?: string;
  showConsultOption?: ConsultOption | null;
  isAvailable?: boolean;
  paymentStatus?: string | null;
  subscriptionExpiresAt?: string | null;
  invoiceId?: string | null;
  hospitalLogo?: string | null;
  caseLabel?: string;
  doctorName?: string;
  createdAt?: string;
  caseSubType?: string;
  /** When a clinic visit, or a consultation still waiting for its doctor, is booked for. */
  slot?: string;
  [field: string]: unknown;
}

const OFFLINE_OPENABLE = new Set(['IN-OBSERVATION', 'OBSERVATION-COMPLETE', 'KURVO', 'CLOSED']);

/** Whether the card may open and load its events: an offline case only once it is under observation or closed. */
export const isOpenable = (entry: LifelineCase): boolean =>
  Boolean(entry.serviceType && entry.status) &&
  (entry.serviceType !== 'OFFLINE' || OFFLINE_OPENABLE.has(String(entry.status)));

export const isAppointment = (entry: LifelineCase): boolean => entry.caseSubType === 'APPOINTMENT';

/**
 * The moment a card is dated by: a clinic visit's, and a consultation's still waiting for its doctor, is the time
 * booked, not the booking's; every other case's is when it was opened.
 */
export function shownTimeOf(entry: LifelineCase): string | undefined {
  // A slot no date can be read from dates nothing: the card keeps its opening's date.
  const booked = typeof entry.slot === 'string' && dayjs(entry.slot).isValid() ? entry.slot : undefined;
  return booked && (isAppointment(entry) || entry.status === 'NEW') ? booked : entry.createdAt;
}

/** The card's state as its first report tells it. */
export function caseStatusOf(entry: LifelineCase): 'UnderObservation' | 'Closed' | 'Active' {
  if (visibleAction(entry.showConsultOption).Action === 'Follow up') return 'UnderObservation';
  return entry.isOpen ? 'Active' : 'Closed';
}

/** Whether the card carries the server's action button. */
export const hasActionButton = (entry: LifelineCase): boolean =>
  isOpenable(entry) && entry.isAvailable === true && Boolean(visibleAction(entry.showConsultOption).visible);

/** The cases held, with a new page after them; a case already held is not listed twice. */
export function appendPage(held: readonly LifelineCase[] | null, page: readonly LifelineCase[]): LifelineCase[] {
  const known = new Set((held ?? []).map((entry) => entry.id));
  return [...(held ?? []), ...page.filter((entry) => !known.has(entry.id))];
}

export const PAGE_SIZE = 20;
