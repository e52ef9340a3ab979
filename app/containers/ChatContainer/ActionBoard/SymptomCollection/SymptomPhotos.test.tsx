/*
 * Renders the question card with a real store and follows symptom photos from the picker through
 * resizing and upload to the thumbnails. The picker, the resizer and the server are test doubles
 * whose next results are set before the card opens. The counts of Remove photo buttons tell how
 * many photos the card shows, and the recorders tell which files were sent, resized or deleted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { DeviceInfo } from 'app/platform';
import { AppAnalytics } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { callsSettled, recordingStore, resizedCopies, setUpHttpRecorder, settleBackground } from 'app/testing';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { LOGIN_SUCCESS } from 'app/store';
import { SELECTED_SYMPTOM } from 'app/store/actionTypes/case';
import { contentAPI } from 'app/commonlib/clients/contentAPI';
import { SymptomsMetadataCollection } from './SymptomsMetadataCollection';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import { imageResizerMock } from 'app/testing/libraryMocks/imageResizer';

const UPLOAD = '/api/contentservice/attachments/upload';
const server = setUpHttpRecorder();

beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('ios');
});
afterEach(async () => {
  // Background work must finish while the mocks still stand; restoring first would let late calls
  // reach the real functions.
  await settleBackground();
  jest.restoreAllMocks();
  imageCropPickerMock.reset();
  imageResizerMock.reset();
});

const picked = (name: string) => ({
  path: `/pics/${name}`,
  width: 1,
  height: 1,
  size: 1,
  mime: 'image/jpeg',
  filename: name,
});

function openCard() {
  const { store, dispatch } = recordingStore();
  // The profile id matches the card's context, by which the card selects the photos it shows.
  dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [{ id: 'p-7' }] } });
  // observable brings up the photo controls. The one open question keeps the card waiting, since
  // an empty question list would be submitted at once.
  dispatch({
    type: SELECTED_SYMPTOM,
    payload: {
      id: 'sy1',
      name: 'Rash',
      observable: true,
      metadata: [{ symptomMeta_Id: 'q1', name: 'Since when', value: {} }],
    },
  });
  render(
    <Provider store={store}>
      <SymptomsMetadataCollection context={{ caseId: 'c1', profileId: 'p-7' }} content={{}} onSubmit={jest.fn()} />
    </Provider>,
  );
}

it('uploads the photos picked together, shows each, and a photo that cannot be resized goes as it was', async () => {
  let n = 0;
  // The counter gives each photo its own url, sym1.jpg and sym2.jpg, which the card uses as list
  // keys. Other paths fall through with undefined.
  server.respond((req) => (req.path === UPLOAD ? { body: { imageData: { url: `sym${++n}.jpg` } } } : undefined));
  // The first resize fails, yet two uploads are expected, so a failure must not cost the photo.
  imageResizerMock.failNext();
  imageCropPickerMock.setNextPick([picked('a.jpg'), picked('b.jpg')]);
  openCard();
  fireEvent.press(screen.getByRole('button', { name: 'Upload photo' }));
  await waitFor(() => expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(2));
  expect(server.requests.filter((req) => req.path === UPLOAD)).toHaveLength(2);
  expect(imageResizerMock.requests.map((req) => req.uri)).toEqual(['/pics/a.jpg', '/pics/b.jpg']);
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[0]!));
  expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(1);
});

describe('the copies of a symptom photo', () => {
  const COPY = '/var/app/tmp/react-native-image-crop-picker/rash.jpg';
  it.each([
    [
      'go once the upload names the stored file: the card shows that one',
      { body: { imageData: { url: 'sym.jpg' } } },
      1,
    ],
    ['stay while the upload failed', { status: 500, body: { error: { statusCode: 500 } } }, 0],
  ])('%s', async (_, reply, shown) => {
    blobUtilMock.reset();
    const uploads = jest.spyOn(contentAPI, 'uploadImage');
    server.reply(UPLOAD, reply);
    imageCropPickerMock.setNextPick([{ ...picked('rash.jpg'), path: `file://${COPY}` }]);
    openCard();
    fireEvent.press(screen.getByRole('button', { name: 'Upload photo' }));
    await waitFor(() => expect(uploads).toHaveBeenCalledTimes(1));
    // Waits for the upload's result, so the failed case does not pass merely because nothing has
    // happened yet.
    await callsSettled(uploads);
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Remove photo' })).toHaveLength(shown));
    expect(imageCropPickerMock.cleaned).toEqual(shown ? [COPY] : []);
    // A stored photo leaves 1 - 1 = 0 resized copies; a failed upload leaves 1 - 0 = 1.
    expect(await resizedCopies()).toHaveLength(1 - shown);
  });
});
