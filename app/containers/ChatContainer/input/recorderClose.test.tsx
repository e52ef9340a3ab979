/*
 * Checks the closing of a recorded voice note with the browser's version of the discard prompt,
 * which is put in place of the default module for this test. The steps follow one another on a
 * single mounted input: record, stop, close and go back, then close and continue. The second half
 * therefore depends on Back having left the note in the panel.
 */
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SystemDialog } from 'app/platform';
import { recordingStore } from 'app/testing';
import { nitroSoundMock } from 'app/testing/libraryMocks/nitroSound';
import { InputBox } from './InputBox';

// The browser's build: the question is the app's own dialog, not the browser's.
jest.mock('app/commonlib/components/AudioRecorder/discardPrompt', () =>
  jest.requireActual('app/commonlib/components/AudioRecorder/discardPrompt.web'),
);

/**
 * The wait sits inside act so that state set by timers and promises after the press is applied
 * before the next query; 0 ms still lets promises already settled run.
 */
const pressAndWait = (label: string, ms: number) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

beforeEach(() => nitroSoundMock.reset());
afterEach(() => jest.restoreAllMocks());

it('in the browser, closing a recorded note asks in the app’s own words; Back keeps it and Continue closes it', async () => {
  // Watched from the start, so the last assertion covers both times the question is asked.
  const show = jest.spyOn(SystemDialog, 'show');
  const { store } = recordingStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <InputBox
          caseData={{ id: '42', profileId: 'p1' }}
          chatRoomId="cr1"
          HandleSubmitChat={jest.fn()}
          UpdateLocalMsgToList={jest.fn()}
          UpdateIsTyping={jest.fn()}
          uploads={{
            addPhotos: jest.fn(),
            addDocument: jest.fn(),
            addVoiceNote: jest.fn(),
            addHealthRecordFiles: jest.fn(),
          }}
        />
      </NavigationContainer>
    </Provider>,
  );
  await pressAndWait('Record a voice note', 250);
  await pressAndWait('Record', 50);
  await pressAndWait('Stop', 50);

  await pressAndWait('Close', 0);
  expect(screen.getByText('Are you sure you want to continue?')).toBeTruthy();
  await pressAndWait('Back', 0);
  expect(screen.queryByText('Are you sure you want to continue?')).toBeNull();
  // Listen is offered for a finished recording, so finding it shows that Back kept the note.
  expect(screen.getByRole('button', { name: 'Listen' })).toBeTruthy();

  await pressAndWait('Close', 0);
  await pressAndWait('Continue', 50);
  expect(screen.queryByRole('button', { name: 'Listen' })).toBeNull();
  // The composer's own button is back once the panel has closed, ready for another note.
  expect(screen.getByRole('button', { name: 'Record a voice note' })).toBeTruthy();
  expect(show).not.toHaveBeenCalled();
});
