/*
 * Shows a list of coin questions, each of which opens and closes independently of the others.
 * FaqComponent chooses the entries, numbers them and passes the caller's styles down;
 * QuestionComponent keeps its own open state and reports each opening to analytics.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppAnalytics, ItemShowed } from 'app/commonlib/analytics';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { listOf, recordOf, textOf } from '../records';

export interface QuestionComponentProps {
  question: string;
  ans: string;
  /**
   * Counted from 1 and sent with the analytics event, so the third entry reports 3. Reordering the
   * list changes which question a number refers to.
   */
  questionNo: number;
  questionStyle?: StyleProp<TextStyle>;
  answerStyle?: StyleProp<TextStyle>;
}

export interface FaqComponentProps {
  config?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  questionStyle?: StyleProp<TextStyle>;
  answerStyle?: StyleProp<TextStyle>;
}

/**
 * Uses the same question and answer keys as configured entries, so both kinds go through one
 * rendering path.
 */
const BUILT_IN_FAQ = [
  {
    question: 'What are Kurvo Coins?',
    answer: 'Kurvo Coins are loyalty rewards. Each coin is worth one rupee when you pay for a service.',
  },
  {
    question: 'How do I earn Kurvo Coins?',
    answer: 'You earn coins when you book services. They are credited to your wallet once the service is complete.',
  },
  {
    question: 'How do I use Kurvo Coins?',
    answer: 'At payment, the coins in your wallet are taken off the amount as a discount.',
  },
  {
    question: 'What happens to my coins when I cancel a booking?',
    answer: 'The coins used for a booking that you cancel are returned to your wallet with the refund.',
  },
  {
    question: 'Why are some of my coins locked?',
    answer: 'Coins earned on a booking stay locked until its service is complete, and are then free to use.',
  },
];

/** One question of the coin FAQ, opening and closing by itself. */
export function QuestionComponent({ question, ans, questionNo, questionStyle, answerStyle }: QuestionComponentProps) {
  // Starts closed, so mounting the list reports nothing.
  const [showAns, setShowAns] = useState(false);
  // Reported once the answer shows, each time it opens; closing reports nothing.
  useEffect(() => {
    // Reporting from an effect, not from the press handler, ties the event to the answer being
    // shown. A change of questionNo while the answer is open would report again.
    if (showAns) AppAnalytics.reportEvent(new ItemShowed('KurvoWallet', 'FAQ Expanded', { questionNo }));
  }, [showAns, questionNo]);
  // Works from the latest state, so two quick presses open and close again rather than both
  // opening.
  const toggle = () => setShowAns((open) => !open);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: showAns }}
        onPress={toggle}
        style={styles.question}
      >
        <CustomText style={[styles.questionText, questionStyle]}>{question}</CustomText>
        <KurvoIcon name={showAns ? 'arrow-up' : 'arrow-down'} size={14} color={Theme.GREY_6} />
      </Pressable>
      {showAns ? (
        <View style={styles.answer}>
          <CustomText style={[styles.answerText, answerStyle]}>{ans}</CustomText>
        </View>
      ) : null}
    </View>
  );
}

/** The coin FAQ: the configured questions, or five built-in ones. */
export function FaqComponent({ config, containerStyle, questionStyle, answerStyle }: FaqComponentProps) {
  const configured = recordOf(config).faq;
  // The built-in list steps in only when faq is not an array. An empty configured array is
  // respected and gives a card without questions. Entries are keyed by position, so if the
  // configuration changes while the list is shown, the open state stays with the position, not
  // with the question.
  const entries = Array.isArray(configured) ? listOf(configured).map(recordOf) : BUILT_IN_FAQ;
  return (
    <View style={[styles.card, containerStyle]}>
      {entries.map((entry, index) => (
        <QuestionComponent
          key={index}
          question={textOf(entry.question)}
          ans={textOf(entry.answer)}
          questionNo={index + 1}
          questionStyle={questionStyle}
          answerStyle={answerStyle}
        />
      ))}
    </View>
  );
}

/**
 * The question row has a minimum height so that a one-line question is still easy to tap; longer
 * ones grow beyond it. Styles from the caller are applied after these and override them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.WHITE, borderRadius: 10, paddingHorizontal: 12, marginTop: 12 },
  question: {
    minHeight: MIN_TAP_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  questionText: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  answer: { backgroundColor: Theme.GREY_1, borderRadius: 8, padding: 10, marginBottom: 10 },
  answerText: { fontSize: Fonts.SIZE.COMPACT, color: Theme.GREY_8 },
});
