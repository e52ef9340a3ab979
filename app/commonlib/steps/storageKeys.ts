/** Every key the steps tracker keeps in local storage begins with this; sign-out removes them all. */
export const STEPS_PREFIX = '@steps_';

export const STEPS_KEYS = Object.freeze({
  DAY_CACHE_PREFIX: '@steps_cache_',
  // Neither cache prefix begins with the other, so each family is removable by its prefix.
  MONTH_CACHE_PREFIX: '@steps_month_',
  LAST_SYNC: '@steps_last_sync_ts',
  HC_WAS_GRANTED: '@steps_hc_was_granted',
  HK_WAS_GRANTED: '@steps_hk_was_granted',
  HC_DISABLED: '@steps_hc_disabled',
  HK_DISABLED: '@steps_hk_disabled',
  ONBOARDED: '@steps_onboarded',
  GOAL: '@steps_goal',
  UNSUPPORTED_BANNER_SHOWN: '@steps_unsupported_banner_shown',
  FITBIT_POPUP_DISMISSED: '@steps_fitbit_install_popup_dismissed',
  CONGRATS_DATE: '@steps_congrats_date',
  ANALYTICS_QUEUE: '@steps_analytics_queue',
  LAST_SENT_PREFIX: '@steps_last_sent_',
  DAILY_SUMMARY_LAST_DATE: '@steps_daily_summary_last_date',
});

export const dayCacheKey = (dayKey: string) => `${STEPS_KEYS.DAY_CACHE_PREFIX}${dayKey}`;
export const monthCacheKey = (monthKey: string) => `${STEPS_KEYS.MONTH_CACHE_PREFIX}${monthKey}`;
