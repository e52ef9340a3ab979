/*
 * Mounts the chat list under a fake clock standing one minute before midnight, then lets the day
 * turn and checks that the separator is relabelled without new data or another render call from
 * the test.
 */
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ChatMessageRecord } from 'app/commonlib/chatMessage';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { recordingStore } from 'app/testing';
import { ChatList, type RowRoom } from './ChatList';

const message = (messageId: string, timestamp: number) =>
  ({
    messageId,
    timestamp,
    sender: 'd1',
    msgType: 'TEXT',
    msgStatus: 'SUCCESS',
    message: messageId,
    msgMeta: {},
  }) as ChatMessageRecord;

const ROOM = {
  CurrentUser: null,
  caseData: null,
  caseId: 'c1',
  chatRoomId: 'cr1',
  isRoomClosed: false,
  selectedIndex: -1,
  suggestions: {},
  RetryMsgSend: () => undefined,
  selectPill: () => undefined,
  openModal: () => undefined,
  updateSelectedIndex: () => undefined,
} as unknown as RowRoom;

it('moves a day separator’s Today on to Yesterday as India’s day turns with the room open', async () => {
  const lateEvening = dayjs().hour(23).minute(59).second(0).millisecond(0);
  // The clock stands at 23:59:00 and the message is stamped 23:29, so both fall on the same day at
  // first. The three queue functions stay real so that awaited work can still settle.
  jest.useFakeTimers({ now: lateEvening.valueOf(), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    render(
      <Provider store={recordingStore().store}>
        <NavigationContainer>
          <ChatList
            dataSource={[message('How is the rash?', lateEvening.subtract(30, 'minute').valueOf())]}
            invert
            profilesData={{ d1: { name: 'Meera', surname: 'Iyer', roleId: 1 } } as never}
            room={ROOM}
          />
        </NavigationContainer>
      </Provider>,
    );
    expect(await screen.findByText('Today')).toBeTruthy();
    // 61 seconds lead from 23:59:00 to 00:00:01, just past the turn; act applies the resulting
    // update before the checks read the screen.
    await act(() => jest.advanceTimersByTimeAsync(61_000));
    expect(screen.getByText('Yesterday')).toBeTruthy();
    expect(screen.queryByText('Today')).toBeNull();
  } finally {
    // Runs even when an expectation fails, so the fake clock can't leak into a later test.
    jest.useRealTimers();
  }
});
