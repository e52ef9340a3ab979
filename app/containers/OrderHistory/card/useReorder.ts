/*
 * Asks the server to rebuild a past order's cart and sends the user on from the reply.
 * handleCallReorderApi starts the caller's loading state and sends the request, then
 * handleValidateCartDataByType decides between a route and the payment review. A failure ends in
 * showReorderFailureHandler, while a success calls no handler to end the loading state, so the
 * caller must clear it itself, for instance when its screen regains focus.
 */
import { AppAnalytics, ButtonClicked, ErrorMsg } from 'app/commonlib/analytics';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { navigate } from 'app/commonlib/seams';
import { isIphoneX } from 'app/commonlib/utils';
import { openFlow } from 'app/components/CartFooter';
import { openPaymentPage } from 'app/navigation';
import {
  editOptionStep,
  reorderRequest,
  reorderStepOf,
  reviewOrderData,
  type CurrentUserRecord,
  type ReorderStep,
} from 'app/store';
import type { OrderEntry } from '../list/historyRecords';

type AnyRecord = Record<string, unknown>;

export interface ReorderHandlers {
  locality?: unknown;
  CurrentUser: CurrentUserRecord | null;
  enableNativePaymentOptionsInPA?: boolean;
  startReorderLoadingHandler?: () => void;
  showReorderFailureHandler?: () => void;
  showCustomReorderErrorHandler?: (message: string) => void;
  onPaymentSuccess?: () => void;
}

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Error names whose server message is shown to the user as it stands; another name leaves the
 * wording to the failure handler.
 */
const SERVER_TOLD = new Set(['ITEMS_NOT_AVAILABLE', 'PRESCRIPTION_MISSING']);

/** Re-ordering one order of the list: the rebuilt cart goes to its checkout, or straight to the review. */
export function reorderOf(order: OrderEntry, handlers: ReorderHandlers) {
  const token = handlers.CurrentUser?.id ?? null;

  // The payment page calls this with the option the user wants to edit. A step of another kind
  // than route is ignored.
  const onEditOptionClicked = (option: unknown, orderId: unknown, cart: AnyRecord) => {
    const step = editOptionStep(option, orderId, cart, order);
    if (step.kind === 'route') openFlow(step.route, step.params);
  };

  const navigateToReviewOrder = (data: AnyRecord, cart: AnyRecord, orderId: unknown) =>
    openPaymentPage({
      data: reviewOrderData(data, cart, {
        accessToken: token,
        userId: handlers.CurrentUser?.userId,
        isIphoneX: isIphoneX(),
        showPaymentOptionInApp: handlers.enableNativePaymentOptionsInPA,
      }),
      url: '/apps/payment',
      isReorderFlow: true,
      onSuccess: () => handlers.onPaymentSuccess?.(),
      onEditOptionClicked: (option: unknown) => onEditOptionClicked(option, orderId, cart),
    });

  const handleValidateCartDataByType = (data: AnyRecord, orderId: unknown): boolean => {
    const step: ReorderStep = reorderStepOf(data, orderId, order, order, 'orderList');
    if (step.kind === 'route') {
      navigate(step.route, step.params);
      return true;
    }
    // The result of openPaymentPage is passed on, so false from there also counts as a failed
    // re-order.
    if (step.kind === 'review') return navigateToReviewOrder(data, step.cart, orderId);
    return false;
  };

  const handleCallReorderApi = async (orderId: unknown, orderType: unknown) => {
    handlers.startReorderLoadingHandler?.();
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'ReOrderCta',
        { desc: 'User clicked on re-order cta in My Orders', orderId, orderType },
        'MyOrder',
      ),
    );
    // The try also covers the navigation after the reply, so an exception there ends in the same
    // failure path as a rejected request.
    try {
      const body = await commerceAPI.reOrderHandler(reorderRequest(orderId, orderType, handlers.locality), token);
      const data = isRecord(body) ? body.data : undefined;
      // A reply without data, or a cart no checkout takes, ends the re-order with a word to the user.
      if (!isRecord(data) || !handleValidateCartDataByType(data, orderId)) handlers.showReorderFailureHandler?.();
    } catch (failure) {
      const error = isRecord(failure)
        ? (failure as { response?: { data?: { error?: AnyRecord } } }).response
        : undefined;
      // An error that carries no response falls back to an empty record here, so name and message
      // become empty and the user gets the general failure.
      const record = error?.data?.error ?? {};
      const message = typeof record.message === 'string' ? record.message : '';
      const name = typeof record.name === 'string' ? record.name : '';
      AppAnalytics.reportEvent(
        new ErrorMsg('OrderHistory', 'ReorderApi', { errorMessage: message, statusCode: record.statusCode, name }),
      );
      // The server's own words come first, so the screen need not say something vaguer after them.
      if (SERVER_TOLD.has(name) && message) handlers.showCustomReorderErrorHandler?.(message);
      // Also runs after the custom message, because this is the call that ends the loading state.
      handlers.showReorderFailureHandler?.();
    }
  };

  return { handleCallReorderApi, handleValidateCartDataByType, navigateToReviewOrder, onEditOptionClicked };
}
