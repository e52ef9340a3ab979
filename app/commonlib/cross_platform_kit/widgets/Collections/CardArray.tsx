/*
 * Groups the widget's items into columns once, in the constructor, and keeps them in state.
 * ItemStrip then scrolls over columns, not items, and each column draws its tiles from top to
 * bottom. Taps go out with the index stored beside the tile, while visibility is reported by
 * column.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { KIT_TEXT_TINY, WIDGET_MARGIN } from '../../components/constants';
import { ellipses } from '../../components/helpers';
import { ShadowStyle } from '../../components/shadowStyle';
import { ItemPicture } from './ItemPicture';
import { WidgetComponent, initialWidgetState, itemsOf } from '../../components/WidgetComponent';
import type { WidgetProps, WidgetState } from '../../components/WidgetComponent';
import { ItemStrip, widthWithMargins, type SeenItem } from '../widgetKit';
import { tileColumns } from './collectionLayout';
import type { CollectionItem } from './types';

/**
 * The index travels with its item because grouping loses the tile's place in a flat list; labels
 * and clicks rely on it.
 */
type Column = Array<{ index: number; item: CollectionItem }>;

const ENTRY_WIDTH = 72;
/**
 * Built from the same constant as the entry style, so the strip's width calculation and the drawn
 * tiles change together.
 */
const stripWidthOf = widthWithMargins(ENTRY_WIDTH);

interface CardArrayState extends WidgetState {
  columns: Column[];
}

/** Small tiles in a horizontal scroller, in two rows once there are more than the threshold. */
export class CardArray extends WidgetComponent<WidgetProps, CardArrayState> {
  constructor(props: WidgetProps) {
    super(props);
    // Read as unknown and passed on unchecked, so tileColumns has to cope with a missing or
    // non-numeric threshold.
    const threshold = (props.widget.metadata as { threshold?: unknown } | null | undefined)?.threshold;
    this.state = {
      ...initialWidgetState(),
      columns: tileColumns(itemsOf<CollectionItem>(props.widget), threshold),
    } as CardArrayState;
  }

  /**
   * The fallback label is set just for tiles without a title, such as "Tile 1" for index 0;
   * otherwise the caption names the button.
   */
  renderSingleComponent(item: CollectionItem, index: number): ReactNode {
    return (
      <Pressable
        key={index}
        accessibilityRole="button"
        accessibilityLabel={item?.title?.text ? undefined : `Tile ${index + 1}`}
        onPress={() => this.onComponentClick(item?.action, index, item)}
        style={styles.entry}
      >
        <View style={styles.tile}>
          <ItemPicture url={item?.image?.url} enableThumbnail={this.shouldEnableThumbnail()} style={styles.picture} />
        </View>
        <CustomText {...ellipses(2)} style={styles.caption}>
          {item?.title?.text ?? ''}
        </CustomText>
      </Pressable>
    );
  }

  private onItemsSeen = (columns: SeenItem<Column>[]) => this.onItemsVisible(columns);

  /**
   * `index` is the column's position and decides the left margin; `at` is the tile's own index.
   */
  renderComponents = (column: Column, index: number): ReactElement => (
    <View style={[styles.column, index === 0 && styles.first]}>
      {column.map(({ item, index: at }) => this.renderSingleComponent(item, at))}
    </View>
  );

  override renderWidget(): ReactNode {
    return (
      <ItemStrip
        items={this.state.columns}
        renderItem={this.renderComponents}
        viewWidth={this.props.dimensions.width}
        widthOf={stripWidthOf}
        onItemsSeen={this.onItemsSeen}
      />
    );
  }
}

/**
 * The caption's minimum height reserves the same room under short captions, which helps tiles of a
 * second row line up across columns.
 */
const styles = StyleSheet.create({
  column: { marginRight: WIDGET_MARGIN, gap: 12 },
  first: { marginLeft: WIDGET_MARGIN },
  entry: { alignItems: 'center', width: ENTRY_WIDTH },
  tile: {
    width: 57,
    height: 57,
    borderRadius: 15,
    backgroundColor: Theme.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...ShadowStyle.midUniform,
    elevation: 2,
  },
  picture: { width: 41, height: 41 },
  caption: {
    marginTop: 6,
    maxWidth: ENTRY_WIDTH,
    minHeight: 32,
    fontSize: KIT_TEXT_TINY,
    textAlign: 'center',
    color: Theme.TEXT_COLOR,
  },
});
