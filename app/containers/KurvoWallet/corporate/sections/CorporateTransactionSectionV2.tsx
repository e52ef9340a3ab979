/*
 * Shows the latest wallet transactions in a three-column table with the balance after each one.
 * The data carries no balance per row here, so the rows are derived by starting at today's balance
 * and undoing one transaction after another, which needs the input to be newest first. The
 * component then draws the prepared strings and adds the taps: the heading link opens the full
 * list and a row opens its own transaction, both through the same flow and each after an analytics
 * event.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { Fonts, MIN_TAP_TARGET, tapLine, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { fixDecimalToTwoPlaces } from 'app/commonlib/utils/text';
import { openFlow } from 'app/components/CartFooter/openFlow';
import { listOf, recordOf, textIn, textOf, type AnyRecord } from '../../records';

export interface CorporateTransactionSectionV2Props {
  transactionData?: AnyRecord[] | null;
  /**
   * Caps the rows shown; three when left out.
   */
  transactionLimitCount?: number;
  balanceAvailable?: number;
  /**
   * Has to be exactly true for the balance to be used; a missing value counts as inactive.
   */
  walletActive?: boolean;
  kurvoCurrencyId?: string;
  corporateId?: string;
  enableReimbursement?: boolean;
  currentWalletId?: string;
  staticTexts?: AnyRecord;
}

/**
 * Holds text ready to draw, next to the raw transaction, which is still needed for the list key,
 * the analytics event and the transaction id.
 */
export interface TransactionRow {
  transaction: AnyRecord;
  amount: string;
  balance: string;
  service: string;
}

const PAGE = 'KurvoWalletCorporate';

/** "- ₹250" for a debit, "+ ₹1000.50" for a credit, "-" without an amount. */
export function amountText(transaction: AnyRecord): string {
  const value = transaction.transactionValue;
  // A zero or non-numeric value gives a bare dash, which the row styling tells apart from a
  // debit's "- ₹" text.
  if (typeof value !== 'number' || value === 0) return '-';
  // Any type other than the exact string 'DEBIT' gets a plus, matching how transactionRows treats
  // it.
  const sign = transaction.transactionType === 'DEBIT' ? '-' : '+';
  return `${sign} ₹${Number.isInteger(value) ? String(value) : value.toFixed(2)}`;
}

/** The latest rows, each with the balance just after it, worked back from today's balance. */
export function transactionRows(
  transactions: unknown,
  limit: number,
  balance: number,
  active: boolean,
): TransactionRow[] {
  // Rounds to two decimals, so 100.456 starts as 100.46. An inactive wallet starts from 0 whatever
  // balance was passed.
  let running = active ? Math.round(balance * 100) / 100 : 0;
  // The last map step carries the running balance from row to row, so the order of the input
  // matters and must not be changed between these steps.
  return listOf(transactions)
    .map(recordOf)
    .slice(0, limit)
    .map((transaction) => {
      // Built before the running balance moves, because a row shows the balance after its own
      // transaction. From 500, with a debit of 200 and then an older credit of 300, the rows show
      // 500 and 700, and 400 is carried on.
      const row = {
        transaction,
        amount: amountText(transaction),
        balance: `₹${fixDecimalToTwoPlaces(running)}`,
        service: textOf(transaction.displayInfo),
      };
      // A transaction without a numeric value counts as 0, so the next older row repeats the same
      // balance.
      const value = typeof transaction.transactionValue === 'number' ? transaction.transactionValue : 0;
      // Signs are reversed because this walks back in time: a debit is added back and anything
      // else is taken off.
      running = transaction.transactionType === 'DEBIT' ? running + value : running - value;
      return row;
    });
}

/** The latest corporate wallet transactions with a running balance, and the way to all of them. */
export function CorporateTransactionSectionV2(props: CorporateTransactionSectionV2Props) {
  const {
    transactionLimitCount = 3,
    staticTexts,
    kurvoCurrencyId,
    corporateId,
    enableReimbursement,
    currentWalletId,
  } = props;
  const rows = transactionRows(
    props.transactionData,
    transactionLimitCount,
    props.balanceAvailable ?? 0,
    props.walletActive === true,
  );
  // Without rows the whole card goes, including the link to the full list.
  if (rows.length === 0) return null;
  // Shared by both taps so that the list and a single transaction open with the same wallet
  // details.
  const wallet = { kurvoCurrencyId, corporateId, enableReimbursement, currentWalletId };
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <CustomText accessibilityRole="header" style={styles.title}>
          {textIn(staticTexts, 'transactionV2Heading', 'Transactions')}
        </CustomText>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            AppAnalytics.reportEvent(
              new ButtonClicked('SeeMoreTransaction', { desc: 'user clicked on see more CTA in transactions' }, PAGE),
            );
            openFlow('corporateTransaction', wallet);
          }}
          style={styles.viewAll}
        >
          <CustomText style={styles.link}>{textIn(staticTexts, 'viewAllText', 'View all')}</CustomText>
        </Pressable>
      </View>
      <View style={styles.row}>
        <CustomText style={[styles.head, styles.service]}>
          {textIn(staticTexts, 'transactionDescriptionHeading', 'Service')}
        </CustomText>
        <CustomText style={[styles.head, styles.number]}>
          {textIn(staticTexts, 'transactionAmountHeading', 'Amount')}
        </CustomText>
        <CustomText style={[styles.head, styles.number]}>
          {textIn(staticTexts, 'transactionWalletBalanceHeading', 'Balance')}
        </CustomText>
      </View>
      {rows.map((row, index) => (
        <Pressable
          key={textOf(row.transaction.id, String(index))}
          accessibilityRole="button"
          onPress={() => {
            AppAnalytics.reportEvent(
              new PageViewed('TransactionDetail', PAGE, {
                desc: 'navigating user to transaction detail screen',
                transaction: row.transaction,
              }),
            );
            // Same flow name as the heading link; the transaction id and the return flag are what
            // set this call apart.
            openFlow('corporateTransaction', {
              transactionId: row.transaction.id,
              goBackToCorporateWallet: true,
              ...wallet,
            });
          }}
          style={[styles.row, styles.line]}
        >
          <CustomText numberOfLines={2} style={[styles.cell, styles.service]}>
            {row.service}
          </CustomText>
          <CustomText
            style={[
              styles.cell,
              styles.number,
              row.amount.startsWith('-') && row.amount !== '-' ? styles.debit : styles.credit,
            ]}
          >
            {row.amount}
          </CustomText>
          <CustomText style={[styles.cell, styles.number]}>{row.balance}</CustomText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Head and body cells share the service and number widths, which keeps the columns aligned. The
 * shares are 1.4, 1 and 1, so 340 points of free width split into 140, 100 and 100.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.WHITE, borderRadius: 12, padding: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  viewAll: tapLine(20),
  link: { fontSize: Fonts.SIZE.COMPACT, color: Theme.KURVO_BLUE_8, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { minHeight: MIN_TAP_TARGET, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.GREY_3 },
  head: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7, paddingVertical: 6 },
  service: { flex: 1.4 },
  number: { flex: 1, textAlign: 'right' },
  cell: { fontSize: Fonts.SIZE.COMPACT, color: Theme.TEXT_COLOR },
  debit: { color: Theme.COLOR_RED_DARKER },
  credit: { color: Theme.GREEN_7 },
});
