/*
 * Decides whether a timeline item is settled and whether the whole cart may go on to payment. The
 * functions read the cart and the chosen lab handed to them, change neither, and answer with a
 * verdict that carries a toast or the item to go back to. The check for one item and the check for
 * the whole cart share the same small tests for items, profile and address, so both mean the same
 * by a filled field. Texts from the configuration win over the built-in English ones.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { AT_CENTER, chosenSlotOf, isChosenSlot, type DayValue, type LabPartnerRecord } from '../../Catalog/labCheckout';
import type { CartRecord } from 'app/store';
import { ADDRESS_STEP, LAB_STEP, PROFILE_STEP, TESTS_STEP, type TimelineStep } from './timelineSteps';

type Texts = Record<string, unknown>;

/**
 * An empty configured string is still a string and is returned as it is; the fallback serves
 * missing and non-string values.
 */
const textOf = (texts: Texts, key: string, fallback: string) =>
  typeof texts[key] === 'string' ? (texts[key] as string) : fallback;

/**
 * Ends in a space because the section word is appended directly to it.
 */
export const CART_CREATION_ERROR = 'Something went wrong, please recheck your selection on tab : ';

export interface TimelineCheckInput {
  step: TimelineStep;
  cart: CartRecord | null;
  selectedProvider: LabPartnerRecord | null;
  multiSelectEnabled: boolean;
  texts: Texts;
}

/**
 * The toast exists only on a failed check and reloadLabs only on a passed one, so a caller has to
 * test passed before reading either.
 */
export type StepCheck = { passed: true; reloadLabs: boolean } | { passed: false; toast: string };

const hasItems = (cart: CartRecord | null) => Array.isArray(cart?.items) && cart.items.length > 0;
/**
 * Zero and false count as filled: a plain truthiness test would reject a numeric id of 0.
 */
const nonEmpty = (value: unknown) => value !== undefined && value !== null && value !== '';

export function hasProfile(cart: CartRecord | null, multiSelectEnabled: boolean): boolean {
  const context = cart?.context ?? {};
  // With multi-select on, the list alone decides: a cart with profileId 'p1' and an empty
  // profileIds has no profile. With it off, the list is ignored.
  if (multiSelectEnabled) return Array.isArray(context.profileIds) && context.profileIds.length > 0;
  return nonEmpty(context.profileId);
}

const hasAddress = (cart: CartRecord | null) => nonEmpty(cart?.context?.addressId);

/** Whether the current item is settled; leaving the tests item also reloads the lab list. */
export function checkPrerequisites(input: TimelineCheckInput): StepCheck {
  const { step, cart, selectedProvider, texts } = input;
  if (step === TESTS_STEP) {
    return hasItems(cart)
      ? { passed: true, reloadLabs: true }
      : { passed: false, toast: textOf(texts, 'noTestInCart', 'Select at least one item to proceed.') };
  }
  if (step === LAB_STEP) {
    // Lab and slot are both read before answering, so the toast can name what is missing: both,
    // the slot alone or the lab alone.
    const lab = Boolean(selectedProvider?.id);
    const slot = isChosenSlot(selectedProvider?.slot);
    if (lab && slot) return { passed: true, reloadLabs: false };
    if (!lab && !slot)
      return {
        passed: false,
        toast: textOf(texts, 'noProviderSlotInCart', 'Please select provider and slot to proceed.'),
      };
    return lab
      ? { passed: false, toast: textOf(texts, 'noSlotInCart', 'Please select slot to proceed.') }
      : { passed: false, toast: textOf(texts, 'noProviderInCart', 'Please select provider to proceed.') };
  }
  if (step === PROFILE_STEP) {
    return hasProfile(cart, input.multiSelectEnabled)
      ? { passed: true, reloadLabs: false }
      : { passed: false, toast: textOf(texts, 'noProfileInCart', 'Please select a profile to proceed.') };
  }
  // The address item is what remains of the four steps once the three above have returned.
  return hasAddress(cart)
    ? { passed: true, reloadLabs: false }
    : { passed: false, toast: textOf(texts, 'noAddressInCart', 'Please select your address to proceed.') };
}

export type CartValidity = { valid: true } | { valid: false; goTo: TimelineStep; toast: string };

/** Only the first "{SECTION}" of a configured text is the section word. */
export function cartCreationText(configured: unknown, section: string): string {
  return typeof configured === 'string' ? configured.replace('{SECTION}', section) : `${CART_CREATION_ERROR}${section}`;
}

/** The whole cart before payment: the item to go back to and why, or valid. */
export function isDataValid(input: Omit<TimelineCheckInput, 'step'>, atCentre: boolean): CartValidity {
  const { cart, selectedProvider, texts } = input;
  const slot = chosenSlotOf(selectedProvider);
  const profile = hasProfile(cart, input.multiSelectEnabled);
  const address = hasAddress(cart);
  if (hasItems(cart) && selectedProvider?.id && profile && (address || atCentre) && slot) {
    // A slot can be chosen and still carry no pickup time; such a cart goes back to the lab item
    // instead of to payment.
    if (slot.pickupTime) return { valid: true };
    return { valid: false, goTo: LAB_STEP, toast: cartCreationText(texts.cartCreationError, 'lab partner') };
  }
  // The first gap in this order wins: a cart without items and without a lab is sent to the tests,
  // not to the lab. 'slot' is left for a cart whose other parts are there.
  const [goTo, section]: [TimelineStep, string] = !hasItems(cart)
    ? [TESTS_STEP, 'tests']
    : !selectedProvider?.id
      ? [LAB_STEP, 'lab partner']
      : !profile
        ? [PROFILE_STEP, 'whom']
        : !address
          ? [ADDRESS_STEP, 'where']
          : [LAB_STEP, 'slot'];
  return { valid: false, goTo, toast: cartCreationText(texts.cartCreationError, section) };
}

/** True while the lab item is not ready: no lab or slot, or a slot before the first bookable day. */
export function checkProviderDetail(lab: LabPartnerRecord | null, slotStartDate: DayValue | undefined): boolean {
  const slot = chosenSlotOf(lab);
  if (!lab?.id || !slot) return true;
  // A quick-pickup lab with a slot is ready whatever the first bookable day, so this has to come
  // before the date comparison.
  if (lab.isQuickPickup) return false;
  if (!slot.pickupTime || !slotStartDate) return false;
  // A pickup on 2 March against a first day of 5 March gives true, not ready. The comparison is
  // strict, so a pickup exactly at the start is ready.
  return dayjs(slot.pickupTime).isBefore(dayjs(slotStartDate));
}

interface AgedProfile {
  id?: unknown;
  dob?: unknown;
  approximateDob?: unknown;
  age?: unknown;
}

/** True while a chosen person has no birth date, approximate birth date or age. */
export function checkProfileDetail(chosenIds: unknown[], profiles: AgedProfile[] | null | undefined): boolean {
  // Ids are compared as text, so 7 matches '7'. Empty ids go first; otherwise a missing one would
  // become 'undefined' and match a profile that has no id.
  const ids = new Set(chosenIds.filter(nonEmpty).map(String));
  return (profiles ?? []).some(
    (profile) => ids.has(String(profile.id)) && !profile.dob && !profile.approximateDob && !profile.age,
  );
}

/** The chosen profile ids as the profile check reads them from the store's cart. */
export function chosenProfileIds(cart: CartRecord | null, postPdFlowActive: boolean): unknown[] {
  const context = cart?.context ?? {};
  // Can be a list holding one undefined when the cart has no profile; checkProfileDetail drops
  // such entries.
  if (postPdFlowActive) return [context.profileId];
  return Array.isArray(context.profileIds) ? context.profileIds : [];
}

export const isAtCentre = (cart: CartRecord | null) => cart?.fulfillment?.type === AT_CENTER;
