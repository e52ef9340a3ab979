/*
 * Draws the outcome of a reimbursement claim: a placeholder while it is being sent, then the
 * claim's id, or the reason it was not accepted. The useClaimSubmission hook starts the request
 * when the screen mounts and owns the phase; the screen reads that phase to choose its content and
 * gives Retry back to the hook. The recap of the claim comes from the params the wizard handed
 * over, not from the service's reply, so it can be shown after a failure too. The bottom button
 * follows the same phase, leading to the transactions after success and one screen back otherwise.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { KurvoIcon } from 'app/commonlib/icons';
import { isRouteRegistered } from 'app/commonlib/seams';
import { Fonts, MIN_TAP_TARGET, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ordinalDateText, Utils } from 'app/commonlib/utils';
import { openFlow } from 'app/components/CartFooter/openFlow';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { DocumentPreview } from '../shared/DocumentPreview';
import { listOf, recordOf, textOf } from '../shared/records';
import { paidToText, type ReimbursementSummaryParams } from './claimBody';
import { useClaimSubmission } from './useClaimSubmission';

/**
 * Serves both as the navigator's route name and as the name given to openFlow, so it has to match
 * the name the transactions screen is registered under.
 */
export const TRANSACTIONS_ROUTE = 'corporateTransaction';
/**
 * Object.freeze is shallow, which is enough here because the values are all strings. The screen's
 * tests look several of these texts up word for word, so a change of wording has to be made there
 * too.
 */
export const SUMMARY_TEXTS = Object.freeze({
  pageTitle: 'Reimbursement',
  successTitle: 'Claim submitted',
  failureTitle: 'Claim not submitted',
  incomplete: 'Some details of the claim are missing. Go back and start the claim again.',
  failureDefault: 'We could not send your claim. Your details are kept: try again.',
  successCta: 'View my claims',
  failureCta: 'Go back',
  note: 'Follow your claim’s status under Reimbursements in the wallet’s transactions.',
});

/**
 * Takes children instead of a string because the Documents row holds a set of previews while the
 * other rows hold text.
 */
function SummaryRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <CustomText style={styles.label}>{label}</CustomText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The reimbursement claim sent, with its id and what it holds, or why it was not. */
export function ReimbursementSummary(params: ReimbursementSummaryParams) {
  const navigation = useNavigation();
  // Mounting this component is what sends the claim. A second mount with the same claim in the
  // same session gets the first one's result from the hook's module.
  const { state, retry } = useClaimSubmission(params);
  // The wizard's parts are typed as optional and nullable, so they are read through the shared
  // record helpers, here and in the rows below.
  const bank = recordOf(params.selectedBankData);
  // Keeps the order in which the services were chosen: PHARMACY then DOCTORS reads "Pharmacy,
  // Doctors".
  const services = listOf(params.selectedServiceData)
    .map((service) => Utils.capitalizeText(textOf(recordOf(service).service)))
    .join(', ');
  // Empty when the bank data yields no account to pay to, in which case the "Paid to" row is left
  // out.
  const paidTo = paidToText(params);

  // The button that calls this is not drawn while the claim is being sent, so what is not a
  // success here is either failed or incomplete.
  const handleCtaPressed = () => {
    if (state.phase === 'succeeded') {
      AppAnalytics.reportEvent(
        new ButtonClicked(
          'ReimbursementSuccessCta',
          { desc: 'user clicked on success cta in reimbursement summary' },
          'ReimbursementSummary',
        ),
      );
      // Built once so that both ways of opening the transactions pass the same values. The tab
      // named here makes the user land on the claims, not on the wallet's payments.
      const handOver = {
        kurvoCurrencyId: params.kurvoCurrencyId,
        corporateId: params.corporateId,
        // Without it every transaction would read as one of an earlier wallet balance.
        currentWalletId: params.currentWalletId,
        initialActiveTab: 'reimbursement',
        enableReimbursement: true,
      };
      // Replace, not push: the summary leaves the stack, so going back from the transactions does
      // not return to a claim already sent. Where the navigator has no such route, openFlow takes
      // the request instead.
      if (isRouteRegistered(TRANSACTIONS_ROUTE))
        navigation.dispatch(StackActions.replace(TRANSACTIONS_ROUTE, handOver));
      else openFlow(TRANSACTIONS_ROUTE, handOver);
      // Keeps a success from running on into the failure event and the step back below.
      return;
    }
    // Covers the failed and the incomplete phase under one event, so the event alone does not tell
    // them apart.
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'ReimbursementFaliurCta',
        { desc: 'user clicked on failure cta in reimbursement summary' },
        'ReimbursementSummary',
      ),
    );
    navigation.goBack();
  };

  // Called as a plain function. Rendered as a component, it would be a new type on each render of
  // the screen, and React would remount everything inside it.
  const body = () => {
    // Returning here leaves the three settled phases for the code below. The grey shapes carry no
    // text, so the card itself is labelled as a progress bar for screen readers.
    if (state.phase === 'submitting')
      return (
        <View style={styles.card} accessibilityRole="progressbar" accessibilityLabel="Sending your claim">
          <View style={styles.placeCircle} />
          <View style={styles.placeBar} />
          <View style={styles.placeBlock} />
          <View style={styles.placeButton} />
          <ActivityIndicator color={Theme.KURVO_BLUE_6} />
        </View>
      );
    // False for both failed and incomplete, which therefore share the cross, the orange colours
    // and the failure title; the message underneath tells them apart.
    const succeeded = state.phase === 'succeeded';
    // An incomplete claim gets no recap, since some of its parts are absent. A failure with an
    // empty message falls back to failureDefault, and Retry is offered unless the failure is
    // final, as after a 409, which leaves "Go back".
    return (
      <View style={styles.card}>
        <View style={[styles.status, succeeded ? styles.statusOk : styles.statusFailed]}>
          <KurvoIcon name={succeeded ? 'tick' : 'cross'} size={72} color={Theme.WHITE} />
        </View>
        <CustomText accessibilityRole="header" style={[styles.title, succeeded ? styles.titleOk : styles.titleFailed]}>
          {succeeded ? SUMMARY_TEXTS.successTitle : SUMMARY_TEXTS.failureTitle}
        </CustomText>
        {state.phase === 'succeeded' ? (
          <CustomText style={styles.claimId}>{`Claim ID: ${state.claimId}`}</CustomText>
        ) : null}
        {state.phase === 'failed' ? (
          <CustomText accessibilityRole="alert" style={styles.message}>
            {state.message || SUMMARY_TEXTS.failureDefault}
          </CustomText>
        ) : null}
        {state.phase === 'incomplete' ? (
          <CustomText style={styles.message}>{SUMMARY_TEXTS.incomplete}</CustomText>
        ) : null}
        {state.phase !== 'incomplete' ? (
          <View style={styles.rows}>
            <SummaryRow label="Claimed for">
              <CustomText style={styles.valueText}>{textOf(recordOf(params.selectedProfileData).name)}</CustomText>
            </SummaryRow>
            <SummaryRow label="Services">
              <CustomText style={styles.valueText}>{services}</CustomText>
            </SummaryRow>
            <SummaryRow label="Amount">
              <CustomText style={styles.valueText}>{`₹${textOf(bank.amountClaimed)}`}</CustomText>
            </SummaryRow>
            {bank.dateOfExpense ? (
              <SummaryRow label="Date of expense">
                <CustomText style={styles.valueText}>{ordinalDateText(textOf(bank.dateOfExpense))}</CustomText>
              </SummaryRow>
            ) : null}
            {paidTo ? (
              <SummaryRow label="Paid to">
                <CustomText style={styles.valueText}>{paidTo}</CustomText>
              </SummaryRow>
            ) : null}
            <SummaryRow label="Documents">
              <View style={styles.previews}>
                {listOf(params.selectedDocumentData).map((document, index) => {
                  const item = recordOf(document);
                  // The index in the key keeps two entries with the same url distinct. Fallback
                  // labels count from one, so index 0 gives "Document 1".
                  return (
                    <View key={`${textOf(item.url)}-${index}`} style={styles.preview}>
                      <DocumentPreview
                        type={item.type}
                        url={textOf(item.url)}
                        label={textOf(item.key, `Document ${index + 1}`)}
                      />
                    </View>
                  );
                })}
              </View>
            </SummaryRow>
          </View>
        ) : null}
        {state.phase === 'failed' && !state.final ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Retry"
            onPress={retry}
            style={[styles.cta, styles.ctaFilled]}
          >
            <CustomText style={styles.ctaFilledText}>Retry</CustomText>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={succeeded ? SUMMARY_TEXTS.successCta : SUMMARY_TEXTS.failureCta}
          onPress={handleCtaPressed}
          style={styles.cta}
        >
          <CustomText style={styles.ctaText}>
            {succeeded ? SUMMARY_TEXTS.successCta : SUMMARY_TEXTS.failureCta}
          </CustomText>
        </Pressable>
        {succeeded ? <CustomText style={styles.note}>{SUMMARY_TEXTS.note}</CustomText> : null}
      </View>
    );
  };

  // The header's back button is there in each phase, even while sending, and reports no button
  // event. Leaving early does not cancel the request: the hook merely stops updating this screen's
  // state, and the claim may still be filed.
  return (
    <BackgroundV2>
      <PageHeader pageTitle={SUMMARY_TEXTS.pageTitle} onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.page}>{body()}</ScrollView>
    </BackgroundV2>
  );
}

/**
 * The card centres its children, so rows and cta stretch themselves to fill its width. Circles
 * need a radius of half their side: 70 for 140, 60 for 120. The label and value widths, 33% and
 * 67%, together fill a row. ctaFilled is applied after cta, so its border colour wins and Retry
 * looks solid while the other button stays outlined.
 */
const styles = StyleSheet.create({
  page: { padding: Metrics.MARGINS_FOR_NEW_UI, paddingBottom: 32 },
  card: { backgroundColor: Theme.WHITE, borderRadius: 16, padding: 20, alignItems: 'center' },
  placeCircle: { width: 140, height: 140, borderRadius: 70, backgroundColor: Theme.GREY_2, marginBottom: 16 },
  placeBar: { height: 40, width: '80%', borderRadius: 8, backgroundColor: Theme.GREY_2, marginBottom: 16 },
  placeBlock: { height: 250, width: '90%', borderRadius: 12, backgroundColor: Theme.GREY_2, marginBottom: 16 },
  placeButton: { height: 50, width: '40%', borderRadius: 8, backgroundColor: Theme.GREY_2, marginBottom: 16 },
  status: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  statusOk: { backgroundColor: Theme.KURVO_BLUE_6 },
  statusFailed: { backgroundColor: Theme.ORANGE_7 },
  title: { fontSize: Fonts.SIZE.TITLE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, textAlign: 'center' },
  titleOk: { color: Theme.KURVO_BLUE_8 },
  titleFailed: { color: Theme.ORANGE_8 },
  claimId: { marginTop: 6, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  message: { marginTop: 8, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, textAlign: 'center' },
  rows: { alignSelf: 'stretch', marginTop: 16 },
  row: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Theme.GREY_2 },
  label: { width: '33%', fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  value: { width: '67%' },
  valueText: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  previews: { flexDirection: 'row', flexWrap: 'wrap' },
  preview: { marginRight: 8, marginBottom: 8 },
  cta: {
    alignSelf: 'stretch',
    marginTop: 16,
    minHeight: MIN_TAP_TARGET,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.KURVO_BLUE_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaText: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.KURVO_BLUE_8 },
  ctaFilled: { backgroundColor: Theme.KURVO_BLUE_8, borderColor: Theme.KURVO_BLUE_8 },
  ctaFilledText: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.WHITE },
  note: { marginTop: 12, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, textAlign: 'center' },
});
