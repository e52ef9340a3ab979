/*
 * Draws one case as a pressable head with a row of action buttons below. The useSingleCard hook
 * supplies the unread counts and the navigation, while this code picks texts out of a loosely
 * typed record and decides which buttons appear. Scheduling is the exception to the navigation: it
 * goes up to the parent through showModal, since the modal lives there.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { recordOf, textOf, type AnyRecord } from '../../records';
import type { CaseRecord, PullNotificationRecord } from '../SingleCardV2/caseCardRules';
import { useSingleCard } from './useSingleCard';

export interface SingleCardProps {
  CaseDetails: CaseRecord;
  /**
   * Notifications for the hook to work with; the list may hold those of other cases too.
   */
  eventDetails?: PullNotificationRecord[] | null;
  /**
   * Asks the parent to open the scheduler for this case. Either of the two details may be null.
   */
  showModal: (found: CaseRecord, scheduleInfo: AnyRecord | null, doctorInfo: AnyRecord | null) => void;
  firstItem?: boolean;
  /**
   * Leaves out the bottom line, which otherwise separates this card from the next.
   */
  lastItem?: boolean;
  /**
   * Switches off the head and all action buttons together.
   */
  disabled?: boolean;
  sceneKey?: string;
}

interface CardButtonProps {
  label: string;
  icon: string;
  /**
   * Unread items for the badge; at 0, the default, no badge is drawn.
   */
  count?: number;
  onPress: () => void;
  disabled?: boolean;
}

/**
 * One action with icon, text and optional badge. The label serves both as the visible text and as
 * the accessibility name, so changing it also changes what screen readers announce and what tests
 * look up.
 */
function CardButton({ label, icon, count = 0, onPress, disabled }: CardButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <KurvoIcon name={icon as never} size={14} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
      <CustomText style={styles.buttonText}>{label}</CustomText>
      {count > 0 ? (
        <View style={styles.badge}>
          <CustomText style={styles.badgeText}>{String(count)}</CustomText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** One case of the older case block: its status and its ways into the case. */
export function SingleCard({
  CaseDetails,
  eventDetails,
  showModal,
  lastItem,
  disabled = false,
  sceneKey,
}: SingleCardProps) {
  // Both counts and handlers come from here. The chat handler is given card.eventDetails, the
  // hook's own value, and not the prop of that name.
  const card = useSingleCard({ CaseDetails, eventDetails, sceneKey });
  // The doctor may sit under either field, doctorInfo first. The name on the card uses whichever
  // is found, but showModal gets the doctor only when doctorInfo itself is set, and null
  // otherwise.
  const doctor = recordOf(CaseDetails.doctorInfo ?? CaseDetails.doctor);
  // Null here means that no Schedule button is drawn, so showModal is called from this card with a
  // schedule.
  const schedule = CaseDetails.scheduleInfo ? recordOf(CaseDetails.scheduleInfo) : null;
  // An empty text falls through as well as a missing one: no title and a caseType of 'Follow-up'
  // shows "Follow-up", and with neither the card says "Consultation".
  const title = textOf(CaseDetails.title) || textOf(CaseDetails.caseType) || 'Consultation';
  // The token message needs both the setting and an OFFLINE case. Otherwise the text is empty and
  // its line is not drawn, even if the record carries a message.
  const offlineToken =
    card.enableTokenMessageForOfflineCases && CaseDetails.serviceType === 'OFFLINE'
      ? textOf(CaseDetails.tokenMessage)
      : '';
  return (
    <View style={[styles.card, !lastItem && styles.divided]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`open case ${textOf(CaseDetails.id ?? CaseDetails.caseId)}`}
        disabled={disabled}
        onPress={() => card.navigateToCase(CaseDetails)}
        style={styles.head}
      >
        <View style={styles.headText}>
          <CustomText style={styles.title}>{title}</CustomText>
          {doctor.name ? <CustomText style={styles.detail}>{`Dr. ${textOf(doctor.name)}`}</CustomText> : null}
          {offlineToken ? <CustomText style={styles.detail}>{offlineToken}</CustomText> : null}
        </View>
        <CustomText style={styles.status}>{textOf(CaseDetails.status)}</CustomText>
      </Pressable>
      <View style={styles.actions}>
        <CardButton
          label="Chat"
          icon="chat-singlecard"
          count={card.unreadChatCount}
          disabled={disabled}
          onPress={() => void card.navigateToChat(CaseDetails, card.eventDetails)}
        />
        <CardButton
          label="Notifications"
          icon="notification-singlecard"
          count={card.unreadNotifCount}
          disabled={disabled}
          onPress={() => card.navigateToNotification(CaseDetails)}
        />
        {CaseDetails.prescription ? (
          <CardButton
            label="Prescription"
            icon="prescription-singlecard"
            disabled={disabled}
            onPress={() => card.navigateToCase(CaseDetails, true)}
          />
        ) : null}
        {schedule ? (
          <CardButton
            label="Schedule"
            icon="calendar"
            disabled={disabled}
            onPress={() => showModal(CaseDetails, schedule, CaseDetails.doctorInfo ? doctor : null)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The base spacing from which the card's padding and gaps are derived.
 */
const M = Metrics.MARGINS_FOR_NEW_UI;

/**
 * The badge's radius of 8 is half its height of 16, so a single digit sits in a circle; as the
 * width is only a minimum, longer counts stretch it into a pill.
 */
const styles = StyleSheet.create({
  card: { padding: M, gap: M / 2 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.GREY_4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: M / 2 },
  headText: { flex: 1, gap: 2 },
  title: { fontSize: Fonts.SIZE.BODY, color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  detail: { fontSize: Fonts.SIZE.SMALL, color: Colors.BLACK },
  status: { fontSize: Fonts.SIZE.FOOTNOTE, color: Colors.KURVO_BRAND_COLOR_PRIMARY },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: M / 2 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  buttonText: { fontSize: Fonts.SIZE.SMALL, color: Colors.KURVO_BRAND_COLOR_PRIMARY },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.ORANGE_5,
  },
  badgeText: { fontSize: Fonts.SIZE.CAPTION, color: Colors.WHITE },
});
