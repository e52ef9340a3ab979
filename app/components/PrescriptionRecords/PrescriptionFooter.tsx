/*
 * Draws the bottom strip of a prescription card from one record: the approving doctor's photo, or
 * an icon when there is none, beside the name line, qualification and licence number. The record
 * first passes through a small hook that keeps the value of the first render, and its approver
 * then decides what is drawn. With no approver the padded white strip is still drawn, only empty.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { doctorLine } from './recordFormat';
import type { PrescriptionRecord } from './recordTypes';

export interface PrescriptionFooterProps {
  /**
   * Read on the first render only, so showing another record takes a fresh mount, for instance
   * through a different key.
   */
  footerData: PrescriptionRecord;
}

/** Who approved the prescription: photo, name, qualification and licence. */
export function PrescriptionFooter({ footerData }: PrescriptionFooterProps) {
  // The record is taken once; a later one is not shown.
  const doctor = useOnce(footerData).approvedBy;
  // A missing qualification still draws an empty text line, while a missing licence number draws
  // no line.
  return (
    <View style={styles.footer}>
      {doctor ? (
        <View style={styles.row}>
          <View style={styles.photo}>
            {doctor.image ? (
              <Image
                source={{ uri: `${API_SAUCE.ASSET_URL}${doctor.image}` }}
                style={styles.photoImage}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <KurvoIcons name="nurse" size={24} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
            )}
          </View>
          <View style={styles.texts}>
            <CustomText style={styles.name}>{doctorLine(doctor)}</CustomText>
            <CustomText style={styles.small}>{doctor.qualification ?? ''}</CustomText>
            {doctor.licenseNo ? <CustomText style={styles.small}>{doctor.licenseNo}</CustomText> : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Works because useState ignores its argument after the first render.
 */
function useOnce<T>(value: T): T {
  // Pass plain data only: useState would call a function here and hold its result instead.
  const [held] = useState(value);
  return held;
}

/**
 * The photo's radius of 20 is half its 40 by 40 box, which makes it a circle.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: Theme.WHITE,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.GREY_3,
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Theme.GREY_2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photoImage: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: Fonts.SIZE.SMALL, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.TEXT_COLOR },
  small: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
});
