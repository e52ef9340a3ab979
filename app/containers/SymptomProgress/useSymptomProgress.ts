/*
 * Holds the working state of the symptom progress form and sends its changes to the server through
 * store actions. The list is copied from the store into local state, so a tapped choice shows
 * before the server answers, and each new stored list replaces the copy. Notes take a separate
 * path: Submit either sends them directly or first asks the configured question. One effect ties
 * the keyboard listeners, the Android back button and the delayed background to the screen's
 * lifetime.
 */
import { useCallback, useEffect, useState, type RefObject } from 'react';
import { BackHandler, Keyboard, Platform, type ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { SystemDialog } from 'app/platform';
import { navigationRef } from 'app/commonlib/seams';
import { Metrics } from 'app/commonlib/styles';
import { isIphoneX } from 'app/commonlib/utils';
import type { AppDispatch, RootState } from 'app/store';
import { PostSymptomProgress, PostSymptomProgressNotes } from 'app/store/actions';
import type { SignedInUser } from 'app/store/actions/case/types';
import { healthAlertFor, withValue, type HealthAlertEntry, type ProgressRecord } from './progressState';

const BACKGROUND_DELAY_MS = 1000;
/**
 * Null means there is no list to take, which differs from an empty array: the effect below ignores
 * the first but lets the second clear the rows.
 */
const listOf = (value: unknown): ProgressRecord[] | null => (Array.isArray(value) ? (value as ProgressRecord[]) : null);

/** The progress screen's state: the store's list, the notes typed, and the room kept for the keyboard. */
export function useSymptomProgress(
  caseId: string,
  healthAlert: HealthAlertEntry | null | undefined,
  scroll: RefObject<ScrollView | null>,
) {
  const dispatch = useDispatch<AppDispatch>();
  const CurrentUser = useSelector((state: RootState) => state.CurrentUserData.CurrentUser) as SignedInUser;
  // The store's list counts only when it is this case's: another case's records are neither shown nor posted here.
  const stored = useSelector((state: RootState) =>
    state.SymptomProgressCase?.caseId === caseId ? state.GetSymptomProgress : null,
  );
  // Starting from the stored list avoids a first draw with the empty message when the records are
  // already there.
  const [symptomProgress, setSymptomProgress] = useState<ProgressRecord[]>(() => listOf(stored) ?? []);
  const [notes, onTextChange] = useState('');
  const [submitMarginBottom, setSubmitMarginBottom] = useState(0);
  const [loadBackground, setLoadBackground] = useState(false);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    const list = listOf(stored);
    if (list) setSymptomProgress(list);
  }, [stored]);

  const onBackPress = useCallback(() => {
    setLoadBackground(false);
    navigationRef.goBack();
    // True tells Android that the press was handled, so the default back action does not run as
    // well.
    return true;
  }, []);

  useEffect(() => {
    // iOS announces the keyboard before it moves, so the margin can change along with it; Android
    // reports it only once it is shown or hidden.
    const ios = Platform.OS === 'ios';
    const _keyboardDidShow = (event: { endCoordinates?: { height?: number } }) => {
      if (!ios) scroll.current?.scrollToEnd();
      const height = event?.endCoordinates?.height ?? 0;
      // On an iPhone X type of screen the bottom padding is taken off the keyboard's height: with
      // a height of 300 and a padding of 20, the margin is 280. The lower bound of 0 prevents a
      // negative margin.
      setSubmitMarginBottom(isIphoneX() ? Math.max(height - Metrics.IPHONEX_BOTTOM_PADDING, 0) : height);
    };
    const _keyboardDidHide = () => setSubmitMarginBottom(0);
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', _keyboardDidShow);
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', _keyboardDidHide);
    // Only Android has a back button; the browser's BackHandler complains when asked.
    const back = Platform.OS === 'android' ? BackHandler.addEventListener('hardwareBackPress', onBackPress) : null;
    const timer = setTimeout(() => setLoadBackground(true), BACKGROUND_DELAY_MS);
    // Undoes everything the effect set up, so a closed screen neither answers the back button nor
    // switches on its background later.
    return () => {
      shown.remove();
      hidden.remove();
      back?.remove();
      clearTimeout(timer);
    };
  }, [onBackPress, scroll]);

  const postSymptomProgress = (record: ProgressRecord, value: unknown) => {
    // The entry is found by identity, so the record must be one from the current list. The post
    // below carries the new value itself, as this state change is not visible until the next
    // render.
    setSymptomProgress((list) => withValue(list, record, value));
    void dispatch(PostSymptomProgress(caseId, { ...record, value }, CurrentUser));
  };

  // The button stays disabled while the notes are out; a failure keeps what was typed.
  const sendNotes = async (text: string) => {
    setSending(true);
    // The finally block brings the button back even if the dispatch throws.
    try {
      await dispatch(PostSymptomProgressNotes(caseId, text, CurrentUser));
    } finally {
      setSending(false);
    }
  };
  const postSymptomProgressNotes = () => sendNotes(notes);
  const handleYesResponse = () => {
    AppAnalytics.reportEvent(new PageViewed('Pop from Symptom Progress', 'Symptom Progress'));
    // Sends an explicit empty text, since the question is asked only when nothing was typed.
    return sendNotes('');
  };

  const onButtonPress = () => {
    // Backs up the button's missing handler: a press that still gets here during sending is
    // dropped.
    if (sending) return;
    const alert = healthAlertFor(notes, healthAlert);
    if (!alert) return void postSymptomProgressNotes();
    // The negative button has no handler, so choosing it sends nothing. The dialog cannot be
    // cancelled from outside, which leaves the two buttons as the ways to answer.
    SystemDialog.show(
      alert.label,
      alert.detail,
      [
        { text: alert.actionNegative, style: 'cancel' },
        { text: alert.actionPositive, onPress: () => void handleYesResponse() },
      ],
      { cancelable: false },
    );
  };

  return {
    symptomProgress,
    notes,
    onTextChange,
    submitMarginBottom,
    loadBackground,
    sending,
    postSymptomProgress,
    onButtonPress,
    onBackPress,
  };
}
