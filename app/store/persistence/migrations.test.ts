/*
 * Tests the migrator twice over: with two made-up steps that record their own runs, then with the
 * real `persistMigrations` on a sample account. Both groups build input with `at`, which adds the
 * `_persist` record that the starting version is read from.
 */
import { createMigrator, PERSIST_VERSION, persistMigrations, UNVERSIONED, type Migration } from './migrations';

const at = (version: number | undefined, slices: Record<string, unknown> = {}) =>
  ({ ...slices, _persist: { version, rehydrated: true } }) as never;

describe('createMigrator', () => {
  // Each step appends to `steps`, so the list shows which ran and in what order; a state no step
  // touched has no `steps`, hence the `undefined` expected above version 1.
  const toOne: Migration = (state) => ({ ...state, steps: [...((state.steps as string[]) ?? []), 'to 1'] });
  const toTwo: Migration = (state) => ({ ...state, steps: [...((state.steps as string[]) ?? []), 'to 2'] });

  it.each([
    ['runs each step from the stored version on, in order', 0, { 1: toOne, 2: toTwo }, ['to 1', 'to 2']],
    ['runs only the steps after the stored version', 1, { 1: toOne, 2: toTwo }, ['to 2']],
    ['keeps a state of the current version as it is', 2, { 1: toOne, 2: toTwo }, undefined],
  ])('%s', async (_name, from, steps, expected) => {
    const migrated = (await createMigrator(steps)(at(from), 2)) as Record<string, unknown>;
    expect(migrated.steps).toEqual(expected);
  });

  // With target 2, version 3 lies past it, version 0 needs the absent step 1, and 'x' fails the
  // integer check.
  it.each([
    ['a newer build', at(3), { 1: toOne, 2: toTwo }],
    ['a version without a step', at(0), { 2: toTwo }],
    ['an unreadable version', at('x' as never), { 1: toOne, 2: toTwo }],
  ])('drops the state of %s', async (_name, state, steps) => {
    const onDiscard = jest.fn();
    expect(await createMigrator(steps, onDiscard)(state, 2)).toBeUndefined();
    // A missing state also resolves undefined, so only this call tells a drop apart.
    expect(onDiscard).toHaveBeenCalledTimes(1);
  });

  it('passes a missing stored state on as missing', async () => {
    expect(await createMigrator({})(undefined, 2)).toBeUndefined();
  });
});

describe('the persisted-store migrations', () => {
  const migrate = createMigrator(persistMigrations);
  const account = {
    CurrentUser: { id: 'token', userId: 'u1' },
    OtpDetails: { phone: '9876543210', otp: '4321' },
  };

  it('bring an unversioned state to this version without its typed OTP and keep the account', async () => {
    const migrated = (await migrate(
      at(UNVERSIONED, { CurrentUserData: account, GetCareteamCoachMark: true }),
      PERSIST_VERSION,
    )) as Record<string, unknown>;
    expect(migrated.CurrentUserData).toEqual({ CurrentUser: account.CurrentUser, OtpDetails: '' });
    expect(migrated.GetCareteamCoachMark).toBe(true);
  });

  it('read a state written without any version record as unversioned', async () => {
    // Without `_persist` the version falls back to -1, so step 0 still runs.
    const migrated = (await migrate({ CurrentUserData: account } as never, PERSIST_VERSION)) as Record<string, unknown>;
    expect(migrated.CurrentUserData).toEqual({ CurrentUser: account.CurrentUser, OtpDetails: '' });
  });

  it('have a step for every version up to this one', () => {
    // Raising `PERSIST_VERSION` without adding its step fails here; in the app, older stored
    // states would be dropped.
    for (let version = UNVERSIONED + 1; version <= PERSIST_VERSION; version += 1) {
      expect(persistMigrations[version]).toEqual(expect.any(Function));
    }
  });
});
