/*
 * Draws the widget's items as full-height rows inside a FlatList that does not scroll itself. Row
 * presses go to the inherited click handler, and visibility is tracked through the callback pairs
 * the base class supplies.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { Fonts, Metrics, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { WIDGET_MARGIN } from '../../components/constants';
import { ItemPicture } from './ItemPicture';
import { WidgetComponent, itemsOf } from '../../components/WidgetComponent';
import type { CollectionItem } from './types';

/** A plain list: a small picture left of each caption. */
export class List extends WidgetComponent {
  override containerStyle = styles.container;

  /**
   * The position-based label is used just when there is no caption to read out, for example "Item
   * 1" for index 0.
   */
  renderListRow = ({ item, index }: ListRenderItemInfo<CollectionItem>): ReactElement => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item?.title?.text ? undefined : `Item ${index + 1}`}
      onPress={() => this.onComponentClick(item?.action, index, item)}
      style={styles.row}
    >
      <ItemPicture url={item?.image?.url} enableThumbnail={this.shouldEnableThumbnail()} style={styles.picture} />
      {item?.title?.text ? <CustomText style={styles.caption}>{item.title.text}</CustomText> : null}
    </Pressable>
  );

  /**
   * The callback pairs come from the instance because FlatList does not allow them to change after
   * mounting. Keys are positions, so rows should hold no state of their own that must follow an
   * item.
   */
  override renderWidget(): ReactNode {
    return (
      <FlatList
        data={itemsOf<CollectionItem>(this.props.widget)}
        renderItem={this.renderListRow}
        keyExtractor={(_item, index) => String(index)}
        scrollEnabled={false}
        viewabilityConfigCallbackPairs={this.viewabilityConfigCallbackPairs}
      />
    );
  }
}

/**
 * A row with a picture is 66 high, 50 plus 8 of padding above and below; the minimum height
 * matters for rows without one.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDGET_MARGIN,
    paddingVertical: 8,
    minHeight: 50,
  },
  picture: { width: 50, height: 50, borderRadius: 6, marginRight: 12 },
  caption: { flex: 1, fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_BOLD },
});
