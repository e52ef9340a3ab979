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
  /**
   * Other route parameters are accepted but typed unknown, so code that reads one has to narrow it
   * first. A misspelt name therefore compiles and yields unknown.
   */
  [param: string]: unknown;
}
