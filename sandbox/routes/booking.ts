import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import {
  CONSULT_CART,
  CONSULT_SUBSCRIPTION_ID,
  SLOT_LOOKUP_DAYS,
  SOFT_HOLD_MINUTES,
  TAKEN_EVERY,
  slotStarts,
} from '../fixtures/booking';
import { CHAT_CASE } from '../fixtures/chat';
import { errorReply, routeOf, type Router, type SandboxReply } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { symptomsState } from './symptoms';

type AnyRecord = Record<string, unknown>;

interface SoftHold {
  /** Each hold is one of its own: a slot held again is held anew. */
  id: string;
  slot: string;
  docUserId: string;
  expiresAt: number;
}

interface BookingState {
  /** The running hold of each case; a new hold of a case replaces its old one. */
  holds: Map<string, SoftHold>;
  /** The slots a payment booked, no longer offered. */
  booked?: Set<string>;
  nextHold?: number;
  /** The time each case's chat was moved to. */
  scheduledChats?: Map<string, string>;
}

const MINUTE = 60_000;
const MAX_DAYS = 14;
const SOFT_SLOTS = `${BASE_PATHS.INTERACTION}/SoftSlots`;

function bookingState(state: SandboxState): BookingState {
  state.booking ??= { holds: new Map<string, SoftHold>() } satisfies BookingState;
  return state.booking as BookingState;
}

/** Whether the case holds a slot that no payment has booked yet. */
export const holdsSlot = (state: SandboxState, caseId: string): boolean => bookingState(state).holds.has(caseId);

/** A hold of a slot, as an invoice made while it ran names it. */
export interface HeldSlot {
  id: string;
  slot: string;
}

/** The hold the case has running; none once a payment booked it. */
export function heldSlotOf(state: SandboxState, caseId: string): HeldSlot | undefined {
  const hold = bookingState(state).holds.get(caseId);
  return hold ? { id: hold.id, slot: hold.slot } : undefined;
}

/**
 * A payment books the slot it was made for: the slot is taken, and when it is the one the case holds, the hold
 * ends and the next payment asks for a new one. A slot the case holds since stays held, to be paid of its own.
 */
export function bookSlot(state: SandboxState, caseId: string, held: HeldSlot): void {
  const booking = bookingState(state);
  (booking.booked ??= new Set()).add(held.slot);
  if (booking.holds.get(caseId)?.id === held.id) booking.holds.delete(caseId);
}

const ownsCase = (account: SandboxAccount, caseId: unknown) =>
  caseId === CHAT_CASE.id && account.userId === CHAT_CASE.userId;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const HALF_HOUR = 30 * MINUTE;

/**
 * A slot is taken by the fixed pattern, a payment's booking, or another case's running hold. The pattern goes
 * by the slot's own time, so a slot reads the same in a lookup from any day.
 */
function isTaken(booking: BookingState, start: number, slot: string, caseId: string, now: number): boolean {
  if (Math.floor(start / HALF_HOUR) % TAKEN_EVERY === TAKEN_EVERY - 1 || booking.booked?.has(slot)) return true;
  return [...booking.holds.entries()].some(
    ([holder, hold]) => holder !== caseId && hold.slot === slot && hold.expiresAt > now,
  );
}

function availableSlots(booking: BookingState, from: number, days: number, caseId: string, now: number) {
  return slotStarts(from, days).map((start) => {
    const slot = new Date(start).toISOString();
    return {
      slot,
      status: isTaken(booking, start, slot, caseId, now) ? 'BUSY' : 'AVAILABLE',
      userId: CHAT_CASE.userId,
    };
  });
}

function lookupDays(value: string | null): number {
  const days = Number(value);
  return Number.isInteger(days) && days > 0 ? Math.min(days, MAX_DAYS) : SLOT_LOOKUP_DAYS;
}

/** The chat case's consultation slots, its soft hold before payment, and its cart. */
export function bookingRoutes(router: Router, state: SandboxState): void {
  const booking = bookingState(state);
  const guard = accountGuard(state);

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_AVAILABLE_SLOTS),
    guard((req): SandboxReply => {
      const caseId = req.query.get('caseId') ?? '';
      const asked = Date.parse(req.query.get('queryTime') ?? '');
      const now = state.clock.now();
      const from = Number.isNaN(asked) ? now : Math.max(asked, now);
      return { body: availableSlots(booking, from, lookupDays(req.query.get('numberOfDays')), caseId, now) };
    }),
  );

  router.add(
    'POST',
    SOFT_SLOTS,
    guard((req, account): SandboxReply => {
      const body = (req.body ?? {}) as AnyRecord;
      const caseId = text(body.caseId);
      if (!ownsCase(account, caseId)) return errorReply(404, 'Case not found', 'NotFound');
      const slot = text(body.schedule);
      const now = state.clock.now();
      // Any slot a lookup offers, from whichever day it started: a start on the half hour, to come, within reach.
      const start = Date.parse(slot);
      const offered =
        Number.isFinite(start) &&
        new Date(start).toISOString() === slot &&
        start % HALF_HOUR === 0 &&
        start > now &&
        start <= now + MAX_DAYS * 24 * 60 * MINUTE &&
        !isTaken(booking, start, slot, caseId, now);
      if (!offered) return errorReply(409, 'Slot is not available', 'SlotTaken');
      booking.nextHold = (booking.nextHold ?? 0) + 1;
      const hold = {
        id: `hold-${booking.nextHold}`,
        slot,
        docUserId: text(body.docUserId),
        expiresAt: now + SOFT_HOLD_MINUTES * MINUTE,
      };
      booking.holds.set(caseId, hold);
      return { body: { expiresAt: new Date(hold.expiresAt).toISOString() } };
    }),
  );

  router.add(
    'GET',
    `${SOFT_SLOTS}/byCase`,
    guard((req, account): SandboxReply => {
      const caseId = req.query.get('caseId');
      // Only the fixture case holds slots; a case submitted on the listing was booked for now.
      const listed = symptomsState(state).cases.get(caseId ?? '');
      const ownListed = listed?.userId === account.userId;
      if (!ownsCase(account, caseId) && !ownListed) return errorReply(404, 'Case not found', 'NotFound');
      // A case submitted from the listing holds the doctor's next slot from then on.
      const hold = booking.holds.get(caseId ?? '') ?? (ownListed ? listed.hold : undefined);
      if (!hold) return { body: { exists: false } };
      return {
        body: {
          exists: true,
          scheduleTime: hold.slot,
          expired: hold.expiresAt <= state.clock.now(),
          expiresAt: new Date(hold.expiresAt).toISOString(),
        },
      };
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_CART_DETAILS_BY_SUBSCRIPTION_ID),
    guard(
      (req, account): SandboxReply =>
        req.params.ID === CONSULT_SUBSCRIPTION_ID && account.userId === CHAT_CASE.userId
          ? { body: { cart: { subscriptionId: CONSULT_SUBSCRIPTION_ID, ...CONSULT_CART } } }
          : errorReply(404, 'Cart not found', 'NotFound'),
    ),
  );
}

/** Moves the chat case's scheduled chat to a future slot start; the video room requests share the path. */
export function scheduledChatReply(state: SandboxState, account: SandboxAccount, body: AnyRecord): SandboxReply {
  const caseId = text(body.caseId);
  if (!ownsCase(account, caseId)) return errorReply(404, 'Case not found', 'NotFound');
  const at = Date.parse(text(body.schedule));
  if (body.isScheduled !== true || Number.isNaN(at)) return errorReply(400, 'schedule must be a date-time');
  if (at <= state.clock.now()) return errorReply(409, 'The slot has passed', 'SlotPassed');
  const booking = bookingState(state);
  booking.scheduledChats ??= new Map<string, string>();
  booking.scheduledChats.set(caseId, new Date(at).toISOString());
  return { body: { data: { caseId, schedule: new Date(at).toISOString(), type: 'CHAT' } } };
}
