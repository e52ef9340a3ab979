/*
 * Draws one category as a tab with an optional icon, its name and a marker while it is selected.
 * The component decides nothing about selection: a tap is reported to analytics and handed to the
 * parent, whose new selectedCategory then marks the right tab.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, PillClicked } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { FilterCategory as Category } from '../catalogTypes';

export interface FilterCategoryProps {
  data: Category;
  lastItem?: boolean;
  selectCategory: (category: Category) => void;
  selectedCategory?: Category | null;
}

/** One category of the sheet's left pane, marked while its values are shown. */
export function FilterCategory({ data, lastItem, selectCategory, selectedCategory }: FilterCategoryProps) {
  // Copies the prop into state, and the line below keeps that copy in step with it.
  const [held, setHeld] = useState(data);
  // Setting state during render makes React render again at once with the new category, so the old
  // one is not shown first. The comparison is what stops this from looping.
  if (held !== data) setHeld(data);
  // Compared by key, not by object, because the parent deep-copies its categories when a value is
  // flipped.
  const selected = selectedCategory?.key === held.key;
  const press = () => {
    AppAnalytics.reportEvent(new PillClicked('FilterCategoryPill', null, { data: held }));
    selectCategory(held);
  };
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={String(held.displayName ?? held.key)}
      accessibilityState={{ selected }}
      onPress={press}
      style={[styles.category, lastItem && styles.last, selected && styles.selected]}
    >
      <View style={styles.badge}>
        {held.icon ? <Image source={{ uri: `${API_SAUCE.ASSET_URL}${held.icon}` }} style={styles.icon} /> : null}
      </View>
      <CustomText style={styles.name}>{held.displayName}</CustomText>
      {selected ? <View style={styles.marker} /> : null}
    </Pressable>
  );
}

/**
 * The marker is positioned absolutely, so showing it does not shift the badge or name.
 */
const styles = StyleSheet.create({
  category: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 6 },
  last: { marginBottom: 120 },
  selected: { backgroundColor: Theme.WHITE },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Theme.GREY_3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: 24, height: 24 },
  name: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_9, textAlign: 'center', marginTop: 4 },
  marker: { position: 'absolute', right: 0, top: 8, bottom: 8, width: 3, backgroundColor: Theme.KURVO_BLUE_8 },
});
