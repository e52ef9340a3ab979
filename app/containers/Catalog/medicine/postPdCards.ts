/**
 * Turns prescription records into the flat items a card draws and keeps treatment quantities
 * within what may be sold. Records pass through fetchDetailsToRender, which carries the treatment
 * objects over uncopied, so a quantity set by boundTreatment is seen by every holder of that
 * treatment.
 */
export interface Treatment {
  id?: string;
  agentEntryId?: string;
  name?: string;
  agentOccText?: string;
  quantity?: number;
  quantityPerPack?: string;
  assetDetails?: { minimumSellingQuantity?: number; maximumSellingQuantity?: number; [field: string]: unknown };
}

export interface PrescriptionRecord {
  name?: string;
  approvedBy?: { title?: string; name?: string; surname?: string };
  profileId?: string;
  prescription?: { caseId?: string; treatments?: Treatment[]; pdfGenerated?: { type0?: { url?: string } } };
}

export interface PrescriptionCardItem {
  treatments: Treatment[];
  illness?: string;
  doctorName: string;
  pdfGenerated: string;
  caseId?: string;
  profileId?: string;
}

/** The doctor's name as the card writes it: title, first name and a blank, surname. */
export const doctorNameOf = (by: PrescriptionRecord['approvedBy']) =>
  `${by?.title ?? ''}${by?.name ? `${by.name} ` : ''}${by?.surname ?? ''}`;

/**
 * Missing parts become an empty list or empty text, so that the filter can test the length of any
 * record. Records without treatments are dropped, and the others keep their order.
 */
export function fetchDetailsToRender(records: PrescriptionRecord[]): PrescriptionCardItem[] {
  return records
    .map((record) => ({
      treatments: record.prescription?.treatments ?? [],
      illness: record.name,
      doctorName: doctorNameOf(record.approvedBy),
      pdfGenerated: record.prescription?.pdfGenerated?.type0?.url ?? '',
      caseId: record.prescription?.caseId,
      profileId: record.profileId,
    }))
    .filter((item) => item.treatments.length > 0);
}

/** The treatment's bounds, and its quantity brought within them (on the treatment itself too). */
export function boundTreatment(treatment: Treatment) {
  const max = treatment.assetDetails?.maximumSellingQuantity ?? 10;
  const min = treatment.assetDetails?.minimumSellingQuantity ?? 1;
  // A quantity of 0 counts as missing and starts from 1.
  const start = treatment.quantity || 1;
  // With bounds 1 and 5, a quantity of 12 stays 12 after the minimum and becomes 5 after the
  // maximum.
  treatment.quantity = Math.min(Math.max(start, min), max);
  return { min, max };
}

/**
 * Keyed by agentEntryId; of two treatments with the same one, the later's details remain.
 */
export const drugMappingOf = (treatments: Treatment[]) =>
  Object.fromEntries(treatments.map((treatment) => [treatment.agentEntryId, treatment.assetDetails]));
