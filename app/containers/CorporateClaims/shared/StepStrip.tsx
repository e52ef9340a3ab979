/*
 * Draws a numbered row of steps with lines between them and highlights the current one. It only
 * displays: the items take no presses, and the caller moves the highlight by passing another
 * current.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface StripItem {
  /**
   * Used both as the React key and to find the current step, so it must be unique within the
   * strip.
   */
  key: string;
  title: string;
}

export interface StepStripProps {
  items: readonly StripItem[];
  /**
   * A value that matches no item's key leaves the whole strip without a highlight.
   */
  current: string;
}

/** The strip of a flow's steps: a marker and a title each, the current one in the active look. */
export function StepStrip({ items, current }: StepStripProps) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {items.map((item, index) => {
        const active = item.key === current;
        // The fragment keeps an item and the line after it together under one key. The last item
        // has no line, so four items give three lines.
        return (
          <Fragment key={item.key}>
            <View
              style={styles.item}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
            >
              <View style={[styles.marker, active ? styles.markerActive : null]}>
                <CustomText style={[styles.markerText, active ? styles.markerTextActive : null]}>
                  {String(index + 1)}
                </CustomText>
              </View>
              <CustomText numberOfLines={1} style={[styles.title, active ? styles.titleActive : null]}>
                {item.title}
              </CustomText>
            </View>
            {index < items.length - 1 ? <View style={styles.separator} /> : null}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The separator's bottom margin lifts the line from the middle of the whole item towards the
 * middle of the marker, as the title below makes the item taller. Adjust it when the marker or
 * title size changes.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  item: { alignItems: 'center', maxWidth: 84 },
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.GREY_4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
  },
  markerActive: { borderColor: Theme.KURVO_BLUE_8, backgroundColor: Theme.KURVO_BLUE_8 },
  markerText: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  markerTextActive: { color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  title: { marginTop: 4, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  titleActive: { color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  separator: { flex: 1, height: 1, backgroundColor: Theme.GREY_3, marginHorizontal: 4, marginBottom: 18 },
});
