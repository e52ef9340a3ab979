/*
 * Draws one row of a list of prescription documents, with the position in the list deciding its
 * look. An entry with a document becomes a button that hands itself and its position back to the
 * caller. An entry without one becomes a blank row that cannot be pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { recordDate } from './recordFormat';
import type { RxEntry } from './recordTypes';

export interface RxCardProps {
  data: RxEntry;
  /**
   * Counted from 0: the first row has neither divider nor badge, later rows have both.
   */
  IndexValue: number;
  onPress?: (entry: RxEntry, position: number) => void;
}

/**
 * Sets both the size asked for in the image address and the box drawn, here "/w_80,h_80" for an 80
 * by 80 box.
 */
const THUMBNAIL = 160 / 2;

/** A prescription document with its first page small, its date and its doctor; all but the first are "Old". */
export function RxCard({ data, IndexValue, onPress }: RxCardProps) {
  // At position 0 this is false, which a style array skips.
  const divided = IndexValue > 0 && styles.divided;
  // The blank row keeps its divider and minimum height, and onPress is never called for an entry
  // without a document.
  if (!data.prescriptionUrl) return <View style={[styles.row, divided]} />;
  const date = recordDate(data.prescriptionDate);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.(data, IndexValue)}
      style={[styles.row, divided]}
    >
      <View>
        <SecureImage
          source={`${API_SAUCE.BASE_IP}${data.prescriptionUrl}/w_${THUMBNAIL},h_${THUMBNAIL}`}
          resizeMode="contain"
          style={styles.thumbnail}
        />
        {IndexValue > 0 ? <CustomText style={styles.old}>Old</CustomText> : null}
      </View>
      <View style={styles.texts}>
        <CustomText style={styles.date}>{date}</CustomText>
        <CustomText style={styles.doctor}>{data.doctorName ?? ''}</CustomText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: 44 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.GREY_3 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 6, borderWidth: 1, borderColor: Theme.GREY_4 },
  old: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 4,
    borderTopLeftRadius: 6,
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.WHITE,
    backgroundColor: Theme.GREY_8,
  },
  texts: { flex: 1, marginLeft: 12 },
  date: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  doctor: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
});
