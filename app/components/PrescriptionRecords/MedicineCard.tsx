/*
 * Renders one medicine as a row with its picture, its name passed through `sentenceName`, and its
 * regimen when there is one. The picture comes from the same component the treatment cards use, so
 * both lists look alike.
 */
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { MedicinePicture } from './PrescriptionCard';
import { sentenceName } from './recordFormat';
import type { RecordMedicine } from './recordTypes';

export interface MedicineCardProps {
  data: RecordMedicine;
  /**
   * Zero-based position in the list. Rows after the first draw a line above themselves, so three
   * cards get two lines, at positions 1 and 2, and none at the outer edges.
   */
  IndexValue: number;
}

/** A medicine of the latest prescription with its regimen. */
export function MedicineCard({ data, IndexValue }: MedicineCardProps) {
  return (
    <View style={[styles.row, IndexValue > 0 && styles.divided]}>
      <MedicinePicture image={data.image} />
      <View style={styles.texts}>
        <CustomText style={styles.name}>{sentenceName(data.name)}</CustomText>
        {data.regimen ? <CustomText style={styles.regimen}>{data.regimen}</CustomText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.GREY_3 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.TEXT_COLOR },
  regimen: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
});
