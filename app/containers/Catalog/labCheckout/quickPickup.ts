import { dayjs } from 'app/commonlib/utils/dayjs';
import { AT_HOME, NOW, LATER, type QuickPickupFields } from './labSlot';

/** One entry of the NOW / later choice. */
export interface ScheduleTab {
  index: number;
  mainIcon?: string;
  mainText?: string;
  subText?: string;
  promiseTimeText?: string;
}

export interface QuickPickupTexts {
  cutoffMinsToShowHrs?: unknown;
  kurvoNowTagSubtext?: string;
  scheduleLaterTagText?: string;
  scheduleLaterTagSubtext?: string;
}

const DEFAULT_CUTOFF_MINS = 60;

const wholeNumber = (value: unknown, fallback: number) => {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : fallback;
};

/** "in 45 mins" while the arrival is near, else "by 4:05 PM". */
export function promiseTimeText(answer: QuickPickupFields, cutoff: unknown, now: Date = new Date()): string {
  const arrival = answer.arrivalTime || answer.arrivalMinTime;
  const minutes = dayjs(arrival).diff(now, 'minute');
  return minutes > wholeNumber(cutoff, DEFAULT_CUTOFF_MINS)
    ? `by ${dayjs(arrival).format('h:mm A')}`
    : `in ${minutes} mins`;
}

/** Whether a cart answer offers a pickup now for this fulfilment type. */
export const offersPickupNow = (answer: QuickPickupFields | null | undefined, type: unknown, show = true): boolean =>
  Boolean(answer?.isQuickPickup) && type === AT_HOME && show !== false;

/** The two entries of the NOW / later choice. */
export function scheduleTabs(texts: QuickPickupTexts, promise: string): ScheduleTab[] {
  return [
    { mainIcon: 'NOW', subText: texts.kurvoNowTagSubtext ?? '', promiseTimeText: promise, index: NOW },
    { mainText: texts.scheduleLaterTagText ?? '', subText: texts.scheduleLaterTagSubtext ?? '', index: LATER },
  ];
}

/**
 * The NOW / later choice with the texts of the configuration as it is now: tabs made before the catalogue's
 * texts arrived take them once they have.
 */
export function tabsWithTexts(tabs: ScheduleTab[] | null | undefined, texts: QuickPickupTexts): ScheduleTab[] | null {
  if (!tabs) return null;
  return tabs.map((tab) =>
    tab.index === NOW
      ? { ...tab, subText: texts.kurvoNowTagSubtext || tab.subText }
      : {
          ...tab,
          mainText: texts.scheduleLaterTagText || tab.mainText,
          subText: texts.scheduleLaterTagSubtext || tab.subText,
        },
  );
}
