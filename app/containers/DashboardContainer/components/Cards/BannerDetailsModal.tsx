/*
 * Shows one banner record as a card centred on a half-opaque surface, or a short message when
 * there is no record. The record is copied into state at the first render, and the picture,
 * heading, text and row of doctors are each drawn only if the record has them. Closing is left to
 * the host, which is told through a callback when the surface is pressed.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { listOf, recordOf, textOf, type AnyRecord } from '../../records';

export interface BannerDetailsModalProps {
  /**
   * Read at mount only. To show another banner the host has to mount the component afresh, for
   * instance with a new key; a changed prop alone leaves the old details on screen.
   */
  modalDetailData?: AnyRecord | null;
  /**
   * Runs on a press outside the card. The card is itself a pressable with an empty handler, which
   * takes the touches on it, so that tapping the details doesn't close them.
   */
  closeModal?: () => void;
}

const M = Metrics.MARGINS_FOR_NEW_UI;
/**
 * Joins the path to the asset base with nothing in between, so any slash must come from one of the
 * two.
 */
const asset = (path: string) => ({ uri: `${API_SAUCE.ASSET_URL}${path}` });

/** The details of a dashboard banner: picture, name, description and its doctors. */
export function BannerDetailsModal({ modalDetailData = null, closeModal = () => undefined }: BannerDetailsModalProps) {
  // Copied once: the popup keeps showing what it opened with.
  const [data] = useState(modalDetailData);
  const window = useWindowDimensions();
  // Two margins are kept free on either side. With a margin of 16, a window 400 wide gives 336,
  // and the header picture, half as high as wide, is 336 by 168.
  const cardWidth = window.width - 4 * M;
  // Without a record or its assets this is an empty string, and the picture is left out instead of
  // being requested with a bare base address.
  const header = textOf(recordOf(data?.assets).header);
  // A missing list counts as empty, which drops the whole row. In the row each doctor takes a
  // quarter of the window's width, so further ones are reached by scrolling sideways.
  const doctors = listOf<AnyRecord>(data?.doctorsList);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="close details"
      onPress={closeModal}
      style={styles.surface}
    >
      {!data ? (
        <CustomText style={styles.missing}>Data is not loaded properly.</CustomText>
      ) : (
        <Pressable
          accessibilityRole="none"
          onPress={() => undefined}
          style={[styles.card, { maxHeight: window.height * 0.8 }]}
        >
          <ScrollView contentContainerStyle={styles.content}>
            {header ? <Image source={asset(header)} style={{ width: cardWidth, height: cardWidth / 2 }} /> : null}
            {data.name ? <CustomText style={styles.heading}>{textOf(data.name)}</CustomText> : null}
            {data.about ? <CustomText style={styles.about}>{textOf(data.about)}</CustomText> : null}
            {doctors.length > 0 ? (
              <ScrollView horizontal>
                {doctors.map((doctor, index) => (
                  <View key={index} style={[styles.doctor, { width: window.width / 4 }]}>
                    {doctor.image ? (
                      <Image source={asset(textOf(doctor.image))} style={styles.photo} />
                    ) : (
                      <View style={[styles.photo, styles.noPhoto]} />
                    )}
                    <CustomText style={styles.doctorName} numberOfLines={2}>{`Dr. ${textOf(doctor.name)}`}</CustomText>
                  </View>
                ))}
              </ScrollView>
            ) : null}
          </ScrollView>
        </Pressable>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.HALF_OPAQUE_BACKGROUND },
  missing: { color: Theme.GREY_4, fontSize: Fonts.SIZE.BODY },
  card: { backgroundColor: Colors.WHITE, borderRadius: Metrics.CT_CARD_BORDER_RADIUS, overflow: 'hidden' },
  content: { paddingBottom: M, gap: M / 2 },
  heading: {
    fontSize: Fonts.SIZE.LEAD,
    color: Colors.BLACK,
    paddingHorizontal: M,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  about: { fontSize: Fonts.SIZE.COMPACT, color: Colors.BLACK, paddingHorizontal: M },
  doctor: { alignItems: 'center', gap: 4 },
  photo: { width: 56, height: 56, borderRadius: 28 },
  noPhoto: { backgroundColor: Theme.GREY_4 },
  doctorName: { fontSize: Fonts.SIZE.FOOTNOTE, color: Colors.BLACK, textAlign: 'center' },
});
