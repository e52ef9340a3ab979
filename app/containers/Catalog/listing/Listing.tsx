/*
 * Shows catalogue results as a scrolling list of cards, with an empty state that depends on how
 * the user got here. Props from the host are passed through to the cards, together with texts
 * prepared from each item and one shared flag for an add in progress. Scrolling is throttled and
 * asks the host for the next page near the end of the content; the host owns the data and the
 * paging. An empty result leads to a plain message, a search message with an optional suggestion
 * form, or a dental message with two buttons.
 */
import throttle from 'lodash/throttle';
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ItemShowed } from 'app/commonlib/analytics';
import { goBack } from 'app/commonlib/seams';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { selectSignedInUser, type RootState } from 'app/store';
import type { CatalogItem, ListData } from '../catalogTypes';
import { selectFeatureConfig } from '../storeReads';
import type { ListingHostProps } from './cardTypes';
import { listingText } from './listingConfig';
import { SingleCard } from './SingleCard';
import { SuggestedTest } from './SuggestedTest';

export interface ListingProps extends ListingHostProps {
  listData: ListData | null;
  /** What scrolls above the results (the medicine catalogue's order cards). */
  header?: ReactElement | null;
}

type Layout = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

/**
 * True once the bottom edge of the visible area is within offset of the end. With a height of 600,
 * a scroll position of 1300 and content of 2000, an offset of 100 gives 1900 >= 1900, so the next
 * page is requested.
 */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: Layout, offset: number): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - offset;
}

/**
 * Drops empty entries first, so that no stray commas appear: ['a', '', 'b'] becomes 'a, b'.
 */
const joined = (list: string[]) => list.filter((entry) => entry !== '').join(', ');
const BUTTON = [Theme.COLOR_BUTTON, Theme.ORANGE_7];

/** The catalogue's result list with its empty states and paging. */
export function Listing(props: ListingProps) {
  const { listData, configData, apiInProgress } = props;
  // Kept here and not in the card, because an add started by one card must block the buttons of
  // the others. Cards set it through isAddItemInProgress and read it back as addItemApiInProgress.
  const [addItemApiInProgress, setAddItemInProgress] = useState(false);
  const [showSuggestedTest, setShowSuggestedTest] = useState(true);
  const CurrentUser = useSelector(selectSignedInUser);
  const FeatureConfig = useSelector(selectFeatureConfig);
  const ConfigData = useSelector((state: RootState) => state.GetConfigData);
  // The setting is read as text, so it is converted before being used in arithmetic.
  const offset = Number(listingText(configData, 'paginationBottomOffset'));

  useEffect(() => {
    if (props.triggerEventData)
      AppAnalytics.reportEvent(new ItemShowed(props.pageName, props.referrer, props.triggerEventData));
    // Reported when the listing is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { onPageScrollWithDelay } = props;
  // The throttled function must survive renders: a new one each time would start with a fresh
  // timer and let calls through more often than once in 300 ms. It is rebuilt when the offset or
  // the host's callback changes, so a host should keep that callback stable.
  const onScroll = useMemo(
    () =>
      throttle((layout: Layout) => {
        if (isCloseToBottom(layout, offset)) onPageScrollWithDelay?.();
      }, 300),
    [offset, onPageScrollWithDelay],
  );
  const isAddItemInProgress = useCallback((flag: boolean) => setAddItemInProgress(flag), []);

  // Uses the delivery location when it is the one shown, otherwise the locality. A missing label
  // and the literal 'Unknown' both become 'your location', so the message still reads as a
  // sentence.
  const getAddressLabel = () => {
    const label = props.showDeliveryLocation ? props.DeliveryLocation?.label : props.locality?.label;
    return !label || label === 'Unknown' ? 'your location' : label;
  };
  const displayDentalFlowType = () =>
    props.isDentalConsultation
      ? listingText(configData, 'dentalConsultationFlowHeader')
      : props.isDentalTreatment
        ? listingText(configData, 'dentalTreatmentFlowHeader')
        : listingText(configData, 'testText');

  const renderView = ({ item, index }: { item: CatalogItem; index: number }) => {
    // Search results are drawn even when not serviceable. Elsewhere the row is left blank, and the
    // item stays in the data, so the indexes of later cards do not shift.
    if (!item.serviceable && !props.isSearchReferrer) return null;
    // Anything that is not an array is treated as an empty list, so the joins and counts below
    // cannot fail on it.
    const synonyms = Array.isArray(item.synonyms) ? item.synonyms : [];
    const observables = Array.isArray(item.observables) ? item.observables : [];
    return (
      <SingleCard
        {...props}
        data={item}
        itemIndex={index}
        synonyms={joined(synonyms)}
        hasSynonyms={synonyms.length}
        observables={joined(observables.map((entry) => String(entry?.name ?? '')))}
        hasObservables={observables.length}
        showMoreInfo={synonyms.length > 0 && observables.length > 0}
        isAddItemInProgress={isAddItemInProgress}
        addItemApiInProgress={addItemApiInProgress}
        addMultipleQuantity={props.type === 'Drug'}
        buttonText={props.type === 'Drug' ? listingText(configData, 'addCartToMedicineBtnText') : ''}
        seeMoreClicked={props.seeMoreClicked ? (id, type) => props.seeMoreClicked?.(id, type) : undefined}
      />
    );
  };

  // The order of the tests matters: loading hides every message, the new not-found view wins over
  // the dental one, and the plain message comes last.
  const empty = () => {
    // An empty list during a request does not yet mean there are no results.
    if (apiInProgress) return null;
    const message = (text: string) => <CustomText style={styles.emptyText}>{text}</CustomText>;
    if (props.renderNewTestNotFoundUI) {
      return (
        <View style={styles.empty}>
          {message(listData?.errorMsg || listingText(configData, 'noSearchResultMsg'))}
          {listingText(configData, 'enableLookingFor') && showSuggestedTest ? (
            <View style={styles.divided}>
              <SuggestedTest
                CurrentUser={CurrentUser}
                FeatureConfig={FeatureConfig}
                ConfigData={ConfigData}
                configData={configData}
                hideSuggestedTestHandler={() => setShowSuggestedTest(false)}
              />
            </View>
          ) : null}
        </View>
      );
    }
    // A search that finds no dental treatment skips this view and gets the plain message below.
    if (props.isDentalTreatment && !props.isSearchReferrer) {
      // The configured sentence has two marks, one for the kind of dental service and one for the
      // place. Both are filled in here, so a text without them is shown as it is.
      const text = listingText(configData, 'noDentalTestMsg')
        .replace('{dentalTest}', displayDentalFlowType())
        .replace('{location}', getAddressLabel());
      return (
        <View style={styles.empty}>
          {message(text)}
          <GenericButton
            ButtonText={listingText(configData, 'goBackBtnText')}
            OnButtonPress={goBack}
            Colors={BUTTON}
            ButtonStyles={styles.button}
          />
          <GenericButton
            ButtonText={listingText(configData, 'changeLocationCtaText')}
            OnButtonPress={() => props.openChangeLocationPopup?.()}
            Colors={BUTTON}
            ButtonStyles={styles.button}
          />
        </View>
      );
    }
    return <View style={styles.empty}>{message(listData?.errorMsg || listingText(configData, 'noResultMsg'))}</View>;
  };

  // Keys are positions rather than item ids, so an id that appears twice cannot clash; in return,
  // a row's state belongs to its position. The header stays visible above the empty state too.
  return (
    <FlatList
      data={listData?.response ?? []}
      renderItem={renderView}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={props.header}
      ListEmptyComponent={empty()}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(event.nativeEvent)}
      scrollEventThrottle={300}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * The large bottom padding lets the last card scroll clear of the lower edge, and it counts
 * towards the content height used for paging.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  empty: { padding: 24, alignItems: 'center' },
  emptyText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, textAlign: 'center', marginBottom: 16 },
  divided: { alignSelf: 'stretch', borderTopWidth: 1, borderColor: Theme.GREY_3, marginTop: 8 },
  button: { height: 44, width: 200, borderRadius: 8, marginTop: 8 },
});
