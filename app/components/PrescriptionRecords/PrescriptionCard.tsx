/*
 * Renders a treatment as a row of picture and texts, leaving out the lines that have no content.
 * It also provides the round medicine picture, which shows a remote image when a path is given and
 * an icon otherwise, and which is exported for other medicine rows to reuse.
 */
import { Image, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { sentenceName } from './recordFormat';
import type { Treatment } from './recordTypes';

export interface PrescriptionCardProps {
  PrescriptionData: Treatment;
  IndexValue: number;
  /**
   * Needed to recognise the last row. With three treatments, positions 0 and 1 draw a line below
   * themselves and position 2 does not; a single treatment draws none.
   */
  TreatmentLength: number;
}

/** One prescribed treatment: its picture, its name, its dosage and the doctor's comments. */
export function PrescriptionCard({ PrescriptionData, IndexValue, TreatmentLength }: PrescriptionCardProps) {
  // A treatment may lack its agent; the empty object lets the image and name reads below give
  // undefined instead of throwing.
  const agent = PrescriptionData.agent ?? {};
  // The dosage text depends on two fields: `agentOccValue` must be a non-empty array and
  // `agentOccText` must have content. Text that comes with an empty array stays hidden.
  const dosage = Array.isArray(PrescriptionData.agentOccValue) && PrescriptionData.agentOccValue.length > 0;
  return (
    <View style={[styles.row, IndexValue < TreatmentLength - 1 && styles.divided]}>
      <MedicinePicture image={agent.image} />
      <View style={styles.texts}>
        <CustomText style={styles.name}>{sentenceName(agent.name)}</CustomText>
        {dosage && PrescriptionData.agentOccText ? (
          <CustomText style={styles.detail}>{PrescriptionData.agentOccText}</CustomText>
        ) : null}
        {PrescriptionData.comments ? <CustomText style={styles.comments}>{PrescriptionData.comments}</CustomText> : null}
      </View>
    </View>
  );
}

/** A medicine's picture from the asset host, or the app's own on its round background. */
export function MedicinePicture({ image }: { image?: string | null }) {
  // Null, undefined and an empty string all lead to the icon. A given path is appended directly to
  // the asset address. Only the absence of a path is handled here, so an image that fails to load
  // is not replaced by the icon.
  return (
    <View style={styles.picture}>
      {image ? (
        <Image
          source={{ uri: `${API_SAUCE.ASSET_URL}${image}` }}
          style={styles.image}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <KurvoIcons name="capsule" size={20} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
      )}
    </View>
  );
}

/**
 * The circle is 40 across and the image a 28-point square, whose diagonal is about 39.6, so its
 * corners just fit inside the round edge. Enlarging the image alone would have `overflow:
 * 'hidden'` cut its corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.GREY_3 },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Theme.GREY_2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 28, height: 28, resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.TEXT_COLOR },
  detail: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  comments: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, fontStyle: 'italic' },
});
