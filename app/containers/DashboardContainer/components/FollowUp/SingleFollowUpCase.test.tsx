/*
 * Renders one reminder card for a signed-in user against a recorded HTTP server and checks its
 * texts, the follow-up request and what comes after it. Navigation, toasts and analytics are
 * replaced by spies, so a test sees only the calls. Each request test first sets the server's
 * reply, then presses the button and waits, because the outcome arrives asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { Toast } from 'app/commonlib/services';
import { navigationRef, registerRouteNames } from 'app/navigation/core';
import { setUpHttpRecorder } from 'app/testing';
import { TEST_USER, renderSignedIn } from '../../testKit';
import { SingleFollowUpCase, type FollowUpReminderRecord } from './SingleFollowUpCase';

const FOLLOWUP = '/api/lifelineservice/Cases/c-1/followup';
const server = setUpHttpRecorder();
/**
 * A complete reminder that is not due. A test overrides only the fields it is about.
 */
const reminder = (extra: Partial<FollowUpReminderRecord> = {}): FollowUpReminderRecord => ({
  id: 'c-1',
  name: 'SKIN RASH',
  userId: 'u-1',
  careTeamId: 'ct-1',
  profileId: 'p-1',
  careTeam: { teamLead: { title: 'Dr.', name: 'Meera', surname: 'Iyer' } },
  isDue: false,
  isDueText: 'Due now',
  ...extra,
});

let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeAll(() => registerRouteNames(['chat']));
beforeEach(() => {
  // Navigation is reported as ready because no real navigator is mounted in these tests.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the button up anew on each call, since the card is redrawn when a request starts or ends.
 */
const start = () => screen.getByRole('button', { name: 'Start Follow-up' });

describe('SingleFollowUpCase', () => {
  it('writes the name in sentence case, "Dr." without a lead doctor and no description when not due', () => {
    // Without a care team there is no lead doctor, which leaves the bare 'Dr.'. `isDueText` is
    // set, but `isDue` is false, so the text must stay hidden.
    renderSignedIn(<SingleFollowUpCase item={reminder({ careTeam: null })} CurrentUser={TEST_USER as never} />);
    expect(screen.getByText('Skin rash')).toBeTruthy();
    expect(screen.getByText('Dr.')).toBeTruthy();
    expect(screen.queryByText('Due now')).toBeNull();
  });

  it('opens one follow-up however often it is tapped, then its chat', async () => {
    // The 40 ms delay keeps the first request running while the second and third taps arrive.
    server.reply(FOLLOWUP, { body: { caseId: 'c-9' }, delay: 40 });
    renderSignedIn(<SingleFollowUpCase item={reminder()} CurrentUser={TEST_USER as never} />);
    fireEvent.press(start());
    fireEvent.press(start());
    fireEvent.press(start());
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('chat', {
        SelectedCaseId: 'c-9',
        chatRoomId: undefined,
        isDefaultChat: true,
        fromScreen: 'Dashboard',
      }),
    );
    // Counted after the chat has opened, when an extra request from the other taps would have been
    // recorded too.
    expect(server.requests.filter((request) => request.url === FOLLOWUP)).toHaveLength(1);
    expect(server.last().json).toMatchObject({ caseType: 'FOLLOWUP', serviceType: 'ONLINE', profileId: 'p-1' });
  });

  // Both replies carry the message 'Already open', so the status alone decides: 433 shows it and
  // 500 shows the default text.
  it.each([
    ['the server’s own message for a refusal', 433, 'Already open'],
    ['the default text otherwise', 500, "We couldn't initiate follow-up at this moment. Please try again later"],
  ])('shows %s', async (_case, status, shown) => {
    server.reply(FOLLOWUP, { status, body: { error: { statusCode: status, message: 'Already open' } } });
    renderSignedIn(<SingleFollowUpCase item={reminder()} CurrentUser={TEST_USER as never} />);
    fireEvent.press(start());
    await waitFor(() => expect(toast).toHaveBeenCalledWith(shown, expect.anything(), expect.anything()));
    expect(navigate).not.toHaveBeenCalled();
  });
});
