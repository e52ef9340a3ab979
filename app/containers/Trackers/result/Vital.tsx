/*
 * Shows the result of a measurement, whose it is, and the ways to share it or measure again. The
 * picked profile is the state the rest hangs on: it decides between the fresh response and a
 * looked-up last reading, names the chip, and chooses whom a new measurement is for. Both kinds of
 * reading end in the same result card. One popup serves for picking a person and for completing a
 * profile, and closing or confirming it feeds back into that state. Showing the page also
 * announces changed readings and reports page views.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { EventRegister } from 'app/commonlib/services';
import { Colors, Fonts, Metrics, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import { VitalActionDrawer } from 'app/components/VitalActionDrawer';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { listAt, recordOf, textAt, type AnyRecord } from 'app/components/VitalsConfig';
import { PageHeaderNav } from 'app/components/VitalsHeading';
import { GetAllProfile, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { READINGS_CHANGED } from '../BpTracker/useReadingsChanged';
import { readingWhen } from '../BpTracker/bpRecords';
import type { EligibleProfileRecord } from '../landing/eligibleProfiles';
import type { LandingCta } from '../landing/useTrackerLanding';
import { SelectProfile } from '../profiles/SelectProfile';
import { lacksWeight } from './profileCompletion';
import { ResultCard } from './ResultCard';
import { pickReading } from './trackerReadings';
import { useLatestReading, type LatestReadingState } from './useLatestReading';

/**
 * Names this page in analytics, in the readings event and to the `onVitalPress` and `onShare`
 * callbacks, so listeners may compare against it.
 */
export const VITAL_RESULT_PAGE = 'VitalResultPage';
/**
 * Trackers whose response holds one entry per profile. For the others the page shows no profile
 * chip, looks up no last reading, asks for no weight and passes no profile id when measuring
 * again.
 */
const PER_PROFILE = new Set(['BP', 'GLU']);

/**
 * Every prop is optional. Without a response the card says that no reading came through, and
 * without callbacks the buttons have no outside effect beyond going back.
 */
export interface VitalProps {
  response?: AnyRecord;
  trackerName?: string;
  config?: AnyRecord;
  eligibleProfiles?: EligibleProfileRecord[];
  /** The profile whose reading shows first. */
  selectedProfileId?: string;
  /**
   * The page the user came from, passed on to the page-view report.
   */
  referrer?: string;
  /** Measures again: the person shown on the page, for the trackers kept per person. */
  onVitalPress?: (pageName: string, profileId?: string) => void;
  /**
   * `action` is whatever the configured share entry holds; it is handed over unread and may be
   * undefined.
   */
  onShare?: (pageName: string, action?: unknown) => void;
  navigation?: { goBack?: () => void };
}

const noop = () => undefined;

/** A tracker measurement's result page: the reading, whose it is, and measuring or sharing again. */
export function Vital({
  response = {},
  trackerName = 'hr',
  config = {},
  eligibleProfiles = [],
  selectedProfileId,
  referrer,
  onVitalPress = noop,
  onShare = noop,
  navigation,
}: VitalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  // The account's own records, apart from `eligibleProfiles`: they are needed for the weight
  // check.
  const accountProfiles = useSelector((state: RootState) => state.CurrentUserData.AllProfile);
  const perProfile = PER_PROFILE.has(trackerName);
  // `selectedProfileId` is read on the first render only; afterwards the user's pick rules, and a
  // changed prop does not move it. An id that is not among the eligible profiles leaves nothing
  // selected.
  const [selected, setSelected] = useState<EligibleProfileRecord | undefined>(() =>
    eligibleProfiles.find((one) => one.profileId === selectedProfileId),
  );
  // A single value for both uses of the popup, so the list and the completion form can't be open
  // together.
  const [popup, setPopup] = useState<'list' | 'completion' | null>(null);
  // The moment the page first rendered, kept in state so that the time shown doesn't move on with
  // later renders. The response itself is not asked for a time.
  const [measuredAt] = useState(() => dayjs());
  // Memoised because `pickReading` returns a new object on each call, and the reporting effect
  // below depends on its identity.
  const picked = useMemo(() => pickReading(response.results, selected?.profileId), [response.results, selected]);
  // The user's choice comes first, then the owner of the entry that the card falls back to, then
  // the first eligible profile. The middle step keeps the name on the chip in line with the
  // numbers: with no choice and a first entry for p-2002, the chip names p-2002 even if p-2001
  // heads the list.
  const shownProfile =
    selected ?? eligibleProfiles.find((one) => one.profileId === picked.entry?.pID) ?? eligibleProfiles[0];
  // A person picked who was not measured now shows their own last reading, never the measured one's.
  const otherPerson = perProfile && selected !== undefined && !picked.matched ? selected.profileId : undefined;
  // Called on each render, as hooks must be, but an undefined profile makes it ask for nothing. If
  // only p-2002 was measured and p-2001 is picked, `otherPerson` is p-2001 and her last reading is
  // fetched; picking p-2002 back sets it to undefined again.
  const last = useLatestReading(user?.id ?? '', trackerName, otherPerson);
  // `lacksWeight` is false when the account has no record of the profile, so the prompt stays away
  // until the profiles are at hand.
  const asksWeight = perProfile && shownProfile !== undefined && lacksWeight(accountProfiles, shownProfile.profileId);

  // The measuring module kept the reading before it answered: the trackers row and an open tracker show it.
  useEffect(() => {
    // Sent after the page has rendered, and again if the tracker changes, but not when a person is
    // picked, as that changes no stored reading.
    EventRegister.emit(READINGS_CHANGED, { referrer: VITAL_RESULT_PAGE, trackerName });
  }, [trackerName]);

  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed(VITAL_RESULT_PAGE, referrer ?? '', { trackerName, response }, trackerName));
  }, [referrer, trackerName, response]);

  useEffect(() => {
    // Reports a profile only when the entry is really that person's. The fallback to the first
    // entry, and a person without an entry, go unreported here.
    if (picked.matched) {
      AppAnalytics.reportEvent(
        new PageViewed(
          VITAL_RESULT_PAGE,
          'SelectProfile',
          { selectedProfile: selected, result: picked.entry },
          trackerName,
        ),
      );
    }
  }, [picked, selected, trackerName]);

  // Configured buttons of the page; only the entry with the key 'share' is used, for its text and
  // its action.
  const actions = listAt<LandingCta>(config, 'actions');
  // The share entry's text wins, then the privacy action's name, then the built-in wording. `??`
  // skips only null and undefined, so an empty text in the entry would be kept.
  const shareText =
    actions.find((one) => one.key === 'share')?.text ?? textAt(config, 'vital.privacy.actions.0.name', 'Tell a friend');
  // Leaves this page before asking for a new measurement, so whatever the callback opens is not
  // closed by the step back. The id is that of the person on the chip, which after a pick may
  // differ from the one measured before.
  const measureAgain = () => {
    navigation?.goBack?.();
    onVitalPress(VITAL_RESULT_PAGE, perProfile ? shownProfile?.profileId : undefined);
  };
  const share = () => onShare(VITAL_RESULT_PAGE, actions.find((one) => one.key === 'share')?.action);

  return (
    <LinearGradient colors={[Colors.WHITE, Theme.VITAL_BG_COLOR]} locations={[0, 0.3]} style={styles.page}>
      <PageHeaderNav
        pageTitle={textAt(config, 'ResultHeading', 'Result')}
        pageSubtitle={textAt(config, 'ResultSubHeading', 'Readings')}
        transparent
        onPress={() => navigation?.goBack?.()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {perProfile && shownProfile ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Reading of ${shownProfile.profileName ?? ''}`}
            onPress={() => setPopup('list')}
            style={styles.chip}
          >
            <GlyphIcon name="profile" size={16} color={Theme.KURVO_BLUE_6} />
            <CustomText style={styles.chipText}>{shownProfile.profileName}</CustomText>
            <GlyphIcon name="down" size={12} color={Theme.KURVO_BLUE_6} />
          </Pressable>
        ) : null}
        {otherPerson === undefined ? (
          <>
            <ResultCard
              trackerName={trackerName}
              response={response}
              config={config}
              selectedProfileId={selected?.profileId}
            />
            <Activity text={`Measured today at ${measuredAt.format('hh:mm A')}`} />
          </>
        ) : (
          <LastReading
            state={last.state}
            onRetry={last.retry}
            name={shownProfile?.profileName ?? ''}
            profileId={otherPerson}
            trackerName={trackerName}
            config={config}
          />
        )}
        {asksWeight && shownProfile ? (
          <View style={styles.missing}>
            <View style={styles.missingTexts}>
              <CustomText style={styles.missingTitle}>More accurate readings</CustomText>
              <CustomText style={styles.small}>
                Add the weight of {shownProfile.profileName} to sharpen the estimate.
              </CustomText>
              <Pressable accessibilityRole="link" onPress={() => setPopup('completion')} style={styles.link}>
                <CustomText style={styles.linkText}>Complete profile</CustomText>
                <GlyphIcon name="arrow-right" size={12} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
              </Pressable>
            </View>
            <GlyphIcon name="profile" size={32} color={Theme.KURVO_BLUE_6} />
          </View>
        ) : null}
      </ScrollView>
      <VitalActionDrawer
        shareText={shareText}
        onShare={share}
        measureText={textAt(config, 'vital.privacy.actions.1.name', 'Measure Again')}
        onMeasure={measureAgain}
      />
      {popup ? (
        <SelectProfile
          showProfileSelection
          isProfileUpdate={popup === 'completion'}
          selectedProfile={popup === 'completion' ? shownProfile : shownProfile?.profileId}
          toggleSelectProfilePopup={() => setPopup(null)}
          onProfileSelection={(record) => {
            // Changing the selection is enough: the entry, the name, the weight prompt and the
            // lookup are all derived from it on the next render.
            setSelected(record);
            setPopup(null);
          }}
          onVitalPress={() => {
            // The popup closes first, then the profiles are refreshed, then a new measurement
            // starts.
            setPopup(null);
            // The saved weight reaches the account's profiles, so the next result asks for it no more.
            if (user?.id) void dispatch(GetAllProfile({ ...user, id: user.id }));
            // The refresh above is not awaited, so measuring again doesn't wait for the network.
            measureAgain();
          }}
          CurrentUser={user}
          configBMI={recordOf(config)}
          config={config}
          trackerName={trackerName}
          referrer={VITAL_RESULT_PAGE}
          collectionID={trackerName}
        />
      ) : null}
    </LinearGradient>
  );
}

/**
 * The line with the clock under a card, shared by the fresh measurement and a looked-up reading,
 * which word their time differently.
 */
function Activity({ text }: { text: string }) {
  return (
    <View style={styles.activity}>
      <GlyphIcon name="clock" size={18} color={Theme.KURVO_BLUE_6} />
      <CustomText style={styles.activityText}>{text}</CustomText>
    </View>
  );
}

/**
 * The lookup's state and retry come from the parent, so this part only draws them and holds no
 * state of its own.
 */
interface LastReadingProps {
  state: LatestReadingState;
  onRetry: () => void;
  name: string;
  /**
   * Must be the id that the lookup was made for; it labels the reading as this person's when the
   * card is fed below.
   */
  profileId: string;
  trackerName: string;
  config: AnyRecord;
}

/** The picked person's own last reading, with when it was taken; or that there is none yet. */
function LastReading({ state, onRetry, name, profileId, trackerName, config }: LastReadingProps) {
  // Also the state right after switching to another person, since the hook doesn't pass on an
  // answer that belongs to a different profile.
  if (state.status === 'loading') {
    return (
      <View style={styles.note}>
        <ActivityIndicator accessibilityLabel={`Loading the last reading of ${name}`} color={Theme.KURVO_BLUE_6} />
      </View>
    );
  }
  // Kept apart from having no reading, so a failed request is never told as an empty history.
  // Retrying raises the hook's attempt count, which asks again and returns to the loading state.
  if (state.status === 'failed') {
    return (
      <View style={styles.note}>
        <CustomText style={styles.activityText}>The last reading of {name} could not be loaded.</CustomText>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.link}>
          <CustomText style={styles.linkText}>Retry</CustomText>
        </Pressable>
      </View>
    );
  }
  // The request worked but gave nothing usable. For blood pressure both numbers must be above
  // zero, so a record with just one of them ends here too.
  if (!state.reading) {
    return (
      <View style={styles.note}>
        <CustomText style={styles.activityText}>{name} has no reading yet.</CustomText>
      </View>
    );
  }
  // The time may be missing when the record has no usable creation date; the reading is then shown
  // without the line below it.
  const { date, time } = readingWhen(state.reading.createdAt);
  // Wraps the stored value as a response with a single entry, so the card picks and bands it just
  // like a fresh one. No `heart_rate` is passed, which keeps the corner box empty: the heart rate
  // in the page's response was measured with somebody else's reading.
  return (
    <>
      <ResultCard
        trackerName={trackerName}
        response={{ results: [{ pID: profileId, value: state.reading.value }] }}
        config={config}
        selectedProfileId={profileId}
      />
      {time ? (
        <Activity text={date === 'today' ? `Measured today at ${time}` : `Measured on ${date} at ${time}`} />
      ) : null}
    </>
  );
}

/**
 * `note` repeats the result card's top margin, padding, corner radius and background, so the
 * loading, failed and empty states sit where the card will appear.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  note: {
    marginTop: 28,
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
    alignItems: 'flex-start',
  },
  body: { padding: Metrics.MARGINS_FOR_NEW_UI * 1.5, paddingBottom: 32 },
  chip: {
    ...tapLine(20),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 22,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Theme.KURVO_BLUE_1,
  },
  chipText: { fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  activity: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
  },
  activityText: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  missing: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
  },
  missingTexts: { flex: 1 },
  missingTitle: { fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  small: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  link: { ...tapLine(16), flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4 },
  linkText: {
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    fontSize: Fonts.SIZE.BODY,
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
});
