import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { SERVER_MESSAGE_RULES, reportServerMessage, showGenericFailure } from 'app/commonlib/failures';
import { Logger } from 'app/commonlib/services';
import { Theme } from 'app/commonlib/styles';
import { Utils } from 'app/commonlib/utils';
import { ActivityLoader, Background } from 'app/commonlib/widgets';
import { GenericProfilePicker, type ProfileSheetHandle } from 'app/components/GenericProfilePicker';
import { openPaymentPage } from 'app/navigation';
import { selectSignedInUser, type ProfileRecord, type RootState } from 'app/store';
import { textAt, useAppointmentConfig } from '../appointmentConfig';
import type { InPersonCTData } from '../inPersonRecord';
import { bookedCaseId, buildBookingRequest, buildPaymentData, type BookingReply } from './bookingRequest';
import { ReviewFooter } from './ReviewFooter';

export interface AppointmentCTReviewProps {
  CTData: InPersonCTData;
  selectedSlot: string;
  symptoms?: unknown;
  /** Whom the booking is for so far (started for, or picked on an earlier review), until the user picks another. */
  profileId?: unknown;
  /** Told of each pick, so that the slot screen opens the review again for the person picked last. */
  onProfilePicked?: unknown;
  navigation?: { goBack(): void };
}

const NO_PROFILES: ProfileRecord[] = [];
const selectProfiles = (state: RootState): ProfileRecord[] =>
  Array.isArray(state.CurrentUserData.AllProfile) ? state.CurrentUserData.AllProfile : NO_PROFILES;

// The payment page answers nothing back here; what follows a payment is the payment screens'.
const onPaymentSuccess = () => undefined;

/** The last step before payment: for whom the appointment is, then the case is made and paid for. */
export function AppointmentCTReview({
  CTData: data,
  selectedSlot,
  symptoms = null,
  profileId,
  onProfilePicked,
  navigation,
}: AppointmentCTReviewProps) {
  const user = useSelector(selectSignedInUser);
  const profiles = useSelector(selectProfiles);
  const config = useAppointmentConfig('appointmentReviewPage');
  const [picked, setPicked] = useState<ProfileRecord | null>(null);
  // The person the visit was started for, else the account's first profile, until the user picks one; also
  // when the profiles arrive after the screen.
  const started = profileId ? profiles.find((profile) => profile.id === profileId) : undefined;
  const chosen = picked ?? started ?? profiles[0] ?? null;
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);
  const sheet = useRef<ProfileSheetHandle>(null);
  const goBack = () => navigation?.goBack();
  const pick = (profile: ProfileRecord) => {
    setPicked(profile);
    if (typeof onProfilePicked === 'function') onProfilePicked(profile.id);
  };

  useEffect(() => {
    if (typeof sheet.current?.snapToIndex === 'function') sheet.current.snapToIndex(1);
    AppAnalytics.reportEvent(
      new PageViewed('appointmentCTReview', 'appointmentCTDetails', { CTData: data, selectedSlot, symptoms }),
    );
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation?.goBack();
      return true;
    });
    return () => subscription.remove();
    // Reported and claimed once, when the review first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressConfirm = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    const inputs = { CTData: data, selectedSlot, symptoms, userId: user?.userId, profileId: chosen?.id };
    const request = buildBookingRequest(inputs);
    AppAnalytics.reportEvent(new ButtonClicked('caseConfirmCTA', { data: request }));
    try {
      const { data: reply } = await caseAPI.createInitCase(user?.id ?? null, user?.userId, chosen?.id, request);
      if (!bookedCaseId(reply)) {
        // Without the created case there is nothing to pay for; the user can confirm again.
        Logger.log('appointment booking answered without its case');
        showGenericFailure();
        return;
      }
      const paymentData = buildPaymentData(reply as BookingReply, {
        ...inputs,
        accessToken: user?.id,
        isIphoneX: Utils.isIphoneX(),
      });
      openPaymentPage({
        data: paymentData,
        url: '/apps/payment',
        referrer: 'In Person Slot Selection',
        onSuccess: onPaymentSuccess,
      });
    } catch (failure) {
      // Never in silence: the back end's reason (a slot gone), else the generic notice.
      reportServerMessage(failure, SERVER_MESSAGE_RULES.badRequestOnly);
    } finally {
      inFlight.current = false;
      setLoading(false);
    }
  };

  return (
    <Background>
      <View style={styles.page}>
        <GenericProfilePicker
          sheetRef={sheet}
          initialSnap={1}
          preSelectedProfile={chosen}
          enabledGestureInteraction={false}
          handleSelectedProfile={pick}
          headerElement={<PageHeader pageTitle="Review Details" onBackPress={goBack} />}
          context={{
            title: textAt(config, 'profilePicker.title'),
            subTitle: textAt(config, 'profilePicker.subtitle'),
          }}
          closeGenericProfilePicker={() => undefined}
          // The footer's confirm is the review's one way on: a continue here would lead nowhere.
          hideContinueCta
          isCorporateTagDisplayEnabled
        />
        <ReviewFooter
          CTData={data}
          selectedSlot={selectedSlot}
          onPressConfirm={() => void onPressConfirm()}
          confirmDisabled={!chosen || loading}
          config={config}
        />
        {loading ? (
          <View style={styles.overlay}>
            <ActivityLoader containerStyle={styles.loader} />
          </View>
        ) : null}
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Theme.HALF_OPAQUE_OVERLAY, zIndex: 20 },
  loader: { backgroundColor: Theme.TRANSPARENT },
});
