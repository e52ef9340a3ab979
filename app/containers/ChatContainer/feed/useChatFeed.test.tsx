/*
 * Renders the feed hook inside a Redux provider and follows it through its life: no patient yet,
 * live with one stored message, a second message arriving, then unmount. The back end is reset,
 * the database initialized and the first message written before the hook renders, so the feed has
 * something to load.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { RealtimeDatabase } from 'app/platform';
import { CONFIG_DATA_RECEIVED, LOGIN_SUCCESS } from 'app/store';
import { recordingStore, settleBackground, setUpHttpRecorder } from 'app/testing';
import { useChatFeed } from './useChatFeed';
import { realtimeBackEnd, VENDOR_CHAT_CONFIG } from 'app/testing/realtimeBackEnd';

setUpHttpRecorder();

beforeEach(async () => {
  realtimeBackEnd.reset();
  await RealtimeDatabase.initializeApp(VENDOR_CHAT_CONFIG);
  await RealtimeDatabase.ref('/Chats/cr1/m1').set({ messageId: 'm1', profileId: 'd1', msgType: 'TEXT', timestamp: 5 });
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The presence report and the details fetch for the unknown sender land before the next test.
  await settleBackground();
  // Restored after the background work has settled, so a late report still meets the mocked
  // reportEvent.
  jest.restoreAllMocks();
});

function wrapper() {
  const { store, dispatch } = recordingStore();
  dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', firebaseToken: realtimeBackEnd.customToken('u1') } });
  dispatch({ type: CONFIG_DATA_RECEIVED, payload: [] });
  return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
}

it('waits for the room and the patient, then draws the feed, and stops it when the screen goes', async () => {
  const { result, rerender, unmount } = renderHook(
    ({ patient }: { patient: string | null }) => useChatFeed('cr1', patient),
    { wrapper: wrapper(), initialProps: { patient: null } },
  );
  // With no patient the hook's effect returns early, so the handle carries no feed and the
  // placeholder snapshot, whose phase 'connecting' makes showLoading true.
  expect(result.current).toMatchObject({ feed: null, snapshot: { showLoading: true, dataSource: [] } });
  rerender({ patient: 'p1' });
  await waitFor(() => expect(result.current.snapshot.phase).toBe('live'));
  expect(result.current.snapshot.dataSource.map((m) => m.messageId)).toEqual(['m1']);

  await act(() => RealtimeDatabase.ref('/Chats/cr1/m2').set({ messageId: 'm2', profileId: 'd1', timestamp: 6 }));
  // Two messages do not exceed the limit of 4 in nextInvert, so the list stays oldest first and m2
  // comes last.
  expect(result.current.snapshot.dataSource.map((m) => m.messageId)).toEqual(['m1', 'm2']);
  // Held from before the unmount, so the stopped feed can still be asked for its snapshot.
  const { feed } = result.current;
  unmount();
  expect(feed?.getSnapshot()).toMatchObject({ phase: 'idle', dataSource: [] });
});
