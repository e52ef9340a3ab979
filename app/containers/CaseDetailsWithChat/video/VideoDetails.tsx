/*
 * Draws where a case's video consultation stands: the two people, a status line, a permission or
 * breach section, and a footer to join back or ask for video. useVideoDetails supplies the
 * changing state, the slide values and the button actions. That state joins the props in one facts
 * object, from which tabLayout decides which blocks appear and statusLineOf what the status says.
 * Texts come from the videoRoomPA feature in the store. A timer redraws the tab around the slot's
 * time, and an effect reports page views while the status block is shown.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import type { CaseRecord } from 'app/commonlib/cases';
import { ProfilePicPlaceholder } from 'app/commonlib/components/TwilioVideo/ProfilePicPlaceholder';
import { Colors, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { GlyphIcon } from 'app/components/GlyphIcon';
import type { RootState } from 'app/store';
import type { VideoChannelRecord } from 'app/store/reducers/events';
import { sectionStyles as s } from '../summary/sectionStyles';
import { durationText, type CallRecord } from './callDuration';
import { RenderImage } from './RenderImage';
import { useVideoDetails } from './useVideoDetails';
import {
  breachMessageOf,
  doctorNameOf,
  initialOf,
  statusLineOf,
  tabLayout,
  videoTabTexts,
  type StatusLine,
  type VideoTabTexts,
} from './videoTabRules';

export interface VideoDetailsProps {
  tabLabel: string;
  caseDetails: CaseRecord | null;
  /**
   * Takes the index of the tab to show; 0 is the chat.
   */
  onChangeTab: (index: number) => void;
  handleRequestVideoSubmit: () => void;
  setVideoRoomDetails: (details: Partial<VideoChannelRecord>) => void;
  /**
   * Not read by the component itself, only passed on to useVideoDetails with the other props.
   */
  showJoinVideoNow: boolean;
  /**
   * Switches the footer to its join-back form, ahead of a video request already made.
   */
  showJoinBackButton: boolean;
  /** The patient's calls of the case; the first one's length shows once the consultation ended. */
  videoCallDuration?: CallRecord[];
  /** The doctor cannot take the consultation. */
  breachFallBack?: boolean;
}

/**
 * Width and height of both pictures; half of it, 36, is the corner radius that makes them round.
 */
const PICTURE = 72;
/**
 * One shared list for a missing videoCallDuration. A fresh [] on each render would look like a
 * change to anything that compares the list by identity.
 */
const NO_CALLS: CallRecord[] = [];

/**
 * Turns the status line into the rows to draw. The rows also serve as React keys in the status
 * block, so the rows of one line must differ from each other. An ended call gives two, the
 * configured text and for example "Duration - 2:05"; the kind none gives an empty list.
 */
function statusText(line: StatusLine, texts: VideoTabTexts, doctorName: string): string[] {
  switch (line.kind) {
    case 'ended':
      return [texts.videoConsultationEndedText, `Duration - ${line.duration}`];
    case 'endedWithoutVideo':
      return [['Consultation with', doctorName, 'Ended'].join(' ')];
    case 'left':
      return [texts.ptLeftVideoConsultationText];
    case 'slot':
      // A slot already gone by has no upcoming time and falls to the general text instead of
      // naming a past hour.
      return [
        line.upcoming
          ? `${doctorName} will join this consultation at ${line.upcoming}.`
          : texts.afterAndBeforeConsultationText,
      ];
    default:
      return [];
  }
}

/** The present time, taken again when the slot arrives so the line stops saying when the doctor will join. */
function useNowUntil(slot: string | null) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // NaN stands for no slot, and an unreadable date parses to NaN as well.
    const due = slot ? Date.parse(slot) - Date.now() : NaN;
    // Written as a negated comparison so that NaN is caught along with past slots; due <= 0 would
    // be false for NaN and let the timer start.
    if (!(due > 0)) return undefined;
    // The extra second puts the new reading clearly past the slot: one hour ahead gives a delay of
    // 3,601,000 ms. The cap is the largest delay that fits the signed 32-bit count setTimeout
    // works with.
    const timer = setTimeout(() => setNow(Date.now()), Math.min(due + 1000, 2 ** 31 - 1));
    // Clears the timer when the slot changes or the tab goes away, so an old slot cannot set the
    // state later.
    return () => clearTimeout(timer);
  }, [slot]);
  return now;
}

/** Where the case's video consultation stands; the call itself is the app-wide overlay's. */
export function VideoDetails(props: VideoDetailsProps) {
  const { caseDetails, showJoinBackButton, breachFallBack = false } = props;
  const videoCallDuration = props.videoCallDuration ?? NO_CALLS;
  const features = useSelector((state: RootState) => state.FeatureDataReducer) as Record<string, { config?: unknown }>;
  const texts = videoTabTexts(features?.videoRoomPA?.config);
  // The defaulted values are laid over the props, so the hook gets a list and a boolean even when
  // the parent left them out.
  const tab = useVideoDetails({ ...props, videoCallDuration, breachFallBack });
  const { consultationEnded, permissions, slides } = tab;
  // The layout and the status line are both computed from this one object, so they cannot disagree
  // about the same render.
  const facts = { caseDetails, permissions, breachFallBack, consultationEnded, showJoinBackButton, videoCallDuration };
  const layout = tabLayout(facts);
  const doctorName = doctorNameOf(caseDetails);
  // Anything but a string counts as no slot, both for the timer and for the page event.
  const slot = typeof caseDetails?.slot === 'string' ? caseDetails.slot : null;
  const now = useNowUntil(slot);
  const line = statusLineOf(facts, now, durationText);
  // A boolean, so the effect below depends on whether there is a case and not on the record's
  // identity; a refreshed copy of the same case reports no second page view.
  const caseShown = Boolean(caseDetails);

  // Reports again when the consultation ends, the join-back state or the slot changes, or the
  // status block comes back. Nothing is reported while that block is hidden, as in a breach with
  // blocked permissions.
  useEffect(() => {
    if (!caseShown || !layout.status) return;
    AppAnalytics.reportEvent(
      new PageViewed('ConsultationInfoPage', 'VideoTab', { consultationEnded, showJoinBackButton, slot }),
    );
  }, [caseShown, consultationEnded, layout.status, showJoinBackButton, slot]);

  // Stands below all the hooks, because React needs the same hooks to run in the same order when
  // the case arrives on a later render.
  if (!caseDetails) return null;
  const lead = caseDetails.careTeam?.teamLead;
  const patient = caseDetails.personProfile;
  // Maps the second slide value from 0..1 to a sideways offset. The doctor's picture goes from -15
  // to 3, so it is at -6 halfway, and the patient's mirrors it, which moves the two towards each
  // other. Without sliding there is no transform at all.
  const slideIn = (from: number, to: number) =>
    layout.sliding
      ? { transform: [{ translateX: slides[1].interpolate({ inputRange: [0, 1], outputRange: [from, to] }) }] }
      : null;
  // Only an ended or left call moves the status: the first slide value takes it from 90 below its
  // place, through 45 halfway, to 0.
  const rise =
    line.kind === 'ended' || line.kind === 'left'
      ? { transform: [{ translateY: slides[0].interpolate({ inputRange: [0, 1], outputRange: [90, 0] }) }] }
      : null;

  // The doctor's image path is joined to ASSET_URL, the patient's to BASE_IP, so the prefixes are
  // not interchangeable. Without an image the placeholder gets the full name, and filter(Boolean)
  // drops a missing part so that no stray space remains.
  const doctorPicture =
    typeof lead?.image === 'string' && lead.image ? (
      <RenderImage
        uri={`${API_SAUCE.ASSET_URL}${lead.image}`}
        fallbackText={initialOf(lead.name)}
        style={styles.picture}
      />
    ) : (
      <ProfilePicPlaceholder
        personName={[lead?.name, lead?.surname].filter(Boolean).join(' ')}
        customeStyle={[styles.picture, styles.placeholder]}
      />
    );
  // Without an image the choice follows the layout: the named placeholder when the pictures slide,
  // otherwise the round frame with the initial.
  const patientPicture =
    typeof patient?.image === 'string' && patient.image ? (
      <RenderImage
        uri={`${API_SAUCE.BASE_IP}${patient.image}`}
        fallbackText={initialOf(patient.name)}
        style={styles.picture}
      />
    ) : layout.sliding ? (
      <ProfilePicPlaceholder
        personName={String(patient?.name ?? '')}
        customeStyle={[styles.picture, styles.placeholder]}
      />
    ) : (
      <RenderImage uri="" fallbackText={initialOf(patient?.name)} style={styles.picture} />
    );

  // Each block below the pictures hangs on its own layout flag. In a breach both buttons of the
  // permission section share one text and lead to the chat; otherwise the left one goes to the
  // chat and the right one asks for the permissions. The footer tries its forms in order: joining
  // back, then the note that the doctor was told, then the offer to ask for video.
  return (
    <View style={styles.page}>
      <View style={[s.card, styles.people]} accessibilityLabel={`${doctorName} and ${String(patient?.name ?? 'you')}`}>
        <Animated.View style={slideIn(-15, 3)}>{doctorPicture}</Animated.View>
        {layout.checkMark ? (
          <View style={styles.check} accessibilityLabel="Consultation done">
            <GlyphIcon name="tick" size={28} color={Colors.WHITE} />
          </View>
        ) : (
          <View style={styles.link}>
            <View style={[styles.dots, { width: 45 }]} />
            <GlyphIcon name="video" size={24} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
            <View style={[styles.dots, { width: 20 }]} />
            {layout.missingBadge ? (
              <View style={styles.badge} accessibilityLabel="Camera or microphone not allowed">
                <GlyphIcon name="cross" size={10} color={Colors.WHITE} />
              </View>
            ) : null}
            <View style={[styles.dots, { width: 20 }]} />
          </View>
        )}
        <Animated.View style={slideIn(15, -3)}>{patientPicture}</Animated.View>
      </View>

      {layout.status ? (
        <Animated.View style={[styles.status, rise]}>
          {statusText(line, texts, doctorName).map((row) => (
            <CustomText key={row} style={[s.text, styles.centred]}>
              {row}
            </CustomText>
          ))}
        </Animated.View>
      ) : null}

      {layout.permission ? (
        <View style={s.card}>
          {breachFallBack ? (
            <CustomText style={[s.text, styles.centred]}>{breachMessageOf(texts, doctorName)}</CustomText>
          ) : (
            <>
              <View style={styles.warningRow}>
                <GlyphIcon name="warning" size={20} color={Colors.COLOR_ORANGE} />
                <CustomText style={[s.title, styles.warningTitle]}>{texts.permissionInfoHeader}</CustomText>
              </View>
              <CustomText style={s.faded}>{texts.permissionInfoSubheader}</CustomText>
            </>
          )}
          <View style={styles.buttons}>
            <GenericButton
              ButtonText={breachFallBack ? texts.breachRescheduleLater : 'Not now'}
              accessibilityLabel={breachFallBack ? texts.breachRescheduleLater : 'Not now'}
              OnButtonPress={tab.goToChat}
              Colors={[Theme.CLOUD_GREY, Theme.CLOUD_GREY]}
              ButtonStyles={styles.button}
              ButtonTextStyles={styles.greyText}
            />
            <GenericButton
              ButtonText={breachFallBack ? texts.breachRescheduleLater : texts.givePermission}
              accessibilityLabel={breachFallBack ? texts.breachRescheduleLater : texts.givePermission}
              OnButtonPress={breachFallBack ? tab.goToChat : tab.givePermission}
              Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
              ButtonStyles={styles.button}
            />
          </View>
        </View>
      ) : null}

      {layout.footer ? (
        <View style={[s.card, styles.footer]}>
          {showJoinBackButton ? (
            <>
              <CustomText style={[s.text, styles.centred]}>{texts.exitConsultationByMistake}</CustomText>
              <GenericButton
                ButtonText={texts.joinBackText}
                accessibilityLabel={texts.joinBackText}
                OnButtonPress={tab.joinBack}
                Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
                ButtonStyles={styles.wide}
              />
            </>
          ) : tab.isVideoRequested ? (
            <View style={styles.told}>
              <View style={styles.tick}>
                <GlyphIcon name="tick" size={14} color={Colors.WHITE} />
              </View>
              <CustomText style={[s.text, styles.toldText]}>
                {['We’ve let', doctorName, 'know you prefer video consultation.'].join(' ')}
              </CustomText>
            </View>
          ) : (
            <>
              <CustomText style={[s.text, styles.centred]}>{texts.preferVideoText}</CustomText>
              <GenericButton
                ButtonText={texts.preferVideoBtnText}
                accessibilityLabel={texts.preferVideoBtnText}
                OnButtonPress={tab.requestVideo}
                Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
                ButtonStyles={styles.wide}
              />
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dotted line is the top border of empty views, which is why each of them is given its width
 * where it is drawn. Badge, check and tick are circles only while their radius stays half their
 * size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  people: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.CARD_GAP * 3,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  placeholder: { backgroundColor: Colors.LIGHT_BACKGROUND_GREY },
  link: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Metrics.CARD_GAP },
  dots: {
    borderTopWidth: 2,
    borderStyle: 'dotted',
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    marginHorizontal: 2,
  },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.BRICKS_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginHorizontal: Metrics.CARD_GAP * 3,
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { marginHorizontal: Metrics.CARD_LEFT_MARGIN * 2, marginTop: Metrics.CARD_TOP_MARGIN, gap: Metrics.CARD_GAP },
  centred: { textAlign: 'center' },
  warningRow: { flexDirection: 'row', alignItems: 'center', gap: Metrics.CARD_GAP },
  warningTitle: { flex: 1, marginBottom: 0 },
  buttons: { flexDirection: 'row', gap: Metrics.CARD_GAP * 2, marginTop: Metrics.CARD_GAP * 2 },
  button: { flex: 1, height: 44 },
  footer: { gap: Metrics.CARD_GAP * 2 },
  wide: { height: 44 },
  told: { flexDirection: 'row', alignItems: 'center', gap: Metrics.CARD_GAP * 2 },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toldText: { flex: 1 },
  greyText: { color: Colors.GENERIC_TEXT_COLOR },
});
