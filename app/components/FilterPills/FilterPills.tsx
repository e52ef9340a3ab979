/*
 * Draws a sideways-scrolling row of pills made from the records' tags and reports the pressed one
 * to the parent, which does the filtering. The highlighted pill is kept in local state: a press
 * sets it at once, and a changed `isActive` prop overrides it.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Logger } from 'app/commonlib/services';
import { Colors, Fonts, Metrics, MIN_TAP_TARGET } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { DocumentRecord } from 'app/store/reducers/documents';
import { ALL, pillNames } from './recordFilters';

export interface FilterPillsProps {
  /**
   * Null, undefined and an empty string all mean no choice from the parent; the row then starts on
   * "All".
   */
  isActive?: string | null;
  dataSource?: readonly DocumentRecord[] | null;
  showCategory: (pill: string) => void;
}

/** The tag filters above the records: one pill per tag of any record, between "All" and "Others". */
export function FilterPills({ isActive, dataSource, showCategory }: FilterPillsProps) {
  const row = useRef<ScrollView>(null);
  const [active, setActive] = useState(isActive || ALL);
  // The prop as last seen. Comparing with it, not with `active`, lets a press move the highlight
  // while the parent keeps passing the old value.
  const [given, setGiven] = useState(isActive);
  const toStart = () => {
    try {
      row.current?.scrollTo({ x: 0, animated: true });
    } catch (error) {
      Logger.log('pill row scroll failed ', error);
    }
  };
  // A new pill from the page becomes the active one.
  if (isActive !== given) {
    // Set during rendering, so React redraws with the new pill before showing the old one.
    // Recording the value first ends the loop, as the next pass finds both equal. A prop that
    // turns empty is recorded too, but the highlight stays.
    setGiven(isActive);
    if (isActive) setActive(isActive);
  }
  // Without records there is no row at all, not even "All" and "Others". The return stands after
  // the hooks so that their order stays the same on each draw.
  if (!dataSource?.length) return null;

  const choose = (pill: string) => {
    setActive(pill);
    if (pill === ALL) toStart();
    showCategory(pill);
  };
  return (
    <ScrollView
      ref={row}
      horizontal
      style={styles.bar}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityLabel="Filter by tag"
    >
      {pillNames(dataSource).map((pill) => {
        // An active name that no record carries any more marks no pill.
        const on = pill === active;
        return (
          <Pressable
            key={pill}
            accessibilityRole="button"
            accessibilityLabel={pill}
            accessibilityState={{ selected: on }}
            onPress={() => choose(pill)}
            style={styles.tap}
          >
            <View style={[styles.pill, on && styles.on]}>
              <CustomText style={[styles.label, on && styles.onLabel]}>{pill}</CustomText>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI },
  // The pill is drawn 32 high; its touch box is a finger's height (hitSlop does nothing in the browser).
  tap: { minHeight: MIN_TAP_TARGET, justifyContent: 'center', marginRight: Metrics.CARD_GAP },
  pill: {
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    backgroundColor: Colors.WHITE,
  },
  on: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  label: { fontSize: Fonts.SIZE.BODY, color: Colors.KURVO_BRAND_COLOR_PRIMARY },
  onLabel: { color: Colors.WHITE },
});
