/*
 * Draws `count` tappable stars and fills those below the current score. The row holds no state: a
 * tap passes the star's number to `update`, and the fill changes when the parent sends back a new
 * score. Each star is a server picture if one is given for its state, otherwise a text glyph, with
 * an optional tooltip beneath.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors, Fonts, MIN_TAP_TARGET } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

export interface StarRatingRowProps {
  count: number;
  starSize: number;
  /**
   * Added to the star's width to form its column, so it widens the tap area rather than leaving
   * dead gaps.
   */
  spacing: number;
  fullStar?: string | null;
  emptyStar?: string | null;
  /** The score shown, from 0 (none). */
  default: number;
  half?: boolean;
  tooltipText?: readonly string[];
  showToolTip?: boolean;
  /**
   * Receives a number from 1 to `count`; a tap cannot give 0.
   */
  update: (rating: number) => void;
}

/** A row of whole stars; a tap picks that many. */
export function StarRatingRow({
  count,
  starSize,
  spacing,
  fullStar,
  emptyStar,
  default: value,
  tooltipText = [],
  showToolTip = false,
  update,
}: StarRatingRowProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        // With a score of 3, indexes 0, 1 and 2 are filled. All of them are also marked as
        // selected, not just the third.
        const filled = index < value;
        // Chosen per star, so if only `fullStar` is given, filled stars are pictures and the
        // others fall back to glyphs.
        const source = filled ? fullStar : emptyStar;
        const stars = `${index + 1} star${index ? 's' : ''}`;
        // A missing or empty text leaves the label as the star count alone, and no tooltip is
        // drawn.
        const tip = showToolTip ? tooltipText[index] : undefined;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={tip ? `${stars}, ${tip}` : stars}
            accessibilityState={{ selected: filled }}
            onPress={() => update(index + 1)}
            style={[styles.star, { width: starSize + spacing }]}
          >
            {source ? (
              <Image
                source={{ uri: serverPictureUri(source) }}
                style={{ width: starSize, height: starSize }}
                resizeMode="contain"
              />
            ) : (
              <CustomText style={[styles.glyph, filled && styles.filled, { fontSize: starSize, lineHeight: starSize }]}>
                ★
              </CustomText>
            )}
            {showToolTip && tooltipText[index] ? (
              <CustomText style={styles.tip} numberOfLines={2}>
                {tooltipText[index]}
              </CustomText>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex-start` aligns the columns by their tops, so a two-line tooltip extends its own column
 * downwards.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  star: { alignItems: 'center', justifyContent: 'center', minHeight: MIN_TAP_TARGET },
  glyph: { color: Colors.FADED_TEXT },
  filled: { color: Colors.COLOR_YELLOW },
  tip: { marginTop: 4, fontSize: Fonts.SIZE.CAPTION, color: Colors.FADED_TEXT, textAlign: 'center' },
});
