/*
 * Shows whether a payment went through, in the same card shell as the invoice itself. Everything
 * comes from props, which the invoice screen fills from its reducer after a payment event.
 */
import { StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { invoiceCardStyles } from './InvoiceCard';
import { ReceiptLine } from './InvoiceDetail';
import { amountText, type InvoiceEntry } from './invoiceRules';
import { TriangleRow } from './ReceiptEdge';

export interface PaymentStatusProps {
  /**
   * An empty string stands for no invoice, and the amount line is then left out.
   */
  invoice: InvoiceEntry | '';
  /**
   * The reducer sets this to an empty string on a failed payment.
   */
  transactionNumber: string;
  payStatus: boolean | '';
}

/** The outcome of paying an invoice. */
export function PaymentStatus({ invoice, transactionNumber, payStatus }: PaymentStatusProps) {
  // Compared strictly, so an unset '' reads as failed just like false; success is shown only for
  // an explicit true.
  const paid = payStatus === true;
  return (
    <View style={invoiceCardStyles.card}>
      <View style={[invoiceCardStyles.body, styles.center]}>
        <KurvoIcon
          name={paid ? 'available' : 'msg-fail'}
          size={48}
          color={paid ? Theme.GREEN_7 : Theme.COLOR_BRICK_RED}
          accessibilityElementsHidden
        />
        <CustomText accessibilityRole="header" style={invoiceCardStyles.title}>
          {paid ? 'Payment successful' : 'Payment failed'}
        </CustomText>
        {invoice ? <ReceiptLine label="Amount" value={amountText(invoice)} /> : null}
        {paid && transactionNumber ? <ReceiptLine label="Transaction number" value={transactionNumber} /> : null}
      </View>
      <TriangleRow />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'stretch', gap: 8 },
});
