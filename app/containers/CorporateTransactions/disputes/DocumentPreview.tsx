/*
 * Turns a document's type and address into a framed preview: `fileKindOf` sorts the type, images
 * fill the frame, documents show page one, and everything else gives null, so callers must cope
 * with no picture.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PdfSection } from 'app/commonlib/components/PdfSection';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { Theme } from 'app/commonlib/styles';
import { fileKindOf } from '../detail/invoiceRules';

/** One uploaded document's picture: the photo, or a PDF's first page. */
export function renderDocumentPreview(
  type: string | undefined,
  source: string,
  small = false,
  extraStyle?: StyleProp<ViewStyle>,
) {
  // `extraStyle` comes last, so it wins over the preset size.
  const frame = [small ? styles.small : styles.large, extraStyle];
  const kind = fileKindOf(type);
  if (kind === 'image')
    return (
      <View style={frame}>
        <SecureImage source={source} style={styles.fill} resizeMode="cover" />
      </View>
    );
  // 'multipart/form-data' names an upload's encoding, not a file format, so it gets no preview
  // even if `fileKindOf` calls it a document.
  if (kind === 'document' && type !== 'multipart/form-data')
    return (
      <View style={frame}>
        <PdfSection url={source} page={1} style={styles.fill} />
      </View>
    );
  return null;
}

const styles = StyleSheet.create({
  small: { width: 34, height: 34, borderRadius: 4, overflow: 'hidden', backgroundColor: Theme.GREY_1 },
  large: { width: 64, height: 64, borderRadius: 6, overflow: 'hidden', backgroundColor: Theme.GREY_1 },
  fill: { width: '100%', height: '100%' },
});
