/*
 * Shows pictures in a horizontal list of full-width cells with a row of dots beneath it.
 * useSettlingCarousel supplies the list's ref, its viewability settings and the handler that goes
 * with them, and the index it returns decides which dot is highlighted.
 */
import { FlatList, Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { useSettlingCarousel } from 'app/components/SettlingCarousel';
import { Metrics, Theme } from 'app/commonlib/styles';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

export interface PrescriptionPicture {
  /**
   * May be missing; it is then passed to serverPictureUri as undefined.
   */
  high?: string;
}

export interface PrescriptionImagesCarouselProps {
  images?: PrescriptionPicture[];
  imageStyle?: StyleProp<ImageStyle>;
  itemVisiblePercentThreshold?: number;
}

export function PrescriptionCaruoselItem({
  item,
  imageStyle,
}: {
  item: PrescriptionPicture;
  imageStyle?: StyleProp<ImageStyle>;
}) {
  return (
    <View style={styles.cell}>
      <Image
        source={{ uri: serverPictureUri(item.high) }}
        resizeMode="contain"
        style={[styles.image, imageStyle]}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/** The medicine's pictures, one screen wide each, settling on the one mostly in view. */
export function PrescriptionImagesCarousel({
  images = [],
  imageStyle,
  itemVisiblePercentThreshold,
}: PrescriptionImagesCarouselProps) {
  // This hook has to run before the early return below, so that an empty and a filled list call
  // the same hooks in the same order. A threshold of 0 also becomes 60, since || replaces any
  // falsy value.
  const { current, list, viewabilityConfig, onViewableItemsChanged } = useSettlingCarousel<PrescriptionPicture>(
    itemVisiblePercentThreshold || 60,
  );
  if (images.length === 0) return null;
  // The index in the keys keeps two pictures with the same address, or with none, apart. With
  // getItemLayout the list knows positions without measuring: index 3 starts at 3 times
  // FULL_WIDTH.
  return (
    <View>
      <FlatList
        ref={list}
        horizontal
        data={images}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}-${item.high}`}
        renderItem={({ item }) => <PrescriptionCaruoselItem item={item} imageStyle={imageStyle} />}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        getItemLayout={(_data, index) => ({ length: Metrics.FULL_WIDTH, offset: Metrics.FULL_WIDTH * index, index })}
      />
      <View style={styles.dots}>
        {images.map((item, index) => (
          <View key={`${index}-${item.high}`} style={[styles.dot, index === current && styles.current]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The cell's width must equal the length getItemLayout reports, or the computed offsets no longer
 * match the drawn cells.
 */
const styles = StyleSheet.create({
  cell: { width: Metrics.FULL_WIDTH, alignItems: 'center' },
  image: { width: '80%', height: 180 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: Theme.GREY_4 },
  current: { backgroundColor: Theme.GREY_8 },
});
