/*
 * Draws one square of the picker's grid: thumbnail, caption, tick and, for a PDF, a button that
 * opens it. The tile keeps no state; it shows record.selected as given and passes the record back
 * through onToggle or onView, so a tick appears only when the parent renders it with a changed
 * record. The thumbnail's address is built from the same side length that sizes the tile.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { backendFileAddress } from 'app/commonlib/media';
import { Colors, Fonts, Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';
import type { PickerRecord } from './pickerSelection';
import type { RecordCaption } from './recordCaption';

export interface PickerTileProps {
  record: PickerRecord;
  caption: RecordCaption;
  /**
   * Width and height of the tile without its margin; it is also the size asked of the server for
   * the thumbnail.
   */
  side: number;
  /**
   * Counted from 1; it tells tiles with equal captions apart in the spoken labels.
   */
  position: number;
  viewLabel: string;
  onToggle: (record: PickerRecord) => void;
  onView: (record: PickerRecord) => void;
}

/**
 * Decodes a percent-encoded path and falls back to the raw one if its encoding is malformed, since
 * decodeURIComponent throws in that case.
 */
const decoded = (path: string) => {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
};

/** The thumbnail address: the stored path with the server's size suffix for a square of `side`. */
export function thumbnailOf(url: unknown, side: number): string | undefined {
  // A missing or empty path gives no address at all, rather than one made of the size suffix
  // alone.
  if (typeof url !== 'string' || !url) return undefined;
  // The suffix takes whole numbers, so a fractional side is rounded up: 157.5 asks for 158.
  const size = Math.ceil(side);
  // Decoding comes before the suffix is added. "HealthRecord%2Fa.png" with a side of 158 gives
  // "HealthRecord/a.png/w_158,h_158" as the path to resolve.
  return backendFileAddress(`${decoded(url)}/w_${size},h_${size}`);
}

/**
 * One record of the picker's grid, named and dated over its thumbnail (a document's thumbnail alone tells one
 * report from another no better than a blank page); a tap ticks or unticks it, a PDF's "View" button opens it.
 */
export function PickerTile({ record, caption, side, position, viewLabel, onToggle, onView }: PickerTileProps) {
  // Two kinds are enough here because the grid lets only PDFs and images through; a new file type
  // in the grid would be announced as a photo.
  const pdf = record.fileType === 'pdf';
  const kind = pdf ? 'PDF' : 'Photo';
  // Dropping an empty date avoids a trailing comma: "Lab report" alone, or "PDF document, 04 Sep
  // 2026".
  const said = [caption.title, caption.date].filter(Boolean).join(', ');
  // The View button is a sibling of the checkbox, not its child, and is drawn after it. A press on
  // it opens the PDF without changing the tick, and screen readers find two separate controls. The
  // tick's cover comes after the caption, so it dims the caption along with the thumbnail.
  return (
    <View style={[styles.tile, { width: side, height: side }]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`${kind} ${position}: ${said}`}
        accessibilityState={{ checked: Boolean(record.selected) }}
        aria-checked={Boolean(record.selected)}
        onPress={() => onToggle(record)}
        style={StyleSheet.absoluteFill}
      >
        <SecureImage source={thumbnailOf(record.url, side)} style={StyleSheet.absoluteFill} />
        <View style={styles.caption}>
          <CustomText numberOfLines={1} style={styles.title}>
            {caption.title}
          </CustomText>
          {caption.date ? <CustomText style={styles.date}>{caption.date}</CustomText> : null}
        </View>
        {record.selected ? (
          <View style={styles.cover}>
            <View style={styles.tick}>
              <GlyphIcon name="tick" size={16} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
            </View>
          </View>
        ) : null}
      </Pressable>
      {pdf ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${viewLabel} PDF ${position}`}
          onPress={() => onView(record)}
          hitSlop={8}
          style={styles.view}
        >
          <CustomText style={styles.viewText}>{viewLabel}</CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The tile's margin of 10 is part of the grid's width sum, so it must change together with the
 * side computed by the screen. Hidden overflow clips the thumbnail and caption to the rounded
 * corners. The View button is at least 32 high; its hit slop of 8 above and below brings the touch
 * height to 48.
 */
const styles = StyleSheet.create({
  tile: {
    margin: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.CARD_BORDER_COLOR,
    overflow: 'hidden',
    backgroundColor: Colors.LIGHT_BACKGROUND_GREY,
  },
  // Over the thumbnail's top, clear of a PDF's View button at its foot.
  caption: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.CARD_BORDER_COLOR,
  },
  title: { fontSize: Fonts.SIZE.BODY, color: Colors.GENERIC_TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  date: { fontSize: Fonts.SIZE.CAPTION, color: Theme.GREY_7 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.HALF_OPAQUE_OVERLAY,
  },
  tick: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  view: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    minHeight: 32,
    minWidth: MIN_TAP_TARGET,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    backgroundColor: Colors.WHITE,
  },
  viewText: { fontSize: Fonts.SIZE.BODY, color: Colors.KURVO_BRAND_COLOR_PRIMARY },
});
