/*
 * Shows the result of a finished QR payment and offers the next step for its bills. On mount two
 * things start side by side: the invoice is loaded for the amount and the ids that later screens
 * need, and useClaimBills sends the bills attached earlier, if they are complete. The bills' phase
 * picks the notice in the body and the buttons in the footer, while the loaded invoice decides
 * whether the buttons that lead to other screens are enabled. Header back, Android back and Done
 * share one exit, which removes the whole journey from the stack.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { PageHeader } from 'app/commonlib/components';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { fixDecimalToTwoPlaces } from 'app/commonlib/utils/text';
import { GenericButton, LinearGradient } from 'app/commonlib/widgets';
import { useAndroidBack } from 'app/components/AccountHooks';
import { UploadDrawing } from 'app/components/WalletDrawings';
import { selectSignedInUser, type RootState } from 'app/store';
import {
  BUTTON_BODY,
  DISABLED_BUTTON,
  PRIMARY_BUTTON,
  buttonLabel,
  pathOf,
  recordOf,
  textOf,
  type AnyRecord,
} from '../../records';
import { journeyDepthOf } from './journeyExit';
import { QrPaymentSuccess, WarningBanner } from './QrResultViews';
import { QrPaymentStatusStyles } from './QrPaymentStatusStyles';
import { useClaimBills } from './useClaimBills';

export const SUMMARY_TEXTS = Object.freeze({
  title: 'Payment summary',
  uploadBills: 'Upload the prescription and bills of this payment so that your employer can settle the claim.',
  sendingBills: 'Adding your prescription and bills to the claim…',
  billsSent: 'Your prescription and bills are with your employer for review.',
  billsRefused: 'Your prescription and bills could not be added to the claim.',
  retry: 'Try again',
  viewClaim: 'View claim',
  done: 'Done',
});

export interface QrPaymentSummaryProps {
  qrData?: AnyRecord;
  /**
   * Names the invoice to load and is shown on the card; the claim has its own id, and the two are
   * not interchangeable.
   */
  invoiceId?: string;
  claimId?: string;
  showSuccessUi?: boolean;
  currentWalletId?: string;
  /**
   * Used twice: to find the name of the person paid for, and by useClaimBills, which sends nothing
   * without it.
   */
  profileId?: string;
  serviceType?: string;
  /**
   * Bills attached before paying. They feed useClaimBills and are handed on to the upload screen,
   * so the user's earlier choice travels along.
   */
  invoiceUrls?: AnyRecord[];
  navigation: NavigationProp<ParamListBase>;
}

/** A finished QR payment: what was paid, and its bills: sent to the claim, or the way on to upload them. */
export function QrPaymentSummary(props: QrPaymentSummaryProps) {
  const user = useSelector(selectSignedInUser);
  // Not taken to be a list: the lookup below falls back to an empty one, and then the "Paid for"
  // line is left out.
  const profiles = useSelector((state: RootState) => state.CurrentUserData.AllProfile);
  // The hook starts the sending itself on mount; this page only reads the phase and calls retry.
  const bills = useClaimBills(props);
  // Null until the load succeeds. As long as it is null, the upload and claim buttons stay
  // disabled, because both take the transaction id from it.
  const [invoice, setInvoice] = useState<AnyRecord | null>(null);
  const [failed, setFailed] = useState(false);
  // Lets a reply that arrives after the page is gone be dropped instead of set into state.
  const mounted = useRef(true);
  // Serves both the first load and the Retry row. Clearing failed first hides that row while the
  // request runs, and a new failure brings it back.
  const load = () => {
    setFailed(false);
    // Success and failure are the two arguments of one then, so the failure handler answers only
    // for the request and not for an error thrown in the success handler.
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

  // Reached only with a loaded invoice, since the button is disabled before that. The ids are read
  // from the invoice at the time of the press.
  const handleUploadDocPressed = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'UploadQrDocCta',
        { desc: 'user clicked on upload docs cta in Kurvo QR summary screen' },
        'QrPaymentSummary',
      ),
    );
    // Replaces the summary instead of pushing over it, so going back from the upload screen does
    // not return to this instance.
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

  /** Leaves the finished journey for the screen it began on. */
  const leave = () => {
    // With no navigator state the list is empty, the depth is 0 and the exit goes to the
    // dashboard.
    const names = props.navigation.getState()?.routes.map((route) => route.name) ?? [];
    const depth = journeyDepthOf(names);
    // Pops only when a route remains below the journey. For dashboard, kurvoScanQR,
    // qrPaymentSummary the depth is 2 of 3, so two routes go and dashboard shows. For
    // uploadQRInvoice, qrPaymentSummary it is 2 of 2, nothing would remain to show, and the stack
    // is reset to the dashboard instead.
    if (depth === 0 || depth >= names.length) props.navigation.reset({ index: 0, routes: [{ name: 'dashboard' }] });
    else props.navigation.dispatch(StackActions.pop(depth));
  };
  // Gives the Android back button the same exit as the header; a plain back would show the step
  // before the summary.
  useAndroidBack(leave);

  // Back from the claim comes here again, where Done ends the journey.
  const viewClaim = () =>
    props.navigation.navigate('corporateTransaction', {
      transactionId: textOf(invoice?.walletDebitTransactionId),
      kurvoCurrencyId: textOf(pathOf(invoice, 'wallet.debit.rule.kurvoCurrencyId')),
      currentWalletId: props.currentWalletId,
      goBackToCorporateWallet: true,
    });

  // An empty name drops the provider line from the card.
  const provider = textOf(recordOf(props.qrData).providerName);
  // Whom the wallet paid for, the person the claim is made for.
  const paidFor = textOf(
    recordOf((Array.isArray(profiles) ? profiles : []).find((profile) => recordOf(profile).id === props.profileId))
      .name,
  );
  // Takes grossvalue, then walletPaid, and accepts only real numbers: a grossvalue of "250" as
  // text with a walletPaid of 200 gives 200. The type test, unlike a truth test, keeps a 0, so a
  // zero amount is shown; null, when neither is a number, hides the line.
  const paid =
    typeof invoice?.grossvalue === 'number'
      ? invoice.grossvalue
      : typeof invoice?.walletPaid === 'number'
        ? invoice.walletPaid
        : null;
  // Chooses the footer. With no bills sent, or after a refusal, the upload button shows, so a
  // refused user can either retry above or upload by hand. While sending and once sent, View claim
  // and Done take its place.
  const asking = bills.phase === 'none' || bills.phase === 'failed';
  // Done waits for this alone, so it works even if the invoice did not load; View claim needs the
  // invoice as well.
  const sent = bills.phase === 'sent';
  return (
    <View style={QrPaymentStatusStyles.summarySuccessStyle}>
      <PageHeader pageTitle={SUMMARY_TEXTS.title} onBackPress={leave} />
      <ScrollView contentContainerStyle={styles.body}>
        <CustomText style={styles.brand}>Kurvo</CustomText>
        <QrPaymentSuccess invoiceId={props.invoiceId} claimId={props.claimId} />
        <View style={styles.card}>
          {provider ? <CustomText style={styles.provider}>{provider}</CustomText> : null}
          {paid !== null ? <CustomText style={styles.amount}>{`₹${fixDecimalToTwoPlaces(paid)}`}</CustomText> : null}
          {paidFor ? <CustomText style={styles.paidFor}>{`Paid for ${paidFor}`}</CustomText> : null}
          {props.invoiceId ? <CustomText style={styles.small}>{`Invoice ${props.invoiceId}`}</CustomText> : null}
          {failed ? (
            <Pressable accessibilityRole="button" onPress={load} style={styles.retry}>
              <CustomText style={styles.link}>Could not load the payment. Retry</CustomText>
            </Pressable>
          ) : null}
        </View>
        {bills.phase === 'none' ? <WarningBanner bannerText={SUMMARY_TEXTS.uploadBills} /> : null}
        {bills.phase === 'failed' ? (
          <View style={styles.refused}>
            <WarningBanner bannerText={SUMMARY_TEXTS.billsRefused} />
            <Pressable accessibilityRole="button" onPress={bills.retry} style={styles.retry}>
              <CustomText style={styles.link}>{SUMMARY_TEXTS.retry}</CustomText>
            </Pressable>
          </View>
        ) : null}
        {bills.phase === 'sending' || sent ? (
          <View accessibilityLiveRegion="polite" style={styles.note}>
            {sent ? <KurvoIcon name="tick" size={16} color={Theme.GREEN_7} /> : null}
            <CustomText style={styles.noteText}>
              {sent ? SUMMARY_TEXTS.billsSent : SUMMARY_TEXTS.sendingBills}
            </CustomText>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {asking ? (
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
        ) : (
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !sent || !invoice }}
              disabled={!sent || !invoice}
              onPress={viewClaim}
              style={[styles.outline, !sent || !invoice ? styles.outlineOff : null]}
            >
              <CustomText style={[styles.outlineText, !sent || !invoice ? styles.outlineTextOff : null]}>
                {SUMMARY_TEXTS.viewClaim}
              </CustomText>
            </Pressable>
            <GenericButton
              ButtonText={SUMMARY_TEXTS.done}
              ButtonStyles={[BUTTON_BODY, styles.done]}
              DisableButton={!sent}
              Colors={sent ? PRIMARY_BUTTON : DISABLED_BUTTON}
              ButtonTextStyles={[buttonLabel(sent), styles.doneText]}
              OnButtonPress={leave}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The outlineOff and outlineTextOff entries come later in their style arrays than the base ones,
 * so they override only the colour and the disabled button keeps its size.
 */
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
  paidFor: { fontSize: Fonts.SIZE.COMPACT, color: Theme.TEXT_COLOR },
  retry: { minHeight: MIN_TAP_TARGET, justifyContent: 'center' },
  link: { fontSize: Fonts.SIZE.COMPACT, color: Theme.KURVO_BLUE_8 },
  footer: { padding: 16 },
  actions: { flexDirection: 'row', gap: 12 },
  done: { flex: 1 },
  doneText: { fontSize: Fonts.SIZE.LEAD },
  outline: {
    flex: 1,
    minHeight: MIN_TAP_TARGET + 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.KURVO_BLUE_8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineOff: { borderColor: Theme.GREY_4 },
  outlineText: { fontSize: Fonts.SIZE.LEAD, color: Theme.KURVO_BLUE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  outlineTextOff: { color: Theme.GREY_7 },
  refused: { gap: 4 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Theme.GREY_1,
  },
  noteText: { flex: 1, fontSize: Fonts.SIZE.COMPACT, color: Theme.TEXT_COLOR },
  cta: { minHeight: 48, borderRadius: 8, flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center' },
  ctaText: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
