/*
 * Drives the add-dependents modal through its rendered controls against recorded HTTP replies.
 * Each test queues replies for the paths it needs, renders with a signed-in user, presses a member
 * and then the button, and checks both the screen and the requests that went out. Between them the
 * tests cover the heading and selection, a full create and link, a retry after a failed link, and
 * a conflict that stops before any request to save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { Toast } from 'app/commonlib/services';
import { setUpHttpRecorder, settleBackground } from 'app/testing';
import { TEST_USER, renderSignedIn } from '../../testKit';
import { AddDependentsModal, LINK_FAILED } from './AddDependentsModal';

const P = '/api/participantservice';
const SAVE = `${P}/Profiles/save`;
const LINK = `${P}/Corporates/users/u-1/dependents/p-9`;
const BALANCE = '/api/paymentservice/Wallets/users/u-1/balance';
const server = setUpHttpRecorder();
const members = [
  { name: 'Asha', relation: 'Mother', gender: 'F', age: 60 },
  { name: 'Ravi', relation: 'Father', gender: 'M', age: 62 },
];

beforeEach(() => jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The extra props are spread last, so a test can override a default; the returned mocks are what
 * the assertions on closing and refreshing look at.
 */
function renderModal(extra: Record<string, unknown> = {}) {
  const props = { onClose: jest.fn(), fetchDependentsForCorporateUser: jest.fn(), getAllProfile: jest.fn() };
  renderSignedIn(
    <AddDependentsModal isVisible approvedDependentsData={members} CurrentUser={TEST_USER} {...props} {...extra} />,
  );
  return props;
}

describe('AddDependentsModal', () => {
  it('names the employer and toggles the chosen member', async () => {
    server.reply(BALANCE, {
      body: {
        walletInfo: {
          balance: [{ kurvoCurrencyName: 'CORPORATE_COIN', walletConfiguration: { corporate: { name: 'Acme' } } }],
        },
      },
    });
    renderModal();
    expect(await screen.findByText('Dependents shared by Acme')).toBeTruthy();
    // A function, because the button has to be looked up again after each press to read its
    // current disabled state.
    const add = () => screen.getByLabelText('Add dependent');
    expect(add().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Asha' }));
    expect(add().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: 'Asha' }));
    expect(add().props.accessibilityState?.disabled).toBe(true);
  });

  it("creates and links the member, then shows the reply's unlinked members and closes", async () => {
    server.reply(SAVE, { body: { id: 'p-9' } });
    // The reply gives Asha a profileId and leaves Ravi without one. The modal keeps members that
    // have no profile, so Asha's radio goes and Ravi's stays.
    server.reply(LINK, {
      body: { approvedDependents: [{ ...members[0], profileId: 'p-9' }, members[1]], dependentIds: ['p-9'] },
    });
    const props = renderModal();
    fireEvent.press(screen.getByRole('radio', { name: 'Asha' }));
    fireEvent.press(screen.getByLabelText('Add dependent'));
    await waitFor(() => expect(props.onClose).toHaveBeenCalledTimes(1));
    expect(server.requests.find((r) => r.path === SAVE)?.json).toMatchObject({ name: 'Asha', userRelation: 'Mother' });
    expect(props.fetchDependentsForCorporateUser).toHaveBeenCalled();
    expect(screen.queryByRole('radio', { name: 'Asha' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Ravi' })).toBeTruthy();
  });

  it('says so when the link fails and retries it with the profile already created', async () => {
    server.reply(SAVE, { body: { id: 'p-9' } });
    server.reply(LINK, { status: 500, body: { error: { message: 'down' } } });
    const props = renderModal();
    fireEvent.press(screen.getByRole('radio', { name: 'Asha' }));
    fireEvent.press(screen.getByLabelText('Add dependent'));
    expect(await screen.findByText(LINK_FAILED)).toBeTruthy();
    expect(props.onClose).not.toHaveBeenCalled();
    // From here the link path answers with success, so the retry takes the other branch of the
    // same function.
    server.reply(LINK, { body: { approvedDependents: [], dependentIds: ['p-9'] } });
    fireEvent.press(screen.getByLabelText('Retry'));
    await waitFor(() => expect(props.onClose).toHaveBeenCalledTimes(1));
    // One save against two links shows that the retry reused p-9 and did not create a second
    // profile.
    expect(server.requests.filter((r) => r.path === SAVE)).toHaveLength(1);
    expect(server.requests.filter((r) => r.path === LINK)).toHaveLength(2);
  });

  it('with replacing on, tells that a same-named linked profile is already a dependent and creates nothing', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    renderModal({
      replaceConflictingDependent: true,
      AllProfile: [{ id: 'p-2', name: 'asha', userRelation: 'mother' }],
      dependentIds: ['p-2'],
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Asha' }));
    fireEvent.press(screen.getByLabelText('Add dependent'));
    // Lets background work finish first, otherwise the check that nothing was saved could pass too
    // early.
    await act(() => settleBackground());
    expect(toast.mock.calls[0]?.[0]).toBe('asha is already added as a dependent');
    expect(server.requests.some((r) => r.path === SAVE)).toBe(false);
  });
});
