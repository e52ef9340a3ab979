/*
 * Shows pictures side by side in a horizontal list with a row of dots beneath. The carousel hook
 * supplies the list's ref, its viewability settings and the current index, and the dot at that
 * index is drawn wide and coloured. Pictures can be pressed only when the caller passes a handler,
 * which receives the picture's index.
 */
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useSettlingCarousel } from 'app/components/SettlingCarousel';
import { Metrics, Theme } from 'app/commonlib/styles';
import type { AssetImage } from '../productTypes';
import { assetUri } from './assetUri';

export interface ImageCarouselD2CProps {
  images?: AssetImage[];
  customImageCarouselStyles?: StyleProp<ImageStyle>;
  handleOnImagePressed?: (index: number) => void;
  customResizeMode?: ImageResizeMode;
  parentId?: string;
  /** The width of one picture; the screen's width unless the pager sits in a card. */
  itemWidth?: number;
}

/**
 * Built from the position and not the url, so the same picture listed twice still gets two keys. A
 * parent id "kit" and index 1 give "kit-imageItem-1".
 */
export const imageKey = (parentId: string | undefined, index: number) =>
  parentId ? `${parentId}-imageItem-${index}` : `imageItem-${index}`;

/** The product's pictures in a row that settles on the one mostly in view, with a dot for each. */
export function ImageCarouselD2C({
  images = [],
  customImageCarouselStyles,
  handleOnImagePressed,
  customResizeMode = 'cover',
  parentId,
  itemWidth = Metrics.FULL_WIDTH,
}: ImageCarouselD2CProps) {
  // Must stay above the empty check, since React needs the same hooks to run on every render, even
  // if the pictures arrive later.
  const { current: active, list, viewabilityConfig, onViewableItemsChanged } = useSettlingCarousel<AssetImage>(60);
  if (images.length === 0) return null;
  return (
    <View>
      <FlatList
        ref={list}
        horizontal
        data={images}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => imageKey(parentId, index)}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        renderItem={({ item, index }) => (
          <Pressable
            disabled={!handleOnImagePressed}
            accessibilityRole={handleOnImagePressed ? 'button' : undefined}
            accessibilityLabel={handleOnImagePressed ? `Picture ${index + 1}` : undefined}
            onPress={() => handleOnImagePressed?.(index)}
          >
            <Image
              source={assetUri(item.url)}
              resizeMode={customResizeMode}
              style={[styles.image, { width: itemWidth }, customImageCarouselStyles]}
              accessibilityLabel={`Product picture ${index + 1}`}
            />
          </Pressable>
        )}
      />
      <View style={styles.dots}>
        {images.map((_image, index) => (
          <View key={imageKey(parentId, index)} style={[styles.dot, index === active && styles.active]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { height: 260, backgroundColor: Theme.GREY_1 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Theme.GREY_4, marginHorizontal: 3 },
  active: { backgroundColor: Theme.KURVO_BLUE_8, width: 14 },
});
