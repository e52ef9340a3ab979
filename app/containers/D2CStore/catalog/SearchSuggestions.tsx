/*
 * Shows the products found for the typed text in a panel laid over the listing, and reports
 * presses and reaching the end to its parent. It holds no state: the parent decides when it is
 * mounted, supplies the rows and loads further ones. While there are no rows, the list's place is
 * taken by a shimmer, a message or nothing.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { StoreProduct } from '../data/productQuery';
import { storeText, type StoreConfig } from '../data/storeConfig';
import { SearchCard } from '../search/SearchCard';
import { SearchShimmer } from '../search/SearchShimmer';

export interface SearchSuggestionsProps {
  suggestions: StoreProduct[];
  loading: boolean;
  /**
   * True after an answer with no products; a new search resets it, so the message doesn't linger
   * from the text before.
   */
  noSuggestion: boolean;
  config: StoreConfig;
  onPressed: (product: StoreProduct) => void;
  onEndReached: () => void;
}

/** What the typed text finds, under the search field, over the listing. */
export function SearchSuggestions(props: SearchSuggestionsProps) {
  // Loading is checked first, so "no results" can't show while an answer is awaited. FlatList uses
  // this only with zero rows, so fetching a further page shows no shimmer.
  const renderSuggestionEmptyListComponent = () => {
    if (props.loading) return <SearchShimmer />;
    return props.noSuggestion ? (
      <CustomText style={styles.empty}>{storeText(props.config, 'noSearchResultMsg')}</CustomText>
    ) : null;
  };
  // With taps "handled", a press on a card reaches it while the keyboard is open, instead of just
  // closing the keyboard. A product without an id is keyed by its position.
  return (
    <View style={styles.panel} accessibilityLabel="Search suggestions">
      <FlatList
        data={props.suggestions}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(product, index) => String(product.id ?? index)}
        renderItem={({ item, index }) => (
          <SearchCard
            item={item}
            handleCardPressed={props.onPressed}
            isLastItem={index === props.suggestions.length - 1}
          />
        )}
        ListEmptyComponent={renderSuggestionEmptyListComponent}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.1}
      />
    </View>
  );
}

/**
 * The panel grows with its rows up to 360 and then scrolls. `elevation` lifts it on Android, while
 * the shadow values serve iOS.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    maxHeight: 360,
    backgroundColor: Theme.WHITE,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    elevation: 8,
    shadowColor: Theme.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    zIndex: 10,
  },
  empty: { padding: 24, textAlign: 'center', fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
});
