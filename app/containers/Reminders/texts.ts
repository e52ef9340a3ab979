/*
 * Reads the page's static texts from the configuration and gives one by key, with a built-in
 * default behind it.
 */
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';

/** The "reminders" static texts, each with its default for a missing or empty key. */
export const REMINDER_TEXT_DEFAULTS = {
  reminderPageTitle: 'Reminders',
  reminderTitle: 'Set Reminder',
  routineTitle: 'Set Routine',
};

export type ReminderTexts = Record<string, unknown>;

export const readReminderTexts = (configData: ConfigEntries): ReminderTexts => {
  const section = ConfigReader.getStaticText(configData, 'reminders');
  return section && typeof section === 'object' ? (section as ReminderTexts) : {};
};

/**
 * Null `texts`, a missing key, a non-string and an empty string all end in the default.
 */
export const reminderText = (texts: ReminderTexts | null, key: keyof typeof REMINDER_TEXT_DEFAULTS): string => {
  const value = texts?.[key];
  return typeof value === 'string' && value !== '' ? value : REMINDER_TEXT_DEFAULTS[key];
};
