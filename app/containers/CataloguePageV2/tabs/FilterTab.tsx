/*
 * Draws a tab's categories as a sideways strip and reports showings and presses to analytics. The
 * selection belongs to the parent: a press hands back the index and the category, and the new
 * selectedFilterIndex restyles the entries. Each entry records its position when laid out, and the
 * strip uses that to scroll back when the selection returns to the first one.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { Logger } from 'app/commonlib/services';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { CatalogueCategoryRecord } from '../catalogueRecords';

export interface FilterTabProps {
  categories: CatalogueCategoryRecord[];
  selectedFilterIndex: number;
  setSelectedFilterIndex: (index: number) => void;
  onCategorySelect: (category: CatalogueCategoryRecord) => void;
  tabIndex: number;
}

/**
 * Keyed by tabIndex. A tab without an entry here or in CLICKED sends no event, so a new tab needs
 * a line in both.
 */
const VIEWED: Record<number, string> = { 0: 'HA filter viewed', 1: 'Lab-Test filter viewed', 2: 'Scans filter viewed' };
const CLICKED: Record<number, string> = {
  0: 'Clicked HA filter',
  1: 'Clicked Lab Tests filter',
  2: 'Clicked Scans filter',
};
/**
 * Serves both as the entry's drawn width and in the sum that centres it, so the two can't drift
 * apart.
 */
const ENTRY = 84;

/** A tab's categories in a strip: a round icon each with its title, the chosen one underlined. */
export const FilterTab = memo(function FilterTab(props: FilterTabProps) {
  const { categories, selectedFilterIndex, setSelectedFilterIndex, onCategorySelect, tabIndex } = props;
  const strip = useRef<ScrollView>(null);
  // Maps an entry's index to its left edge. It is a ref because layout events would otherwise
  // cause a draw for each entry, and nothing drawn depends on it.
  const placed = useRef(new Map<number, number>());

  // Once per showing of a tab's strip, not on every draw.
  useEffect(() => {
    if (VIEWED[tabIndex]) AppAnalytics.reportEvent(new PageViewed(VIEWED[tabIndex], 'CLP'));
  }, [tabIndex]);

  // Back to the first entry, as near the middle as the strip allows; an entry not laid out yet is skipped.
  useEffect(() => {
    // Other selections leave the strip where the user scrolled it.
    if (selectedFilterIndex !== 0) return;
    const x = placed.current.get(0);
    if (x === undefined) return;
    try {
      // On a screen 360 wide, centring an entry at x 12 gives 12 - (360 - 84) / 2 = -126, which is
      // raised to 0, the start of the strip.
      strip.current?.scrollTo({ x: Math.max(0, x - (Metrics.FULL_WIDTH - ENTRY) / 2), animated: true });
    } catch (error) {
      Logger.log('filter strip scroll failed ', error instanceof Error ? error.message : 'error');
    }
  }, [selectedFilterIndex]);

  // The press is reported first, then the index is set, then the category handed over. The parent
  // gets both, as the index marks the entry and the record says what to show.
  const onPress = useCallback(
    (category: CatalogueCategoryRecord, index: number) => {
      if (CLICKED[tabIndex])
        AppAnalytics.reportEvent(new ButtonClicked(CLICKED[tabIndex], { filterName: category.title ?? '' }));
      setSelectedFilterIndex(index);
      onCategorySelect(category);
    },
    [onCategorySelect, setSelectedFilterIndex, tabIndex],
  );

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityLabel="Categories"
    >
      {categories.map((category, index) => {
        // Compared by position, so the index must refer to this same categories list in this same
        // order.
        const on = index === selectedFilterIndex;
        return (
          <Pressable
            key={category.title ?? index}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            aria-pressed={on}
            onPress={() => onPress(category, index)}
            onLayout={(event: LayoutChangeEvent) => placed.current.set(index, event.nativeEvent.layout.x)}
            style={styles.entry}
          >
            <View style={styles.circle}>
              {category.icon ? (
                <Image source={{ uri: `${API_SAUCE.ASSET_URL}${category.icon}` }} style={styles.icon} />
              ) : null}
            </View>
            <CustomText numberOfLines={2} style={[styles.title, on && styles.titleOn]}>
              {category.title ?? ''}
            </CustomText>
            <View style={[styles.underline, on && styles.underlineOn]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * The underline keeps its height of 3 on entries that aren't chosen and merely lacks a colour, so
 * choosing one doesn't shift the row.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  entry: { width: ENTRY, alignItems: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Theme.GREY_1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: 48, height: 48 },
  title: { marginTop: 6, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, textAlign: 'center' },
  titleOn: { color: Theme.GREY_9, fontFamily: Fonts.FONT_FAMILY_BOLD },
  underline: { marginTop: 4, width: 24, height: 3, borderRadius: 2 },
  underlineOn: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
});
