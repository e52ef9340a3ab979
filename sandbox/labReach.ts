import { LAB_PARTNERS, LAB_REACH_KM, PINCODE_POINTS, type LabPartnerFixture } from './fixtures/labPartners';
import { distanceKm, type Position } from './geo';

type Row = Record<string, unknown>;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A place given by a position, or by a pincode the lab service knows. */
export function pointOf(lat: unknown, long: unknown, pincode: unknown): Position | null {
  if (given(lat) && given(long)) {
    const position = { lat: Number(lat), long: Number(long) };
    if (Number.isFinite(position.lat) && Number.isFinite(position.long)) return position;
  }
  return PINCODE_POINTS[String(pincode ?? '')] ?? null;
}

export const reaches = (lab: LabPartnerFixture, point: Position) => distanceKm(lab.location, point) <= LAB_REACH_KM;

export const labById = (id: unknown) => LAB_PARTNERS.find((lab) => lab.id === id);

/** The partners that serve a place for a fulfilment type, the most relevant first. */
export function partnersNear(point: Position | null, type: string): LabPartnerFixture[] {
  if (!point) return [];
  return LAB_PARTNERS.filter((lab) => lab.fulfillmentTypes.includes(type as never) && reaches(lab, point)).sort(
    (a, b) => b.relevance - a.relevance,
  );
}

/** Whether a lab reaches an address: the lab checkout's question; none for other checks. */
export function labServiceability(query: Row, position: Position): { serviceable: boolean } | undefined {
  const types = Array.isArray(query.providerTypes) ? query.providerTypes : [];
  if (!types.includes('LAB')) return undefined;
  const lab = labById(query.providerId);
  return { serviceable: lab ? reaches(lab, position) : LAB_PARTNERS.some((entry) => reaches(entry, position)) };
}
