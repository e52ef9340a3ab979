import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { ConfigReader } from 'app/commonlib/config';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import type { RootState } from 'app/store';
import type { ProgramVariantRecord } from '../rules/programRules';

export interface SubscribeSelectItemProps {
  data: ProgramVariantRecord;
  selected?: boolean;
  onPress?: () => void;
  activeOpacity?: number;
  itemStyle?: StyleProp<ViewStyle>;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const SELECTED_FILL = [Theme.ORANGE_8, Theme.PINK_8];

/** The currency sign of the variant tiles, from the page's texts. */
export function currencySign(configData: unknown): string {
  const texts = ConfigReader.getStaticText(configData as never, 'programDetailsPage') as Record<string, unknown> | null;
  const sign = texts?.priceName;
  return typeof sign === 'string' && sign !== '' ? sign : '₹';
}

/** One variant of a program as a tile: its duration, its former and its present price. */
export function SubscribeSelectItem({
  data,
  selected = false,
  onPress,
  activeOpacity = 0.8,
  itemStyle,
}: SubscribeSelectItemProps) {
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const sign = currencySign(configData);
  const duration =
    isSet(data.duration?.value) && isSet(data.duration?.plural)
      ? `${String(data.duration?.value)} ${String(data.duration?.plural)}`
      : '';
  // Only a former price above the present one is struck through beside it: no other is a saving.
  const former = isSet(data.displayPrice) && Number(data.displayPrice) > Number(data.price);
  const strike = `${sign}${former ? String(data.displayPrice) : ''}`;
  const price = `${sign}${isSet(data.price) ? String(data.price) : ''}`;
  const label = [duration, former ? `was ${strike}` : '', `now ${price}`].filter(Boolean).join(', ');
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, itemStyle, pressed && { opacity: activeOpacity }]}
    >
      {selected ? (
        <LinearGradient
          colors={SELECTED_FILL}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={[styles.badge, selected && styles.badgeOn]}>
        {selected ? <CustomText style={styles.tick}>✓</CustomText> : null}
      </View>
      {duration ? <CustomText style={[styles.duration, selected && styles.onFill]}>{duration}</CustomText> : null}
      {former ? <CustomText style={[styles.strike, selected && styles.strikeOnFill]}>{strike}</CustomText> : null}
      <CustomText style={[styles.price, selected && styles.onFill]}>{price}</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 140,
    height: 140,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.ORANGE_8,
    backgroundColor: Theme.WHITE,
    padding: 14,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    gap: 4,
  },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: Theme.ORANGE_8,
    backgroundColor: Theme.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOn: { borderColor: Theme.WHITE },
  tick: { fontSize: Fonts.SIZE.SMALL, color: Theme.ORANGE_8, fontFamily: Fonts.FONT_FAMILY_BOLD },
  duration: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  strike: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, textDecorationLine: 'line-through' },
  strikeOnFill: { color: Theme.ORANGE_1 },
  price: { fontSize: Fonts.SIZE.SUBTITLE, color: Theme.ORANGE_8, fontFamily: Fonts.FONT_FAMILY_BOLD },
  onFill: { color: Theme.WHITE },
});
