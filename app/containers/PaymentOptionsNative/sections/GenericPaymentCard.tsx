/*
 * Draws one pressable payment row and decides what a press on it does. The method and image
 * address choose the picture, while the method and the disabled flag choose the mark at the
 * trailing end. A press either hands the row's data to the parent or, when pay on delivery is
 * disabled, reports an event and asks the parent to show its error message. The row holds no
 * state, so selection comes entirely from the props.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppAnalytics, ItemShowed } from 'app/commonlib/analytics';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { PaymentOptionRow } from '../types';

export interface GenericPaymentCardProps {
  data: PaymentOptionRow;
  text: string;
  method?: string;
  imageUrl?: string;
  isLastItem?: boolean;
  paymentCardPressedHandler: (row: PaymentOptionRow) => void;
  isPodSelected?: boolean;
  /**
   * Refuses the press whatever the method is, so a parent should pass it only to rows that are pay
   * on delivery.
   */
  isPODDisabled?: boolean;
  handleFloatingErrorMessage?: () => void;
}

const ICON = 32;

function Chevron() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M6 3l5 5-5 5" stroke={Theme.GREY_8} strokeWidth={2} fill="none" />
    </Svg>
  );
}

function SelectionMark({ selected }: { selected: boolean }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={10} fill={selected ? Theme.KURVO_BRAND_COLOR_PRIMARY_DARK : Theme.GREY_7} />
      <Path d="M6 11l3.5 3.5L16 8" stroke={Theme.WHITE} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The sample-pickup drawing of a pay-on-delivery row. */
function PodGlyph() {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 32 32">
      <Path d="M4 10h18v14H4zM22 14h4l3 4v6h-7z" stroke={Theme.GREY_8} strokeWidth={2} fill="none" />
      <Circle cx={9} cy={25} r={2.5} fill={Theme.GREY_8} />
      <Circle cx={24} cy={25} r={2.5} fill={Theme.GREY_8} />
    </Svg>
  );
}

/**
 * The order matters: a POD row gets the drawing even when it also has an image address.
 */
function RowIcon({ method, imageUrl }: { method?: string; imageUrl?: string }) {
  if (method === 'POD') return <PodGlyph />;
  if (!imageUrl) return null;
  // Only the last three characters are compared, in any letter case. An address ending in
  // "logo.SVG" goes to SvgUri, but one ending in "logo.svg?v=2" goes to Image.
  if (imageUrl.slice(-3).toLowerCase() === 'svg') return <SvgUri uri={imageUrl} width={ICON} height={ICON} />;
  return <Image source={{ uri: imageUrl }} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />;
}

/** One payment option row: icon, title and a chevron or the pay-on-delivery mark. */
export function GenericPaymentCard(props: GenericPaymentCardProps) {
  const { data, text, method, imageUrl, isLastItem, isPodSelected, isPODDisabled } = props;
  // The Pressable itself is never disabled, because a refused row must still receive the press to
  // explain the refusal. The early return keeps the selection handler from running as well.
  const onPress = () => {
    if (isPODDisabled) {
      AppAnalytics.reportEvent(new ItemShowed('PaymentOptions', 'appliedCouponPodError', {}));
      props.handleFloatingErrorMessage?.();
      return;
    }
    props.paymentCardPressedHandler(data);
  };
  // The disabled check comes first, so a refused POD row shows a chevron and not a selection mark,
  // even if isPodSelected is true.
  const end = isPODDisabled ? (
    <Chevron />
  ) : method === 'POD' ? (
    <SelectionMark selected={Boolean(isPodSelected)} />
  ) : (
    <Chevron />
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={
        method === 'POD' ? { selected: Boolean(isPodSelected), disabled: Boolean(isPODDisabled) } : undefined
      }
      onPress={onPress}
      style={[styles.row, !isLastItem && styles.divider]}
    >
      {/* A row without a picture keeps no room for one. */}
      {method === 'POD' || imageUrl ? (
        <View style={styles.iconBox}>
          <RowIcon method={method} imageUrl={imageUrl} />
        </View>
      ) : null}
      <CustomText style={styles.title}>{text}</CustomText>
      {end}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingVertical: Metrics.BASIC_NUMBER },
  divider: { borderBottomWidth: 1, borderBottomColor: Theme.GREY_2 },
  iconBox: { width: ICON, height: ICON, marginRight: Metrics.MARGINS_FOR_NEW_UI, justifyContent: 'center' },
  icon: { width: ICON, height: ICON },
  title: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.BLACK },
});
