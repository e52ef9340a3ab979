/*
 * Holds the typed text and sends each change to the store, whose thunk fetches predictions for
 * other components to list. The store answers through SeekhelpPrediction: when that value changes
 * to one without a list, the box empties itself. On mount it clears leftover suggestions, and the
 * open case in the store chooses between two placeholders. Focus only affects the raised look and
 * tells the parent through onTextEnter.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import { KurvoIcon } from 'app/commonlib/icons';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import type { AppDispatch, RootState } from 'app/store';
import { HandleSeekHelpInput, RemoveSymptomAutoSuggest } from 'app/store/actions';
import type { SignedInUser } from 'app/store/actions/case/types';
import { SYMPTOM_TEXTS, textOf } from '../texts';
import { occurrencesOf } from './symptomChecks';

export interface SymptomSearchBoxProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Turning this on later also takes the focus, since the effect follows its value.
   */
  autoFocus?: boolean;
  /** The input took the focus. */
  onTextEnter?: () => void;
  /** The keyboard's done key: the screen saves the prediction of that name. */
  onPredictionListPress?: (text: string) => void;
}

const RAISED = { elevation: 7, shadowOpacity: 0.3, shadowRadius: 7 };
/**
 * Sets the same three keys as RAISED, so losing the focus returns each one to zero.
 */
const LOWERED = { elevation: 0, shadowOpacity: 0, shadowRadius: 0 };

/** The symptom search: every keystroke asks the back end for predictions. */
export function SymptomSearchBox({ style, autoFocus, onTextEnter, onPredictionListPress }: SymptomSearchBoxProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.CurrentUserData.CurrentUser) as SignedInUser;
  const predictions = useSelector((state: RootState) => state.SeekhelpPrediction) as { hasList?: boolean } | null;
  const openCase = useSelector((state: RootState) => state.SingleCaseObject);
  const configData = useSelector((state: RootState) => state.GetConfigData);
  // The texts are read once, when the box is made.
  const [texts] = useState(() => ConfigReader.getStaticText(configData as ConfigEntries, 'addSymptomPage'));
  const [text, setText] = useState('');
  const [raised, setRaised] = useState(false);
  const input = useRef<TextInput>(null);

  // Suggestions live in the store and outlast this component, so without this a newly opened box
  // could start with an earlier search's list.
  useEffect(() => {
    dispatch(RemoveSymptomAutoSuggest());
  }, [dispatch]);

  // A chosen prediction closes the list: the box starts again empty.
  const [seenPredictions, setSeenPredictions] = useState(predictions);
  // Adjusts state during render, so React starts over before painting the old text. The seen value
  // must be stored first; otherwise the comparison would stay true and the render would loop. A
  // new value with hasList set, even with no entries, leaves the text alone, so typing is not
  // wiped by an arriving answer.
  if (seenPredictions !== predictions) {
    setSeenPredictions(predictions);
    if (!predictions?.hasList) setText('');
  }

  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus]);

  // Any occurrence counts here, so the wording changes from adding a first symptom to adding more.
  const haveData = occurrencesOf(openCase as never).length > 0;
  const placeholder = haveData
    ? textOf(texts, 'addMore', SYMPTOM_TEXTS.addMore)
    : textOf(texts, 'addSymptom', SYMPTOM_TEXTS.addSymptom);
  // Spaces alone count as empty, so "  " keeps the rounded box. Other text squares the bottom
  // corners and drops the margin, letting a list placed below join on.
  const empty = text.trim() === '';

  // The text is set at once to keep the controlled input in step with the keyboard. The store gets
  // it untrimmed and without a delay, so "f", "fe" and "fev" make three requests; cleared text is
  // dispatched too, which empties the list.
  const change = (next: string) => {
    setText(next);
    void dispatch(HandleSeekHelpInput(next, user, openCase));
  };

  return (
    <View
      style={[styles.box, empty ? styles.rounded : styles.open, raised ? [RAISED, styles.focused] : LOWERED, style]}
    >
      <KurvoIcon name="search" size={16} color={Theme.COLOR_GREY_DARK} style={styles.icon} />
      <TextInput
        ref={input}
        accessibilityLabel="Search symptoms"
        value={text}
        placeholder={placeholder}
        placeholderTextColor={Theme.COLOR_GREY}
        onChangeText={change}
        onSubmitEditing={() => onPredictionListPress?.(text)}
        onFocus={() => {
          // Fires on each focus, including the one made by autoFocus, not only the first.
          onTextEnter?.();
          setRaised(true);
        }}
        onBlur={() => setRaised(false)}
        returnKeyType="done"
        spellCheck={false}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: Metrics.FULL_WIDTH - 2 * Metrics.MARGINS_FOR_NEW_UI,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    backgroundColor: Theme.WHITE,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_BORDER,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    shadowColor: Theme.BLACK,
    shadowOffset: { width: 0, height: 2 },
  },
  rounded: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, marginBottom: Metrics.MARGINS_FOR_NEW_UI },
  open: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, marginBottom: 0 },
  focused: { borderColor: Theme.EXPERT_BLUE_6 },
  icon: { marginRight: 8 },
  // The box itself shows the focus, so the browser's own ring around the input is left out.
  input: {
    flex: 1,
    height: '100%',
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Colors.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_REGULAR,
  },
});
