/*
 * Renders one row of the coin history: amount, date, source, and where they apply an expiry date
 * and a lock notice. Amount and type go through coinDirectionOf, whose result picks both the
 * amount's text and its colour. The component is memoised, so it renders again only when a prop
 * changes by shallow comparison; a config object rebuilt by the parent on each render would defeat
 * that.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { CoinDrawing, LockDrawing } from 'app/components/WalletDrawings';
import { recordOf, textIn } from '../records';
import { COIN_COLORS, coinAmountText, coinDirectionOf } from './coinAmount';

/**
 * Each prop is optional: a missing amount counts as 0, and missing dates or source give empty
 * text.
 */
export interface EarningCardProps {
  config?: unknown;
  transactionValue?: number;
  transactionDate?: string;
  balanceValidity?: string;
  transactionSource?: string;
  /**
   * Only the exact value 'ONHOLD' brings up the lock notice.
   */
  transactionStatus?: string;
  /** "DEBIT" for coins spent; any other type credits them. */
  transactionType?: string;
}

/** The source line of a row, cut at 40 characters. */
export const sourceLine = (source: string | undefined): string => {
  // A 45-character source becomes its first 40 characters plus three dots, 43 in all; an undefined
  // source gives an empty string.
  const text = source ?? '';
  return text.length < 40 ? text : `${text.slice(0, 40)}...`;
};

/**
 * Gives an empty string for a missing or unreadable date, so "Invalid Date" never reaches the row.
 * The locale is fixed to English, which keeps month names the same whatever the app's language.
 */
const when = (date: string | undefined, format: string) => {
  const day = date ? dayjs(date) : null;
  return day && day.isValid() ? day.locale('en').format(format) : '';
};

/** One row of the coin history. */
export const EarningCard = memo(function EarningCard(props: EarningCardProps) {
  const texts = recordOf(recordOf(props.config).staticText);
  // Month and day only, such as "Mar 05". If this is empty, the whole "Valid till" text is left
  // out, not just the date.
  const validity = props.balanceValidity ? when(props.balanceValidity, 'MMM DD') : '';
  const value = props.transactionValue ?? 0;
  // The direction is also used as a style key below. A value of 0 skips that style and keeps the
  // neutral text colour.
  const direction = coinDirectionOf(props.transactionType, value);
  return (
    <View style={styles.card}>
      <View style={styles.main}>
        <View style={styles.coin}>
          <CoinDrawing size={20} />
        </View>
        <View style={styles.lines}>
          <View style={styles.line}>
            <View>
              <CustomText style={styles.label}>{textIn(texts, 'kurvoCoinText', 'Kurvo Coins')}</CustomText>
              <CustomText style={[styles.value, value === 0 ? null : styles[direction]]}>
                {coinAmountText(value, direction)}
              </CustomText>
            </View>
            <CustomText style={styles.date}>{when(props.transactionDate, 'DD-MM-YYYY | HH:mm')}</CustomText>
          </View>
          <View style={styles.line}>
            <CustomText style={styles.source}>{sourceLine(props.transactionSource)}</CustomText>
            {validity ? <CustomText style={styles.date}>{`Valid till ${validity}`}</CustomText> : null}
          </View>
        </View>
      </View>
      {props.transactionStatus === 'ONHOLD' ? (
        <View style={styles.lock}>
          <LockDrawing size={14} />
          <CustomText style={styles.lockText}>
            {textIn(texts, 'kurvoCoinLockText', 'Kurvo coins will be unlocked once the service is complete.')}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The credit and debit keys must match the strings coinDirectionOf returns, since the row looks
 * its colour up as styles[direction].
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.GREY_4,
    borderRadius: 10,
    marginBottom: 12,
    overflow: 'hidden',
  },
  main: { flexDirection: 'row', padding: 12, gap: 10 },
  coin: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Theme.GREY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  value: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  credit: { color: COIN_COLORS.credit },
  debit: { color: COIN_COLORS.debit },
  date: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  source: { flex: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR },
  lock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: Theme.RED_0,
  },
  lockText: { flex: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_RED_DARKER },
});
