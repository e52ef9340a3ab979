import { dayjs } from 'app/commonlib/utils/dayjs';
import { Theme } from 'app/commonlib/styles';
import { PeriodCalendarConstants as C, addDays, findDateIndex } from '../days/PeriodCalendarConstants';
import { configText } from '../result/periodFeatures';
import { dayWidth, stripLayouts } from '../strip/stripDays';
import type { UserSymptomDay } from './symptomRecords';

type AnyRecord = Record<string, unknown>;

/** One cell of the symptoms strip. */
export interface SymptomDayCell {
  key: string;
  stage?: string;
  isStartDate: boolean;
  isEndDate: boolean;
  specialDate?: number;
  description?: string;
  updatedAt?: string;
}

export const STAGE_COLOUR: Record<string, string> = {
  period: Theme.RED_0,
  safe_area_1: Theme.GREEN_0,
  pre_ovulation: Theme.PINK_1,
  ovulation: Theme.PINK_4,
  post_ovulation: Theme.PINK_1,
  safe_area_2: Theme.GREEN_0,
  PMS: Theme.KCOIN_YELLOW_1,
};

export const stageColour = (stage: string | undefined) => (stage && STAGE_COLOUR[stage]) || Theme.COLOR_TRANSPARENT;

/** Whether a stage's band is deep enough that text on it keeps the darkest grey. */
export const onDeepBand = (stage: string | undefined) => stage === 'ovulation';

const isMonthStart = (key: string) => key.endsWith('-01');

/** The position of a day in a list ascending by day, or none. */
export const findDayIndex = (days: readonly { key: string }[] | null | undefined, day: string | null | undefined) =>
  findDateIndex(days as never, day);

/** The strip's cells: month labels, and where each run of one stage starts and ends. */
export function formatSymptoms(log: readonly UserSymptomDay[], today = dayjs().format('YYYY-MM-DD')): SymptomDayCell[] {
  const days: readonly Partial<UserSymptomDay>[] =
    log.length > 0 ? log : Array.from({ length: 9 }, (_, at) => ({ key: addDays(today, at - 4) }));
  return days.map((day, index) => {
    const key = day.key ?? '';
    const before = days[index - 1];
    const after = days[index + 1];
    const monthStart = isMonthStart(key);
    return {
      key,
      ...(day.stage ? { stage: day.stage } : {}),
      isStartDate: index === 0 || before?.stage !== day.stage || monthStart,
      isEndDate: index === days.length - 1 || after?.stage !== day.stage || isMonthStart(addDays(key, 1)),
      ...(monthStart ? { specialDate: C.FIRST_DATE_OF_MONTH, description: dayjs(key).format("MMM 'YY") } : {}),
      ...(day.updatedAt ? { updatedAt: day.updatedAt } : {}),
    };
  });
}

export const cellWidth = (cell: SymptomDayCell | undefined) => dayWidth(cell?.specialDate);

/** Each cell's length and offset, known before anything is drawn. */
export const cellLayouts = (cells: readonly SymptomDayCell[]) => stripLayouts(cells, cellWidth);

/** The cell under the middle of the strip at a scroll offset: the one before the first that starts beyond it. */
export function middleCell(
  cells: readonly SymptomDayCell[],
  layouts: readonly { offset: number }[],
  scrollX: number,
  width: number,
): SymptomDayCell | undefined {
  const middle = scrollX + width / 2;
  const beyond = layouts.findIndex((layout) => layout.offset >= middle);
  return beyond > 0 ? cells[beyond - 1] : undefined;
}

/** The selected day's name over the strip: "Today, 05 Mar", "Yesterday, 04 Mar" or "03 Mar". */
export function dayName(day: string, today: string): string {
  if (day === today) return dayjs(day).format('[Today], DD MMM');
  if (day === addDays(today, -1)) return dayjs(day).format('[Yesterday], DD MMM');
  return dayjs(day).format('DD MMM');
}

/** The title of the symptom section for the selected day, and when its symptoms were saved. */
export function sectionTitle(
  cell: SymptomDayCell | undefined,
  config: AnyRecord,
): { title: string; subtitle?: string } {
  const texts = (config.periodSymptoms ?? {}) as AnyRecord;
  if (!cell?.updatedAt || !dayjs(cell.updatedAt).isValid())
    return { title: configText(texts, 'HCalendarTitle', '') || 'Select your Symptoms' };
  const format = configText(texts, 'HCalendarSubtitleDateFormat', '') || 'DD MMM YYYY';
  const subtitle = configText(texts, 'HCalendarSubtitle', '') || 'Last updated on {HCalendarSubtitleDate}';
  return {
    title: configText(texts, 'HCalendarTitleSelected', '') || 'Selected Symptoms',
    subtitle: subtitle.replace('{HCalendarSubtitleDate}', dayjs(cell.updatedAt).format(format)),
  };
}
