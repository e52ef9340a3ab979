/*
 * Types for the path from the route to the page: OrderPageParams goes into the gateway, and one of
 * the two props types comes out, depending on the page chosen. Settings that are optional on the
 * route are required on the way out, because the gateway fills them from the feature config or
 * with an empty record.
 */
import type { CurrentUserRecord } from 'app/store';
import type { AnyRecord, OrderRecord } from '../record/orderRecord';
import type { ChatSendOutcome } from 'app/store/actions/chatRoom/chatActions';
import type { ChatMessageRecord } from 'app/commonlib/chatMessage';

/** The route parameters of "orderPage". */
export interface OrderPageParams {
  id: string;
  referrer?: string;
  source?: string;
  fromPath?: string;
  shouldOpenUpsellPopup?: boolean;
  trackingObject?: AnyRecord;
  /**
   * A value given here wins over the feature entry, even an empty object, since the hook falls
   * back with ??.
   */
  config?: AnyRecord;
  newTrackOrderConfig?: AnyRecord;
  upsellOrderConfig?: AnyRecord;
  helpPageIngressConfig?: AnyRecord;
  labTestReportsTATConfig?: AnyRecord;
  /**
   * True switches the review on; false does not switch it off, because a coupon among the order's
   * payment lines is enough by itself.
   */
  isMedicineReviewEnabled?: boolean;
  toolbarTitle?: string;
}

/** What the gateway hands the order details screen. */
export interface OrderDetailsProps {
  id: string;
  trackingObject?: AnyRecord;
  referrer?: string;
  fromPath?: string;
  config: AnyRecord;
  helpPageIngressConfig: AnyRecord;
  shouldOpenUpsellPopup?: boolean;
  upsellOrderConfig: AnyRecord;
  orderDetails: OrderRecord | null;
  type: string;
  labTestReportsTATConfig: AnyRecord;
  source?: string;
  enablePaymentOptionInApp: boolean;
  isMedicineReviewEnabled: boolean;
  subtypes: string[];
  FeatureConfig: AnyRecord;
}

/** Sends a chat answer into the order's tracking room; resolves with how the send ended. */
export type SubmitOrderChat = (message: ChatMessageRecord) => Promise<ChatSendOutcome | undefined>;

/** What the gateway hands the new tracking page. */
export interface OrderDetailsV3Props {
  id: string;
  trackingObject?: AnyRecord;
  referrer?: string;
  fromPath?: string;
  config: AnyRecord;
  newTrackOrderConfig: AnyRecord;
  helpPageIngressConfig: AnyRecord;
  handleSubmitChat: SubmitOrderChat;
  upsellOrderConfig: AnyRecord;
  shouldOpenUpsellPopup?: boolean;
  orderDetails: OrderRecord | null;
  type: string;
  markup: string;
  /**
   * Null until a card arrives, an empty string when the card message carried no context object,
   * otherwise that object.
   */
  cardContext: AnyRecord | '' | null;
  source?: string;
  enablePaymentOptionInApp: boolean;
  subtypes: string[];
  FeatureConfig: AnyRecord;
  CurrentUser: CurrentUserRecord | null;
}
