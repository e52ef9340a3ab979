
/** One of a case's prescription documents. */
export interface RxEntry {
  /** A path under the back end's base address. */
  prescriptionUrl?: string | null;
  prescriptionDate?: string | number | null;
  doctorName?: string | null;
  [field: string]: unknown;
}

/** One prescribed treatment. */
export interface Treatment {
  agent?: { image?: string | null; name?: string | null } | null;
  agentOccValue?: unknown;
  agentOccText?: string | null;
  comments?: string | null;
  [field: string]: unknown;
}

/** The approving doctor. */
export interface Approver {
  image?: string | null;
  title?: string | null;
  name?: string | null;
  surname?: string | null;
  qualification?: string | null;
  licenseNo?: string | null;
}

/** A case with its prescription, as a health-record list gives it. */
export interface PrescriptionRecord {
  id?: string;
  caseLabel?: string | null;
  prescription?: {
    updatedDate?: string | number | null;
    createdAt?: string | number | null;
    treatments?: Treatment[] | null;
  } | null;
  approvedBy?: Approver | null;
  [field: string]: unknown;
}

/** A medicine of the case's latest prescription. */
export interface RecordMedicine {
  image?: string | null;
  name?: string | null;
  regimen?: string | null;
}

/** The case's past prescriptions: the latest medicines and every prescription document, the current first. */
export interface PastPrescriptions {
  caseId?: string;
  medicines?: RecordMedicine[] | null;
  prescriptions?: RxEntry[] | null;
}
