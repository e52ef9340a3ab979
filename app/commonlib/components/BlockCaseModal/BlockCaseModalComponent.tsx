/*
 * Tells the user why a new consultation cannot start and lists the open ones, each row leading to
 * its chat. The case data is read defensively, since a field may be absent or of another type than
 * declared. A tap looks up the chat room of the case: with a room the popup closes and the app
 * navigates, without one the popup stays and shows an alert. One lookup runs at a time across the
 * whole list.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from 'app/store';
import { chatAPI } from '../../clients/chatAPI';
import { ConfigReader } from '../../config';
import { navigate } from '../../seams';
import { Logger } from '../../services';
import { Fonts, Metrics, MIN_TAP_TARGET, Theme } from '../../styles';
import { CustomText } from '../../text';
import { ActionButton, sheetStyle } from '../shared/ActionButton';
import { AlertTriangle } from '../NotificationPermissionAlert/AlertTriangle';
import { UserPlaceholder } from './UserPlaceholder';

/**
 * Each field is optional, and the types are not relied on at run time: `text` and `recordOf` check
 * the values a row shows.
 */
export interface BlockingCase {
  id?: string;
  status?: string;
  profileId?: string;
  name?: string;
  personProfile?: { id?: string; name?: string };
  symptomOccurances?: { symptom?: { name?: string } }[];
  careTeam?: { name?: string; teamLead?: { title?: string; name?: string; surname?: string } };
}

export interface BlockCasesData {
  block?: boolean;
  cases?: BlockingCase[];
}

export interface BlockCaseModalComponentProps {
  blockCasesData?: BlockCasesData | null;
  hideBlockCaseModal: () => void;
}

/** The popup's title, and its name for screen readers. */
export const BLOCKED_TITLE = 'New consultation not possible';
const FALLBACK_MESSAGE = 'You have an ongoing consultation. Continue it, or close it before starting a new one.';
const NOT_OPENED = 'We could not open this consultation. Please try again.';

/**
 * Anything but a string becomes empty, and so does a string of blanks, which lets callers use `||`
 * to choose a fallback.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * Gives an empty object for null, arrays and plain values, so nested reads can be chained without
 * throwing.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** What a row tells of an open consultation: for whom, about what and with which doctor. */
export function blockingCaseLines(item: BlockingCase): { person: string; symptom: string; doctor: string } {
  const lead = recordOf(recordOf(item.careTeam).teamLead);
  // Empty parts are dropped before joining, so a lead without a title gives "Meera Iyer" with no
  // leading space.
  const doctor = [text(lead.title), text(lead.name), text(lead.surname)].filter(Boolean).join(' ');
  const occurrences = Array.isArray(item.symptomOccurances) ? item.symptomOccurances : [];
  // The case's own name wins, then its first symptom, then a general word, so that a row is not
  // left without a subject.
  const symptom = text(item.name) || text(recordOf(recordOf(occurrences[0]).symptom).name) || 'Consultation';
  return {
    person: text(recordOf(item.personProfile).name),
    symptom,
    doctor: doctor || text(recordOf(item.careTeam).name),
  };
}

/**
 * The row's accessible name lists the parts that exist, such as "Ravi, Cold" when no doctor is
 * known.
 */
function CaseRow({ item, onOpen, busy }: { item: BlockingCase; onOpen: () => void; busy: boolean }) {
  const { person, symptom, doctor } = blockingCaseLines(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[person, symptom, doctor].filter(Boolean).join(', ')}
      accessibilityState={{ busy }}
      onPress={onOpen}
      style={styles.caseRow}
    >
      <UserPlaceholder />
      {/* One text, so that what the row shows reads as its name; a long first line wraps rather than cut the doctor. */}
      <CustomText numberOfLines={doctor ? 3 : 2} style={[styles.caseTexts, styles.patient]}>
        {person ? `${person} · ${symptom}` : symptom}
        {doctor ? (
          <>
            {'\n'}
            <CustomText style={styles.detail}>{doctor}</CustomText>
          </>
        ) : null}
      </CustomText>
    </Pressable>
  );
}

/** Why a new consultation cannot start now: the message and the open consultations in the way. */
export function BlockCaseModalComponent({ blockCasesData, hideBlockCaseModal }: BlockCaseModalComponentProps) {
  const configData = useSelector((state: RootState) => state.GetConfigData);
  // The signed-in user's `id` serves as the token of the chat request; it is null while the store
  // holds no user object.
  const token = useSelector((state: RootState) => {
    const user = state.CurrentUserData?.CurrentUser;
    return typeof user === 'object' && user !== null ? (user.id ?? null) : null;
  });
  const message = ConfigReader.getStaticText(configData, 'caseCreation', 'activeCaseErrorMsg');
  // A case without an id is left out, because its chat could not be looked up. Data without a list
  // of cases gives no rows, and the message stands alone.
  const cases = Array.isArray(blockCasesData?.cases) ? blockCasesData.cases.filter((item) => item?.id) : [];
  // The id of the case being looked up, which marks just that row as busy.
  const [opening, setOpening] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  // A ref, because it changes at once: two taps before the next render would both still see the
  // old value of a state.
  const inFlight = useRef(false);

  // A row opens its consultation's chat, as its card on the home page does.
  const openCase = async (item: BlockingCase) => {
    if (inFlight.current || !item.id) return;
    inFlight.current = true;
    setOpening(item.id);
    // A new attempt takes away the alert of the one before.
    setFailed(false);
    let room = '';
    try {
      const reply = recordOf(
        await chatAPI.getChatRoomIdByCase(item.profileId ?? item.personProfile?.id ?? '', item.id, token),
      );
      // A reply without a usable room id leaves `room` empty, so it ends in the same alert as a
      // failed request.
      room = text(recordOf(reply.data).chatRoomId);
    } catch (failure) {
      // The error goes to the log alone; the user is told by the alert below.
      Logger.log('blocking case room lookup failed', failure instanceof Error ? failure.message : 'failed');
    }
    // Reached after success and failure alike, since the catch does not rethrow; otherwise one
    // failed lookup would block the rows for good.
    inFlight.current = false;
    setOpening(null);
    if (!room) {
      setFailed(true);
      return;
    }
    // Happens only once a room is known, so that a failure leaves the list open for another try.
    hideBlockCaseModal();
    navigate('chat', { chatRoomId: room, SelectedCaseId: item.id, isDefaultChat: true });
  };

  return (
    <View style={[sheetStyle, styles.sheet]}>
      <View style={styles.heading}>
        <AlertTriangle size={24} color={Theme.COLOR_BUTTON_DARK} />
        <CustomText accessibilityRole="header" style={styles.title}>
          {BLOCKED_TITLE}
        </CustomText>
      </View>
      <CustomText style={styles.message}>
        {typeof message === 'string' && message ? message : FALLBACK_MESSAGE}
      </CustomText>
      {cases.length > 0 ? (
        <ScrollView style={styles.list}>
          {cases.map((item, index) => (
            <CaseRow
              key={item.id ?? String(index)}
              item={item}
              busy={opening === item.id}
              onOpen={() => void openCase(item)}
            />
          ))}
        </ScrollView>
      ) : null}
      {failed ? (
        <CustomText accessibilityRole="alert" style={styles.failed}>
          {NOT_OPENED}
        </CustomText>
      ) : null}
      <ActionButton label="Okay" onPress={hideBlockCaseModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: Metrics.MARGINS_FOR_NEW_UI * 2, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  message: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  list: { maxHeight: Metrics.FULL_HEIGHT * 0.3 },
  caseRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TAP_TARGET,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.GREY_3,
  },
  caseTexts: { flex: 1, marginLeft: Metrics.MARGINS_FOR_NEW_UI },
  patient: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  detail: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  failed: { fontSize: Fonts.SIZE.BODY, color: Theme.COLOR_RED },
});
