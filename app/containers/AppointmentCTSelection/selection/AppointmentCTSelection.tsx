/*
 * Shows the clinic doctors and turns the user's input into calls on the listing hook, which holds
 * the applied filters, chosen sort, search text and the listing itself. The component keeps only
 * the text being typed and the first filter list; everything else is drawn from the hook's state.
 * The feature config supplies labels, sort options and whether the corporate toggle appears. Once
 * a listing has loaded, it stays on screen during a refresh or after a failure, with a spinner or
 * a retry banner above it.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import get from 'lodash/get';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { KurvoIcon } from 'app/commonlib/icons';
import { LONG, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Fonts, Metrics, tapArea, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { selectSignedInUser, type RootState } from 'app/store';
import { textAt, useAppointmentConfig } from '../appointmentConfig';
import { RetryFace } from '../RetryFace';
import type { InPersonCTData } from '../inPersonRecord';
import { CTCard } from './CTCard';
import { InpersonFilters } from './InpersonFilters';
import { ListingControls } from './ListingControls';
import { countApplied, initialFilterList, sortToastText, type SortOption } from './listingQuery';
import { NoCTAvailability, type NoCTAvailabilityRecord } from './NoCTAvailability';
import { SortSheet } from './SortSheet';
import { useInpersonListing } from './useInpersonListing';

export interface AppointmentCTSelectionProps {
  title?: string;
  /**
   * Symptoms go both into the listing query and on to each card, while the specialization entries
   * only seed the first filter list.
   */
  actionObject?: {
    symptoms?: unknown;
    specialization?: { id?: unknown; value?: unknown; isSelected?: boolean }[] | null;
    [field: string]: unknown;
  } | null;
  /** The profile the visit was started for. */
  profileId?: unknown;
  navigation?: { navigate(name: string, params?: object): void };
}

/**
 * Last resort for an empty result, used when neither the listing nor the config brings a record of
 * its own.
 */
const DEFAULT_EMPTY: NoCTAvailabilityRecord = {
  title: 'No clinic doctors available',
  subtext: 'Try another search or filter.',
};

const selectLocation = (state: RootState) => state.GetUserLocality.location;

/** The clinic doctors for an in-person appointment, with search, filters, sorting and the corporate toggle. */
export function AppointmentCTSelection({ title, actionObject, profileId, navigation }: AppointmentCTSelectionProps) {
  const user = useSelector(selectSignedInUser);
  const location = useSelector(selectLocation);
  const config = useAppointmentConfig('ctListingPage');
  // Compared with true itself, so a missing setting or a value such as "true" or 1 leaves the
  // toggle hidden.
  const corporateShown = get(config, 'corporateToggle.enabled') === true;
  // The initializer runs on the first render only, so the hook gets the same list on every render,
  // and a later change of actionObject does not reset filters the user has since altered.
  const [initialFilters] = useState(() => initialFilterList(actionObject?.specialization));
  // Takes null, not undefined, as the user id when nobody is signed in. The other arguments are
  // the query's fixed parts, the starting filters and whether the corporate toggle is in play.
  const listing = useInpersonListing(
    user?.id ?? null,
    { userId: user?.userId, symptoms: actionObject?.symptoms, location },
    initialFilters,
    corporateShown,
  );
  const { state } = listing;
  // Kept apart from the searched text: typing sends nothing, and only the keyboard's search key or
  // the icon passes on the trimmed text. Typing " meera " and submitting searches for "meera".
  const [typed, setTyped] = useState('');
  // Falls back to an empty list, so the sort sheet still gets an array when the config has no
  // options.
  const sortOptions = (get(config, 'sortByConfig.options') ?? []) as SortOption[];

  const onPressSortOption = (option: SortOption) => {
    // Options are told apart by label. Pressing the one already in force ends here, with no toast,
    // request or report.
    if (option.label === state.chosenSort?.label) return;
    // Shown as soon as the option is pressed, without waiting for the sorted list. With the label
    // "Doctors sorted by {sort}", choosing Fee reads "Doctors sorted by fee".
    Toast.showWithGravity(sortToastText(option, config.sortByDisplayLabel), LONG, TOP, TOAST_TYPE.RELEASE);
    listing.chooseSort(option);
    // The state here belongs to the render in which the option was pressed, so the report carries
    // the filters and search text that were in force at that moment.
    AppAnalytics.reportEvent(
      new ButtonClicked('sortCTA', {
        fiters: state.applied,
        searchLength: state.searchText.length,
        selectedSortOption: option,
      }),
    );
  };

  // The ?? also covers a null from the server, which a default passed to get would let through.
  // Before the first listing this is an empty array too, so its length alone cannot tell "loading"
  // from "none found".
  const careTeams = (get(state.listing, 'data.careTeams') ?? []) as InPersonCTData[];
  // The listing's own record wins, then the config's, then the built-in one. One record is taken
  // whole; fields missing from it are not filled in from the next.
  const emptyRecord = (get(state.listing, 'data.noCTAvailability') ??
    get(config, 'noCTAvailability') ??
    DEFAULT_EMPTY) as NoCTAvailabilityRecord;

  // The order of the branches matters: both cases without a listing come before the empty check,
  // or the page would claim that no doctors exist while it is still loading.
  let content;
  // Only a failure with nothing to show takes over the whole content area; a failed refresh of a
  // loaded list gets the banner below instead.
  if (state.listing === null && state.failed) {
    content = <RetryFace text="We could not load the doctors. Please try again." onRetry={listing.retry} />;
  } else if (state.listing === null) {
    content = (
      <ActivityIndicator
        accessibilityLabel="Loading doctors"
        style={styles.face}
        color={Theme.KURVO_BRAND_COLOR_PRIMARY}
      />
    );
  } else if (careTeams.length === 0) {
    content = <NoCTAvailability noCTAvailability={emptyRecord} currentUser={user} />;
  } else {
    // Doctors without an id are keyed by their position. Each card also gets the day the listing
    // was read, or undefined instead of null when that is unknown.
    content = (
      <FlatList
        data={careTeams}
        keyExtractor={(item, at) => String(item.id ?? at)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <CTCard
            CTData={item}
            showPricePill
            showPriceForExistingUser
            symptoms={actionObject?.symptoms}
            profileId={profileId}
            navigation={navigation}
            ctaText={textAt(config, 'ctCard.ctaText')}
            listedOn={state.listedOn ?? undefined}
          />
        )}
      />
    );
  }

  // The filter sheet is mounted only while shown, so anything it keeps in its own state starts
  // afresh at each opening from the filter config passed in. The sort sheet stays mounted and is
  // switched by its visible prop. The filter button is disabled during a refresh, while sorting
  // and searching are not.
  return (
    <View style={styles.page}>
      <PageHeader pageTitle={title || 'Choose Doctor'} />
      <View style={styles.search}>
        <TextInput
          accessibilityLabel="Search doctors"
          placeholder={textAt(config, 'searchPlaceholder', 'Search by doctor, clinic or speciality')}
          placeholderTextColor={Theme.GREY_5}
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={() => listing.search(typed.trim())}
          returnKeyType="search"
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={() => listing.search(typed.trim())}
          style={styles.searchButton}
        >
          <KurvoIcon name="search" size={18} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
        </Pressable>
      </View>
      <ListingControls
        sortLabel={textAt(config, 'sortByConfig.sortLabel', 'Sort')}
        appliedCount={countApplied(state.applied)}
        filterDisabled={state.refreshing}
        onSort={() => listing.showSort(true)}
        onFilter={() => listing.showFilter(true)}
        corporate={
          corporateShown
            ? {
                label: textAt(config, 'corporateToggle.label', 'Corporate doctors'),
                value: state.corporate,
                onToggle: listing.toggleCorporate,
              }
            : null
        }
      />
      {state.refreshing && state.listing !== null ? (
        <ActivityIndicator accessibilityLabel="Refreshing doctors" color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
      ) : null}
      {state.failed && state.listing !== null ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={listing.retry} style={styles.banner}>
          <CustomText style={styles.bannerText}>The list could not be refreshed. Tap to retry.</CustomText>
        </Pressable>
      ) : null}
      <View style={styles.content}>{content}</View>
      <SortSheet
        visible={state.sortSheetShown}
        header={textAt(config, 'sortByConfig.sortHeader', 'Sort Doctor by')}
        options={sortOptions}
        chosen={state.chosenSort}
        onChoose={onPressSortOption}
        onClose={() => listing.showSort(false)}
      />
      {state.filterShown ? (
        <InpersonFilters
          visible
          configData={state.filterConfig}
          onApply={listing.applyFilters}
          hideFilter={() => listing.showFilter(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The 18 given to tapArea matches the size of the search icon it surrounds. The content box has
 * flex 1, so the list scrolls in the height left under the controls.
 */
const styles = StyleSheet.create({
  searchButton: tapArea(18),
  page: { flex: 1, backgroundColor: Theme.COLOR_GREY_VERY_LIGHT },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginTop: Metrics.CARD_GAP,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHTER,
    backgroundColor: Theme.WHITE,
  },
  input: {
    flex: 1,
    height: 44,
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Theme.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_REGULAR,
  },
  content: { flex: 1 },
  list: { paddingTop: Metrics.CARD_GAP, paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.MARGINS_FOR_NEW_UI * 2 },
  banner: {
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.CARD_GAP,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Theme.COLOR_LIGHT_RED,
  },
  bannerText: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.COLOR_RED_DARKER, textAlign: 'center' },
});
