/** The route parameters the timeline checkout reads. */
export interface TimelineParams {
  cartId?: string;
  entityType?: string;
  orderTypeContext?: string;
  source?: string;
  referrer?: string;
  caseId?: string;
  defaultPincode?: unknown;
  configData?: { config?: Record<string, unknown> } | null;
  routerDetails?: { fulfillmentTypes?: unknown } | null;
  preSelectedProfile?: string | number;
  isDentalConsultation?: boolean;
  isDentalTreatment?: boolean;
  redirectedFromPDP?: boolean;
  listCategory?: string;
  /** The consultation's checkout: its cart is created here for `caseId`. */
  postPdFlowActive?: boolean;
  /** Cart type of the consultation's cart. */
  orderType?: string;
  /** The item the consultation's checkout starts on; 2 runs auto-selection first. */
  initialTimelinePostPD?: unknown;
  /** One-click checkout: a cart of these items is created on entry. */
  catalogItemIds?: unknown[];
  fulfillmentTypes?: unknown;
  /** Back steps between the items instead of leaving. */
  showBottomTrayView?: boolean;
  [param: string]: unknown;
}
