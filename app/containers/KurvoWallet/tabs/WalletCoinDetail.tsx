/*
 * Turns the raw transaction reply into a scrolling list of cards, or a single line of text when
 * there are no rows. Props of unknown shape are narrowed here field by field, so `EarningCard`
 * gets plain strings and numbers. Nothing is fetched or sorted; the cards keep the order of
 * `transactions`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader } from 'app/commonlib/widgets';
import { listOf, recordOf, textOf } from '../records';
import { EarningCard } from './EarningCard';
import { FaqComponent } from './FaqComponent';

export interface WalletCoinDetailProps {
  isPlacedOnPopup?: boolean;
  isLoading?: boolean;
  walletCoinData?: unknown;
  config?: unknown;
  walletTransactionData?: unknown;
}

export const NO_COIN_HISTORY = 'Coins you earn and spend will show here.';

/** The coin history, latest first as the server lists it, and the coin FAQ under it (not in a popup). */
export function WalletCoinDetail({ isPlacedOnPopup, isLoading, config, walletTransactionData }: WalletCoinDetailProps) {
  // Loading wins over data: rows already at hand are hidden as well.
  if (isLoading) return <ActivityLoader />;
  // Each row's id serves as its key below, with the index as the fallback. A value that isn't a
  // number is passed on as 0, and an empty date or validity as undefined.
  const rows = listOf(recordOf(walletTransactionData).transactions).map(recordOf);
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
      {rows.length === 0 ? <CustomText style={styles.empty}>{NO_COIN_HISTORY}</CustomText> : null}
      {rows.map((row, index) => (
        <EarningCard
          key={textOf(row.id, String(index))}
          config={config}
          transactionValue={typeof row.transactionValue === 'number' ? row.transactionValue : 0}
          transactionDate={textOf(row.createdAt) || undefined}
          balanceValidity={textOf(row.balanceValidity) || undefined}
          transactionSource={textOf(row.displayInfo)}
          transactionStatus={textOf(row.status)}
          transactionType={textOf(row.transactionType)}
        />
      ))}
      {isPlacedOnPopup ? null : (
        <View>
          <FaqComponent config={config} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 12 },
  empty: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7, textAlign: 'center', paddingVertical: 16 },
});
