/*
 * Shows the screen where a user rates and reviews skincare products, one card for each, or edits a
 * single earlier review. Items come from the props when given; otherwise an effect loads them on
 * mount, either the review being edited or the order's products. From then on they live in a
 * reducer: cards hand back updated items, and submitting sends the rated ones through the gateway.
 * The submission flags swap the cards for the loader and the thanks, and a failed send brings the
 * cards back with their items kept. A load refused for lack of access replaces the whole screen.
 */
import { useEffect, useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ErrorMsg } from 'app/commonlib/analytics';
import { gateWay } from 'app/commonlib/clients/gateWay';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { serverError } from 'app/commonlib/failures';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Fonts, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { LoadingView } from 'app/components/LoadStates';
import { RemoveDeeplink, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { D2CProductDetail } from '../../D2CProductDetail/page/D2CProductDetail';
import { AddUserReview } from './AddUserReview';
import { fetchUserReviewToEdit, getUserReviews, returnOrderItems, type Refusal } from './reviewLoaders';
import { isRatedReview, reviewRecordOf, reviewText, type ReviewItem } from './reviewItems';
import { ReviewSubmitSuccess } from './ReviewSubmitSuccess';

/**
 * The items' source is chosen in this order: a non-empty orderItemsToRate, then reviewId if
 * isEditReviewFlow is set, then orderId. With none of these nothing is fetched and the empty
 * message shows.
 */
export interface AddUserReviewAndRatingProps {
  orderItemsToRate?: ReviewItem[];
  referrer?: string;
  isEditReviewFlow?: boolean;
  reviewId?: string;
  orderId?: string;
  fromHomeRatingNudge?: string;
  reviewAddActive?: boolean;
  reviewEditActive?: boolean;
  navigation: { replace: (route: string, params?: Record<string, unknown>) => void };
}

export const REVIEW_FEATURE = 'reviewAndRating';
const UNAUTHORISED = 'unAuthorised';
const BUTTON = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
const GREY = [Theme.COLOR_GREY_LIGHT, Theme.COLOR_GREY];

interface EditorState {
  items: ReviewItem[];
  loading: boolean;
  /**
   * Position of the one open card. Holding an index instead of a flag per card means opening one
   * closes the other; an index outside the list leaves them all closed.
   */
  expandedIndex: number;
  /**
   * Both false shows the cards, loader true shows the spinner, success true shows the thanks.
   */
  submission: { loader: boolean; success: boolean };
  /**
   * Doubles as the modal's switch: null means closed, an id means open on that product.
   */
  modalEntityId: string | null;
}

type EditorAction =
  | { type: 'items'; items: ReviewItem[] }
  | { type: 'loaded' }
  | { type: 'item'; index: number; item: ReviewItem }
  | { type: 'expanded'; index: number }
  | { type: 'submission'; loader: boolean; success: boolean }
  | { type: 'modal'; entityId: string | null };

function editorReducer(state: EditorState, action: EditorAction): EditorState {
  switch (action.type) {
    case 'items':
      // Clears loading in the same step, so no render falls between the two with the items present
      // and the loader still showing.
      return { ...state, items: action.items, loading: false };
    case 'loaded':
      // Ends the loading for runs that brought no items, such as a failed load or a missing order
      // id. After 'items' it changes nothing visible.
      return { ...state, loading: false };
    case 'item':
      // Replaces by position, not by entityId, so two cards for the same product keep separate
      // ratings and texts.
      return { ...state, items: state.items.map((held, index) => (index === action.index ? action.item : held)) };
    case 'expanded':
      return { ...state, expandedIndex: action.index };
    case 'submission':
      return { ...state, submission: { loader: action.loader, success: action.success } };
    case 'modal':
      return { ...state, modalEntityId: action.entityId };
    default:
      return state;
  }
}

type Settings = {
  staticTexts?: Record<string, string | undefined>;
  maxImageUploadCountInReview?: number;
  successRatingHeading?: string;
  successContent?: string;
  successRivUrl?: string;
};
// One empty record for a store without the feature, so the editor is not redrawn on every store change.
const NO_SETTINGS: Settings = Object.freeze({});
/**
 * The feature store can be undefined or an empty string as well as a record, so both fall back to
 * an empty object before the feature is looked up.
 */
const selectSettings = (state: RootState): Settings =>
  (((state.FeatureDataReducer as Record<string, { config?: Settings }> | '' | undefined) || {})[REVIEW_FEATURE]
    ?.config ?? NO_SETTINGS) as Settings;

/** Rating and reviewing skincare products: an order's, one product's, or one review to edit. */
export function AddUserReviewAndRating(props: AddUserReviewAndRatingProps) {
  const appDispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const Locality = useSelector((state: RootState) => state.GetUserLocality);
  const deepLink = useSelector((state: RootState) => state.DeeplinkReducer);
  const settings = useSelector(selectSettings);
  const given = props.orderItemsToRate ?? [];
  // useReducer reads this initial state on the first render only, so a later change of
  // orderItemsToRate does not reach the cards. Starting with loading true when nothing was given
  // keeps the empty message from flashing before the fetch.
  const [state, dispatch] = useReducer(editorReducer, {
    items: given,
    loading: given.length === 0,
    expandedIndex: 0,
    submission: { loader: false, success: false },
    modalEntityId: null,
  });
  const token = user?.id ?? null;
  // A ref, because it changes at once. The loader flag in state is seen only after the next
  // render, so a quick second tap could otherwise send the same reviews twice.
  const sending = useRef(false);

  // Receives null for failures other than a 401, and then the editor stays where it is.
  const refused = (refusal: Refusal | null) => {
    if (!refusal) return;
    props.navigation.replace(UNAUTHORISED, {
      pageName: 'AddUserReviewAndRating',
      deepLinkData: deepLink,
      referrer: 'AddUserReview',
      context: refusal.context,
    });
    // The link has already been handed over in the params above, so the store's copy can go.
    appDispatch(RemoveDeeplink());
  };

  useEffect(() => {
    if (given.length > 0) return;
    const load = async () => {
      // Editing wins over orderId when both are present, and the return below keeps the order from
      // being loaded as well.
      if (props.isEditReviewFlow && props.reviewId) {
        const loaded = await fetchUserReviewToEdit(token, props.reviewId);
        if (loaded.ok) dispatch({ type: 'items', items: loaded.value });
        else refused(loaded.refusal);
        return;
      }
      if (!props.orderId) return;
      // The two requests do not depend on each other, so they run side by side. Both loaders
      // return their failures as values, so one failing does not discard the other's result.
      const [items, reviews] = await Promise.all([
        returnOrderItems(token, props.orderId),
        getUserReviews(token, props.orderId),
      ]);
      // Only the product list is essential here. A failed review load is not passed to refused; it
      // just leaves nothing to filter out.
      if (!items.ok) {
        refused(items.refusal);
        return;
      }
      // Products already reviewed are left out: the order page offers to edit those.
      const reviewed = new Set(reviews.ok ? reviews.value.map((review) => review.entityId) : []);
      // With products A, B and C and a review for B, the cards are A and C. If the reviews could
      // not be loaded the set is empty and all three appear.
      dispatch({ type: 'items', items: items.value.filter((item) => !reviewed.has(item.entityId)) });
    };
    // Runs after the early returns too, so the loading view ends on those paths as well.
    void load().finally(() => dispatch({ type: 'loaded' }));
    // Once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleReviewSubmit = async () => {
    // Cards without a whole rating from 1 to 5 are left out of the request. Three cards rated 5,
    // none and 3 send two records.
    const rated = state.items.filter(isRatedReview);
    if (rated.length === 0 || sending.current) return;
    sending.current = true;
    dispatch({ type: 'submission', loader: true, success: false });
    const editing = Boolean(props.isEditReviewFlow);
    try {
      // Updating takes one record and the review's id, while adding takes a list. An edit without
      // a reviewId is therefore added as a list of one. The length check above guarantees that
      // rated[0] exists.
      if (editing && props.reviewId) await gateWay.updateReviews(token, reviewRecordOf(rated[0]!), props.reviewId);
      else await gateWay.addReviews(token, editing ? [reviewRecordOf(rated[0]!)] : rated.map(reviewRecordOf));
      dispatch({ type: 'submission', loader: false, success: true });
    } catch (failure) {
      const error = serverError(failure);
      // Repeats the condition that chose the call in the try block, so the event names the request
      // that really failed.
      const update = editing && Boolean(props.reviewId);
      AppAnalytics.reportEvent(
        new ErrorMsg(
          update ? 'UpdateReviewError' : 'AddReviewsError',
          update ? 'UpdateReviewsAPIError' : 'AddReviewsAPIError',
          { errorMessage: error.message, statusCode: error.statusCode },
        ),
      );
      Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
      // Back to the cards as they were, so the review can be sent again.
      dispatch({ type: 'submission', loader: false, success: false });
    } finally {
      // Released after success and failure alike; if it stayed set, a retry after a failed send
      // would return at the guard.
      sending.current = false;
    }
  };

  const texts = settings.staticTexts;
  const { submission } = state;
  // Shared by the cross, the system's close request and the product detail's own close handler.
  const closeModal = () => dispatch({ type: 'modal', entityId: null });
  // One rated card is enough to enable the button; the others may stay blank.
  const canSubmit = state.items.some(isRatedReview);

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, and React would remount the cards and lose their local state.
  const body = () => {
    // The order of these checks matters. The items stay in state during a send, so submission must
    // come before the list, and the list is also empty while loading, so loading must come before
    // the empty message.
    if (submission.loader || submission.success)
      return (
        <ReviewSubmitSuccess
          loader={submission.loader}
          success={submission.success}
          successRatingHeading={settings.successRatingHeading}
          successContent={settings.successContent}
          successRivUrl={settings.successRivUrl}
        />
      );
    if (state.loading) return <LoadingView label="Loading the products" />;
    if (state.items.length === 0)
      return <CustomText style={styles.empty}>There is nothing left to review in this order.</CustomText>;
    // The index in the key keeps two entries for the same product, or entries without an id, from
    // sharing a key.
    return (
      <>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
          {state.items.map((item, index) => (
            <AddUserReview
              key={`${item.entityId ?? ''}-${index}`}
              config={settings as Record<string, unknown>}
              CurrentUser={user}
              orderItem={item}
              isLastItem={index === state.items.length - 1}
              staticTexts={texts}
              maxImageUploadCountInReview={settings.maxImageUploadCountInReview}
              updateOrderItemReviews={(updated) => dispatch({ type: 'item', index, item: updated })}
              handleShowProductModal={(entityId) => entityId && dispatch({ type: 'modal', entityId })}
              cardIndex={index}
              handleCardExpandedIndex={(expanded) => dispatch({ type: 'expanded', index: expanded })}
              isExpanded={index === state.expandedIndex}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <GenericButton
            ButtonText={reviewText(texts, 'submitCta')}
            OnButtonPress={() => void handleReviewSubmit()}
            DisableButton={!canSubmit}
            Colors={canSubmit ? BUTTON : GREY}
            ButtonStyles={styles.button}
            ButtonTextStyles={styles.buttonText}
          />
        </View>
      </>
    );
  };

  // The modal is mounted only while an id is set, so closing it removes the product detail and the
  // next opening starts afresh.
  return (
    <View style={styles.page}>
      <PageHeader pageTitle={reviewText(texts, 'pageTitle')} />
      {body()}
      {state.modalEntityId ? (
        <KurvoModal
          accessibilityLabel={reviewText(texts, 'productDetailModalHeading')}
          visible
          transparent
          animationType="slide"
          closeModal={closeModal}
          onRequestClose={closeModal}
          renderView={() => (
            <View style={styles.sheet}>
              <View style={styles.sheetHeader}>
                <CustomText accessibilityRole="header" style={styles.sheetTitle}>
                  {reviewText(texts, 'productDetailModalHeading')}
                </CustomText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  onPress={closeModal}
                  style={tapArea(20)}
                >
                  <Icon aria-hidden name="cross" size={11} color={Theme.GREY_9} />
                </Pressable>
              </View>
              <D2CProductDetail
                id={state.modalEntityId ?? undefined}
                fromKitItemModal
                fromPostPdFlow
                hideReviewsCtas
                Locality={Locality as never}
                CurrentUser={user}
                closeModalFromExternalSourceHandler={closeModal}
              />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.COLOR_GREY_BACKGROUND },
  list: { paddingBottom: 24 },
  empty: { margin: 32, textAlign: 'center', fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  footer: { padding: 16, backgroundColor: Theme.WHITE, borderTopWidth: 1, borderColor: Theme.GREY_2 },
  button: { height: 48, borderRadius: 8, width: '100%' },
  buttonText: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
  sheet: { height: 620, backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderColor: Theme.GREY_2,
  },
  sheetTitle: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
});
