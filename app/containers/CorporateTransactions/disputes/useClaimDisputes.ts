/*
 * Keeps the state of the claim dispute sheets and runs their actions. A dispute sheet opens for
 * one claim, the source chooser replaces it, and a permission check leads to the camera, gallery
 * or file picker. What was picked goes through an upload, whose outcome joins the documents, and
 * the dispute sheet comes back. Submitting checks the remarks, and the documents where they are
 * sent, then calls the claim API under a shared lock. Screens share the sheet state, so one sheet
 * is up at a time, and the newest input is read through a ref.
 */
import { useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  DocumentPicker,
  ImagePicker,
  Permissions,
  PICKER_CANCELLED,
  type MediaPermission,
  type PickedDocument,
} from 'app/platform';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { EventRegister, LONG, SHORT, TEXT_KEY, Toast } from 'app/commonlib/services';
import {
  openAppSettings,
  requireReadPermissionAndroid,
  requireWritePermissionAndroid,
} from 'app/commonlib/utils/device';
import type { ClaimDocumentRecord, ReimbursementRecord, WalletTransactionRecord } from '../records';
import { WALLET_PAGE } from '../texts';
import {
  DOCUMENT_LIMITS,
  missingForDispute,
  qrDisputeBody,
  reimbursementDisputeBody,
  sizeToastOf,
} from './disputeRules';
import { uploadPhoto, uploadPickedFile, type UploadOutcome, type UploadUser } from './documentUploads';

export type DisputeSheet = 'cashless' | 'qr' | 'reimbursement' | 'source' | null;
/**
 * False is a real flow here: it stands for the reimbursement sheet, as the mapping from flow to
 * sheet shows.
 */
export type UploadFlow = 'QRClaimFlow' | false;
export type SourceMethod = 'uploadFromCamera' | 'uploadFromGallery' | 'uploadFromFilePicker';

export interface ClaimDisputesInput {
  user: UploadUser | null | undefined;
  /**
   * Supplies the claim for the cashless and QR disputes, while the reimbursement actions take
   * theirs from the other selection.
   */
  selectedTransaction: WalletTransactionRecord | null;
  selectedReimbursement: ReimbursementRecord | null;
  params: {
    transactionId?: string;
    kurvoCurrencyId?: string;
    corporateId?: string;
    enableReimbursement?: boolean;
    currentWalletId?: string;
  };
  fileTag: string;
  /**
   * Awaited after a QR dispute has been accepted, so the submitting flag stays up until the list
   * has been fetched again.
   */
  refetchTransactions: () => Promise<void>;
  refetchReimbursements: () => Promise<void>;
}

export const UPLOAD_FAILED = 'We could not upload the document. Please try again.';
const PAGE = 'CorporateTransaction';
const REFERRER = 'ReimbursementDetail';

const toast = (text: string, duration = SHORT) => Toast.show(text, duration, Toast.TOAST_TYPE.RELEASE);
const unknownError = () => Toast.show(TEXT_KEY.UNKNOWN_ERROR, SHORT, Toast.TOAST_TYPE.RELEASE);

/** The claim actions of the transactions screen's details: dispute sheets, document uploads, reopening. */
export function useClaimDisputes(input: ClaimDisputesInput) {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void; goBack: () => void }>();
  const [remarks, setRemarks] = useState('');
  const [documents, setDocuments] = useState<ClaimDocumentRecord[]>([]);
  // The picked files' own names by stored address; kept beside the documents so that they go out as uploaded.
  const [pickedNames, setPickedNames] = useState<Record<string, string>>({});
  const [uploading, setUploading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [sheet, setSheet] = useState<DisputeSheet>(null);
  const [sourceFlow, setSourceFlow] = useState<UploadFlow>(false);
  // Handlers can outlive the render that made them, for example the callback handed to the camera
  // route. Reading the input through this ref gives them the current user, selection and refetch
  // functions instead of those of an old render.
  const latest = useRef(input);
  latest.current = input;
  // A ref rather than state, because a second tap can arrive before the render that would show the
  // submitting flag.
  const sending = useRef(false);
  // The claim whose remarks and documents are being held; null stands for a claim without an id as
  // well as for none yet.
  const disputeFor = useRef<string | null>(null);

  // Leads back from the chooser or a picker to the dispute sheet that the flow started from.
  const sheetOfFlow = (flow: UploadFlow): DisputeSheet => (flow === 'QRClaimFlow' ? 'qr' : 'reimbursement');

  /** Opens a dispute sheet; remarks and documents belong to one claim at a time. */
  const openDispute = (kind: Exclude<DisputeSheet, 'source' | null>, claimId: string | undefined) => {
    // Reopening the sheet for the same claim keeps what was typed and uploaded. Going from claim A
    // to claim B clears both, so that A's documents cannot go out with B's dispute.
    if (disputeFor.current !== (claimId ?? null)) {
      setRemarks('');
      setDocuments([]);
      disputeFor.current = claimId ?? null;
    }
    setSheet(kind);
  };

  // Both kinds of upload end here. A failed or oversized file adds no document, yet the dispute
  // sheet returns in each case, so the user can try again with the earlier documents still held.
  const settleUpload = (outcome: UploadOutcome, flow: UploadFlow) => {
    if (outcome.kind === 'uploaded') {
      const { document, pickedName } = outcome;
      // The updater form adds to the newest list; images uploaded one after another would
      // overwrite each other if each started from the list of the render that began the loop.
      setDocuments((held) => [...held, document]);
      // The name is stored under the document's address, so a document without a text address gets
      // no entry.
      if (pickedName && typeof document.url === 'string')
        setPickedNames((held) => ({ ...held, [document.url as string]: pickedName }));
    }
    else if (outcome.kind === 'tooLarge') toast(sizeToastOf(DOCUMENT_LIMITS), LONG);
    else toast(UPLOAD_FAILED);
    setUploading(false);
    setSheet(sheetOfFlow(flow));
  };

  const uploadSelectedImages = async (images: Array<{ uri?: string }>, flow: UploadFlow, closeCamera = true) => {
    const user = latest.current.user;
    // The camera is a route of its own and has to be left before the sheet can be seen. The
    // gallery passes false, since it pushed no route and going back would leave the claim's
    // screen.
    if (closeCamera) navigation.goBack();
    if (!user) return;
    setUploading(true);
    setSheet(sheetOfFlow(flow));
    // Images upload one at a time, in the order given, and each outcome is settled before the next
    // begins. An entry without an address is skipped.
    for (const image of images ?? []) {
      if (!image?.uri) continue;
      settleUpload(await uploadPhoto(image.uri, user, DOCUMENT_LIMITS), flow);
    }
    setUploading(false);
  };

  const uploadSelectedFile = async (file: PickedDocument, flow: UploadFlow) => {
    const user = latest.current.user;
    // With no file address or no user there is nothing to upload, so the dispute sheet comes back
    // without a message.
    if (!file?.uri || !user) {
      setSheet(sheetOfFlow(flow));
      return;
    }
    setUploading(true);
    setSheet(sheetOfFlow(flow));
    settleUpload(await uploadPickedFile(file, user, DOCUMENT_LIMITS), flow);
  };

  const handleOpenCamera = (flow: UploadFlow) => {
    // The source sheet is closed before the camera route opens; the dispute sheet returns through
    // one of the two callbacks passed below.
    setSheet(null);
    AppAnalytics.reportEvent(
      new PageViewed('CameraComponent', REFERRER, { desc: 'Camera component screen is visible to user' }),
    );
    navigation.navigate('camera', {
      UploadSelectedImages: (images: Array<{ uri?: string }>) => void uploadSelectedImages(images, flow),
      showCameraBoundry: true,
      // The camera leaves by itself; going back here too would leave the claim's screen as well.
      onCustomBackPress: () => setSheet(sheetOfFlow(flow)),
    });
  };

  const handleOpenFilePicker = async (flow: UploadFlow) => {
    setSheet(null);
    AppAnalytics.reportEvent(new PageViewed('FilePicker', REFERRER, { desc: 'File picker screen is visible to user' }));
    let picked: PickedDocument;
    try {
      // Only the pick itself is inside the try, so an upload is not mistaken for a cancelled or
      // failed pick.
      picked = await DocumentPicker.pickSingle('imagesAndPdf');
    } catch (error) {
      // Cancelling is a choice and brings no error toast, but the dispute sheet returns either
      // way.
      if (!DocumentPicker.isCancel(error)) toast(UPLOAD_FAILED);
      setSheet(sheetOfFlow(flow));
      return;
    }
    await uploadSelectedFile(picked, flow);
  };

  const handleOpenGallery = async (flow: UploadFlow) => {
    setSheet(null);
    AppAnalytics.reportEvent(new PageViewed('Gallery', REFERRER, { desc: 'File picker screen is visible to user' }));
    try {
      const photos = await ImagePicker.openPicker({
        mediaType: 'photo',
        multiple: false,
        compressImageQuality: 0.8,
        includeBase64: false,
      });
      // The picked photos are cut down to their paths, the shape the camera also delivers, so both
      // sources share one upload path.
      await uploadSelectedImages(
        photos.map((photo) => ({ uri: photo.path })),
        flow,
        false,
      );
    } catch (error) {
      // The cancel code is read with optional chaining because a thrown value can be anything,
      // null included.
      if ((error as { code?: unknown } | null)?.code !== PICKER_CANCELLED) toast(UPLOAD_FAILED);
      setSheet(sheetOfFlow(flow));
    }
  };

  // A method of false matches no branch, so a permission check can be made without opening a
  // source afterwards.
  const openSource = (method: SourceMethod | false, flow: UploadFlow) => {
    if (method === 'uploadFromCamera') handleOpenCamera(flow);
    else if (method === 'uploadFromGallery') void handleOpenGallery(flow);
    else if (method === 'uploadFromFilePicker') void handleOpenFilePicker(flow);
  };

  const requestAndroidPermissions = async (method: SourceMethod | false, flow: UploadFlow) => {
    const write = requireWritePermissionAndroid();
    // Read is looked at only when write is not required, because the write case below already asks
    // for both storage permissions.
    const read = !write && requireReadPermissionAndroid();
    // Where neither storage permission is required, the file picker opens without a request; the
    // camera and gallery still go on to ask for the camera.
    if (!write && !read && method === 'uploadFromFilePicker') {
      openSource(method, flow);
      return;
    }
    // The list follows the device's needs: write gives three permissions, read alone gives camera
    // and readStorage, and neither gives the camera only.
    const wanted: MediaPermission[] = write
      ? ['camera', 'writeStorage', 'readStorage']
      : read
        ? ['camera', 'readStorage']
        : ['camera'];
    try {
      const answers = await Permissions.requestMedia(wanted);
      const list = wanted.map((permission) => answers[permission]);
      // A permission that came back without an answer ends the attempt here, before its value is
      // reported or compared.
      if (list.some((answer) => !answer)) {
        toast(
          write || read ? 'Sorry , Cannot proceed with out permissions' : 'Sorry , Cannot proceed without permissions',
        );
        return;
      }
      AppAnalytics.reportEvent(new PageViewed('Camera', PAGE, { permission: answers.camera }));
      if (write || read)
        AppAnalytics.reportEvent(
          new PageViewed('Storage', PAGE, { permission: write ? answers.writeStorage : answers.readStorage }),
        );
      // Every source the chooser offers opens once granted: the gallery too, which iOS opens as well.
      if (list.every((answer) => answer === 'granted')) {
        // One refusal is enough to keep the source closed: camera granted with readStorage denied
        // opens nothing. Only never_ask_again brings the settings hint, since the system will not
        // show its prompt again after that answer.
        openSource(method, flow);
      } else if (list.some((answer) => answer === 'never_ask_again')) {
        toast(
          write || read
            ? "Allow kurvo access to your device's camera and storage. Go to Setting > kurvo > Permission and turn Camera on and Storage on."
            : "Allow kurvo access to your device's camera. Go to Setting > kurvo > Permission and turn Camera on",
          LONG,
        );
      }
    } catch {
      // A failed request leaves the user where they are.
    }
  };

  // The single entry for opening a source, with a branch for each platform. Its defaults, false
  // for both, ask for permission and then open nothing.
  const checkPermissions = async (method: SourceMethod | false = false, flow: UploadFlow = false) => {
    if (Platform.OS === 'android') {
      await requestAndroidPermissions(method, flow);
      return;
    }
    // The browser asks for nothing before its file chooser; the phone asks for the camera first.
    if (Platform.OS === 'web') {
      openSource(method, flow);
      return;
    }
    const answers = await Permissions.requestMedia(['camera']);
    const answer = answers.camera;
    // A limited answer counts as granted here and is reported as granted too.
    if (answer === 'granted' || answer === 'limited') {
      AppAnalytics.reportEvent(new PageViewed('Camera', PAGE, { permission: 'granted' }));
      openSource(method, flow);
      return;
    }
    AppAnalytics.reportEvent(new PageViewed('Camera', PAGE, { permission: 'request new permission' }));
    setTimeout(
      () =>
        openAppSettings(
          'Camera permission are disabled',
          'Click on “Go To Settings”, Enable camera permission to access the feature',
        ),
      100,
    );
  };

  // Reads the parameters at the moment of navigation, so both ways into the web view pass the same
  // current values.
  const zudAraParams = (url: string) => {
    const { kurvoCurrencyId, corporateId, enableReimbursement, currentWalletId } = latest.current.params;
    return {
      url,
      referrer: 'CorporateTransactions',
      kurvoCurrencyId,
      corporateId,
      enableReimbursement,
      currentWalletId,
    };
  };

  /** A dispute's tap event: what was typed is told only by its length. */
  const disputeClicked = (name: string, desc: string, page: string, more: Record<string, unknown> = {}) =>
    new ButtonClicked(name, { desc, ...more, remarkLength: remarks.length }, page);

  /** Runs one request at a time; a second tap while one is out does nothing. */
  const once = async (work: () => Promise<void>) => {
    // Test and set happen with no await between them, so two quick taps cannot both pass. The lock
    // is shared by all the submitting actions: while an approval is out, a dispute does nothing
    // either.
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    try {
      // The finally block releases the lock even if the work throws; otherwise every later submit
      // would be ignored.
      await work();
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
  };

  const handleUploadInvoicePressed = (url: string, raiseDispute = false) => {
    void checkPermissions();
    // A plain upload goes straight to the web view and changes no claim. Raising a dispute must
    // first reopen the claim, and the web view follows only when that succeeded.
    if (!raiseDispute) {
      AppAnalytics.reportEvent(
        new ButtonClicked('UploadInvoiceCta', { desc: 'user clicked on upload invoice cta', url }, WALLET_PAGE),
      );
      navigation.navigate('zudAraOfflineWebview', zudAraParams(url));
      return;
    }
    // Null takes the place of the documents because this dispute sends remarks alone; the invoice
    // follows in the web view.
    const missing = missingForDispute(remarks, null);
    if (missing) {
      toast(missing);
      return;
    }
    void once(async () => {
      const { selectedTransaction, user } = latest.current;
      AppAnalytics.reportEvent(
        disputeClicked('ReUploadInvoiceCta', 'user clicked on re-upload invoice cta', WALLET_PAGE, {
          url,
          raiseDispute: true,
        }),
      );
      try {
        await paymentAndInvoiceAPI.raiseDisputeForClaim(
          { remarks, status: 'REOPENED' },
          selectedTransaction?.claimDetails?.id,
          user?.id,
        );
        // The sheet and remarks are cleared only after the request succeeded. On failure the sheet
        // closes but the remarks stay, so opening it again for the same claim shows them.
        setSheet(null);
        setRemarks('');
        navigation.navigate('zudAraOfflineWebview', zudAraParams(url));
      } catch {
        unknownError();
        setSheet(null);
      }
    });
  };

  const handleUploadQrDocPressed = () => {
    const { selectedTransaction, params } = latest.current;
    const claimId = selectedTransaction?.claimDetails?.id;
    AppAnalytics.reportEvent(
      new ButtonClicked('UploadQrInvoiceCta', { desc: 'user clicked on upload QR invoice cta', claimId }, WALLET_PAGE),
    );
    navigation.navigate('uploadQRInvoice', {
      transactionId: params.transactionId ?? selectedTransaction?.id,
      claimId,
      kurvoCurrencyId: params.kurvoCurrencyId,
      currentWalletId: params.currentWalletId,
    });
  };

  const handleUploadQrInvoicePressed = () => {
    // Checked before the lock is taken, so a missing remark or document costs no request and
    // leaves the sheet open with its toast.
    const missing = missingForDispute(remarks, documents);
    if (missing) {
      toast(missing);
      return;
    }
    void once(async () => {
      const { selectedTransaction, user, fileTag } = latest.current;
      AppAnalytics.reportEvent(
        disputeClicked('ReUploadQrInvoiceCta', 'user clicked on re-upload invoice cta', WALLET_PAGE),
      );
      try {
        await paymentAndInvoiceAPI.updateClaimForKurvoQR(
          user?.id,
          qrDisputeBody(documents, remarks, fileTag),
          selectedTransaction?.claimDetails?.id,
        );
        // The home page's claim card changes only once the claim has been reopened.
        EventRegister.emit('refreshDashboard');
        // Remarks and documents are emptied together once they have been sent; a failed request
        // keeps both for another try on the same claim.
        setSheet(null);
        setRemarks('');
        setDocuments([]);
        // Read from the ref again because renders may have happened while the request was out.
        await latest.current.refetchTransactions();
      } catch {
        unknownError();
        setSheet(null);
      }
    });
  };

  const handleRaiseReimbursementDisputePressed = () => {
    const missing = missingForDispute(remarks, documents);
    if (missing) {
      toast(missing);
      return;
    }
    // The claim is fixed before the request starts, so the event, the body and the id all speak of
    // the same reimbursement even if the selection changes meanwhile.
    const claim = latest.current.selectedReimbursement;
    if (!claim) return;
    void once(async () => {
      AppAnalytics.reportEvent(
        disputeClicked(
          'RaiseDisputeCta',
          'user clicked on raise dispute cta in reimbursement',
          'CorporateReimbursement',
          {
            reimbursementId: claim.id,
            documents: documents.length,
          },
        ),
      );
      try {
        await paymentAndInvoiceAPI.raiseDisputeForClaim(
          reimbursementDisputeBody(claim, remarks, documents),
          claim.id,
          latest.current.user?.id,
        );
        setSheet(null);
        setRemarks('');
        setDocuments([]);
        await latest.current.refetchReimbursements();
      } catch {
        unknownError();
        setSheet(null);
      }
    });
  };

  // Accepting the approved amount uses the same API call as a dispute, told apart by its status,
  // and needs neither remarks nor documents.
  const handleApproveAmountPressed = () => {
    const claim = latest.current.selectedReimbursement;
    if (!claim) return;
    void once(async () => {
      AppAnalytics.reportEvent(
        new ButtonClicked(
          'AcceptApprovedAmountCta',
          {
            desc: 'user clicked on accept approved amount cta in reimbursement',
            userConsent: 'DONE',
            reimbursementId: claim.id,
          },
          'CorporateReimbursement',
        ),
      );
      try {
        await paymentAndInvoiceAPI.raiseDisputeForClaim(
          { status: 'USER_CONSENTED' },
          claim.id,
          latest.current.user?.id,
        );
        setSheet(null);
        await latest.current.refetchReimbursements();
      } catch {
        unknownError();
        setSheet(null);
      }
    });
  };

  return {
    remarks,
    documents,
    pickedNames,
    uploading,
    submitting,
    sheet,
    sourceFlow,
    onDisputeRemarksChange: setRemarks,
    // Removal goes by position, so with three documents held, index 1 drops the second and the
    // third moves up to index 1.
    handleRemoveDocument: (index: number) => setDocuments((held) => held.filter((_doc, at) => at !== index)),
    openRaiseDisputeModal: () => openDispute('cashless', latest.current.selectedTransaction?.claimDetails?.id),
    openQrRaiseDisputeModal: () => openDispute('qr', latest.current.selectedTransaction?.claimDetails?.id),
    openReimbursementDisputeModal: () => openDispute('reimbursement', latest.current.selectedReimbursement?.id),
    closeSheet: () => setSheet(null),
    /** The chooser of where a document comes from, for the sheet's flow. */
    openDocUploadModal: (flow: UploadFlow) => {
      // The flow is remembered so that closing the chooser without a choice leads back to the
      // right dispute sheet.
      setSourceFlow(flow);
      setSheet('source');
    },
    closeUploadModal: () => setSheet(sheetOfFlow(sourceFlow)),
    checkPermissions,
    handleUploadInvoicePressed,
    handleUploadQrDocPressed,
    handleUploadQrInvoicePressed,
    handleRaiseReimbursementDisputePressed,
    handleApproveAmountPressed,
  };
}

/**
 * Derived from the hook, so a member added to or removed from its result changes this type as
 * well.
 */
export type ClaimDisputes = ReturnType<typeof useClaimDisputes>;
