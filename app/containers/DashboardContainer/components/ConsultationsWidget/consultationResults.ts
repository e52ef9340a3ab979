/*
 * Turns the widget's raw answers and push payloads into typed fields, without state or side
 * effects. Each answer is identified only by its position, so the order of the configured requests
 * must match the indexes used here. Values of the wrong shape become undefined instead of
 * throwing.
 */
import type { HttpAnswer } from 'app/commonlib/cross_platform_kit';
import { listOf, recordOf, type AnyRecord } from '../../records';
import type { CaseRecord, PullNotificationRecord } from '../SingleCardV2';
import type { FollowUpReminderRecord } from '../FollowUp';

export interface ConsultationFields {
  cases?: CaseRecord[];
  InteractionRequest?: PullNotificationRecord[];
  followupCases?: FollowUpReminderRecord[];
  kurvoNowAvailibility?: unknown[];
}

/**
 * An index past the end and a null body both read as undefined, so a configuration with fewer
 * requests simply leaves the later fields unset.
 */
const dataAt = (responses: readonly HttpAnswer[], index: number): unknown => responses[index]?.data ?? undefined;
/**
 * An empty array is kept as an answer; anything that is not an array counts as none.
 */
const presentList = <T>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value as T[]) : undefined);

/** The cases of the account's profiles that the dashboard shows, in the server's order. */
export function shownCases(profiles: unknown, cases: unknown): CaseRecord[] | undefined {
  const list = listOf<CaseRecord>(cases);
  // No cases at all gives undefined, while cases that are all filtered out give an empty list.
  if (list.length === 0) return undefined;
  const ids = new Set(listOf<AnyRecord>(profiles).map((profile) => recordOf(profile).id));
  // With profiles p-1 and p-2, a NEW case of p-1 stays and one of p-9 goes. The filter keeps the
  // order of the input.
  return list.filter(
    (found) => found.status !== 'INIT' && ids.has(recordOf(found.personProfile).id) && found.caseType !== 'ASSESSMENT',
  );
}

/** The primary answers: profiles, cases, interactions, follow-up reminders, availability. */
export function primaryFields(responses: readonly HttpAnswer[]): ConsultationFields {
  return {
    cases: shownCases(dataAt(responses, 0), dataAt(responses, 1)),
    InteractionRequest: presentList(dataAt(responses, 2)),
    followupCases: presentList(dataAt(responses, 3)),
    kurvoNowAvailibility: presentList(dataAt(responses, 4)),
  };
}

/** The secondary answers replace interactions, reminders and availability together. */
export function secondaryFields(responses: readonly HttpAnswer[]): Omit<ConsultationFields, 'cases'> {
  return {
    InteractionRequest: presentList(dataAt(responses, 0)),
    followupCases: presentList(dataAt(responses, 1)),
    kurvoNowAvailibility: presentList(dataAt(responses, 2)),
  };
}

/** A push payload's record: parsed JSON, or the value as it came. */
export function pushRecord(payload: unknown): AnyRecord | null {
  const { opened_from_tray: fromTray, custom_notification: custom } = recordOf(payload);
  // Number() makes 1 and '1' alike. A missing flag becomes NaN, which is not 1, so the push is
  // still read.
  if (Number(fromTray) === 1 || custom === undefined || custom === null) return null;
  if (typeof custom !== 'string') return recordOf(custom);
  try {
    return recordOf(JSON.parse(custom));
  } catch {
    // Text that does not parse is kept under `value`; having no targeturl, it does not reload the
    // widget.
    return { value: custom };
  }
}
