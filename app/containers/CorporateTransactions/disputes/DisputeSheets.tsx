/*
 * Draws the one dispute sheet that `disputes.sheet` names, or nothing. The sheets keep no state of
 * their own: remarks, documents and the uploading and submitting flags are read from the shared
 * `disputes` object, and presses go back to its handlers. The QR and reimbursement sheets collect
 * documents and remarks, and their button works once both are there and nothing is being sent. The
 * cashless sheet takes remarks alone and then opens the payer's upload link. Adding a document
 * leads through the source sheet, which hands the chosen method to `checkPermissions`.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ItemShowed, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { ScrollableTextInput } from 'app/commonlib/components/ScrollableTextInput';
import { PdfBadge } from 'app/commonlib/components/mediaKit';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { HalfCard } from 'app/components/HalfCard';
import { CardAction } from '../cards/TransactionList';
import type { ReimbursementRecord, WalletTransactionRecord } from '../records';
import { SCREEN_PAGE, textIn, type StaticText } from '../texts';
import {
  DOCUMENT_LIMITS,
  allowedDocumentsOf,
  documentNameOf,
  hasRemarks,
  isDocumentTypePdf,
  missingForDispute,
} from './disputeRules';
import { renderDocumentPreview } from './DocumentPreview';
import type { ClaimDisputes, SourceMethod } from './useClaimDisputes';

/**
 * `selectedTransaction` feeds only the cashless sheet and `selectedReimbursement` only the
 * reimbursement one. Either may be null: the first then gives no upload link, the second a limit
 * of 0 documents.
 */
export interface DisputeSheetsProps {
  disputes: ClaimDisputes;
  staticText?: StaticText;
  selectedTransaction: WalletTransactionRecord | null;
  selectedReimbursement: ReimbursementRecord | null;
}

/** Whichever dispute sheet is open, and the chooser of a document's source. */
export function DisputeSheets({
  disputes,
  staticText,
  selectedTransaction,
  selectedReimbursement,
}: DisputeSheetsProps) {
  // One value chooses the sheet, so two can't be open together. Moving from a dispute sheet to
  // 'source' unmounts the dispute sheet, which is why the typed remarks and the attached documents
  // must live in `disputes` and not in a sheet's own state.
  switch (disputes.sheet) {
    case 'cashless':
      return <RaiseDisputeSheet disputes={disputes} staticText={staticText} transaction={selectedTransaction} />;
    case 'qr':
      return <QrDisputeSheet disputes={disputes} staticText={staticText} />;
    case 'reimbursement':
      return <ReimbursementDisputeSheet disputes={disputes} staticText={staticText} claim={selectedReimbursement} />;
    case 'source':
      return <DocumentSourceSheet disputes={disputes} />;
    default:
      return null;
  }
}

/**
 * Shared by the three dispute sheets, so remarks typed in one are held in the same
 * `disputes.remarks` that the others read. The equal minimum and maximum heights keep the field at
 * 100 however long the text grows.
 */
function Remarks({ disputes, staticText }: { disputes: ClaimDisputes; staticText?: StaticText }) {
  // The heading stands above the field's own box rather than inside the field, which lays its text from its top.
  return (
    <View style={styles.remarksBlock}>
      <CustomText style={styles.subheading}>{textIn(staticText, 'raiseDisputeRemarkText', 'Remarks')}</CustomText>
      <View style={styles.remarks}>
        <ScrollableTextInput
          textInputValue={disputes.remarks}
          onTextChange={disputes.onDisputeRemarksChange}
          placeholderText={textIn(staticText, 'raiseDisputePlaceholderText', 'Please enter your remarks')}
          minTextInputHeight={100}
          maxTextInputHeight={100}
          dontFocus
          noBorder
        />
      </View>
    </View>
  );
}

function SheetTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.titleBlock}>
      <CustomText accessibilityRole="header" style={styles.heading}>
        {title}
      </CustomText>
      {subtitle ? <CustomText style={styles.subtitle}>{subtitle}</CustomText> : null}
    </View>
  );
}

/**
 * The remarks come first here: the upload action stays disabled until they hold more than spaces,
 * and again while a dispute is being submitted. Without a link the action is left out and the
 * sheet shows the remarks field alone.
 */
function RaiseDisputeSheet({
  disputes,
  staticText,
  transaction,
}: {
  disputes: ClaimDisputes;
  staticText?: StaticText;
  transaction: WalletTransactionRecord | null;
}) {
  // The empty dependency list reports the view once per mount. Without it, each letter typed into
  // the remarks would render the sheet again and send another event.
  useEffect(() => {
    AppAnalytics.reportEvent(
      new PageViewed('RaiseDisputeSection', SCREEN_PAGE, { desc: 'raise dispute modal is visible' }),
    );
  }, []);
  // A null transaction, or one without claim details, gives undefined here instead of throwing,
  // and that hides the upload action below.
  const link = transaction?.claimDetails?.payerInvoiceUploadLink;
  const title = textIn(staticText, 'raiseDisputeModalHeading', 'Raise Dispute');
  return (
    <HalfCard
      accessibilityLabel={title}
      onClosePressed={disputes.closeSheet}
      showHeader
      customInnerContainerStyles={styles.sheet}
    >
      <SheetTitle title={title} />
      <Remarks disputes={disputes} staticText={staticText} />
      {link ? (
        <CardAction
          label={textIn(staticText, 'reuploadInvoiceCta', 'Reupload Invoice')}
          icon="upload"
          disabled={!hasRemarks(disputes.remarks) || disputes.submitting}
          onPress={() => disputes.handleUploadInvoicePressed(link, true)}
        />
      ) : null}
    </HalfCard>
  );
}

/**
 * Shows the attached documents in their order, then a spinner while another is on its way up. PDFs
 * get a named tile; other types go to `renderDocumentPreview`, with the stored address appended to
 * the API's base. The index is part of the key so that one address attached twice still gives two
 * distinct keys, ending in -0 and -1. Removal goes by index too, so the list drawn here must keep
 * the order of `disputes.documents`.
 */
function UploadedDocuments({ disputes, small = false }: { disputes: ClaimDisputes; small?: boolean }) {
  // A fragment rather than a view: the tiles and the spinner become direct children of the
  // caller's row, so its gap and wrapping apply to them and to the add button alike.
  return (
    <>
      {disputes.documents.map((document, index) => (
        <View key={`${String(document.url)}-${index}`} style={styles.document}>
          {isDocumentTypePdf(document.type) ? (
            <PdfTile name={documentNameOf(document, disputes.pickedNames)} small={small} />
          ) : (
            renderDocumentPreview(document.type, `${API_SAUCE.BASE_IP}${String(document.url ?? '')}`, small)
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove document ${index + 1}`}
            onPress={() => disputes.handleRemoveDocument(index)}
            style={[styles.remove, tapArea(16)]}
          >
            <View style={styles.removeDot}>
              <KurvoIcon name="cross" size={8} color={Theme.WHITE} />
            </View>
          </Pressable>
        </View>
      ))}
      {disputes.uploading ? (
        <View style={[small ? styles.placeholderSmall : styles.placeholder]} accessibilityLabel="Uploading document">
          <ActivityIndicator color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
        </View>
      ) : null}
    </>
  );
}

/** A PDF waiting to be sent: its first page may well be blank, so the tile shows a document and its name. */
function PdfTile({ name, small }: { name: string; small: boolean }) {
  // The small tile has no room for the name, so it draws the badge alone; the accessibility label
  // still carries the name at both sizes.
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={`PDF ${name}`}
      style={small ? styles.placeholderSmall : styles.pdfTile}
    >
      <PdfBadge width={small ? 18 : 24} height={small ? 24 : 32} />
      {small ? null : (
        <CustomText style={styles.pdfName} numberOfLines={1} ellipsizeMode="middle">
          {name}
        </CustomText>
      )}
    </View>
  );
}

/**
 * With a label the button shows and announces that text. Without one it draws only the plus icon,
 * which has no text to read out, so the accessibility name falls back to 'Add document'.
 */
function AddDocument({ onPress, label }: { onPress: () => void; label?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? 'Add document'}
      onPress={onPress}
      style={styles.add}
    >
      {label ? (
        <CustomText style={styles.addText}>{label}</CustomText>
      ) : (
        <KurvoIcon name="add" size={16} color={Theme.KURVO_BLUE_8} />
      )}
    </Pressable>
  );
}

/**
 * Sets no limit on the number of documents, unlike the reimbursement sheet. The add button reads
 * 'Upload' by default while the list is empty and shrinks to a plus once one document is attached.
 */
function QrDisputeSheet({ disputes, staticText }: { disputes: ClaimDisputes; staticText?: StaticText }) {
  useEffect(() => {
    AppAnalytics.reportEvent(
      new ItemShowed(SCREEN_PAGE, 'RaiseDisputeSection', { desc: 'raise dispute modal is visible for QR' }),
    );
  }, []);
  const title = textIn(staticText, 'raiseDisputeModalHeading', 'Raise Dispute');
  // `hasRemarks` trims, so remarks of spaces alone leave the button disabled. `submitting` keeps a
  // second press from sending the same dispute again while the first is under way. The same flag
  // sets the button's colours, so its look and its state can't drift apart.
  const ready = hasRemarks(disputes.remarks) && disputes.documents.length > 0 && !disputes.submitting;
  return (
    <HalfCard
      accessibilityLabel={title}
      onClosePressed={disputes.closeSheet}
      showHeader
      customInnerContainerStyles={styles.sheet}
    >
      <SheetTitle
        title={title}
        subtitle={textIn(staticText, 'qrRaiseDisputeModalSubtext', 'Re-upload your documents and share your remarks.')}
      />
      <CustomText style={styles.subheading}>{textIn(staticText, 'uploadDocsQrCta', 'Upload Documents')}</CustomText>
      <View style={styles.strip}>
        <UploadedDocuments disputes={disputes} />
        <AddDocument
          label={disputes.documents.length === 0 ? textIn(staticText, 'uploadDocumentCta', 'Upload') : undefined}
          onPress={() => disputes.openDocUploadModal('QRClaimFlow')}
        />
      </View>
      <Remarks disputes={disputes} staticText={staticText} />
      <GenericButton
        ButtonText={textIn(staticText, 'reimbursementDisputeCta', 'Share Remarks')}
        OnButtonPress={disputes.handleUploadQrInvoicePressed}
        DisableButton={!ready}
        Colors={ready ? [Theme.KURVO_BLUE_8, Theme.KURVO_BLUE_10] : [Theme.GREY_5, Theme.GREY_5]}
        ButtonHeight={44}
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.buttonText}
      />
      <Missing remarks={disputes.remarks} documents={disputes.documents} />
    </HalfCard>
  );
}

/**
 * The claim decides how many documents fit and which ones the subtitle lists as asked for; with
 * nothing queried the subtitle is left out.
 */
function ReimbursementDisputeSheet({
  disputes,
  staticText,
  claim,
}: {
  disputes: ClaimDisputes;
  staticText?: StaticText;
  claim: ReimbursementRecord | null;
}) {
  // A null claim allows 0 documents, one flagged `isTPA` 5, and a query for a cancelled cheque
  // alone 1. Otherwise it is two per queried document: three asked for allow 6, and the heading
  // reads "Documents (1 of 6)" after the first.
  const allowed = allowedDocumentsOf(claim, DOCUMENT_LIMITS);
  const ready = hasRemarks(disputes.remarks) && disputes.documents.length > 0 && !disputes.submitting;
  const title = textIn(staticText, 'raiseDisputeModalHeading', 'Raise Dispute');
  // The add button is drawn only below the limit: at 5 of 6 it is there, at 6 of 6 it is gone. It
  // passes `false` where the QR sheet passes 'QRClaimFlow', which is how `openDocUploadModal` can
  // tell the two flows apart.
  return (
    <HalfCard
      accessibilityLabel={title}
      onClosePressed={disputes.closeSheet}
      showHeader
      customInnerContainerStyles={styles.sheet}
    >
      <SheetTitle
        title={title}
        subtitle={claim?.queriedDocuments.length ? `Asked for: ${claim.queriedDocuments.join(', ')}` : undefined}
      />
      <CustomText style={styles.subheading}>{`Documents (${disputes.documents.length} of ${allowed})`}</CustomText>
      <View style={styles.strip}>
        <UploadedDocuments disputes={disputes} small />
        {disputes.documents.length < allowed ? (
          <AddDocument onPress={() => disputes.openDocUploadModal(false)} />
        ) : null}
      </View>
      <Remarks disputes={disputes} staticText={staticText} />
      <GenericButton
        ButtonText="Raise Dispute"
        OnButtonPress={disputes.handleRaiseReimbursementDisputePressed}
        DisableButton={!ready}
        Colors={ready ? [Theme.KURVO_BLUE_8, Theme.KURVO_BLUE_10] : [Theme.GREY_5, Theme.GREY_5]}
        ButtonHeight={44}
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.buttonText}
      />
      <Missing remarks={disputes.remarks} documents={disputes.documents} />
    </HalfCard>
  );
}

/** Says what the dispute still lacks while its button is disabled. */
function Missing({ remarks, documents }: { remarks: string; documents: ClaimDisputes['documents'] }) {
  // `submitting` plays no part here: while a complete dispute is being sent its button is
  // disabled, yet nothing is missing and no line appears.
  const missing = missingForDispute(remarks, documents);
  return missing ? <CustomText style={styles.missing}>{missing}</CustomText> : null;
}

/**
 * The rows appear in this order. `method` is both the argument for `checkPermissions` and the
 * React key, so it must stay unique; its type makes a name outside `SourceMethod` a compile error.
 */
const SOURCES: Array<{ method: SourceMethod; label: string; icon: string }> = [
  { method: 'uploadFromCamera', label: 'Take a photo', icon: 'from-camera' },
  { method: 'uploadFromGallery', label: 'Choose from gallery', icon: 'from-gallery' },
  { method: 'uploadFromFilePicker', label: 'Choose a file', icon: 'from-doc' },
];

/**
 * Closes through `closeUploadModal`, not the `closeSheet` of the dispute sheets, so leaving the
 * chooser can be handled apart from leaving the dispute. The promise of `checkPermissions` is
 * dropped with `void`: nothing here waits for it or handles its rejection.
 */
function DocumentSourceSheet({ disputes }: { disputes: ClaimDisputes }) {
  return (
    <HalfCard
      accessibilityLabel="Upload from"
      onClosePressed={disputes.closeUploadModal}
      showHeader
      customInnerContainerStyles={styles.sheet}
    >
      <SheetTitle title="Upload from" />
      {SOURCES.map((source) => (
        <CardAction
          key={source.method}
          label={source.label}
          icon={source.icon}
          onPress={() => void disputes.checkPermissions(source.method, disputes.sourceFlow)}
        />
      ))}
    </HalfCard>
  );
}

/**
 * `placeholder` and `placeholderSmall` match the 64 and 34 point frames of the document preview,
 * so a picture replacing the spinner doesn't shift the row; `pdfTile` is wider to fit a name.
 * `remove` hangs 14 points over the tile's top right corner. It must stay a sibling of the
 * preview, whose frame hides overflow and would cut it off.
 */
const styles = StyleSheet.create({
  sheet: {
    height: 'auto',
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    paddingTop: Metrics.MARGINS_FOR_NEW_UI * 2,
    gap: 10,
  },
  titleBlock: { gap: 4, paddingRight: 44 },
  heading: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subtitle: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  subheading: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  remarksBlock: { gap: 8 },
  remarks: { backgroundColor: Theme.GREY_1, borderRadius: 8, padding: 8 },
  strip: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center' },
  document: { position: 'relative' },
  remove: {
    position: 'absolute',
    top: -14,
    right: -14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {
    width: 64,
    height: 64,
    borderRadius: 6,
    backgroundColor: Theme.GREY_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pdfTile: {
    width: 96,
    height: 64,
    gap: 4,
    paddingHorizontal: 4,
    borderRadius: 6,
    backgroundColor: Theme.GREY_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pdfName: { maxWidth: '100%', fontSize: Fonts.SIZE.CAPTION, color: Theme.GREY_8 },
  placeholderSmall: {
    width: 34,
    height: 34,
    borderRadius: 4,
    backgroundColor: Theme.GREY_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Theme.KURVO_BLUE_8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BLUE_8, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  missing: { fontSize: Fonts.SIZE.CAPTION, color: Theme.GREY_7, textAlign: 'center' },
  button: { height: 44, borderRadius: 10 },
  removeDot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Theme.GREY_8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
