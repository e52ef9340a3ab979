/*
 * Shows a small square preview of an attached file, choosing the picture or the PDF component by
 * the file's stated type.
 */
import { StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { PdfSection } from 'app/commonlib/components/PdfSection';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { Theme } from 'app/commonlib/styles';

export interface DocumentPreviewProps {
  type: unknown;
  /** The stored path, joined to the back end's address. */
  url: string;
  size?: number;
  /**
   * This and pdfLoadErr are handed to the PDF component only; a picture reports neither its
   * loading nor a failure.
   */
  onLoadComplete?: () => void;
  pdfLoadErr?: (failed: boolean, message?: string) => void;
  label?: string;
}

/**
 * The bare words 'image' and 'pdf' are accepted beside the full types. The match is exact, so
 * 'image/PNG' in capitals gives no preview.
 */
const PICTURES = new Set(['image/jpeg', 'image/jpg', 'image/png', 'image']);
const PDFS = new Set(['application/pdf', 'pdf']);

/** One attached file's preview: the picture, or the PDF's first page; nothing for other kinds. */
export function DocumentPreview({ type, url, size = 40, onLoadComplete, pdfLoadErr, label }: DocumentPreviewProps) {
  const box = [styles.frame, { width: size, height: size }];
  // The two parts are joined as they are, so any slash between them must already be in one of
  // them.
  const address = `${API_SAUCE.BASE_IP}${url}`;
  if (typeof type === 'string' && PICTURES.has(type))
    return (
      <View style={box} accessibilityRole={label ? 'image' : undefined} accessibilityLabel={label}>
        <SecureImage source={address} style={styles.fill} resizeMode="cover" />
      </View>
    );
  if (typeof type === 'string' && PDFS.has(type))
    return (
      <View style={box} accessibilityRole={label ? 'image' : undefined} accessibilityLabel={label}>
        <PdfSection
          url={address}
          page={1}
          style={styles.fill}
          onLoadComplete={onLoadComplete}
          pdfLoadErr={pdfLoadErr}
        />
      </View>
    );
  return null;
}

const styles = StyleSheet.create({
  frame: { borderRadius: 6, overflow: 'hidden', backgroundColor: Theme.GREY_2 },
  fill: { width: '100%', height: '100%' },
});
