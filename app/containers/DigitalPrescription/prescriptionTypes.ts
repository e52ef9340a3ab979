/** The section kinds of a digital prescription. */
export const DRUG = 'DRUG';
export const LAB_TEST = 'LAB_TEST';
export const MEDICAL_PROCEDURE = 'MEDICAL_PROCEDURE';
export const DIAGNOSIS = 'DIAGNOSIS';
export const GENERAL_ADVICE = 'GENERAL_ADVICE';

export type SectionKind = typeof DRUG | typeof LAB_TEST | typeof MEDICAL_PROCEDURE | typeof DIAGNOSIS | typeof GENERAL_ADVICE;

/** A prescribed medicine, test, procedure, diagnosis or advice line. */
export interface PrescriptionItem {
  name?: string;
  agentOccText?: string;
  /** The catalogue entry's id. */
  agentEntryId?: string;
  quantity?: number;
  /** A text whose first word is a number: "10 tablets". */
  quantityPerPack?: string;
  procedurename?: string;
  procedureOccText?: string;
  displayText?: string;
  state?: string;
  text?: string;
  [field: string]: unknown;
}

/** The order button of a section. */
export interface CtaConfig {
  /** The label, and the button's analytics name. */
  key?: string;
  subText?: string;
  /** A path under the asset host. */
  icon?: string;
  actionUrl?: string;
  [field: string]: unknown;
}

/** The medicines or the lab tests of a prescription. */
export interface OrderSection {
  exists?: boolean;
  qualified?: boolean;
  drugs?: PrescriptionItem[];
  tests?: PrescriptionItem[];
  ctaConfig?: CtaConfig;
  [field: string]: unknown;
}

export type SectionData = OrderSection | PrescriptionItem[];

/** The digital prescription as the back end sends it. */
export interface DigitalPrescriptionRecord {
  id?: string;
  caseId?: string;
  medicines?: OrderSection;
  labTests?: OrderSection;
  medicalProcedures?: PrescriptionItem[];
  diagnosis?: PrescriptionItem[];
  generalAdvice?: PrescriptionItem[];
  [field: string]: unknown;
}

/** The case as the cards read it. */
export interface CaseDetail {
  id?: string | null;
  caseLabel?: string | null;
  doctorProfile?: { name?: string | null } | null;
  forwardedTo?: { name?: string | null } | null;
  [field: string]: unknown;
}

/** A catalogue entry's selling record. */
export interface SellingRecord {
  maximumSellingQuantity?: number;
  minimumSellingQuantity?: number;
  [field: string]: unknown;
}

export type DrugMapping = Record<string, SellingRecord | undefined>;

/** The cards' configuration. */
export interface OrderCardConfig {
  LabTestTitle?: string;
  ShowLabSubtitle?: boolean;
  LabSubtitle?: string;
  MedicineTitle?: string;
  ShowMedicineSubtitle?: boolean;
  MedicineSubtitle?: string;
  MedicalProcedureTitle?: string;
  medicines?: { maxQuantity?: number; minQuantity?: number; offerText?: string; offerSubText?: string; bottomTag?: string };
  labTest?: { offerText?: unknown };
  offerText?: string;
  oneStepMedicineEnabled?: boolean;
  [key: string]: unknown;
}
