import { AppAnalytics, type AppEvent, type EventContext } from 'app/commonlib/analytics';

/** One entry of a question's explanation: a heading, a text, a picture or a sound. */
export interface MetaExplanationItem {
  header?: string;
  text?: string;
  type?: string;
  url?: string;
  autoPlay?: boolean;
  audioDuration?: number;
}

/** The explanation shown by the card. */
export interface MetaExplanation {
  header?: string;
  info?: MetaExplanationItem[];
}

/** A question's explanation record as the questionnaire hands it on. */
export interface MetaInfoRecord {
  data?: MetaExplanation | string | null;
  audioFormat?: string;
}

/** What the questionnaire announces about a missed question, or one whose explanation was asked for. */
export interface MandatoryMetaRecord {
  isQuestionFilled?: boolean;
  onlyMetaInfo?: boolean;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  item?: unknown;
  metaHeight?: number;
  headerHeight?: number;
  metaInfo?: MetaInfoRecord | null;
  metaId?: unknown;
  symptomId?: unknown;
  name?: string | null;
  enquiry?: string | null;
}

/** An analytics event class built with (page, name, context). */
export type MetaEventClass = new (pageName: string, name: string, context: EventContext) => AppEvent;

export const MISSED_QUESTION_LABEL = 'You have missed this question!';
/** Room around the question's row in the mask's window. */
export const META_WINDOW_PADDING = 12;
const UPPER_LAYER_OFFSET = 9;
const META_HEIGHT_SHARE = 0.9;

const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Heights of the mask's upper dark layer and its clear window, for a mask of height `maskHeight`.
 * The question list sits at the bottom of the host, so the row's place is counted up from there.
 */
export function maskLayers(record: MandatoryMetaRecord, maskHeight: number, screenHeight: number) {
  const listHeight = Math.min(numberOr0(record.metaHeight), META_HEIGHT_SHARE * screenHeight);
  const upper = maskHeight - listHeight + UPPER_LAYER_OFFSET + numberOr0(record.headerHeight) + numberOr0(record.y);
  return {
    upper: Math.min(Math.max(upper, 0), maskHeight),
    window: numberOr0(record.height) + META_WINDOW_PADDING,
  };
}

const explanationOf = (value: unknown): MetaExplanation | null =>
  value && typeof value === 'object' ? (value as MetaExplanation) : null;

/** The card's record: the explanation of the question, else the configured default; null for none. */
export function cardRecordOf(
  metaModalData: MetaInfoRecord | null | undefined,
  defaultMetaInfo: MetaExplanation | null | undefined,
): MetaExplanation | null {
  return explanationOf(metaModalData?.data) ?? explanationOf(defaultMetaInfo);
}

/** Reports what the prompt showed: an explanation asked for, or a missed mandatory question. */
export function eventsForMetaInfo(
  EventClass: MetaEventClass,
  record: MandatoryMetaRecord | null | undefined,
  caseId: string | null | undefined,
  metaModalData: MetaInfoRecord | null | undefined,
): void {
  if (!record?.name) return;
  const context: EventContext = {
    caseId: caseId ?? null,
    name: record.name,
    enquiry: record.enquiry ?? null,
    symptomId: record.symptomId ?? null,
    metaId: record.metaId ?? null,
    metaInfo: metaModalData ?? null,
  };
  if (record.onlyMetaInfo) {
    AppAnalytics.reportEvent(new EventClass('Chat', 'MetaInfo', context));
    return;
  }
  context.isQuestionFilled = false;
  AppAnalytics.reportEvent(new EventClass('Chat', 'MandatoryMetaQuestion', context));
}
