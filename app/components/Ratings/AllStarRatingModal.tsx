/*
 * Takes a star rating from the first press to the thank-you text, with an optional store review in
 * between. A press clears the earlier answers and plays a short message; then the top star submits
 * itself, while any other star opens the reasons and comment form. After a successful save, the
 * score decides between the store review and the host's low-rating callback. Refs hold what
 * animation and app-state callbacks must read at its latest value, and each way out of the review
 * passes through submitEnd to tell the host.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import type { CaseUser } from 'app/commonlib/clients/caseAPI';
import { EventBus, Logger } from 'app/commonlib/services';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { InAppReview } from 'app/platform';
import type { RootState } from 'app/store';
import { CARE_TEAM_TEXT } from './CareTeamTick';
import { InAppIOSRating } from './InAppIOSRating';
import { ratingEvents } from './ratingAnalytics';
import {
  HIGH_SCORE,
  optionsAt,
  pillHeightOf,
  pillQuestionIndex,
  rangeOf,
  showsCareTeamAction,
  starImagesOf,
  starSizeFor,
  toggleOption,
  tooltipsOf,
  type CaseRatingDetail,
  type RatingOption,
  type RatingTexts,
} from './ratingRecord';
import { StarBurst } from './StarBurst';
import { StoreRatingSheet } from './StoreRatingSheet';
import { useKeyboardHeight } from 'app/components/Keyboard';
import { Pill } from './Pill';
import { RatingFeedback } from './RatingFeedback';
import { useRatingSubmit } from './useRatingSubmit';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

export interface AllStarRatingModalProps {
  data: CaseRatingDetail | null | undefined;
  /**
   * Read on mount only: a positive value acts as a press on that star, and later changes have no
   * effect.
   */
  rating?: number;
  showFull?: boolean;
  context?: { Page?: string };
  user?: CaseUser | null;
  staticText?: RatingTexts | null;
  closeBtn?: boolean;
  onClose?: (reason?: unknown) => void;
  onSubmit?: () => void;
  onHighRating?: () => void;
  onLowRating?: () => void;
  /**
   * Called with true at the first star chosen and with false when a phone or store review has
   * ended.
   */
  checkRating?: (rated: boolean) => void;
}

/**
 * Time between a star press and the next step, whether that is the form or the automatic submit.
 */
const MESSAGE_MS = 800;
/**
 * Applied to both sides of each star, so neighbours stand 32 apart.
 */
const STAR_GAP = 16;

/**
 * A missing, empty or non-string entry falls back to the built-in wording.
 */
const textOf = (texts: RatingTexts | null | undefined, key: string, fallback: string) =>
  typeof texts?.[key] === 'string' && texts[key] !== '' ? String(texts[key]) : fallback;

/** The star modal: a score, its reasons and a comment, then the store review for a good score. */
export function AllStarRatingModal({
  data,
  rating,
  context,
  user,
  staticText,
  closeBtn,
  onClose,
  onSubmit,
  onHighRating,
  onLowRating,
  checkRating,
}: AllStarRatingModalProps) {
  const source = context?.Page;
  const configData = useSelector((state: RootState) => state.GetConfigData) as ConfigEntries;
  // Evaluated once per mount, so a configuration change does not add or remove the care-team
  // choice while the user is answering.
  const [enableRatingCareTeamCTA] = useState(() =>
    ConfigReader.getFeatureStatus(configData, 'enableRatingCareTeamCTA'),
  );
  const noOfStar = rangeOf(data);
  const starSize = starSizeFor(Metrics.FULL_WIDTH, noOfStar);
  const images = starImagesOf(data);
  const tips = tooltipsOf(data);
  const [feedBackComments, setFeedBackComments] = useState('');
  const [allowCareTeamToTakeAction, setAllowCareTeam] = useState(true);
  const [showContent, setShowContent] = useState(true);
  const [showOptions, setShowOptions] = useState(false);
  const [selectedOptions, setSelectedOptions] = useState<RatingOption[]>([]);
  // Zero-based, with -1 for no star yet; the score is this index plus one.
  const [ratedIndex, setRatedIndex] = useState(-1);
  const [responseOptionIndex, setResponseOptionIndex] = useState(-1);
  const [inAppReviewPopupOpened, setInAppReviewPopupOpened] = useState(false);
  const [showInAppIosRating, setShowInAppIosRating] = useState(false);
  // Closing the modal also sets showInAppIosRating, so the iOS dialog is drawn only when this flag
  // is set too.
  const [iosReviewAsked, setIosReviewAsked] = useState(false);
  const [showAppStoreRating, setShowAppStoreRating] = useState(false);
  const [message] = useState(() => new Animated.Value(0));
  const [options] = useState(() => new Animated.Value(0));
  // One value per star, where 0 is a full window width to the left and 1 is its resting place. The
  // number of stars is fixed here, so the record with its range has to be present at mount. A
  // preset rating starts the stars in place.
  const [stars] = useState(() => Array.from({ length: noOfStar }, () => new Animated.Value(rating ? 1 : 0)));
  const scroll = useRef<ScrollView>(null);
  const keyboardHeight = useKeyboardHeight({
    aboveHomeIndicator: true,
    // Keeps the comment box and the submit button in view above the keyboard, whose height is also
    // added to the sheet's bottom padding.
    onShown: () => scroll.current?.scrollToEnd({ animated: true }),
  });
  const { busy, submit } = useRatingSubmit(user);
  // Holds the same index as ratedIndex, but can be read by an animation callback that would
  // otherwise see the state of an older render.
  const rated = useRef(-1);
  // Set once the user goes on to the phone's review, so that closing the store sheet does not end
  // the rating as well.
  const reviewStarted = useRef(false);
  // True only while the platform's review prompt is open; it separates a return from that prompt
  // from any other return to the app.
  const reviewOpen = useRef(false);

  const showCareTeamAction = showsCareTeamAction({
    ratedIndex,
    selectedCount: selectedOptions.length,
    enabled: enableRatingCareTeamCTA,
    type: data?.type,
    texts: staticText,
  });

  // Flips showContent, which swaps the form for the thanks text. A second flip would bring the
  // form back, so the review endings that could be affected set it to false right afterwards.
  const submitEnd = useCallback(() => {
    setShowContent((shown) => !shown);
    onSubmit?.();
  }, [onSubmit]);

  // With a review prompt available, onSubmit waits until the store sheet or the review ends, and
  // onHighRating is not called. Without one, both are called at once.
  const startStoreReview = () => {
    if (InAppReview.isAvailable()) setShowAppStoreRating(true);
    else {
      onHighRating?.();
      submitEnd();
    }
  };

  // The picks and the comment arrive as arguments because the top star submits empty ones straight
  // from the animation callback, without waiting for state to update.
  const onFeedBackSubmitPress = async (index: number, picked: RatingOption[], comment: string) => {
    const score = index + 1;
    const saved = await submit(data, { score, options: picked, comment, allowCareTeamToTakeAction });
    // Returning here leaves the form and its text untouched, so the user can submit again.
    if (!saved) return;
    if (score >= HIGH_SCORE) startStoreReview();
    else {
      onLowRating?.();
      submitEnd();
    }
  };

  const starPressed = (index: number) => {
    ratingEvents.starPressed(data, source, index + 1);
    // Has to run before the ref is updated below: only the first star finds a negative index, so
    // changing the star does not announce the rating again.
    if (rated.current < 0) checkRating?.(true);
    rated.current = index;
    setRatedIndex(index);
    // Reasons belong to the question of a particular score, so those picked for the previous star
    // are dropped, together with the comment.
    setSelectedOptions([]);
    setFeedBackComments('');
    setShowOptions(false);
    setResponseOptionIndex(pillQuestionIndex(data, index + 1));
    message.setValue(0);
    // Resetting the value stops a running animation, and a stopped animation still calls its
    // callback. Pressing star 3 and then star 5 within 800 ms makes the first callback find index
    // 4 instead of its own 2 and return. This depends on the ref being updated before setValue.
    Animated.timing(message, { toValue: 1, duration: MESSAGE_MS, useNativeDriver: false }).start(() => {
      options.setValue(1);
      if (rated.current !== index) return;
      // With five stars, index 4 submits without reasons or a comment; indexes 0 to 3 open the
      // form.
      if (index === noOfStar - 1) void onFeedBackSubmitPress(index, [], '');
      else setShowOptions(true);
    });
  };

  useEffect(() => {
    ratingEvents.shown(data, source);
    // A preset above the range is capped: 7 on a five-star scale becomes index 4. Without a preset
    // the stars slide in together, the first taking 1500 ms and each next one 100 ms less, so the
    // last arrives first.
    if (rating && rating > 0) starPressed(Math.min(rating, noOfStar) - 1);
    else
      Animated.parallel(
        stars.map((value, index) =>
          Animated.timing(value, {
            toValue: 1,
            duration: 1500 - 100 * index,
            easing: Easing.elastic(0.8),
            useNativeDriver: false,
          }),
        ),
      ).start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from the store's own review: the app turns active again.
  useEffect(() => {
    // Acts only if the review prompt was opened from here, and clears the flag first so that a
    // later return to the app does not end the rating twice. As the flag is a ref, it survives the
    // resubscription when a dependency changes.
    const listener = EventBus.addEventListener('appState', (state: unknown) => {
      if (state !== 'active' || !reviewOpen.current) return;
      reviewOpen.current = false;
      ratingEvents.backFromStore(data, source);
      checkRating?.(false);
      submitEnd();
      setInAppReviewPopupOpened(false);
      // Overrides the flip made in submitEnd, so the thanks text stays whatever the state was
      // before.
      setShowContent(false);
    });
    return () => void EventBus.removeEventListener(listener);
  }, [checkRating, data, source, submitEnd]);

  // The event gets the freshly computed list, because the state variable still holds the old
  // selection until the next render.
  const processPillResponse = (option: RatingOption) => {
    const next = toggleOption(selectedOptions, option);
    setSelectedOptions(next.selected);
    ratingEvents.optionChanged(data, source, option, next.added, next.selected);
  };

  // The host receives true from the cross, and false from the backdrop or the system's close
  // request.
  const onPopupclose = (reason?: unknown) => {
    setShowInAppIosRating(true);
    ratingEvents.closed(data, source, closeBtn ? 'Close button pressed' : 'Pressed outside the modal');
    onClose?.(reason);
    setSelectedOptions([]);
    setFeedBackComments('');
  };

  // Ends the iOS dialog the same way as a return from the store prompt, then clears both flags
  // that draw it.
  const closeInAppIosRatingModal = () => {
    checkRating?.(false);
    submitEnd();
    setShowContent(false);
    setShowInAppIosRating(false);
    setIosReviewAsked(false);
  };

  // On iOS an in-app dialog takes over and ends through closeInAppIosRatingModal. Elsewhere the
  // platform prompt opens, and the app-state listener finishes the rating when the app is active
  // again.
  const startPhoneReview = () => {
    reviewStarted.current = true;
    if (Platform.OS === 'ios') {
      setShowInAppIosRating(true);
      setIosReviewAsked(true);
      return;
    }
    // Set before the request, so a return to the app is recognised even while the promise is
    // pending.
    reviewOpen.current = true;
    setInAppReviewPopupOpened(true);
    // Success needs no handler, since the listener covers it. A failure clears the flag before
    // ending the rating here, otherwise the next return to the app would end it again.
    InAppReview.requestReview().catch((failure: unknown) => {
      reviewOpen.current = false;
      setInAppReviewPopupOpened(false);
      Logger.log('in-app review failed ', (failure as { message?: unknown })?.message);
      submitEnd();
    });
  };

  // Dismissing the sheet without starting a review ends the rating here; once a review has
  // started, its own path does so.
  const closeStoreSheet = () => {
    setShowAppStoreRating(false);
    if (!reviewStarted.current) submitEnd();
  };

  const pills = useMemo(() => optionsAt(data, responseOptionIndex), [data, responseOptionIndex]);
  const pillHeight = pillHeightOf(staticText);
  const title = textOf(staticText, 'title', 'How was your consultation?');
  // Undefined before the first star or when that star has no tooltip. The message line is then
  // left out, but the delay before the next step still runs.
  const chosenTip = ratedIndex >= 0 ? tips[ratedIndex] : undefined;

  // The form gives way to the thanks text once the rating has ended, and also while the platform's
  // review prompt is open.
  return (
    <Modal
      accessibilityLabel={title}
      visible
      transparent
      animationType="fade"
      onRequestClose={() => onPopupclose(false)}
    >
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Close rating"
        onPress={() => onPopupclose(false)}
      />
      <View style={[styles.sheet, { paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2 + keyboardHeight }]}>
        {closeBtn ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => onPopupclose(true)}
            style={styles.cross}
          >
            <CustomText style={styles.crossText}>✕</CustomText>
          </Pressable>
        ) : null}
        {showContent && !inAppReviewPopupOpened ? (
          <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <CustomText style={styles.title}>{title}</CustomText>
            <View style={styles.stars}>
              {stars.map((value, index) => {
                // All stars up to and including the chosen one are filled: index 2 fills three.
                // Without server images a text star is drawn and coloured instead.
                const filled = ratedIndex >= 0 && index <= ratedIndex;
                const uri = images ? (filled ? images.starFilled : images.starEmpty) : null;
                return (
                  <Animated.View
                    key={index}
                    style={{
                      marginHorizontal: STAR_GAP,
                      transform: [
                        {
                          translateX: value.interpolate({ inputRange: [0, 1], outputRange: [-Metrics.FULL_WIDTH, 0] }),
                        },
                      ],
                    }}
                  >
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`${index + 1} star${index ? 's' : ''}`}
                      accessibilityState={{ selected: filled }}
                      onPress={() => starPressed(index)}
                      style={styles.starBox}
                    >
                      {index === ratedIndex ? <StarBurst key={`burst-${ratedIndex}`} size={starSize} /> : null}
                      {uri ? (
                        <Animated.Image
                          source={{ uri: serverPictureUri(uri) }}
                          style={{ width: starSize, height: starSize }}
                        />
                      ) : (
                        <CustomText
                          style={[styles.glyph, filled && styles.filled, { fontSize: starSize, lineHeight: starSize }]}
                        >
                          ★
                        </CustomText>
                      )}
                    </Pressable>
                  </Animated.View>
                );
              })}
            </View>
            {chosenTip ? (
              <Animated.Text style={[styles.message, { opacity: message }]}>{chosenTip}</Animated.Text>
            ) : null}
            {showOptions ? (
              <Animated.View style={[styles.options, { opacity: options }]}>
                {pills.length ? (
                  <View style={styles.pills}>
                    {pills.map((option, index) => (
                      <Pill
                        key={String(option.id ?? index)}
                        data={String(option.option ?? '')}
                        question={null}
                        selected={selectedOptions.some((entry) => entry.id === option.id)}
                        minHeight={pillHeight}
                        processPillResponse={() => processPillResponse(option)}
                      />
                    ))}
                  </View>
                ) : null}
                <RatingFeedback
                  comment={feedBackComments}
                  onComment={setFeedBackComments}
                  placeholder={textOf(staticText, 'commentPlaceholder', 'Tell us more (optional)')}
                  careTeam={
                    showCareTeamAction
                      ? {
                          checked: allowCareTeamToTakeAction,
                          onToggle: () => setAllowCareTeam((allowed) => !allowed),
                          text: textOf(staticText, 'careTeamText', CARE_TEAM_TEXT),
                        }
                      : null
                  }
                  submitText={textOf(staticText, 'submitText', 'Submit')}
                  busy={busy}
                  onSubmit={() => void onFeedBackSubmitPress(ratedIndex, selectedOptions, feedBackComments)}
                />
              </Animated.View>
            ) : null}
          </ScrollView>
        ) : (
          <CustomText style={styles.thanks}>
            {textOf(staticText, 'thankYouText', 'Thank you for your rating')}
          </CustomText>
        )}
      </View>
      {showAppStoreRating ? (
        <StoreRatingSheet
          data={data}
          context={context}
          starFilled={images?.starFilled}
          closeModal={closeStoreSheet}
          showInAppIosRating={startPhoneReview}
        />
      ) : null}
      {showInAppIosRating && iosReviewAsked ? (
        <InAppIOSRating closeInAppIosRatingModal={closeInAppIosRatingModal} pageName={source} />
      ) : null}
    </Modal>
  );
}

const M = Metrics.MARGINS_FOR_NEW_UI;

/**
 * The height limit leaves at least 15% of the window as backdrop to press for closing. The cross
 * precedes the scroll view in the tree, so it needs its zIndex to stay on top and receive touches.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.HALF_OPAQUE_BACKGROUND },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '85%',
    paddingTop: M * 2,
    borderTopLeftRadius: M * 2,
    borderTopRightRadius: M * 2,
    backgroundColor: Colors.WHITE,
  },
  content: { paddingHorizontal: M * 1.5, gap: M },
  cross: {
    position: 'absolute',
    top: M / 2,
    right: M / 2,
    zIndex: 1,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossText: { fontSize: Fonts.SIZE.LEAD, color: Colors.DARK_GREY },
  title: {
    fontSize: Fonts.SIZE.LEAD,
    color: Colors.TEXT_COLOR,
    textAlign: 'center',
    marginHorizontal: M * 2,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  starBox: { alignItems: 'center', justifyContent: 'center' },
  glyph: { color: Colors.FADED_TEXT },
  filled: { color: Colors.COLOR_YELLOW },
  message: { textAlign: 'center', fontSize: Fonts.SIZE.BODY, color: Colors.DARK_GREY },
  options: { gap: M },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: M / 2 },
  thanks: { textAlign: 'center', padding: M * 2, fontSize: Fonts.SIZE.BODY, color: Colors.TEXT_COLOR },
});
