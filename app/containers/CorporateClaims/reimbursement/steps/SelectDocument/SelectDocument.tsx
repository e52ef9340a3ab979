/*
 * Shows a row for each required document and keeps the files added to them, telling the wizard of
 * changes. Add records the row's key and ID mark and opens the upload sheet; the chosen method
 * then leads to the camera, the file picker or the health records screens. Uploaded files come
 * back through `add`, which places them in the list, while records return with the trip that
 * fetched them. Handlers read refs rather than state, because uploads and trips finish long after
 * the draw that started them.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { KurvoIcon } from 'app/commonlib/icons';
import { isRouteRegistered, navigate } from 'app/commonlib/seams';
import { SHORT, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { Fonts, MIN_TAP_TARGET, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { openFlow } from 'app/components/CartFooter/openFlow';
import { CloseCircle } from 'app/components/CloseCircle';
import { DocumentPreview } from '../../../shared/DocumentPreview';
import { textIn, type AnyRecord } from '../../../shared/records';
import { StepHeading } from '../../../shared/StepParts';
import {
  checkPermissions,
  handleOpenFilePicker,
  uploadSelectedImages,
  type UploadResults,
  type UploadTarget,
} from '../../capture/claimCapture';
import { openCameraTrip, usePendingUploads, useUploadChoice, type StepUploads } from '../../capture/useUploadChoice';
import { GOVT_ID_KEY, RECEIPT_KEY } from '../../rules/documentRules';
import type { DocumentItem, DocumentList, RequiredDocument } from '../../wizard/types';
import {
  filesOf,
  getTooltipContentForDocKey,
  handleRemoveDocument,
  healthRecordItems,
  invoiceItem,
  isPdfType,
  removeFlatDocument,
  setItemInDocumentArray,
} from './documentList';

/**
 * `showReimbursementSummaryV2` decides the shape of `selectedDocumentData` and of the lists handed
 * back: one inner array per document when true, one flat array of files when false.
 */
export interface SelectDocumentProps {
  CurrentUser?: AnyRecord | null;
  selectedProfileId: string;
  showReimbursementSummaryV2: boolean;
  requiredDocuments: readonly RequiredDocument[];
  documentSubText: string;
  addGovtIdTagToDocument: boolean;
  selectedDocumentData: DocumentList;
  updateSelectedDocumentInfo: (list: DocumentList) => void;
  handleStoreReimbursementData?: (list: DocumentList) => void;
  uploads: StepUploads;
  /**
   * The size limit and its message come from the wizard; the user and the name suffix are added
   * for each upload.
   */
  fileLimit: Omit<UploadTarget, 'CurrentUser' | 'nameSuffix'>;
  staticText?: unknown;
}

export const NO_USABLE_FILE_TEXT = 'Choose a PDF or an image';
/**
 * Compared whole with the message of the PDF preview, so it must match that text to the letter,
 * full stop included.
 */
const PROTECTED_PDF = 'Password required or incorrect password.';

/** The claim's documents: files for each document the claim needs, from the camera, files or records. */
export function SelectDocument(props: SelectDocumentProps) {
  const { CurrentUser, showReimbursementSummaryV2: grouped, requiredDocuments, uploads } = props;
  const text = (key: string, fallback: string) => textIn(props.staticText, key, fallback);
  // The suffix passed with government ID uploads. Like the other texts here, `staticText` can
  // replace the default.
  const tagText = text('govtIdStringIdentifierInFile', '-GOVTID');
  const tooltips = {
    cheque: text('chequeTooltip', 'A cheque of the payout account with “Cancelled” written across it'),
    prescription: text('prescriptionTooltip', 'The doctor’s prescription, with the patient’s name and the date'),
    invoice: text('invoiceTooltip', 'The bill with the provider’s name, the date and the amount paid'),
    dental: text('dentalTooltip', 'The dentist’s treatment notes or X-ray'),
    testReport: text('testReportTooltip', 'The lab’s report of the tests on the bill'),
  };
  // The prop only seeds the list at mount. From then on the step owns it and passes changes up.
  const [list, setList] = useState<DocumentList>(props.selectedDocumentData);
  // Mirrors the list so that callbacks from uploads and trips build on the newest one, not on the
  // one they closed over.
  const current = useRef(list);
  // The state feeds the label of the progress line, and the ref beside it serves the handlers.
  // With no required documents the key is an empty string.
  const [currentKey, setCurrentKey] = useState<string>(requiredDocuments[0]?.key ?? '');
  const keyRef = useRef(currentKey);
  const tag = useRef(false);
  // Counts the files still under way, not the batches. Three images raise it by 3, and each
  // result, stored or not, takes 1 off.
  const [uploading, setUploading] = useState(0);
  const [openTooltip, setOpenTooltip] = useState<number | null>(null);
  // Holds the measured x of each row's tooltip icon. The tooltip starts 60 to its left but never
  // before the edge: an icon at 100 gives a margin of 40, one at 30 gives 0.
  const [iconAt, setIconAt] = useState<Record<number, number>>({});
  const latest = useRef(props);
  // Runs after every commit, so `tellWizard` can stay the same function and still call the
  // wizard's newest callbacks.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // The second callback is optional and gets the same list, after the first.
  const tellWizard = useCallback((next: DocumentList) => {
    latest.current.updateSelectedDocumentInfo(next);
    latest.current.handleStoreReimbursementData?.(next);
  }, []);
  const keep = useCallback((next: DocumentList) => {
    // The ref is set at once while the state waits for the redraw. Two uploads ending together
    // would otherwise both start from the old list, and one file would be lost.
    current.current = next;
    setList(next);
  }, []);

  /** Adds a file to the list as it stands now, so files uploaded together are all kept. */
  const add = useCallback(
    (item: DocumentItem, key: string, govtIdProof: boolean) => {
      const marked = govtIdProof ? { ...item, govtIdProof: true } : item;
      // The mark is used up by this file. It was passed in as `govtIdProof`, so clearing the ref
      // does not touch the item being added.
      tag.current = false;
      const next = setItemInDocumentArray(current.current, marked, key, grouped);
      keep(next);
      // A PDF reaches the wizard once its preview shows, so one that cannot be shown never does.
      if (!isPdfType(item.type)) tellWizard(next);
    },
    [grouped, keep, tellWizard],
  );
  const remove = useCallback(
    (key: string, index: number) => {
      // The index counts within the document's group in the grouped layout and over the whole list
      // in the flat one, where the key plays no part.
      const next = grouped
        ? handleRemoveDocument(current.current, key, index)
        : removeFlatDocument(current.current, index);
      keep(next);
      tellWizard(next);
    },
    [grouped, keep, tellWizard],
  );

  // The key and the government-ID mark of an upload are those of the moment it starts.
  const upload = () => {
    // Copied out of the refs because the user may press Add on another row while this file is
    // still uploading. It must land under the row it was picked for.
    const key = keyRef.current;
    const tagged = tag.current;
    const target: UploadTarget = { ...props.fileLimit, CurrentUser, nameSuffix: tagged ? tagText : '' };
    const results: UploadResults = {
      onUploaded: (record) => {
        add(record, key, tagged);
        // An upload ends in one of these two callbacks, and both lower the count. The floor of 0
        // keeps an extra call from making it negative.
        setUploading((count) => Math.max(0, count - 1));
      },
      onNothingAdded: () => setUploading((count) => Math.max(0, count - 1)),
    };
    return { target, results };
  };
  const uploadImages = (images: { uri: string }[]) => {
    // Raised by the whole batch before the uploads begin, so the progress line shows from the
    // start and results have something to count down.
    setUploading((count) => count + images.length);
    const { target, results } = upload();
    void uploadSelectedImages(images, target, results);
  };

  // What is left with the wizard when the user goes to another screen: the step to return to and
  // the files gathered so far.
  const leaveRecord = () => ({ currentTimeline: 'selectDocument' as const, selectedDocumentData: current.current });

  const handleOpenHealthRecords = () => {
    // Fixed before leaving, so the records chosen later go under the document they were asked for.
    const key = keyRef.current;
    const profileId = props.selectedProfileId;
    // Only the grouped layout sends receipts to the invoice screen. In the flat layout, and for
    // other documents, the health records screen below is used.
    if (grouped && key === RECEIPT_KEY) {
      const route = 'invoicesFileSelection';
      // Checked before a trip starts, since `openFlow` is given no callbacks that could bring the
      // user back and end the trip.
      if (!isRouteRegistered(route)) {
        openFlow(route, {});
        return;
      }
      // Each way out of the screen calls `comeBack`: a usable file, an unusable one, and the back
      // press. Only the first passes a new list.
      const comeBack = uploads.startTrip(leaveRecord());
      navigate(route, {
        context: { profileId },
        profileId,
        selectedHealthRecordFiles: (invoice: unknown, kind: unknown) => {
          const item = invoiceItem(invoice, kind);
          if (!item) {
            Toast.show(text('noUsableFileText', NO_USABLE_FILE_TEXT), SHORT, TOAST_TYPE.RELEASE);
            comeBack();
            return;
          }
          // The new list goes back with the trip rather than through `add`, so neither the local
          // state nor `tellWizard` is used here.
          comeBack({ selectedDocumentData: setItemInDocumentArray(current.current, item, key, grouped) });
        },
        onCustomBackPress: () => comeBack(),
      });
      return;
    }
    AppAnalytics.reportEvent(
      new PageViewed('InvoiceRecord', 'ReimbursementFlow', { desc: 'Invoice record screen is visible to user' }),
    );
    const comeBack = uploads.startTrip(leaveRecord());
    navigate('healthRecordsFileSelection', {
      context: { profileId },
      multiFile: !grouped,
      selectedHealthRecordFiles: (files: unknown) => {
        const items = healthRecordItems(files);
        // If nothing in the selection can be used, the user is told and returned with the list as
        // it was. When only some can, the rest of the code goes on with those.
        if (items.length === 0) {
          Toast.show(text('noUsableFileText', NO_USABLE_FILE_TEXT), SHORT, TOAST_TYPE.RELEASE);
          comeBack();
          return;
        }
        // Each item is placed in the list left by the one before it, starting from the current
        // files, so two chosen records are both added to what was there.
        const next = items.reduce<DocumentList>(
          (at, item) => setItemInDocumentArray(at, item, key, grouped),
          current.current,
        );
        comeBack({ selectedDocumentData: next });
      },
      onCustomBackPress: () => comeBack(),
    });
  };

  useUploadChoice(uploads, (method) => {
    // Records already stored need neither a device permission nor an upload, so this choice leaves
    // before both.
    if (method === 'uploadFromKurvoAttachments') {
      handleOpenHealthRecords();
      return;
    }
    void checkPermissions(method, true).then((allowed) => {
      if (!allowed) return;
      // The camera opens as a trip, so the key and the ID mark travel with it and can be restored
      // on return. The picker instead reports straight to this mounted step.
      if (method === 'uploadFromCamera')
        openCameraTrip(
          uploads,
          leaveRecord(),
          { step: 'selectDocument', key: keyRef.current, govtIdTag: tag.current },
          uploadImages,
        );
      else {
        const { target, results } = upload();
        // How many files will be picked is not known beforehand, so the count goes up by one each
        // time the picker code calls back.
        void handleOpenFilePicker(target, results, () => setUploading((count) => count + 1));
      }
    });
  });
  usePendingUploads(uploads, 'selectDocument', (pending) => {
    // Key and mark are put back before `uploadImages`, which reads them from the refs. In the
    // other order the photos would go under whichever row was current.
    if (pending.key !== undefined) {
      keyRef.current = pending.key;
      setCurrentKey(pending.key);
    }
    tag.current = pending.govtIdTag === true;
    uploadImages(pending.images);
  });

  const startAdding = (key: string) => {
    // The ref is set along with the state because the handlers that run after the sheet closes
    // read the ref.
    keyRef.current = key;
    setCurrentKey(key);
    // Set anew on each press, so a mark left from an ID upload that was given up does not pass to
    // the next document.
    tag.current = props.addGovtIdTagToDocument && key === GOVT_ID_KEY;
    uploads.openUploadSheet();
  };

  // Takes the key and index first, giving each preview its own failure handler. A load that was
  // merely canceled is not a fault of the file, which therefore stays in the list.
  const pdfFailed = (key: string, index: number) => (failed: boolean, message?: string) => {
    if (!failed || message === 'canceled') return;
    Toast.show(
      message === PROTECTED_PDF
        ? 'Please upload non encrypted file'
        : 'Corrupted or encrypted file uploaded, Please upload some other file',
      SHORT,
      TOAST_TYPE.RELEASE,
    );
    // Removal also tells the wizard, so its list and the one on screen no longer hold the file.
    remove(key, index);
  };

  // Serves both layouts; the flat one passes an empty key, and the labels then say "document". A
  // preview that finishes loading hands over the whole current list, which is how a newly added
  // PDF gets to the wizard.
  const renderFiles = (files: DocumentItem[], key: string) => (
    <View style={styles.files}>
      {files.map((item, index) => (
        <View key={`${item.url}-${index}`} style={styles.file}>
          <DocumentPreview
            type={item.type}
            url={item.url}
            label={`${key || 'Document'} ${index + 1}`}
            onLoadComplete={() => tellWizard(current.current)}
            pdfLoadErr={pdfFailed(key, index)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${key || 'document'} ${index + 1}`}
            onPress={() => remove(key, index)}
            style={styles.remove}
          >
            <CloseCircle size={20} />
          </Pressable>
        </View>
      ))}
    </View>
  );

  // With no required documents there is still one row to add files by. Its empty key makes the
  // name fall back to the general text.
  const rows = requiredDocuments.length ? requiredDocuments : [{ key: '', subText: '', limit: 1 as const }];
  return (
    <View>
      <StepHeading title={text('documentStepHeading', 'Documents')} subtext={props.documentSubText} />
      {rows.map((document, index) => {
        const tooltip = getTooltipContentForDocKey(document.key, tooltips);
        // In the flat layout files carry no document key, so rows stay empty and all files are
        // drawn once below them.
        const files = grouped ? filesOf(list, document.key) : [];
        const name = document.key || text('anyDocumentText', 'Bills and prescriptions');
        return (
          <View key={document.key || 'documents'} style={styles.row}>
            <View style={styles.rowHead}>
              <View style={styles.rowTexts}>
                <View style={styles.titleLine}>
                  <CustomText style={styles.rowTitle}>{name}</CustomText>
                  {tooltip ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`About ${name}`}
                      onLayout={(event) => {
                        const x = event.nativeEvent.layout.x;
                        // Returning the same object when x has not changed lets React skip the
                        // redraw; a new object on each layout event would cause needless ones.
                        setIconAt((now) => (now[index] === x ? now : { ...now, [index]: x }));
                      }}
                      onPress={() => setOpenTooltip((open) => (open === index ? null : index))}
                      style={tapArea(16)}
                    >
                      <KurvoIcon name="about" size={16} color={Theme.GREY_7} />
                    </Pressable>
                  ) : null}
                </View>
                {document.subText ? <CustomText style={styles.rowSub}>{document.subText}</CustomText> : null}
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Add ${name}`}
                onPress={() => startAdding(document.key)}
                style={styles.add}
              >
                <KurvoIcon name="upload" size={14} color={Theme.KURVO_BLUE_8} />
                <CustomText style={styles.addText}>Add</CustomText>
              </Pressable>
            </View>
            {tooltip && openTooltip === index ? (
              <CustomText style={[styles.tooltip, { marginLeft: Math.max(0, (iconAt[index] ?? 0) - 60) }]}>
                {tooltip}
              </CustomText>
            ) : null}
            {grouped && files.length ? renderFiles(files, document.key) : null}
          </View>
        );
      })}
      {!grouped ? renderFiles(list as DocumentItem[], '') : null}
      {uploading > 0 ? (
        <View style={styles.uploading} accessibilityRole="progressbar" accessibilityLabel="Uploading">
          <ActivityIndicator size="small" color={Theme.KURVO_BLUE_6} />
          <CustomText style={styles.rowSub}>{` Uploading ${currentKey || 'document'}…`}</CustomText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The remove button is lifted over the preview's corner by negative offsets, and the right margin
 * of `file` leaves room for it beside the next preview.
 */
const styles = StyleSheet.create({
  row: { borderWidth: 1, borderColor: Theme.GREY_3, borderRadius: 10, padding: 12, marginBottom: 10 },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  rowTexts: { flex: 1, marginRight: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: {
    fontSize: Fonts.SIZE.BODY,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    color: Theme.TEXT_COLOR,
    marginRight: 4,
  },
  rowSub: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TAP_TARGET,
    minWidth: 72,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Theme.KURVO_BLUE_6,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  addText: {
    marginLeft: 4,
    fontSize: Fonts.SIZE.BODY,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    color: Theme.KURVO_BLUE_8,
  },
  tooltip: {
    marginTop: 8,
    padding: 8,
    borderRadius: 6,
    backgroundColor: Theme.GREY_9,
    color: Theme.WHITE,
    fontSize: Fonts.SIZE.SMALL,
  },
  files: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  file: { marginRight: 14, marginBottom: 8 },
  remove: { position: 'absolute', top: -12, right: -22, ...tapArea(20) },
  uploading: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
