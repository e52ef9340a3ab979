/*
 * Lists reimbursement claims as pressable cards with title, date, amount and status. For each row
 * the record goes through `examinedStatusOf` to choose which status counts, then through
 * `getReimbursementStatusText` for wording and tone, and the tone picks the colour. The list keeps
 * no state and hands a pressed record back to its parent.
 */
import { memo } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { fixDecimalToTwoPlaces } from 'app/commonlib/utils/text';
import { ordinalDate } from 'app/commonlib/cross_platform_kit/widgets/widgetKit';
import type { ReimbursementRecord } from '../records';
import { textIn, type StaticText } from '../texts';
import { cardStyles as styles } from './cardStyles';
import { examinedStatusOf, getReimbursementStatusText, type TpaStatusMap } from './reimbursementStatus';
import { CARD_TONE_COLOR } from './tones';

export interface ReimbursementListProps {
  /**
   * `memo` compares props by identity, so pass a new array when records change; one mutated in
   * place causes no new render. Ids serve as row keys and must be unique.
   */
  reimbursements: ReimbursementRecord[];
  cardPressCallback: (claim: ReimbursementRecord) => void;
  /**
   * Chooses only between the two empty-list messages; while records are present it changes nothing
   * on screen.
   */
  showLoader: boolean;
  staticText?: StaticText;
  /**
   * Without this map only the built-in status names are recognised, not an administrator's own
   * wording.
   */
  claimStatusTPA?: TpaStatusMap;
}

/** The user's reimbursement claims, one card each. */
export const ReimbursementList = memo(function ReimbursementList({
  reimbursements,
  cardPressCallback,
  showLoader,
  staticText,
  claimStatusTPA = {},
}: ReimbursementListProps) {
  return (
    <FlatList
      data={reimbursements}
      keyExtractor={(item) => item.id}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={300}
      contentContainerStyle={styles.list}
      initialNumToRender={6}
      windowSize={5}
      ListEmptyComponent={
        <View style={styles.empty}>
          <KurvoIcon name="search" size={40} color={Theme.GREY_5} />
          <CustomText style={styles.emptyText}>
            {showLoader
              ? textIn(staticText, 'loadingMsgReimbursement', 'Fetching your reimbursements')
              : textIn(staticText, 'noReimbursementText', 'Cannot find any reimbursements')}
          </CustomText>
        </View>
      }
      renderItem={({ item }) => {
        // With `isTPA` true, `tpaClaimStatus` ['Received', 'Paid out'] and a map whose PAID is
        // 'Paid out', the last entry is examined, matches PAID and is shown as 'Paid out' in the
        // accepted tone.
        const status = getReimbursementStatusText(staticText, examinedStatusOf(item), claimStatusTPA);
        const title = item.displayInfo ?? '';
        const date = ordinalDate(item.createdAt);
        return (
          <Pressable accessibilityRole="button" onPress={() => cardPressCallback(item)} style={styles.card}>
            <View style={styles.heading}>
              <CustomText style={styles.title} numberOfLines={2}>
                {title}
              </CustomText>
              {date ? <CustomText style={styles.date}>{date}</CustomText> : null}
            </View>
            <View style={styles.row}>
              <CustomText style={styles.label}>{textIn(staticText, 'transactionAmountHeading', 'Amount')}</CustomText>
              <CustomText style={styles.value}>₹{fixDecimalToTwoPlaces(item.amount ?? 0)}</CustomText>
            </View>
            <View style={styles.row}>
              <CustomText style={styles.label}>{textIn(staticText, 'statusText', 'Status')}</CustomText>
              <CustomText style={[styles.value, { color: CARD_TONE_COLOR[status.tone] }]}>{status.text}</CustomText>
            </View>
          </Pressable>
        );
      }}
    />
  );
});
