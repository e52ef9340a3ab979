/*
 * Shows a reminder as a card whose button asks the server for a follow-up of the past case. A
 * press sends the request, then opens the chat of the new case and reports the success; a failure
 * shows a toast and reports an error instead. One request runs at a time per card, and both
 * outcomes end in the same cleanup, which makes the button usable again. Texts for the button and
 * the default error can come from the `remainderCard` feature configuration.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { caseAPI } from 'app/commonlib/clients';
import { GenericCard } from 'app/commonlib/components';
import { SHORT, Toast, TOAST_TYPE } from 'app/commonlib/services';
import { navigate as openRoute } from 'app/commonlib/seams';
import { Metrics } from 'app/commonlib/styles';
import { assetUri } from 'app/commonlib/utils/assetAddress';
import type { CurrentUserRecord, RootState } from 'app/store';
import { featureConfig, recordOf, serverErrorOf, textOf } from '../../records';

/** One follow-up reminder as the server sends it. */
export interface FollowUpReminderRecord {
  id?: string;
  name?: string;
  userId?: string;
  careTeamId?: string;
  profileId?: string;
  careTeam?: { teamLead?: { image?: string; title?: string; name?: string; surname?: string } | null } | null;
  reminderMessage?: string;
  isDue?: boolean;
  /**
   * Shown only while `isDue` is true.
   */
  isDueText?: string;
  [field: string]: unknown;
}

export interface SingleFollowUpCaseProps {
  item: FollowUpReminderRecord;
  lastItem?: boolean;
  CurrentUser: CurrentUserRecord | null;
}

const DEFAULT_BUTTON = 'Start Follow-up';
const DEFAULT_ERROR = "We couldn't initiate follow-up at this moment. Please try again later";
// The back end refuses a follow-up it will not open with this status and says why.
const REFUSED = 433;

/**
 * Upper-cases the first character and lower-cases the rest, so 'SKIN RASH' becomes 'Skin rash'.
 * Empty text is returned as it is, because it has no first character to convert.
 */
const capitalised = (text: string) => (text ? text[0]!.toUpperCase() + text.slice(1).toLowerCase() : '');

/**
 * Joins title, name and surname with spaces, as in 'Dr. Meera Iyer'. A missing lead doctor gives
 * just 'Dr.', and so does a missing title for that part.
 */
export function doctorTitle(item: FollowUpReminderRecord): string {
  const lead = item.careTeam?.teamLead;
  if (!lead) return 'Dr.';
  return [lead.title ?? 'Dr.', lead.name ?? '', lead.surname ?? ''].join(' ');
}

/** The card of one follow-up reminder; its one action opens a follow-up of the past case. */
export function SingleFollowUpCase({ item, CurrentUser }: SingleFollowUpCaseProps) {
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const remainderCardConfig = featureConfig(features, 'remainderCard');
  // Redraws the card without its click handler during a request. The ref below is still needed,
  // because a second tap can come before that redraw.
  const [creationAPICalled, setCreationAPICalled] = useState(false);
  // A second tap while the first request runs would open a second follow-up case.
  const inFlight = useRef(false);

  const followupCaseCreationAPI = useCallback(async () => {
    // The ref changes at once, so a repeated tap stops here before anything is sent.
    if (inFlight.current) return;
    inFlight.current = true;
    setCreationAPICalled(true);
    const parentCaseId = textOf(item.id);
    const body = {
      caseType: 'FOLLOWUP',
      serviceType: 'ONLINE',
      userId: textOf(item.userId),
      careTeamId: textOf(item.careTeamId),
      profileId: textOf(item.profileId),
    };
    // The fields shared by the success and error reports, so that both describe the same request.
    const context = { parentCaseId, source: 'Dashboard', ...body };
    try {
      const reply = (await caseAPI.followupCaseCreation(parentCaseId, CurrentUser?.id ?? null, {
        ...body,
        source: 'Dashboard',
        parentCaseId,
      })) as { data?: unknown };
      const data = recordOf(reply?.data);
      openRoute('chat', {
        SelectedCaseId: data.caseId,
        chatRoomId: data.chatRoomId,
        isDefaultChat: true,
        fromScreen: 'Dashboard',
      });
      // The reply's fields are spread last, so they replace a field of the same name in the
      // context and add new ones such as `caseId`.
      AppAnalytics.reportEvent(new ButtonClicked('FollowupInitiate', { ...context, ...data }));
    } catch (failure) {
      // The failure may be of any shape, even null, so each step is optional. Without a response
      // the status is undefined, which counts as an ordinary failure.
      const refused = (failure as { response?: { status?: number } } | null)?.response?.status === REFUSED;
      // The server's own words are shown only for a refusal. Other failures, such as a 500, use
      // the configured text even if the reply has a message.
      const message = refused
        ? textOf(serverErrorOf(failure)?.message)
        : textOf(remainderCardConfig?.remainderCardErrMsg, DEFAULT_ERROR);
      // The fallback covers a refusal that came without a message and a configured text that is
      // empty.
      Toast.show(message || DEFAULT_ERROR, SHORT, TOAST_TYPE.RELEASE);
      AppAnalytics.reportEvent(new ButtonClicked('FollowupInitiate', { result: 'Error', ...context }));
    } finally {
      // Runs after success and failure alike. If the ref stayed true, every later tap on this card
      // would be ignored.
      inFlight.current = false;
      setCreationAPICalled(false);
    }
  }, [CurrentUser?.id, item, remainderCardConfig?.remainderCardErrMsg]);

  // An absent reminder message or a case that is not due passes undefined, not an empty text.
  // While a request runs the click handler is undefined too.
  return (
    <GenericCard
      item={item}
      cardHeaderLeft={capitalised(textOf(item.name))}
      cardImage={assetUri(item.careTeam?.teamLead?.image) ?? ''}
      cardTitle={doctorTitle(item)}
      cardSubtitle={item.reminderMessage || undefined}
      cardDescription={item.isDue ? textOf(item.isDueText, 'Due for Follow-up') : undefined}
      numberOfLines={1}
      actionName={textOf(remainderCardConfig?.followUpBtnText, DEFAULT_BUTTON)}
      onComponentClick={creationAPICalled ? undefined : () => void followupCaseCreationAPI()}
      style={styles.card}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginRight: 0, flex: 1, marginBottom: Metrics.MARGINS_FOR_NEW_UI },
});
