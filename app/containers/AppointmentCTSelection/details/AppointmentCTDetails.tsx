import { useMemo, useState } from 'react';
import { useNowAt } from 'app/commonlib/components/shared/useNowAt';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DoctorPicture, _getSpecialization } from 'app/commonlib/components/CTCard';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { textAt, useAppointmentConfig } from '../appointmentConfig';
import { doctorNameOf, type InPersonCTData } from '../inPersonRecord';
import { DoctorInfo } from './DoctorInfo';
import { SlotList } from './SlotList';
import { dateStrip, nextClinicMidnight, openDays } from './slotStrip';

export interface AppointmentCTDetailsProps {
  CTData?: InPersonCTData;
  showPricePill?: boolean;
  showPriceForExistingUser?: boolean;
  symptoms?: unknown;
  /** The profile the visit is for; the review starts from it. */
  profileId?: unknown;
  /** The day the listing was read on ("YYYY-MM-DD"), from which its open days count. */
  availabilityFrom?: string;
  navigation?: { navigate(name: string, params?: object): void; goBack(): void };
}

// A week of dates, or as far as the clinic's days reach.
const STRIP_DAYS = 7;

/** The clinic doctor's details and slots; the chosen slot goes on to the review. */
export function AppointmentCTDetails({
  CTData: data,
  showPricePill,
  showPriceForExistingUser,
  symptoms,
  profileId,
  navigation,
  availabilityFrom,
}: AppointmentCTDetailsProps) {
  const config = useAppointmentConfig('ctDetailPage');
  const [selectedSlot, setSelectedSlot] = useState<string | null>(null);
  // The list keeps a time chosen on another day; Continue books only a time of the day the user is looking at.
  const [dateShown, setDateShown] = useState<string | null>(null);
  // Whom this booking is for: the person it was started for until the review picks another, so that a
  // slot changed after a pick keeps the pick.
  const [person, setPerson] = useState<unknown>(profileId);
  // The strip begins on the clinics' today and moves on as their day turns.
  const now = useNowAt([nextClinicMidnight()]);
  const today = dayjs(now).format('YYYY-MM-DD');
  const [from] = useState(() => availabilityFrom ?? today);
  const positions = data?.clinicAvailability?.state;
  const dates = useMemo(() => {
    const last = openDays(positions ?? [], from).pop();
    const reach = last ? dayjs(last, 'YYYY-MM-DD').diff(dayjs(today, 'YYYY-MM-DD'), 'day') + 1 : 0;
    return dateStrip(Math.max(STRIP_DAYS, reach), now);
    // A new day alone lays the strip out again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [today]);
  const title = textAt(config, 'pageTitle', 'Book Appointment');

  if (!data) {
    return (
      <View style={styles.page}>
        <PageHeader pageTitle={title} />
        <CustomText style={styles.missing}>
          This appointment cannot be changed here. Please go back and try again.
        </CustomText>
      </View>
    );
  }

  const price = data.program?.price;
  const lead = data.teamLeadProfile;
  const slotShown = selectedSlot !== null && dayjs(selectedSlot).format('YYYY-MM-DD') === dateShown;
  const proceed = () => {
    if (!selectedSlot || !slotShown) return;
    navigation?.navigate('appointmentCTReview', {
      CTData: data,
      selectedSlot,
      symptoms: symptoms ?? null,
      profileId: person,
      onProfilePicked: setPerson,
    });
  };

  return (
    <View style={styles.page}>
      <PageHeader pageTitle={title} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.doctor}>
          <DoctorPicture name={lead?.name ?? data.name ?? ''} image={lead?.image} />
          <View style={styles.who}>
            <CustomText accessibilityRole="header" style={styles.name}>
              {doctorNameOf(data)}
            </CustomText>
            <CustomText style={styles.detail}>
              {_getSpecialization(lead?.primarySpecialization?.label ? [lead.primarySpecialization.label] : [])}
            </CustomText>
          </View>
          {(showPricePill || showPriceForExistingUser) && price?.value !== undefined && price?.value !== null ? (
            <CustomText style={styles.price}>{`${price.curSymbol || '₹'}${price.value}`}</CustomText>
          ) : null}
        </View>
        <DoctorInfo CTData={data} FeatureConfig={config} />
        <SlotList
          dateSlotData={dates}
          availabilityFrom={from}
          CTData={data}
          config={config}
          slotPressHandler={setSelectedSlot}
          nextSlotHandler={() => undefined}
          dateShownHandler={setDateShown}
        />
      </ScrollView>
      <View style={styles.footer}>
        <GenericButton
          ButtonText={textAt(config, 'ctaText', 'Continue')}
          OnButtonPress={proceed}
          DisableButton={!slotShown}
          Colors={
            slotShown ? [Theme.ORANGE_5, Theme.ORANGE_6, Theme.ORANGE_7] : [Theme.COLOR_GREY_LIGHT, Theme.COLOR_GREY]
          }
          ButtonStyles={styles.cta}
          ButtonTextStyles={styles.ctaText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.COLOR_GREY_VERY_LIGHT },
  body: { paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2 },
  missing: { margin: Metrics.MARGINS_FOR_NEW_UI * 2, textAlign: 'center', color: Theme.GREY_7 },
  doctor: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: Metrics.CT_CARD_BORDER_RADIUS,
    backgroundColor: Theme.WHITE,
  },
  who: { flex: 1, marginLeft: Metrics.MARGINS_FOR_NEW_UI },
  name: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  detail: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_7 },
  price: { fontSize: Metrics.CARD_TEXT_MEDIUM, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  footer: {
    padding: Metrics.MARGINS_FOR_NEW_UI,
    backgroundColor: Theme.WHITE,
    borderTopWidth: 1,
    borderTopColor: Theme.COLOR_GREY_LIGHTER,
  },
  cta: { height: 48, borderRadius: 24 },
  ctaText: { color: Theme.WHITE, fontSize: Metrics.CARD_TEXT_REGULAR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
