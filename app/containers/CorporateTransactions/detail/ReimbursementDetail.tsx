/*
 * Lays out one reimbursement claim in three blocks: a summary of amounts and status, the attached
 * files, and the actions open to the user. It holds no state: the status wording and the list of
 * actions are worked out from the claim on each render, and taps go straight to the caller's
 * callbacks. The files are delegated to InvoiceSection in its reimbursement mode, without a claim
 * status, so no file is marked as rejected there. The look comes from the style sheet shared with
 * the transaction detail.
 */
import { ScrollView, View } from 'react-native';
import { CustomText } from 'app/commonlib/text';
import { fixDecimalToTwoPlaces } from 'app/commonlib/utils/text';
import { ordinalDate } from 'app/commonlib/cross_platform_kit/widgets/widgetKit';
import { CardAction } from '../cards/TransactionList';
import { examinedStatusOf, renderReimbursementStatusText, type TpaStatusMap } from '../cards/reimbursementStatus';
import { DETAIL_TONE_COLOR } from '../cards/tones';
import type { ReimbursementRecord } from '../records';
import { textIn, type StaticText } from '../texts';
import { reimbursementDetailActionsOf } from './detailRules';
import { InvoiceSection } from './InvoiceSection';
import { detailStyles as styles } from './TransactionDetail';

type Navigate = { navigate: (route: string, params?: Record<string, unknown>) => void };

export interface ReimbursementDetailProps {
  /**
   * A missing amount is shown as zero, whereas an undefined approvedAmount hides its row; an
   * approved amount of 0 is therefore still shown.
   */
  claim: ReimbursementRecord;
  staticText?: StaticText;
  claimStatusTPA?: TpaStatusMap;
  navigation: Navigate;
  /**
   * Disables both the dispute and the acceptance button, so neither can be started while the
   * caller reports work under way.
   */
  busy: boolean;
  onRaiseDispute: () => void;
  onAcceptAmount: () => void;
}

/** One reimbursement claim: its status, amount and files, and its dispute or acceptance. */
export function ReimbursementDetail({
  claim,
  staticText,
  claimStatusTPA,
  navigation,
  busy,
  onRaiseDispute,
  onAcceptAmount,
}: ReimbursementDetailProps) {
  // The status is picked from the claim first and then turned into one or more lines with a single
  // tone, which colours them all. The lines also serve as React keys below, so they need to differ
  // from one another.
  const status = renderReimbursementStatusText(staticText, examinedStatusOf(claim), claimStatusTPA);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.card}>
        <View style={styles.titles}>
          <CustomText accessibilityRole="header" style={styles.title}>
            {claim.displayInfo ?? ''}
          </CustomText>
          <CustomText style={styles.date}>{ordinalDate(claim.createdAt) ?? ''}</CustomText>
        </View>
        <View style={styles.row}>
          <CustomText style={styles.label}>{textIn(staticText, 'transactionAmountHeading', 'Amount')}</CustomText>
          <CustomText style={styles.value}>₹{fixDecimalToTwoPlaces(claim.amount ?? 0)}</CustomText>
        </View>
        {claim.approvedAmount !== undefined ? (
          <View style={styles.row}>
            <CustomText style={styles.label}>{textIn(staticText, 'approvedAmountText', 'Approved Amount')}</CustomText>
            <CustomText style={styles.value}>₹{fixDecimalToTwoPlaces(claim.approvedAmount)}</CustomText>
          </View>
        ) : null}
        <View style={styles.row}>
          <CustomText style={styles.label}>{textIn(staticText, 'statusText', 'Status')}</CustomText>
          <View>
            {status.lines.map((line) => (
              <CustomText key={line} style={[styles.value, { color: DETAIL_TONE_COLOR[status.tone] }]}>
                {line}
              </CustomText>
            ))}
          </View>
        </View>
      </View>
      <View style={styles.card}>
        <InvoiceSection
          invoiceData={claim.invoices}
          fromDetailScreen
          navigation={navigation}
          fromReimbursementDetail
          reUploadDocsMessage={claim.reUploadDocsMessage}
        />
      </View>
      <View style={styles.actions}>
        {reimbursementDetailActionsOf(claim).map((action) =>
          action === 'dispute' ? (
            <CardAction key={action} label="Raise Dispute" disabled={busy} onPress={onRaiseDispute} />
          ) : (
            <CardAction key={action} label="Accept approved amount" disabled={busy} onPress={onAcceptAmount} />
          ),
        )}
      </View>
    </ScrollView>
  );
}
