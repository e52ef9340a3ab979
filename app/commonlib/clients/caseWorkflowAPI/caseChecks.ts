/** What the doctors' case checks read of the case details. */
export interface CaseTreatment {
  id?: string | number;
  /**
   * Approval counts a treatment only when this is REVIEWED; forwarding does not look at it.
   */
  workflowState?: string;
  /**
   * DRAFT means the choice of substitute is still open. It is separate from workflowState, so a
   * REVIEWED treatment can still have an undecided substitute.
   */
  substituteWorkflowState?: string;
  metadata?: ({ name?: string } | null)[] | null;
  agentOccValue?:
    | ({ name?: string; value?: { substitutes?: { value?: unknown[] | null } | null } | null } | null)[]
    | null;
}

export interface CaseDetails {
  currentDoctorProfileId?: string | number | null;
  conditionOccurances?: ({ workflowState?: string } | null)[] | null;
  prescription?: { treatments?: CaseTreatment[] | null; advice?: string | null } | null;
}

/**
 * Three outcomes are used: result true lets the case go, showModal true asks the doctor to confirm
 * an incomplete case, and both false refuses it outright.
 */
export interface ForwardDecision {
  result: boolean;
  showModal: boolean;
  incompleteCaseMessage: string;
}

export interface ApprovalOptions {
  checkSubsituteForCareTeam?: boolean;
  toastMsgForNotApproved?: string;
}

/**
 * The toast is what the doctor reads and the reason is what gets reported, and the two can differ.
 * The toast is undefined when the caller turned on the substitute check without giving a message.
 */
export interface ApprovalRefusal {
  toast: string | undefined;
  reason: string;
  /** The reviewed treatments, when pending substitutes blocked the approval. */
  treatments?: CaseTreatment[];
}

export const FORWARDED_ELSEWHERE = 'This case has been already forwarded or under review by other doctors';
export const APPROVED_ELSEWHERE = 'This case has been already approved or under review by other doctors';
export const HANDLER_DIFFERENT = 'Current handler is different';
export const ADD_CONDITION = 'Please add at least one condition to proceed';
export const APPROVE_CONDITION = 'Please approve at least one condition to proceed';
export const APPROVE_SUBSTITUTES = 'Please approve substitutes for the prescribed medicines to proceed';
export const ADD_TREATMENT_OR_ADVICE = 'Please add at least one treatment or general advice to proceed';

/**
 * Starts with a line break, so the question stands on its own line below the statement it is
 * appended to.
 */
const ASK = '\nAre you sure ?';
const INCOMPLETE_BOTH = `You are trying to forward a case with incomplete diagnosis & prescription, ${ASK}`;
const INCOMPLETE_DIAGNOSIS = `You are trying to forward a case with incomplete diagnosis, ${ASK}`;
const INCOMPLETE_PRESCRIPTION = `You are trying to forward a case with incomplete prescriptions, ${ASK}`;
const INCOMPLETE_TREATMENT = `You are trying to forward a case with incomplete treatment, ${ASK}`;

const REVIEWED = 'REVIEWED';
const SUBSTITUTES = 'Substitutes';

// An unknown handler is never "this doctor": the check must not pass on two missing ids.
const isCurrentDoctor = (details: CaseDetails, profileId: unknown): boolean =>
  details.currentDoctorProfileId !== undefined &&
  details.currentDoctorProfileId !== null &&
  profileId !== undefined &&
  profileId !== null &&
  String(details.currentDoctorProfileId) === String(profileId);

/**
 * An empty object counts as no prescription, but one with any key counts even if its treatments
 * list is empty. That case falls through to the question about incomplete treatment.
 */
const hasPrescription = (details: CaseDetails): boolean =>
  !!details.prescription && typeof details.prescription === 'object' && Object.keys(details.prescription).length > 0;

const conditionsOf = (details: CaseDetails) => details.conditionOccurances ?? [];
const treatmentsOf = (details: CaseDetails) => details.prescription?.treatments ?? [];

/**
 * Needs all three: the metadata lists substitutes, the first matching agentOccValue entry offers
 * at least one, and the decision is still DRAFT. With ['alt'] offered and DRAFT it is true; with
 * an empty list or REVIEWED it is false.
 */
export function isPendingSubstitute(treatment: CaseTreatment): boolean {
  const listed = (treatment.metadata ?? []).some((entry) => entry?.name === SUBSTITUTES);
  const offered = (treatment.agentOccValue ?? []).find((entry) => entry?.name === SUBSTITUTES)?.value?.substitutes
    ?.value;
  return listed && Array.isArray(offered) && offered.length > 0 && treatment.substituteWorkflowState === 'DRAFT';
}

/**
 * Ownership is tested first, so a doctor who does not hold the case is never asked about its gaps.
 * The combined gap comes before the single ones, otherwise a case lacking both would be reported
 * as lacking only a diagnosis.
 */
export function forwardDecision(details: CaseDetails, doctorProfileId: unknown): ForwardDecision {
  if (!isCurrentDoctor(details, doctorProfileId)) {
    return { result: false, showModal: false, incompleteCaseMessage: FORWARDED_ELSEWHERE };
  }
  const conditions = conditionsOf(details).length > 0;
  const prescription = hasPrescription(details);
  const ask = (incompleteCaseMessage: string) => ({ result: false, showModal: true, incompleteCaseMessage });
  if (!conditions && !prescription) return ask(INCOMPLETE_BOTH);
  if (!conditions) return ask(INCOMPLETE_DIAGNOSIS);
  if (!prescription) return ask(INCOMPLETE_PRESCRIPTION);
  // Any treatment is enough here whatever its workflowState, whereas approval needs a reviewed one
  // or some advice.
  if (treatmentsOf(details).length > 0) return { result: true, showModal: false, incompleteCaseMessage: '' };
  return ask(INCOMPLETE_TREATMENT);
}

/** Null when the doctor may approve, else why not. */
export function approvalRefusal(
  details: CaseDetails,
  approvedByProfileId: unknown,
  generalAdvices: unknown[] | null | undefined,
  options: ApprovalOptions | null | undefined,
): ApprovalRefusal | null {
  if (!isCurrentDoctor(details, approvedByProfileId)) return { toast: APPROVED_ELSEWHERE, reason: HANDLER_DIFFERENT };
  const conditions = conditionsOf(details);
  if (conditions.length === 0) return { toast: ADD_CONDITION, reason: APPROVE_CONDITION };
  if (!conditions.some((condition) => condition?.workflowState === REVIEWED)) {
    return { toast: APPROVE_CONDITION, reason: APPROVE_CONDITION };
  }
  // Drafts are dropped before the substitute check, so an undecided substitute on a DRAFT
  // treatment does not block approval. When one does block, all reviewed treatments are returned,
  // not just the pending ones.
  const reviewed = treatmentsOf(details).filter((treatment) => treatment?.workflowState === REVIEWED);
  if (options?.checkSubsituteForCareTeam && reviewed.some(isPendingSubstitute)) {
    return { toast: options.toastMsgForNotApproved, reason: APPROVE_SUBSTITUTES, treatments: reviewed };
  }
  const advice = details.prescription?.advice;
  // Reviewed treatments, prescription advice and general advice are alternatives: a case with only
  // draft treatments still passes if one general advice is given.
  if (reviewed.length > 0 || !!advice || (generalAdvices?.length ?? 0) > 0) return null;
  return { toast: ADD_TREATMENT_OR_ADVICE, reason: ADD_TREATMENT_OR_ADVICE };
}
