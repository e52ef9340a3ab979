/*
 * Draws one header row from optional parts, leaving out each part whose prop is empty. When it has
 * children, a round arrow opens and closes them below the row, and that state lives here, so each
 * row toggles independently. A toggle also schedules the caller's scroll callback after a short
 * delay. Button lists go to SecondaryCtas together with the host props, one inside the row and one
 * beneath it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { SecondaryCtas } from '../actions/SecondaryCtas';
import type { CtaHost } from '../actions/useCtaDispatch';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

export interface HeaderSingleRowProps extends CtaHost {
  iconName?: string;
  iconText?: string;
  iconImage?: string;
  itemImage?: string;
  /**
   * Applies to itemImage alone, which then goes through SecureImage with its address unchanged.
   * The icon image uses the plain Image with a resolved address either way.
   */
  isImageSecure?: boolean;
  headerText?: string;
  isHeaderPrimary?: boolean;
  bottomText?: string;
  /**
   * Their presence is what brings up the toggle; they are mounted only while the section is open,
   * so any state inside them is lost on closing.
   */
  children?: ReactNode;
  /**
   * Supplied by the parent because it owns the scroll view; a row without it still toggles.
   */
  scrollSectionToEnd?: () => void;
  /**
   * Sits at the end of the row, whereas prominentBtns gets its own place below the child section.
   */
  secondaryBtns?: unknown[];
  prominentBtns?: unknown[];
}

/**
 * Counted from the effect that follows the toggle, giving the section time to be laid out before
 * the scroll is measured.
 */
const SCROLL_AFTER_MS = 100;

/** One header row: icon and picture, its texts, a toggle for its child section, and its buttons. */
export function HeaderSingleRow(props: HeaderSingleRowProps) {
  const { iconName, iconText, iconImage, itemImage, isImageSecure, headerText, isHeaderPrimary, bottomText } = props;
  // The rest object holds every prop except these four, so the callbacks and order data of CtaHost
  // reach the buttons without being listed. The icon and text props read above are part of it too.
  const { children, scrollSectionToEnd, secondaryBtns, prominentBtns, ...host } = props;
  const [showChildSection, setShowChildSection] = useState(false);
  // Tells the first run of the effect from a real toggle. Without it, a page would scroll as soon
  // as the row mounted. It is a ref because changing it needs no render of its own.
  const flipped = useRef(false);
  useEffect(() => {
    if (!flipped.current) return undefined;
    // The opened section comes into view once it is drawn.
    const handle = setTimeout(() => scrollSectionToEnd?.(), SCROLL_AFTER_MS);
    // Cancels a pending scroll when the section is toggled again within the delay or the row
    // unmounts.
    return () => clearTimeout(handle);
  }, [showChildSection, scrollSectionToEnd]);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {iconName ? <Icon name={iconName} size={18} color={Theme.BLACK} /> : null}
        {iconText ? <CustomText style={styles.small}>{iconText}</CustomText> : null}
        {iconImage ? (
          <Image
            source={{ uri: serverPictureUri(iconImage) }}
            style={styles.iconImage}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {itemImage ? (
          isImageSecure ? (
            <SecureImage source={itemImage} style={styles.secure} accessibilityIgnoresInvertColors />
          ) : (
            <Image
              source={{ uri: serverPictureUri(itemImage) }}
              style={styles.plain}
              accessibilityIgnoresInvertColors
            />
          )
        ) : null}
        <View style={styles.middle}>
          {headerText ? (
            <CustomText style={isHeaderPrimary ? styles.primary : styles.small}>{headerText}</CustomText>
          ) : null}
          {bottomText ? (
            <CustomText numberOfLines={2} style={styles.small}>
              {bottomText}
            </CustomText>
          ) : null}
        </View>
        {children ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={headerText ? `${headerText} details` : 'Details'}
            accessibilityState={{ expanded: showChildSection }}
            onPress={() => {
              // Must be true before the effect of this state change runs, or the first opening
              // would not scroll.
              flipped.current = true;
              setShowChildSection((value) => !value);
            }}
            style={styles.toggle}
          >
            <View style={[styles.circle, showChildSection ? styles.turned : null]}>
              <Icon name="arrow-down" size={12} color={Theme.BLACK} />
            </View>
          </Pressable>
        ) : null}
        {secondaryBtns ? <SecondaryCtas {...host} buttons={secondaryBtns} /> : null}
      </View>
      {showChildSection ? children : null}
      {prominentBtns ? <SecondaryCtas {...host} buttons={prominentBtns} /> : null}
    </View>
  );
}

/**
 * The toggle's tap area keeps the minimum size while the visible circle is 24 across. Opening
 * turns that circle by 180 degrees, so the same down arrow points up.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconImage: { width: 16, height: 16, marginRight: 6 },
  secure: { width: 34, height: 34, borderRadius: 17, marginRight: 8 },
  plain: { width: 28, height: 28, marginRight: 8 },
  middle: { flex: 1, marginLeft: 6 },
  primary: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK },
  small: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK },
  toggle: { minWidth: MIN_TAP_TARGET, minHeight: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
