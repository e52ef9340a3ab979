/*
 * Pins the chat constants as the folder's index offers them: the exact keys of the self-named
 * tables, the method codes, the shared Case table, the freezing and the wording of the case review
 * texts. Each row of the first test names a table inside ChatConstants, so a key added, dropped or
 * renamed there fails that row alone.
 */
import { Case } from '../constants';
import { CaseReviewTexts, ChatConstants } from './index';

describe('ChatConstants', () => {
  it.each([
    ['CHAT_MSG_TYPE', ['TEXT', 'IMAGE', 'LOGGER', 'PDF', 'DEEPLINKCARD', 'LEGO']],
    ['CHAT_MSG_STATUS', ['SUCCESS', 'SENT', 'SENDING', 'METAPENDING', 'METAFAILED', 'FAILED']],
    ['CHAT_MEDIA_UPLOAD_STATUS', ['SUCCESS', 'UPLOADING', 'PENDING', 'FAILED']],
    ['UPDATE_TYPE', ['NONE', 'RECOMMEND', 'FORCE']],
    ['FILE_TYPE', ['IMAGE', 'PDF', 'AUDIO', 'ALL']],
  ] as const)('%s holds exactly its keys, each valued by its own name', (table, keys) => {
    // The expected table is rebuilt from the key list, so 'NONE' becomes { NONE: 'NONE' }; toEqual
    // fails on an extra key as well as on a missing one.
    expect(ChatConstants[table]).toEqual(Object.fromEntries(keys.map((key) => [key, key])));
  });

  it.each(['VIDEO', 'AUDIO'])('a %s message matches no message type of this set', (msgType) => {
    expect(Object.values(ChatConstants.CHAT_MSG_TYPE)).not.toContain(msgType);
  });

  it('has the three method codes without PUT', () => {
    expect(ChatConstants.NW_METHOD_TYPE).toEqual({ GET: 1, POST: 2, DELETE: 3 });
  });

  it('reads case states and history events from the one Case table', () => {
    expect(ChatConstants.Case).toBe(Case);
    expect(ChatConstants.Case.STATUS.CREATED).toBe('NEW');
    expect(ChatConstants.Case.STATUS.REVIEWED).toBe('IN-OBSERVATION');
    expect(ChatConstants.Case.EVENTS.INTERACTION_INTERRRUPTED.text).toBe('INTERACTION-INTERRRUPTED');
    const texts = Object.values(ChatConstants.Case.EVENTS).map((event) => event.text);
    expect(texts).toHaveLength(18);
    // The text keeps the three Rs of its key; the spelling with two must not turn up beside it or
    // in its place.
    expect(texts).not.toContain('INTERACTION-INTERRUPTED');
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(ChatConstants)).toBe(true);
    // Object.freeze is shallow, so a frozen outer record proves nothing about the tables in it;
    // the inner one is checked by itself.
    expect(Object.isFrozen(ChatConstants.CHAT_MSG_TYPE)).toBe(true);
  });
});

describe('CaseReviewTexts', () => {
  it.each([
    ['NOT_OBSERVED_SYMPTOM_HEADER', 'Not observed symptoms'],
    ['CASE_APPROVE_PROCEED_BUTTON_TEXT', 'Approve'],
    ['CASE_ASSURE_PLACE_HOLDER', "Your comment... e.g. Don't worry you will be fine in next 2 days."],
    ['CASE_CLODE_HEADER', 'Reason for case closure'],
    ['CASE_CLODE_OTHER_REASON', 'Other comments'],
  ] as const)('%s reads "%s"', (key, text) => {
    expect(CaseReviewTexts[key]).toBe(text);
  });

  it('has eleven texts', () => {
    expect(Object.keys(CaseReviewTexts)).toHaveLength(11);
  });
});
