/*
 * Tests the hook behind the dependent popups by itself, with recorded HTTP replies in place of a
 * server and mocks in place of the page's setters. Each test calls the handlers in the order a
 * user would trigger them, then reads the popup flags, the toasts or the requests. The cases cover
 * both ways of adding, by the employee or from the employer's shared list, and the limit that
 * closes the entry. Since the setters are mocks, a successful registration is seen in the call to
 * setDependentIds and not in a changed dependentIds.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { NetworkConnectivity } from 'app/commonlib/network';
import { Toast } from 'app/commonlib/services';
import { setUpHttpRecorder } from 'app/testing';
import { LINK_FAILED_TEXT, useDependentAdding } from './useDependentAdding';

const server = setUpHttpRecorder();
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the hook for user u1 with one covered profile, p2, and a limit of 3. Overrides are
 * spread last, so a test replaces just the inputs it names.
 */
function setUp(overrides: Partial<Parameters<typeof useDependentAdding>[0]> = {}) {
  // Marks the device as online before the hook runs, so that the tests do not depend on a real
  // connection state.
  NetworkConnectivity.handleNetStateChange(true);
  const { store } = shellTestStore();
  const setDependentIds = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () =>
      useDependentAdding({
        CurrentUser: { id: 'tok', userId: 'u1' },
        AllProfile: [{ id: 'p2', name: 'Vikram Rao', userRelation: 'spouse' }],
        staticTexts: {},
        dependentsManagedBy: 'EMPLOYEE',
        replaceConflictingDependent: true,
        callGetAllProfile: jest.fn(),
        dependentIds: ['p2'],
        dependentsLimit: 3,
        setDependentIds,
        setApprovedDependents: jest.fn(),
        ...overrides,
      }),
    { wrapper },
  );
  return { hook, setDependentIds };
}

it('registers a chosen profile and takes the new dependents, closing the popup at once', async () => {
  server.respond(() => ({ body: { dependentIds: ['p1', 'p2'], approvedDependents: [] } }));
  const { hook, setDependentIds } = setUp();
  act(() => hook.result.current.handleShowProfile());
  expect(hook.result.current.selectOpen).toBe(true);
  act(() => hook.result.current.handleOnProfileSelection({ id: 'p1' }));
  // Checked before the reply is awaited: the popup closes on the choice itself, not on success.
  expect(hook.result.current.selectOpen).toBe(false);
  await waitFor(() => expect(setDependentIds).toHaveBeenCalledWith(['p1', 'p2']));
  // The path carries the user's id first and then the id of the chosen profile.
  expect(server.last()?.path).toBe('/api/participantservice/Corporates/users/u1/dependents/p1');
});

it('tells the user when a registration fails, after its popup has closed', async () => {
  server.respond(() => ({ status: 500, body: { error: { statusCode: 500, message: 'down' } } }));
  const shown = jest.spyOn(Toast, 'showWithGravity');
  const { hook, setDependentIds } = setUp();
  act(() => hook.result.current.handleOnProfileSelection({ id: 'p1' }));
  // Only the message is pinned; the other three arguments just have to be present.
  await waitFor(() =>
    expect(shown).toHaveBeenCalledWith(LINK_FAILED_TEXT, expect.anything(), expect.anything(), expect.anything()),
  );
  expect(setDependentIds).not.toHaveBeenCalled();
});

it('does not register an employer-shared member whose same-named profile is a dependent already', () => {
  const shown = jest.spyOn(Toast, 'show');
  const { hook } = setUp({ dependentsManagedBy: 'CORPORATE' });
  act(() => hook.result.current.handleShowProfile());
  expect(hook.result.current.approvedOpen).toBe(true);
  // Written in other letter cases than the profile on purpose: names and relations are compared
  // without regard to case, and the toast shows the profile's own spelling.
  act(() => hook.result.current.select({ name: 'vikram rao', relation: 'Spouse' }));
  act(() => hook.result.current.handleCheckForConflictingDependent());
  expect(shown).toHaveBeenCalledWith('Vikram Rao is already added as a dependent', expect.anything());
  // The duplicate is caught on the device, before any request is sent.
  expect(server.requests).toHaveLength(0);
});

it('offers to overwrite a profile of the same relation and another name', () => {
  const { hook } = setUp({ dependentsManagedBy: 'CORPORATE' });
  // Same relation as p2 but another name, so this counts as a conflict to confirm and not as a
  // duplicate.
  act(() => hook.result.current.select({ name: 'Meera Rao', relation: 'spouse' }));
  act(() => hook.result.current.handleCheckForConflictingDependent());
  expect(hook.result.current.conflictShown).toBe(true);
  expect(hook.result.current.clashing).toMatchObject({ id: 'p2' });
});

describe('the employer’s limit', () => {
  // p1 is the holder and counts towards the covered people, so a limit of 3 is full at four ids.
  const family = ['p1', 'p2', 'p3', 'p4'].map((id) => ({ id, name: id, userRelation: id === 'p1' ? 'self' : 'son' }));

  it.each([
    ['with the holder and two dependents under a limit of 3, the entry opens', 3, true],
    ['with the holder and three dependents at a limit of 3, the entry stays shut', 4, false],
  ])('%s', (_case, covered, opens) => {
    const { hook } = setUp({ AllProfile: family, dependentIds: family.slice(0, covered).map(({ id }) => id) });
    act(() => hook.result.current.handleShowProfile());
    expect(hook.result.current.selectOpen).toBe(opens);
    // The limit plus the holder makes 4 places: 3 covered leaves 1, and 4 covered leaves 0.
    expect(hook.result.current.dependentRoom).toBe(4 - covered);
  });

  it('opens no second popup while a registration is out, and counts the registered one after', async () => {
    // A promise runs its executor at once, so answer is already the real resolve function when the
    // reply below is set up. The reply is then held back until the test calls it.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.respond(() => ({ until: answered, body: { dependentIds: ['p1', 'p2', 'p3'], approvedDependents: [] } }));
    const ids = { now: ['p1', 'p2'] };
    const { hook, setDependentIds } = setUp({ AllProfile: family, dependentIds: ids.now });
    act(() => hook.result.current.handleShowProfile());
    act(() => hook.result.current.handleOnProfileSelection(family[2]!));
    // The registration of p3 is still waiting for its reply, so this press must leave the popup
    // shut even though there is room.
    act(() => hook.result.current.handleShowProfile());
    expect(hook.result.current.selectOpen).toBe(false);
    await act(async () => answer());
    await waitFor(() => expect(setDependentIds).toHaveBeenCalledWith(['p1', 'p2', 'p3']));
    // With the reply in, the entry works again, as there is still room under the limit.
    act(() => hook.result.current.handleShowProfile());
    expect(hook.result.current.selectOpen).toBe(true);
  });
});
