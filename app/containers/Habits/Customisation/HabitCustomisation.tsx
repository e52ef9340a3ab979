/*
 * Loads a habit's questions once on mount, keeps an answer for each, and renders a control chosen
 * by data type. Controls report to onChange, which updates a ref and the state together: rendering
 * reads the state, saving reads the ref. The footer button runs saveHabitSettings, which stops at
 * the permission sheet when reminder times lack the notification permission; the sheet's two
 * buttons then carry on to persist. That either updates one setting and returns to the settings
 * page, or saves the whole list and moves on to the success page.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { AppPermission } from 'app/commonlib/links/AppPermission';
import { GenericNavToolbar } from 'app/commonlib/components/ToolBar';
import { EventRegister, Logger } from 'app/commonlib/services';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader } from 'app/commonlib/widgets/ActivityLoader';
import { Background } from 'app/commonlib/widgets/Background';
import { GenericButton } from 'app/commonlib/widgets/GenericButton';
import { useCurrentUser } from 'app/components/AccountHooks';
import { Enum } from '../Controls/Enum';
import { QuantityPicker, type ControlOnChange } from '../Controls/QuantityPicker';
import { ReminderPicker } from '../Controls/ReminderPicker';
import type { HabitTime } from '../Controls/timeHelpers';
import { habitPageEvents } from '../shared/habitAnalytics';
import { listOf, recordOf, replyData, textOf, type AnyRecord } from '../shared/habitRecords';
import {
  answerOf,
  identityOf,
  isSingleSetting,
  questionsFor,
  reportedValues,
  type HabitAnswer,
  type HabitQuestion,
} from './answers';
import { GenericAskPermissionModal } from './GenericAskPermissionModal';

export interface HabitCustomisationProps {
  habitTrackerId?: string;
  habitName?: string;
  profileId?: string;
  referrer?: string;
  /**
   * Decides the mode: when isSingleSetting accepts it, the page changes that one setting;
   * otherwise it runs the whole set-up.
   */
  controlItem?: AnyRecord;
  navigation?: {
    navigate?: (route: string, params?: AnyRecord) => void;
    popTo?: (route: string, params?: AnyRecord, options?: { merge?: boolean }) => void;
    replace?: (route: string, params?: AnyRecord) => void;
  };
}

const PAGE = 'HabitCustomisationPage';
/**
 * On a merge, a param that is present but undefined would overwrite the one the target page
 * already has, so such keys are removed. Null and empty strings stay.
 */
const withoutAbsent = (params: AnyRecord) =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
// The times are kept either way: without the permission they only wait for it, as the success page says.
export const LATER_TEXT = 'Allow reminders later in settings';
const PLEDGE = 'I pledge to keep this habit every day.';

interface Header {
  habitName: string;
  habitImage: string;
  habitCTAText: string;
}

/** Sets a habit up for a profile from the server's questions, or changes one of its settings. */
export function HabitCustomisation({
  habitTrackerId,
  habitName,
  profileId,
  referrer,
  controlItem,
  navigation,
}: HabitCustomisationProps) {
  const currentUser = useCurrentUser();
  const single = isSingleSetting(controlItem);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const [questions, setQuestions] = useState<HabitQuestion[]>([]);
  const [header, setHeader] = useState<Header>({ habitName: '', habitImage: '', habitCTAText: '' });
  // Null until the first successful load, which is not the same as an empty list: while it is null
  // no control is rendered and the save button is disabled.
  const [answers, setAnswers] = useState<HabitAnswer[] | null>(null);
  const [asking, setAsking] = useState(false);
  // The same list as the state, but readable at once by code that runs after an await. Set both
  // together, or the page would show one thing and save another.
  const answersRef = useRef<HabitAnswer[] | null>(null);
  const events = habitPageEvents(PAGE, referrer);
  const token = currentUser?.id ?? '';

  // Also used by Retry, so it clears an earlier failure first and the error message goes away
  // while the new request runs.
  const getHabitOnboardingQuestions = (given: HabitAnswer[] = []) => {
    setLoading(true);
    setFailed(false);
    motifAPI.getTrackerOnboardingQuestions(token, habitTrackerId, given).then(
      (reply) => {
        const data = recordOf(replyData(reply));
        const list = questionsFor(listOf<HabitQuestion>(data.questions), controlItem);
        setQuestions(list);
        setHeader({
          habitName: textOf(data.trackerName),
          habitImage: textOf(data.imageUrl),
          habitCTAText: textOf(recordOf(listOf(data.ctas)[0]).text),
        });
        // A later load keeps what the user changed.
        if (answersRef.current === null) {
          answersRef.current = list.map(answerOf);
          setAnswers(answersRef.current);
        }
        setLoading(false);
      },
      (failure: unknown) => {
        Logger.log(
          'HabitCustomisation => questions not loaded: ',
          failure instanceof Error ? failure.message : 'failed',
        );
        setLoading(false);
        // Brings up the message with its Retry button. After a failed first load answers is still
        // null, so nothing can be saved yet.
        setFailed(true);
      },
    );
  };

  useEffect(() => {
    getHabitOnboardingQuestions([]);
    // Once, as the page comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes a control's id and its whole new value, not a difference. Only the matching answer is
  // replaced, by a copy; an id that matches none leaves the answers as they were.
  const onChange: ControlOnChange = (controlId, value) => {
    const next = (answersRef.current ?? []).map((answer) =>
      answer.itemId === controlId ? { ...answer, itemValue: value } : answer,
    );
    // The ref takes the new list at once, so a second change before the next render builds on this
    // one instead of undoing it.
    answersRef.current = next;
    setAnswers(next);
  };

  // Called with true as the sheet opens, and with false on each of the three ways it closes.
  const handlePermissionModalEvents = (opened = false) =>
    events.popup(opened, 'NotifPermissionModal', { profileId: profileId ?? null, habitTrackerId, habitName });

  const persist = async () => {
    // Taken from the ref, so the save uses the newest answers even when a permission request came
    // in between.
    const current = answersRef.current ?? [];
    setSaving(true);
    setSaveFailed(false);
    try {
      // Only the first answer is sent for a single setting, so this relies on questionsFor putting
      // the question being changed first.
      if (single) {
        const reply = await motifAPI.updateTrackerSetting(token, habitTrackerId, profileId, { ...current[0] });
        const edited = recordOf(replyData(reply)).editResponse;
        const settings = {
          trackerId: habitTrackerId,
          profileId,
          habitName,
          refetchUpdatedSettings: recordOf(edited),
        };
        // Back to the settings page below, not a second one over this page (its back would lead here again);
        // it keeps the habit's name it was opened with, which this page is not given.
        if (navigation?.popTo) navigation.popTo('habitSettings', withoutAbsent(settings), { merge: true });
        else navigation?.navigate?.('habitSettings', settings);
      } else {
        await motifAPI.saveTrackerSettings(token, habitTrackerId, profileId, [...current]);
        // Replacing takes the set-up page off the stack, so going back from the success page does
        // not return to the form.
        navigation?.replace?.('habitSuccess', { habitTrackerId, profileId, habitName, habitSettings: [...current] });
      }
      // Sent in both modes, but only after the save went through: a rejected request goes straight
      // to the catch.
      EventRegister.emit('HabitSettingsUpdated', {});
    } catch (failure) {
      Logger.log('Error in saving habits:', failure instanceof Error ? failure.message : 'failed');
      // The page and its answers stay as they are, so the user can press the button again without
      // filling anything in.
      setSaveFailed(true);
    } finally {
      // Runs on success and failure alike; without it a failed save would leave the button
      // disabled.
      setSaving(false);
    }
  };

  // A habit with no time question is saved without looking at the notification permission at all.
  const asksForReminders = questions.some((question) => question.dataType === 'time');

  const saveHabitSettings = async () => {
    if (saving) return;
    const current = answersRef.current ?? [];
    // Reported before the permission check and the save, so this event counts presses, not
    // completed saves.
    events.button('CompleteHabitCustomisation', {
      habitTrackerId,
      habitName,
      profileId,
      values: reportedValues(current, questions),
    });
    // Without the permission the save is put off, not dropped: this call ends here, and either
    // button of the sheet calls persist later.
    if (asksForReminders && !(await AppPermission.checkNotificationPermission())) {
      setAsking(true);
      handlePermissionModalEvents(true);
      return;
    }
    // Not awaited, since persist catches a failed save itself and shows it on the page.
    void persist();
  };

  // Looks up by identityOf, the same id renderControl hands to the control. An answer's itemId has
  // to equal it, or a change would be neither stored nor shown.
  const answerFor = (question: HabitQuestion) =>
    (answers ?? []).find((answer) => answer.itemId === identityOf(question))?.itemValue;

  const renderControl = (question: HabitQuestion, at: number) => {
    const id = identityOf(question);
    const common = { title: textOf(question.title), subText: textOf(question.subText), isLoading: loading };
    // With a single setting the dialog is open from the start. The picker reads its value for that
    // only on mount, which works because controls are rendered once the answers are there.
    if (question.dataType === 'time') {
      return (
        <ReminderPicker
          key={id ?? at}
          {...common}
          controlId={id}
          dataType={question.dataType}
          constraints={question.constraints}
          eventContext={{ habitTrackerId, habitName, profileId }}
          alert={question.alert}
          value={answerFor(question) as HabitTime[] | null}
          onChange={onChange}
          openModal={single}
        />
      );
    }
    if (question.dataType === 'enum') return <Enum key={id ?? at} {...common} />;
    // An answer of '8' becomes 8, while a missing one becomes NaN and is passed to the picker as
    // 0.
    const value = Number(answerFor(question));
    // A limit counts only when it is a number; one given as text, such as '5', is passed on as
    // undefined.
    const limits = question.constraints ?? {};
    return (
      <QuantityPicker
        key={id ?? at}
        {...common}
        controlId={id}
        dataType={question.dataType}
        defaultValue={Number.isFinite(value) ? value : 0}
        minValue={typeof limits.min === 'number' ? limits.min : undefined}
        maxValue={typeof limits.max === 'number' ? limits.max : undefined}
        alert={question.alert}
        onChange={onChange}
      />
    );
  };

  // The server's habit name goes before the one from the props. When the server gives no button
  // text, it reads 'Save' for a single setting and 'Start habit' otherwise.
  return (
    <Background>
      <GenericNavToolbar title={single ? textOf(controlItem?.title) : ''} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          {header.habitImage ? (
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: `${API_SAUCE.ASSET_URL}${header.habitImage}` }}
              resizeMode="contain"
              style={styles.picture}
            />
          ) : (
            <View style={styles.picture} />
          )}
          <CustomText accessibilityRole="header" style={styles.name}>
            {header.habitName || habitName || ''}
          </CustomText>
        </View>
        {answers ? questions.map(renderControl) : null}
        {failed ? (
          <View style={styles.failure}>
            <CustomText style={styles.failureText}>The questions could not be loaded.</CustomText>
            <GenericButton ButtonText="Retry" OnButtonPress={() => getHabitOnboardingQuestions([])} />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {saveFailed ? (
          <CustomText accessibilityRole="alert" style={styles.failureText}>
            Your answers could not be saved. Please try again.
          </CustomText>
        ) : null}
        <CustomText style={styles.pledge}>{PLEDGE}</CustomText>
        <GenericButton
          ButtonText={header.habitCTAText || (single ? 'Save' : 'Start habit')}
          OnButtonPress={answers ? () => void saveHabitSettings() : undefined}
          DisableButton={saving || !answers}
          showActivityIndicator={saving}
          Colors={[Theme.ORANGE_5, Theme.ORANGE_7]}
        />
      </View>
      <GenericAskPermissionModal
        showAskPermissionModal={asking}
        headerText="Allow reminders"
        subHeaderText="We remind you at the times you chose, so the habit sticks."
        secondaryButtonText="Not now"
        secondaryButtonSubText={LATER_TEXT}
        primaryButtonText="Allow"
        onClosePopup={() => {
          // Closing the sheet saves nothing. The answers stay on the page, and the next press of
          // the footer button checks the permission again.
          setAsking(false);
          handlePermissionModalEvents(false);
        }}
        handlePrimaryButtonClick={() => {
          setAsking(false);
          handlePermissionModalEvents(false);
          // Being in finally, the save follows whether the permission is granted, refused or the
          // request itself fails.
          void AppPermission.requestNotificationPermission().finally(() => void persist());
        }}
        handleSecondaryButtonClick={() => {
          // Declining still saves the answers, reminder times included.
          setAsking(false);
          handlePermissionModalEvents(false);
          void persist();
        }}
      />
      {loading && !answers ? <ActivityLoader containerStyle={styles.loader} /> : null}
    </Background>
  );
}

/**
 * The footer lies over the scroll view, so the content's bottom padding of 160 lets the last
 * control scroll up from behind it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 1.5, paddingBottom: 160 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 20 },
  picture: { width: 100, height: 100 },
  name: { flex: 1, fontSize: Fonts.SIZE.HEADLINE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  failure: { gap: 12, alignItems: 'center', paddingVertical: 20 },
  failureText: { fontSize: Fonts.SIZE.BODY, color: Theme.RED_2, textAlign: 'center' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: 8,
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    backgroundColor: Theme.WHITE,
  },
  pledge: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7, textAlign: 'center' },
  loader: StyleSheet.absoluteFill,
});
