import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { contentAPI } from 'app/commonlib/clients/contentAPI';
import { FileSystem } from 'app/platform';
import { callsSettled } from 'app/testing';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import { sendFilePartsAsFiles } from 'app/testing/nativeUploads';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../../sandbox/testing';
import { UploadQRInvoice } from './UploadQRInvoice';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();
// The picker's own copy of the bill, in its folder of the temporary directory.
const BILL = '/var/app/tmp/react-native-image-crop-picker/bill.jpg';

beforeEach(() => {
  imageCropPickerMock.reset();
  sendFilePartsAsFiles();
});
afterEach(() => jest.restoreAllMocks());

const openUpload = () =>
  renderSignedInScreen({
    name: 'uploadQRInvoice',
    component: UploadQRInvoice as never,
    params: { claimId: 'clm-7001', transactionId: 'txn-5001', kurvoCurrencyId: 'cur-corp' },
    others: ['camera', 'corporateTransaction'],
  });

const chooseForInvoice = async (source: 'Gallery' | 'Camera') => {
  const invoice = await screen.findByLabelText('Invoice document');
  fireEvent.press(within(invoice).getByRole('button', { name: 'Upload' }));
  fireEvent.press(await screen.findByRole('button', { name: source }));
};

const attachBillFromGallery = async () => {
  await openUpload();
  imageCropPickerMock.setNextPick([{ path: `file://${BILL}`, mime: 'image/jpeg', width: 600, height: 800, size: 900 }]);
  await chooseForInvoice('Gallery');
};

describe('a bill picked from the gallery', () => {
  it('has the picker’s copy removed once it is uploaded', async () => {
    await attachBillFromGallery();
    expect(await screen.findByLabelText('Invoice attached')).toBeTruthy();
    await waitFor(() => expect(imageCropPickerMock.cleaned).toEqual([BILL]));
  });

  it('keeps the copy while its upload failed', async () => {
    sandbox.refuseReplies('POST', '/api/contentservice/attachments/upload', 500);
    const uploads = jest.spyOn(contentAPI, 'uploadImage');
    await attachBillFromGallery();
    await waitFor(() => expect(uploads).toHaveBeenCalledTimes(1));
    await callsSettled(uploads);
    // The slot is empty again, for the user to try once more.
    expect(within(screen.getByLabelText('Invoice document')).getByRole('button', { name: 'Upload' })).toBeTruthy();
    expect(screen.queryByLabelText('Invoice attached')).toBeNull();
    expect(imageCropPickerMock.cleaned).toEqual([]);
  });
});

it('removes a bill photographed in the app once it is uploaded', async () => {
  const photo = `${FileSystem.cacheDir}/camera/mrousavy1.jpg`;
  await FileSystem.writeFile(photo, 'jpeg');
  const { current } = await openUpload();
  await chooseForInvoice('Camera');
  await waitFor(() => expect(current()?.name).toBe('camera'));
  const { UploadSelectedImages } = current()?.params as { UploadSelectedImages: (images: { uri: string }[]) => void };
  act(() => UploadSelectedImages([{ uri: `file://${photo}` }]));
  expect(await screen.findByLabelText('Invoice attached')).toBeTruthy();
  await waitFor(async () => expect(await FileSystem.exists(photo)).toBe(false));
});
