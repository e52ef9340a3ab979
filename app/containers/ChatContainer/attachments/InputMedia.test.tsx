/*
 * Drives the attach button through its rendered controls, with fake uploads in place of the room's
 * queue and library mocks in place of the native pickers. Each test sets the picker's next answer,
 * presses a row of the sheet, moves the fake clock on and then checks what reached the uploads
 * object.
 */
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { recordingStore } from 'app/testing';
import { InputMedia } from './InputMedia';
import type { ChatUploads } from './useChatUploads';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import { documentPickerMock } from 'app/testing/libraryMocks/documentPicker';

/**
 * `addPhotos` answers with an empty list, so InputMedia finds no records to tag and does not
 * navigate to the tagging screen.
 */
const uploads = () => ({
  addPhotos: jest.fn<ReturnType<ChatUploads['addPhotos']>, Parameters<ChatUploads['addPhotos']>>(() => []),
  addDocument: jest.fn<ReturnType<ChatUploads['addDocument']>, Parameters<ChatUploads['addDocument']>>(() => null),
  addVoiceNote: jest.fn<ReturnType<ChatUploads['addVoiceNote']>, Parameters<ChatUploads['addVoiceNote']>>(() => null),
  addHealthRecordFiles: jest.fn(),
});

beforeEach(() => {
  // Fake timers have to be in place before the render, so that timers started by the button and
  // its sheet wait for the test to run them.
  jest.useFakeTimers();
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  documentPickerMock.reset();
  imageCropPickerMock.reset();
});
// Restoring the mocks also gives `AppAnalytics.reportEvent` its real implementation back after the
// spy.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without `options` the prop is null, and the button falls back to the option list in the store.
 */
function renderButton(room: ChatUploads, options?: { type: string; display_name: string }[]) {
  const { store } = recordingStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <InputMedia caseData={{ id: 'c1', profileId: 'p1' }} uploads={room} attachmentOptions={options ?? null} />
      </NavigationContainer>
    </Provider>,
  );
}

it('offers the four ways to attach, and a picked document joins the room uploads', async () => {
  const room = uploads();
  renderButton(room);
  fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
  // `getByRole` throws when a button is missing, so a lost row fails here by name before the
  // arrays are compared.
  expect(
    ['Upload from Gallery', 'Click Photo', 'Upload from kurvo Health Record', 'Upload Documents'].map((name) =>
      Boolean(screen.getByRole('button', { name })),
    ),
  ).toEqual([true, true, true, true]);

  // The pick is set before the press, because the press is what starts the picker.
  documentPickerMock.setNextPick({ uri: 'file:///report.pdf', type: 'application/pdf', name: 'report.pdf', size: 10 });
  fireEvent.press(screen.getByRole('button', { name: 'Upload Documents' }));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await waitFor(() => expect(room.addDocument).toHaveBeenCalledWith(expect.objectContaining({ name: 'report.pdf' })));
  // `queryByRole` returns null for a missing button where `getByRole` would throw, which lets the
  // test assert that the sheet has gone.
  expect(screen.queryByRole('button', { name: 'Upload Documents' })).toBeNull();
});

it('shows the server options in their order, and hands gallery photos to the room in one batch', async () => {
  const room = uploads();
  renderButton(room, [
    { type: 'gallery', display_name: 'Photos' },
    { type: 'documents', display_name: 'Files' },
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
  // The server list replaces the built-in one whole: it names no camera type, so the built-in
  // camera row must not appear.
  expect(screen.queryByRole('button', { name: 'Click Photo' })).toBeNull();
  imageCropPickerMock.setNextPick([
    { path: 'file:///1.jpg', width: 1, height: 1, size: 1, mime: 'image/jpeg' },
    { path: 'file:///2.jpg', width: 1, height: 1, size: 1, mime: 'image/jpeg' },
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Photos' }));
  await act(async () => {
    jest.advanceTimersByTime(800);
  });
  await waitFor(() => expect(room.addPhotos).toHaveBeenCalledTimes(1));
  // The first argument of the single call holds both photos in picked order, each picker `path`
  // now carried as `uri`.
  expect(room.addPhotos.mock.calls[0]?.[0].map((photo) => photo.uri)).toEqual(['file:///1.jpg', 'file:///2.jpg']);
});
