/*
 * Turns the widget's data into fixed-width cards in a horizontal ItemStrip. The strip works out
 * which cards are in view from the viewport and card widths and reports them through the inherited
 * visibility handler, while a press sends the card's action with its index.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Fonts, Metrics, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { WIDGET_MARGIN } from '../../components/constants';
import { ellipses } from '../../components/helpers';
import { Image } from '../../components/Image';
import { ShadowStyle } from '../../components/shadowStyle';
import { WidgetComponent } from '../../components/WidgetComponent';
import { ItemStrip, widthWithMargins, type SeenItem } from '../widgetKit';
import type { CollectionItem } from './types';

/**
 * Sets the card, the picture and the strip's width calculation together; changing one alone would
 * make the reported visible cards drift from those on screen.
 */
const CARD_WIDTH = 220;
const stripWidthOf = widthWithMargins(CARD_WIDTH);

/** A scroller of For You cards: a picture, a title and a line, opening the card's action. */
export class ForYouCard extends WidgetComponent {
  /**
   * Stays the same function for the life of the instance, so a render does not hand the strip a
   * new callback.
   */
  private onItemsSeen = (items: SeenItem<CollectionItem>[]) => this.onItemsVisible(items);

  /**
   * A card without a picture address still draws Image with a null source, whereas an empty title
   * or description is left out. Untitled cards are labelled by position, so index 2 reads "Card
   * 3".
   */
  renderComponents = (item: CollectionItem, index: number): ReactElement => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item?.title?.text ? undefined : `Card ${index + 1}`}
      onPress={() => this.onComponentClick(item?.action, index, item)}
      style={[styles.card, index === 0 && styles.first]}
    >
      <Image
        source={item?.image?.url ? { uri: item.image.url } : null}
        enableThumbnail={this.shouldEnableThumbnail()}
        resizeMode="cover"
        style={styles.picture}
      />
      {item?.title?.text ? (
        <CustomText {...ellipses(2)} style={styles.title}>
          {item.title.text}
        </CustomText>
      ) : null}
      {item?.description?.text ? (
        <CustomText {...ellipses(2)} style={styles.line}>
          {item.description.text}
        </CustomText>
      ) : null}
    </Pressable>
  );

  override renderWidget(): ReactNode {
    // Anything but an array becomes an empty list, which also switches scrolling off.
    const data = Array.isArray(this.props.widget.data) ? (this.props.widget.data as CollectionItem[]) : [];
    return (
      <ItemStrip
        items={data}
        renderItem={this.renderComponents}
        viewWidth={this.props.dimensions.width}
        widthOf={stripWidthOf}
        onItemsSeen={this.onItemsSeen}
        scrollEnabled={data.length > 0}
      />
    );
  }
}

/**
 * The picture rounds its own top corners to the card's radius of 12, because the card does not
 * clip its content.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginRight: WIDGET_MARGIN,
    marginVertical: 4,
    borderRadius: 12,
    backgroundColor: Theme.WHITE,
    ...ShadowStyle.lowBottom,
    elevation: 2,
  },
  first: { marginLeft: WIDGET_MARGIN },
  picture: { width: CARD_WIDTH, height: 110, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: {
    marginHorizontal: 10,
    marginTop: 8,
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Theme.TEXT_COLOR,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  line: {
    marginHorizontal: 10,
    marginTop: 2,
    marginBottom: 10,
    fontSize: Metrics.CARD_TEXT_SMALLER,
    color: Theme.GREY_7,
  },
});
