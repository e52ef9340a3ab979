/*
 * Draws the upload flow as up to three independent overlays, each switched by a value from the
 * uploads object. It keeps no state of its own: taps call the handlers of that object, and the
 * next render follows what they changed. The source sheet offers the ways to pick a report, the
 * health record list hands its choice to the case, and the preview reports progress and then the
 * outcome.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { CaseRecord } from 'app/commonlib/cases';
import { Colors, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { SheetHeader } from 'app/components/HalfCard';
import { SheetModal } from 'app/components/SheetModal';
import { HealthRecordDocumentsComponent } from '../../ChatContainer/ActionBoard/UploadDocs';
import type { UploadPreview, useReportUploads } from './useReportUploads';

/**
 * Derived from the hook's return type, so a change there shows up here as a type error.
 */
type Uploads = ReturnType<typeof useReportUploads>;

/**
 * The ids double as keys of `uploads.choose`. `as const` keeps them as literals, so a source
 * without a matching handler fails to compile.
 */
const SOURCES = [
  { id: 'camera', label: 'Take a photo', icon: 'from-camera' },
  { id: 'gallery', label: 'Choose photos', icon: 'from-gallery' },
  { id: 'document', label: 'Choose a PDF file', icon: 'from-doc' },
  { id: 'healthrecord', label: 'From your health records', icon: 'from-doc' },
] as const;

/**
 * Picks the sentence by phase first, then by outcome. The order matters, since each later branch
 * relies on the earlier ones having returned.
 */
const previewText = (preview: Exclude<UploadPreview, null>) => {
  // While uploading only `count` is used: 1 gives "Adding your report…", 3 gives "Adding 3
  // reports…".
  if (preview.phase === 'uploading')
    return preview.count === 1 ? 'Adding your report…' : `Adding ${preview.count} reports…`;
  if (preview.failed === 0)
    return preview.added === 1 ? 'Your report was added to the case.' : 'Your reports were added to the case.';
  // Reached only when `failed` is not 0, so nothing added here means that the whole batch failed.
  if (preview.added === 0) return 'Your reports could not be added. Please try again.';
  // A mixed result names both numbers: added 2 and failed 1 reads "2 reports were added; 1 could
  // not be added."
  return `${preview.added} reports were added; ${preview.failed} could not be added. Please try those again.`;
};

export interface ReportSheetsProps {
  uploads: Uploads;
  /**
   * May be null; it is handed on unchanged to the health record list.
   */
  caseData: CaseRecord | null;
}

/** The sheets of the report upload: where the reports come from, the health records, and how the upload went. */
export function ReportSheets({ uploads, caseData }: ReportSheetsProps) {
  // The preview is null when there is nothing to tell. While its phase is "uploading" the sheet's
  // close handler does nothing and no Done button is drawn; both ways of closing come with "done".
  const { preview } = uploads;
  return (
    <>
      {uploads.showAttachmentModal ? (
        <SheetModal accessibilityLabel="Add reports" onClose={uploads.hideAttachmentModal}>
          <View style={styles.sheet}>
            <SheetHeader title="Add reports" onClose={uploads.hideAttachmentModal} />
            {SOURCES.map((source) => (
              <Pressable
                key={source.id}
                accessibilityRole="button"
                onPress={uploads.choose[source.id]}
                style={styles.source}
              >
                <GlyphIcon name={source.icon} size={20} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
                <CustomText style={styles.sourceText}>{source.label}</CustomText>
              </Pressable>
            ))}
          </View>
        </SheetModal>
      ) : null}
      {uploads.showHealthRecordModal ? (
        <HealthRecordDocumentsComponent
          caseData={caseData}
          dismissModal={uploads.hideHealthRecordModal}
          healthRecordPushInChat={uploads.linkHealthRecordToCase}
        />
      ) : null}
      {preview ? (
        <SheetModal
          accessibilityLabel="Your reports"
          onClose={preview.phase === 'done' ? uploads.hideUploadPreviewModal : () => undefined}
        >
          <View style={[styles.sheet, styles.preview]}>
            {preview.phase === 'uploading' ? (
              <ActivityIndicator accessibilityLabel="Uploading" color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
            ) : null}
            <CustomText accessibilityRole="alert" style={styles.previewText}>
              {previewText(preview)}
            </CustomText>
            {preview.phase === 'done' ? (
              <GenericButton
                ButtonText="Done"
                accessibilityLabel="Done"
                OnButtonPress={uploads.hideUploadPreviewModal}
                Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
                ButtonStyles={styles.done}
              />
            ) : null}
          </View>
        </SheetModal>
      ) : null}
    </>
  );
}

/**
 * `preview` centres its children, which would shrink the button to its label, so `done` stretches
 * itself back to the full width.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: Metrics.CARD_BOTTOM_MARGIN * 2,
  },
  source: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.CARD_GAP * 2,
    minHeight: 52,
    paddingHorizontal: Metrics.CARD_LEFT_MARGIN * 1.5,
  },
  sourceText: { color: Colors.GENERIC_TEXT_COLOR, fontSize: Metrics.CARD_TEXT_SMALL },
  preview: { padding: Metrics.CARD_LEFT_MARGIN * 1.5, gap: Metrics.CARD_GAP * 2, alignItems: 'center' },
  previewText: { color: Colors.GENERIC_TEXT_COLOR, fontSize: Metrics.CARD_TEXT_SMALL, textAlign: 'center' },
  done: { height: 44, alignSelf: 'stretch' },
});
