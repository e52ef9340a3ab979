/*
 * Draws items as tappable pills and highlights those whose selected flag is set. It keeps no
 * state: the owner passes the items and handles onPress, so whether a tap adds or removes is
 * decided there and shows with the next items.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors, Fonts } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface PillGridProps<T> {
  items: readonly (T & { selected?: boolean })[];
  /**
   * Must be unique within items, since it becomes the React key of the pill's cell.
   */
  keyOf: (item: T) => string;
  nameOf: (item: T) => string;
  onPress: (item: T & { selected?: boolean }) => void;
}

/** Suggestions and chosen items as pills in two columns; chosen pills are highlighted. */
export function PillGrid<T>({ items, keyOf, nameOf, onPress }: PillGridProps<T>) {
  // Taps persist so that a pill reacts to the first touch while the keyboard is open; otherwise
  // that touch would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.grid} keyboardShouldPersistTaps="always">
      {items.map((item) => (
        <View key={keyOf(item)} style={styles.cell}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={nameOf(item)}
            accessibilityState={{ selected: Boolean(item.selected) }}
            onPress={() => onPress(item)}
            style={[styles.pill, item.selected ? styles.chosen : styles.plain]}
          >
            <CustomText numberOfLines={2} style={[styles.text, item.selected ? styles.chosenText : null]}>
              {nameOf(item)}
            </CustomText>
          </Pressable>
        </View>
      ))}
      <View style={styles.room} />
    </ScrollView>
  );
}

/**
 * Two cells of 50% fill a row, their padding counted inside that width.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 12 },
  cell: { width: '50%', padding: 4 },
  pill: { minHeight: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  plain: { backgroundColor: Colors.WHITE },
  chosen: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  text: { fontSize: Fonts.SIZE.SMALL, textAlign: 'center', color: Colors.NEW_TEXT_COLOR },
  chosenText: { color: Colors.WHITE },
  // Leaves room above the "Add" button.
  room: { width: '100%', height: 150 },
});
