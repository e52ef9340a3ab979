import { isRecord, listOf, textOf, type AnyRecord } from '../widgetKit';

export interface SelfCheckCta extends AnyRecord {
  title?: string;
  ctaButtonText?: string;
  ctaType?: string;
  action?: AnyRecord & { context?: AnyRecord };
  style?: { ctaTextStyle?: AnyRecord; buttonStyles?: AnyRecord; buttonTextStyles?: AnyRecord; colors?: string[] };
}

export interface SelfCheckRecord extends AnyRecord {
  caseId?: string;
  assessmentName?: string;
  assessmentFor?: string;
  assessmentTitle?: string;
  assessmentHeading?: string;
  profileId?: string;
  profileName?: string;
  score?: unknown;
  riskLevel?: unknown;
  createdAt?: string;
  canDismiss?: boolean;
  showResult?: boolean;
  inference?: { imageUrl?: string; aspectRatio?: number; result?: string; styles?: { ctaContainer?: AnyRecord } };
  ctas?: SelfCheckCta[];
  url?: string;
}

export const DEFAULT_REPORT_TEMPLATE =
  '/assessment/{assessmentName}/report?rs={score}&channel=pa&sp={selectedProfileId}&caseId={caseId}';

/** The records a reply carries: its body when that is the list, else the list inside it. */
export function recordsOf(body: unknown): SelfCheckRecord[] {
  if (Array.isArray(body)) return body as SelfCheckRecord[];
  return isRecord(body) ? listOf<SelfCheckRecord>(body.data) : [];
}

export const isHra = (record: SelfCheckRecord) => textOf(record.assessmentFor).toLowerCase() === 'hra';

const filled = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));

/**
 * A report address with the record's values in place, each placeholder's first occurrence only; the
 * values are encoded, so a record cannot change the address beyond its own value.
 */
export function prepareAssessmentURL(template: string, record: SelfCheckRecord, referrer?: unknown): string {
  const values: Record<string, unknown> = {
    '{assessmentName}': record.assessmentName,
    '{caseId}': record.caseId,
    '{score}': record.score,
    '{selectedProfileId}': record.profileId,
    '{referrer}': referrer,
  };
  return Object.entries(values).reduce(
    (text, [placeholder, value]) => text.replace(placeholder, () => filled(value)),
    template,
  );
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The card's title: the record's own, else the configured template filled for the profile. */
export function titleOf(record: SelfCheckRecord, cardTitle: string, profileName: string): string {
  if (record.assessmentTitle) return record.assessmentTitle;
  const named = cardTitle.replace('{assessmentName}', () => capitalised(textOf(record.assessmentName)));
  return profileName ? named.replace('Your', () => `${profileName}'s`) : named;
}
