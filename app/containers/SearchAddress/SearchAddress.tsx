/*
 * Shows a search field with two lists under it: suggestions for the typed text and places picked
 * earlier. `usePlaceSearch` owns the field's text, the suggestions and the nothing-found flag,
 * while the component itself keeps only the clear button's visibility and values read once at
 * opening. Typing passes through `changeText` into that hook. A press in either list ends in
 * `pick`, which hands the place to the opener and leaves the screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { goBack } from 'app/commonlib/seams';
import { Fonts, MIN_TAP_TARGET, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { sectionTexts } from 'app/components/CurrentLocation';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { LocationItem, usePlaceSearch } from 'app/components/SetLocationModal';

type AnyRecord = Record<string, unknown>;

export interface SearchAddressProps {
  currentUser?: { id?: string } | null;
  /**
   * Entries that aren't plain objects are dropped; null or a missing list hides the recent
   * section.
   */
  recentAddressList?: AnyRecord[] | null;
  /** Receives the picked place; the map screen checks it and moves there. */
  selectedSearchedLocation?: (place: AnyRecord) => void;
  /**
   * Text the field starts with; empty when missing.
   */
  formattedAddress?: string;
  /**
   * Goes into the page view event only; nothing on the screen depends on it.
   */
  page?: string;
  ConfigData?: unknown;
}

/**
 * Fallbacks handed to `sectionTexts` along with the "AddressPage" section. The placeholder also
 * serves as the field's accessibility label.
 */
const DEFAULTS = {
  searchPlaceHolder: 'Search for a building, street name or area',
  searchResultLabel: 'SEARCH RESULTS',
  recentSearchesLabel: 'RECENT SEARCHES',
};

/**
 * Arrays are objects to `typeof`, so they are ruled out separately.
 */
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The map's place search: suggestions as the user types and the places picked before. */
export function SearchAddress(props: SearchAddressProps) {
  const [texts] = useState(() => sectionTexts(props.ConfigData, 'AddressPage', DEFAULTS));
  // Filtered once at opening, so the list stays put even if the opener passes another one while
  // the screen is up.
  const [recent] = useState(() =>
    Array.isArray(props.recentAddressList) ? props.recentAddressList.filter(isRecord) : [],
  );
  const search = usePlaceSearch(props.formattedAddress ?? '', props.currentUser?.id);
  // Starts true whatever the field holds, so an empty field also opens with the clear button.
  // After that, typing and clearing decide.
  const [showClear, setShowClear] = useState(true);
  const { height } = useWindowDimensions();
  // Reported before the first drawing.
  useState(() => AppAnalytics.reportEvent(new PageViewed('SearchAddress', props.page)));

  // Compares the raw text, so a lone space still counts as text and keeps the clear button.
  const changeText = (text: string) => {
    setShowClear(text !== '');
    search.changeText(text);
  };
  // The suggestions stay until the text changes again.
  const clear = () => {
    // Goes through `setValue` because `changeText('')` would empty the suggestions as well.
    setShowClear(false);
    search.setValue('');
  };
  // Serves suggestions and recent places alike. The opener gets the place before the screen
  // closes; without a callback the press just goes back.
  const pick = (place: AnyRecord) => {
    props.selectedSearchedLocation?.(place);
    goBack();
  };

  // `keyboardShouldPersistTaps="handled"` lets the first tap on a place count while the keyboard
  // is open, instead of merely closing it. Row keys include the position, so places with a
  // repeated or missing `placeId` still get distinct keys within a list, and the prefixes tell the
  // two lists apart.
  return (
    <View style={styles.screen}>
      <PageHeader transparent />
      <View style={styles.field}>
        <TextInput
          accessibilityLabel={texts.searchPlaceHolder}
          placeholder={texts.searchPlaceHolder}
          placeholderTextColor={Theme.GREY_8}
          value={search.value}
          onChangeText={changeText}
          autoFocus
          // The browser selects a moment after the focus, so a letter typed at once into an empty field
          // (just after "×") was selected and then overwritten by the next one; empty, there is nothing to select.
          selectTextOnFocus={search.value !== ''}
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          style={styles.input}
        />
        {showClear ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={clear} style={styles.side}>
            <GlyphIcon name="cross" size={14} color={Theme.GREY_8} />
          </Pressable>
        ) : (
          <View aria-hidden style={styles.side}>
            <GlyphIcon name="search" size={16} color={Theme.GREY_8} />
          </View>
        )}
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        style={{ maxHeight: height * 0.9 }}
        contentContainerStyle={styles.list}
      >
        {search.places.length > 0 ? (
          <>
            <CustomText style={styles.section}>{texts.searchResultLabel}</CustomText>
            {search.places.map((place, at) => (
              <LocationItem key={`s-${String(place.placeId)}-${at}`} item={place} onPress={pick} />
            ))}
          </>
        ) : null}
        {search.foundNothing ? (
          <CustomText accessibilityRole="alert" style={styles.nothing}>
            {`No places found for “${search.value.trim()}”. Try another building, street name or area.`}
          </CustomText>
        ) : null}
        {recent.length > 0 ? (
          <>
            <CustomText style={styles.section}>{texts.recentSearchesLabel}</CustomText>
            {recent.map((place, at) => (
              <LocationItem key={`r-${String(place.placeId)}-${at}`} item={place} onPress={pick} />
            ))}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `side` has one fixed size for both the clear button and the search glyph, so swapping them
 * doesn't shift the input.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.WHITE },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingLeft: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_BORDER,
  },
  input: { flex: 1, minHeight: MIN_TAP_TARGET, fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.TEXT_COLOR },
  side: { width: MIN_TAP_TARGET, height: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  nothing: { marginTop: 16, fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.TEXT_COLOR },
  section: {
    marginTop: 16,
    fontSize: Metrics.CARD_TEXT_SMALLER,
    color: Theme.GREY_8,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
});
