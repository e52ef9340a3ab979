/*
 * Draws one consultation as a card and wires its buttons to two hooks. useCaseCard supplies the
 * unread count, notices, action set and navigation, while useOfflineCaseCard supplies the popup,
 * upload sheet and loader of in-person cases. Both work on the same case record, which is either
 * the prop or the newer copy that an in-person update returned. Texts come from the "dashboard"
 * static texts where present and from defaults here otherwise. The component keeps just that newer
 * copy as its own state; what is open or loading belongs to the hooks.
 */
import { lazy, memo, Suspense, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CardActionButtons, CtaSection, type CardViewReport } from 'app/commonlib/components';
import { ConfigReader } from 'app/commonlib/config';
import { Colors, Fonts, Metrics, MIN_TAP_TARGET, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { visitTimeText } from 'app/commonlib/utils';
import type { RootState } from 'app/store';
import { SheetModal } from 'app/components/SheetModal';
import { loadHealthRecordScreens } from 'app/containers/loadHealthRecordScreens';
import { recordOf, textOf } from '../../records';
import { isOffline, type CaseCardAction, type CaseRecord, type PullNotificationRecord } from './caseCardRules';
import { PopupForOfflineCases } from './PopupForOfflineCases';
import { useCaseCard } from './useCaseCard';
import { useOfflineCaseCard } from './useOfflineCaseCard';

// The lab card comes with the health-record screens, fetched when a card first needs it.
const LabPanelsInfo = lazy(() => loadHealthRecordScreens().then((m) => ({ default: m.LabPanelsInfo })));

/**
 * The whole set is spread into useCaseCard, so a prop that is not read in this component, such as
 * firstItem, sceneKey or RefreshDashboard, still reaches that hook.
 */
export interface SingleCardV2Props {
  /**
   * Compared by identity: a new object from the parent replaces a copy kept after an in-person
   * update, even when its fields are equal.
   */
  CaseDetails: CaseRecord;
  /**
   * The pull notifications from which a case's unread chat messages are counted; entries for other
   * cases may be among them, as chatNotification filters by case id.
   */
  eventDetails?: PullNotificationRecord[] | null;
  sceneKey?: string;
  firstItem?: boolean;
  /**
   * The last card of a list is drawn without the dividing line below it.
   */
  lastItem?: boolean;
  /**
   * Not interpreted here; it is handed on to the buttons of the notice.
   */
  kurvoNowAvailibility?: unknown;
  /** The page's visibility record: the actions slide in as the consultations widget comes on screen. */
  viewReport?: CardViewReport;
  RefreshDashboard?: () => void;
}

// Status lines by case stage; the "dashboard" static texts may override each.
const STATUS_TEXTS: Record<string, string> = {
  NEW: 'Waiting for the doctor',
  'IN-PRELIMINARY-REVIEW': 'Doctor is going through your details',
  'IN-REVIEW': 'Doctor is reviewing your case',
  'IN-OBSERVATION': 'Prescription ready',
  CLOSED: 'Consultation closed',
};

/**
 * Joins title, name and surname with single spaces, dropping empty parts so that no double space
 * appears: "Dr.", "Meera" and "Iyer" give "Dr. Meera Iyer". A missing title becomes "Dr.", so
 * without a care team the line still reads "Dr." instead of being blank.
 */
function doctorName(found: CaseRecord): string {
  const lead = recordOf(recordOf(found.careTeam).teamLead);
  return [textOf(lead.title, 'Dr.'), textOf(lead.name), textOf(lead.surname)].filter(Boolean).join(' ');
}

/** The card of one open consultation: who, with which doctor, where it stands, and what to do next. */
export const SingleCardV2 = memo(function SingleCardV2(props: SingleCardV2Props) {
  // Being wrapped in memo, the card draws again for new props only when one differs by identity,
  // so a case changed in place by the parent would not show.
  const { lastItem } = props;
  // After an in-person update the card shows the case as the back end returns it.
  const [refreshed, setRefreshed] = useState<{ from: CaseRecord; to: CaseRecord } | null>(null);
  // The kept copy counts only while the prop is the object it was made from. If the parent passes
  // case A, an update returns B, and the parent later passes C, the card shows A, B and then C,
  // with no effect needed to clear the state.
  const CaseDetails = refreshed?.from === props.CaseDetails ? refreshed.to : props.CaseDetails;
  // Gets the case after the choice above, placed last so that it overrides the prop of the same
  // name; otherwise the actions could belong to an older stage than the texts.
  const card = useCaseCard({ ...props, CaseDetails });
  // The copy is stored together with the parent's object, not with the case currently shown. After
  // a second update the prop is still the same, so keying it to the shown copy would make the
  // comparison above fail and bring the old case back.
  const offline = useOfflineCaseCard(CaseDetails, (to) => setRefreshed({ from: props.CaseDetails, to }));
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const texts = recordOf(ConfigReader.getStaticText(configData, 'dashboard'));
  const status = textOf(CaseDetails.status);
  // A clinic visit is booked rather than waiting for a doctor: its card says so whatever its case stage.
  const appointment = CaseDetails.caseSubType === 'APPOINTMENT';
  // Tries the static text for the stage, then the default, then the raw status. For IN-REVIEW the
  // key is "caseStatus_IN-REVIEW", and without such a text the line is "Doctor is reviewing your
  // case"; a stage unknown to both shows its own code.
  const statusText = appointment
    ? textOf(texts.caseStatus_APPOINTMENT, 'Clinic visit booked')
    : textOf(texts[`caseStatus_${status}`], STATUS_TEXTS[status] ?? status);
  // And for when: the day and hour it is booked for, as is a consultation still waiting for its doctor.
  // A slot of another type than its date text names no time: written as text it would read as some other date.
  const slot = typeof CaseDetails.slot === 'string' ? visitTimeText(CaseDetails.slot) : '';
  // A slot of 2025-12-31T20:00Z gives "Thu, 01 Jan · 01:30 AM" on an appointment and "Scheduled
  // for Thu, 01 Jan · 01:30 AM" on another case with status NEW. At later stages of such a case
  // the time is left out, as is an empty result.
  const visitTime = !slot ? '' : appointment ? slot : status === 'NEW' ? `Scheduled for ${slot}` : '';
  const patient = textOf(recordOf(CaseDetails.personProfile).name);
  const caseName = textOf(CaseDetails.name, 'Consultation');
  // Separate from card.labNotice: this one is drawn as a title with its own buttons, the lab one
  // as a panel, and a card can show both.
  const notice = card.filteredNotifData;

  // The buttons are siblings of the body's Pressable and not its children, so each has its own
  // press and accessible name. In the action row a payload decides the route: with one, the
  // in-person hook handles the action; without one, runAction does, and it receives showHideModal
  // so that an upload action can open the sheet. Keys join address and index because two actions
  // may share an address. The first action is styled as the primary one. The lab panel loads
  // lazily with an empty fallback, so the rest of the card shows meanwhile.
  return (
    // The card holds buttons, so it is a named group; its body is a button named by what it shows.
    <View
      role="group"
      accessibilityLabel={`${caseName} with ${doctorName(CaseDetails)}`}
      style={[styles.card, lastItem ? null : styles.divider]}
    >
      <Pressable accessibilityRole="button" onPress={card.onComponentClick} style={styles.body}>
        <View style={styles.topRow}>
          {patient ? (
            <CustomText numberOfLines={1} style={styles.patient}>
              {patient}
            </CustomText>
          ) : null}
          <CustomText numberOfLines={1} style={styles.status}>
            {statusText}
          </CustomText>
        </View>
        <CustomText numberOfLines={1} style={styles.caseName}>
          {caseName}
        </CustomText>
        <CustomText numberOfLines={1} style={styles.doctor}>
          {doctorName(CaseDetails)}
        </CustomText>
        {visitTime ? (
          <CustomText numberOfLines={1} style={styles.doctor}>
            {visitTime}
          </CustomText>
        ) : null}
      </Pressable>
      {card.unreadChatCount > 0 ? (
        <Pressable accessibilityRole="button" onPress={card.onPressText} style={styles.unreadTouch}>
          <View style={styles.unread}>
            <CustomText style={styles.unreadText}>
              {card.unreadChatCount === 1 ? '1 new message' : `${card.unreadChatCount} new messages`}
            </CustomText>
          </View>
        </Pressable>
      ) : null}
      {notice ? (
        <View style={styles.notice}>
          {notice.title ? <CustomText style={styles.noticeText}>{textOf(notice.title)}</CustomText> : null}
          <CardActionButtons
            pullNotificationData={notice as never}
            kurvoNowAvailibility={props.kurvoNowAvailibility as never}
            caseId={card.caseId}
            navigateTo={(action, actions) => card.actionCall(action as CaseCardAction, actions)}
          />
        </View>
      ) : null}
      {card.labNotice ? (
        <Suspense fallback={null}>
          <LabPanelsInfo
            patientProfileId={textOf(recordOf(CaseDetails.personProfile).id)}
            caseId={card.caseId}
            caseName={caseName}
            pullNotificationData={{ ...card.labNotice, context: recordOf(card.labNotice.context) }}
            isChatMessage={false}
            containerStyle={styles.labCard}
          />
        </Suspense>
      ) : null}
      {isOffline(CaseDetails) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textOf(texts.offlineCaseDetailsText, 'More details')}
          onPress={offline.openPopup}
          style={styles.details}
        >
          <CustomText style={styles.detailsText}>{textOf(texts.offlineCaseDetailsText, 'More details')}</CustomText>
        </Pressable>
      ) : null}
      <CtaSection viewReport={props.viewReport} style={styles.actions}>
        {card.actionSet.map((action, index) => (
          <Pressable
            key={`${textOf(action.ActionUrl)}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={textOf(action.ActionName, 'Open')}
            onPress={() =>
              action.payload ? offline.ctaHandler(action) : card.runAction(action, offline.showHideModal)
            }
            style={[styles.action, index === 0 ? styles.primaryAction : null]}
          >
            <CustomText style={[styles.actionText, index === 0 ? styles.primaryActionText : null]}>
              {textOf(action.ActionName, 'Open')}
            </CustomText>
          </Pressable>
        ))}
      </CtaSection>
      {offline.showLoader ? (
        <ActivityIndicator accessibilityLabel="Updating" color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
      ) : null}
      {offline.showCaseCardDetailsPopup ? (
        <PopupForOfflineCases
          closePopup={offline.closePopup}
          popUpContentForOfflineCaseCards={offline.popUpContentForOfflineCaseCards}
          popUpTitle={textOf(texts.offlineCasePopupTitle, 'Your appointment')}
          closeButtonText={textOf(texts.offlineCasePopupCloseText, 'Okay, got it')}
        />
      ) : null}
      {offline.showUploadOptions ? (
        <SheetModal accessibilityLabel="Upload your prescription" onClose={offline.showHideModal}>
          <View style={styles.sheet}>
            <CustomText accessibilityRole="header" style={styles.caseName}>
              Upload your prescription
            </CustomText>
            {[
              { label: 'Take a photo', onPress: offline.goToCamera },
              { label: 'Choose from gallery', onPress: offline.goToGallery },
              { label: 'Cancel', onPress: offline.showHideModal },
            ].map(({ label, onPress }) => (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={onPress}
                style={styles.sheetRow}
              >
                <CustomText style={styles.doctor}>{label}</CustomText>
              </Pressable>
            ))}
          </View>
        </SheetModal>
      ) : null}
    </View>
  );
});

/**
 * The base spacing; most gaps and paddings below are fractions or multiples of it, so changing it
 * rescales the card as a whole.
 */
const M = Metrics.MARGINS_FOR_NEW_UI;

/**
 * Patient and status may both shrink, so a long name is cut to its line instead of pushing the
 * status out of the row. The unread pill is drawn by "unread", while "unreadTouch" around it takes
 * the press; its top margin is lowered by 12, so it has to be adjusted together with tapLine.
 * primaryAction and primaryActionText hold just the colours that differ, and rely on coming after
 * the base style in the array.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, paddingHorizontal: M, paddingVertical: M },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.CARD_BORDER_COLOR },
  body: { gap: 2 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: M / 2 },
  patient: {
    fontSize: Metrics.CARD_TEXT_SMALL - 2,
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
    flexShrink: 1,
  },
  status: { fontSize: Metrics.CARD_TEXT_SMALL - 2, color: Colors.COLOR_GREY_DARK, flexShrink: 1 },
  caseName: { fontSize: Metrics.CARD_TEXT_SMALL + 2, color: Colors.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  doctor: { fontSize: Metrics.CARD_TEXT_SMALL, color: Colors.DARK_GREY },
  unreadTouch: { ...tapLine(20), alignSelf: 'flex-start', alignItems: 'flex-start', marginTop: M / 2 - 12 },
  unread: {
    paddingHorizontal: M / 2,
    paddingVertical: 2,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  unreadText: { color: Colors.WHITE, fontSize: Metrics.CARD_TEXT_SMALL - 2, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  notice: { marginTop: M / 2, gap: M / 2 },
  labCard: { marginTop: M / 2 },
  noticeText: { fontSize: Metrics.CARD_TEXT_SMALL - 1, color: Colors.TEXT_COLOR },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: M / 2, marginTop: M },
  action: {
    minHeight: MIN_TAP_TARGET,
    justifyContent: 'center',
    paddingHorizontal: M,
    paddingVertical: M / 2,
    borderRadius: Metrics.CARD_BORDER_RADIUS * 3,
    borderWidth: 1,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  primaryAction: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  actionText: {
    fontSize: Metrics.CARD_TEXT_SMALL - 1,
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  primaryActionText: { color: Colors.WHITE },
  details: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  detailsText: { fontSize: Metrics.CARD_TEXT_SMALL - 1, color: Colors.KURVO_BRAND_COLOR_PRIMARY },
  sheet: { backgroundColor: Colors.WHITE, padding: M * 1.5, gap: M / 2 },
  sheetRow: { minHeight: 44, justifyContent: 'center' },
});
