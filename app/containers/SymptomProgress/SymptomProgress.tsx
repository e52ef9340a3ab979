/*
 * Lays out the form on which a patient rates each symptom of a case and writes notes for the
 * doctors. The component only turns its props into a case id and draws; the list, the notes, the
 * posting and the keyboard room come from the hook. A choice in a row goes to the hook at once,
 * while the notes wait for Submit. The scroll view's ref is created here and handed to the hook,
 * which scrolls it when the keyboard opens.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { CaseRecord } from 'app/commonlib/cases';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton, LinearGradient } from 'app/commonlib/widgets';
import { ProgressRow } from './ProgressRow';
import type { HealthAlertEntry } from './progressState';
import { useSymptomProgress } from './useSymptomProgress';

export interface SymptomProgressProps {
  caseDetails?: CaseRecord | null;
  /**
   * Optional: without it, or with one that is incomplete or not switched on, empty notes are sent
   * without a question.
   */
  healthAlert?: HealthAlertEntry | null;
}

/** How each symptom of an open case is going, and notes for the doctors. */
export function SymptomProgress({ caseDetails, healthAlert }: SymptomProgressProps) {
  // A missing case or an id that is not a string becomes '', which matches no stored list
  // belonging to a case with a real id, so the empty message is shown.
  const caseId = typeof caseDetails?.id === 'string' ? caseDetails.id : '';
  const scroll = useRef<ScrollView>(null);
  const state = useSymptomProgress(caseId, healthAlert, scroll);
  // The gradient comes first so that the content is drawn over it. Handled taps must persist, or
  // the first press on Submit with the keyboard open would only close the keyboard. The margin
  // under Submit grows with the keyboard to keep the button reachable. While notes are being sent
  // the button has no handler, so a second press does nothing. Rows are keyed by symptom id,
  // falling back to their position.
  return (
    <View style={styles.screen}>
      {state.loadBackground ? (
        <LinearGradient colors={[Theme.KURVO_BLUE_1, Colors.REGULAR_SCREEN_BACKGROUND]} style={styles.background} />
      ) : null}
      <PageHeader pageTitle="Symptom progress" onBackPress={state.onBackPress} transparent />
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <CustomText style={styles.lead}>How are your symptoms since your consultation?</CustomText>
        {state.symptomProgress.length === 0 ? (
          <CustomText style={styles.empty}>No symptoms to report on yet.</CustomText>
        ) : (
          state.symptomProgress.map((record, index) => (
            <ProgressRow key={record.symptomId ?? index} record={record} onChange={state.postSymptomProgress} />
          ))
        )}
        <View style={styles.notesCard}>
          <CustomText style={styles.notesTitle}>Anything else your doctor should know?</CustomText>
          <TextInput
            accessibilityLabel="Notes for your doctor"
            placeholder="Write your notes here"
            placeholderTextColor={Colors.FADED_TEXT}
            multiline
            value={state.notes}
            onChangeText={state.onTextChange}
            style={styles.notes}
          />
        </View>
        <View style={[styles.submit, { marginBottom: state.submitMarginBottom }]}>
          <GenericButton
            ButtonText="Submit"
            accessibilityLabel="Submit"
            Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
            ButtonStyles={styles.submitBody}
            ButtonTextStyles={styles.submitText}
            OnButtonPress={state.sending ? undefined : state.onButtonPress}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The notes field starts at 96 high and grows with its text up to 200, after which the text
 * scrolls inside it. The gradient fills the screen absolutely and so takes no room in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.REGULAR_SCREEN_BACKGROUND },
  background: { ...StyleSheet.absoluteFill },
  content: { paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2 },
  lead: {
    fontSize: Fonts.SIZE.LEAD,
    color: Colors.BLACK,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  empty: { fontSize: Fonts.SIZE.BODY, color: Colors.FADED_TEXT, margin: Metrics.MARGINS_FOR_NEW_UI },
  notesCard: {
    backgroundColor: Colors.WHITE,
    borderRadius: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    margin: Metrics.MARGINS_FOR_NEW_UI,
    gap: Metrics.CARD_GAP,
  },
  notesTitle: { fontSize: Fonts.SIZE.BODY, color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  notes: {
    minHeight: 96,
    maxHeight: 200,
    textAlignVertical: 'top',
    fontSize: Fonts.SIZE.BODY,
    color: Colors.BLACK,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: Metrics.BUTTON_BORDER_RADIUS * 2,
    padding: Metrics.CARD_GAP + 3,
    ...Fonts.POPPINS.FONT_FAMILY_REGULAR,
  },
  submit: { marginHorizontal: Metrics.MARGINS_FOR_NEW_UI },
  submitBody: { height: 48, borderRadius: Metrics.BUTTON_BORDER_RADIUS * 2, justifyContent: 'center' },
  submitText: { color: Colors.WHITE, fontSize: Fonts.SIZE.LEAD, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
