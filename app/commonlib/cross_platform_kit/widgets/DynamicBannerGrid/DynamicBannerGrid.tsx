/*
 * Draws an optional banner above one row of picture columns that divide the page width equally.
 * Entries without a picture address are dropped before the width is divided, and the list then
 * renders the rest in fixed-width wrappers. Taps on columns go through the click handler of the
 * base class, while the banner is not tappable.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Metrics, Theme } from '../../../styles';
import { WidgetComponent } from '../../components/WidgetComponent';
import type { ActionObject, WidgetItem } from '../../components/WidgetComponent/types';
import { recordOf, textOf } from '../widgetKit';
import { StackImage } from './StackImage';

/**
 * Serves the widget record as well as its items, since both keep their picture under `image.url`.
 */
const imageUrl = (item: unknown) => textOf(recordOf(recordOf(item).image).url);

/** A row of equal picture columns under an optional banner. */
export class DynamicBannerGrid extends WidgetComponent {
  onCardClick = (action: ActionObject | undefined, index: number, item: WidgetItem): void =>
    this.onComponentClick(action, index, item);

  /**
   * The position keeps keys distinct when two columns show the same picture, as in `/a.png_0` and
   * `/a.png_1`.
   */
  keyExtractors = (item: WidgetItem, index: number): string => `${imageUrl(item)}_${index}`;

  /**
   * `index` counts drawn columns, not entries in the data: if the second of three has no picture,
   * the third is reported and labelled as the second.
   */
  renderComponents = ({ item, index }: { item: WidgetItem; index: number }): ReactElement | null => {
    const url = imageUrl(item);
    if (!url) return null;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textOf(item.action?.context?.title) || `Picture ${index + 1}`}
        onPress={() => this.onCardClick(item.action, index, item)}
        style={[styles.column, styles.card]}
      >
        <StackImage source={{ uri: url }} style={styles.picture} />
      </Pressable>
    );
  };

  override renderWidget(): ReactNode {
    const widget = this.props.widget;
    const banner = imageUrl(widget);
    // Columns without a picture are left out, so the others share the row.
    const items = (widget?.data ?? []).filter((item) => imageUrl(item));
    // With neither banner nor columns, not even the coloured background is drawn.
    if (!banner && items.length === 0) return null;
    const background = textOf(widget?.metadata?.bgColor) || Theme.WHITE;
    // Three columns on a page 360 wide get 120 each, of which the 8-point margins leave 104 for
    // the picture.
    const width = this.props.dimensions.width;
    return (
      <View style={{ backgroundColor: background }}>
        {banner ? (
          <View style={styles.banner} testID="column-banner">
            <StackImage source={{ uri: banner }} />
          </View>
        ) : null}
        {items.length > 0 ? (
          <FlatList
            horizontal
            scrollEnabled={false}
            data={items}
            keyExtractor={this.keyExtractors}
            renderItem={(entry) => <View style={{ width: width / items.length }}>{this.renderComponents(entry)}</View>}
            viewabilityConfigCallbackPairs={this.viewabilityConfigCallbackPairs}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The banner's side margins leave 328 of a 360-wide page, and its height follows from the
 * picture's proportions.
 */
const styles = StyleSheet.create({
  banner: { marginHorizontal: 16, marginTop: 16 },
  column: { margin: 8 },
  card: {
    borderRadius: 16,
    backgroundColor: Theme.WHITE,
    shadowColor: Theme.TEXT_COLOR,
    shadowOpacity: Metrics.CARD_VIEW_SHADOW / 8,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: Metrics.CARD_VIEW_SHADOW,
  },
  picture: { borderRadius: 16 },
});
