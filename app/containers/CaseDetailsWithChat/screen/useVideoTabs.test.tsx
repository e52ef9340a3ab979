/*
 * Runs the video tab hook against a recording store to tell apart two ways the Video tab comes on
 * top: the hook's own tab change and a store action. The join-back flag and the last index passed
 * to setTab are what separate them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { AppAnalytics } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { LOGIN_SUCCESS, RECEIVED_VIDEO_ROOM } from 'app/store';
import { recordingStore, settleBackground, setUpHttpRecorder } from 'app/testing';
import { useVideoTabs, videoRoomTexts } from './useVideoTabs';

setUpHttpRecorder();
const CASE = { id: 'c1', status: 'IN-REVIEW', slot: '2030-01-01T10:00:00.000Z' };

beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a tap on the Video tab is no call taking the screen; the overlay putting the tab on top is', async () => {
  const { store } = recordingStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1' } });
  const setTab = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useVideoTabs(true, CASE as never, videoRoomTexts({}), setTab), { wrapper });
  await act(() => settleBackground());
  // The tap itself marks the call record's video tab active, so the hook has to recognise its own
  // change.
  act(() => result.current.onChangeTabNew(1));
  expect(result.current.flags.showJoinBackButton).toBe(false);
  // Back to Chat first, so that the action below turns isVideoTabActive from false to true again
  // and the hook's effect reruns.
  act(() => result.current.onChangeTabNew(0));
  act(() => void store.dispatch({ type: RECEIVED_VIDEO_ROOM, payload: { isVideoTabActive: true } }));
  expect(result.current.flags.showJoinBackButton).toBe(true);
  expect(setTab).toHaveBeenLastCalledWith(1);
});
