/*
 * Draws one row of the search results and hands the whole product back to its parent when pressed.
 * It keeps no state: the parent decides what a press does and which row is last.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { StoreProduct } from '../data/productQuery';

export interface SearchCardProps {
  item: StoreProduct;
  handleCardPressed: (item: StoreProduct) => void;
  /**
   * The last row goes without the bottom line that divides it from a next one.
   */
  isLastItem?: boolean;
}

/** A product found by the search: its picture (an empty box without one) and its name. */
export const SearchCard = memo(function SearchCard({ item, handleCardPressed, isLastItem }: SearchCardProps) {
  // A path that is appended to the asset address; a missing image or an empty path leads to the
  // plain box, which keeps the names aligned.
  const picture = item.thumbnailImage?.url;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name ?? 'Product'}
      onPress={() => handleCardPressed(item)}
      style={[styles.row, isLastItem ? null : styles.divider]}
    >
      {picture ? (
        <Image source={{ uri: `${API_SAUCE.ASSET_URL}${picture}` }} resizeMode="contain" style={styles.picture} />
      ) : (
        <View testID="search-card-no-picture" style={styles.picture} />
      )}
      <CustomText numberOfLines={2} style={styles.name}>
        {item.name ?? ''}
      </CustomText>
    </Pressable>
  );
});

/**
 * The least height of 66 is the 50 high picture plus 8 of padding above and below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 66, paddingHorizontal: 16, paddingVertical: 8 },
  divider: { borderBottomWidth: 1, borderColor: Theme.GREY_2 },
  picture: { width: 50, height: 50, borderRadius: 6, backgroundColor: Theme.GREY_1 },
  name: { flex: 1, marginLeft: 12, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
});
