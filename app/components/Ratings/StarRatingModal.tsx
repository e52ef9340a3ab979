/*
 * Collects a score and its details in a bottom card and sends them through `useRatingSubmit`. The
 * score steers the rest: it selects the question whose options become pills, and any score above 0
 * reveals the comment, the care-team tick and the submit button. Stars and pills report taps back
 * here, where the score and the picked options are kept. After a successful save the host hears
 * `onSubmit` first, then the high or low callback. The modal is visible for as long as it is
 * mounted, so the host closes it by unmounting.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, PopupOpened } from 'app/commonlib/analytics';
import type { CaseUser } from 'app/commonlib/clients/caseAPI';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { RootState } from 'app/store';
import { Pill } from './Pill';
import {
  feedbackQuestionOf,
  HIGH_SCORE,
  optionsAt,
  pillQuestionIndex,
  starImagesOf,
  tooltipsOf,
  type CaseRatingDetail,
  type RatingOption,
} from './ratingRecord';
import { StarRatingRow } from './StarRatingRow';
import { useKeyboardHeight } from 'app/components/Keyboard';
import { RatingFeedback } from './RatingFeedback';
import { useRatingSubmit } from './useRatingSubmit';

export interface StarRatingModalProps {
  data: CaseRatingDetail | null | undefined;
  context?: { Page?: string };
  user?: CaseUser | null;
  /**
   * A preset score, where 0 means none; a later non-zero change moves the stars as well.
   */
  rating?: number;
  /**
   * Runs only after a successful save, followed by exactly one of the two callbacks below, if
   * given.
   */
  onSubmit?: () => void;
  onHighRating?: () => void;
  onLowRating?: () => void;
  onClose?: () => void;
}

const STAR_SIZE = 35;
/**
 * Takes a fifth of the screen width less a margin, then halves it. With a width of 400 and a
 * margin of 16 this gives (80 - 16) / 2 = 32, so each star column is 35 + 32 = 67 wide and five
 * take 335.
 */
const spacing = (Metrics.FULL_WIDTH / 5 - Metrics.MARGINS_FOR_NEW_UI) / 2;

/** The case rate card: the score with its tooltips, the reasons, a question and a comment. */
export function StarRatingModal({
  data,
  context,
  user,
  rating = 0,
  onSubmit,
  onHighRating,
  onLowRating,
  onClose,
}: StarRatingModalProps) {
  // The configuration entries stay connected for the texts the server may add.
  useSelector((state: RootState) => state.GetConfigData);
  // Read on the first render only, and a preset counts only if `data` is there by then; otherwise
  // the score starts at 0 and the lower part stays hidden.
  const [score, setScore] = useState(() => (data && rating > 0 ? rating : 0));
  // Starts equal to the prop, so the effect below changes nothing on mount.
  const previousRating = useRef(rating);
  // Holds whole option objects, not labels, so an option's id is sent along with its text.
  const [picked, setPicked] = useState<RatingOption[]>([]);
  const [comment, setComment] = useState('');
  const [allowCareTeam, setAllowCareTeam] = useState(true);
  const scroll = useRef<ScrollView>(null);
  const keyboardHeight = useKeyboardHeight({
    aboveHomeIndicator: true,
    // The comment field and submit button sit at the end of the scroll content, so scrolling there
    // keeps them in view once the keyboard takes up space. The returned height is added to the
    // card's bottom padding.
    onShown: () => {
      scroll.current?.scrollToEnd({ animated: true });
      scroll.current?.flashScrollIndicators();
    },
  });
  const { busy, submit } = useRatingSubmit(user);
  const tips = useMemo(() => tooltipsOf(data), [data]);
  const feedback = useMemo(() => feedbackQuestionOf(data), [data]);
  const images = starImagesOf(data);
  // With no score the index is -1; reading an array at -1 gives undefined, so `pillQuestion`
  // becomes null.
  const pillIndex = score > 0 ? pillQuestionIndex(data, score) : -1;
  const pills = optionsAt(data, pillIndex);
  const pillQuestion = data?.responses?.[pillIndex]?.question ?? null;

  useEffect(() => {
    // Takes over a host score only if it is non-zero, differs from the one shown and has really
    // changed. Going from 2 to 5 sets 5; a change to 0 leaves the stars alone. The ref is updated
    // after the comparison, since doing it before would make the last test always false.
    if (rating && rating !== score && rating !== previousRating.current) setScore(rating);
    previousRating.current = rating;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rating]);

  // The empty dependency list gives one report per mount, with null ids if `data` has not arrived
  // by then.
  useEffect(() => {
    AppAnalytics.reportEvent(
      new PopupOpened(context?.Page, 'Case Rate Card Shown', {
        CaseId: data?.context?.caseId ?? null,
        RatingSystemId: data?.id ?? null,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The reasons belong to one score, so a new pick drops them. A different score also changes the
  // key of the pills' container, which remounts the pills unselected to match the emptied list.
  const pickScore = (next: number) => {
    setScore(next);
    setPicked([]);
  };

  // Toggles by label: with A picked, tapping B gives A and B, and tapping A again leaves B. Labels
  // therefore need to be unique within a question, as two equal ones would toggle together. A
  // label with no match still gets an entry, without an id.
  const processPillResponse = (label: string) => {
    const option = pills.find((entry) => entry.option === label) ?? { option: label };
    // The updater form works on the latest list, so two quick taps both count.
    setPicked((list) =>
      list.some((entry) => entry.option === label) ? list.filter((entry) => entry.option !== label) : [...list, option],
    );
  };

  const onSubmitPress = async () => {
    const saved = await submit(data, {
      score,
      options: picked,
      comment,
      allowCareTeamToTakeAction: allowCareTeam,
    });
    // A failed save ends here with the score, reasons and comment untouched, so the user can
    // submit again.
    if (!saved) return;
    onSubmit?.();
    // `score` is the value from the render in which submit was pressed, so the branch matches what
    // was sent even if a star is tapped during the wait.
    if (score >= HIGH_SCORE) onHighRating?.();
    else onLowRating?.();
  };

  return (
    <Modal
      accessibilityLabel="Rate your overall experience for your consultation"
      visible
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { paddingBottom: M * 2 + keyboardHeight }]}>
          <View style={styles.head}>
            <CustomText style={styles.title}>Rate your overall experience for your consultation</CustomText>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.cross}>
              <CustomText style={styles.crossText}>✕</CustomText>
            </Pressable>
          </View>
          <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <StarRatingRow
              count={5}
              starSize={STAR_SIZE}
              spacing={spacing}
              fullStar={images?.starFilled}
              emptyStar={images?.starEmpty}
              default={score}
              half={false}
              tooltipText={tips}
              showToolTip={tips.length === 5}
              update={pickScore}
            />
            {pills.length ? (
              <View style={styles.pills} key={`pills-${score}`}>
                {pills.map((option, index) => (
                  <Pill
                    key={String(option.id ?? index)}
                    data={String(option.option ?? '')}
                    question={pillQuestion}
                    processPillResponse={processPillResponse}
                  />
                ))}
              </View>
            ) : null}
            {score > 0 ? (
              <>
                {feedback ? <CustomText style={styles.question}>{feedback.feedbackQuestion}</CustomText> : null}
                <RatingFeedback
                  comment={comment}
                  onComment={setComment}
                  placeholder="Write your feedback (optional)"
                  careTeam={{ checked: allowCareTeam, onToggle: () => setAllowCareTeam((allowed) => !allowed) }}
                  submitText="Submit"
                  busy={busy}
                  onSubmit={() => void onSubmitPress()}
                />
              </>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Also read inside the component above, which works because rendering happens after the module has
 * loaded.
 */
const M = Metrics.MARGINS_FOR_NEW_UI;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.HALF_OPAQUE_BACKGROUND },
  card: {
    maxHeight: '90%',
    paddingTop: M * 1.5,
    borderTopLeftRadius: M * 2,
    borderTopRightRadius: M * 2,
    backgroundColor: Colors.WHITE,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: M * 1.5, marginBottom: M },
  title: { flex: 1, fontSize: Fonts.SIZE.LEAD, color: Colors.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  cross: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  crossText: { fontSize: Fonts.SIZE.LEAD, color: Colors.DARK_GREY },
  content: { paddingHorizontal: M * 1.5, gap: M },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  question: { fontSize: Fonts.SIZE.BODY, color: Colors.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
