/*
 * Draws one category as a tab with its badge, name and selection bar. It holds no state: a tap
 * reports the pill event and hands the category to the parent, whose new selection comes back as a
 * prop and colours the bar.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, PillClicked } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { SCREEN_PAGE } from '../texts';
import type { TransactionFilterCategory } from './filterRules';

export interface FilterCategoryProps {
  data: TransactionFilterCategory;
  /**
   * Gives the final entry extra space below it, so that it can be scrolled clear of the column's
   * end.
   */
  lastItem: boolean;
  selectCategory: (category: TransactionFilterCategory) => void;
  selectedCategory: TransactionFilterCategory | null;
}

/** One entry of the category column. */
export function FilterCategory({ data, lastItem, selectCategory, selectedCategory }: FilterCategoryProps) {
  // Compared by key, not by object, because toggling a value copies the categories and an identity
  // test would then lose the chosen one. A null selection matches nothing.
  const chosen = selectedCategory?.key === data.key;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={data.displayName}
      aria-selected={chosen}
      onPress={() => {
        AppAnalytics.reportEvent(new PillClicked(SCREEN_PAGE, null, { data }, 'FilterCategoryPill'));
        selectCategory(data);
      }}
      style={[styles.entry, lastItem ? styles.last : null]}
    >
      <View style={styles.content}>
        <View style={[styles.badge, { backgroundColor: data.icon ? Theme.KURVO_BLUE_0 : Theme.GREY_2 }]}>
          {data.icon ? (
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: `${API_SAUCE.ASSET_URL ?? ''}${data.icon}` }}
              style={styles.icon}
              resizeMode="contain"
            />
          ) : null}
        </View>
        <CustomText style={styles.name}>{data.displayName}</CustomText>
      </View>
      <View style={[styles.bar, { backgroundColor: chosen ? Theme.KURVO_BLUE_7 : 'transparent' }]} />
    </Pressable>
  );
}

/**
 * The bar keeps its width of 4 when transparent, so choosing a category does not shift its
 * content.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 60 },
  last: { marginBottom: Metrics.MARGINS_FOR_NEW_UI * 10 },
  content: { flex: 1, alignItems: 'center', paddingVertical: 8, gap: 4 },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16 },
  name: { fontSize: Fonts.SIZE.CAPTION, color: Theme.BLACK, textAlign: 'center' },
  bar: { width: 4, height: 50 },
});
