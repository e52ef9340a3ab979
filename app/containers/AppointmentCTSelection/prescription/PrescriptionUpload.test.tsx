/*
 * Drives the prescription card through its visible buttons, from picking photos to the calls its
 * host receives, with the picker, resizer, file library and server replaced by test doubles. Each
 * test queues what the picker or the server will answer before pressing the button that asks for
 * it, then waits for the screen or the host to react. The upload tests check order, failure and
 * file cleanup, and the next ones check which batches are refused. The last test mounts the footer
 * that displays prescriptions already stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SystemDialog, type PickedImage } from 'app/platform';
import { NetworkConnectivity } from 'app/commonlib/network';
import { Toast } from 'app/commonlib/services';
import { Theme } from 'app/commonlib/styles';
import { contentAPI } from 'app/commonlib/clients/contentAPI';
import { resizedCopies, setUpHttpRecorder } from 'app/testing';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { mountWithStore } from '../appointmentTesting';
import { PrescriptionUpload } from './PrescriptionUpload';
import { PrescriptionViewFooter } from './PrescriptionViewFooter';
import { RESIZE_FAILED, UPLOAD_FAILED } from './usePrescriptionUpload';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import { imageResizerMock } from 'app/testing/libraryMocks/imageResizer';

const UPLOAD = '/api/contentservice/attachments/upload';
const section = { key: 'prescriptionUpload', isVisible: true, text: 'Upload Prescription', subText: 'Add photos' };
/**
 * Photos are told apart by their number alone; the default of 1,000,000 bytes is well below the
 * size limit, so only tests that pass a size touch it.
 */
const photo = (n: number, size = 1_000_000): PickedImage => ({
  path: `file:///photos/rx-${n}.jpg`,
  width: 800,
  height: 600,
  size,
  mime: 'image/jpeg',
  filename: `rx-${n}.jpg`,
});
/**
 * Numbers start at 1: photos(3) gives rx-1, rx-2 and rx-3.
 */
const photos = (count: number) => Array.from({ length: count }, (_v, at) => photo(at + 1));

const server = setUpHttpRecorder();
let dialog: jest.SpyInstance;
let toast: jest.SpyInstance;
// Every test starts online, with silent dialog and toast spies that record the calls, and with no
// pick or resize failure left over from the test before.
beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  dialog = jest.spyOn(SystemDialog, 'show').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  imageResizerMock.reset();
  imageCropPickerMock.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the card without a modalConfig, so the limits and texts the tests expect are those used
 * when none is given. The host mocks are returned for checking what the card reports.
 */
function mount() {
  const host = { finalUploadClickHandler: jest.fn(), finalUploadHandler: jest.fn() };
  mountWithStore(
    <PrescriptionUpload data={section} caseData={{ profileId: 'p-1' }} modalConfig={undefined} {...host} />,
  );
  return host;
}

/**
 * The pick is queued first because the second press already asks for it. Nothing here waits for
 * the photos to be prepared, so callers wait for the thumbnails themselves.
 */
async function pickFromGallery(picked: PickedImage[]) {
  imageCropPickerMock.setNextPick(picked);
  fireEvent.press(screen.getByRole('button', { name: 'Upload Prescription' }));
  fireEvent.press(screen.getByRole('button', { name: 'Upload from Gallery' }));
}

/**
 * Uses queryAll, which gives an empty array when nothing matches, so the tests can also assert a
 * count of zero.
 */
const thumbnails = () => screen.queryAllByRole('button', { name: /^Show photo / });

it('previews the picked photos and hands the stored paths to the page in the order they arrive', async () => {
  // The server holds every answer until the test lets it go, one after the other, each once the
  // screen has heard the one before: the order they arrive in is the test's, not the clock's.
  const gates = new Map<string, () => void>();
  // The promise executor runs at once, so the gate for a url is already in the map when held
  // returns; calling it lets that one answer go.
  const held = (url: string) => ({
    body: { imageData: { url } },
    until: new Promise<void>((resolve) => gates.set(url, resolve)),
  });
  server.reply(UPLOAD, held('first')).reply(UPLOAD, held('second')).reply(UPLOAD, held('third'));
  // The spy has no replacement, so the real uploads still run; it only exposes their promises to
  // the helper below.
  const uploads = jest.spyOn(contentAPI, 'uploadImage');
  // Settles once the upload answered with this url has resolved. Uploads with another url or a
  // failure never settle their promise, so they cannot win the race. It reads the calls made so
  // far, so it must run after all three uploads have started.
  const heard = (url: string) =>
    Promise.race(
      uploads.mock.results.map(
        ({ value }) =>
          new Promise<void>(
            (resolve) =>
              void (value as ReturnType<typeof contentAPI.uploadImage>).then(
                ({ data }) => (data as { imageData?: { url?: string } }).imageData?.url === url && resolve(),
                () => undefined,
              ),
          ),
      ),
    );
  const host = mount();
  await pickFromGallery(photos(3));
  await waitFor(() => expect(thumbnails()).toHaveLength(3));
  fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
  expect(host.finalUploadClickHandler).toHaveBeenLastCalledWith(true);
  // All three requests must be out before a gate opens, otherwise the order of the answers would
  // not be under the test's control.
  await waitFor(() => expect(server.requests.filter((r) => r.path === UPLOAD)).toHaveLength(3));
  // The first answer is held back to the end, so arrival order differs from the order in which the
  // answers were queued.
  for (const url of ['second', 'third']) {
    gates.get(url)!();
    await heard(url);
  }
  // Two of three photos are stored at this point, and the host must not hear of a partial result.
  expect(host.finalUploadHandler).not.toHaveBeenCalled();
  gates.get('first')!();
  await waitFor(() => expect(host.finalUploadHandler).toHaveBeenCalled());
  // Busy is reported exactly once and lifted exactly once, not once per photo.
  expect(host.finalUploadClickHandler.mock.calls).toEqual([[true], [false]]);
  expect(host.finalUploadHandler).toHaveBeenCalledWith({
    action: 'PRESCRIPTION_UPLOAD',
    url: ['second', 'third', 'first'],
  });
  // Still three requests after the handover: no photo was sent twice.
  expect(server.requests.filter((r) => r.path === UPLOAD)).toHaveLength(3);
});

// One photo is stored and the other gets a 500. The stored one alone must not reach the host.
it('tells the user and lifts the overlay when an upload fails, posting nothing', async () => {
  server
    .reply(UPLOAD, { body: { imageData: { url: 'ok' } } })
    .reply(UPLOAD, { status: 500, body: { error: { statusCode: 500 } } });
  const host = mount();
  await pickFromGallery(photos(2));
  await waitFor(() => expect(thumbnails()).toHaveLength(2));
  fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
  await waitFor(() => expect(host.finalUploadClickHandler).toHaveBeenLastCalledWith(false));
  expect(host.finalUploadHandler).not.toHaveBeenCalled();
  // Only the first argument of each toast call is the text, so the others are dropped before
  // comparing.
  expect(toast.mock.calls.map(([text]) => text)).toContain(UPLOAD_FAILED);
});

it('lets the picker’s copy and the scaled copy of each stored photo go, and keeps those of one whose upload failed', async () => {
  // The shared setup does not reset this mock, so the test does it before counting copies.
  blobUtilMock.reset();
  // These paths lie in the picker's own temporary folder, unlike those of the plain photo helper.
  const picked = (n: number) => ({
    ...photo(n),
    path: `file:///var/app/tmp/react-native-image-crop-picker/rx-${n}.jpg`,
  });
  server
    .reply(UPLOAD, { body: { imageData: { url: 'ok' } } })
    .reply(UPLOAD, { status: 500, body: { error: { statusCode: 500 } } });
  const host = mount();
  await pickFromGallery([picked(1), picked(2)]);
  await waitFor(() => expect(thumbnails()).toHaveLength(2));
  expect(await resizedCopies()).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
  await waitFor(() => expect(host.finalUploadClickHandler).toHaveBeenLastCalledWith(false));
  // The uploads went out at once: which photo met the stored answer is the server's order.
  expect(imageCropPickerMock.cleaned).toHaveLength(1);
  expect(imageCropPickerMock.cleaned[0]).toMatch(/react-native-image-crop-picker\/rx-[12]\.jpg$/);
  // Of the two scaled copies counted before the upload, one is left: that of the failed photo.
  expect(await resizedCopies()).toHaveLength(1);
});

// Three held and three more make six, one over the limit. The whole second batch is refused; it is
// not trimmed to the two that would still fit.
it('refuses more than five photos with the count alert, keeping the held ones', async () => {
  mount();
  await pickFromGallery(photos(3));
  await waitFor(() => expect(thumbnails()).toHaveLength(3));
  imageCropPickerMock.setNextPick(photos(3));
  fireEvent.press(screen.getByRole('button', { name: 'Add more' }));
  await waitFor(() =>
    expect(dialog).toHaveBeenCalledWith('', '5 images are only allowed to be uploaded', expect.any(Array), {
      cancelable: true,
    }),
  );
  expect(thumbnails()).toHaveLength(3);
});

// The first photo is exactly at 5,000,000 bytes and the second is over. Neither is shown, and
// there is one alert for the batch.
it('keeps out a batch with a photo above 5 million bytes, with one size alert', async () => {
  mount();
  await pickFromGallery([photo(1, 5_000_000), photo(2, 6_000_000)]);
  await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
  expect(dialog.mock.calls[0]![1]).toBe('Max allowed image size : 5MB');
  expect(thumbnails()).toHaveLength(0);
});

// Two photos are picked and none appears, so a failed preparation leaves out the whole batch.
it('tells the user when a photo cannot be prepared', async () => {
  imageResizerMock.failNext();
  mount();
  await pickFromGallery(photos(2));
  await waitFor(() => expect(toast.mock.calls.map(([text]) => text)).toContain(RESIZE_FAILED));
  expect(thumbnails()).toHaveLength(0);
});

it('moves the focus to the first photo left when one is removed', async () => {
  mount();
  await pickFromGallery(photos(2));
  await waitFor(() => expect(thumbnails()).toHaveLength(2));
  fireEvent.press(screen.getByRole('button', { name: 'Remove photo 1' }));
  expect(thumbnails()).toHaveLength(1);
  // Read into a string now, because the preview image is gone after the next removal.
  const focused = screen.getByLabelText('Chosen prescription').props.source.uri;
  // The remaining photo has been renumbered, so the same label now removes what was photo 2.
  fireEvent.press(screen.getByRole('button', { name: 'Remove photo 1' }));
  expect(thumbnails()).toHaveLength(0);
  expect(focused).toContain('resized-2');
  expect(screen.queryByLabelText('Chosen prescription')).toBeNull();
  // With no photo left there is nothing to send, so the button is disabled.
  expect(screen.getByRole('button', { name: 'Upload' }).props.accessibilityState).toMatchObject({ disabled: true });
});

it('draws the stored prescriptions and one button per action, the primary one orange', () => {
  const ctaHandler = jest.fn();
  const actions = [
    { ActionName: 'Order medicines', ActionUrl: 'x', type: 0, context: { a: 1 }, primary: true },
    { ActionName: 'Later', ActionUrl: 'y', type: 0 },
  ];
  mountWithStore(
    <PrescriptionViewFooter
      data={{
        key: 'prescriptionView',
        text: 'Your prescription',
        values: ['/files/a.jpg'],
        appointmentActions: actions,
      }}
      ctaHandler={ctaHandler}
    />,
  );
  // Looks inside the button for the node that carries a colors array and takes its first colour,
  // since the button's own node does not hold it.
  const colour = (name: string) =>
    screen.getByRole('button', { name }).find((n: { props: { colors?: unknown } }) => Array.isArray(n.props.colors))
      .props.colors[0];
  expect(colour('Order medicines')).toBe(Theme.ORANGE_6);
  expect(colour('Later')).toBe(Theme.KURVO_BLUE_6);
  fireEvent.press(screen.getByRole('button', { name: 'Order medicines' }));
  // The handler receives the whole action object, so its url, type and context all reach the
  // caller.
  expect(ctaHandler).toHaveBeenCalledWith(actions[0]);
  fireEvent.press(screen.getByRole('button', { name: 'Prescription 1' }));
  expect(screen.getByRole('header', { name: 'Preview' })).toBeTruthy();
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Close preview' })));
  expect(screen.queryByRole('header', { name: 'Preview' })).toBeNull();
});
