/*
 * Shows earlier cases as a horizontal row of cards and starts a follow-up case when a card's
 * button is pressed. The press builds one creation record from the card's case and the logged-in
 * user, sends it, and opens the chat named in the reply. The same record goes into the analytics
 * report, whether the request succeeds or fails. A single flag covers the whole row, so while one
 * request runs every button is disabled.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { caseAPI, type FollowupCreation } from 'app/commonlib/clients/caseAPI';
import { SHORT, Toast } from 'app/commonlib/services';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { navigate } from 'app/navigation/core';
import type { RootState } from 'app/store';
import { SYMPTOM_TEXTS, textOf } from '../texts';

/**
 * Every field may be missing; doctorLine and the card fill the gaps when drawing.
 */
interface TeamLead {
  title?: string;
  name?: string;
  surname?: string;
  qualification?: string;
  image?: string;
}

/** An earlier case as the follow-up list gives it. */
export interface FollowupCase {
  id?: string;
  name?: string;
  userId?: string;
  careTeamId?: string;
  profileId?: string;
  /**
   * Can be missing or null at both levels, so it is read with optional chaining.
   */
  careTeam?: { teamLead?: TeamLead | null } | null;
}

export interface FollowupCardProps {
  followupList?: FollowupCase[];
  followupcaseConfig?: Record<string, unknown> | null;
  /** Accepted from the screen; the follow-up keeps the earlier case's own care team. */
  selectedCareteam?: unknown;
}

/**
 * The one response status for which the server's own message reaches the user.
 */
const FOLLOWUP_STATUS = 433;
/**
 * Fixed height: less the two 1-unit borders and the 24-unit strip, 64 remain for the picture,
 * doctor and button.
 */
const CARD_HEIGHT = 90;
/**
 * The button takes a pair of colours; repeating the grey gives a flat look while it is disabled.
 */
const GREY_PAIR = [Theme.COLOR_GREY_LIGHT, Theme.COLOR_GREY_LIGHT];
const BUTTON_PAIR = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];

/** "SKIN RASH" reads "Skin rash". */
export const caseTitle = (name: string | undefined) =>
  name ? `${name.charAt(0).toUpperCase()}${name.slice(1).toLowerCase()}` : '';

/**
 * A lead without a title still gets "Dr.", and missing name parts become empty strings, never
 * "undefined". Only null or undefined is replaced, so an empty title stays empty.
 */
export function doctorLine(lead: TeamLead | null | undefined): string {
  if (!lead) return 'Dr.';
  return `${lead.title ?? 'Dr.'} ${lead.name ?? ''} ${lead.surname ?? ''}`;
}

/**
 * The case's own user id wins over the logged-in user's, which keeps a follow-up with the person
 * the earlier case belonged to. Missing ids are sent as empty strings.
 */
const creationOf = (entry: FollowupCase, userId: unknown): FollowupCreation => ({
  source: 'SeekHelp',
  caseType: 'FOLLOWUP',
  serviceType: 'ONLINE',
  userId: entry.userId ?? userId ?? '',
  careTeamId: entry.careTeamId ?? '',
  profileId: entry.profileId ?? '',
  parentCaseId: entry.id ?? '',
});

/**
 * Accepts whatever was thrown. An error without a response, such as one raised by the code itself,
 * falls through the optional chaining to the fallback text.
 */
function failureMessage(failure: unknown, fallback: string): string {
  const response = (failure as { response?: { status?: number; data?: { error?: { message?: unknown } } } })?.response;
  const message = response?.data?.error?.message;
  // All conditions must hold: status 433 with "Already followed up" shows that message, while
  // status 500 with "Server down" shows the fallback, as does 433 with an empty or non-text
  // message.
  return response?.status === FOLLOWUP_STATUS && typeof message === 'string' && message ? message : fallback;
}

/** The earlier cases offered for a follow-up with the same doctor, each opening its chat at once. */
export function FollowupCard({ followupList = [], followupcaseConfig }: FollowupCardProps) {
  // The stored user may be something other than an object, so both uses below test its type before
  // reading from it.
  const user = useSelector((state: RootState) => state.CurrentUserData.CurrentUser);
  // The texts are taken once, when the section is made.
  const [texts] = useState(() => ({
    title: textOf(followupcaseConfig, 'title', SYMPTOM_TEXTS.followupTitle),
    subTitle: textOf(followupcaseConfig, 'subTitle', SYMPTOM_TEXTS.followupSubTitle),
    button: textOf(followupcaseConfig, 'followUpBtnText', SYMPTOM_TEXTS.followUpBtnText),
    error: textOf(followupcaseConfig, 'caseCreationErrMsg', SYMPTOM_TEXTS.caseCreationErrMsg),
  }));
  // One flag for the row instead of one per card: a second follow-up cannot be started from
  // another card while the first is pending.
  const [creationAPICalled, setCreationAPICalled] = useState(false);
  // On a screen 360 wide, a single card measures 336 and each of several measures 270, leaving
  // part of the next one visible as a hint to scroll.
  const width = followupList.length === 1 ? Metrics.FULL_WIDTH - 24 : Metrics.FULL_WIDTH * 0.75;
  // The user's id field serves as the request token, separate from userId, which goes into the
  // creation record. Null when there is no user object.
  const token = user && typeof user === 'object' ? (user.id ?? null) : null;

  const startFollowup = async (entry: FollowupCase) => {
    // Set before the request is awaited, so the buttons are disabled for its whole duration.
    setCreationAPICalled(true);
    // Built once and used for both the request and the reports, so what is reported matches what
    // was sent.
    const creation = creationOf(entry, user && typeof user === 'object' ? user.userId : '');
    try {
      const { data } = await caseAPI.followupCaseCreation(entry.id ?? '', token, creation);
      // Ids missing from the reply are passed on as null instead of stopping the navigation.
      navigate('chat', {
        SelectedCaseId: data?.caseId ?? null,
        chatRoomId: data?.chatRoomId ?? null,
        isDefaultChat: true,
        fromScreen: 'SeekHelp',
      });
      // Cleared on success as well, since this screen can stay mounted beneath the chat and its
      // buttons must work on return.
      setCreationAPICalled(false);
      // The reply is spread last: its case and room ids join the sent fields, and on an equal key
      // the reply's value wins. An empty reply adds nothing.
      AppAnalytics.reportEvent(new ButtonClicked('FollowupInitiate', { ...creation, ...(data ?? {}) }));
    } catch (failure) {
      // The flag is cleared first, so the user can try again as soon as the toast appears.
      setCreationAPICalled(false);
      // The creation record has no result field, so spreading it afterwards leaves 'Error' in
      // place.
      AppAnalytics.reportEvent(new ButtonClicked('FollowupInitiate', { result: 'Error', ...creation }));
      Toast.show(failureMessage(failure, texts.error), SHORT);
    }
  };

  return (
    <View style={styles.section}>
      <CustomText accessibilityRole="header" numberOfLines={2} style={styles.title}>
        {texts.title}
      </CustomText>
      <CustomText numberOfLines={3} style={styles.subTitle}>
        {texts.subTitle}
      </CustomText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {followupList.map((entry, index) => {
          // May be undefined or null; the card then shows a plain circle for the picture and
          // leaves the qualification blank.
          const lead = entry.careTeam?.teamLead;
          return (
            <View key={entry.id ?? index} style={[styles.card, { width }]} testID="followup-case">
              <View style={styles.strip}>
                <CustomText numberOfLines={1} style={styles.caseName}>
                  {caseTitle(entry.name)}
                </CustomText>
              </View>
              <View style={styles.body}>
                {lead?.image ? (
                  <Image source={{ uri: `${API_SAUCE.ASSET_URL}${lead.image}` }} style={styles.picture} />
                ) : (
                  <View style={styles.picture} />
                )}
                <View style={styles.doctor}>
                  <CustomText numberOfLines={1} style={styles.doctorName}>
                    {doctorLine(lead)}
                  </CustomText>
                  <CustomText numberOfLines={1} style={styles.qualification}>
                    {lead?.qualification ?? ''}
                  </CustomText>
                </View>
                <GenericButton
                  ButtonText={texts.button}
                  OnButtonPress={() => void startFollowup(entry)}
                  DisableButton={creationAPICalled}
                  Colors={creationAPICalled ? GREY_PAIR : BUTTON_PAIR}
                  ButtonStyles={styles.button}
                  ButtonTextStyles={styles.buttonText}
                />
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The card hides its overflow so that the coloured strip follows the rounded corners. The doctor
 * column takes the space left between the fixed-size picture and the button, so long names are cut
 * there instead of pushing the button out.
 */
const styles = StyleSheet.create({
  section: { marginTop: Metrics.MARGINS_FOR_NEW_UI * 2 },
  title: {
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    fontSize: Metrics.CARD_TEXT_REGULAR,
    color: Colors.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  subTitle: {
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginTop: 4,
    fontSize: Metrics.CARD_TEXT_SMALLER,
    color: Theme.COLOR_GREY_DARK,
  },
  row: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingVertical: Metrics.MARGINS_FOR_NEW_UI, gap: 10 },
  card: {
    height: CARD_HEIGHT,
    borderRadius: Metrics.CARD_BORDER_RADIUS * 2,
    borderWidth: 1,
    borderColor: Theme.CASE_CARD_BORDER,
    backgroundColor: Theme.WHITE,
    overflow: 'hidden',
  },
  strip: { height: 24, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: Theme.EXPERT_BLUE_0 },
  caseName: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.EXPERT_BLUE_7, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: Theme.CLOUD_GREY },
  doctor: { flex: 1, marginHorizontal: 8 },
  doctorName: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  qualification: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.COLOR_GREY_DARK },
  button: { height: 32, paddingHorizontal: 12, borderRadius: Metrics.BUTTON_BORDER_RADIUS * 2 },
  buttonText: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
