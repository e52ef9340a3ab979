/*
 * Draws one wallet transaction and, when it carries a claim, that claim's status, files and next
 * steps. The claim is read once, and the status text, the settlement amount and the action list
 * are derived from it before anything is drawn. The action list feeds two places: the buttons at
 * the bottom, and the file section, whose sentence asks for an upload only if a button for it
 * exists. Uploads, disputes and payments are left to the caller's callbacks. The style sheet at
 * the end is exported and also dresses the reimbursement detail.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ordinalDate } from 'app/commonlib/cross_platform_kit/widgets/widgetKit';
import { CardAction } from '../cards/TransactionList';
import { getClaimStatusText, payAndSettleText, settlementAmountOf } from '../cards/claimStatus';
import { renderClaimIcon } from '../cards/StatusIcons';
import { CLAIM_TONE_COLOR } from '../cards/tones';
import { isCredit, walletAmountText } from '../cards/walletAmount';
import type { RootState } from 'app/store';
import type { WalletTransactionRecord } from '../records';
import { textIn, type StaticText } from '../texts';
import { offersUpload, transactionDetailActionsOf } from './detailRules';
import { InvoiceSection } from './InvoiceSection';

type Navigate = { navigate: (route: string, params?: Record<string, unknown>) => void };

export interface TransactionDetailProps {
  transaction: WalletTransactionRecord;
  staticText?: StaticText;
  navigation: Navigate;
  /**
   * Disables only the pay-and-settle button; the other actions stay available during a payment.
   */
  paying: boolean;
  /**
   * Receives the same amount that the button's label and the rejected-amount row are built from.
   */
  onPayAndSettle: (claimId: string, amount: number) => void;
  onUploadInvoice: (url: string) => void;
  onRaiseDispute: () => void;
  onUploadQrDocs: () => void;
  onQrDispute: () => void;
}

/** One transaction: its amount, its claim's state and files, and what the user can do next. */
export function TransactionDetail(props: TransactionDetailProps) {
  const { transaction, staticText } = props;
  // Undefined for a transaction without a claim; the icon, the status row and the file card are
  // then left out, and the action list is empty.
  const claim = transaction.claimDetails;
  const facts = { status: claim?.status, qrPayment: claim?.qrPayment, isDocumentRequired: claim?.isDocumentRequired };
  const status = claim ? getClaimStatusText(staticText, facts) : null;
  // Null means there is nothing to settle and hides the row. transactionDetailActionsOf puts the
  // same helper to the same claim before offering payAndSettle, so the row and the button appear
  // on one condition; a reimbursement's claim is the exception, as it gets no actions at all.
  const rejected = settlementAmountOf(claim);
  const title = transaction.displayInfo ?? '';
  // Computed before the markup because InvoiceSection needs it too, through offersUpload. A failed
  // cashless claim without a partner link yields [], so its sentence reads as awaiting
  // verification instead of asking for an upload.
  const actions = transactionDetailActionsOf(transaction);
  // Called whether or not there is a claim, since a hook must run on every render. An empty result
  // hides the "Paid for" row.
  const paidFor = usePeopleNamed(claim?.profileIds);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.card}>
        <View style={styles.top}>
          {claim ? renderClaimIcon(claim.status, false, claim.isDocumentRequired) : null}
          <View style={styles.titles}>
            <CustomText accessibilityRole="header" style={styles.title}>
              {title}
            </CustomText>
            <CustomText style={styles.date}>{ordinalDate(transaction.createdAt) ?? ''}</CustomText>
          </View>
        </View>
        <Row
          label={textIn(staticText, 'detailWalletAmount', 'Wallet Amount')}
          value={walletAmountText(transaction)}
          color={isCredit(transaction) ? CLAIM_TONE_COLOR.accepted : undefined}
        />
        {paidFor ? <Row label="Paid for" value={paidFor} /> : null}
        {rejected !== null ? (
          <Row label={textIn(staticText, 'amountRejectedText', 'Rejected Amount')} value={`₹${rejected}`} />
        ) : null}
        {status ? (
          <Row
            label={textIn(staticText, 'claimStatusText', 'Claim Status')}
            value={status.text}
            color={CLAIM_TONE_COLOR[status.tone]}
          />
        ) : null}
      </View>
      {claim ? (
        <View style={styles.card}>
          <InvoiceSection
            invoiceData={claim.invoices}
            fromDetailScreen
            navigation={props.navigation}
            claimStatus={claim.status}
            isQrClaim={claim.qrPayment === true}
            isDocumentRequired={claim.isDocumentRequired === true}
            reasonText={claim.reason}
            uploadOffered={offersUpload(actions)}
          />
        </View>
      ) : null}
      <View style={styles.actions}>
        {actions.map((action) => {
          // Buttons follow the order of the list. A new TransactionDetailAction needs its own case
          // here, or no button is drawn for it.
          switch (action) {
            // Offered only when the claim has an upload link, so the empty-string fallback is
            // there for the type alone.
            case 'uploadInvoice':
              return (
                <CardAction
                  key={action}
                  icon="upload"
                  label={textIn(staticText, 'uploadInvoiceCta', 'Upload documents')}
                  onPress={() => props.onUploadInvoice(claim?.payerInvoiceUploadLink ?? '')}
                />
              );
            // Shares its label with qrDispute but calls another handler. The two never appear
            // together, because the rules split on qrPayment.
            case 'cashlessDispute':
              return (
                <CardAction
                  key={action}
                  label={textIn(staticText, 'raiseDisputeModalHeading', 'Raise Dispute')}
                  onPress={props.onRaiseDispute}
                />
              );
            // Covers the first bills of a CREATED claim as well as those asked for under
            // UNDER_QUERY; both go through the same callback.
            case 'uploadQrDocs':
              return (
                <CardAction
                  key={action}
                  icon="upload"
                  label={textIn(staticText, 'uploadDocsQrCta', 'Upload Documents')}
                  onPress={props.onUploadQrDocs}
                />
              );
            case 'qrDispute':
              return (
                <CardAction
                  key={action}
                  label={textIn(staticText, 'raiseDisputeModalHeading', 'Raise Dispute')}
                  onPress={props.onQrDispute}
                />
              );
            // The action is present only when the settlement amount is not null, so the zero
            // fallbacks just satisfy the type. Label and callback must keep using the same value,
            // or the user would pay a sum other than the one shown.
            case 'payAndSettle':
              return (
                <CardAction
                  key={action}
                  label={payAndSettleText(staticText, rejected ?? 0)}
                  disabled={props.paying}
                  onPress={() => props.onPayAndSettle(claim?.id ?? '', rejected ?? 0)}
                />
              );
          }
        })}
      </View>
    </ScrollView>
  );
}

/** The names of the account's profiles of these ids, in their order; empty when none is known. */
function usePeopleNamed(ids: string[] | undefined): string {
  const profiles = useSelector((state: RootState) => state.CurrentUserData.AllProfile);
  // Anything but an array in the store counts as no profiles, which ends in an empty string rather
  // than an error.
  const list = Array.isArray(profiles) ? (profiles as { id?: unknown; name?: unknown }[]) : [];
  // Going through the ids, not the profiles, keeps the claim's order: ids ['b', 'x', 'a'] with
  // profiles a and b give b's name, then a's. Unknown ids and blank names are dropped before
  // joining, so no stray comma appears. Ids are compared strictly, so a numeric id never matches a
  // string one.
  return (ids ?? [])
    .map((id) => list.find((profile) => profile?.id === id)?.name)
    .filter((name): name is string => typeof name === 'string' && name.trim() !== '')
    .join(', ');
}

/**
 * Without a color the style sheet's own applies; a given one comes later in the style array and so
 * wins.
 */
function Row({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.row}>
      <CustomText style={styles.label}>{label}</CustomText>
      <CustomText style={[styles.value, color ? { color } : null]}>{value}</CustomText>
    </View>
  );
}

/**
 * ReimbursementDetail imports these styles too, so a change here alters both screens.
 */
export const detailStyles = StyleSheet.create({
  page: { padding: Metrics.MARGINS_FOR_NEW_UI, gap: Metrics.MARGINS_FOR_NEW_UI },
  card: { backgroundColor: Theme.WHITE, borderRadius: 12, padding: Metrics.MARGINS_FOR_NEW_UI, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1, gap: 2 },
  title: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  date: { fontSize: Fonts.SIZE.CAPTION, color: Theme.GREY_7 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  value: {
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.TEXT_COLOR,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
    textAlign: 'right',
  },
  actions: { backgroundColor: Theme.WHITE, borderRadius: 12, paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI },
});
/**
 * The components above can use this name although it is declared last, because their bodies run
 * only at render time, after the module has loaded.
 */
const styles = detailStyles;
