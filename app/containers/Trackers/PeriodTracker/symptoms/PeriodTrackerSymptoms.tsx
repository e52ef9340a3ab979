/*
 * Lays out the symptoms tab and connects its parts to usePeriodSymptoms, which supplies the state
 * and the actions. Picking a day on the strip changes selectedDate, and the common symptoms card
 * and the groups then draw for that day. A press in a group goes to updateLoggingData; while
 * hasLoggingData is true, a floating Save button is shown. Leaving and saving are covered by two
 * dialogs, both driven by the one state.dialog value.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Features } from 'app/commonlib/config';
import { Fonts, MIN_TAP_TARGET, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets/GenericButton';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { useCurrentUser, useFeatureConfig } from 'app/components/AccountHooks';
import { HeaderWithUser } from '../header/HeaderWithUser';
import { ownProfileUnless } from '../header/trackerSettingsParams';
import { configText } from '../result/periodFeatures';
import type { TrackerProfile } from '../result/usePeriodResult';
import { CommonSymptoms } from './CommonSymptoms';
import { IconLeftInsideGroup } from './IconLeftInsideGroup';
import { IconTopGroup } from './IconTopGroup';
import { SaveOrDiscardModal } from './SaveOrDiscardModal';
import { SYMPTOMS_PAGE as PAGE } from './symptomsAnalytics';
import { loggingSymptomsOf, savedOf } from './symptomsState';
import { SymptomsExitModal } from './SymptomsExitModal';
import { usePeriodSymptoms, type SymptomsMoves } from './usePeriodSymptoms';
import { WeekCalendarSymptoms } from './WeekCalendarSymptoms';

type AnyRecord = Record<string, unknown>;

/**
 * All props are optional: a missing isFocused counts as focused, and a missing or empty
 * trackerName becomes "period" in what is passed to the child components.
 */
export interface PeriodTrackerSymptomsProps {
  profile?: TrackerProfile;
  trackerName?: string;
  trackingObject?: AnyRecord;
  referrer?: string;
  isFocused?: boolean;
  navigation?: SymptomsMoves;
}

/**
 * The keys are the itemStyle values a group may carry, so a new style needs its component added
 * here before it can be drawn.
 */
const GROUPS = { 'icon-left-inside': IconLeftInsideGroup, 'icon-top': IconTopGroup } as const;
const SAVE_FAILED = 'Your symptoms could not be saved. They are still marked here: tap Save to try again.';

/** The symptoms tab: pick a day on the strip, mark what was felt, and save the days changed at once. */
export function PeriodTrackerSymptoms(props: PeriodTrackerSymptomsProps) {
  const { trackingObject, isFocused = true } = props;
  const user = useCurrentUser();
  const period = useFeatureConfig(Features.TRACKERS_PERIOD);
  // Config and profile are taken at the first render and then kept, so a later change of either
  // does not reach a tab that is already open.
  const [periodConfig] = useState(() => period);
  const [profile] = useState(() => ownProfileUnless(props.profile, user?.profiles as never));
  // Uses || and not ??, so an empty name also falls back. The hook below gets trackerName as it
  // was passed, without the fallback or the lower case.
  const name = (props.trackerName || 'period').toLowerCase();
  const texts = (periodConfig.periodSymptoms ?? {}) as AnyRecord;
  const screen = usePeriodSymptoms({
    token: user?.id ?? '',
    profile,
    trackerName: props.trackerName,
    trackingObject,
    referrer: props.referrer,
    config: periodConfig,
    isFocused,
    moves: props.navigation,
  });
  const { state, hasLoggingData } = screen;
  // Undefined when the selected day is not in the list; the groups then get no stage.
  const day = state.userSymptoms.find((entry) => entry.key === state.selectedDate);
  // An empty text from the config also gives way to "Save", so the button has a label.
  const saveLabel = configText(texts, 'saveLoggingSymptoms', '') || 'Save';

  // The order of the checks matters: failure and loading are ruled out first, so an empty list at
  // that point means there is nothing to choose from, not that the list is still on its way.
  const groups = () => {
    if (state.master === 'failed')
      return (
        <View style={styles.notice}>
          <CustomText style={styles.noticeText}>The list of symptoms could not be loaded.</CustomText>
          <Pressable accessibilityRole="button" onPress={screen.retryMaster} style={styles.retry}>
            <CustomText style={styles.retryText}>Retry</CustomText>
          </Pressable>
        </View>
      );
    // Five placeholders hold the room of the groups, the first one taller.
    if (state.master === 'loading')
      return [0, 1, 2, 3, 4].map((at) => (
        <View key={at} testID="symptomsLoading" style={at === 0 ? styles.placeholderFirst : styles.placeholder} />
      ));
    if (state.allSymptoms.length === 0)
      return <CustomText style={styles.noticeText}>There are no symptoms to choose from yet.</CustomText>;
    return state.allSymptoms.map((group, at) => {
      // The component is picked per group, so chips and tiles can stand on the same page.
      const Group = GROUPS[group.itemStyle];
      // Groups get both what is saved for the day and what is marked now; SymptomCheckboxGroup
      // draws its ticks from the second. The key is the group's title, or its position when it has
      // none, so titles need to differ from each other.
      return (
        <Group
          key={group.groupTitle || String(at)}
          selectedDate={state.selectedDate}
          symptoms={group}
          stage={day?.stage}
          selectedSymptoms={savedOf(state.userSymptoms, state.selectedDate)}
          loggingSymptoms={loggingSymptomsOf(state)}
          updateLoggingData={screen.updateLoggingData}
          profile={profile}
          trackerName={name}
          trackingObject={trackingObject}
        />
      );
    });
  };

  const saveButton = () => (
    <GenericButton
      ButtonText={saveLabel}
      OnButtonPress={screen.save}
      Colors={[Theme.ORANGE_5, Theme.ORANGE_7]}
      ButtonStyles={styles.save}
    />
  );

  // The invisible spacer at the end of the scroll view repeats the failure text and the button's
  // height, so a change to the bottom bar's content has to be made there too. The dialogs are
  // mounted only in focus: SaveOrDiscardModal takes being shown at its first render as a return to
  // the tab during a save. As dialog holds one value at a time, the two never open together.
  return (
    <BackgroundV2>
      <HeaderWithUser
        pageName={configText(texts, 'pageHeaderTitle', '') || 'Symptoms'}
        hasSettingIcon
        profile={profile}
        trackerName={name}
        trackingObject={trackingObject}
        onChangeCalendar={screen.openCalendar}
        goBack={screen.onBackPress}
      />
      <WeekCalendarSymptoms
        userSymptoms={state.userSymptoms}
        selectedDate={state.selectedDate}
        selectDate={screen.selectDate}
        toggleUpdate={state.toggleUpdate}
        profile={profile}
        trackingObject={trackingObject}
        referrer={PAGE}
        trackerName={name}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <CommonSymptoms
          commonSymptoms={state.commonSymptoms}
          userSymptoms={state.userSymptoms}
          selectedDate={state.selectedDate}
        />
        {groups()}
        {hasLoggingData ? (
          // Keeps the last group clear of the floating button.
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.spacer}>
            {state.saveFailed ? <CustomText style={styles.failed}>{SAVE_FAILED}</CustomText> : null}
            <View style={styles.save} />
          </View>
        ) : null}
      </ScrollView>
      {hasLoggingData ? (
        <View style={styles.bottom}>
          {state.saveFailed ? (
            <CustomText accessibilityRole="alert" style={styles.failed}>
              {SAVE_FAILED}
            </CustomText>
          ) : null}
          {saveButton()}
        </View>
      ) : null}
      {isFocused ? (
        <>
          <SymptomsExitModal
            isShowed={state.dialog === 'asking'}
            saveAndExit={screen.saveAndExit}
            exitWithoutSaving={screen.exitWithoutSaving}
            cancelAndHideModal={screen.cancelAndHideModal}
            periodSymptomsConfig={texts}
          />
          <SaveOrDiscardModal
            isShowed={state.dialog === 'saving'}
            profileId={profile.profileId}
            referrer={PAGE}
            trackingObject={trackingObject}
            periodSymptomsConfig={texts}
          />
        </>
      ) : null}
    </BackgroundV2>
  );
}

const M = Metrics.MARGINS_FOR_NEW_UI;
/**
 * The bottom bar is positioned absolutely and takes no room in the layout. The save and failed
 * styles serve both the bar and its invisible double, which keeps their heights in step.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Theme.GREY_1 },
  content: { padding: M, gap: 1.5 * M, paddingBottom: 2 * M },
  placeholderFirst: { height: 140, borderRadius: 12, backgroundColor: Theme.WHITE },
  placeholder: { height: 96, borderRadius: 12, backgroundColor: Theme.WHITE },
  notice: { gap: 8, alignItems: 'flex-start' },
  noticeText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  retry: { minHeight: MIN_TAP_TARGET, justifyContent: 'center', paddingHorizontal: 4 },
  retryText: { fontSize: Fonts.SIZE.BODY, color: Theme.ORANGE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  spacer: { opacity: 0, gap: 8 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: 8,
    paddingHorizontal: M,
    paddingBottom: M,
  },
  save: { height: 48, borderRadius: 24 },
  failed: {
    padding: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Theme.RED_0,
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.GREY_9,
  },
});
