/*
 * Shows what a claim's files look like and what they mean: an explaining sentence or a
 * reimbursement heading on top, then one card per attached file. InvoiceSection settles the texts
 * and the usable file list first, then sorts each file by kind and address using the invoice
 * rules. Images and unknown kinds are drawn inline, while a PDF goes to DocumentCard, which keeps
 * its own load state. Taps from both paths end in the same open function, which picks the viewer
 * route from the file's kind.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { PdfSection } from 'app/commonlib/components/PdfSection';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { InfoIcon } from '../cards/StatusIcons';
import type { InvoiceRecord } from '../records';
import {
  INVOICE_SENTENCES,
  checkInvoiceDataAvailability,
  fileKindOf,
  invoiceAddressOf,
  invoiceSentenceOf,
  invoiceSentenceToneOf,
  isUrlFromZudara,
  type InvoiceSentences,
} from './invoiceRules';

type Navigate = { navigate: (route: string, params?: Record<string, unknown>) => void };

export interface InvoiceSectionProps extends Partial<InvoiceSentences> {
  /**
   * The union collapses to unknown, so the compiler checks nothing a caller passes here; the
   * runtime check in the component is what narrows it.
   */
  invoiceData?: InvoiceRecord[] | unknown;
  fromDetailScreen?: boolean;
  navigation?: Navigate;
  claimStatus?: string;
  isQrClaim?: boolean;
  /**
   * For a rejected claim this selects the dispute-or-repay sentence and keeps the file names from
   * being struck through.
   */
  isDocumentRequired?: boolean;
  /**
   * Replaces the default sentence only for a partially approved or rejected claim that is not a QR
   * claim; a rejected one that requires documents ignores it.
   */
  reasonText?: string;
  /**
   * Swaps the status sentence for the re-upload message and the attachments heading, and drops the
   * file names under the previews.
   */
  fromReimbursementDetail?: boolean;
  reUploadDocsMessage?: string;
  attachmentsText?: string;
  /** The detail offers the upload its sentence would ask for; without it the sentence asks for none. */
  uploadOffered?: boolean;
}

/** A claim's explaining sentence and a preview card per attached file. */
export function InvoiceSection(props: InvoiceSectionProps) {
  const { invoiceData, fromDetailScreen = false, navigation, claimStatus, fromReimbursementDetail } = props;
  // A copy, because the loop below writes into it; assigning to INVOICE_SENTENCES itself would
  // leak one claim's wording into every later render.
  const texts: InvoiceSentences = { ...INVOICE_SENTENCES };
  // Walks the default keys rather than the props, so unrelated props never reach the texts. A prop
  // left undefined keeps its default, while an empty string counts as given and replaces it.
  for (const key of Object.keys(INVOICE_SENTENCES) as Array<keyof InvoiceSentences>) {
    const given = props[key];
    if (typeof given === 'string') texts[key] = given;
  }
  // True only for a non-empty array, so undefined, null, an object or [] all mean no files. The
  // same answer also chooses between the two sentences of a pending claim.
  const hasInvoices = checkInvoiceDataAvailability(invoiceData);
  // The cast relies on the check above, which proves an array but does not look at its entries.
  const invoices = hasInvoices ? (invoiceData as InvoiceRecord[]) : [];
  const rejected = claimStatus === 'REJECTED';
  // A claim that still requires documents keeps its names readable, although the red outline of
  // its PDF previews follows the rejection alone.
  const nameRejected = rejected && !props.isDocumentRequired;

  // Does nothing outside the detail screen or without a navigator. The two viewers take the
  // address under different parameter names, uri for images and fileURL for documents; for
  // example, 'application/pdf' becomes 'document' and opens downloadDocument. A file of kind
  // 'other' matches neither branch.
  const open = (invoice: InvoiceRecord, address: string) => {
    if (!fromDetailScreen || !navigation) return;
    const kind = fileKindOf(invoice.type);
    if (kind === 'image')
      navigation.navigate('imageView', {
        uri: address,
        hideHeader: false,
        showAnnotation: false,
        showShareMenu: false,
      });
    else if (kind === 'document') navigation.navigate('downloadDocument', { fileURL: address });
  };

  return (
    <View style={styles.section}>
      {fromReimbursementDetail ? (
        <>
          {props.reUploadDocsMessage ? (
            <View style={styles.head}>
              <InfoIcon tone="yellow" size={18} />
              <CustomText style={styles.sentence}>{props.reUploadDocsMessage}</CustomText>
            </View>
          ) : null}
          <CustomText style={styles.heading}>{props.attachmentsText ?? 'Attachments'}</CustomText>
        </>
      ) : (
        <View style={styles.head}>
          <InfoIcon tone={invoiceSentenceToneOf(claimStatus)} size={18} />
          <CustomText style={styles.sentence}>
            {invoiceSentenceOf(texts, {
              claimStatus,
              isQrClaim: props.isQrClaim,
              isDocumentRequired: props.isDocumentRequired,
              reasonText: props.reasonText,
              hasInvoices,
              uploadOffered: props.uploadOffered,
            })}
          </CustomText>
        </View>
      )}
      {invoices.length > 0 ? (
        <View style={styles.cards}>
          {invoices.map((invoice) => {
            // A partner URL is used whole, and anything else is appended to the API base, so '/i'
            // becomes the base followed by '/i'. The image branch below repeats the partner test
            // on the raw url to choose between Image and SecureImage.
            const address = invoiceAddressOf(invoice);
            const kind = fileKindOf(invoice.type);
            const name = invoice.name ?? '';
            // Kind 'other' has no route in open, so its card is neither announced as a button nor
            // pressable.
            const tappable = fromDetailScreen && kind !== 'other';
            // Uses || so that an empty name also gets the fallback; a screen reader would
            // otherwise have nothing to read for the card.
            const label = name || 'Attached file';
            const picture = (
              <View style={[styles.preview, kind === 'document' && rejected ? styles.rejectedBorder : null]}>
                {kind === 'image' ? (
                  isUrlFromZudara(invoice.url) ? (
                    <Image
                      accessibilityIgnoresInvertColors
                      source={{ uri: address }}
                      style={styles.fill}
                      resizeMode="cover"
                    />
                  ) : (
                    <SecureImage source={address} style={styles.fill} resizeMode="cover" />
                  )
                ) : kind === 'document' ? (
                  <PdfSection url={address} page={1} style={styles.fill} />
                ) : null}
              </View>
            );
            // Null when there is no name or in a reimbursement's detail; DocumentCard relies on
            // that null to know when to supply its own text.
            const caption =
              !fromReimbursementDetail && name ? (
                <CustomText style={[styles.name, nameRejected ? styles.rejectedName : null]} numberOfLines={2}>
                  {name}
                </CustomText>
              ) : null;
            // Documents need a component of their own because each keeps a failure state, and a
            // hook cannot be called in this callback, which runs a varying number of times.
            if (kind === 'document')
              return (
                <DocumentCard
                  key={invoice.url}
                  address={address}
                  label={label}
                  caption={caption}
                  rejected={rejected}
                  onOpen={tappable ? () => open(invoice, address) : undefined}
                />
              );
            // Here the whole card is one tap target, name included. A file of kind 'other' shows
            // an empty preview box above its name.
            return (
              <Pressable
                key={invoice.url}
                accessibilityRole={tappable ? 'button' : undefined}
                accessibilityLabel={label}
                disabled={!tappable}
                onPress={() => open(invoice, address)}
                style={styles.card}
              >
                {picture}
                {caption}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

interface DocumentCardProps {
  address: string;
  label: string;
  caption: ReactNode;
  rejected: boolean;
  /**
   * Left undefined when the file may not be opened; then neither tap target is drawn.
   */
  onOpen?: () => void;
}

/**
 * A document's card: a tap on its first page opens it. While the page could not be drawn, its own Retry
 * takes the taps there, and the card's name opens the document instead.
 */
function DocumentCard({ address, label, caption, rejected, onOpen }: DocumentCardProps) {
  // Decides which of two tap targets exists. The overlay is drawn after the PDF and covers it, so
  // keeping it after a failure would swallow the taps meant for Retry.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.card}>
      <View style={[styles.preview, rejected ? styles.rejectedBorder : null]}>
        <PdfSection url={address} page={1} style={styles.fill} pdfLoadErr={(error) => setFailed(error)} />
        {onOpen && !failed ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Open ${label}`}
            onPress={onOpen}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      {onOpen && failed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${label}`}
          onPress={onOpen}
          style={styles.caption}
        >
          {caption ?? <CustomText style={styles.name}>Open</CustomText>}
        </Pressable>
      ) : (
        caption
      )}
    </View>
  );
}

/**
 * The preview is a fixed 96 square inside a card of 96 to 160, and overflow hidden clips the page
 * to the rounded corners. The sentence needs flex 1 to wrap beside its icon.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sentence: { flex: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  heading: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.MARGINS_FOR_NEW_UI },
  // The name may run wider than the preview, so that the file tag reads on one line.
  card: { minWidth: 96, maxWidth: 160, gap: 4 },
  // The outline keeps a white first page from reading as an empty box.
  preview: {
    width: 96,
    height: 96,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    overflow: 'hidden',
    backgroundColor: Theme.GREY_1,
  },
  rejectedBorder: { borderWidth: 2, borderColor: Theme.COLOR_RED_DARKER },
  fill: { width: '100%', height: '100%' },
  caption: { minHeight: 44, justifyContent: 'center' },
  name: { fontSize: Fonts.SIZE.CAPTION, color: Theme.GREY_8 },
  rejectedName: { color: Theme.COLOR_RED_DARKER, textDecorationLine: 'line-through' },
});
