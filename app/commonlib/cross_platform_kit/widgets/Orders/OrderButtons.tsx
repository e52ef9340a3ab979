/*
 * Draws the buttons of one order card from actions that were already split into ordinary ones and
 * an optional smart report. It holds no state and does not interpret an action beyond its look: a
 * press hands the same action object back through onPress, and the caller decides where it leads.
 * Either part is left out when it has nothing to show.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { KurvoIcon } from '../../../icons';
import { Fonts, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { LinearGradient } from '../../../widgets/gradient';
import { assetAddress } from '../widgetKit';
import type { OrderAction } from './orderCards';

export interface OrderButtonsProps {
  /**
   * Drawn in the order given; an empty list leaves out the whole row, so no gap remains above the
   * smart report.
   */
  main: OrderAction[];
  smartReport?: OrderAction;
  onPress: (action: OrderAction) => void;
  /**
   * Lookup table for picture addresses; needed only for icons whose url is not a full web address.
   */
  API_SAUCE?: Record<string, unknown>;
}

// The smart report's own colours, left to right, as the lab team chose them.
const SMART_REPORT_COLOURS = ['#FF4ECD', '#FF582F'];
const SMART_REPORT_BORDER = '#FF582F';
const PRIMARY_COLOURS = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
/**
 * Gradient points are fractions of the box: equal y values of 0.5 make the colours run level from
 * the left edge to the right.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/**
 * A missing name becomes an empty string, since the label also serves as accessible name and as
 * part of the key.
 */
const labelOf = (action: OrderAction) => action.ActionName ?? '';

function iconOf(action: OrderAction, table: OrderButtonsProps['API_SAUCE']) {
  const url = action.image?.url;
  if (!url) return null;
  const uri = /^https?:\/\//.test(url) ? url : assetAddress(table, url);
  return <Image source={{ uri }} style={styles.icon} resizeMode="contain" />;
}

/** The action buttons under an order card, with the smart report on a row of its own. */
export function OrderButtons({ main, smartReport, onPress, API_SAUCE }: OrderButtonsProps) {
  return (
    <View style={styles.buttons}>
      {main.length > 0 ? (
        <View style={styles.row}>
          {main.map((action, index) => {
            // Accepts the flag as a boolean or as the number 1; the text "1" or "true" gives an
            // outlined button.
            const primary = action.primary === true || action.primary === 1;
            const label = labelOf(action);
            // Filled and outlined buttons share one structure: the outlined one is a gradient from
            // white to white. The index in the key keeps two actions with the same label apart.
            return (
              <Pressable
                key={`${label}${index}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => onPress(action)}
                style={styles.slot}
              >
                <LinearGradient
                  colors={primary ? PRIMARY_COLOURS : [Theme.WHITE, Theme.WHITE]}
                  style={[styles.button, primary ? null : styles.outlined]}
                >
                  {iconOf(action, API_SAUCE)}
                  <CustomText numberOfLines={1} style={[styles.label, primary ? styles.onFill : styles.onWhite]}>
                    {label}
                  </CustomText>
                </LinearGradient>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {smartReport ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labelOf(smartReport)}
          onPress={() => onPress(smartReport)}
        >
          <LinearGradient colors={SMART_REPORT_COLOURS} start={LEFT} end={RIGHT} style={[styles.button, styles.smart]}>
            <KurvoIcon name="eye-filled" size={16} color={Theme.WHITE} />
            <CustomText numberOfLines={1} style={[styles.label, styles.onFill]}>
              {labelOf(smartReport)}
            </CustomText>
          </LinearGradient>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A slot takes at least 30% of the row and grows into what is left, so at most three fit side by
 * side (four would need 120%) and a lone fourth fills its own row. The transparent border gives
 * filled buttons the same size as outlined ones.
 */
const styles = StyleSheet.create({
  buttons: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  slot: { flexGrow: 1, minWidth: '30%' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.TRANSPARENT,
  },
  outlined: { borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  smart: { borderColor: SMART_REPORT_BORDER },
  icon: { width: 16, height: 16 },
  label: { fontSize: Fonts.SIZE.SMALL, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  onFill: { color: Theme.WHITE },
  onWhite: { color: Theme.KURVO_BRAND_COLOR_PRIMARY },
});
