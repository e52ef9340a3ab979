/*
 * Exercises the bill upload form as a user meets it, rendered as a signed-in screen with requests
 * answered by the sandbox. Two ways in are covered: a form opened for an existing claim, which
 * ends in Submit, and one opened from a scanned code, which ends in Pay and hands its choices to
 * the next screen as route params. The picker, resizer and file mocks are shared by all the tests,
 * so a pick or a refused reply has to be set up before the action that uses it. Results are read
 * from the screen, the mocks, the route params and the sandbox's state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { contentAPI } from 'app/commonlib/clients/contentAPI';
import { PAYMENT_PATHS } from 'app/commonlib/clients/paymentAndInvoiceAPI/paymentPaths';
import { FileSystem } from 'app/platform';
import { callsSettled, resizedCopies, watchRequests } from 'app/testing';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import { imageResizerMock } from 'app/testing/libraryMocks/imageResizer';
import { sendFilePartsAsFiles } from 'app/testing/nativeUploads';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { NETWORK_QR, QR_PROVIDERS } from '../../../../../sandbox/fixtures/kurvoWallet';
import { corporateWalletOf } from '../../../../../sandbox/routes/kurvoWalletState';
import { setUpSandbox } from '../../../../../sandbox/testing';
import { unreadableAmountText } from '../cart/payableCode';
import { decodeAny } from '../decoder';
import { UploadQRInvoice } from './UploadQRInvoice';

// Jest hoists this call above the imports, so the form already gets the mocked insets when it
// loads. The factory uses require because it runs before any imported binding could be relied on.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();
// The picker's own copy of the bill, in its folder of the temporary directory.
const BILL = '/var/app/tmp/react-native-image-crop-picker/bill.jpg';

// The queued pick, the cleaned paths and the resize requests live in shared mock objects. Without
// the reset, exact checks such as one resize request would also count what an earlier test left
// behind.
beforeEach(() => {
  imageCropPickerMock.reset();
  imageResizerMock.reset();
  blobUtilMock.reset();
  sendFilePartsAsFiles();
});
// Takes the spy off contentAPI.uploadImage again, so its call count cannot leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the form in claim mode: a claim id is given and fromQrScan is not. The names in others are
 * further routes a test may land on, such as the camera.
 */
const openUpload = () =>
  renderSignedInScreen({
    name: 'uploadQRInvoice',
    component: UploadQRInvoice as never,
    params: { claimId: 'clm-7001', transactionId: 'txn-5001', kurvoCurrencyId: 'cur-corp' },
    others: ['camera', 'corporateTransaction'],
  });

/**
 * Each document card has its own Upload button, so the search is kept within the Invoice card; a
 * search of the whole screen would match several and throw. The source buttons appear only after
 * that press, hence the second find.
 */
const chooseForInvoice = async (source: 'Gallery' | 'Camera') => {
  const invoice = await screen.findByLabelText('Invoice document');
  fireEvent.press(within(invoice).getByRole('button', { name: 'Upload' }));
  fireEvent.press(await screen.findByRole('button', { name: source }));
};

const attachBillFromGallery = async () => {
  await openUpload();
  // The pick is queued before Gallery is pressed, because the mocked picker answers that press
  // with it.
  imageCropPickerMock.setNextPick([{ path: `file://${BILL}`, mime: 'image/jpeg', width: 600, height: 800, size: 900 }]);
  await chooseForInvoice('Gallery');
};

describe('a bill picked from the gallery', () => {
  it('has the picker’s copy removed once it is uploaded', async () => {
    await attachBillFromGallery();
    expect(await screen.findByLabelText('Invoice attached')).toBeTruthy();
    await waitFor(() => expect(imageCropPickerMock.cleaned).toEqual([BILL]));
    // The scaled copy that went up goes too.
    expect(imageResizerMock.requests).toHaveLength(1);
    // The callback is async because listing the copies returns a promise; waitFor tries again
    // until the list is empty.
    await waitFor(async () => expect(await resizedCopies()).toEqual([]));
  });

  it('keeps the copy while its upload failed', async () => {
    sandbox.refuseReplies('POST', '/api/contentservice/attachments/upload', 500);
    // A bare spy still calls through, so the upload really meets the 500 reply; the spy only lets
    // the test count and await the calls.
    const uploads = jest.spyOn(contentAPI, 'uploadImage');
    await attachBillFromGallery();
    await waitFor(() => expect(uploads).toHaveBeenCalledTimes(1));
    // While the upload is still running, nothing has been cleaned or attached either, so the
    // checks below would prove nothing before the call has settled.
    await callsSettled(uploads);
    // The slot is empty again, for the user to try once more.
    expect(within(screen.getByLabelText('Invoice document')).getByRole('button', { name: 'Upload' })).toBeTruthy();
    expect(screen.queryByLabelText('Invoice attached')).toBeNull();
    expect(imageCropPickerMock.cleaned).toEqual([]);
    // The scaled copy stays along with the picker's own, unlike after a successful upload, where
    // both go.
    expect(await resizedCopies()).toHaveLength(1);
  });
});

it('removes a bill photographed in the app once it is uploaded', async () => {
  const photo = `${FileSystem.cacheDir}/camera/mrousavy1.jpg`;
  await FileSystem.writeFile(photo, 'jpeg');
  const { current } = await openUpload();
  await chooseForInvoice('Camera');
  await waitFor(() => expect(current()?.name).toBe('camera'));
  // No picture is taken here: the form hands the camera route a callback in its params, and the
  // test calls it as the camera would. It runs inside act because it changes the state of the form
  // underneath.
  const { UploadSelectedImages } = current()?.params as { UploadSelectedImages: (images: { uri: string }[]) => void };
  act(() => UploadSelectedImages([{ uri: `file://${photo}` }]));
  expect(await screen.findByLabelText('Invoice attached')).toBeTruthy();
  await waitFor(async () => expect(await FileSystem.exists(photo)).toBe(false));
});

describe('the services', () => {
  it.each([
    ['by the server’s names', false, ['Doctor consultation', 'Pharmacy', 'Diagnostics', 'Dental care', 'Eye care']],
    ['by their keys when the server does not answer', true, ['IN PERSON CONSULTATION', 'PHARMACY', 'DIAGNOSTICS']],
  ])('to pay for are shown %s', async (_case, refused, names) => {
    // The refusal must stand before the render, since the form may ask for its services as soon as
    // it opens.
    if (refused) sandbox.refuseReplies('GET', '/api/claimservice/qr/offlineServices', 503);
    await renderSignedInScreen({
      name: 'uploadQRInvoice',
      component: UploadQRInvoice as never,
      params: { fromQrScan: true, qrData: QR_PROVIDERS[1].details, serviceAmount: '450' },
      others: ['camera', 'kurvoQrWalletFlow'],
    });
    // Only presence is checked, so further services in the list would not fail the test.
    for (const name of names) expect(await screen.findByRole('radio', { name })).toBeTruthy();
  });
});

it('opens as the claim’s own form: whom the wallet paid, how much and when, for whom and which service', async () => {
  await openUpload();
  expect(await screen.findByText('Medora Pharmacy, Indiranagar')).toBeTruthy();
  expect(screen.getByText('₹420.00')).toBeTruthy();
  // The claim's choice is filled in after its transaction has been read, so the first check waits;
  // the service is expected to be set by the same moment.
  await waitFor(() => expect(screen.getByRole('radio', { name: 'Vikram Rao' })).toBeChecked());
  expect(screen.getByRole('radio', { name: 'Pharmacy' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Asha Rao' })).not.toBeChecked();
});

it('leaves the person to choose when the claim names someone the wallet does not cover', async () => {
  sandbox.changeReplies('GET', PAYMENT_PATHS.ACTIONABLE_CLAIMS, (body) => {
    const reply = body as { transactions: Array<{ claimDetails: Record<string, unknown> }> };
    // The id is put on every transaction, so it does not matter which of them the form picks as
    // its claim.
    for (const one of reply.transactions) one.claimDetails.profileIds = ['p-gone'];
    return reply;
  });
  await openUpload();
  // Pharmacy being checked shows that the claim has been applied. Without this wait, the two
  // unchecked people could simply mean that nothing had loaded yet.
  await waitFor(() => expect(screen.getByRole('radio', { name: 'Pharmacy' })).toBeChecked());
  expect(screen.getByRole('radio', { name: 'Asha Rao' })).not.toBeChecked();
  expect(screen.getByRole('radio', { name: 'Vikram Rao' })).not.toBeChecked();
});

it('sends each bill named after the document it is, not by where it is stored', async () => {
  const { user } = await openUpload();
  await waitFor(() => expect(screen.getByRole('radio', { name: 'Pharmacy' })).toBeChecked());
  // The claim was paid for Vikram; it is Asha's, the user says.
  fireEvent.press(await screen.findByRole('radio', { name: 'Asha Rao' }));
  // Both documents get the same file, so differing names in the claim can only come from the
  // document. Each upload is awaited before the next card is opened.
  for (const document of ['Invoice', 'Prescription']) {
    imageCropPickerMock.setNextPick([
      { path: `file://${BILL}`, mime: 'image/jpeg', width: 600, height: 800, size: 900 },
    ]);
    fireEvent.press(within(screen.getByLabelText(`${document} document`)).getByRole('button', { name: 'Upload' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    expect(await screen.findByLabelText(`${document} attached`)).toBeTruthy();
  }
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('Documents submitted for review')).toBeTruthy();
  // Reads the claim from the sandbox's state rather than the screen, so it proves what was
  // actually sent and stored.
  const claim = corporateWalletOf(sandbox.state, { userId: user.userId, profiles: user.profiles } as never)
    .transactions.map((transaction) => transaction.claimDetails as Record<string, unknown> | undefined)
    .find((details) => details?.id === 'clm-7001');
  expect(claim?.invoices).toEqual([
    expect.objectContaining({ name: 'Invoice' }),
    expect.objectContaining({ name: 'Prescription' }),
  ]);
});

it('carries a bill attached before paying on to the claim under its own document', async () => {
  const { current } = await renderSignedInScreen({
    name: 'uploadQRInvoice',
    component: UploadQRInvoice as never,
    params: { fromQrScan: true, qrData: QR_PROVIDERS[1].details, serviceAmount: '450' },
    others: ['camera', 'kurvoQrWalletFlow'],
  });
  fireEvent.press(await screen.findByRole('radio', { name: 'Asha Rao' }));
  // The services open once the wallet says which of them she may pay for.
  await waitFor(() => expect(screen.getByRole('radio', { name: 'Pharmacy' })).toBeEnabled());
  fireEvent.press(screen.getByRole('radio', { name: 'Pharmacy' }));
  imageCropPickerMock.setNextPick([{ path: `file://${BILL}`, mime: 'image/jpeg', width: 600, height: 800, size: 900 }]);
  fireEvent.press(within(screen.getByLabelText('Prescription document')).getByRole('button', { name: 'Upload' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
  expect(await screen.findByLabelText('Prescription attached')).toBeTruthy();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Pay' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  await waitFor(() => expect(current()?.name).toBe('kurvoQrWalletFlow'));
  // A bill's position tells which document it belongs to: the missing Invoice keeps its place as
  // null and the Prescription stays at index 1. Pay was enabled all the same, so paying does not
  // wait for every bill.
  expect((current()?.params as { invoiceUrls: unknown[] }).invoiceUrls).toEqual([
    null,
    expect.objectContaining({ url: expect.any(String) }),
  ]);
});

describe('a scanned code before paying', () => {
  const openScanned = (code: string) =>
    renderSignedInScreen({
      name: 'uploadQRInvoice',
      component: UploadQRInvoice as never,
      params: {
        fromQrScan: true,
        qrData: QR_PROVIDERS[0].details,
        serviceAmount: decodeAny(code).amount,
        decodedQrCodeData: decodeAny(code),
      },
      others: ['camera', 'kurvoQrWalletFlow'],
    });
  // The person comes first, because the services stay disabled until it is known what that person
  // may pay for.
  const choose = async () => {
    fireEvent.press(await screen.findByRole('radio', { name: 'Asha Rao' }));
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Pharmacy' })).toBeEnabled());
    fireEvent.press(screen.getByRole('radio', { name: 'Pharmacy' }));
  };

  it('shows the amount it asks with whom it pays, and takes both on to the pay step', async () => {
    const { current } = await openScanned(NETWORK_QR);
    expect(await screen.findByText('City Meds Pharmacy')).toBeTruthy();
    expect(screen.getByText('₹320.00')).toBeTruthy();
    await choose();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pay' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await waitFor(() => expect(current()?.name).toBe('kurvoQrWalletFlow'));
    // The form shows ₹320.00, but the pay step gets the amount as the code gave it, the text 320.
    expect(current()?.params).toMatchObject({ serviceAmount: '320', decodedQrCodeData: { amount: '320' } });
  });

  it('says why a code whose amount cannot be read is not paid, and keeps Pay off', async () => {
    // JavaScript's Number would read 1e3 as 1000; the form must refuse such an amount instead of
    // converting it.
    await openScanned(NETWORK_QR.replace('am=320', 'am=1e3'));
    expect(await screen.findByText(unreadableAmountText('1e3'))).toBeTruthy();
    // The watch starts before the choices so that it sees the requests they cause. Pay is also off
    // while nothing is chosen, so only after those requests have settled does a disabled button
    // show that the amount is what holds it back.
    const requests = watchRequests();
    await choose();
    // What the choices asked has been answered and drawn.
    await requests.settled();
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
  });
});
