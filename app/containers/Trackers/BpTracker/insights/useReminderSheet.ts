/*
 * Holds the sheet's ref and pairs each move of the sheet with its analytics events, under the page
 * and context the caller passes in.
 */
import { useRef } from 'react';
import { AppAnalytics, ButtonClicked, PopupClosed, PopupOpened } from 'app/commonlib/analytics';
import type { BottomSheetHandle } from 'app/components/BottomSheet';
import type { AnyRecord } from 'app/components/VitalsConfig';
import { BP_COLLECTION } from '../bpRecords';

/** A tab's reminder sheet: opened from the clock, closed from the sheet, each reported as the tab's page. */
export function useReminderSheet(page: string, context: AnyRecord) {
  const sheet = useRef<BottomSheetHandle>(null);
  const openReminderBottomSheet = () => {
    // Index 1 is the open position; ReminderCard loads the stored times when the sheet reports it,
    // so the two numbers must stay equal.
    sheet.current?.snapToIndex(1);
    AppAnalytics.reportEvent(new ButtonClicked('ReminderIconBtn', context, page, '', BP_COLLECTION));
    AppAnalytics.reportEvent(new PopupOpened(page, 'ReminderSetting', context, page, null, BP_COLLECTION));
  };
  const closeBottomSheet = () => {
    AppAnalytics.reportEvent(new PopupClosed(page, 'ReminderSetting', context, page, null, BP_COLLECTION));
    sheet.current?.snapToIndex(0);
  };
  return { sheet, openReminderBottomSheet, closeBottomSheet };
}
