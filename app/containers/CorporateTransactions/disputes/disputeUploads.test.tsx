/*
 * Drives the whole transactions screen against a sandbox server and mocked device libraries.
 * `attachBillFromGallery` takes a dispute as far as the picked bill, and the tests then check
 * which local copies remain after a successful or a failed upload, and that the bill is also
 * attached on Android. The last group opens the camera from a reimbursement's dispute and checks
 * that the remarks outlive the trip.
 */
import { Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Permissions } from 'app/platform';
import { contentAPI } from 'app/commonlib/clients/contentAPI';
import { Toast } from 'app/commonlib/services';
import { callsSettled, resizedCopies } from 'app/testing';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import { imageResizerMock } from 'app/testing/libraryMocks/imageResizer';
import { visionCameraMock } from 'app/testing/libraryMocks/visionCamera';
import { CameraComponent } from 'app/components/CameraComponent';
import { sendFilePartsAsFiles } from 'app/testing/nativeUploads';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../sandbox/testing';
import { CorporateTransactions } from '../CorporateTransactions';
import { UPLOAD_FAILED } from './useClaimDisputes';

// Jest hoists this call above the imports, so the factory loads the library's own mock with
// `require`.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();
// The picker's own copy of the bill, in its folder of the temporary directory.
const BILL = '/var/app/tmp/react-native-image-crop-picker/bill.jpg';

// The mocks record across tests, and the assertions compare whole lists such as `cleaned`, so a
// leftover entry from an earlier test would fail them.
beforeEach(() => {
  imageCropPickerMock.reset();
  imageResizerMock.reset();
  blobUtilMock.reset();
  sendFilePartsAsFiles();
  jest.spyOn(Permissions, 'requestMedia').mockResolvedValue({ camera: 'granted' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the source chooser has closed, not once the upload has ended, so each test waits
 * for its own outcome.
 */
const attachBillFromGallery = async () => {
  await renderSignedInScreen({
    name: 'corporateTransaction',
    component: CorporateTransactions as never,
    params: { kurvoCurrencyId: 'cur-corp', transactionId: 'txn-5012', currentWalletId: 'w-corp-u-1001' },
    others: ['PaymentWebView', 'zudAraOfflineWebview', 'uploadQRInvoice', 'camera'],
  });
  // The pick must be queued before the gallery is pressed, as the press is what consumes it.
  imageCropPickerMock.setNextPick([{ path: `file://${BILL}`, mime: 'image/jpeg', width: 600, height: 800, size: 900 }]);
  fireEvent.press(await screen.findByRole('button', { name: 'Raise Dispute' }));
  fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Choose from gallery' }));
  // A boolean: a failing check of the element itself would print the whole tree at each try.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Choose from gallery' }) === null).toBe(true));
};

describe('a dispute’s bill picked from the gallery', () => {
  it('has the picker’s copy removed once it is uploaded', async () => {
    await attachBillFromGallery();
    expect(await screen.findByRole('button', { name: 'Remove document 1' })).toBeTruthy();
    await waitFor(() => expect(imageCropPickerMock.cleaned).toEqual([BILL]));
    // The scaled copy that went up goes too.
    expect(imageResizerMock.requests).toHaveLength(1);
    await waitFor(async () => expect(await resizedCopies()).toEqual([]));
  });

  it('keeps the copy while its upload failed', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const uploads = jest.spyOn(contentAPI, 'uploadImage');
    // Set before the bill is attached, because the upload starts inside that helper.
    sandbox.refuseReplies('POST', '/api/contentservice/attachments/upload', 500);
    await attachBillFromGallery();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(UPLOAD_FAILED, expect.anything(), expect.anything()));
    // Lets the upload calls finish first; otherwise the checks below could pass merely because a
    // removal had not happened yet.
    await callsSettled(uploads);
    expect(screen.queryByRole('button', { name: 'Remove document 1' })).toBeNull();
    expect(imageCropPickerMock.cleaned).toEqual([]);
    // The original and its scaled copy both stay, since `uploadLocalCopies` was told that only an
    // 'uploaded' outcome counts as success.
    expect(await resizedCopies()).toHaveLength(1);
  });
});

describe('on Android', () => {
  // Read before any override, so that `afterEach` can put it back; `jest.restoreAllMocks` doesn't
  // undo `defineProperty`.
  const OS = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: OS, configurable: true }));

  it('opens the gallery once the permissions are granted, and the bill is attached', async () => {
    jest
      .spyOn(Permissions, 'requestMedia')
      .mockResolvedValue({ camera: 'granted', readStorage: 'granted', writeStorage: 'granted' });
    await attachBillFromGallery();
    expect(await screen.findByRole('button', { name: 'Remove document 1' })).toBeTruthy();
  });
});

describe('the camera opened from a reimbursement’s dispute', () => {
  it.each([
    ['its ×', 'Close camera'],
    ['a shutter that gives no photo', 'Take photo'],
  ])('closed by %s returns to the dispute with its remarks', async (_case, control) => {
    visionCameraMock.reset();
    // Only the shutter case needs a failing photo; the other leaves the camera by its close button
    // and takes none.
    if (control === 'Take photo') visionCameraMock.setNextPhoto(new Error('The camera is not available'));
    // The real camera component is registered as a screen here, so the test can follow the
    // navigation there and back.
    const shell = await renderSignedInScreen({
      name: 'corporateTransaction',
      component: CorporateTransactions as never,
      params: { kurvoCurrencyId: 'cur-corp', reimbursementId: 'rmb-7024' },
      below: 'kurvoWallet',
      screens: { camera: CameraComponent as never },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Raise Dispute' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Please enter your remarks'), 'The certificate is attached');
    fireEvent.press(screen.getByRole('button', { name: 'Add document' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Take a photo' }));
    await waitFor(() => expect(shell.current()?.name).toBe('camera'));
    fireEvent.press(await screen.findByRole('button', { name: control }));
    await waitFor(() => expect(shell.current()?.name).toBe('corporateTransaction'));
    // The remarks are looked up by value, so a sheet that came back with an empty field would
    // fail.
    expect(await screen.findByDisplayValue('The certificate is attached')).toBeTruthy();
  });
});
