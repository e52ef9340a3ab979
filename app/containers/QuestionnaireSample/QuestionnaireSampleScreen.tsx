/*
 * Shows the sample questions in one scroll view, with a readout below of what the question list
 * hands back. An answer enters through onValueUpdate, which writes it onto its question in state,
 * so the list receives it again as a prop, and also rewrites that question's row in the readout. A
 * separate event, sent when an answer is missing, moves the scroll view. Submitting only sets a
 * flag that adds a line to the readout; nothing is sent from here.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  META_SCROLL_LISTENER,
  MetadataCollection,
  MetaOptionsWrapper,
  type MetaQuestionRecord,
} from 'app/commonlib/components/MetadataCollection';
import { EventRegister } from 'app/commonlib/services';
import { Colors, Fonts } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { SAMPLE_QUESTIONS } from './sampleQuestions';

interface Received {
  name: string;
  text: string;
}

// Uploaded files and voice notes are records: shown by their name, else the stored file's name.
const entryText = (entry: unknown): string => {
  // Plain answers go through String, and so does null, because typeof null is also 'object' and
  // reading its fields would throw.
  if (typeof entry !== 'object' || entry === null) return String(entry);
  const { name, url } = entry as { name?: unknown; url?: unknown };
  if (typeof name === 'string' && name) return name;
  // Decoding comes before the split, so an encoded slash separates too: 'files%2Fscan.png' gives
  // 'scan.png'. A missing url gives an empty text.
  return (
    decodeURIComponent(String(url ?? ''))
      .split('/')
      .pop() ?? ''
  );
};

const SELECTED = { name: 'Sample questions', symptomId: 'SAMPLE', caseId: 'sample-case' };

/** Every kind of question on one page, with what the caller received from the list. */
export function QuestionnaireSampleScreen() {
  const [questions, setQuestions] = useState<MetaQuestionRecord[]>(SAMPLE_QUESTIONS);
  const [received, setReceived] = useState<Received[]>([]);
  const [submitted, setSubmitted] = useState(false);
  const scroller = useRef<ScrollView>(null);

  // The list sits at the top of the scroll view, so a missing answer's layout is where to scroll.
  useEffect(() => {
    // Leaves 8 points above the question: a y of 100 scrolls to 92, while a y of 3, or no layout
    // at all, scrolls to 0 instead of a negative offset.
    const handle = EventRegister.addEventListener(META_SCROLL_LISTENER, (missing: { y?: number } | null) =>
      scroller.current?.scrollTo({ y: Math.max(0, (missing?.y ?? 0) - 8), animated: true }),
    );
    return () => void EventRegister.removeEventListener(handle);
  }, []);

  // As the callers do: store the answer on its question and pass the questions back in.
  const onValueUpdate = (name: string | undefined, _id: string | undefined, answer: Record<string, unknown>) => {
    // Only the first entry of the answer is read; an empty object has none, and the update stops
    // at the next line without touching state.
    const [key, value] = Object.entries(answer)[0] ?? [];
    if (key === undefined) return;
    const record = MetaOptionsWrapper.generateOccuranceBasedOnType(value);
    // Questions are matched by name, so names must be unique in the list. The value object is
    // replaced whole, so a key from an earlier answer does not linger.
    setQuestions((list) =>
      list.map((q) => (q.name === name ? { ...q, value: { [key]: record?.oldOccuranceValue } } : q)),
    );
    const text = Array.isArray(record?.oldOccuranceValue)
      ? record.oldOccuranceValue.map(entryText).join(', ')
      : String(record?.text ?? '');
    // Dropping the old row before adding the new one keeps one row for a name, which the readout
    // needs because the name is the row's key. An answer given again moves to the end.
    setReceived((list) => [...list.filter((entry) => entry.name !== name), { name: name ?? '', text }]);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView ref={scroller} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MetadataCollection
          metadataArray={questions}
          maxRows={questions.length}
          selectedSymptom={SELECTED}
          context={{ caseId: SELECTED.caseId }}
          onValueUpdate={onValueUpdate}
          formatAndSubmit={() => setSubmitted(true)}
          submitBtn
          editMode
          noMetadataMsg="Nothing more to specify, click Send"
        />
        <View accessibilityLabel="Answers received" style={styles.readout}>
          <CustomText accessibilityRole="header" style={styles.readoutTitle}>
            Answers received
          </CustomText>
          {received.length === 0 ? <CustomText style={styles.line}>None yet</CustomText> : null}
          {received.map((entry) => (
            <CustomText key={entry.name} style={styles.line}>{`${entry.name}: ${entry.text}`}</CustomText>
          ))}
          {submitted ? <CustomText style={styles.line}>Submitted</CustomText> : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.REGULAR_SCREEN_BACKGROUND },
  content: { paddingBottom: 40 },
  readout: { margin: 12, padding: 12, borderRadius: 10, backgroundColor: Colors.WHITE },
  readoutTitle: { fontSize: Fonts.SIZE.LEAD, marginBottom: 6 },
  line: { fontSize: Fonts.SIZE.COMPACT, color: Colors.CARD_TEXT_REGULAR, marginVertical: 2 },
});
