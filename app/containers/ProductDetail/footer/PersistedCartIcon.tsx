/*
 * Draws the cart button with a count badge, working out the count from the cart record on each
 * render and leaving the press to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CartGlyph } from 'app/components/CartFooter';
import { recordOf } from 'app/components/WebContainer';
import { listOf } from '../rules/packageRecord';

export interface PersistedCartIconProps {
  cartData?: unknown;
  onIconPressed: () => void;
  showCartIconForZeroItem?: boolean;
}

/** The cart button: an icon with the number of items in the cart, hidden for an empty cart unless asked. */
export function PersistedCartIcon({ cartData, onIconPressed, showCartIconForZeroItem }: PersistedCartIconProps) {
  // Counts the entries in items, not their quantities: one entry for three units shows 1. The same
  // number feeds the badge and the spoken label.
  const count = listOf(recordOf(cartData).items).length;
  // Only an explicit true keeps the button for an empty cart, where it reads "Cart, 0 items";
  // leaving the prop out hides it.
  if (count === 0 && showCartIconForZeroItem !== true) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Cart, ${count} ${count === 1 ? 'item' : 'items'}`}
      onPress={onIconPressed}
      style={styles.button}
    >
      <View>
        <CartGlyph size={28} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
        <View style={styles.badge}>
          <CustomText style={styles.badgeText}>{String(count)}</CustomText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 3,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.ORANGE_7,
  },
  badgeText: { fontSize: Fonts.SIZE.MICRO, lineHeight: 14, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
