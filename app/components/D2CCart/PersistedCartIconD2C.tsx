import { Pressable, StyleSheet, View } from 'react-native';
import { CartGlyph } from 'app/components/CartFooter';
import { Fonts, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { cartLines, type CartRecord } from 'app/store';

export interface PersistedCartIconD2CProps {
  cartData?: CartRecord | null;
  onIconPressed?: () => void;
}

const ICON = 28;

/** The store's cart button: the cart drawing with the number of its lines, taken-out ones included. */
export function PersistedCartIconD2C({ cartData, onIconPressed }: PersistedCartIconD2CProps) {
  const count = cartLines(cartData).length;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Cart, ${count} ${count === 1 ? 'item' : 'items'}`}
      onPress={onIconPressed}
      style={styles.touch}
    >
      <View style={styles.icon}>
        <CartGlyph size={ICON - 4} color={Theme.KURVO_BRAND_COLOR_PRIMARY_DARK} />
        <View style={styles.badge}>
          <CustomText style={styles.count}>{count}</CustomText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A header's icons stand side by side: the cart takes its whole touch box across, so no neighbour's covers it.
  touch: { ...tapArea(ICON), marginHorizontal: 0 },
  icon: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: Theme.ORANGE_7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: Fonts.SIZE.MICRO, lineHeight: 14, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
