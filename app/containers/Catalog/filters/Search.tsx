/*
 * Offers two forms of search, chosen by renderNewUI. One is a text box that passes typing,
 * submitting, clearing and focus straight to the parent's callbacks. The other only looks like a
 * box: it is a button that reports the tap and opens the search flow with this component's own
 * properties, so the typing happens there.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { openFlow } from 'app/components/CartFooter';
import { SearchBox } from 'app/containers/CareTeamV2';
import type { CatalogConfig } from '../catalogTypes';
import { SearchGlyph } from './glyphs';

export interface SearchProps {
  renderNewUI?: boolean;
  onSearch?: (text: string) => void;
  onSearchDone?: (text: string, how: string) => void;
  /** The box's cross emptied it. */
  onSearchCleared?: () => void;
  onFocus?: () => void;
  defaultValue?: string;
  configData?: { config?: CatalogConfig } | null;
  listCategory?: string;
  orderTypeContext?: string;
  enableLocationStateStyle?: boolean;
  /** Further properties travel on to the lab-test search screen. */
  [property: string]: unknown;
}

export const PRODUCT_SEARCH_ROUTE = 'productSearch';
export const DEFAULT_SEARCH_PLACEHOLDER = 'Search Lab Test, eg: CBC, Thyroid test…';

/**
 * Drops callbacks so that only data goes to the search flow. Only top-level properties are tested;
 * a function nested inside an object would stay.
 */
const dataOf = (props: SearchProps) =>
  Object.fromEntries(Object.entries(props).filter(([, value]) => typeof value !== 'function'));

/** The catalogue's search bar: a box that searches in place for medicines, else a bar to the search screen. */
export function Search(props: SearchProps) {
  const config = props.configData?.config ?? {};
  // This branch ignores the configured placeholder and does not open the search flow.
  if (props.renderNewUI) {
    return (
      <SearchBox
        hideDone
        handleSearch={props.onSearchDone}
        handleChangeText={props.onSearch}
        handleResetSearch={props.onSearchCleared}
        onFocus={props.onFocus}
        animationRequired={false}
        CTSearchPlaceHolder=" Search here for : Medicine name"
        defaultValue={props.defaultValue}
        accessibilityLabel="Search medicines"
        style={styles.box}
      />
    );
  }
  const placeholder = String(config.searchBoxPlaceholder ?? DEFAULT_SEARCH_PLACEHOLDER);
  const openSearch = () => {
    // With nothing configured, one character is the minimum passed on.
    const searchHitMinCharLength = config.searchHitMinCharLength ?? 1;
    AppAnalytics.reportEvent(
      new ButtonClicked('CommerceSearchBar', { flow: props.listCategory, orderType: props.orderTypeContext }),
    );
    // The two named fields follow the spread, so they win over properties of the same name.
    openFlow(PRODUCT_SEARCH_ROUTE, {
      ...dataOf(props),
      searchHitMinCharLength,
      selectedEntityTypes: props.listCategory,
    });
  };
  // On Android with enableLocationStateStyle, the top margin grows from 8 to 16, as marginTop
  // overrides marginVertical; the bottom stays 8.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      onPress={openSearch}
      style={[styles.bar, props.enableLocationStateStyle && Platform.OS === 'android' && styles.lower]}
    >
      <SearchGlyph />
      <CustomText numberOfLines={1} style={styles.placeholder}>
        {placeholder}
      </CustomText>
    </Pressable>
  );
}

/**
 * Both forms line up: the box takes the full width less 32, the bar has 16 on either side. A width
 * of 360 gives 328.
 */
const styles = StyleSheet.create({
  box: { width: Metrics.FULL_WIDTH - 32, alignSelf: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Theme.GREY_2,
  },
  lower: { marginTop: 16 },
  placeholder: { flex: 1, marginLeft: 8, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
});
