// Pull notifications and the unread count
export const APP_NOTIFICATION_RECEIVED = 'APP_NOTIFICATION_RECEIVED';
export const UNREAD_NOTIFICATION_COUNT = 'UNREAD_NOTIFICATION_COUNT';
export const CASE_NOTIFICATION_RECEIVED = 'CASE_NOTIFICATION_RECEIVED';
export const CASE_CARD_NOTIFICATION_RECEIVED = 'CASE_CARD_NOTIFICATION_RECEIVED';
// Taken up by no slice: screens fetch the list or the count again
export const NOTIFICATION_MARKED_READ = 'NOTIFICATION_MARKED_READ';

// Medicine reminders and a profile's daily timings
export const PROFILE_REMINDERS_RECEIVED = 'PROFILE_REMINDERS_RECEIVED';
export const MED_REM_PUSH_NOTI_SETTING_CHANGED = 'MED_REM_PUSH_NOTI_SETTING_CHANGED';
export const MED_REM_DELETED = 'MED_REM_DELETED';
// Mixed case, unlike every other type: code that matches these texts depends on it
export const Daily_TIMINGS_RECEIVED = 'Daily_TIMINGS_RECEIVED';
export const Daily_TIMING_CHANGED = 'Daily_TIMING_CHANGED';

// Help desk
export const QUERY_CATEGORY_DETAILS = 'QUERY_CATEGORY_DETAILS';
export const GET_QUERY_DETAILS = 'GET_QUERY_DETAILS';
export const GET_OTHER_SUPPORT_ID = 'GET_OTHER_SUPPORT_ID';
export const CASE_QUERY_DETAILS = 'CASE_QUERY_DETAILS';
export const GET_REQUEST_CALLBACK_QUERIES = 'GET_REQUEST_CALLBACK_QUERIES';
