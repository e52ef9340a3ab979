/*
 * Drives the documents step as a user would, by pressing its buttons against a recorded HTTP
 * server and mocked file picker and PDF views. `mount` stands in for the wizard: it owns the
 * chosen upload method and the sheet, and collects the lists the step hands over. `attach` queues
 * a server reply and a pick, then walks through Add and Gallery. The tests then check those lists,
 * the toasts and the requests, in both the grouped and the flat layout.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { NetworkConnectivity } from 'app/commonlib/network';
import { Toast } from 'app/commonlib/services';
import { DocumentUploadModal } from 'app/components/Profile';
import { LOGIN_SUCCESS } from 'app/store';
import { setUpHttpRecorder } from 'app/testing';
import { documentPickerMock } from 'app/testing/libraryMocks/documentPicker';
import { PdfViews } from 'app/testing/libraryMocks/pdf';
import type { DocumentList, RequiredDocument } from '../../wizard/types';
import { SelectDocument } from './SelectDocument';

const UPLOAD = '/api/contentservice/attachments/upload';
const server = setUpHttpRecorder();
/**
 * The first row is the ID document, so with `addGovtIdTagToDocument` set only files added there
 * should carry the mark.
 */
const REQUIRED: RequiredDocument[] = [
  { key: 'Government ID Proof of Address', subText: 'Aadhaar', limit: 1 },
  { key: 'Prescription', subText: '', limit: 1 },
  { key: 'Receipt/Invoice', subText: '', limit: 1 },
];

// The network state and the picker mock are shared by the tests, so both start afresh: online, and
// with no pick left over from an earlier test.
beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  documentPickerMock.reset();
});
afterEach(() => jest.restoreAllMocks());

/** The wizard's part: its chooser, and the lists the step hands it. */
function mount(grouped = true) {
  // Each handover is appended, so a test can check how often the wizard was told as well as what
  // it was told last.
  const told: DocumentList[] = [];
  function Wizard() {
    const [method, setMethod] = useState<string | null>(null);
    const [sheet, setSheet] = useState(false);
    return (
      <>
        <SelectDocument
          CurrentUser={{ id: 'tok', userId: 'u-1', profiles: [{ id: 'p-1' }] }}
          selectedProfileId="p-1"
          showReimbursementSummaryV2={grouped}
          requiredDocuments={REQUIRED}
          documentSubText="Upload KYC documents, prescription and invoice"
          addGovtIdTagToDocument
          selectedDocumentData={[]}
          updateSelectedDocumentInfo={(list) => told.push(list)}
          uploads={{
            uploadMethod: method,
            openUploadSheet: () => setSheet(true),
            // The step clears the method through this, so choosing Gallery a second time is a
            // change from null again.
            resetUploadMethod: () => setMethod(null),
            // These tests take no trip to another screen, so starting one gives back a function
            // that does nothing.
            startTrip: () => () => undefined,
            showNativeCameraView: false,
            pendingUploads: null,
            takePendingUploads: () => undefined,
          }}
          fileLimit={{
            individualFileSizeRestriction: 5,
            fileSizeRestrictionToastMsg: 'File size should be less than {fileSizeRestriction} MB',
          }}
        />
        {sheet ? (
          <DocumentUploadModal
            setUploadMethod={(chosen) => {
              // The sheet closes in the same press that sets the method, so the next Add opens a
              // fresh one with a single Gallery button to find.
              setSheet(false);
              setMethod(chosen);
            }}
            closeUploadModal={() => setSheet(false)}
          />
        ) : null}
      </>
    );
  }
  const shell = shellTestStore();
  shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u-1', profiles: [{ id: 'p-1' }] } } as never);
  render(
    <Provider store={shell.store}>
      <Wizard />
    </Provider>,
  );
  // `last` looks the list up when called, so it follows later handovers; before the first one it
  // gives undefined.
  return { told, last: () => told[told.length - 1] };
}

/**
 * Returns once the presses are made, not once the upload is done, so callers wait for the list or
 * the PDF view themselves.
 */
async function attach(
  slot: string,
  file: { name: string; type: string; size?: number },
  reply = `/media/${file.name}`,
) {
  // The reply and the pick must be queued before the presses that use them. The reply's shape
  // follows the type: a PDF's URL sits under `fileData`, an image's under `imageData`.
  server.reply(UPLOAD, {
    body: { [file.type === 'application/pdf' ? 'fileData' : 'imageData']: { url: reply, type: file.type } },
  });
  documentPickerMock.setNextPick({
    uri: `file:///picked/${file.name}`,
    type: file.type,
    name: file.name,
    size: file.size ?? 2048,
  });
  fireEvent.press(screen.getByRole('button', { name: `Add ${slot}` }));
  fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
}

describe('the documents step', () => {
  it('groups the files by document, marks only the ID slot’s file, and drops a group with its last file', async () => {
    const { told, last } = mount();
    await attach('Government ID Proof of Address', { name: 'aadhaar.png', type: 'image/png' });
    await waitFor(() => expect(told).toHaveLength(1));
    // The file name contains the ID tag on purpose. The expected item has no `govtIdProof`, which
    // shows that the mark comes from the slot and not from the name.
    await attach('Receipt/Invoice', { name: 'bill-GOVTID.png', type: 'image/png' });
    await waitFor(() => expect(told).toHaveLength(2));
    expect(last()).toEqual([
      [{ url: '/media/aadhaar.png', type: 'image/png', key: 'Government ID Proof of Address', govtIdProof: true }],
      [{ url: '/media/bill-GOVTID.png', type: 'image/png', key: 'Receipt/Invoice' }],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Receipt/Invoice 1' }));
    // The receipt was its group's only file, so two groups become one rather than one group and an
    // empty array.
    expect(last()).toHaveLength(1);
  });

  it('refuses a file at the limit before uploading, and tells a failed upload', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const gravity = jest.spyOn(Toast, 'showWithGravity');
    const { told } = mount();
    // Exactly 5 × 1024 × 1024 = 5,242,880 bytes, with a limit of 5 MB: a file that just reaches
    // the limit is already refused.
    documentPickerMock.setNextPick({
      uri: 'file:///picked/big.png',
      type: 'image/png',
      name: 'big.png',
      size: 5 * 1024 * 1024,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add Prescription' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('File size should be less than 5 MB', expect.anything(), expect.anything()),
    );
    // The size check comes before the network, so no request to the upload path may have been
    // recorded.
    expect(server.requests.some((request) => request.path === UPLOAD)).toBe(false);
    // The second pick is only 100 bytes and passes the size check, so it reaches the server and
    // meets the 500 reply.
    server.reply(UPLOAD, { status: 500, body: { error: { statusCode: 500, message: 'down' } } });
    documentPickerMock.setNextPick({ uri: 'file:///picked/rx.png', type: 'image/png', name: 'rx.png', size: 100 });
    fireEvent.press(screen.getByRole('button', { name: 'Add Prescription' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(gravity).toHaveBeenCalled());
    // Neither the refused file nor the failed upload may change the list, so the wizard has heard
    // nothing.
    expect(told).toEqual([]);
  });

  it('tells the wizard of a PDF once its page shows, and takes a protected one away', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { told, last } = mount();
    await attach('Prescription', { name: 'rx.pdf', type: 'application/pdf' });
    await waitFor(() => expect(PdfViews.mounted()).toHaveLength(1));
    // The upload is finished and the preview mounted, yet the wizard is told only when the page
    // loads.
    expect(told).toEqual([]);
    act(() => PdfViews.last().load(1));
    expect(last()).toEqual([[{ url: '/media/rx.pdf', type: 'application/pdf', key: 'Prescription' }]]);
    await attach('Receipt/Invoice', { name: 'locked.pdf', type: 'application/pdf' });
    await waitFor(() => expect(PdfViews.mounted()).toHaveLength(2));
    // This text must equal the step's own constant to bring up the encrypted-file toast; other
    // failures show the corrupted-file one.
    act(() => PdfViews.last().fail(new Error('Password required or incorrect password.')));
    expect(toast).toHaveBeenCalledWith('Please upload non encrypted file', expect.anything(), expect.anything());
    // The locked file was in the step's list while its preview was mounted. The failure removes
    // it, and the list handed over holds the first PDF alone.
    expect(last()).toEqual([[{ url: '/media/rx.pdf', type: 'application/pdf', key: 'Prescription' }]]);
  });

  // Here items lie directly in the list, without inner arrays and without a `key`, and the remove
  // button is labelled by position only.
  it('keeps one flat list in the older layout, and explains a document by its tooltip', async () => {
    const { last } = mount(false);
    await attach('Prescription', { name: 'rx.png', type: 'image/png' });
    await waitFor(() => expect(last()).toEqual([{ url: '/media/rx.png', type: 'image/png' }]));
    fireEvent.press(screen.getByRole('button', { name: 'About Prescription' }));
    expect(screen.getByText('The doctor’s prescription, with the patient’s name and the date')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove document 1' }));
    expect(last()).toEqual([]);
  });
});
