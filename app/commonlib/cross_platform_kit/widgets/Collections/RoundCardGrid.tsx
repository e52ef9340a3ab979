/*
 * Draws a fixed three-column grid of round picture tiles from the widget's items. The tile sizes
 * are worked out once in the constructor from the page width, and the cell renderer reads them for
 * each item. A tap hands the item's action and its position to the click handler of the base
 * class.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { Theme } from '../../../styles';
import { Image } from '../../components/Image';
import { WidgetComponent, itemsOf } from '../../components/WidgetComponent';
import type { WidgetProps } from '../../components/WidgetComponent';
import { roundTileSize } from './collectionLayout';
import type { CollectionItem } from './types';

/** A grid of three round tiles a row, each a whole picture in a thin circle. */
export class RoundCardGrid extends WidgetComponent {
  override containerStyle = styles.container;
  private size: ReturnType<typeof roundTileSize>;

  constructor(props: WidgetProps) {
    super(props);
    // For a page 360 wide the circle is ceil(350 / 3 - 10) = 107, and the picture 61 by 53. Its
    // diagonal is about 81, so its corners stay inside the circle.
    this.size = roundTileSize(props.dimensions?.width ?? 0);
  }

  /**
   * An arrow property keeps `this` bound when FlatList calls it. An item without a picture still
   * draws its circle and stays tappable, and one without a title is announced by position, from
   * "Tile 1".
   */
  renderGridItem = ({ item, index }: ListRenderItemInfo<CollectionItem>): ReactElement => {
    const { ITEM_DIMENSION, IMAGE_WIDTH, IMAGE_HEIGHT } = this.size;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item?.title?.text ?? `Tile ${index + 1}`}
        onPress={() => this.onComponentClick(item?.action, index)}
        style={[styles.circle, { width: ITEM_DIMENSION, height: ITEM_DIMENSION, borderRadius: ITEM_DIMENSION / 2 }]}
      >
        {item?.image?.url ? (
          <Image
            source={{ uri: item.image.url }}
            resizeMode="contain"
            style={{ width: IMAGE_WIDTH, height: IMAGE_HEIGHT, backgroundColor: Theme.WHITE }}
          />
        ) : null}
      </Pressable>
    );
  };

  /**
   * Tiles are keyed by position, so items need no id.
   */
  override renderWidget(): ReactNode {
    return (
      <View style={styles.grid}>
        <FlatList
          data={itemsOf<CollectionItem>(this.props.widget)}
          numColumns={3}
          renderItem={this.renderGridItem}
          keyExtractor={(_item, index) => String(index)}
          scrollEnabled={false}
          columnWrapperStyle={styles.row}
          viewabilityConfigCallbackPairs={this.viewabilityConfigCallbackPairs}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: 30 },
  grid: { paddingHorizontal: 5 },
  row: { justifyContent: 'space-evenly', marginBottom: 10 },
  circle: {
    borderWidth: 1,
    borderColor: Theme.FADED_ITEM_TEXT_COLOR,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
  },
});
