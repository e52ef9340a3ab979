import type { ReactElement, ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Theme } from '../../../styles';
import { WIDGET_MARGIN } from '../../components/constants';
import { Image } from '../../components/Image';
import { ShadowStyle } from '../../components/shadowStyle';
import { WidgetComponent, itemsOf } from '../../components/WidgetComponent';
import type { WidgetItem } from '../../components/WidgetComponent';
import { ItemStrip, widthWithMargins, type SeenItem } from '../widgetKit';

interface RoundCardItem extends WidgetItem {
  mainImage?: { url?: string };
  subImage?: { url?: string };
}

const PICTURE_WIDTH = 104;
const stripWidthOf = widthWithMargins(PICTURE_WIDTH);

/** A horizontal strip of round pictures, each with a label picture over its lower edge. */
export class RoundCard extends WidgetComponent {
  private onItemsSeen = (items: SeenItem<RoundCardItem>[]) => this.onItemsVisible(items);

  private renderItem = (item: RoundCardItem, index: number): ReactElement => {
    const thumbnails = this.shouldEnableThumbnail();
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={this.props.widget.name ?? 'Round card'}
        onPress={() => this.onComponentClick(item?.action, index, item)}
        style={[styles.item, index === 0 && styles.first]}
      >
        <Image
          source={item?.mainImage?.url ? { uri: item.mainImage.url } : null}
          enableThumbnail={thumbnails}
          resizeMode="cover"
          style={styles.main}
        />
        <View style={styles.holder}>
          <Image
            source={item?.subImage?.url ? { uri: item.subImage.url } : null}
            enableThumbnail={thumbnails}
            resizeMode="cover"
            style={styles.sub}
          />
        </View>
      </Pressable>
    );
  };

  override renderWidget(): ReactNode {
    const data = itemsOf<RoundCardItem>(this.props.widget);
    return (
      <ItemStrip
        items={data}
        renderItem={this.renderItem}
        viewWidth={this.props.dimensions.width}
        widthOf={stripWidthOf}
        onItemsSeen={this.onItemsSeen}
        scrollEnabled={data.length > 0}
      />
    );
  }
}

const styles = StyleSheet.create({
  item: { marginRight: WIDGET_MARGIN, alignItems: 'center', paddingBottom: 2 },
  first: { marginLeft: WIDGET_MARGIN },
  main: { width: PICTURE_WIDTH, height: 100, borderRadius: 50 },
  holder: {
    marginTop: -20,
    borderRadius: 20,
    backgroundColor: Theme.WHITE,
    ...(Platform.OS === 'android' ? { elevation: 3 } : ShadowStyle.midUniform),
  },
  sub: { width: 100, height: 40, borderRadius: 20 },
});
