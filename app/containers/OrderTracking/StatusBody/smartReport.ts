/*
 * Finds the smart report an order offers and builds the record it opens with. OrderStatusBody
 * shows its button when an action is found, and passes that same action back on a press to build
 * the record.
 */
import { getSmartReportProfileIdFromOrder } from 'app/commonlib/utils';
import type { AnyRecord, OrderRecord } from '../record/orderRecord';

export interface SmartReportAction {
  ActionName?: string;
  profileId?: unknown;
  context?: AnyRecord;
  [field: string]: unknown;
}

/**
 * All three fields must match exactly: a target type of '0' as a string, or another name, is no
 * match.
 */
const isSmartReportAction = (value: unknown): boolean => {
  const action = value as AnyRecord | null;
  return (
    !!action &&
    typeof action === 'object' &&
    action.targeturl === '/LABPARAMETERS' &&
    action.targeturltype === 0 &&
    action.ActionName === 'View Smart Report'
  );
};

/**
 * Skips undefined, null and '' but keeps 0 and false: (null, '', 'p-1', 'p-2') gives 'p-1'.
 */
const firstGiven = (...values: unknown[]) =>
  values.find((value) => value !== undefined && value !== null && value !== '');

/** The order's smart-report action: the order itself, or an entry of its actions. */
export function findSmartReportAction(order: OrderRecord | null | undefined): SmartReportAction | undefined {
  if (!order) return undefined;
  if (isSmartReportAction(order))
    return {
      ActionName: order.ActionName as string,
      profileId: firstGiven(
        getSmartReportProfileIdFromOrder(order),
        order.contextData?.profileId,
        order.lo?.context?.profileId,
      ),
    };
  // The first matching entry wins.
  return (Array.isArray(order.actions) ? order.actions : []).find(isSmartReportAction) as SmartReportAction | undefined;
}

/** What the smart report opens with: the profile, the user and the order. */
export function smartReportRecord(order: OrderRecord, action: SmartReportAction) {
  // The action's own profile ids rank above the order's plain ones.
  return {
    profileId: firstGiven(
      getSmartReportProfileIdFromOrder(order),
      (action.context as AnyRecord | undefined)?.profileId,
      action.profileId,
      order.contextData?.profileId,
      order.lo?.context?.profileId,
      order.fus?.[0]?.context?.profileId,
    ),
    userId: order.userId,
    id: order.order_id,
  };
}
