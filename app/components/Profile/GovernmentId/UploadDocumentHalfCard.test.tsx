/*
 * Tests the ID upload card from picking an image to the submitted request, with a mocked image
 * picker and recorded HTTP calls. The first tests check that front and back keep their places
 * whatever the order of upload, and that a lone back is sent without a gap. The last group checks
 * when the picker's local copy of a proof is removed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { NetworkConnectivity } from 'app/commonlib/network';
import { LOGIN_SUCCESS, PROFILE_RECEIVED } from 'app/store';
import { settleBackground, setUpHttpRecorder } from 'app/testing';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import { UploadDocumentHalfCard } from './UploadDocumentHalfCard';

/**
 * Uploads get their own reply for this path, apart from the general answer that serves the submit
 * request.
 */
const UPLOAD = '/api/contentservice/attachments/upload';
const server = setUpHttpRecorder();

beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  imageCropPickerMock.reset();
});

function mount() {
  const shell = shellTestStore();
  shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u-1', profiles: [] } } as never);
  // The one profile is both the account holder and the profile to be verified, and its name is
  // part of the slot labels the tests look for.
  shell.dispatch({ type: PROFILE_RECEIVED, payload: [{ id: 'p-1', name: 'Asha Rao', userRelation: 'self' }] } as never);
  const closed = jest.fn();
  render(
    <Provider store={shell.store}>
      <UploadDocumentHalfCard profilesId={['p-1']} closeHalfCard={closed} onKycDocsSubmit={closed} />
    </Provider>,
  );
}

/**
 * The reply and the next pick must be in place before Gallery is pressed, as the upload follows
 * straight from that press. The helper returns only when the label ends in "added", so a test can
 * add the second side knowing the first is stored.
 */
async function addFromGallery(side: 'Front' | 'Back', url: string) {
  server.reply(UPLOAD, { body: { imageData: { url } } });
  imageCropPickerMock.setNextPick([
    { path: `file:///photos/${side}.jpg`, mime: 'image/jpeg', width: 800, height: 600 },
  ]);
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${side} of Asha Rao`) }));
  fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
  await screen.findByRole('button', { name: `${side} of Asha Rao, added` });
}

it('keeps the back of the ID in its slot when it comes first, and submits front and back', async () => {
  server.respond(() => ({ body: { id: 'kyc-1', profileId: 'p-1', status: 'PENDING' } }));
  mount();
  await addFromGallery('Back', '/files/KYC/back.jpg');
  // The exact name, without "added", shows that the front slot is still empty after the back was
  // uploaded.
  expect(screen.getByRole('button', { name: 'Front of Asha Rao' })).toBeTruthy();
  await addFromGallery('Front', '/files/KYC/front.jpg');
  expect(screen.getByRole('button', { name: 'Back of Asha Rao, added' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(server.requests.some((request) => request.path.endsWith('/kycDocuments'))).toBe(true));
  const submitted = server.requests.find((request) => request.path.endsWith('/kycDocuments'));
  // The back was uploaded first, yet the front leads the list: the order follows the slots, not
  // the time of upload.
  expect(submitted?.json).toMatchObject({
    profileId: 'p-1',
    info: { document: [{ url: '/files/KYC/front.jpg' }, { url: '/files/KYC/back.jpg' }] },
  });
});

it('submits a lone back without an empty slot before it', async () => {
  server.respond(() => ({ body: { id: 'kyc-1', profileId: 'p-1', status: 'PENDING' } }));
  mount();
  await addFromGallery('Back', '/files/KYC/back.jpg');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(server.requests.some((request) => request.path.endsWith('/kycDocuments'))).toBe(true));
  const submitted = server.requests.find((request) => request.path.endsWith('/kycDocuments'));
  // toEqual compares the whole array, so a placeholder for the missing front would fail the test.
  expect((submitted?.json as { info: { document: unknown[] } }).info.document).toEqual([
    { url: '/files/KYC/back.jpg' },
  ]);
});

describe('the picker’s copy of a proof', () => {
  const COPY = '/var/app/tmp/react-native-image-crop-picker/front.jpg';
  // The last column lists the paths expected to be cleaned: the copy goes only when the answer
  // names a stored file, so a failure and an answer without a url both expect an empty list.
  it.each([
    ['goes once the upload names the stored file', { body: { imageData: { url: '/files/KYC/front.jpg' } } }, [COPY]],
    ['stays while the upload failed', { status: 500, body: { error: { statusCode: 500 } } }, []],
    ['stays when the answer names no file', { body: { imageData: {} } }, []],
  ])('%s', async (_, reply, cleaned) => {
    mount();
    server.reply(UPLOAD, reply);
    imageCropPickerMock.setNextPick([{ path: `file://${COPY}`, mime: 'image/jpeg', width: 800, height: 600 }]);
    fireEvent.press(screen.getByRole('button', { name: /^Front of Asha Rao/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(server.requests.some((request) => request.path === UPLOAD)).toBe(true));
    // Where nothing should be cleaned this passes at once, even before the reply is handled. That
    // is why the same check is repeated after the background work has settled.
    await waitFor(() => expect(imageCropPickerMock.cleaned).toEqual(cleaned));
    // The upload's answer has come and been handled.
    await act(() => settleBackground());
    expect(imageCropPickerMock.cleaned).toEqual(cleaned);
  });
});
