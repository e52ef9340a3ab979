import { API_SAUCE, NW_METHOD_TYPE, servicePath } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { fill } from '../shared';

type Token = string | null | undefined;
type Id = string | number | null | undefined;

const MEDICINE_PROMO = servicePath('CRM', '/prescriptionLeads/cases/{ID}/promo');

export interface PrescriptionAvailabilityRequest {
  cases?: { caseId?: Id; serviceableProviders?: unknown; services?: string[] }[];
  long?: number | null;
  lat?: number | null;
  pincode?: string | number | null;
  source?: string;
}

/** Prescription leads of the CRM service. */
export const crmAPI = {
  // A lead status is a side note to the screen: a failure ends here and resolves with nothing.
  getPrescriptionLeadStatus: (
    caseId: Id,
    source: string,
    accessToken: Token,
    extraFields?: Record<string, unknown> | null,
  ) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      fill(API_SAUCE.GET_PRESCRIPTION_LEAD_STATUS, '{caseId}', caseId),
      { ...(extraFields ?? {}), source },
      accessToken ?? null,
    ).catch(() => undefined),

  prescriptionLeadConvert: (caseId: Id, body: Record<string, unknown>, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      fill(API_SAUCE.PRESCRIPTION_LEAD_CONVERT, '{caseId}', caseId),
      body,
      accessToken ?? null,
    ),

  getKurvoNowAvailabilityForPrescription: (request: PrescriptionAvailabilityRequest, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      API_SAUCE.CHECK_KURVO_NOW_AVAILIBILITY,
      {
        cases: request.cases,
        long: request.long,
        lat: request.lat,
        pincode: request.pincode,
        source: request.source,
      },
      accessToken ?? null,
    ),

  /** Server markups that promote the medicines of a case's prescription, as `body` of the reply. */
  getMedicinePromoLego: (caseId: Id, accessToken: Token) =>
    sendRequest(NW_METHOD_TYPE.GET, fill(MEDICINE_PROMO, '{ID}', caseId), null, accessToken ?? null),
};
