/*
 * Lays out the search screen from top to bottom: close button, text field, result rows, the
 * caller's own area and an optional submit button. Only the typed text lives here; results,
 * choices and the submit button's visibility come from the owner through props. Typing goes out
 * through updateSearchTerm and returns as a new searchList, a tapped row goes out through
 * onSelect, and both ways of leaving end in onClose.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { isIphoneX } from 'app/commonlib/utils';
import { GenericButton } from 'app/commonlib/widgets';

export interface SearchAndSelectProps<T> {
  updateSearchTerm: (text: string) => void;
  /**
   * Null and an empty list look the same: the result area is not drawn, and no "nothing found" row
   * takes its place.
   */
  searchList?: readonly T[] | null;
  searchListUI: (result: T) => ReactNode;
  onSelect?: (result: T) => void;
  suggestionsAndSelectedUI?: () => ReactNode;
  /** Called with true from the close button (discard) and with nothing from "Add" (keep). */
  onClose: (discard?: boolean) => void;
  placeholderText?: string;
  displaySubmitBtn?: boolean;
  ConfigData?: ConfigEntries;
}

/**
 * Longest text the field accepts, in characters, which also bounds what typing can send to
 * updateSearchTerm.
 */
export const SEARCH_MAX_LENGTH = 150;

/** The full-screen body of the search pickers: a search field, the picker's results and its chosen items. */
export function SearchAndSelect<T>({
  updateSearchTerm,
  searchList,
  searchListUI,
  onSelect,
  suggestionsAndSelectedUI,
  onClose,
  placeholderText,
  displaySubmitBtn = false,
  ConfigData,
}: SearchAndSelectProps<T>) {
  const [searchTerm, setSearchTerm] = useState('');
  // Read once on mount; configuration that changes while the screen is open does not alter the
  // button text.
  const [staticText] = useState(() => ConfigReader.getStaticText(ConfigData, 'caseDetails'));
  // Only a non-empty string replaces the default, so an empty text or a number still gives "Add".
  const label =
    typeof staticText.searchAndSelectScreenBtnText === 'string' && staticText.searchAndSelectScreenBtnText
      ? staticText.searchAndSelectScreenBtnText
      : 'Add';

  // The field is controlled, so it shows what is stored here. Without a handler nothing is stored
  // and the field keeps its old text.
  const change = (text: string) => {
    if (typeof updateSearchTerm !== 'function') return;
    updateSearchTerm(text);
    setSearchTerm(text);
  };
  // Empties the field without calling updateSearchTerm, so onSelect itself has to clear the
  // results and drop an answer still on its way, as select in useSearchPicker does. Without
  // onSelect a tap changes nothing and the typed text stays.
  const pick = (result: T) => {
    if (typeof onSelect !== 'function') return;
    setSearchTerm('');
    onSelect(result);
  };

  // Rows are keyed by index because T has no known id; this works while the rows hold no state of
  // their own. "Add" wraps onClose in a function without arguments, since any truthy argument
  // passed on by the button would be read as a discard.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => onClose(true)}
          style={styles.close}
        >
          <Icon name="cross" size={14} color={Colors.DARK_GREY} />
        </Pressable>
      </View>
      <TextInput
        accessibilityLabel="Search"
        value={searchTerm}
        onChangeText={change}
        maxLength={SEARCH_MAX_LENGTH}
        spellCheck={false}
        autoCorrect={false}
        autoComplete="off"
        placeholder={placeholderText}
        placeholderTextColor={Theme.FADED_ITEM_TEXT_COLOR}
        style={styles.search}
      />
      {searchList && searchList.length > 0 ? (
        // At most the picker's limit of rows: a plain scroll view draws them all at once.
        <ScrollView style={styles.results} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="always">
          {searchList.map((item, index) => (
            <Pressable key={index} accessibilityRole="button" onPress={() => pick(item)} style={styles.result}>
              {searchListUI(item)}
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.area}>{suggestionsAndSelectedUI?.()}</View>
      {displaySubmitBtn ? (
        <GenericButton
          ButtonText={label}
          OnButtonPress={() => onClose()}
          Colors={[Colors.PRIMARY_BUTTON_LIGHT, Colors.PRIMARY_BUTTON_DARK]}
          ButtonStyles={[styles.add, isIphoneX() ? styles.addAboveInset : null]}
          ButtonTextStyles={styles.addText}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * "Add" lies over the bottom edge instead of taking room in the column, so the area above keeps
 * its full height and scrolls beneath it. It is 60 high and moves up by 34 when isIphoneX() holds.
 * Results get at most 35% of the full height, for example 280 of 800.
 */
const styles = StyleSheet.create({
  screen: { height: Metrics.FULL_HEIGHT - Metrics.STATUS_BAR, flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: Metrics.MARGINS_FOR_NEW_UI },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    height: 44,
    fontSize: Fonts.SIZE.BODY_LARGE,
    alignSelf: 'center',
    width: Metrics.FULL_WIDTH - 2 * Metrics.MARGINS_FOR_NEW_UI,
    maxWidth: '94%',
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: Colors.WHITE,
    color: Colors.NEW_TEXT_COLOR,
  },
  // A scroll view grows by default; the results take only the room of their rows.
  results: {
    flexGrow: 0,
    maxHeight: Metrics.FULL_HEIGHT * 0.35,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginTop: 6,
  },
  result: {
    backgroundColor: Colors.WHITE,
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIST_SEPARATOR_COLOR,
  },
  area: { flex: 1 },
  add: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60, borderRadius: 0 },
  addAboveInset: { bottom: 34 },
  addText: { color: Colors.WHITE, fontSize: Fonts.SIZE.TITLE, fontWeight: 'bold' },
});
