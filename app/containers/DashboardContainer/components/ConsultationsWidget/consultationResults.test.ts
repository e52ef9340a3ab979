/*
 * Checks the pure functions that turn the widget's HTTP answers and push payloads into fields,
 * without rendering anything. The answers are plain objects whose position in the array decides
 * which field they fill.
 */
import { primaryFields, pushRecord, secondaryFields, shownCases } from './consultationResults';

const answer = (data: unknown) => ({ status: 200, data });
const profiles = answer([{ id: 'p-1' }, { id: 'p-2' }]);
/**
 * The defaults describe a case that passes the filter, so each override in a test shows the one
 * reason for dropping it.
 */
const own = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  status: 'NEW',
  personProfile: { id: 'p-1' },
  ...extra,
});

describe('consultations widget results', () => {
  it('keeps the account’s open cases and drops those being created, assessments and other accounts’', () => {
    const cases = [
      own('c-1'),
      own('c-2', { status: 'INIT' }),
      own('c-3', { caseType: 'ASSESSMENT' }),
      own('c-4', { personProfile: { id: 'p-9' } }),
    ];
    // c-2 falls to its status, c-3 to its type and c-4 to profile p-9, which is not among p-1 and
    // p-2.
    expect(shownCases(profiles.data, cases)?.map((found) => found.id)).toEqual(['c-1']);
    expect(shownCases([], cases)).toEqual([]);
    expect(shownCases(profiles.data, [])).toBeUndefined();
  });

  it('reads three requests as cases with interactions, no reminders and no availability', () => {
    const fields = primaryFields([profiles, answer([own('c-1')]), answer([{ PullNotif_Id: 'n' }])]);
    expect(fields.cases).toHaveLength(1);
    expect(fields.InteractionRequest).toEqual([{ PullNotif_Id: 'n' }]);
    expect([fields.followupCases, fields.kurvoNowAvailibility]).toEqual([undefined, undefined]);
  });

  // toEqual treats an undefined key like a missing one, so this fixes the values and not the
  // presence of the keys.
  it('lets secondary results with only interactions clear the reminders and the availability', () => {
    expect(secondaryFields([answer([{ PullNotif_Id: 'n' }])])).toEqual({
      InteractionRequest: [{ PullNotif_Id: 'n' }],
      followupCases: undefined,
      kurvoNowAvailibility: undefined,
    });
  });

  // The rows cover a push from the tray, which gives null despite its target, then JSON text, text
  // that is not JSON, and a payload without a notification.
  it.each([
    [{ opened_from_tray: 1, custom_notification: '{"targeturl":"/x"}' }, null],
    [{ opened_from_tray: 0, custom_notification: '{"targeturl":"/x"}' }, { targeturl: '/x' }],
    [{ opened_from_tray: 0, custom_notification: 'not json' }, { value: 'not json' }],
    [{ opened_from_tray: 0 }, null],
  ])('reads the push %o as %o', (payload, record) => {
    expect(pushRecord(payload)).toEqual(record);
  });
});
