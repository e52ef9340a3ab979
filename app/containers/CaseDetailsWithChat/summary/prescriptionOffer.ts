/** The summary's own tag: answers asked for by the chat's card or the PDF viewer are theirs. */
export const OFFER_SOURCE = 'CASE-DETAIL';

type AnyRecord = Record<string, unknown>;

export interface OfferState {
  /** The last answer said the offer is on. */
  status: boolean;
  isMedicine: boolean;
  medLegoBanner: string | null;
  isLabTest: boolean;
  labLegoBanner: string | null;
}

export const NO_OFFER: OfferState = {
  status: false,
  isMedicine: false,
  medLegoBanner: null,
  isLabTest: false,
  labLegoBanner: null,
};

const recordOf = (value: unknown): AnyRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};
const markupOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** An offer answer meant for this section, or null. */
export const ownAnswer = (answer: unknown): AnyRecord | null =>
  recordOf(answer).source === OFFER_SOURCE ? recordOf(answer) : null;

/**
 * The section's offer after an answer: its status follows every answer, while a service once offered stays
 * offered (a later answer turns nothing off).
 */
export function takeOfferAnswer(held: OfferState, answer: AnyRecord): OfferState {
  const next = { ...held, status: answer.status === true };
  if (answer.status !== true) return next;
  for (const [name, value] of Object.entries(recordOf(answer.services))) {
    const service = recordOf(value);
    if (service.exists !== true || service.qualified !== true) continue;
    if (name === 'labTest') Object.assign(next, { isLabTest: true, labLegoBanner: markupOf(service.buttonLego) });
    if (name === 'medicine') Object.assign(next, { isMedicine: true, medLegoBanner: markupOf(service.buttonLego) });
  }
  return next;
}

interface Position {
  latitude?: unknown;
  longitude?: unknown;
}

/** What the "offer shown" event tells about an answer. */
export function offerShownContext(answer: AnyRecord, caseId: string, position: unknown): AnyRecord {
  const services = recordOf(answer.services);
  const medicine = services.medicine === undefined ? null : recordOf(services.medicine);
  const labTest = services.labTest === undefined ? null : recordOf(services.labTest);
  const { latitude, longitude } = recordOf(position) as Position;
  const placed = latitude !== undefined && latitude !== null && longitude !== undefined && longitude !== null;
  return {
    caseId,
    medicine: medicine ? (medicine.exists ?? null) : null,
    labTest: labTest ? (labTest.exists ?? null) : null,
    isMedicineQualified: medicine?.qualified,
    isLabTestQualified: labTest?.qualified,
    labButtonLego: Boolean(labTest?.buttonLego),
    medButtonLego: Boolean(medicine?.buttonLego),
    location: { long: placed ? longitude : '', lat: placed ? latitude : '' },
    'viewed from': OFFER_SOURCE,
  };
}
