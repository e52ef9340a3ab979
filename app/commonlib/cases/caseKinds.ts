/** Values of `caseType` that screens test. */
export const CASE_TYPE = Object.freeze({
  CONSULTATION: 'CONSULTATION',
  ASSESSMENT: 'ASSESSMENT',
  HEALTH_ASSESSMENT: 'HEALTH-ASSESSMENT',
  FOLLOWUP: 'FOLLOWUP',
} as const);

export const CASE_SUB_TYPE = Object.freeze({ APPOINTMENT: 'APPOINTMENT', DERMA: 'DERMA' } as const);

export const ASSESSMENT_FOR = Object.freeze({ ACNE_FACE: 'ACNE-FACE' } as const);

/** "OFFLINE" is a clinic visit. */
export const SERVICE_TYPE = Object.freeze({ ONLINE: 'ONLINE', OFFLINE: 'OFFLINE' } as const);

export const PAYMENT_STATUS = Object.freeze({ PAID: 'PAID' } as const);

/** Statuses the server sends beyond the case status table. */
export const FURTHER_CASE_STATUS = Object.freeze({
  /** The observation period is over. */
  OBSERVATION_COMPLETE: 'OBSERVATION-COMPLETE',
  /** Finished; only the dashboard case cards and the consultation history know it. */
  KURVO: 'KURVO',
} as const);

/** How the symptom questions speak: to the reader, or about the patient. */
export const POINT_OF_VIEW = Object.freeze({ SECOND_PERSON: 'secondPerson', THIRD_PERSON: 'thirdPerson' } as const);
export type PointOfView = (typeof POINT_OF_VIEW)[keyof typeof POINT_OF_VIEW];
