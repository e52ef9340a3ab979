/*
 * Turns an untyped list of price lines into rows, choosing the form by each line's `type`. Coupons
 * and service charges have their own components; everything else, including "ToPay" and
 * "walletDebit", counts as a plain row drawn by PriceLines itself. Wording and amounts come from
 * priceLineRules, so the components mostly deal with layout, folding and opening break-ups.
 * Folding hides plain rows only, which is why their positions are counted separately from the list
 * index.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { StrikeOutText } from 'app/commonlib/components/StrikeOutText/StrikeOutText';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { Fonts, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { at, listOf, recordOf, textOf } from '../state/orderRules';
import { showReportTat } from './headerRules';
import { chargeLabel, lineValueText, rupees, tagChip, textPieces, type WalletOverride } from './priceLineRules';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

/** A coupon row: the code and "-" with the value; nothing when either is empty. */
export function Coupon({ code, value }: { code: string; value: string }) {
  // The minus sign is added below, so `value` must arrive without one: "₹50.00" becomes "-₹50.00".
  // The check for an empty value also prevents a bare "-".
  if (!code || !value) return null;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Icon name="tick" size={12} color={Theme.COLOR_GREEN} />
        <CustomText style={styles.coupon}>{code}</CustomText>
      </View>
      <CustomText style={styles.coupon}>{`-${value}`}</CustomText>
    </View>
  );
}

/** The break-up of one charge, listed in its tooltip. */
export function InfoBox({ entries }: { entries: unknown }) {
  // Names are printed as they arrive, display text first and `type` second, without the recasing
  // that chargeLabel gives the parent charge.
  return (
    <View style={styles.infoBox}>
      {listOf(entries).map((entry, index) => (
        <View key={index} style={styles.row}>
          <CustomText style={styles.infoText}>
            {textOf(at(entry, 'meta.displayText')) || textOf(at(entry, 'type'))}
          </CustomText>
          <View style={styles.left}>
            <StrikeOutText
              text={rupees(at(entry, 'strikeOffValue'))}
              textStyle={styles.infoStruck}
              strickOutOffset={2}
            />
            <CustomText style={styles.infoText}>{rupees(at(entry, 'finalValue'))}</CustomText>
          </View>
        </View>
      ))}
    </View>
  );
}

/** A charge's label, with a help glyph that opens its break-up when it has one. */
export function SingleChargeText({ entry }: { entry: unknown }) {
  // Each charge owns its open state, so several break-ups can be open at once and opening one does
  // not close another.
  const [open, setOpen] = useState(false);
  // Also goes into the accessibility names, as in "Pickup break-up" and "Hide Pickup break-up",
  // which keeps the buttons of different charges apart for a screen reader.
  const label = chargeLabel(entry);
  // An empty list means no help button, and with it no way to open the box.
  const breakUp = listOf(at(entry, 'productBreakUp'));
  // The open box is drawn above the label and closes when pressed; the help glyph toggles the same
  // state, so either one can close it.
  return (
    <View>
      {open ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Hide ${label} break-up`}
          onPress={() => setOpen(false)}
        >
          <InfoBox entries={breakUp} />
        </Pressable>
      ) : null}
      <View style={styles.left}>
        <CustomText style={styles.charge}>{label}</CustomText>
        {breakUp.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label} break-up`}
            accessibilityState={{ expanded: open }}
            onPress={() => setOpen((value) => !value)}
            style={tapArea(12)}
          >
            <Icon name="help" size={12} color={Theme.COLOR_GREY_DARK} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The service charges, each with its struck list price and what it comes to. */
export function ServiceCharges({ entries }: { entries: unknown }) {
  const [list] = useState(() => listOf(entries));
  // The struck price needs a number above zero. A missing or non-numeric `strikeOffValue` becomes
  // NaN, fails the comparison, and leaves only the final value.
  return (
    <View>
      {list.map((entry, index) => (
        <View key={index} style={[styles.row, styles.border]}>
          <SingleChargeText entry={entry} />
          <View style={styles.left}>
            {Number(at(entry, 'strikeOffValue')) > 0 ? (
              <StrikeOutText text={rupees(at(entry, 'strikeOffValue'))} textStyle={styles.struck} strickOutOffset={2} />
            ) : null}
            <CustomText style={styles.charge}>{rupees(at(entry, 'finalValue'))}</CustomText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `lines` is unknown because it comes straight from the order record; it is normalised to a list
 * of records before use.
 */
export interface PriceLinesProps {
  lines: unknown;
  /**
   * Passed to lineValueText for the amount. While its `flag` holds, its `label` also replaces the
   * text of a "walletDebit" row.
   */
  wallet?: WalletOverride | null;
  /** While it holds and `showAll` does not, the plain rows after the first are left out. */
  collapse?: boolean;
  /**
   * Overrides `collapse`: with both set, every row is drawn and the first plain row shows its
   * price again.
   */
  showAll?: boolean;
}

/** The order's price lines: coupons, service charges and the plain rows with their report times. */
export function PriceLines({ lines, wallet, collapse = false, showAll = false }: PriceLinesProps) {
  // Derived on each render and not stored, so the caller alone controls folding through the two
  // props.
  const folded = collapse && !showAll;
  // Example for the count below: the types plain, coupon, serviceCharges, ToPay give 1, 1, 1, 2.
  // The slice includes the line itself, so the first plain row is 1, not 0.
  const all = listOf(lines).map(recordOf);
  // Position of each plain row among the plain rows (coupons and service charges are not counted).
  const plainAt = all.map(
    (line, index) =>
      all.slice(0, index + 1).filter((one) => one.type !== 'coupon' && one.type !== 'serviceCharges').length,
  );
  return (
    <View>
      {all.map((line, index) => {
        // Meaningful only for plain rows; a coupon or charge line merely carries the count reached
        // so far and returns before it is used.
        const plain = plainAt[index] ?? 0;
        const value = lineValueText(line, wallet);
        // Coupons and service charges return before the folding check, so they stay visible when
        // the plain rows are folded.
        if (line.type === 'coupon') return <Coupon key={index} code={textOf(line.text)} value={value} />;
        if (line.type === 'serviceCharges') return <ServiceCharges key={index} entries={line.userServiceCharges} />;
        // Drops the second plain row onwards. The first one stays, but its price is replaced by
        // "-" further down, while its tag and report time are kept.
        if (folded && plain > 1) return null;
        const toPay = line.type === 'ToPay';
        const debit = line.type === 'walletDebit';
        // Later entries win and React Native ignores `false`, so the server's `col1` style can
        // override the base text style, but only on a "walletDebit" row.
        const labelStyle = [
          styles.line,
          toPay && styles.toPay,
          debit && (at(line, 'style.textConfig.col1') as TextStyle),
        ];
        // `offer` comes last within the "ToPay" styles, so the amount turns green while its label
        // keeps the black from `line`.
        const valueStyle = [
          styles.line,
          toPay && [styles.toPay, styles.offer],
          debit && (at(line, 'style.textConfig.col2') as TextStyle),
        ];
        // An empty address means no image element at all, so no source is built from an empty
        // string.
        const image = textOf(at(line, 'image.url'));
        const report = showReportTat(line);
        // The border follows the position in the full list, not the plain count, so a plain row
        // after a coupon is still separated from it.
        return (
          <View key={index} style={index > 0 ? styles.border : null}>
            <View style={styles.row}>
              <View style={styles.left}>
                {textPieces(line.text, line.replaceValues, line.isHighlight === true).map((part, at_) => (
                  <View key={at_} style={styles.left}>
                    {image ? (
                      <Image
                        source={{ uri: serverPictureUri(image) }}
                        style={styles.icon}
                        accessibilityIgnoresInvertColors
                      />
                    ) : null}
                    <CustomText style={labelStyle}>{debit && wallet?.flag ? wallet.label : part.piece}</CustomText>
                    {part.value ? (
                      <CustomText style={[styles.line, at(line, 'style.valueConfig') as TextStyle]}>
                        {part.value}
                      </CustomText>
                    ) : null}
                  </View>
                ))}
                {line.tag ? <CustomText style={styles.tag}>{tagChip(line.tag)}</CustomText> : null}
              </View>
              <CustomText style={valueStyle}>{folded && plain === 1 ? '-' : value}</CustomText>
            </View>
            {report ? <CustomText style={styles.report}>{report}</CustomText> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `left` may shrink, which lets a long label give way to the amount at the other end of the row.
 * The info texts are white because they sit on the black `infoBox`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  border: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.COLOR_GREY_BORDER },
  line: { fontSize: Fonts.SIZE.COMPACT, color: Theme.BLACK },
  toPay: { fontSize: Fonts.SIZE.BODY_LARGE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  offer: { color: Theme.GREEN_7 },
  coupon: { fontSize: Fonts.SIZE.COMPACT, color: Theme.BLACK, marginLeft: 4 },
  charge: { fontSize: Fonts.SIZE.SMALL, color: Theme.BLACK },
  struck: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK, marginRight: 4 },
  icon: { width: 12, height: 12, marginRight: 4 },
  tag: {
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK,
    borderRadius: 8,
    paddingHorizontal: 6,
    marginLeft: 6,
  },
  report: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK },
  infoBox: { backgroundColor: Theme.BLACK, borderRadius: 8, padding: 8, marginBottom: 4 },
  infoText: { fontSize: Fonts.SIZE.SMALL, color: Theme.WHITE, marginLeft: 4 },
  infoStruck: { fontSize: Fonts.SIZE.SMALL, color: Theme.WHITE },
});
