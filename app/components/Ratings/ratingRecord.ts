import { API_SAUCE } from 'app/commonlib/api';

type AnyRecord = Record<string, unknown>;

/** One reason the user can pick for a score (a pill). */
export interface RatingOption {
  id?: string | number | null;
  option?: string | null;
  [field: string]: unknown;
}

export interface RatingQuestion {
  id?: string | number | null;
  type?: string | null;
  question?: string | null;
}

/** A question the server asks for the scores it lists. */
export interface RatingResponse {
  scores?: number[] | null;
  question?: RatingQuestion | null;
  options?: RatingOption[] | null;
}

export interface RatingScale {
  id?: string | number | null;
  range?: number | null;
  icons?: { url?: { starFilled?: string | null; starEmpty?: string | null } | null }[] | null;
  showTooltips?: boolean | null;
  toolTips?: string[] | null;
}

/** The rating record of a case, as the server sends it. */
export interface CaseRatingDetail {
  id?: string | number | null;
  type?: string | null;
  showRating?: boolean | null;
  entityId?: string | null;
  entityType?: string | null;
  context?: { caseId?: string | null; [field: string]: unknown } | null;
  scale?: RatingScale | null;
  responses?: RatingResponse[] | null;
}

/** The `haRating` texts and switches. */
export interface RatingTexts {
  pillHeight?: number | null;
  enableCareTeamType?: string[] | null;
  [field: string]: unknown;
}

export const DEFAULT_RANGE = 5;
export const DEFAULT_PILL_HEIGHT = 40;
const MIN_STAR = 20;
const MAX_STAR = 40;
/** Scores from here up go on to the store review. */
export const HIGH_SCORE = 4;

export const rangeOf = (record: CaseRatingDetail | null | undefined): number =>
  Number(record?.scale?.range) > 0 ? Number(record?.scale?.range) : DEFAULT_RANGE;

/** Star size for the modal's row: the width shared out, less the gaps, kept readable and tappable. */
export const starSizeFor = (screenWidth: number, range: number): number =>
  Math.min(MAX_STAR, Math.max(MIN_STAR, (screenWidth - 24) / range - 32));

const responsesOf = (record: CaseRatingDetail | null | undefined): RatingResponse[] =>
  Array.isArray(record?.responses) ? record.responses : [];

const scoresOf = (response: RatingResponse): number[] => (Array.isArray(response.scores) ? response.scores : []);

/** Index of the pill question that applies to a score: the last one listing it, else -1. */
export function pillQuestionIndex(record: CaseRatingDetail | null | undefined, score: number): number {
  let found = -1;
  responsesOf(record).forEach((response, index) => {
    if (scoresOf(response).includes(score) && response.question?.type === 'pill') found = index;
  });
  return found;
}

export const optionsAt = (record: CaseRatingDetail | null | undefined, index: number): RatingOption[] => {
  const options = responsesOf(record)[index]?.options;
  return Array.isArray(options) ? options : [];
};

/** The question asked whatever the score: it lists every score of 1 to 5 and has an id and a text. */
export function feedbackQuestionOf(
  record: CaseRatingDetail | null | undefined,
): { feedbackId: string | number; feedbackQuestion: string } | null {
  const found = responsesOf(record).find(
    (response) =>
      [1, 2, 3, 4, 5].every((score) => scoresOf(response).includes(score)) &&
      response.question?.id != null &&
      Boolean(response.question?.question),
  );
  return found ? { feedbackId: found.question!.id!, feedbackQuestion: String(found.question!.question) } : null;
}

/** Five tooltips, one per star, or none. */
export function tooltipsOf(record: CaseRatingDetail | null | undefined): string[] {
  const tips = record?.scale?.toolTips;
  return record?.scale?.showTooltips && Array.isArray(tips) && tips.length === 5 ? tips : [];
}

/** The two star pictures as full addresses, or null when the record lacks either. */
export function starImagesOf(
  record: CaseRatingDetail | null | undefined,
): { starFilled: string; starEmpty: string } | null {
  const url = record?.scale?.icons?.[0]?.url;
  if (!url?.starFilled || !url.starEmpty) return null;
  return { starFilled: `${API_SAUCE.ASSET_URL}${url.starFilled}`, starEmpty: `${API_SAUCE.ASSET_URL}${url.starEmpty}` };
}

/** Analytics fields carry the case only when the record names one. */
export function withCaseId(record: CaseRatingDetail | null | undefined, fields: AnyRecord): AnyRecord {
  const caseId = record?.context?.caseId;
  return caseId ? { ...fields, caseId } : fields;
}

/** An option is picked when a picked entry equals it field by field. */
export const sameOption = (a: RatingOption, b: RatingOption): boolean => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key] === b[key]);
};

/** Adds an option not yet picked; removes every entry with the id of one that was. */
export function toggleOption(
  selected: readonly RatingOption[],
  option: RatingOption,
): { selected: RatingOption[]; added: boolean } {
  if (selected.some((entry) => sameOption(entry, option))) {
    return { selected: selected.filter((entry) => entry.id !== option.id), added: false };
  }
  return { selected: [...selected, option], added: true };
}

/** The care-team action shows for a poor score with a reason, when switched on for this rating type. */
export function showsCareTeamAction(args: {
  ratedIndex: number;
  selectedCount: number;
  enabled: boolean;
  type: string | null | undefined;
  texts: RatingTexts | null | undefined;
}): boolean {
  const types = args.texts?.enableCareTeamType;
  return (
    args.ratedIndex >= 0 &&
    args.ratedIndex <= 2 &&
    args.selectedCount > 0 &&
    args.enabled &&
    Array.isArray(types) &&
    args.type != null &&
    types.includes(args.type)
  );
}

export const pillHeightOf = (texts: RatingTexts | null | undefined): number =>
  Number(texts?.pillHeight) > 0 ? Number(texts?.pillHeight) : DEFAULT_PILL_HEIGHT;

/** Told with the case id once a rating of the case was given anywhere, so its screens ask no more. */
export const CASE_RATED = 'caseRated';
