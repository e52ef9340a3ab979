/*
 * Renders the catalogue as a single list: the tab strip, filter strip and spinner form its header,
 * and the active tab's cards are its rows. The tab index and category held here, with the
 * signed-in user and the stored locality, are the inputs of useTabData; its categories go to the
 * filter strip and its items to the rows. The compare selection belongs to the parent and is only
 * handed through to the cards.
 */
import { useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { FailedView } from 'app/components/LoadStates';
import { selectSignedInUser, type RootState } from 'app/store';
import { TAB, TAB_COUNT, type CatalogueItemRecord, type CataloguePageSettings } from '../catalogueRecords';
import { CardItem } from '../cards/CardItem';
import type { TooltipDimensions } from '../cards/HACard';
import { FilterTab } from './FilterTab';
import { useTabData } from './useTabData';

export interface TabViewDiagnosticProps {
  param: Record<string, unknown>;
  fromRoute?: string;
  /**
   * Read only as the starting tab; a later change of this prop doesn't move the selection.
   */
  initialTab: number;
  settings: CataloguePageSettings;
  /**
   * Called when the user switches tabs, not on the first render, so initialTab alone triggers
   * neither this nor setIsHealthAssessmentTab.
   */
  setShowCompareHAOnIndexChange: (show: boolean) => void;
  setIsHealthAssessmentTab: (active: boolean) => void;
  compareHaAssetData: CatalogueItemRecord[];
  setCompareHaAssetData: (packages: CatalogueItemRecord[]) => void;
  setMaxCompareLimitReached: (reached: boolean) => void;
  setTooltipDimensions: (dimensions: TooltipDimensions) => void;
  headerComponents?: () => ReactElement | null;
  footerComponents?: () => ReactElement | null;
  onViewAll: () => void;
}

/**
 * Both levels may be missing or null, hence the optional chaining at every read; the values stay
 * unknown because they are only passed on to the request.
 */
type LocalityShape = { response?: { pincode?: unknown } | null; location?: { lat?: unknown; long?: unknown } | null };

/**
 * A count of 3 gives [0, 1, 2]; each number is both the tab index sent with the request and the
 * position of its label in settings.tabLabels.
 */
const TABS = Array.from({ length: TAB_COUNT }, (_unused, index) => index);

/** The three tabs with the filter strip and the cards of the active one. */
export function TabViewDiagnostic(props: TabViewDiagnosticProps) {
  const user = useSelector(selectSignedInUser);
  const Locality = useSelector((state: RootState) => state.GetUserLocality as unknown as LocalityShape | null);
  const [tabIndex, setTabIndex] = useState(props.initialTab);
  // The highlighted filter and the requested category are separate states, so whatever changes one
  // has to keep the other in step.
  const [selectedFilterIndex, setSelectedFilterIndex] = useState(0);
  // Null asks for the tab without a category; the filter titled 'All', or one without a title, is
  // turned into null as well.
  const [category, setCategory] = useState<string | null>(null);
  // The place is part of the hook's key, so a changed pincode or position starts a new request and
  // shows the spinner again.
  const tab = useTabData(user?.id ?? null, tabIndex, category, {
    pincode: Locality?.response?.pincode,
    lat: Locality?.location?.lat,
    long: Locality?.location?.long,
  });

  const chooseTab = (index: number) => {
    // Without this return, pressing the active tab would throw away the chosen filter.
    if (index === tabIndex) return;
    setTabIndex(index);
    // Both filter states are reset together with the tab, in one render; otherwise the new tab
    // would be requested with a category of the old one.
    setSelectedFilterIndex(0);
    setCategory(null);
    props.setIsHealthAssessmentTab(index === TAB.HA);
    props.setShowCompareHAOnIndexChange(index === TAB.HA);
  };

  // An element rather than a component function: a function created in each render would be a new
  // component type to the list, remounting the header every time.
  const header = (
    <View>
      {props.headerComponents?.()}
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((index) => {
          const on = index === tabIndex;
          return (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              onPress={() => chooseTab(index)}
              style={[styles.tab, on && styles.tabOn]}
            >
              <CustomText style={[styles.tabText, on && styles.tabTextOn]}>
                {props.settings.tabLabels[index]}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
      <FilterTab
        categories={tab.categories}
        selectedFilterIndex={selectedFilterIndex}
        setSelectedFilterIndex={setSelectedFilterIndex}
        onCategorySelect={(chosen) => setCategory(chosen.title && chosen.title !== 'All' ? chosen.title : null)}
        tabIndex={tabIndex}
      />
      {tab.loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading tests"
          color={Theme.KURVO_BRAND_COLOR_PRIMARY}
          style={styles.loader}
        />
      ) : null}
    </View>
  );
  // The view-all button shows on the lab test tab only, while the caller's own footer follows on
  // every tab.
  const footer = (
    <View>
      {tabIndex === TAB.LAB_TEST ? (
        <Pressable accessibilityRole="button" onPress={props.onViewAll} style={styles.viewAll}>
          <CustomText style={styles.viewAllText}>{props.settings.viewAllText}</CustomText>
        </Pressable>
      ) : null}
      {props.footerComponents?.()}
    </View>
  );
  // While loading, the rows are emptied and the empty view is null, leaving the header's spinner
  // alone. Once answered, an empty list shows the retry view if the request failed, else the
  // no-tests text. Retrying raises the hook's attempt count, which changes its key and brings the
  // loading state back.
  return (
    <FlatList
      testID="diagnostics-list"
      data={tab.loading ? [] : tab.items}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={({ item, index }) => (
        <CardItem
          item={item}
          tabIndex={tabIndex}
          index={index}
          compareHaAssetData={props.compareHaAssetData}
          setCompareHaAssetData={props.setCompareHaAssetData}
          setMaxCompareLimitReached={props.setMaxCompareLimitReached}
          setTooltipDimensions={props.setTooltipDimensions}
          maxCompareCount={props.settings.maxCompareCount}
        />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={
        tab.loading ? null : tab.failed ? (
          <FailedView
            message="These tests could not be loaded."
            onRetry={() => void tab.retry()}
            style={styles.failed}
          />
        ) : (
          <CustomText style={styles.none}>{props.settings.noTestsText}</CustomText>
        )
      }
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
      style={styles.list}
    />
  );
}

/**
 * tabOn and tabTextOn hold just what differs from tab and tabText; they win because they come
 * later in the style arrays.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  tabs: { flexDirection: 'row', gap: 8, marginHorizontal: 16, marginTop: 12 },
  tab: {
    flex: 1,
    height: 48,
    minHeight: MIN_TAP_TARGET,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
  },
  tabOn: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  tabText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  tabTextOn: { color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
  loader: { marginTop: 24 },
  viewAll: {
    marginHorizontal: 16,
    marginVertical: 8,
    minHeight: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewAllText: {
    fontSize: Fonts.SIZE.BODY,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
  },
  none: { marginVertical: 24, textAlign: 'center', fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  failed: { flex: 0, paddingVertical: 24 },
});
