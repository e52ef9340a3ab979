import type { CheckoutFailure } from './types';

/** The user closed the checkout before paying. */
export const CHECKOUT_CLOSED = 0;

/** The checkout did not open (its script did not load, or it refused the order): nothing was charged. */
export const CHECKOUT_NOT_OPENED = 'CHECKOUT_NOT_OPENED';

// An error as well, so what reads it as text (a report of the wallet's failure) reads its description.
export const checkoutNotOpened = (description: string): CheckoutFailure & Error =>
  Object.assign(new Error(description), { code: CHECKOUT_NOT_OPENED, description });

/** Whether a checkout's refusal says it never opened. */
export const isCheckoutNotOpened = (failure: unknown): boolean =>
  typeof failure === 'object' && failure !== null && (failure as { code?: unknown }).code === CHECKOUT_NOT_OPENED;
