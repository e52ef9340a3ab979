/*
 * Supplies the two right-hand buttons that the toolbars share, so their labels and looks stay the
 * same in each bar. The buttons hold no state and pass a press straight to the caller's callback.
 * The look of the plus button is a key into two style tables that have to be kept in step.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Fonts, Theme } from '../../styles';
import { CustomText } from '../../text';
import { circle } from '../shared/circle';

/** The outlined "Download" button of the toolbars. */
export function DownloadButton({ onClick }: { onClick?: () => void }) {
  // The arrow function drops the press event and lets the button do nothing when no onClick is
  // given.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Download"
      onPress={() => onClick?.()}
      style={styles.download}
    >
      <CustomText style={styles.downloadText}>Download</CustomText>
    </Pressable>
  );
}

/**
 * Adding a look here makes the compiler ask for an entry in both circles and signs, because each
 * is typed as a Record over this union.
 */
export type PlusLook = 'onBrand' | 'onClear';

/** The round plus button: white on the brand bar, brand-coloured on a clear one. */
export function PlusCircleButton({ onClick, look }: { onClick?: () => void; look: PlusLook }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Add" onPress={() => onClick?.()} style={circles[look]}>
      <CustomText style={signs[look]}>+</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  download: {
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Theme.WHITE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  downloadText: { color: Theme.WHITE, fontSize: Fonts.SIZE.SMALL, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});

const circles = StyleSheet.create<Record<PlusLook, object>>({
  onBrand: { ...circle(30), backgroundColor: Theme.WHITE },
  onClear: {
    ...circle(32),
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    borderWidth: 1,
    borderColor: Theme.WHITE,
  },
});

/**
 * Each sign takes the colour that its circle does not use as a fill; swapping one without the
 * other would hide the plus.
 */
const signs = StyleSheet.create<Record<PlusLook, object>>({
  onBrand: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, fontSize: Fonts.SIZE.TITLE, lineHeight: 24 },
  onClear: { color: Theme.WHITE, fontSize: Fonts.SIZE.TITLE, lineHeight: 24 },
});
