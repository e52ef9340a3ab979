export type Token = string | null;

/** What the case client reads of the signed-in user record. */
export interface CaseUser {
  /** The access token. */
  id: string;
  userId?: string | null;
}

/** A token, or the signed-in record that carries it. */
export type Credentials = Token | { id: string };

export interface CaseProfile {
  id?: string | null;
  profileId?: string | null;
}

interface TeamLead {
  id?: string | null;
  title?: string | null;
  name?: string | null;
  surname?: string | null;
}

/** The fields of a case record that the case client reads. */
export interface CaseRecordLike {
  id?: string | null;
  status?: string | null;
  name?: string | null;
  careTeam?: { teamLead?: TeamLead | null } | null;
  personProfile?: { name?: string | null } | null;
}

export interface RatingPrompt {
  id?: string | number | null;
  entityId?: string | null;
}

/** A rating the user gave a consultation: the score, the reasons picked and the comment. */
export interface CaseRatingSubmission {
  ratingSystemId?: string | number | null;
  scaleId?: string | number | null;
  score: number;
  options: readonly { id?: string | number | null; option?: string | null }[];
  comment: string;
  allowCareTeamToTakeAction: boolean;
  type?: string | null;
  entityId?: string | null;
  entityType?: string | null;
  context?: Record<string, unknown> | null;
}

export interface CaseRequest {
  persona?: unknown;
  context?: unknown;
  sourceId?: unknown;
  sourceType?: unknown;
  // An in-person appointment is created with its doctor, clinic and slot, to be paid next.
  caseType?: unknown;
  caseSubType?: unknown;
  programId?: unknown;
  careTeamId?: unknown;
  slot?: unknown;
  initiatePayment?: unknown;
  symptoms?: unknown;
}

/** A document as the case screens hold it. */
export interface CaseDocument {
  healthRecordId?: string | null;
  url?: string | null;
}

/** Where a case moves: the new care team and the speciality it was chosen under. */
export interface CaseTransfer {
  careTeamId: string | null;
  specialtyId: string | null;
  specialtyName: string | null;
}

/** Which earlier cases may be followed up. */
export interface FollowupQuery {
  includeCases: boolean;
  specialityId?: unknown;
}

/** The follow-up case to open under the earlier case's care team. */
export interface FollowupCreation {
  source: string;
  caseType: string;
  serviceType: string;
  userId: unknown;
  careTeamId: unknown;
  profileId: unknown;
  parentCaseId: unknown;
}

/** A follow-up asked for from an earlier case's page: the same patient with the same care team. */
export interface ConsultAgainRequest {
  caseType: string;
  caseSubType: string;
  assessmentFor: string;
  serviceType: string;
  userId: unknown;
  profileId: unknown;
  careTeamId: unknown;
}

/** Case fields set on the server: the patient's side asks for video, the care side sets the observation. */
export interface ObservationPeriodFields {
  videoRequested?: boolean;
  observationPeriod?: unknown;
  observationUnit?: unknown;
  observationRequired?: unknown;
}

/** The person whose finding categories are asked for. */
export interface HistoryCategoryQuery {
  /** Completed years. */
  age?: number | null;
  gender?: string | null;
  concept?: string | null;
}
