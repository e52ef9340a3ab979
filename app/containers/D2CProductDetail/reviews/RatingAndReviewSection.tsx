/*
 * Loads a product's reviews in pages and shows them under the rating summary, with controls for
 * sorting, for showing only reviews with photos, and for writing or editing one. Changing the sort
 * or the filter rebuilds the fetch callback, which in turn triggers a fresh first page; loading
 * more appends from the current list length. A ref shared by all fetches holds the latest list,
 * the own-review flag and a request counter, so late answers to older requests are dropped.
 * Writing and editing happen in a separate flow, whose submit event makes this section fetch
 * again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, ErrorMsg } from 'app/commonlib/analytics';
import { gateWay } from 'app/commonlib/apiIndex/facades/gateWay';
import { serverError } from 'app/commonlib/failures';
import { EventBus } from 'app/commonlib/services';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { openFlow } from 'app/components/CartFooter';
import type { CurrentUserRecord } from 'app/store';
import type { D2CProductRecord, RatingSummary } from '../productTypes';
import { RatingDistributionChart } from './RatingDistributionChart';
import { mergeReviews, reviewQueryText } from './reviewPaging';
import { ReviewOverlay } from './ReviewOverlay';
import { REVIEW_DEFAULTS, type ReviewRecord, type ReviewTexts } from './reviewTypes';
import { UserReviewDetailSection } from './UserReviewDetailSection';

/**
 * Both the write and the edit button open this route; the parameters passed along tell the editor
 * which of the two it is.
 */
export const REVIEW_EDITOR_ROUTE = 'addUserRatingAndReview';
const PAGE = 'D2CProductDetail';
// What the review editor announces once a review is sent.
const REVIEW_SUBMITTED_EVENT = 'fetchOrderReviews';

export interface RatingAndReviewSectionProps {
  CurrentUser: CurrentUserRecord | null;
  entityId?: string;
  ratingDistribution?: RatingSummary;
  sortReviewDropDownOption?: { name: string; value: string }[];
  reviewFetchLimit?: number;
  numberOfLinesInReviewCard?: number;
  showImageCountInReviewCard?: number;
  catalogItemDetail?: D2CProductRecord;
  /**
   * Called just before the editor opens from the write button, so that a host showing this section
   * in a modal can close it first.
   */
  closeModalFromExternalSourceHandler?: () => void;
  hideReviewsCtas?: boolean;
  fromKitItemModal?: boolean;
  staticTexts?: Partial<ReviewTexts>;
}

/** The rating summary and the product's reviews, page by page, with a sort and a photo filter. */
export function RatingAndReviewSection(props: RatingAndReviewSectionProps) {
  // The host's texts are spread last, so they override the defaults key by key.
  const texts: ReviewTexts = { ...REVIEW_DEFAULTS, ...(props.staticTexts ?? {}) };
  const limit = props.reviewFetchLimit ?? 5;
  const [list, setList] = useState<ReviewRecord[]>([]);
  const [loadMorePagination, setLoadMore] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Turns false when the first current request settles, whether it succeeded or failed, and is not
  // set back. Later reloads therefore keep the old list on screen until the new one arrives.
  const [firstLoad, setFirstLoad] = useState(true);
  const [sortBy, setSortBy] = useState<string | undefined>();
  const [reviewWithImages, setWithImages] = useState(false);
  // Holds the review object itself and not its id, so an open overlay keeps its photos even if the
  // list is reloaded underneath.
  const [overlay, setOverlay] = useState<{ review: ReviewRecord; index: number } | null>(null);
  // Kept in a ref because changing these values must not cause a render, and because a fetch that
  // is already running has to see their latest values.
  const held = useRef({ list, hasOwn: false, asked: 0 });
  // Refreshed on each render so the fetch callback can read the list without depending on it. With
  // list as a dependency, each answer would rebuild the callback, rerun the effect below and fetch
  // the first page again without end.
  held.current.list = list;

  // With reset the first page is requested and the merge is told to start over; without it the
  // next page is requested. Callers need not catch anything, as a failed request is reported here.
  const fetchReviewsHandler = useCallback(
    async (reset = false) => {
      // Each call takes the next number. If request 1 is still running when a sort change starts
      // request 2, the counter is 2 by the time 1 answers, and its result is ignored.
      const asked = ++held.current.asked;
      // The number of reviews already listed serves as the offset: with 5 on screen, loading more
      // sends skip 5, while a reset sends 0.
      const query = reviewQueryText({
        entityId: props.entityId,
        reviewWithImages,
        sortBy,
        skip: reset ? 0 : held.current.list.length,
        limit,
      });
      try {
        const { data } = await gateWay.fetchReviews(props.CurrentUser?.id ?? null, query);
        // This must come before the merge, or reviews fetched under an old sort or filter would be
        // mixed into the new list. The finally block still runs after this return.
        if (asked !== held.current.asked) return;
        const merged = mergeReviews(held.current.list, data, reset, held.current.hasOwn);
        // Remembered for the next page's merge, which receives it as its last argument.
        held.current.hasOwn = merged.hasOwnReview;
        setList(merged.list);
        setLoadMore(merged.loadMorePagination);
      } catch (failure) {
        // The list and the load-more flag stay as they were, so a failed page leaves the reviews
        // already shown in place.
        const error = serverError(failure);
        AppAnalytics.reportEvent(
          new ErrorMsg('FetchReviewsD2C', 'FetchReviewsAndRatingAPI', {
            errorMessage: error.message,
            statusCode: error.statusCode,
          }),
        );
      } finally {
        // Only the newest request may end the loading state; an outdated one finishing early would
        // otherwise clear it while the newer is still running.
        if (asked === held.current.asked) {
          setFirstLoad(false);
          setLoading(false);
        }
      }
    },
    [props.entityId, props.CurrentUser, reviewWithImages, sortBy, limit],
  );
  // A new sort or photo filter starts the list again.
  useEffect(() => {
    // Runs on mount too, and again when the product, the user object or the page limit changes,
    // since the callback depends on those as well.
    void fetchReviewsHandler(true);
  }, [fetchReviewsHandler]);
  // A review sent from the editor opened here is listed at once, as the user's own, pending its check.
  useEffect(() => {
    // Subscribed anew whenever the callback changes, so a submitted review reloads the list with
    // the sort and filter chosen at that moment.
    const heard = EventBus.addEventListener(REVIEW_SUBMITTED_EVENT, () => void fetchReviewsHandler(true));
    // Without this removal, each change of sort or filter would leave another listener behind and
    // one submit would start several fetches.
    return () => void EventBus.removeEventListener(heard);
  }, [fetchReviewsHandler]);

  // The same item details go to analytics and, as a list of one, to the editor.
  const handleWriteReviewPressed = () => {
    const item = {
      productName: props.catalogItemDetail?.name,
      source: 'APP',
      entityId: props.entityId,
      productImage: props.catalogItemDetail?.thumbnailImage?.url,
    };
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'WriteAReview',
        { desc: 'User clicked on write a review cta in product detail', ...item },
        PAGE,
      ),
    );
    props.closeModalFromExternalSourceHandler?.();
    openFlow(REVIEW_EDITOR_ROUTE, { orderItemsToRate: [{ ...item }], referrer: PAGE });
  };
  const handleOptionSelected = (_index: number, name: string) => {
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'SortOptionSelected',
        { desc: 'User selected a sort option for review', category: 'D2C', sortOptionSelected: name },
        PAGE,
      ),
    );
    // Analytics gets the option's name, but the query needs its value. Setting the new value is
    // enough to reload, through the effect above; a name with no match clears the sort.
    setSortBy(props.sortReviewDropDownOption?.find((option) => option.name === name)?.value);
  };
  // Only the review's id is passed to the editor, not its content.
  const editReview = (review: ReviewRecord) =>
    openFlow(REVIEW_EDITOR_ROUTE, { isEditReviewFlow: true, reviewId: review.id, referrer: PAGE });

  return (
    <View style={styles.section}>
      <CustomText accessibilityRole="header" style={styles.heading}>
        Ratings and Reviews
      </CustomText>
      <RatingDistributionChart ratingDistribution={props.ratingDistribution} staticTexts={texts} />
      {props.hideReviewsCtas ? null : (
        <View style={styles.controls}>
          {(props.sortReviewDropDownOption ?? []).map((option, index) => {
            // Before the first choice sortBy is undefined, so no option with a value is marked.
            const chosen = option.value === sortBy;
            return (
              <Pressable
                key={option.value}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => handleOptionSelected(index, option.name)}
                style={[styles.chip, chosen && styles.chipOn]}
              >
                <CustomText style={chosen ? styles.chipOnText : styles.chipText}>{option.name}</CustomText>
              </Pressable>
            );
          })}
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={reviewWithImages}
            onPress={() => setWithImages((on) => !on)}
            style={[styles.chip, reviewWithImages && styles.chipOn]}
          >
            <CustomText style={reviewWithImages ? styles.chipOnText : styles.chipText}>With photos</CustomText>
          </Pressable>
        </View>
      )}
      {props.hideReviewsCtas ? null : (
        <Pressable accessibilityRole="button" onPress={handleWriteReviewPressed} style={styles.write}>
          <CustomText style={styles.writeText}>Write a review</CustomText>
        </Pressable>
      )}
      {firstLoad ? (
        <CustomText style={styles.loading}>Loading reviews…</CustomText>
      ) : (
        <UserReviewDetailSection
          reviewsList={list}
          staticTexts={texts}
          currentUserId={props.CurrentUser?.userId}
          showImageCountInReviewCard={props.showImageCountInReviewCard}
          numberOfLinesInReviewCard={props.numberOfLinesInReviewCard ?? 4}
          loadMorePagination={loadMorePagination}
          loadMorePaginationHandler={() => {
            // Set here and not inside the fetch, so only loading more shows as loading; reloads
            // after a sort, a filter or a submit do not.
            setLoading(true);
            void fetchReviewsHandler(false);
          }}
          isLoading={isLoading}
          reviewWithImageCheckbox={reviewWithImages}
          toggleReviewWithImageHandler={() => setWithImages((on) => !on)}
          openReviewOverlayHandler={(reviewId, index) => {
            // The card reports only an id, so the review is looked up in the current list. If it
            // is no longer there, no overlay opens.
            const review = list.find((entry) => entry.id === reviewId);
            if (review) setOverlay({ review, index });
          }}
          editReviewPressedHandler={editReview}
          hideReviewsCtas={props.hideReviewsCtas}
        />
      )}
      {overlay ? (
        <ReviewOverlay review={overlay.review} activeIndex={overlay.index} onClose={() => setOverlay(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, backgroundColor: Theme.WHITE, marginTop: 8 },
  heading: { fontSize: Fonts.SIZE.SUBTITLE, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  controls: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    minHeight: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Theme.GREY_5,
    paddingHorizontal: 12,
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 8,
  },
  chipOn: { backgroundColor: Theme.KURVO_BLUE_8, borderColor: Theme.KURVO_BLUE_8 },
  chipText: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_9 },
  chipOnText: { fontSize: Fonts.SIZE.SMALL, color: Theme.WHITE },
  write: { minHeight: 44, justifyContent: 'center' },
  writeText: {
    fontSize: Fonts.SIZE.BODY,
    color: Theme.KURVO_BLUE_8,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
    textDecorationLine: 'underline',
  },
  loading: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, paddingVertical: 12 },
});
