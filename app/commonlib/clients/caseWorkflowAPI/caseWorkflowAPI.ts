import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { fill, isQueryValue, jsonParam, withQuery } from '../shared';
import { failureStatus, isEmptyFailure, plainNoticeUnlessHandled } from 'app/commonlib/failures';
import { Logger, SHORT, Toast } from 'app/commonlib/services';
import {
  approvalRefusal,
  forwardDecision,
  type ApprovalOptions,
  type CaseDetails,
  type CaseTreatment,
  type ForwardDecision,
} from './caseChecks';

type Token = string | null | undefined;
type Id = string | number | null | undefined;

export interface OrderCartSlot {
  date?: string | Date | null;
  time?: string | Date | null;
  withinSixtyMin?: boolean | null;
  pickupTime?: string | Date | null;
}

/** What the order flow changes on a cart line: how many, and whether it is left out. */
export interface OrderCartItemChange {
  quantity: number;
  deleted: boolean;
}

const iso = (value: string | Date | null | undefined) => (value instanceof Date ? value.toISOString() : value);

const caseDetailsPath = (caseId: Id) => fill(API_SAUCE.GET_CASE_DETAILS_BY_CASE_ID, '{ID}', caseId);

const reportApprovalFailed = (context: Record<string, unknown>) =>
  AppAnalytics.reportEvent(new ButtonClicked('checkApprovalFailed', context));

// Only what identifies the treatments leaves the device, not the medicines themselves.
const treatmentStates = (treatments: CaseTreatment[]) =>
  treatments.map(({ id, workflowState, substituteWorkflowState }) => ({ id, workflowState, substituteWorkflowState }));

/**
 * Order carts of the older prescription order flow, and the doctors' checks before forwarding or
 * approving a case. The checks never reject: they resolve with their decision, false when the case
 * could not be read (a refusal for lack of network stays silent, the request layer has said so).
 */
export const caseWorkflowAPI = {
  /** Stores one line of an order cart; the reply is the whole cart as it now stands. */
  updateItemInCart: (itemId: Id, item: OrderCartItemChange, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.PUT,
      fill(API_SAUCE.UPDATE_ORDER_CART_ITEM, '{ID}', itemId),
      { quantity: item.quantity, deleted: item.deleted },
      accessToken ?? null,
    ),

  createCart: (
    accessToken: Token,
    caseId: Id,
    type: string | null | undefined,
    userId: Id,
    source: string | null | undefined,
    userPincode: string | number | null | undefined,
    coordinates: number[] | false | null | undefined,
  ) => {
    const params: Record<string, unknown> = {};
    const fields: [string, unknown][] = [
      ['type', type],
      ['caseId', caseId],
      ['userId', userId],
      ['source', source],
      ['userPincode', userPincode],
      ['coordinates', coordinates],
    ];
    for (const [name, value] of fields) if (isQueryValue(value)) params[name] = value;
    return sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(API_SAUCE.CREATE_ORDER_CART, `?params=${jsonParam(params)}`),
      null,
      accessToken ?? null,
    );
  },

  // Places the order of a prescription's cart, delivered to (or collected from) the saved address.
  processOrder: (cartId: Id, accessToken: Token, addressId?: string | null) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      fill(API_SAUCE.PROCESS_ORDER_CART, '{ID}', cartId),
      { addressId: addressId ?? '' },
      accessToken ?? null,
    ),

  updateCart: (
    cartId: Id,
    slot: OrderCartSlot | null | undefined,
    assets: unknown[] | null | undefined,
    accessToken: Token,
    providerId?: Id,
    fulfillment?: Record<string, unknown> | null,
  ) => {
    const body: Record<string, unknown> = { cartId };
    if (isQueryValue(providerId)) body.providerId = providerId;
    if (slot) {
      body.slot = {
        date: iso(slot.date),
        time: iso(slot.time),
        withinSixtyMin: slot.withinSixtyMin,
        pickupTime: iso(slot.pickupTime),
      };
    }
    if (isQueryValue(assets)) body.assets = assets;
    body.fulfillment = fulfillment ?? {};
    return sendRequest(NW_METHOD_TYPE.POST, API_SAUCE.UPDATE_ORDER_CART, body, accessToken ?? null);
  },

  checkForwardEligibility: async (
    caseId: Id,
    doctorProfileId: Id,
    accessToken: Token,
  ): Promise<ForwardDecision | false> => {
    let details: CaseDetails;
    try {
      details = (await sendRequest(NW_METHOD_TYPE.GET, caseDetailsPath(caseId), null, accessToken ?? null)).data ?? {};
    } catch (failure) {
      if (!isEmptyFailure(failure)) {
        Logger.log('error while forwarding', { status: failureStatus(failure) });
        plainNoticeUnlessHandled(failure);
      }
      return false;
    }
    Logger.log('checkForwardEligibility');
    const decision = forwardDecision(details, doctorProfileId);
    if (!decision.result && !decision.showModal) Toast.show(decision.incompleteCaseMessage, SHORT);
    return decision;
  },

  checkApprovalCaseEligibility: async (
    caseId: Id,
    approvedByProfileId: Id,
    accessToken: Token,
    generalAdvices?: unknown[] | null,
    options?: ApprovalOptions | null,
  ): Promise<boolean> => {
    let details: CaseDetails;
    try {
      details = (await sendRequest(NW_METHOD_TYPE.GET, caseDetailsPath(caseId), null, accessToken ?? null)).data ?? {};
    } catch (failure) {
      if (!isEmptyFailure(failure)) {
        Logger.log('error while approving case', { status: failureStatus(failure) });
        plainNoticeUnlessHandled(failure);
        reportApprovalFailed({ caseId, approvedByProfileId, reason: 'Api failed' });
      }
      return false;
    }
    const refusal = approvalRefusal(details, approvedByProfileId, generalAdvices, options);
    if (!refusal) return true;
    Toast.show(refusal.toast, SHORT);
    reportApprovalFailed({
      caseId,
      currentCaseOwner: details.currentDoctorProfileId,
      approvedByProfileId,
      reason: refusal.reason,
      ...(refusal.treatments ? { ctx: treatmentStates(refusal.treatments) } : {}),
    });
    return false;
  },
};
