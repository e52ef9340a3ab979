/*
 * Draws a row of pressable photo thumbnails and reports the index of the one pressed. A review
 * card gets a shortened row whose last thumbnail carries the count of photos left out, while the
 * overlay gets the whole list with one photo marked. The component keeps no state: the marked
 * index and the reaction to a press both come from the caller.
 */
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { assetUri } from '../sections/assetUri';

export interface ImageViewerProps {
  images?: string[];
  showImageCountInReviewCard?: number;
  imagePressedHandler?: (index: number) => void;
  fromReviewOverlay?: boolean;
  activeIndex?: number;
  customIndividualImageStyle?: StyleProp<ImageStyle>;
}

/** A review's photos; a card shows the first few, the last of them telling how many more there are. */
export function ImageViewer({
  images = [],
  showImageCountInReviewCard,
  imagePressedHandler,
  fromReviewOverlay,
  activeIndex,
  customIndividualImageStyle,
}: ImageViewerProps) {
  if (images.length === 0) return null;
  // A count of 0 falls back to 4 just as a missing one does, because || is used here and not ??.
  const count = showImageCountInReviewCard || 4;
  // The shortened row is a prefix of the full list, so an index reported from it also points at
  // the same photo in images.
  const shown = fromReviewOverlay ? images : images.slice(0, count);
  // With 6 photos and a count of 4, shown has 4 entries and hidden is 2, so the fourth thumbnail
  // is covered with "+2". In the overlay nothing is cut, hidden is 0 and the cover is left out.
  const hidden = images.length - shown.length;
  return (
    <View style={styles.row}>
      {shown.map((path, index) => (
        <Pressable
          key={`${index}_${path}`}
          accessibilityRole="button"
          accessibilityLabel={`Review photo ${index + 1}`}
          onPress={() => imagePressedHandler?.(index)}
          style={[styles.photo, index === activeIndex && styles.active, index === shown.length - 1 && styles.last]}
        >
          <Image source={assetUri(path)} style={[styles.image, customIndividualImageStyle]} />
          {hidden > 0 && index === shown.length - 1 ? (
            <View style={styles.more}>
              <CustomText style={styles.moreText}>{`+${hidden}`}</CustomText>
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each photo has the 2-point border whether marked or not, so marking one changes only the border
 * colour and the row does not shift.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  photo: {
    width: 56,
    height: 56,
    borderRadius: 6,
    overflow: 'hidden',
    marginRight: 8,
    marginBottom: 8,
    borderWidth: 2,
    borderColor: Theme.TRANSPARENT,
  },
  active: { borderColor: Theme.KURVO_BLUE_8 },
  last: { marginRight: 16 },
  image: { width: '100%', height: '100%', backgroundColor: Theme.GREY_2 },
  more: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.HALF_OPAQUE_OVERLAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
