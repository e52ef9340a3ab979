/*
 * Draws a sheet over its parent with one row for each source of a proof, and a backdrop behind it
 * that closes it. It keeps no state and opens no picker: a tap reports the method to the parent,
 * which must hide the sheet and start the upload.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export type UploadMethod = 'uploadFromCamera' | 'uploadFromFilePicker' | 'uploadFromKurvoAttachments';

export interface DocumentUploadModalProps {
  cameraHeadingText?: string;
  galleryHeadingText?: string;
  kurvoAttachmentsText?: string;
  /**
   * False leaves out the attachments row; camera and gallery are shown regardless.
   */
  showKurvoAttachments?: boolean;
  /**
   * Receives the method of the tapped row. The sheet does not close itself afterwards.
   */
  setUploadMethod?: (method: UploadMethod) => void;
  closeUploadModal?: () => void;
  /**
   * A height of 0 counts as not given, so the sheet then keeps a margin of 10 below it.
   */
  bottomInsetHeight?: number;
}

/** Where a proof comes from: the camera, the gallery, or a file. */
export function DocumentUploadModal({
  cameraHeadingText = 'Camera',
  galleryHeadingText = 'Gallery',
  kurvoAttachmentsText = 'Kurvo Attachments',
  showKurvoAttachments = true,
  setUploadMethod = () => undefined,
  closeUploadModal = () => undefined,
  bottomInsetHeight = 0,
}: DocumentUploadModalProps) {
  // Each row holds its label, the method it reports and whether a line is drawn beneath it. The
  // method is also the React key, so it must not occur twice.
  const rows: [string, UploadMethod, boolean][] = [
    [cameraHeadingText, 'uploadFromCamera', true],
    [galleryHeadingText, 'uploadFromFilePicker', true],
    ...(showKurvoAttachments
      ? ([[kurvoAttachmentsText, 'uploadFromKurvoAttachments', false]] as [string, UploadMethod, boolean][])
      : []),
  ];
  return (
    <View style={styles.layer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close upload options"
        style={styles.backdrop}
        onPress={closeUploadModal}
      />
      <View style={[styles.sheet, { marginBottom: bottomInsetHeight || 10 }]}>
        {rows.map(([label, method, bordered]) => (
          <Pressable
            key={method}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={[styles.row, bordered ? styles.bordered : null]}
            onPress={() => setUploadMethod(method)}
          >
            <CustomText style={styles.label}>{label}</CustomText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Layer and backdrop fill the parent, so the parent's size sets the area in which a tap closes the
 * sheet.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 3 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  sheet: { marginHorizontal: Metrics.MARGINS_FOR_NEW_UI, borderRadius: 12, backgroundColor: Theme.WHITE },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 1.5 },
  bordered: { borderBottomWidth: 1, borderBottomColor: Theme.GREY_2 },
  label: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR },
});
