import { AppAnalytics, ButtonClicked, ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { serverError } from 'app/commonlib/failures';
import { isIphoneX } from 'app/commonlib/utils/device';
import { openPaymentPage } from 'app/navigation/payment';
import { recordOf } from './records';
import { SCREEN_PAGE } from './texts';

export interface SettlementUser {
  id?: string | null;
  userId?: string | null;
  profiles?: unknown;
}

export interface SettlementInput {
  user: SettlementUser | null | undefined;
  claimId: string;
  amount: number;
  showPaymentOptionInApp: boolean;
  onSuccess: () => void;
  /** The analytics page and context of the tap. */
  page: string;
  context: Record<string, unknown>;
}

/** The payer of a settlement: the first profile whose relation is "self" in any letter case. */
export function selfProfileIdOf(profiles: unknown): string {
  if (!Array.isArray(profiles)) return '';
  const self = profiles.find((profile) => {
    const relation = recordOf(profile).userRelation;
    return typeof relation === 'string' && relation.toLowerCase() === 'self';
  });
  const id = recordOf(self).id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/**
 * Creates the settlement cart of a partly approved claim and opens its payment page. Resolves true when the
 * page opened; a refused cart is reported and the user sees nothing new.
 */
export async function payAndSettle(input: SettlementInput): Promise<boolean> {
  const { user, claimId, amount } = input;
  AppAnalytics.reportEvent(
    new ButtonClicked(
      'PayAndSettleCta',
      { desc: 'user clicked on pay and settle cta', amount, claimId, ...input.context },
      input.page,
    ),
  );
  const accessToken = user?.id ?? '';
  try {
    const { data } = await paymentAndInvoiceAPI.createClaimSettlementCart(
      selfProfileIdOf(user?.profiles),
      claimId,
      accessToken,
    );
    const cart = recordOf(data);
    const type = typeof cart.type === 'string' ? cart.type : '';
    const payment = {
      cartId: typeof cart.id === 'string' || typeof cart.id === 'number' ? cart.id : '',
      flow: type,
      orderType: type,
      source: 'PA',
      isIphoneX: isIphoneX(),
      userId: user?.userId,
      showPaymentOptionInApp: input.showPaymentOptionInApp,
    };
    AppAnalytics.reportEvent(new PageViewed('PayClaimSettlementCart', SCREEN_PAGE, payment));
    // Paid, the claim is settled and offers no payment: Back comes to the transactions again.
    return openPaymentPage({
      data: { ...payment, accessToken },
      url: '/apps/payment',
      onSuccess: input.onSuccess,
      callerStays: true,
    });
  } catch (failure) {
    const { message, statusCode } = serverError(failure);
    AppAnalytics.reportEvent(
      new ErrorMsg('ClaimSettlementCart', 'CreateClaimCartAPI', { errorMessage: message, statusCode }),
    );
    return false;
  }
}
