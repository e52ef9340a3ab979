import { AT_CENTER, AT_HOME } from './labSlot';
import { isEmpty, type CartAnswer } from './cartAnswer';

export const LAB_STEP = 1;
export const PROFILE_STEP = 2;
export const ADDRESS_STEP = 3;
export type CheckoutStep = typeof LAB_STEP | typeof PROFILE_STEP | typeof ADDRESS_STEP;

export interface FirstStepFlags {
  navigateDirectlyToReviewOrder?: boolean;
  startWithFulfillmentSelection?: boolean;
  allowLabSlotEdit?: boolean;
  allowProfileEdit?: boolean;
  allowAddressEdit?: boolean;
  postPdFlowActive?: boolean;
  dentalFlow?: boolean;
}

export type FirstStep =
  | { kind: 'payment'; cartId: string | undefined }
  | { kind: 'step'; step: CheckoutStep; clearLabs: boolean };

/** Where a checkout starts with a cart answer: the first step still open, or payment. */
export function chooseFirstStep(cart: CartAnswer, paymentId: string | undefined, flags: FirstStepFlags): FirstStep {
  if (flags.navigateDirectlyToReviewOrder) return { kind: 'payment', cartId: paymentId };
  if (flags.startWithFulfillmentSelection) return { kind: 'step', step: 1, clearLabs: true };
  if (isEmpty(cart.selectedProvider) || flags.allowLabSlotEdit || flags.dentalFlow) {
    return { kind: 'step', step: 1, clearLabs: true };
  }
  if ((isEmpty(cart.selectedProfile) && !flags.postPdFlowActive) || flags.allowProfileEdit) {
    return { kind: 'step', step: 2, clearLabs: false };
  }
  if ((isEmpty(cart.selectedAddress) && cart.fulfillment?.type === AT_HOME) || flags.allowAddressEdit) {
    return { kind: 'step', step: 3, clearLabs: false };
  }
  return { kind: 'payment', cartId: cart.id };
}

/**
 * How many steps the checkout has: a visit to a lab needs no address, so it is paid after the persons.
 * The lab step counts by the kind of visit it shows, later steps by the cart's; a cart with a visit and a
 * collection at home keeps all three.
 */
export function stepCountOf(
  step: CheckoutStep,
  shownType: string | undefined,
  cart: CartAnswer | null,
  hybrid: boolean,
) {
  if (hybrid) return 3;
  const type = step === LAB_STEP ? shownType : cart?.fulfillment?.type;
  return type === AT_CENTER ? 2 : 3;
}
