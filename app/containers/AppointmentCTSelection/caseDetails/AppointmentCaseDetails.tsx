/*
 * Draws one appointment case from an ordered list of sections, turning each section's `key` into a
 * card. `useAppointmentCase` owns loading, updates and the flags; the component picks between
 * placeholder, sections and retry view, and lays an overlay on top while `busy` is set. The
 * header, the retry view and the Android back key all end in the same `onBack`, which reads
 * `source` and the hook's `refreshHomePage`.
 */
import { useEffect } from 'react';
import { BackHandler, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import get from 'lodash/get';
import { useSelector } from 'react-redux';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import { Fonts, Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader } from 'app/commonlib/widgets';
import { RouterGateway, resetTo } from 'app/navigation';
import { selectSignedInUser, type RootState } from 'app/store';
import { useAppointmentConfig } from '../appointmentConfig';
import { RetryFace } from '../RetryFace';
import { PrescriptionUpload } from '../prescription/PrescriptionUpload';
import { PrescriptionViewFooter } from '../prescription/PrescriptionViewFooter';
import type { PrescriptionModalConfig } from '../prescription/prescriptionTexts';
import { AppointmentCaseDetailBody } from './AppointmentCaseDetailBody';
import { AppointmentCaseDetailHeader } from './AppointmentCaseDetailHeader';
import {
  AppointmentCaseDetailShimmer,
  AppointmentStatusFlow,
  CaseCompletedActioncard,
  Disclaimer,
} from './CaseSectionCards';
import type { AppointmentAction, AppointmentSection } from './caseSections';
import { useAppointmentCase } from './useAppointmentCase';

export interface AppointmentCaseDetailsProps {
  caseId: string;
  source?: string;
  navigation?: { goBack(): void };
}

const selectPosition = (state: RootState) => state.GetUserCurrentLocation;

// Sections of these kinds show only while the server marks them visible.
const SHOWN_WHEN_VISIBLE = new Set(['disclaimer', 'prescriptionUpload', 'prescriptionView', 'clinicVisit']);

/** A booked clinic appointment: its facts, doctor, steps and prescriptions, as the server lays them out. */
export function AppointmentCaseDetails({ caseId, source, navigation }: AppointmentCaseDetailsProps) {
  const user = useSelector(selectSignedInUser);
  const position = useSelector(selectPosition);
  const config = useAppointmentConfig('appointmentCaseDetailsPage');
  const modalConfig = get(config, 'prescritionUploadModal') as PrescriptionModalConfig | undefined;
  const appointment = useAppointmentCase(user?.id ?? null, caseId, position);
  const { page } = appointment;

  // Back from a payment, or after the case changed, the home screen is built afresh.
  const onBack = () => {
    if (source !== 'paymentPage' && !appointment.refreshHomePage) navigation?.goBack();
    else resetTo('dashboard');
  };
  // The key listener is registered once, so it reaches `onBack` through this ref. A directly
  // captured `onBack` would keep the first render's `refreshHomePage`, still false, and could go
  // to the previous screen after a clinic visit was confirmed.
  const back = useLatest(onBack);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back.current();
      // Returning true marks the press as handled, so the system's default back action does not
      // run as well.
      return true;
    });
    return () => subscription.remove();
  }, [back]);

  const ctaHandler = (action: AppointmentAction) => {
    // `caseId` comes after the spread, so it wins over one in the action's own context: `{ tab:
    // 'rx' }` becomes `{ tab: 'rx', caseId: 'case-1' }`.
    const context = { ...(action.context ?? {}), caseId };
    void RouterGateway.getAction(action.ActionUrl, undefined, action.type, context, null, user, 'CaseCardNotification');
  };

  const section = (entry: AppointmentSection, at: number) => {
    const key = entry.key ?? '';
    // Only a literal true shows these kinds; a missing flag hides them. Other kinds ignore the
    // flag, so a doctor section with `isVisible: false` is still drawn.
    if (SHOWN_WHEN_VISIBLE.has(key) && entry.isVisible !== true) return null;
    // The position keeps React keys distinct when the server sends two sections of one kind.
    const id = `${key}-${at}`;
    switch (key) {
      case 'appointmentInfo':
        return <AppointmentCaseDetailHeader key={id} data={entry} pageHeader="Appointment Details" onBack={onBack} />;
      case 'doctorDetails':
        return <AppointmentCaseDetailBody key={id} data={entry} />;
      case 'trackOrder':
        return <AppointmentStatusFlow key={id} data={entry} />;
      case 'disclaimer':
        return <Disclaimer key={id} data={entry} />;
      case 'prescriptionUpload':
        // Sections are mapped only when `page` is set, but that narrowing does not reach into this
        // function, so it is checked again for `caseData`.
        return page ? (
          <PrescriptionUpload
            key={id}
            data={entry}
            caseData={page}
            modalConfig={modalConfig}
            finalUploadClickHandler={appointment.finalUploadClickHandler}
            finalUploadHandler={(payload) => void appointment.finalUploadHandler(payload)}
          />
        ) : null;
      case 'prescriptionView':
        return <PrescriptionViewFooter key={id} data={entry} modalConfig={modalConfig} ctaHandler={ctaHandler} />;
      case 'clinicVisit':
        return (
          <CaseCompletedActioncard
            key={id}
            data={entry}
            clinicPressHandler={(option) => void appointment.clinicPressHandler(option)}
          />
        );
      default:
        return null;
    }
  };

  // Loading is tested first, so a prescription upload replaces sections already on screen with the
  // placeholder until it ends. The retry view needs `page` to be null: a failed reload leaves the
  // earlier page drawn. The header that takes `onBack` comes with the sections, which is why the
  // retry view brings its own back button.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        {appointment.loading ? (
          <AppointmentCaseDetailShimmer />
        ) : page ? (
          (page.section ?? []).map(section)
        ) : (
          <View style={styles.failed}>
            <RetryFace text="We could not load this appointment." onRetry={appointment.retry}>
              <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.backLink}>
                <CustomText style={styles.backText}>Back</CustomText>
              </Pressable>
            </RetryFace>
          </View>
        )}
      </ScrollView>
      {appointment.busy ? (
        <View style={styles.overlay}>
          <ActivityLoader containerStyle={styles.loader} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay fills the page container, not the scroll content, so it stays put while sections
 * scroll; the loader's transparent background lets the shade through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.COLOR_GREY_VERY_LIGHT },
  body: { paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Theme.HALF_OPAQUE_OVERLAY, zIndex: 20 },
  loader: { backgroundColor: Theme.TRANSPARENT },
  failed: { marginTop: Metrics.FULL_HEIGHT / 4 },
  backLink: {
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    paddingHorizontal: Metrics.CARD_GAP,
    minHeight: MIN_TAP_TARGET,
    justifyContent: 'center',
  },
  backText: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
