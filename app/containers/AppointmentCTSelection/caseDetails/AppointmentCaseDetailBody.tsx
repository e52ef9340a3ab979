/*
 * Draws the card that tells the patient whom the appointment is with and where. Everything comes
 * from the section's values, each part of which may be missing, so pictures, title, experience and
 * clinic name are left out one by one. The only state is whether the bubble with the remaining
 * languages is open.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { _getExp } from 'app/commonlib/components/CTCard';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { assetUri } from 'app/commonlib/utils';
import type { AppointmentSection } from './caseSections';
import { sectionStyles } from './sectionStyles';

/**
 * The shape this card expects of the section's values. Nothing verifies it at run time; the
 * optional fields are what forces each read below to handle a missing part.
 */
interface DoctorValues {
  doctor?: {
    image?: string;
    expdate?: unknown;
    title?: string;
    name?: string;
    qualification?: string;
    languages?: string[];
  };
  clinic?: { image?: string; name?: string; city?: string };
  primarySpecialization?: { alttext?: string };
}

export interface AppointmentCaseDetailBodyProps {
  data: AppointmentSection;
}

/**
 * How many languages stand in the line itself; the others are counted on the pill and listed in
 * the bubble.
 */
const INLINE = 2;

/** The doctor and clinic of the appointment. */
export function AppointmentCaseDetailBody({ data }: AppointmentCaseDetailBodyProps) {
  // The cast only informs the type checker. Missing values become an empty object, so the
  // destructuring works and every part comes out undefined.
  const { doctor, clinic, primarySpecialization } = (data.values ?? {}) as DoctorValues;
  // Toggled by the pill and closed by the cross inside the bubble. It starts closed on each mount.
  const [bubble, setBubble] = useState(false);
  const languages = doctor?.languages ?? [];
  // With English, Tamil and Hindi this holds just Hindi: the line reads "English,Tamil...", the
  // pill "+1" and the bubble "Hindi". With two languages or fewer it is empty, and both dots and
  // pill disappear.
  const rest = languages.slice(INLINE);
  // An empty result hides the picture, so no Image is given an empty source; the text beside it
  // then takes the full width.
  const doctorPicture = assetUri(doctor?.image);
  const clinicPicture = assetUri(clinic?.image);
  // An empty title is replaced by "Dr." just like a missing one, because the check uses || and not
  // ??. Experience is computed only when expdate is set. Specialization and languages stand
  // outside the doctor check, so their lines are drawn even when the section names no doctor.
  return (
    <View style={sectionStyles.card}>
      {data.text ? (
        <CustomText accessibilityRole="header" style={sectionStyles.title}>
          {data.text}
        </CustomText>
      ) : null}
      <View style={styles.row}>
        {doctorPicture ? <Image source={{ uri: doctorPicture }} style={styles.doctor} /> : null}
        <View style={styles.who}>
          {doctor ? (
            <>
              <CustomText style={styles.name}>{`${doctor.title || 'Dr.'} ${doctor.name ?? ''}`}</CustomText>
              <CustomText style={styles.detail}>{doctor.qualification ?? ''}</CustomText>
              {doctor.expdate ? (
                <CustomText style={styles.detail}>{_getExp(doctor.expdate, 'years exp')}</CustomText>
              ) : null}
            </>
          ) : null}
          <CustomText style={styles.detail}>{`${primarySpecialization?.alttext ?? ''} `}</CustomText>
          <View style={styles.languages}>
            <KurvoIcon name="chat-room" size={12} color={Theme.GREY_7} />
            <CustomText
              style={styles.detail}
            >{` ${languages.slice(0, INLINE).join(',')}${rest.length > 0 ? '...' : ''}`}</CustomText>
            {rest.length > 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${rest.length} more languages`}
                onPress={() => setBubble((shown) => !shown)}
                style={styles.pill}
              >
                <CustomText style={styles.pillText}>{`+${rest.length}`}</CustomText>
              </Pressable>
            ) : null}
          </View>
          {bubble ? (
            <View style={styles.bubble}>
              <CustomText style={styles.bubbleText}>{rest.join(', ')}</CustomText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close languages"
                onPress={() => setBubble(false)}
              >
                <KurvoIcon name="cross" size={10} color={Theme.WHITE} />
              </Pressable>
            </View>
          ) : null}
        </View>
      </View>
      <View style={[styles.row, styles.clinic]}>
        {clinicPicture ? <Image source={{ uri: clinicPicture }} style={styles.clinicPicture} /> : null}
        <View style={styles.who}>
          {clinic?.name ? (
            <CustomText numberOfLines={1} style={styles.name}>
              {clinic.name}
            </CustomText>
          ) : null}
          <CustomText style={styles.detail}>{clinic?.city ?? ''}</CustomText>
        </View>
      </View>
    </View>
  );
}

/**
 * Both text columns use the same flex: 1 style, which keeps long names inside the card beside the
 * fixed-size pictures. The bubble aligns itself to the start, so it is as wide as its text and not
 * as the column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  doctor: { width: 56, height: 56, borderRadius: 28, marginRight: Metrics.MARGINS_FOR_NEW_UI },
  who: { flex: 1 },
  name: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  detail: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_7 },
  languages: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  pill: { marginLeft: 4, paddingHorizontal: 6, borderRadius: 8, backgroundColor: Theme.COLOR_BLUE_LIGHT },
  pillText: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.COLOR_BLUE_DARK },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 4,
    padding: Metrics.CARD_GAP,
    gap: Metrics.CARD_GAP,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Theme.COLOR_TOOLTIP,
  },
  bubbleText: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.WHITE },
  clinic: {
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    paddingTop: Metrics.MARGINS_FOR_NEW_UI,
    borderTopWidth: 1,
    borderTopColor: Theme.COLOR_GREY_LIGHTER,
  },
  clinicPicture: {
    width: 48,
    height: 48,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    marginRight: Metrics.MARGINS_FOR_NEW_UI,
  },
});
