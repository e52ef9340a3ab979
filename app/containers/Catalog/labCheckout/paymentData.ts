/*
 * Flattens the checkout's state and the cart into one record for the payment page. Many inputs
 * pass through unchanged; the rest get a default, depend on a second flag, or are left out.
 */
import type { CartRecord } from 'app/store';

export interface PaymentInput {
  accessToken: string | null | undefined;
  userId: string | undefined;
  /**
   * Used ahead of givenCartId unless it is empty.
   */
  heldCartId: string | undefined;
  givenCartId: string | undefined;
  cart: CartRecord | null | undefined;
  postPdFlowActive?: boolean;
  /**
   * Sent while postPdFlowActive is set; otherwise the record carries an empty text.
   */
  caseId?: unknown;
  orderTypeContext?: string;
  isIphoneX: boolean;
  showPaymentOptionInApp: boolean;
  navigateDirectlyToReviewOrder?: boolean;
  isPostPdFlowForDeepLinkActive: boolean;
  /**
   * Takes effect only if the cart's context has the same flag; otherwise the record has no such
   * key at all.
   */
  isDentalTreatment?: boolean;
  isDentalConsultation?: boolean;
}

/** The record the payment page receives for a lab cart. */
export function labPaymentData(input: PaymentInput): Record<string, unknown> {
  // Without a cart or context, the context-dependent keys are left out.
  const context = input.cart?.context ?? {};
  return {
    accessToken: input.accessToken,
    cartId: input.heldCartId || input.givenCartId,
    caseId: input.postPdFlowActive ? (input.caseId ?? '') : '',
    flow: input.cart?.type ?? 'Lab-Test',
    orderType: input.orderTypeContext ?? 'STANDALONE_LABS',
    source: 'PA',
    isEditEnabled: true,
    isIphoneX: input.isIphoneX,
    userId: input.userId,
    showPaymentOptionInApp: input.showPaymentOptionInApp,
    navigateDirectlyToReviewOrder: input.navigateDirectlyToReviewOrder,
    isPostPdFlowForDeepLinkActive: input.isPostPdFlowForDeepLinkActive,
    ...(input.isDentalTreatment && context.isDentalTreatment ? { fromDentalTreatmentFlow: true } : {}),
    ...(input.isDentalConsultation && context.isDentalConsultation ? { fromDentalConsultationFlow: true } : {}),
    ...(context.isExternalWalletApplicable ? { isExternalWalletApplicable: true } : {}),
  };
}
