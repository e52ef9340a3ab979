/*
 * Checks the lookup of board types against the shared slot, which is emptied after each test.
 */
import { actionBoardSlot, boardTypeOf, hasBoardComponents } from './actionBoard';

afterEach(() => {
  actionBoardSlot.ActionBoard = null;
  actionBoardSlot.byType = {};
});

it('gives a registered board type its own card and every other type the general board', () => {
  expect(hasBoardComponents()).toBe(false);
  const Booking = () => null;
  actionBoardSlot.byType.BOOK_SLOT_AND_PAY = Booking;
  expect(hasBoardComponents()).toBe(true);
  expect(boardTypeOf('BOOK_SLOT_AND_PAY')).toBe('BOOK_SLOT_AND_PAY');
  // A plain object inherits 'constructor' and '__proto__', so only a check for own keys turns them
  // away.
  for (const other of ['MULTI_SELECT', 'constructor', '__proto__', undefined, 7]) expect(boardTypeOf(other)).toBe('');
});
