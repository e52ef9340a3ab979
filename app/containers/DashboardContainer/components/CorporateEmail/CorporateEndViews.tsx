/*
 * Draws the two closing cards of the work e-mail flow, one for a company that is no partner and
 * one for a partner. Both take their button text from the same configured entry and hand the press
 * straight to the caller's close function. Only the non-partner card has effects of its own: on
 * mounting it emits an event and reports a page view.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { EventRegister } from 'app/commonlib/services';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { textOf, type AnyRecord } from '../../records';

/**
 * staticText is the configured wording, read entry by entry; an entry that is missing or empty
 * falls back to the English text written here.
 */
export interface CorporateEndViewProps {
  staticText: AnyRecord;
  handleCloseModal: () => void;
}

/**
 * Used only in the default detail text. A configured corporateNotOnboardedDetail replaces the
 * whole passage, this address included.
 */
export const ONBOARDING_CONTACT = 'corporates@kurvo.example';
const M = Metrics.MARGINS_FOR_NEW_UI;

/** The end of the flow for a company not on the partner list. */
export function UnavailableCorporate({ staticText, handleCloseModal }: CorporateEndViewProps) {
  // The empty dependency list ties the event and the page view to mounting, so a redraw with new
  // texts or a new close function does not send them again.
  useEffect(() => {
    EventRegister.emit('UserOnboardPT');
    AppAnalytics.reportEvent(
      new PageViewed('CorporateIsNotOnboarded', 'CorporateEmailVerify', {
        desc: 'corporate is not onboarded with kurvo',
      }),
    );
  }, []);
  // `||` and not `??`, so that an empty text also gives 'Got it' and the button is not left blank.
  // The same string serves as its accessibility label.
  const cta = textOf(staticText.successCtaText) || 'Got it';
  return (
    <View style={styles.card}>
      <Image source={{ uri: `${API_SAUCE.ASSET_URL}/Colleague.png` }} style={styles.picture} resizeMode="contain" />
      <CustomText style={styles.title}>
        {textOf(staticText.corporateNotOnboardedText) || 'Oops! This organization is not on our partner list.'}
      </CustomText>
      <CustomText style={styles.detail}>
        {textOf(staticText.corporateNotOnboardedDetail) ||
          `Don't worry you can still continue to avail all Kurvo services. To get your organization onboarded for corporate benefits, write to ${ONBOARDING_CONTACT}`}
      </CustomText>
      <GenericButton ButtonText={cta} accessibilityLabel={cta} OnButtonPress={handleCloseModal} />
    </View>
  );
}

export interface AvailableCorporateViewProps extends CorporateEndViewProps {
  isEmailForAdvantageClubUser: boolean;
}

/** The end of the flow for an onboarded company, until the wallet card joins it. */
export function AvailableCorporateView({ staticText, handleCloseModal }: AvailableCorporateViewProps) {
  // Reads the same entry as the other card, so configuring successCtaText changes both buttons.
  const cta = textOf(staticText.successCtaText) || 'Got it';
  return (
    <View style={styles.card}>
      <CustomText style={styles.title}>Corporate Email Is verified</CustomText>
      <CustomText style={styles.detail}>Your corporate benefits are now available in your wallet.</CustomText>
      <GenericButton ButtonText={cta} accessibilityLabel={cta} OnButtonPress={handleCloseModal} />
    </View>
  );
}

/**
 * Shared by both cards, though only the non-partner one has a picture. The gap spaces the
 * children, so neither card needs margins between them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: Metrics.CT_CARD_BORDER_RADIUS,
    padding: M * 1.5,
    gap: M,
    alignItems: 'center',
  },
  picture: { width: 160, height: 120 },
  title: { fontSize: Fonts.SIZE.LEAD, color: Colors.BLACK, textAlign: 'center', ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  detail: { fontSize: Fonts.SIZE.COMPACT, color: Colors.BLACK, textAlign: 'center' },
});
