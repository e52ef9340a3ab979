/*
 * Checks, case by case, which selection and index `selectionAfterReply` derives from a reply, the
 * caller's choice and an added profile.
 */
import { selectionAfterReply } from './eligibleSelection';

/**
 * Covers the three states of the flag. Entry b lacks it and is passed over, because only an exact
 * `false` qualifies, so the first match is c at index 2.
 */
const list = [{ profileId: 'a', isOnboarded: true }, { profileId: 'b' }, { profileId: 'c', isOnboarded: false }];

// The added profile n is not in the list, yet gets index 3 - 1 = 2: the last position is assumed,
// not searched for.
it.each<[string, Parameters<typeof selectionAfterReply>, ReturnType<typeof selectionAfterReply>]>([
  ['the first entry exactly not onboarded', [list, {}, false, null, false], { selection: list[2], index: 2 }],
  [
    'the empty record when all are onboarded',
    [[{ profileId: 'a', isOnboarded: true }], {}, false, null, false],
    { selection: {} },
  ],
  [
    'the added profile, at the end',
    [list, {}, true, { profileId: 'n' }, false],
    { selection: { profileId: 'n' }, index: 2 },
  ],
  [
    "the caller's profile, brought into view",
    [list, { profileId: 'b' }, false, null, true],
    { selection: { profileId: 'b' }, index: 1 },
  ],
  [
    "the added profile over the caller's",
    [list, { profileId: 'b' }, true, { profileId: 'n' }, false],
    { selection: { profileId: 'n' }, index: 2 },
  ],
  ['nothing for an empty reply', [[], {}, false, null, false], {}],
])('selects %s', (_kind, args, expected) => {
  expect(selectionAfterReply(...args)).toEqual(expected);
});
