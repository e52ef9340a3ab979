/** A case's `status`; compare with the values, the keys are older names. */
export const CASE_STATUS = Object.freeze({
  INIT: 'INIT',
  CREATED: 'NEW',
  INTERACTION_ACCEPTED: 'IN-PRELIMINARY-REVIEW',
  IN_REVIEW: 'IN-REVIEW',
  REVIEWED: 'IN-OBSERVATION',
  CLOSED: 'CLOSED',
} as const);

export type CaseStatus = (typeof CASE_STATUS)[keyof typeof CASE_STATUS];

export interface CaseEvent {
  /** The event's name in a case's history. */
  text: string;
  /** Whether the history shows it. */
  display: boolean;
}

const event = (text: string, display = true): Readonly<CaseEvent> => Object.freeze({ text, display });

/** Events of a case's history, in the server's order. */
export const CASE_EVENTS = Object.freeze({
  SYMPTOM_ADDED: event('SYMPTOM-ADDED'),
  SYMPTOM_UPDATED: event('SYMPTOM-UPDATED'),
  CASE_INITIATED: event('CASE-INITIATED', false),
  CASE_CREATED: event('CASE-CREATED'),
  CASE_UPDATED: event('CASE-UPDATED'),
  CASE_CLOSED: event('CASE-CLOSED'),
  CONDITION_ADDED: event('CONDITION-ADDED'),
  CONDITION_UPDATED: event('CONDITION-UPDATED'),
  PRESCRIPTION_ADDED: event('PRESCRIPTION-ADDED'),
  PRESCRIPTION_UPDATED: event('PRESCRIPTION-UPDATED'),
  OBSERVATION_EXPIRED: event('OBSERVATION-EXPIRED'),
  INTERACTION_INITIATED: event('INTERACTION-INITIATED'),
  // Three R's: the server spells it so.
  INTERACTION_INTERRRUPTED: event('INTERACTION-INTERRRUPTED'),
  INTERACTION_CLOSED: event('INTERACTION-CLOSED'),
  FINDING_DOCTOR: event('FINDING-DOCTOR', false),
  MEDICAL_TEST_INITIATED: event('MEDICAL-TEST-INITIATED'),
  MEDICAL_TEST_REPORT_UPDATED: event('MEDICAL-TEST-REPORT-UPDATED'),
  PE_INITIATED: event('PE-INITIATED'),
});

export type CaseEventName = keyof typeof CASE_EVENTS;

/** Case statuses and history events, read as `Case.STATUS.CLOSED` and `Case.EVENTS.CASE_CLOSED.text`. */
export const Case = Object.freeze({
  STATUS: CASE_STATUS,
  EVENTS: CASE_EVENTS,
});
