export {
  GetAppNotifications,
  GetCaseCardNotifications,
  GetCaseNotifications,
  GetUnreadNotification,
  MarkAppNotificationRead,
  SetCaseCardNotifications,
  SetCaseNotifications,
} from './notifications';
export {
  ChangeDailyTiming,
  ChangeMedRemPushNotiSetting,
  DeleteMedicineReminderForTreatmentId,
  GetDailyTimings,
  GetProfileReminders,
} from './reminders';
export { toDeviceDailyTime, toServerDailyTime } from './dailyTimeZone';
export type { DailyTime } from './dailyTimeZone';
export {
  GetCaseQueries,
  GetOtherSupportId,
  GetQueryCategory,
  GetQueryFromQueryCategory,
  GetReqCallbackQueries,
} from './helpDesk';
