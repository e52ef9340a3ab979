/** A row of an option group, as the server sends it. */
export interface PaymentOptionRow {
  isVisible?: boolean;
  text?: string;
  method?: string;
  image?: string;
  eventTriggerKey?: string;
  razorPayConfig?: Record<string, unknown>;
  bankName?: string;
  bankImage?: string;
  bankCode?: string;
  razorpayBankCode?: string;
  textForLabOrder?: string;
  textForOtherOrders?: string;
}

/** One group of the options reply: a section of the screen. */
export interface PaymentOptionGroup {
  type?: string;
  header?: string;
  headerForLabOrder?: string;
  headerForOtherOrders?: string;
  subTypes?: PaymentOptionRow[];
}

/** What a section hands the screen for a tapped row. */
export interface PaymentSelection {
  paymentMethod: string;
  eventTriggerKey: string;
  bankCode?: string;
  razorpaycode?: string;
  razorPayConfig?: Record<string, unknown>;
}

export interface PaymentOffer {
  promotion_Id?: string;
  description?: string;
  endDate?: string;
  couponDisplayTerms?: string;
  merchantWidgetLogo?: string;
  paymentMode?: string;
  [field: string]: unknown;
}

/** What is being paid, as the payment page, the order page or the wallet describe it. */
export type PaymentSummary = Record<string, unknown> & {
  cartId?: string;
  flow?: string;
  caseId?: string;
  userId?: string;
  profileId?: string;
};

export type InvoiceRecord = Record<string, unknown>;

export interface SectionProps {
  data: PaymentOptionGroup;
  paymentSelectionHandler: (selection: PaymentSelection) => void;
  paymentOffers?: PaymentOffer[];
  handleOfferDetailSelected: (offer?: PaymentOffer) => void;
  enablePaymentOffer?: boolean;
  moreOfferText?: string;
  otherBankText?: string;
}
