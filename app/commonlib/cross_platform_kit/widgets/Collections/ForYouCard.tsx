import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { Fonts, Metrics, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { WIDGET_MARGIN } from '../../components/constants';
import { ellipses } from '../../components/helpers';
import { Image } from '../../components/Image';
import { ShadowStyle } from '../../components/shadowStyle';
import { WidgetComponent } from '../../components/WidgetComponent';
import type { CollectionItem } from './types';

/** A scroller of For You cards: a picture, a title and a line, opening the card's action. */
export class ForYouCard extends WidgetComponent {
  renderComponents = ({ item, index }: ListRenderItemInfo<CollectionItem>): ReactElement => (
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
    const data = Array.isArray(this.props.widget.data) ? (this.props.widget.data as CollectionItem[]) : [];
    return (
      <FlatList
        horizontal
        data={data}
        renderItem={this.renderComponents}
        keyExtractor={(_item, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={data.length > 0}
        viewabilityConfigCallbackPairs={this.viewabilityConfigCallbackPairs}
      />
    );
  }
}

const styles = StyleSheet.create({
  card: {
    width: 220,
    marginRight: WIDGET_MARGIN,
    marginVertical: 4,
    borderRadius: 12,
    backgroundColor: Theme.WHITE,
    ...ShadowStyle.lowBottom,
    elevation: 2,
  },
  first: { marginLeft: WIDGET_MARGIN },
  picture: { width: 220, height: 110, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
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
