/** The server may send null for any field; readers treat it as missing. */
type Field<T> = T | null;

/** The patient's profile as a case carries it. */
export interface CaseProfileRecord {
  id?: Field<string>;
  userId?: Field<string>;
  name?: Field<string>;
  gender?: Field<string>;
  dob?: Field<string>;
  approximateDob?: unknown;
  /** A path under the API base address. */
  image?: Field<string>;
  [field: string]: unknown;
}

/** A doctor as the case names one: the team lead, the author of a note. */
export interface CaseDoctorRecord {
  id?: Field<string>;
  userId?: Field<string>;
  title?: Field<string>;
  name?: Field<string>;
  surname?: Field<string>;
  qualification?: Field<string>;
  /** A path under the content-asset base address. */
  image?: Field<string>;
  [field: string]: unknown;
}

export interface CaseCareTeamRecord {
  id?: Field<string>;
  name?: Field<string>;
  clinic?: Field<{ name?: Field<string>; image?: Field<string>; [field: string]: unknown }>;
  program?: Field<{ id?: Field<string>; [field: string]: unknown }>;
  /** The treating doctor. */
  teamLead?: Field<CaseDoctorRecord>;
  [field: string]: unknown;
}

export interface CaseNoteRecord {
  /** Only notes with `display` true are shown. */
  display?: Field<boolean>;
  note?: Field<string>;
  createdAt?: Field<string>;
  addedBy?: Field<CaseDoctorRecord>;
  [field: string]: unknown;
}

export interface CasePrescriptionRecord {
  id?: Field<string>;
  advice?: Field<string>;
  treatments?: Field<unknown[]>;
  /** `url` of `type0` is the prescription PDF's path under the API base address. */
  pdfGenerated?: Field<{ type0?: Field<{ url?: Field<string> }>; [field: string]: unknown }>;
  [field: string]: unknown;
}

export interface CaseSymptomOccurrence {
  id?: Field<string>;
  symptomId?: Field<string>;
  workflowState?: Field<string>;
  state?: Field<string>;
  [field: string]: unknown;
}

/**
 * A consultation case as the server sends it. The client never builds one; every field may be
 * missing, and each reader brings its own default. Fields beyond these are kept and ignored.
 */
export interface CaseRecord {
  // Identity and people
  id?: Field<string>;
  name?: Field<string>;
  /** The patient's profile: sender id of the patient's chat messages. */
  profileId?: Field<string>;
  /** The account that owns the case. */
  userId?: Field<string>;
  personProfile?: Field<CaseProfileRecord>;
  relationship?: Field<string>;
  /** Language code; "EN" when missing. */
  language?: Field<string>;

  // Type and service
  status?: Field<string>;
  caseType?: Field<string>;
  caseSubType?: Field<string>;
  assessmentFor?: Field<string>;
  serviceType?: Field<string>;
  subStatus?: Field<string>;
  /** For appointments: view name to `{ appointmentActions }`. */
  appointmentConfig?: Field<Record<string, { appointmentActions?: unknown[]; [field: string]: unknown }>>;
  view?: Field<string>;

  // Care team and doctors
  careTeamId?: Field<string>;
  careTeam?: Field<CaseCareTeamRecord>;
  /** The caller shown when a video invitation arrives. */
  doctorProfile?: Field<{ title?: Field<string>; name?: Field<string>; image?: Field<string> }>;
  forwardedBy?: Field<{ id?: Field<string>; userId?: Field<string> }>;
  approvedBy?: unknown;
  approvedByProfileId?: Field<string>;
  specialtyId?: Field<string>;
  specialtyName?: Field<string>;
  networkId?: Field<string>;

  // Clinical content
  symptomOccurances?: Field<CaseSymptomOccurrence[]>;
  symptomOccurancesObj?: Field<CaseSymptomOccurrence[]>;
  conditionOccurances?: Field<unknown[]>;
  caseNotes?: Field<CaseNoteRecord[]>;
  notes?: Field<string>;
  prescription?: Field<CasePrescriptionRecord>;

  // Scheduling, payment and flags
  /** Start of the booked slot, UTC. */
  slot?: Field<string>;
  paymentStatus?: Field<string>;
  subscriptionId?: Field<string>;
  subscriptionExpiresAt?: Field<string>;
  invoiceId?: Field<string>;
  reworkCount?: Field<number>;
  isBotInProgress?: Field<boolean>;
  isEmergency?: Field<boolean>;
  videoRequested?: Field<boolean>;

  // Further fields of the consultation history
  showFollowUp?: Field<boolean>;
  showConsultAgain?: Field<boolean>;
  programId?: Field<string>;
  isAvailable?: Field<boolean>;
  showConsultOption?: Field<{ action?: Field<{ visible?: boolean; [field: string]: unknown }[]> }>;

  [field: string]: unknown;
}

/** The only case fields the client composes itself: a follow-up opened from the prescription. */
export interface FollowUpCasePayload {
  caseType: 'FOLLOWUP';
  caseSubType: 'DERMA';
  assessmentFor: 'ACNE-FACE';
  serviceType: 'ONLINE';
  userId: string | null;
  profileId: string | null;
  careTeamId: string | null;
}
