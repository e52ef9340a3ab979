import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { fixDecimalToTwoPlaces } from 'app/commonlib/utils/text';
import { LinearGradient } from 'app/commonlib/widgets';
import { UploadDrawing } from 'app/components/WalletDrawings';
import { selectSignedInUser } from 'app/store';
import { StyleSheet } from 'react-native';
import { pathOf, recordOf, textOf, type AnyRecord } from '../../records';
import { QrPaymentSuccess, WarningBanner } from './QrResultViews';
import { QrPaymentStatusStyles } from './QrPaymentStatusStyles';

export interface QrPaymentSummaryProps {
  qrData?: AnyRecord;
  invoiceId?: string;
  claimId?: string;
  showSuccessUi?: boolean;
  currentWalletId?: string;
  profileId?: string;
  serviceType?: string;
  invoiceUrls?: AnyRecord[];
  navigation: NavigationProp<ParamListBase>;
}

/** A finished QR payment: what was paid, and the way on to upload its bills for the claim. */
export function QrPaymentSummary(props: QrPaymentSummaryProps) {
  const user = useSelector(selectSignedInUser);
  const [invoice, setInvoice] = useState<AnyRecord | null>(null);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  const load = () => {
    setFailed(false);
    paymentAndInvoiceAPI.getInvoiceDetailById(user ?? {}, props.invoiceId).then(
      ({ data }) => mounted.current && setInvoice(recordOf(data)),
      () => mounted.current && setFailed(true),
    );
  };
  useEffect(() => {
    load();
    return () => {
      mounted.current = false;
    };
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleUploadDocPressed = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'UploadQrDocCta',
        { desc: 'user clicked on upload docs cta in Kurvo QR summary screen' },
        'QrPaymentSummary',
      ),
    );
    props.navigation.dispatch(
      StackActions.replace('uploadQRInvoice', {
        claimId: props.claimId,
        transactionId: textOf(invoice?.walletDebitTransactionId),
        kurvoCurrencyId: textOf(pathOf(invoice, 'wallet.debit.rule.kurvoCurrencyId')),
        currentWalletId: props.currentWalletId,
        profileId: props.profileId,
        serviceType: props.serviceType,
        fromQRPaymentFlow: true,
        invoiceUrls: props.invoiceUrls,
      }),
    );
  };

  const provider = textOf(recordOf(props.qrData).providerName);
  const paid =
    typeof invoice?.grossvalue === 'number'
      ? invoice.grossvalue
      : typeof invoice?.walletPaid === 'number'
        ? invoice.walletPaid
        : null;
  return (
    <View style={QrPaymentStatusStyles.summarySuccessStyle}>
      <ScrollView contentContainerStyle={styles.body}>
        <CustomText style={styles.brand}>Kurvo</CustomText>
        <QrPaymentSuccess invoiceId={props.invoiceId} claimId={props.claimId} />
        <View style={styles.card}>
          {provider ? <CustomText style={styles.provider}>{provider}</CustomText> : null}
          {paid !== null ? <CustomText style={styles.amount}>{`₹${fixDecimalToTwoPlaces(paid)}`}</CustomText> : null}
          {props.invoiceId ? <CustomText style={styles.small}>{`Invoice ${props.invoiceId}`}</CustomText> : null}
          {failed ? (
            <Pressable accessibilityRole="button" onPress={load} style={styles.retry}>
              <CustomText style={styles.link}>Could not load the payment. Retry</CustomText>
            </Pressable>
          ) : null}
        </View>
        <WarningBanner bannerText="Upload the prescription and bills of this payment so that your employer can settle the claim." />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Upload Prescription & Bills"
          accessibilityState={{ disabled: !invoice }}
          disabled={!invoice}
          onPress={handleUploadDocPressed}
        >
          <LinearGradient
            colors={invoice ? [Theme.ORANGE_5, Theme.ORANGE_7] : [Theme.GREY_4, Theme.GREY_4]}
            style={styles.cta}
          >
            <CustomText style={styles.ctaText}>Upload Prescription & Bills</CustomText>
            <UploadDrawing size={16} />
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 16 },
  brand: {
    alignSelf: 'center',
    fontSize: Fonts.SIZE.SUBTITLE,
    color: Theme.KURVO_BLUE_8,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  card: { padding: 14, borderRadius: 12, backgroundColor: Theme.GREY_1, alignItems: 'center', gap: 4 },
  provider: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  amount: { fontSize: Fonts.SIZE.HEADLINE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  small: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  retry: { minHeight: MIN_TAP_TARGET, justifyContent: 'center' },
  link: { fontSize: Fonts.SIZE.COMPACT, color: Theme.KURVO_BLUE_8 },
  footer: { padding: 16 },
  cta: { minHeight: 48, borderRadius: 8, flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center' },
  ctaText: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
