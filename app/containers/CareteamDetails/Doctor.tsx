/*
 * Draws a care team as a single card: the doctor's picture or initials, the name and
 * qualification, and the clinic's picture if there is one. The exported component wraps the card
 * in `memo` and compares records by identity. A record changed in place is therefore not drawn
 * again; a change needs a new object.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { CTData } from 'app/commonlib/components/CTCard';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText, initialsOf } from 'app/commonlib/text';
import { assetUri } from 'app/commonlib/utils';
import { CardView } from 'app/commonlib/widgets';

export interface DoctorProps {
  /**
   * The only prop the comparison looks at, so a prop added here must be added there too.
   */
  CTData: CTData;
}

/**
 * The prop is renamed to `data` so that it is not confused with the type of the same name.
 */
function DoctorCard({ CTData: data }: DoctorProps) {
  const lead = data.teamLeadProfile;
  // Without a usable address the initials take the picture's place, in a circle of the same size,
  // so rows line up either way.
  const picture = assetUri(lead?.image);
  const clinicPicture = assetUri(data.clinic?.image);
  return (
    <CardView style={styles.card}>
      {picture ? (
        <Image accessibilityIgnoresInvertColors source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.placeholder]}>
          <CustomText style={styles.initials}>{initialsOf(lead?.name ?? '')}</CustomText>
        </View>
      )}
      <View style={styles.who}>
        <CustomText numberOfLines={1} style={styles.name}>{`${lead?.title ?? 'Dr.'} ${lead?.name ?? ''}`}</CustomText>
        <CustomText numberOfLines={1} style={styles.qualification}>
          {lead?.qualification ?? ''}
        </CustomText>
      </View>
      {clinicPicture ? (
        <Image accessibilityLabel="Clinic" source={{ uri: clinicPicture }} style={styles.clinic} />
      ) : null}
    </CardView>
  );
}

/** One row of a care team's doctor and clinic; drawn again only for a new record. */
export const Doctor = memo(DoctorCard, (before, after) => before.CTData === after.CTData);

/**
 * `who` takes the width left between the pictures, which is what makes long names cut off at one
 * line. The clinic's picture is fitted whole into its box and not cropped.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    backgroundColor: Theme.WHITE,
  },
  picture: { width: 50, height: 50, borderRadius: 25 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.COLOR_BLUE_LIGHT },
  initials: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  who: { flex: 1, marginHorizontal: Metrics.MARGINS_FOR_NEW_UI },
  name: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  qualification: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_7 },
  clinic: { width: 60, height: 50, resizeMode: 'contain' },
});
