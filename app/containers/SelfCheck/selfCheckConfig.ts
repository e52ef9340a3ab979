import { isRecord } from 'app/store/reducerKit';

type AnyRecord = Record<string, unknown>;

/** A text member, or the default when the member is absent; an empty text stays empty. */
export const textOr = (value: unknown, fallback: string): string =>
  value === undefined || value === null ? fallback : typeof value === 'string' ? value : fallback;

/** A colour member when it is a non-empty text. */
export const colourOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

export const recordsOf = (value: unknown): AnyRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);
export const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
export const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
export const urlOf = (value: unknown): string => {
  const url = recordOf(value).url;
  return typeof url === 'string' ? url : '';
};

/** One item of the header's key features or data points. */
export interface PointItem extends AnyRecord {
  id?: unknown;
  image?: unknown;
  displayText?: unknown;
  description?: unknown;
  backgroundColor?: unknown;
}

export const HEADER_SECTIONS = ['imageDescription', 'keyFeatures', 'dataPoints'] as const;
export const BODY_SECTIONS = ['existing-assessments', 'testimonials', 'upcoming', 'faq'] as const;

/** The feature entries as the store keeps them: feature name to config. */
export const featureOf = (features: unknown, name: string): AnyRecord | null => {
  const entry = recordOf(features)[name];
  return isRecord(entry) ? entry : null;
};

/** The assessments of the landing's body, as its "existing-assessments" section lists them. */
export const assessmentsOf = (body: unknown): AnyRecord[] =>
  recordsOf(recordOf(recordOf(body)['existing-assessments']).data);

/** The first assessment of the listing with this id. */
export const findAssessment = (body: unknown, assessmentId: unknown): AnyRecord | undefined =>
  assessmentsOf(body).find((entry) => entry.assessmentId === assessmentId);

/** The section names in order: the configured list (an empty one shows nothing), else the default. */
export const sequenceOf = (config: AnyRecord, fallback: readonly string[]): string[] =>
  Array.isArray(config.sectionSequence) ? textsOf(config.sectionSequence) : [...fallback];

/** A button's action as the router takes it: its address, type, context and further actions. */
export interface RouterAction {
  targeturl?: unknown;
  targeturltype?: unknown;
  context?: unknown;
  actions?: unknown;
}

export const actionOf = (value: unknown): RouterAction | null => (isRecord(value) ? (value as RouterAction) : null);
export const targetText = (action: RouterAction | null): string =>
  typeof action?.targeturl === 'string' ? action.targeturl : '';
