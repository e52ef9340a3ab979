/*
 * Draws a sideways scrolling bar of section names and marks the active one. It neither scrolls the
 * page nor remembers the choice: a tap passes the section's id to the caller, and the mark moves
 * when a new activeSection comes in.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { SectionConfigEntry } from '../productTypes';

export interface SectionHeaderIndexProps {
  /**
   * Entries without showInHeaderIndex are skipped and the rest keep their order. Ids must be
   * unique, as they serve as keys and decide which name is marked.
   */
  sectionList: SectionConfigEntry[];
  /**
   * With null, or an id that is not in the bar, no name is marked.
   */
  activeSection?: string | null;
  headerIndexSelected: (id: string) => void;
}

/** The row of section names that scrolls the page to a section. */
export function SectionHeaderIndex({ sectionList, activeSection, headerIndexSelected }: SectionHeaderIndexProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} style={styles.bar}>
      {sectionList
        .filter((entry) => entry.showInHeaderIndex)
        .map((entry) => {
          const active = entry.id === activeSection;
          return (
            <Pressable
              key={entry.id}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => headerIndexSelected(entry.id)}
              style={[styles.entry, active && styles.active]}
            >
              <CustomText style={[styles.text, active && styles.activeText]}>{entry.title}</CustomText>
            </Pressable>
          );
        })}
    </ScrollView>
  );
}

/**
 * Each entry carries a transparent 2 point bottom border, so marking one only changes the colour
 * and the names do not shift.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Theme.WHITE, borderBottomWidth: 1, borderColor: Theme.GREY_3 },
  row: { paddingHorizontal: 8 },
  entry: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 2,
    borderColor: Theme.TRANSPARENT,
  },
  active: { borderColor: Theme.KURVO_BLUE_8 },
  text: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  activeText: { color: Theme.KURVO_BLUE_8, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
