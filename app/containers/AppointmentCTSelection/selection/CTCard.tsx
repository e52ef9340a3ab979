/*
 * Draws one doctor of the listing and offers two ways on: the clinic in a maps app, or the
 * doctor's slots. It holds no state; everything shown comes from the record and props, and missing
 * parts are left out or replaced by a short default. Pressing the slot button gathers the record
 * and the visit's details into one parameter object, reports it, and then navigates with it, so
 * the next screen needs no lookup for what this card already has.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { DoctorPicture, _getExp, _getSpecialization } from 'app/commonlib/components/CTCard';
import { KurvoIcon } from 'app/commonlib/icons';
import { OpenLink } from 'app/commonlib/links';
import { Fonts, Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { assetUri } from 'app/commonlib/utils';
import { GenericButton } from 'app/commonlib/widgets';
import { navigate } from 'app/navigation';
import { mapsLink } from '../clinicLinks';
import { doctorNameOf, type InPersonCTData, type SlotScreenParams } from '../inPersonRecord';

export interface CTCardProps {
  CTData: InPersonCTData;
  /**
   * Either this flag or the next one is enough to show the price, and both are passed on to the
   * slot screen as they are.
   */
  showPricePill?: boolean;
  showPriceForExistingUser?: boolean;
  symptoms?: unknown;
  /** The profile the visit is for, handed on to the review. */
  profileId?: unknown;
  /**
   * When absent or null, the card falls back to the app-wide navigate function.
   */
  navigation?: { navigate(name: string, params?: object): void } | null;
  /**
   * An empty text counts as missing and gives "Select Slot".
   */
  ctaText?: string;
  /** The day the listing was read on ("YYYY-MM-DD"). */
  listedOn?: string;
}

/** Opens the clinic in the phone's maps app. */
export function openClinicMap(data: InPersonCTData): void {
  // Undefined when the clinic, its locality or the position is missing; mapsLink then gets the
  // name with undefined coordinates.
  const position = data.clinic?.locality?.location;
  // The void marks that the promise is deliberately not awaited: the press handler returns at once
  // and nothing here follows the link's opening.
  void OpenLink.openGenericLink(mapsLink(data.clinic?.name, position?.lat, position?.long));
}

/** One clinic doctor: who, where and for how much, with the way to their slots. */
export function CTCard({
  CTData: data,
  showPricePill,
  showPriceForExistingUser,
  symptoms,
  profileId,
  navigation,
  ctaText,
  listedOn,
}: CTCardProps) {
  const lead = data.teamLeadProfile;
  // Only an explicit false dims the card; a record without availability counts as open. The style
  // touches just the clinic picture and the directions link, and both the link and the slot button
  // can still be pressed.
  const dim = data.clinicAvailability?.isAvailable === false ? styles.dimmed : null;
  // The picture is drawn only when this is non-empty, so a clinic without one gives its space to
  // the text.
  const clinicPicture = assetUri(data.clinic?.image);
  // The check further down tests for undefined and null, not for truth, so a value of 0 is shown
  // as "₹0". Without a price an empty View takes its place, because space-between would otherwise
  // move the lone button to the left edge.
  const price = data.program?.price;

  const openCTDetailsHandler = () => {
    // The listing day is spread in only when known, so availabilityFrom is then absent instead of
    // undefined. Listed on "2024-05-06", the slot screen gets exactly that string as its starting
    // day.
    const params: SlotScreenParams = {
      CTData: data,
      showPricePill,
      showPriceForExistingUser,
      symptoms,
      profileId,
      ...(listedOn ? { availabilityFrom: listedOn } : {}),
    };
    // The report comes before the navigation and gets a shallow copy: its top-level fields are its
    // own, but the doctor record inside is the same object the slot screen receives.
    AppAnalytics.reportEvent(new ButtonClicked('SelectSlot', { ...params }, 'appointmentCTListing'));
    // A navigation passed as a prop takes precedence, and both branches open the same route with
    // the same values.
    if (navigation) navigation.navigate('appointmentCTDetails', params);
    else navigate('appointmentCTDetails', { ...params });
  };

  // The directions label joins only the parts that exist: with a distance of "2 km" it reads
  // "Directions to Jayanagar Clinic, 2 km", and without one there is no trailing comma. A clinic
  // with no name is called "the clinic".
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <DoctorPicture name={lead?.name ?? data.name ?? ''} image={lead?.image} />
        <View style={styles.who}>
          <CustomText accessibilityRole="header" numberOfLines={1} style={styles.name}>
            {doctorNameOf(data)}
          </CustomText>
          {lead?.qualification ? (
            <CustomText numberOfLines={1} style={styles.detail}>
              {lead.qualification}
            </CustomText>
          ) : null}
          <CustomText numberOfLines={1} style={styles.detail}>
            {_getSpecialization(lead?.primarySpecialization?.label ? [lead.primarySpecialization.label] : [])}
          </CustomText>
          <CustomText style={styles.detail}>{_getExp(lead?.expdate, 'years exp')}</CustomText>
        </View>
      </View>
      <View style={styles.clinic}>
        {clinicPicture ? <Image source={{ uri: clinicPicture }} style={[styles.clinicPicture, dim]} /> : null}
        <View style={styles.clinicText}>
          <CustomText numberOfLines={2} style={styles.clinicName}>
            {data.clinic?.name ?? ''}
          </CustomText>
          {data.clinic?.addressText ? (
            <CustomText numberOfLines={2} style={styles.detail}>
              {data.clinic.addressText}
            </CustomText>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={[`Directions to ${data.clinic?.name ?? 'the clinic'}`, data.distanceLabel]
            .filter(Boolean)
            .join(', ')}
          onPress={() => openClinicMap(data)}
          style={[styles.directions, dim]}
        >
          <KurvoIcon name="distance" size={18} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
          {data.distanceLabel ? <CustomText style={styles.distance}>{data.distanceLabel}</CustomText> : null}
        </Pressable>
      </View>
      <View style={styles.bottom}>
        {(showPricePill || showPriceForExistingUser) && price?.value !== undefined && price?.value !== null ? (
          <CustomText style={styles.price}>{`${price.curSymbol || '₹'}${price.value}`}</CustomText>
        ) : (
          <View />
        )}
        <GenericButton
          ButtonText={ctaText || 'Select Slot'}
          OnButtonPress={openCTDetailsHandler}
          Colors={[Theme.ORANGE_5, Theme.ORANGE_6, Theme.ORANGE_7]}
          ButtonStyles={styles.cta}
          ButtonTextStyles={styles.ctaText}
        />
      </View>
    </View>
  );
}

/**
 * The directions link has a minimum width and height because its icon is only 18 wide and the
 * distance text may be missing; without them the target would shrink to the icon. Both text
 * columns use flex 1, so long names are cut or wrapped instead of pushing the picture or the link
 * out of the row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginBottom: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: Metrics.CT_CARD_BORDER_RADIUS,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHTER,
    backgroundColor: Theme.WHITE,
  },
  top: { flexDirection: 'row' },
  who: { flex: 1, marginLeft: Metrics.MARGINS_FOR_NEW_UI },
  name: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  detail: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_7 },
  clinic: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.CARD_GAP,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Theme.COLOR_GREY_VERY_LIGHT,
  },
  dimmed: { opacity: 0.6 },
  clinicPicture: { width: 44, height: 44, borderRadius: Metrics.CARD_BORDER_RADIUS, marginRight: Metrics.CARD_GAP },
  clinicText: { flex: 1 },
  clinicName: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  directions: {
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: Metrics.CARD_GAP,
    minWidth: 48,
    minHeight: MIN_TAP_TARGET,
  },
  distance: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.KURVO_BRAND_COLOR_PRIMARY },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
  },
  price: { fontSize: Metrics.CARD_TEXT_MEDIUM, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  cta: { height: 40, minWidth: 140, paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, borderRadius: 20 },
  ctaText: { color: Theme.WHITE, fontSize: Metrics.CARD_TEXT_SMALL, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
