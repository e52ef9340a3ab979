/*
 * Checks the room's plain functions by calling them directly, with no component drawn. A state
 * from initialRoomState goes through roomReducer, stored details through ownRoomDetails, and
 * profiles are parsed before sourceOf reads them. The command tables pin which case ids a command
 * may act for.
 */
import { isForCase, roomCommandOf } from './commands';
import { parseProfilesData, sourceOf } from './participants';
import { initialRoomState, ownRoomDetails, roomReducer, type RoomDetailsRecord } from './roomState';

/**
 * Two people by default, so the participant count stays at 2 unless a test passes its own.
 */
const details = (fields: Partial<NonNullable<RoomDetailsRecord['chatRoomData']>>, people = { a: {}, b: {} }) => ({
  chatRoomData: { chatRoomId: 'cr1', caseId: 'c1', isClosed: false, ...fields },
  profilesData: people,
});

describe('room details', () => {
  it('takes the first record whole and later only a new participant count or closed flag', () => {
    const first = details({});
    let state = roomReducer(initialRoomState(null, 'c1'), { type: 'roomDetails', details: first, participants: {} });
    expect(state).toMatchObject({ chatRoomId: 'cr1', caseId: 'c1', chatRoomDetails: first, isRoomClosed: false });

    // A new but equal record must give back the very same state object, which toBe checks by
    // identity.
    const same = roomReducer(state, { type: 'roomDetails', details: details({}), participants: {} });
    expect(same).toBe(state);

    state = roomReducer(state, { type: 'roomDetails', details: details({ isClosed: true }), participants: {} });
    expect(state).toMatchObject({ isRoomClosed: true, chatRoomDetails: first });
  });

  it('leaves the loading face on a failed read only until a record is held', () => {
    const failed = roomReducer(initialRoomState('cr1', null), { type: 'roomFailed' });
    expect(failed.phase).toBe('failed');
    expect(roomReducer(failed, { type: 'retry' }).phase).toBe('loading');
  });

  // The number 1 is compared as the text "1", which is not "c1", so that row finds nothing.
  it.each([
    ['the room id', 'cr1', null, true],
    ['the case id', null, 'c1', true],
    ['a number-valued case id', null, 1, false],
    ['another room', 'cr2', 'c2', false],
  ])('matches stored details of this room by %s', (_label, roomId, caseId, mine) => {
    expect(ownRoomDetails(details({}), roomId, caseId) !== null).toBe(mine);
  });
});

describe('participants', () => {
  // "Venkataraghavan" has exactly 15 letters, which is not under the limit of 15, so its surname
  // is dropped. Ravi has no title and gets "Dr.".
  it.each([
    [{ name: 'Asha', surname: 'Rao', roleId: 0 }, 'Asha Rao'],
    [{ name: 'Venkataraghavan', surname: 'Iyer', roleId: 0 }, 'Venkataraghavan'],
    [{ name: 'Meera', surname: 'Iyer', title: 'Prof.', roleId: 1 }, 'Prof. Meera Iyer'],
    [{ name: 'Ravi', roleId: 2 }, 'Dr. Ravi'],
  ])('shows %o as "%s"', (profile, shown) => {
    expect(parseProfilesData({ x: profile }).x?.displayName).toBe(shown);
  });

  it('counts the patient and the patient side as "me"', () => {
    const people = parseProfilesData({ fam: { name: 'Ravi', roleId: 0 }, dr: { name: 'M', roleId: 1 } });
    // "p1" is not among the participants and matches by id alone, while "fam" counts through role
    // 0.
    expect([sourceOf('p1', 'p1', people), sourceOf('fam', 'p1', people), sourceOf('dr', 'p1', people)]).toEqual([
      'me',
      'me',
      'not_me',
    ]);
  });
});

describe('commands', () => {
  // VELM_CHAT_VIDEO acts even for another case, and an empty own case id matches nothing.
  it.each([
    ['CASE_CLOSED', 7, '7', 'CASE_CLOSED'],
    ['CASE_PROFILE_CHANGED', '7', '7', 'CASE_PROFILE_CHANGED'],
    ['CASE_PROFILE_CHANGED', '8', '7', null],
    ['CALL_PULL_NOTIFICATION', 7, '7', 'CALL_PULL_NOTIFICATION'],
    ['VELM_CHAT_VIDEO', 'other', '7', 'VELM_CHAT_VIDEO'],
    ['CHAT_INTERRUPTED', '7', '7', null],
    ['CASE_CLOSED', '7', '', null],
  ])('%s for case %p in room of case %p acts as %p', (commandType, caseId, own, acts) => {
    expect(roomCommandOf({ commandType, caseId }, own)).toBe(acts);
  });

  it('compares case ids as text, without matching a missing one', () => {
    expect(isForCase({ caseId: 42 }, '42')).toBe(true);
    expect(isForCase({}, undefined)).toBe(false);
  });
});
