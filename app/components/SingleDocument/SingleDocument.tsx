import { Pressable, StyleSheet, View } from 'react-native';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { backendFileAddress } from 'app/commonlib/media';
import { isRouteRegistered, navigate } from 'app/commonlib/seams';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';
import type { DocumentRecord } from 'app/store/reducers/documents';
import { documentTarget } from './documentTarget';

export interface SingleDocumentProps {
  cardView?: boolean;
  hideAllUntagOption?: boolean;
  healthRecordId?: string | null;
  docType?: string;
  docURL?: string;
  dataSource: DocumentRecord;
  /** The title the document's screen shows. */
  sceneKey?: string;
  changeThumbnailTagIcons?: (kind: string, action?: string) => void;
}

const THUMB = 56;

function addedByLine(record: DocumentRecord): string {
  const by = record.addedBy;
  const name = [by?.name, by?.surname].filter((part) => typeof part === 'string' && part).join(' ');
  return name ? `Added by ${name}` : '';
}

/** A document of a case or of the health records, as a card; a tap opens it full screen. */
export function SingleDocument(props: SingleDocumentProps) {
  const { dataSource: record, docURL } = props;
  // Case documents name their kind in capitals.
  const docType = props.docType?.toLowerCase();
  const tags = Array.isArray(record.text) ? record.text.filter(Boolean) : [];
  const kind = docType === 'pdf' ? 'PDF document' : docType === 'image' ? 'Photo' : 'Document';
  const title = tags.length ? tags.join(', ') : kind;
  const open = () => {
    const target = documentTarget(
      {
        docType,
        docURL,
        healthRecordId: props.healthRecordId ?? record.healthRecordId,
        caseId: typeof record.caseId === 'string' ? record.caseId : null,
        title: props.sceneKey ?? 'Attachment and Reports',
        cardView: props.cardView,
        changeThumbnailTagIcons: props.changeThumbnailTagIcons,
      },
      isRouteRegistered,
    );
    if (target) navigate(target.route, target.params);
  };
  const byLine = addedByLine(record);
  return (
    <Pressable accessibilityRole="button" onPress={open} style={[styles.card, props.cardView && styles.cardForm]}>
      <View style={styles.thumb}>
        {docType === 'image' ? (
          <SecureImage source={backendFileAddress(docURL)} style={styles.image} accessibilityIgnoresInvertColors />
        ) : (
          <GlyphIcon name="document" size={26} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
        )}
      </View>
      <View style={styles.body}>
        <CustomText numberOfLines={2} style={styles.title}>
          {title}
        </CustomText>
        <CustomText style={styles.meta}>{tags.length ? kind : 'No tags yet'}</CustomText>
        {byLine ? <CustomText style={styles.meta}>{byLine}</CustomText> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: THUMB + 2 * Metrics.MARGINS_FOR_NEW_UI,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.MARGINS_FOR_NEW_UI,
    backgroundColor: Colors.WHITE,
  },
  cardForm: { borderRadius: Metrics.CARD_BORDER_RADIUS, borderWidth: 1, borderColor: Colors.CARD_BORDER_COLOR },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.LIGHT_BACKGROUND_GREY,
  },
  image: { width: THUMB, height: THUMB },
  body: { flex: 1, marginLeft: Metrics.MARGINS_FOR_NEW_UI },
  title: { fontSize: Fonts.SIZE.BODY, color: Colors.GENERIC_TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  meta: { marginTop: 2, fontSize: Fonts.SIZE.CAPTION, color: Colors.CARD_TEXT_REGULAR },
});
