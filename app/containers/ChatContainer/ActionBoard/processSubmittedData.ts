/*
 * Turns what a board's card submitted into the answer to send: a text to display and a result to
 * pass on. The board type picks a builder, and the symptom and finding builders walk their answer
 * entries with the shared text helpers, leaving out entries that are only reported. The profile
 * builder works on a copy of the data. The two finding builders delete displayVal from the
 * submitted entries themselves, so a second run over the same objects can give other text.
 */
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { getCentiMeterHeight, getFormattedWeight, getHeightStr, getWeightStr } from 'app/commonlib/utils/measures';
import type { MeasureValue } from 'app/commonlib/utils/measures';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { parseBirthDate } from './ageRule';
import { answerItemText, dateAnswerText, entryItems, lastItemOf, reportsOnly, type AnswerEntry } from './answerText';
import { CHAT_ACTION_BOARD_TYPE as T, isRecord, type ActionBoardAnswer, type BoardContext } from './boardTypes';

type AnyRecord = Record<string, unknown>;

export interface BoardSubmission {
  type?: string;
  content?: unknown;
  context: BoardContext;
  caseData?: { id?: string | null } | null;
}

const CANCEL: ActionBoardAnswer = { displayText: 'Cancel', result: 'CANCEL' };

/**
 * A configured cancel answer wins over the default. The default is spread into a new object so
 * that a caller who changes its answer can't alter the shared constant.
 */
function cancelAnswer(content: unknown): ActionBoardAnswer {
  const cancel = isRecord(content) ? content.cancel : undefined;
  return isRecord(cancel) ? { displayText: String(cancel.displayText ?? ''), result: cancel.result } : { ...CANCEL };
}

function profileAnswer(data: AnyRecord): ActionBoardAnswer {
  const born = data.dob ? parseBirthDate(data.dob as string) : null;
  // A birth date that doesn't parse counts as none: the age line is then written and dob is
  // removed from the result.
  const date = born && dayjs(born).isValid() ? dayjs(born) : null;
  const age = data.age;
  let text = `Name: ${String(data.name ?? '')}`;
  // Only undefined, null and the empty string suppress the line, so an age of 0 is written. The
  // line break comes first because the name line is still open here.
  if (!date && age !== undefined && age !== null && age !== '') text += `\nAge: ${String(age)}`;
  text += '\n';
  // The fixed locale keeps the month name English whatever locale dayjs is set to, as in
  // 07-Mar-2019.
  if (date) text += `DOB: ${date.locale('en').format('DD-MMM-YYYY')}\n`;
  text += `Relation: ${String(data.userRelation ?? '')}\n`;
  text += `Gender: ${String(data.gender ?? '')}\n`;
  text += `Height: ${getHeightStr(data.height as MeasureValue)}\n`;
  text += `Weight: ${getWeightStr(data.weight as MeasureValue)}\n`;
  // The text above needs the measures with their parts, while the result carries converted values:
  // 20 with fraction '.5' becomes 20.5.
  const result: AnyRecord = { ...data, height: getCentiMeterHeight(data.height as MeasureValue) };
  result.weight = getFormattedWeight(data.weight as MeasureValue);
  if (date) result.dob = date.toDate();
  else delete result.dob;
  return { displayText: text, result };
}

/**
 * The result is the submitted data as it came; only the text is built here. A symptom without a
 * name is titled '.' and reported, with the case id taken from the context first and from the case
 * record second.
 */
function symptomAnswer(data: AnyRecord, { context, content, caseData }: BoardSubmission): ActionBoardAnswer {
  let text = `${data.name ? String(data.name) : '.'}\n`;
  if (!data.name) {
    AppAnalytics.reportEvent(
      new ButtonClicked('symptomMetaDataSubmitWithNoName', {
        submittedData: data,
        context,
        content,
        caseId: context.caseId ?? caseData?.id ?? null,
      }),
    );
  }
  const entries = Array.isArray(data.symptomOccValue) ? (data.symptomOccValue as AnswerEntry[]) : [];
  for (const entry of entries) {
    if (reportsOnly(entry, context)) continue;
    text += `${entry.name ?? ''}: `;
    for (const [, item] of entryItems(entry)) text += `${answerItemText(item)} `;
    text += '\n';
  }
  return { displayText: text, result: data };
}

/** The last newer-form item among the keys the plain form also holds. */
function findingValueText(entry: AnswerEntry): string {
  // A ready display text wins. Otherwise, keys found only in the newer form are ignored: with a in
  // the plain value and a and b in the newer one, a is used.
  if (entry.displayVal) return entry.displayVal;
  const plain = isRecord(entry.value) ? entry.value : {};
  const items = entryItems(entry).filter(([key]) => key in plain);
  const item = items.at(-1)?.[1];
  // A flag answered false is an answer; only nothing at all is missing.
  return item === undefined || item === null ? '' : answerItemText(item);
}

function findingMetaAnswer(data: AnyRecord, context: BoardContext): ActionBoardAnswer {
  let text = '';
  const kept: AnswerEntry[] = [];
  const entries = Array.isArray(data.findingOccValue) ? (data.findingOccValue as AnswerEntry[]) : [];
  for (const entry of entries) {
    // Skipping here keeps the entry out of both the text and the kept list.
    if (reportsOnly(entry, context)) continue;
    const value = findingValueText(entry);
    if (!entry.existenceCheck) text += `${entry.name ?? ''}: ${value} \n`;
    // displayVal may be removed only now, since findingValueText has just read it; the kept entry
    // goes out without it.
    delete entry.displayVal;
    if (value !== '') kept.push(entry);
  }
  return { displayText: text, result: { ...data, findingOccValue: kept } };
}

/**
 * Writes one block per finding, the title followed by its answer lines. The title is finished only
 * after the entries are walked, because an existence check can still add to it.
 */
function findingsAnswer(list: AnyRecord[], context: BoardContext): ActionBoardAnswer {
  let text = '';
  list.forEach((finding, index) => {
    let title = String(finding.text ?? '');
    const options = Array.isArray(finding.evidenceOptions) ? (finding.evidenceOptions as AnyRecord[]) : [];
    const evidence = finding.evidenceRequired ? options.find((o) => o.state === finding.state) : undefined;
    if (evidence) title += ` - ${String(evidence.text ?? '')}`;
    let lines = '';
    const entries = Array.isArray(finding.findingOccValue) ? (finding.findingOccValue as AnswerEntry[]) : [];
    for (const entry of entries) {
      if (reportsOnly(entry, context)) continue;
      const last = lastItemOf(entry.value);
      let value: string;
      // Here an empty displayVal is used as it stands, since only null or undefined falls through
      // to the value; findingValueText treats an empty one as absent.
      if (entry.dataType === 'date' && entry.dateFormat) value = entry.displayVal ?? dateAnswerText(last);
      else value = entry.displayVal ?? (last === undefined || last === null ? '' : answerItemText(last));
      // An existence check never gets a line. Its value joins the title, as in 'Fever - Yes',
      // unless the finding requires evidence.
      if (!entry.existenceCheck) lines += `${entry.name ?? ''}: ${value} \n`;
      else if (!finding.evidenceRequired) title += ` - ${value}`;
      delete entry.displayVal;
    }
    text += `${title}\n${lines}`;
    if (index < list.length - 1) text += '\n';
  });
  return { displayText: text, result: list };
}

const passOn = (data: unknown): ActionBoardAnswer => {
  const record = isRecord(data) ? data : {};
  return { displayText: String(record.displayText ?? ''), result: record.result };
};

/** The answer a board sends for what its card submitted; nothing submitted is the cancel answer. */
export function getProcessedSubmittedData(data: unknown, board: BoardSubmission): ActionBoardAnswer {
  // Only null and undefined mean cancel; false, 0 and an empty string go on to the board's
  // builder.
  if (data === null || data === undefined) return cancelAnswer(board.content);
  const record = isRecord(data) ? data : {};
  switch (board.type) {
    case T.PROFILE_CREATION:
      return profileAnswer(record);
    case T.SYMPTOM_COLLECTION:
      return symptomAnswer(record, board);
    case T.FINDING_META_COLLECTION:
      return findingMetaAnswer(record, board.context);
    case T.FINDINGS_COLLECTION:
      return findingsAnswer(Array.isArray(data) ? (data as AnyRecord[]) : [], board.context);
    case T.CHOOSE_DOCTOR:
    case T.PICK_SAFETY_NET_DOCTOR:
    case T.UPLOAD_DOCUMENTS:
    case T.FACE_IMAGE_CAPTURE:
      return passOn(data);
    case T.MULTI_SELECT: {
      const items = Array.isArray(data) ? (data as AnyRecord[]) : [];
      return { displayText: items.map((item) => String(item.displayText ?? '')).join(', '), result: items };
    }
    case T.INTERACTION_BREACH_FALLBACK:
      // An empty title gives way to the label, which ?? would not do.
      return { displayText: String(record.title || record.label || ''), result: record.type };
    default:
      return { displayText: '', result: data };
  }
}
