/*
 * Loads a tracker's onboarding questions, gathers the answers and saves them, then replaces the
 * screen with the tracker's result. Questions and answers share one state: the reply fills it with
 * default answers, the date and range inputs write into it through assignUserInput, and
 * isReadyToSubmit reads it to decide whether the confirm button works. Refs hold the newest state,
 * so a back handler registered once still reports current answers. A back press opens a warning
 * instead of leaving, and the warning's yes button goes back. A failed load or save leaves the
 * screen in place with a message and can be tried again.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, PageViewed, PopupClosed, PopupOpened } from 'app/commonlib/analytics';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Logger } from 'app/commonlib/services';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets/GenericButton';
import { useCurrentUser } from 'app/components/AccountHooks';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { usePeriodFeatures } from '../PeriodTracker/result/periodFeatures';
import {
  CYCLE_DURATION,
  CYCLE_FREQUENCY,
  LAST_PERIOD,
  answersForAnalytics,
  isReadyToSubmit,
  onboardingSettings,
  questionNamed,
  questionsOf,
  startingAnswers,
  type OnboardingAnswer,
  type OnboardingAnswers,
  type OnboardingQuestion,
} from './onboardingAnswers';
import { LOAD_FAILED, ONBOARDING_TEXTS, SAVE_FAILED, type OnboardingTextKey } from './onboardingTexts';
import { OnboardingWarning } from './OnboardingWarning';
import { TypeDate } from './TypeDate';
import { TypeRange } from './TypeRange';

type AnyRecord = Record<string, unknown>;

/**
 * Without profileId nothing is saved, since saveOnboardingData returns early. The navigation
 * methods are called only if present.
 */
export interface TrackerOnboardingProps {
  config?: AnyRecord;
  selectedProfile?: { profileId?: string; profileName?: string; profileImage?: string; gender?: unknown };
  referrer?: string;
  trackerName?: string;
  trackingObject?: AnyRecord;
  navigation?: { goBack?: () => void; canGoBack?: () => boolean; replace?: (name: string, params?: AnyRecord) => void };
}

const PAGE = 'TrackerOnboarding';
const POPUP = 'OnboardingWarningPopup';
const PRIMARY = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
/**
 * Two equal colours, used for the confirm button until the answers are ready.
 */
const FLAT = [Theme.GREY_4, Theme.GREY_4];

/**
 * Questions and answers are set together, so the answers always belong to the questions on screen.
 * The state is null until a reply arrives.
 */
interface Loaded {
  questions: OnboardingQuestion[];
  answers: OnboardingAnswers;
}

/** Asks a profile's last period and usual lengths, saves them as its first settings, and opens its tracker. */
export function TrackerOnboarding({
  config,
  selectedProfile,
  referrer,
  trackerName = 'period',
  trackingObject,
  navigation,
}: TrackerOnboardingProps) {
  const user = useCurrentUser();
  const { featureIds } = usePeriodFeatures();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [showWarningPopup, setShowWarningPopup] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const profileId = selectedProfile?.profileId;
  // Requests, analytics and the result screen get the lower-case name, so 'Period' and 'period'
  // count as the same tracker.
  const name = trackerName.toLowerCase();
  const text = (key: OnboardingTextKey) => {
    const value = config?.[key];
    return typeof value === 'string' && value ? value : ONBOARDING_TEXTS[key];
  };
  // Holds the values of the last committed render for context(), and is refreshed in a layout
  // effect after each render, so events built from older closures still carry current answers.
  const latest = useRef({ loaded, featureIds });
  useLayoutEffect(() => {
    latest.current = { loaded, featureIds };
  });
  // The fields shared by this screen's click and popup events. The answers pass through
  // answersForAnalytics, which keeps values of 'range' answers only, so the period's date is left
  // out. Fields in extra come last and would override the shared ones.
  const context = (extra: AnyRecord = {}) => ({
    trackerName: name,
    profileId,
    userInput: answersForAnalytics(latest.current.loaded?.answers ?? {}),
    featureIds: latest.current.featureIds,
    ...extra,
  });
  const report = (event: Parameters<typeof AppAnalytics.reportEvent>[0]) => AppAnalytics.reportEvent(event);
  const options = { trackingObject };

  const getOnBoardingData = () => {
    // Either a user or a profile is enough to ask for questions; the load is skipped only when
    // both are missing.
    if (!user && !profileId) return;
    // Clearing the flag first takes the failure notice and its Retry button away while the new
    // request runs.
    setLoadFailed(false);
    motifAPI.getTrackerOnboarding(user?.id ?? '', name).then(
      ({ data }) => {
        // Each usable default becomes an answer under its question's order: order 2 with default 5
        // gives answers['2'] with itemValue 5. A question without a default stays unanswered until
        // its input reports a value.
        const questions = questionsOf(data);
        // Answers given before the questions came are replaced by the questions' own.
        setLoaded({ questions, answers: startingAnswers(questions) });
        report(
          new PageViewed(PAGE, referrer ?? '', { trackerName: name, profileId, findingMeta: questions }, name, options),
        );
      },
      (failure: unknown) => {
        // Only the error's message is logged; a rejection that is not an Error is logged as
        // 'failed'.
        Logger.log('trackerOnboarding => ', failure instanceof Error ? failure.message : 'failed');
        setLoadFailed(true);
      },
    );
  };

  useEffect(() => {
    getOnBoardingData();
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the header's arrow and Android's hardware button. It only shows the warning; leaving
  // happens in onYesButtonClicked.
  const onBackPress = () => {
    setShowWarningPopup(true);
    const findingMeta = latest.current.loaded?.questions ?? [];
    report(new PopupOpened(PAGE, POPUP, context({ findingMeta }), referrer ?? '', null, name, options));
    report(new ButtonClicked('TrackerOnboardingBackBtn', context({ findingMeta }), PAGE, PAGE, name, options));
    // Returning true tells BackHandler that the press was handled. Otherwise Android would go on
    // to its default back action behind the warning.
    return true;
  };
  // Lets the single hardware-back listener call the newest onBackPress, so the subscription need
  // not be renewed on each render.
  const back = useRef(onBackPress);
  useLayoutEffect(() => {
    back.current = onBackPress;
  });
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    // The arrow function looks up back.current at press time. Passing back.current itself would
    // fix the handler of the first render.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => back.current());
    return () => subscription.remove();
  }, []);

  const onYesButtonClicked = () => {
    setShowWarningPopup(false);
    report(new ButtonClicked('TrackerOnboardingWarningYes', context(), PAGE, PAGE, name, options));
    // Only an explicit false from canGoBack stops the step back; a navigation object without
    // canGoBack still gets its goBack call.
    if (navigation?.canGoBack?.() !== false) navigation?.goBack?.();
  };
  const onNoButtonClicked = () => {
    setShowWarningPopup(false);
    report(new ButtonClicked('TrackerOnboardingWarningNo', context(), PAGE, PAGE, name, options));
  };
  // Closing the warning without choosing counts as PopupClosed, while the yes and no buttons
  // report ButtonClicked.
  const closeModal = () => {
    setShowWarningPopup(false);
    report(new PopupClosed(PAGE, POPUP, context(), referrer ?? '', null, name, options));
  };

  // The updater form builds on the newest state, so two inputs answering in quick succession do
  // not overwrite each other. Before the questions are loaded the state stays null and the answer
  // is dropped.
  const assignUserInput = (order: string, answer: OnboardingAnswer) =>
    setLoaded((now) => (now ? { ...now, answers: { ...now.answers, [order]: answer } } : now));

  const questions = loaded?.questions ?? [];
  // Worked out on each render from the questions and answers, so no separate flag has to be kept
  // in step with them.
  const ready = loaded !== null && isReadyToSubmit(questions, loaded.answers);

  const saveOnboardingData = () => {
    // The saving check keeps a second tap from sending another request while one is under way.
    if (!loaded || !ready || saving || !profileId) return;
    setSaving(true);
    setSaveFailed(false);
    report(new ButtonClicked('TrackerOnboardingConfirm', context(), PAGE, PAGE, name, options));
    // Sends an itemId and itemValue for each stored answer, which includes defaults the user never
    // touched.
    motifAPI.saveTrackerSettings(user?.id ?? '', name, profileId, onboardingSettings(loaded.answers)).then(
      () => {
        setSaving(false);
        // replace takes this screen off the stack, so going back from the result does not reopen
        // the onboarding.
        navigation?.replace?.('periodTrackerResult', {
          config,
          trackerName: name,
          referrer: PAGE,
          trackingObject,
          profile: selectedProfile,
          showOnboardedCoachMark: true,
        });
      },
      (failure: unknown) => {
        Logger.log('trackerOnboarding save => ', failure instanceof Error ? failure.message : 'failed');
        // Ending the saving state enables the button again, and the answers are still in state, so
        // the user can simply confirm once more.
        setSaving(false);
        setSaveFailed(true);
      },
    );
  };

  const inputProps = { assignUserInput, trackingObject, trackerName: name, profileId, referrer };
  // questionNamed gives an empty record while the questions are loading or when the reply lacks
  // one; no heading is drawn then.
  const rangeQuestion = (question: OnboardingQuestion) =>
    Object.keys(question).length > 0 ? (
      <CustomText accessibilityRole="header" style={styles.enquiry}>
        {question.enquiry ?? ''}
      </CustomText>
    ) : null;
  const duration = questionNamed(questions, CYCLE_DURATION);
  const frequency = questionNamed(questions, CYCLE_FREQUENCY);

  return (
    <BackgroundV2>
      <View style={styles.page}>
        <PageHeader pageTitle={selectedProfile?.profileName ?? ''} onBackPress={onBackPress} />
        {loadFailed ? (
          <View style={styles.notice}>
            <CustomText style={styles.noticeText}>{LOAD_FAILED}</CustomText>
            <GenericButton ButtonText="Retry" OnButtonPress={getOnBoardingData} Colors={PRIMARY} />
          </View>
        ) : null}
        <ScrollView accessibilityLabel="onboardingStageInput" contentContainerStyle={styles.scroll}>
          <TypeDate
            // A new question list makes a fresh calendar, so an answer given before it is not shown as chosen.
            key={loaded ? 'asked' : 'waiting'}
            {...inputProps}
            config={config}
            currentMeta={questionNamed(questions, LAST_PERIOD)}
          />
          {rangeQuestion(duration)}
          <TypeRange {...inputProps} currentMeta={duration} />
          {rangeQuestion(frequency)}
          <TypeRange {...inputProps} currentMeta={frequency} />
          <View style={styles.spacer} />
        </ScrollView>
        <View style={styles.footer}>
          {saveFailed ? (
            <CustomText accessibilityRole="alert" style={styles.error}>
              {SAVE_FAILED}
            </CustomText>
          ) : null}
          <GenericButton
            ButtonText={text('onboardingMultiSelectBtnDone')}
            OnButtonPress={saveOnboardingData}
            DisableButton={!ready || saving}
            showActivityIndicator={saving}
            Colors={ready ? PRIMARY : FLAT}
            ButtonStyles={styles.confirm}
            ButtonTextStyles={ready ? styles.confirmText : styles.confirmTextOff}
          />
        </View>
      </View>
      {showWarningPopup ? (
        <OnboardingWarning
          visible
          header={text('cancelOnboardingPopupHeader')}
          description={text('cancelOnboardingPopupDesc')}
          yesText={text('cancelOnboardingBtnYes')}
          noText={text('cancelOnboardingBtnNo')}
          onYes={onYesButtonClicked}
          onNo={onNoButtonClicked}
          onClose={closeModal}
        />
      ) : null}
    </BackgroundV2>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.GREY_1 },
  scroll: { paddingBottom: 16 },
  enquiry: {
    fontSize: Fonts.SIZE.BODY_LARGE,
    color: Theme.GREY_9,
    marginTop: 20,
    marginHorizontal: 16,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  spacer: { height: 96 },
  footer: { padding: 16, gap: 8, backgroundColor: Theme.GREY_1 },
  confirm: { minHeight: 48, borderRadius: 10 },
  confirmText: { color: Theme.WHITE },
  confirmTextOff: { color: Theme.GREY_9 },
  error: { fontSize: Fonts.SIZE.BODY, color: Theme.RED_3 },
  notice: { padding: 16, gap: 8 },
  noticeText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
});
