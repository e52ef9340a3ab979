/*
 * Tests the older case block through what a user sees and presses, plus the counting rule beneath
 * it. HTTP replies come from a recorder, while navigation and analytics are spied on, so a press
 * is judged by the navigate call and the requests it causes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { navigationRef, registerRouteNames } from 'app/navigation/core';
import { setUpHttpRecorder, watchRequests } from 'app/testing';
import { renderSignedIn } from '../../testKit';
import { caseNotificationCounts } from './activeCaseRules';
import { MyCases } from './MyCases';

const server = setUpHttpRecorder();
/**
 * Two notes belong to c-1, one of them still QUEUED; the c-2 note is there to show that other
 * cases are not counted.
 */
const NOTES = [
  { scope: 'app/Cases/c-1/rx', status: 'QUEUED' },
  { scope: 'app/Cases/c-1/note', status: 'SEEN' },
  { scope: 'app/Cases/c-2/rx', status: 'QUEUED' },
];

let navigate: jest.SpyInstance;
beforeAll(() => registerRouteNames(['chat', 'caseDetail', 'caseDetails']));
// The spies are set anew for each test because afterEach restores them. Navigation reports itself
// ready, and its navigate does nothing but record.
beforeEach(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  // Three answers: a chat room for byCase, the notes for paths with 'otif', and an empty list for
  // the rest.
  server.respond((request) =>
    request.path.endsWith('/ChatRooms/byCase')
      ? { body: { chatRoomId: 'room-7' } }
      : { body: request.path.includes('otif') ? NOTES : [] },
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * An in-person case in its plainest form; tests override single fields through extra.
 */
const offline = (extra: Record<string, unknown> = {}) => ({
  id: 'c-1',
  status: 'NEW',
  serviceType: 'OFFLINE',
  profileId: 'p-1',
  ...extra,
});

describe('caseNotificationCounts', () => {
  it('counts only the notifications of the case, and its unread ones', () => {
    // c-1 has two notes, of which the SEEN one is not unread, hence 2 and 1; an unknown case gets
    // zeros, not undefined.
    expect(caseNotificationCounts('c-1', NOTES)).toEqual({ notificationCount: 2, unreadNotifCount: 1 });
    expect(caseNotificationCounts('c-9', NOTES)).toEqual({ notificationCount: 0, unreadNotifCount: 0 });
  });
});

describe('MyCases', () => {
  // The surrounding block is drawn in all three situations, so the missing Chat button is what
  // shows that no card came out.
  it.each([
    ['an empty list', []],
    ['only cases being set up', [{ id: 'c-1', status: 'INIT' }]],
    ['one record in place of a list', { id: 'c-1', status: 'NEW' }],
  ])('draws no card for %s', (_name, caseDetails) => {
    renderSignedIn(<MyCases caseDetails={caseDetails} RefreshDashboard={jest.fn()} />);
    expect(screen.getByLabelText('case card')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Chat' })).toBeNull();
  });

  it('shows the unread count of the case notifications and opens them', async () => {
    renderSignedIn(<MyCases caseDetails={[offline({ status: 'CLOSED' })]} RefreshDashboard={jest.fn()} />);
    expect(await screen.findByText('1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(navigate).toHaveBeenCalledWith('caseDetail', {
      SelectedCaseId: 'c-1',
      isDefaultNotification: true,
      toolbarTitle: 'Back',
    });
  });

  // Same case, three states: NEW alone keeps the chat shut, while a rework count of 1 or the
  // status CLOSED opens it.
  it.each([
    ['a new in-person case stays closed', offline(), false],
    ['a reworked one opens', offline({ reworkCount: 1 }), true],
    ['a closed one opens', offline({ status: 'CLOSED' }), true],
  ])('chat: %s', async (_name, found, opens) => {
    renderSignedIn(<MyCases caseDetails={[found]} RefreshDashboard={jest.fn()} />);
    // The badge shows that the notifications have loaded, so the press does not race them.
    await screen.findByText('1');
    const requests = watchRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    if (opens) {
      // The room id comes from a request, so navigation follows some time after the press.
      await waitFor(() =>
        expect(navigate).toHaveBeenCalledWith('chat', {
          chatRoomId: 'room-7',
          SelectedCaseId: 'c-1',
          isDefaultChat: true,
        }),
      );
    } else {
      // Whatever the press asked has been answered.
      await requests.settled();
      // A closed chat must neither navigate nor ask for a room.
      expect(navigate).not.toHaveBeenCalled();
      expect(server.requests.some((request) => request.path.endsWith('/ChatRooms/byCase'))).toBe(false);
    }
  });
});
