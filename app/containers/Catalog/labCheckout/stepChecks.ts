/*
 * Decides whether a lab booking may move on, and describes what the screen should do if it may
 * not. The functions have no side effects: they read a snapshot of the checkout and return an
 * outcome, and the caller shows toasts, changes step or opens popups. checkPrerequisites judges
 * the current step alone, while isDataValid goes through the whole cart again before payment and
 * names the step to return to. The last two functions return true when the next action has to
 * wait, so their sense is the reverse of the others.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import {
  AT_CENTER,
  AT_HOME,
  chosenSlotOf,
  isChosenSlot,
  type DayValue,
  type LabPartnerRecord,
  type LabSlot,
} from './labSlot';
import { isEmpty, type CartAnswer } from './cartAnswer';
import { hybridPickOf, type HybridSelections } from './hybridSelections';
import { checkSlotAvailability } from './slotCoverage';
import type { CheckoutStep } from './firstStep';

export interface StepTexts {
  unresolvedSlotIssues?: string;
  noProviderInCart?: string;
  noSlotInCart?: string;
  noProviderSlotInCart?: string;
  noProfileInCart?: string;
  noAddressInCart?: string;
  cartCreationError?: string;
}

export const HYBRID_UNRESOLVED_TEXT = 'Please resolve unavailable items before proceeding';
export const HYBRID_NO_HOME_PICK_TEXT = 'Please select At-Home lab partner and slot';
const HYBRID_CART_ERROR = 'Something went wrong, please recheck your selection on lab partners';
/**
 * The {SECTION} mark is filled in by isDataValid. A text read through stepText still contains it.
 */
const SINGLE_CART_ERROR = 'Something went wrong, please recheck your selection on tab : {SECTION}';

/**
 * A configured text wins, and the built-in one is used when the key is null or undefined. An empty
 * configured text is therefore kept.
 */
export const stepText = (texts: StepTexts, key: keyof StepTexts): string =>
  texts[key] ??
  {
    unresolvedSlotIssues: 'Please resolve unavailable items in the selected slot before proceeding.',
    noProviderInCart: 'Please select provider to proceed.',
    noSlotInCart: 'Please select slot to proceed.',
    noProviderSlotInCart: 'Please select provider and slot to proceed.',
    noProfileInCart: 'Please select a profile to proceed.',
    noAddressInCart: 'Please select your address to proceed.',
    cartCreationError: SINGLE_CART_ERROR,
  }[key];

/**
 * One snapshot serves both checkPrerequisites and isDataValid, though not all of it matters to
 * both: step, unresolved, providers and the auto-selected cart are read by the former alone,
 * postPdFlowActive by the latter alone.
 */
export interface CheckInput {
  step: CheckoutStep;
  hybrid: boolean;
  unresolved: boolean;
  hybridSelections: HybridSelections;
  selectedProvider: LabPartnerRecord | null;
  providers: LabPartnerRecord[] | null;
  cart: CartAnswer | null;
  autoSelectedCart: CartAnswer | null;
  multiProfile: boolean;
  /**
   * Sends the user to the address step instead of payment when the person step is skipped, even if
   * the auto-selected cart already has an address.
   */
  allowAddressEdit?: boolean;
  /**
   * Lifts the demand for a person in isDataValid; items, labs, slots and address are still
   * required there.
   */
  postPdFlowActive?: boolean;
  /** The checkout has handed the cart to the review page once: the user is back to change the booking. */
  reviewed?: boolean;
  texts: StepTexts;
}

/** What a check asks the screen to do when a step is not complete. */
export interface NotComplete {
  /**
   * The literal false lets TypeScript tell this type from the completed outcome. The other fields
   * are independent instructions, and with none of them set the screen simply stays where it is.
   */
  complete: false;
  toast?: string;
  goTo?: CheckoutStep;
  clearLabs?: boolean;
  pageLoaderOff?: boolean;
  fulfilmentType?: string;
  /**
   * Holds the entry from the providers list, not the selected lab, because the list entry is the
   * one whose assets were compared with the slot.
   */
  popup?: { lab: LabPartnerRecord; slot: LabSlot; emptySlot: boolean };
  payment?: string | undefined;
}

export type CheckOutcome = { complete: true } | NotComplete;

/**
 * One shared object is returned for completed steps, so callers must not modify it.
 */
const COMPLETE: CheckOutcome = { complete: true };
const stop = (outcome: Omit<NotComplete, 'complete'> = {}): NotComplete => ({ complete: false, ...outcome });

/**
 * Home comes before the centre. Without a finished home pick the user gets a toast; with one and
 * no centre lab, the outcome switches the screen to the centre; with both picks the step is
 * complete.
 */
function checkHybridLabStep(input: CheckInput): CheckOutcome {
  const home = hybridPickOf(input.hybridSelections, AT_HOME);
  const centre = hybridPickOf(input.hybridSelections, AT_CENTER);
  const homeDone = Boolean(home.provider) && isChosenSlot(home.slot);
  if (input.unresolved) return stop({ toast: HYBRID_UNRESOLVED_TEXT });
  if (homeDone && !centre.provider) return stop({ fulfilmentType: AT_CENTER });
  if (homeDone && isChosenSlot(centre.slot)) return COMPLETE;
  // The home pick is done and a centre lab is chosen, but its slot is missing. The step stops
  // without any message.
  if (homeDone) return stop();
  return stop({ toast: HYBRID_NO_HOME_PICK_TEXT });
}

/**
 * Unresolved tests block first, then a chosen slot is compared with the tests of the listed lab,
 * and only after that is the jump past the person step considered. That order keeps a slot lacking
 * a test from reaching payment through the shortcut.
 */
function checkSingleLabStep(input: CheckInput): CheckOutcome {
  const lab = input.selectedProvider;
  const slot = chosenSlotOf(lab);
  if (input.unresolved) return stop({ toast: stepText(input.texts, 'unresolvedSlotIssues') });
  if (lab?.id && slot) {
    // The tests come from the listed entry with the same id. If the lab is not in the list, or has
    // no assets there, the coverage check is skipped and the slot is accepted.
    const listed = input.providers?.find((entry) => entry.id === lab.id);
    if (listed?.assets && listed.assets.length > 0) {
      const coverage = checkSlotAvailability(slot, listed.assets);
      if (coverage.hasIssues) return stop({ popup: { lab: listed, slot, emptySlot: coverage.isEmptySlot } });
    }
    const cart = input.cart;
    if (cart?.eligibileProfiles?.isEligibleProfileSelected === true && cart.context?.profileId && !input.reviewed) {
      // The server already chose an eligible person: the person step is skipped, unless the user came back
      // from the review, who walks every step to change what they want.
      const auto = input.autoSelectedCart;
      // An empty address stops the jump only for a home booking, as a visit to a centre needs
      // none.
      if ((isEmpty(auto?.selectedAddress) && auto?.fulfillment?.type === AT_HOME) || input.allowAddressEdit) {
        return stop({ goTo: 3, pageLoaderOff: true });
      }
      return stop({ payment: auto?.id });
    }
    return COMPLETE;
  }
  // From here on the lab or the slot is missing. A lab with an id asks for the slot, a slot alone
  // asks for the lab, and neither asks for both.
  if (lab?.id) return stop({ toast: stepText(input.texts, 'noSlotInCart') });
  if (slot) return stop({ toast: stepText(input.texts, 'noProviderInCart') });
  return stop({ toast: stepText(input.texts, 'noProviderSlotInCart') });
}

/** Whether the current step is complete, and what the screen does when it is not. */
export function checkPrerequisites(input: CheckInput): CheckOutcome {
  // A missing cart becomes an empty context, so steps 2 and 3 report a missing person or address
  // instead of throwing.
  const context = input.cart?.context ?? {};
  switch (input.step) {
    case 1:
      return input.hybrid ? checkHybridLabStep(input) : checkSingleLabStep(input);
    case 2: {
      const ids = context.profileIds;
      const has = Boolean(context.profileId) || (input.multiProfile && Array.isArray(ids) && ids.length > 0);
      return has ? COMPLETE : stop({ toast: stepText(input.texts, 'noProfileInCart') });
    }
    default:
      // Any step other than 1 and 2 is judged as the address step.
      return isEmpty(context.addressId) ? stop({ toast: stepText(input.texts, 'noAddressInCart') }) : COMPLETE;
  }
}

export type ValidOutcome = { valid: true } | { valid: false; goTo?: CheckoutStep; toast?: string; clearLabs?: boolean };

/**
 * With multiProfile on, a non-empty profileIds list is required and a lone profileId does not
 * count; with it off, profileId alone decides.
 */
const personOf = (cart: CartAnswer, multiProfile: boolean) => {
  const ids = cart.context?.profileIds;
  return multiProfile ? Array.isArray(ids) && ids.length > 0 : Boolean(cart.context?.profileId);
};

/** Whether the whole cart is ready for payment. */
export function isDataValid(input: CheckInput): ValidOutcome {
  const cart = input.cart ?? {};
  const hasItems = Array.isArray(cart.items) && cart.items.length > 0;
  const hasPerson = personOf(cart, input.multiProfile);
  // Either a full address on the cart or an address id in its context is enough.
  const hasAddress = !isEmpty(cart.selectedAddress) || !isEmpty(cart.context?.addressId);
  if (input.hybrid) {
    const home = hybridPickOf(input.hybridSelections, AT_HOME);
    const centre = hybridPickOf(input.hybridSelections, AT_CENTER);
    if (!home.provider || !centre.provider || !isChosenSlot(home.slot) || !isChosenSlot(centre.slot))
      return { valid: false };
    // A cart without items also leads to step 2 here.
    if (!hasItems || (!hasPerson && !input.postPdFlowActive)) return { valid: false, goTo: 2 };
    // Both slots need a pickup time before the address is looked at, so a cart lacking both a time
    // and an address is sent to step 1, not 3.
    if (home.slot.pickupTime && centre.slot.pickupTime) return hasAddress ? { valid: true } : { valid: false, goTo: 3 };
    return { valid: false, toast: input.texts.cartCreationError ?? HYBRID_CART_ERROR, clearLabs: true, goTo: 1 };
  }
  const lab = input.selectedProvider;
  const slot = chosenSlotOf(lab);
  const needsAddress = cart.fulfillment?.type !== AT_CENTER;
  const personMissing = !hasPerson && !input.postPdFlowActive;
  // The target is the earliest gap in the order lab, person, address. For example, no lab and no
  // person gives 1, while a lab with neither person nor address gives 2. The final 1 covers what
  // remains: a missing slot or an empty cart.
  if (!hasItems || !lab?.id || !slot || personMissing || (needsAddress && !hasAddress)) {
    const goTo: CheckoutStep = !lab?.id ? 1 : personMissing ? 2 : needsAddress && !hasAddress ? 3 : 1;
    return { valid: false, goTo };
  }
  // A slot can count as chosen without a pickup time. Payment needs the time, so such a choice is
  // cleared and made again on step 1.
  if (slot.pickupTime) return { valid: true };
  const toast = (input.texts.cartCreationError ?? SINGLE_CART_ERROR).replace('{SECTION}', 'lab partner');
  return { valid: false, toast, clearLabs: true, goTo: 1 };
}

/**
 * Returns false whenever the two times cannot be compared: no text, no reference day, or a date
 * that does not parse. An unreadable time thus never counts as passed.
 */
const before = (time: unknown, day: DayValue | undefined) => {
  if (typeof time !== 'string' || !time || !day) return false;
  const at = dayjs(time);
  const reference = dayjs(day);
  return at.isValid() && reference.isValid() && at.isBefore(reference);
};

/** True while the next action must wait for a lab and a slot that has not passed. */
export function checkProviderDetail(input: {
  selectedProvider: LabPartnerRecord | null;
  cart: CartAnswer | null;
  slotStartDate: DayValue | undefined;
  isOrderHistoryFlow?: boolean;
  hybridFlow: boolean;
  currentType: string | undefined;
  hybridSelections: HybridSelections;
}): boolean {
  // A lab with an id and a slot are always required. A slot earlier than the reference is still
  // accepted for a quick-pickup lab or a cart booked at a centre.
  const passes = (
    lab: LabPartnerRecord | null | undefined,
    slot: LabSlot | undefined,
    reference: DayValue | undefined,
  ) =>
    Boolean(lab?.id && slot) &&
    (!before(slot?.pickupTime, reference) ||
      Boolean(lab?.isQuickPickup) ||
      input.cart?.fulfillment?.type === AT_CENTER);
  // A missing currentType counts as home. A home pick that passes ends the wait at once; otherwise
  // the selected lab is judged as in the single flow.
  if (input.hybridFlow && (input.currentType ?? AT_HOME) === AT_HOME) {
    const home = hybridPickOf(input.hybridSelections, AT_HOME);
    const slot = isChosenSlot(home.slot) ? home.slot : undefined;
    if (home.provider?.id && slot && passes(home.provider, slot, slot.date ?? input.slotStartDate)) return false;
  }
  const slot = chosenSlotOf(input.selectedProvider);
  // For an order from the history the slot is measured against its own day, so a booking before
  // slotStartDate does not have to wait for that reason.
  const reference = input.isOrderHistoryFlow ? slot?.date : input.slotStartDate;
  return !passes(input.selectedProvider, slot, reference);
}

/**
 * Ids may be numbers on one side and texts on the other, so 7 matches '7'. A profile without an id
 * is rejected first, or two missing ids would count as the same person.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && (a === b || String(a) === String(b));

/** True while none of the cart's persons has a birth date or an age. */
export function checkProfileDetail(input: {
  profiles: readonly Record<string, unknown>[] | null | undefined;
  cart: CartAnswer | null;
  postPdCart?: CartAnswer | null;
  postPdFlowActive?: boolean;
}): boolean {
  const context = (input.postPdFlowActive ? input.postPdCart : input.cart)?.context ?? {};
  // The post-PD flow looks at its single profileId. Otherwise a filled profileIds list takes
  // precedence, and profileId is used when that list is missing or empty. With no id at all
  // nothing matches, and the caller waits.
  const ids: unknown[] = input.postPdFlowActive
    ? [context.profileId]
    : Array.isArray(context.profileIds) && context.profileIds.length > 0
      ? context.profileIds
      : context.profileId !== undefined && context.profileId !== ''
        ? [context.profileId]
        : [];
  // Tests for absence rather than truthiness, so an age of 0 counts as known.
  const known = (value: unknown) => value !== undefined && value !== null;
  // One matching person with a birth date, an approximate one or an age is enough, even if others
  // in the cart have none.
  return !(input.profiles ?? []).some(
    (profile) =>
      ids.some((id) => sameId(profile.id, id)) &&
      (known(profile.dob) || known(profile.approximateDob) || known(profile.age)),
  );
}
