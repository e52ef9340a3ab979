/*
 * Draws one case as a card and decides what a tap on it may do. On mount the card reports itself
 * and, if the case is openable, loads its events into local state; the header and the details link
 * then show or hide them. A clinic visit that is not openable leads to the appointment page
 * instead. The rules in caseRules choose between these paths, while useConsultFlow runs the
 * consult control and CaseCardButton carries the server's own action. The loader callbacks are
 * passed on to both of these and are not called here.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, ItemShowed } from 'app/commonlib/analytics';
import { lifelineAPI } from 'app/commonlib/clients/lifelineAPI';
import type { ConfigEntries } from 'app/commonlib/config';
import { KurvoIcon } from 'app/commonlib/icons';
import { Logger } from 'app/commonlib/services';
import { Fonts, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { dateTimeText } from 'app/commonlib/utils';
import { CardView } from 'app/commonlib/widgets';
import { getAction } from 'app/navigation';
import type { CurrentUserRecord, ProfileRecord } from 'app/store';
import { CaseCardButton } from '../action/CaseCardButton';
import { asksForSymptoms, visibleAction } from '../action/caseCardAction';
import { SingleEventComponent } from '../events/SingleEventComponent';
import type { LifelineEventRecord } from '../events/eventTargets';
import { caseStatusOf, hasActionButton, isAppointment, isOpenable, shownTimeOf, type LifelineCase } from './caseRules';
import { useConsultFlow } from './useConsultFlow';

/**
 * The caller sets closed apart from caseData.isOpen: closed dims the card and is handed to the
 * events, while the status label reads isOpen itself.
 */
export interface SingleCaseProps {
  enableLifelineV2?: boolean;
  closed: boolean;
  caseData: LifelineCase;
  CurrentUser: CurrentUserRecord | null;
  config: ConfigEntries;
  sceneKey?: string;
  profileSelected?: ProfileRecord | null;
  startLoader?: () => void;
  stopLoader?: () => void;
  index: number;
  length: number;
  lastIndex: boolean;
}

const PAGE = 'Lifeline';

/**
 * The team lead's title, name and surname, with missing or empty parts left out so no double
 * spaces appear: a lead with only a title and a surname gives those two joined by one space. With
 * no lead, or a lead with none of the three, the care team's own name is used, and an empty string
 * when that is missing too, which hides the line on the card.
 */
const doctorOf = (entry: LifelineCase): string => {
  const lead = entry.careTeam && (entry.careTeam as { teamLead?: Record<string, string> }).teamLead;
  const parts = lead ? [lead.title, lead.name, lead.surname].filter(Boolean) : [];
  return parts.length > 0 ? parts.join(' ') : (entry.careTeam?.name ?? '');
};

/**
 * Only null or undefined moves on to the next choice, so 'Consultation' appears when the case has
 * neither a label nor a name.
 */
const titleOf = (entry: LifelineCase) => String(entry.caseLabel ?? entry.name ?? 'Consultation');

/** One consultation of the Lifeline: opens to its events, and offers a follow-up or a new consultation. */
export function SingleCase(props: SingleCaseProps) {
  const { caseData, closed, CurrentUser, profileSelected, enableLifelineV2, sceneKey, config } = props;
  const [amIactive, setActive] = useState(false);
  const [events, setEvents] = useState<LifelineEventRecord[]>([]);
  // False while serviceType or status is missing, and for an offline case in a status outside the
  // openable set. It gates the event request, the toggle and, through hasActionButton, the
  // server's button.
  const openable = isOpenable(caseData);
  const { consult } = useConsultFlow({
    caseData,
    profile: profileSelected,
    CurrentUser,
    startLoader: props.startLoader,
    stopLoader: props.stopLoader,
  });

  // The card's own report goes out for every case, openable or not. Its caseStatus is
  // 'UnderObservation' when the visible action is 'Follow up', whatever isOpen says.
  useEffect(() => {
    AppAnalytics.reportEvent(
      new ItemShowed(PAGE, 'LifelineCaseCard', { caseId: caseData.id, caseStatus: caseStatusOf(caseData) }),
    );
    // Nothing below applies to a case that cannot open: there are no events to ask for, and
    // hasActionButton would be false as well.
    if (!openable) return undefined;
    // Cleared by the cleanup, so a reply that arrives after the card has unmounted does not set
    // its state.
    let live = true;
    // A reply that is not an array counts as no events. A failure is only logged: events stays
    // empty, and so the details link does not appear.
    lifelineAPI.getCaseEvents(CurrentUser?.id, caseData.id).then(
      ({ data }) => live && setEvents(Array.isArray(data) ? (data as LifelineEventRecord[]) : []),
      (failure: unknown) => Logger.log('Case events error', failure instanceof Error ? failure.message : ''),
    );
    // The same test draws the button below, so its showing is reported only for a card that
    // carries it. The request above is not awaited, so this report does not depend on the events.
    if (hasActionButton(caseData)) {
      const action = visibleAction(caseData.showConsultOption);
      AppAnalytics.reportEvent(
        new ItemShowed(PAGE, 'CaseCardBtnShown', {
          btnType: action.Action,
          action: caseData.showConsultOption?.action,
          caseId: caseData.id,
        }),
      );
    }
    // Runs on unmount, as the dependency list is empty.
    return () => {
      live = false;
    };
    // Each card reports and loads its events once, as it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A clinic visit still to come has no events yet: its card leads to the visit's own page.
  const toAppointment = !openable && isAppointment(caseData);
  // Passes the case id as the parameter of the appointment page. Both the header and the "View
  // appointment" link come here, and no details report is sent on this path.
  const openAppointment = () =>
    void getAction('/APPOINTMENTDETAILS', null, 0, { caseId: caseData.id }, null, CurrentUser ?? undefined, PAGE);

  // The header calls this without needsEvents, so it may open the card before the events arrive,
  // and they are drawn once they do. The details link passes true and so does nothing while the
  // list is empty.
  const toggle = (needsEvents = false) => {
    if (toAppointment) return openAppointment();
    if (!openable || (needsEvents && events.length === 0)) return;
    // The report tells the state being entered: a tap on a closed card gives next = true and
    // 'ViewDetails', the following tap 'HideDetails'.
    const next = !amIactive;
    setActive(next);
    AppAnalytics.reportEvent(
      new ButtonClicked(next ? 'ViewDetails' : 'HideDetails', { caseId: caseData.id, profileId: profileSelected?.id }),
    );
  };

  const title = titleOf(caseData);
  const doctor = doctorOf(caseData);
  // A visit, or a consultation with status 'NEW', is dated by its slot if that is a valid date;
  // other cases by createdAt.
  const when = dateTimeText(shownTimeOf(caseData));
  const status = caseData.isOpen ? 'Open' : 'Closed';
  // The server's own "Follow up" button is the card's way to a follow-up; the consult control offers one only
  // where the server gives none, so the card never carries two controls for the one thing.
  const serverFollowUp = hasActionButton(caseData) && asksForSymptoms(caseData.showConsultOption);
  // A follow-up comes before consulting again when both flags are set, and consult in
  // useConsultFlow tests showFollowUp first too; keep the two in step, or the label will promise
  // something else than the tap does. With showFollowUp set and a server button whose action is
  // 'Follow up', the label is empty and the control is not drawn, even if showConsultAgain is set.
  const consultLabel = caseData.showFollowUp
    ? serverFollowUp
      ? ''
      : 'Start follow-up'
    : caseData.showConsultAgain
      ? 'Consult again'
      : '';

  // The lower left corner holds the details link once events are there, the appointment link for a
  // visit that cannot open, or else an empty View. That View matters: with space-between, a lone
  // child would sit at the start of the row and the actions would move to the left.
  return (
    <CardView style={[styles.card, closed ? styles.closedCard : null]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: amIactive, disabled: !openable && !toAppointment }}
        onPress={() => toggle()}
        style={styles.header}
      >
        <View style={styles.titleColumn}>
          <CustomText style={styles.title} numberOfLines={2}>
            {title}
          </CustomText>
          {doctor ? <CustomText style={styles.meta}>{doctor}</CustomText> : null}
          {when ? <CustomText style={styles.meta}>{when}</CustomText> : null}
        </View>
        <View style={[styles.status, caseData.isOpen ? styles.statusOpen : styles.statusClosed]}>
          <CustomText style={styles.statusText}>{status}</CustomText>
        </View>
      </Pressable>
      {amIactive ? (
        <View style={styles.events}>
          {events.map((event, at) => (
            <SingleEventComponent
              key={`${event.eventType}-${event.createdAt}-${at}`}
              eventData={event}
              closed={closed}
              cardOpen={amIactive}
              sceneKey={sceneKey}
              enableLifelineV2={enableLifelineV2}
              config={{}}
              invoiceId={caseData.invoiceId}
              paymentStatus={caseData.paymentStatus}
              hospitalLogo={caseData.hospitalLogo}
              subscriptionExpiresAt={caseData.subscriptionExpiresAt}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.controls}>
        {openable && events.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={amIactive ? 'Hide details' : 'View details'}
            onPress={() => toggle(true)}
            style={styles.link}
          >
            <CustomText style={styles.linkText}>{amIactive ? 'Hide details' : 'View details'}</CustomText>
            <KurvoIcon name={amIactive ? 'arrow-up' : 'arrow-down'} size={14} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
          </Pressable>
        ) : toAppointment ? (
          <Pressable accessibilityRole="button" onPress={openAppointment} style={styles.link}>
            <CustomText style={styles.linkText}>View appointment</CustomText>
          </Pressable>
        ) : (
          <View />
        )}
        <View style={styles.actions}>
          {consultLabel ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={consultLabel}
              onPress={consult}
              style={styles.link}
            >
              <CustomText style={styles.linkText}>{consultLabel}</CustomText>
            </Pressable>
          ) : null}
          {hasActionButton(caseData) ? (
            <CaseCardButton
              caseData={caseData}
              CurrentUser={CurrentUser}
              config={config}
              profile={profileSelected}
              startLoader={props.startLoader}
              stopLoader={props.stopLoader}
            />
          ) : null}
        </View>
      </View>
    </CardView>
  );
}

/**
 * The controls row pushes its two children to opposite ends, so it relies on always having both.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'stretch',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    backgroundColor: Theme.WHITE,
  },
  closedCard: { opacity: 0.95 },
  header: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 44 },
  titleColumn: { flex: 1 },
  title: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  meta: { fontSize: Fonts.SIZE.COMPACT, color: Theme.COLOR_GREY_DARK, marginTop: 2 },
  status: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 8 },
  statusOpen: { backgroundColor: Theme.COLOR_BLUE_LIGHT },
  statusClosed: { backgroundColor: Theme.COLOR_GREY_LIGHTER },
  statusText: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR },
  events: { marginTop: 8 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { ...tapLine(20), flexDirection: 'row', gap: 4 },
  linkText: {
    fontSize: Fonts.SIZE.COMPACT,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
});
