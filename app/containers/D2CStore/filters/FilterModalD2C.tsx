/*
 * Lets the user put together a filter selection in a sheet and hands it to the host only on Apply.
 * Ticks and Clear change a local selection; an effect on that selection then requests new
 * categories and a new total, which replace the ones the host supplied. A running request number
 * decides which reply may be stored, so replies can arrive in any order. The selection and the
 * categories are separate state: a reply refreshes options and counts but leaves the ticks as they
 * are.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { TickBox } from 'app/components/TickBox';
import { isChosen, toggled, type FilterCategory, type FilterOption } from '../data/filterRules';
import type { AppliedFilters } from '../data/productQuery';
import { fetchFilterOptions } from '../data/storeRequests';
import { productCountText, storeText, type StoreConfig } from '../data/storeConfig';
import { filterEvents } from './filterEvents';

export interface FilterModalD2CProps {
  /**
   * The id is passed as the token of the filter request; without a user the request goes out with
   * null.
   */
  CurrentUser: { id?: string } | null;
  filterListData: FilterCategory[];
  filterTotalCount: number;
  appliedFilters: AppliedFilters;
  /**
   * When null or left out, the first active category is opened instead.
   */
  initialFilterKeyActive?: string | null;
  /**
   * Gets the full selection, including the filters that were already applied at opening. The sheet
   * does not close itself afterwards; that is up to the host.
   */
  handleApplySelectedFilter: (selection: AppliedFilters) => void;
  /**
   * Called by the cross alone, with no selection passed on, so ticks that were not applied never
   * reach the host.
   */
  toggleFilterModal: () => void;
  staticTexts?: StoreConfig['staticTexts'];
  searchText?: string;
  trackingObject?: Record<string, unknown>;
}

const BUTTON = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
/**
 * Shown in place of the button colours while the count is 0, the same condition that disables
 * Apply.
 */
const GREY = [Theme.COLOR_GREY_LIGHT, Theme.COLOR_GREY];

/**
 * The filter sheet: categories on the left, the active one's options on the right, a fresh count after
 * every tick, and Clear and Apply. It takes its starting values once, when it opens.
 */
export function FilterModalD2C(props: FilterModalD2CProps) {
  // Carries the texts alone, which is what the text helpers read; a missing or empty text falls
  // back to its default.
  const config: StoreConfig = { staticTexts: props.staticTexts ?? {} };
  const [categories, setCategories] = useState(props.filterListData);
  // Drives both the count line and the Apply button: at 0 the line shows the no-products text and
  // Apply is disabled.
  const [count, setCount] = useState(props.filterTotalCount);
  const [selection, setSelection] = useState<AppliedFilters>(props.appliedFilters ?? {});
  // Tells the first run of the effect, at opening, from those caused by the user. It is never set
  // back to false.
  const [changed, setChanged] = useState(false);
  const [activeKey, setActiveKey] = useState(
    props.initialFilterKeyActive ?? props.filterListData.find((category) => category.isActive)?.key ?? null,
  );
  // A ref, not state, because the number must be current inside a request that started in an
  // earlier render, and raising it should not draw the sheet again.
  const latest = useRef(0);
  const token = props.CurrentUser?.id ?? null;
  const { searchText, trackingObject } = props;

  // A failed request comes back as null and leaves the categories and the count on screen as they
  // were.
  const fetchFilters = async (next: AppliedFilters) => {
    // Taken before the await, so each request remembers its own number. With two quick ticks the
    // requests hold 1 and 2; when reply 1 arrives, latest is already 2 and it is dropped,
    // whichever order they come in.
    const asked = ++latest.current;
    const reply = await fetchFilterOptions(token, next, searchText);
    // A tick's counts never overwrite a later tick's.
    if (!reply || asked !== latest.current) return;
    // The active key is kept, so if the reply lacks that category the right column is empty until
    // another one is chosen.
    setCategories(reply.filters);
    setCount(reply.totalCount);
  };
  // Runs after the render in which the selection changed. The handlers set changed together with
  // the selection, and React batches the two, so the effect already sees changed as true on the
  // first tick.
  useEffect(() => {
    // Opening asks nothing: the host's counts stand until the first tick.
    if (changed) void fetchFilters(selection);
    // Each new selection asks for its counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection]);

  // Looked up in the current categories on each render, so the options on the right take on the
  // new counts as soon as a reply is stored.
  const active = categories.find((category) => category.key === activeKey);
  // Switching category leaves the selection alone, so no counts are requested and ticks under
  // other categories are kept.
  const chooseCategory = (key: string) => {
    filterEvents.category(key, trackingObject);
    setActiveKey(key);
  };
  const handleCheckboxPressed = (option: FilterOption) => {
    if (!activeKey) return;
    filterEvents.checkbox(option, trackingObject);
    setChanged(true);
    // The updater form builds on the latest selection, so two ticks before a render are both kept.
    // With skinTypes ['Oily'] held, ticking Dry gives ['Oily', 'Dry'], and ticking Oily after that
    // leaves ['Dry'].
    setSelection((held) => toggled(held, activeKey, option));
  };
  // Empties only the selection in the sheet; the host's applied filters stay until Apply is
  // pressed.
  const handleClearFiltersPressed = () => {
    filterEvents.clear(trackingObject);
    // A fresh empty selection asks for the counts of no filters (and the text).
    setChanged(true);
    setSelection({});
  };
  const handleApplyFiltersPressed = () => {
    filterEvents.apply(selection, trackingObject);
    props.handleApplySelectedFilter(selection);
  };

  return (
    <View style={styles.sheet} accessibilityViewIsModal>
      <View style={styles.header}>
        <CustomText accessibilityRole="header" style={styles.title}>
          {storeText(config, 'filterModalHeader')}
        </CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close filters"
          onPress={props.toggleFilterModal}
          style={tapArea(20)}
        >
          <Icon aria-hidden name="cross" size={14} color={Theme.GREY_9} />
        </Pressable>
      </View>
      <View style={styles.columns}>
        <ScrollView style={styles.left} accessibilityRole="tablist">
          {categories
            .filter((category) => category.isActive)
            .map((category) => {
              // At most one tab is on, since a single active key is held; with a null key none is.
              const on = category.key === activeKey;
              return (
                <Pressable
                  key={category.key}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                  accessibilityLabel={category.name}
                  onPress={() => chooseCategory(category.key)}
                  style={[styles.category, on && styles.categoryOn]}
                >
                  <View style={[styles.indicator, on && styles.indicatorOn]} />
                  {category.icon ? (
                    <Image source={{ uri: `${API_SAUCE.ASSET_URL}${category.icon}` }} style={styles.icon} />
                  ) : null}
                  <CustomText style={[styles.categoryText, on && styles.categoryTextOn]}>{category.name}</CustomText>
                </Pressable>
              );
            })}
        </ScrollView>
        <ScrollView style={styles.right}>
          {(active?.options ?? []).map((option) => {
            // Compares by value, not by reference, so ticks survive a reply that brings new option
            // objects. A price band counts as ticked when its start matches: one applied as 0 to
            // 999 ticks the option 0 to 500.
            const ticked = activeKey ? isChosen(selection, activeKey, option) : false;
            // An option whose count in the reply is not a number is read as 0 and is therefore
            // disabled too.
            const off = option.count === 0;
            return (
              <Pressable
                key={option.name}
                accessibilityRole="checkbox"
                accessibilityLabel={option.name}
                accessibilityState={{ checked: ticked, disabled: off }}
                aria-checked={ticked}
                disabled={off}
                onPress={() => handleCheckboxPressed(option)}
                style={styles.option}
              >
                <CustomText style={[styles.optionText, off && styles.off]}>{option.name}</CustomText>
                <TickBox ticked={ticked} off={off} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <CustomText accessibilityLiveRegion="polite" style={styles.count}>
        {productCountText(config, count)}
      </CustomText>
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" onPress={handleClearFiltersPressed} style={styles.clear}>
          <CustomText style={styles.clearText}>{storeText(config, 'clearFilterCta')}</CustomText>
        </Pressable>
        <View style={styles.apply}>
          <GenericButton
            ButtonText={storeText(config, 'applyFilterCta')}
            OnButtonPress={handleApplyFiltersPressed}
            DisableButton={count === 0}
            Colors={count === 0 ? GREY : BUTTON}
            ButtonStyles={styles.applyButton}
            ButtonTextStyles={styles.applyText}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The sheet has a fixed height and the columns take what the header, count line and footer leave,
 * so the two lists scroll separately while Apply stays in view. The left list needs flexGrow 0 to
 * hold its width of 140, because a ScrollView grows by default.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, height: 520 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderColor: Theme.GREY_2,
  },
  title: { fontSize: Fonts.SIZE.SUBHEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  columns: { flex: 1, flexDirection: 'row' },
  left: { flexGrow: 0, width: 140, backgroundColor: Theme.GREY_1 },
  right: { flex: 1, paddingHorizontal: 16 },
  category: { minHeight: 52, flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 8 },
  categoryOn: { backgroundColor: Theme.WHITE },
  indicator: { width: 4, alignSelf: 'stretch' },
  indicatorOn: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  icon: { width: 20, height: 20 },
  categoryText: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  categoryTextOn: { color: Theme.GREY_9, fontFamily: Fonts.FONT_FAMILY_BOLD },
  option: {
    minHeight: MIN_TAP_TARGET + 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: Theme.GREY_2,
  },
  optionText: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  off: { color: Theme.GREY_5 },
  count: { paddingHorizontal: 16, paddingVertical: 8, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  clear: {
    flex: 1,
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.ORANGE_8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { fontSize: Fonts.SIZE.LEAD, color: Theme.ORANGE_8, fontFamily: Fonts.FONT_FAMILY_BOLD },
  apply: { flex: 1 },
  applyButton: { height: 48, borderRadius: 8, width: '100%' },
  applyText: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
