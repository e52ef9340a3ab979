import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EventBus } from 'app/commonlib/services';
import { recordingStore } from 'app/testing';
import type { ChatUploads } from '../attachments/useChatUploads';
import { InputBox, type InputBoxProps } from './InputBox';

const uploads: ChatUploads = {
  addPhotos: jest.fn(() => []),
  addDocument: jest.fn(() => null),
  addVoiceNote: jest.fn(() => null),
  addHealthRecordFiles: jest.fn(),
};

function renderBox(overrides: Partial<InputBoxProps> = {}) {
  const props: InputBoxProps = {
    caseData: { id: '42', profileId: 'p1' },
    chatRoomId: 'cr1',
    HandleSubmitChat: jest.fn(),
    UpdateLocalMsgToList: jest.fn(),
    UpdateIsTyping: jest.fn(),
    uploads,
    ...overrides,
  };
  const { store } = recordingStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <InputBox {...props} />
      </NavigationContainer>
    </Provider>,
  );
  return props;
}

afterEach(() => jest.clearAllMocks());

it('lists and sends the typed text as the patient, empties the field and reports typing around it', () => {
  const props = renderBox();
  fireEvent.changeText(screen.getByLabelText('Type a message'), 'My rash is better');
  expect(props.UpdateIsTyping).toHaveBeenLastCalledWith(true);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  const record = jest.mocked(props.HandleSubmitChat).mock.calls[0]?.[0];
  expect(record).toMatchObject({ msgType: 'TEXT', message: 'My rash is better', sender: 'p1' });
  expect(props.UpdateLocalMsgToList).toHaveBeenCalledWith(record, false);
  expect(props.UpdateIsTyping).toHaveBeenLastCalledWith(false);
  expect(screen.getByLabelText('Type a message').props.value).toBe('');
});

it.each([
  ['another case', 41, false],
  ['this case, its id sent as a number', 42, true],
])('offers the voice note while the bot talks only after a command for %s', (_label, caseId, offered) => {
  renderBox({ caseData: { id: '42', profileId: 'p1', isBotInProgress: true } });
  expect(screen.queryByRole('button', { name: 'Record a voice note' })).toBeNull();
  act(() => EventBus.emit('COMMAND', { commandType: 'ENABLE_VOICE_CHAT', caseId }));
  expect(screen.queryByRole('button', { name: 'Record a voice note' }) !== null).toBe(offered);
});
