/*
 * Draws the corporate wallet screen as one of four views: a transaction's detail, a
 * reimbursement's detail, the reimbursement list or the transaction list.
 * `useCorporateTransactions` holds the state and most handlers; `useClaimDisputes` takes the
 * selected records and both refetch functions from it, so it has to be called second. A tap on a
 * card changes the selection in that state, and the next render picks the view from it. Buttons in
 * the details call into `disputes`, and `DisputeSheets`, rendered beside every view, reads that
 * same object.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { HalfCard } from 'app/components/HalfCard';
import { useFeatureEntryConfig } from 'app/components/AccountHooks';
import { ReimbursementList } from './cards/ReimbursementList';
import type { TpaStatusMap } from './cards/reimbursementStatus';
import { TransactionList } from './cards/TransactionList';
import { ReimbursementDetail } from './detail/ReimbursementDetail';
import { TransactionDetail } from './detail/TransactionDetail';
import { DisputeSheets } from './disputes/DisputeSheets';
import { useClaimDisputes } from './disputes/useClaimDisputes';
import { FilterPills } from './filters/FilterPills';
import { Filters } from './filters/Filters';
import { selectedValuesOf } from './filters/filterRules';
import { PageTabHeader, type TabEntry } from './PageTabHeader';
import { recordOf } from './records';
import { REIMBURSEMENT_TAB, SCREEN_PAGE, TRANSACTIONS_TAB, textIn } from './texts';
import { useCorporateTransactions, type CorporateTransactionsParams } from './useCorporateTransactions';

export type CorporateTransactionsProps = CorporateTransactionsParams;

/**
 * The ids must be the same constants that `state.activeTab` is compared with, since `content`
 * picks the list by them.
 */
const TABS: TabEntry[] = [
  { tabId: TRANSACTIONS_TAB, name: 'Transactions' },
  { tabId: REIMBURSEMENT_TAB, name: 'Reimbursements' },
];

/** A corporate wallet's transactions and the user's reimbursement claims, with their details and claim actions. */
export function CorporateTransactions(props: CorporateTransactionsProps) {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const screen = useCorporateTransactions(props);
  const { state, staticText } = screen;
  const corporateWallet = recordOf(useFeatureEntryConfig('kurvoWallet').corporateWallet);
  // A missing or non-string setting falls back to "Related Documents". An empty string is still a
  // string, so it would be used as it is.
  const fileTag =
    typeof corporateWallet.fileTagForRaiseDispute === 'string'
      ? corporateWallet.fileTagForRaiseDispute
      : 'Related Documents';
  // The cast has no effect at run time. The list and the detail receive the same map, so a claim's
  // status is worked out from one source in both.
  const claimStatusTPA = recordOf(corporateWallet.claimStatusTPA) as TpaStatusMap;
  // Both refetch functions are handed over so that a claim changed by a dispute can be loaded
  // again into the state this screen renders from.
  const disputes = useClaimDisputes({
    user: screen.CurrentUser as never,
    selectedTransaction: state.selectedTransaction,
    selectedReimbursement: state.selectedReimbursement,
    params: props,
    fileTag,
    refetchTransactions: screen.fetchWalletTransactionByUserId,
    refetchReimbursements: screen.fetchUserReimbursements,
  });
  // Narrows navigation to the one call the children need, so the details and the list do not
  // depend on the navigation library's type.
  const go = { navigate: (route: string, params?: Record<string, unknown>) => navigation.navigate(route, params) };

  const content = () => {
    // The order of these checks is the rule for what shows: a selected transaction wins over a
    // selected reimbursement, and either wins over the tab. The tab itself is untouched, so
    // clearing the selection returns to the list it names. `void` on the settlement handler drops
    // its promise, so failures have to be dealt with inside the hook.
    if (state.selectedTransaction)
      return (
        <TransactionDetail
          transaction={state.selectedTransaction}
          staticText={staticText}
          navigation={go}
          paying={disputes.submitting}
          onPayAndSettle={(claimId, amount) => void screen.handlePayAndSettlePressed(claimId, amount)}
          onUploadInvoice={(url) => disputes.handleUploadInvoicePressed(url)}
          onRaiseDispute={disputes.openRaiseDisputeModal}
          onUploadQrDocs={disputes.handleUploadQrDocPressed}
          onQrDispute={disputes.openQrRaiseDisputeModal}
        />
      );
    if (state.selectedReimbursement)
      return (
        <ReimbursementDetail
          claim={state.selectedReimbursement}
          staticText={staticText}
          claimStatusTPA={claimStatusTPA}
          navigation={go}
          busy={disputes.submitting}
          onRaiseDispute={disputes.openReimbursementDisputeModal}
          onAcceptAmount={disputes.handleApproveAmountPressed}
        />
      );
    // Any tab value other than this one falls through to the transactions.
    if (state.activeTab === REIMBURSEMENT_TAB)
      return (
        <ReimbursementList
          reimbursements={state.reimbursements}
          cardPressCallback={screen.openReimbursement}
          showLoader={state.reimbursementsLoading}
          staticText={staticText}
          claimStatusTPA={claimStatusTPA}
        />
      );
    // The pills come from `filterData`, the applied filters, while the panel below edits
    // `filterDraft`. Ticking a box therefore does not alter the pills until the draft is applied.
    const selected = selectedValuesOf(state.filterData);
    return (
      <>
        {screen.filterEnabled ? (
          <View style={styles.filterRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={textIn(staticText, 'filterHeading', 'Filter')}
              onPress={screen.toggleFilterSection}
              style={styles.filterButton}
            >
              <KurvoIcon name="filter" size={14} color={Theme.KURVO_BLUE_8} />
              <CustomText style={styles.filterText}>{textIn(staticText, 'filterHeading', 'Filter')}</CustomText>
            </Pressable>
            <View style={styles.pills}>
              <FilterPills
                selectedFilters={selected}
                toggleFilterSection={screen.toggleFilterSection}
                deleteSelectedFilter={screen.deleteSelectedFilter}
              />
            </View>
          </View>
        ) : null}
        <TransactionList
          transactions={state.shownTransactions}
          cardPressCallback={screen.openTransaction}
          navigation={go}
          kurvoCurrencyId={props.kurvoCurrencyId}
          corporateId={props.corporateId}
          enableReimbursement={props.enableReimbursement}
          currentWalletId={props.currentWalletId}
          showLoader={state.transactionsLoading}
          CurrentUser={screen.CurrentUser}
          paymentSuccessHandler={screen.paymentSuccessHandler}
          checkPermissions={() => void disputes.checkPermissions()}
          staticText={staticText}
          enablePaymentOptionInApp={screen.enablePaymentOptionInApp}
        />
      </>
    );
  };

  // Hides the tabs and the filter panel while a detail is open, without changing `filterOpen`. The
  // title repeats the precedence used in `content`, so both must be changed together.
  const inDetail = Boolean(state.selectedTransaction || state.selectedReimbursement);
  return (
    <BackgroundV2>
      <PageHeader
        pageTitle={
          inDetail ? (state.selectedTransaction ? 'Transaction details' : 'Reimbursement details') : 'Transactions'
        }
        onBackPress={screen.onBackPressed}
      />
      {inDetail ? null : <PageTabHeader activeTab={state.activeTab} onTabPress={screen.setTab} tabOrder={TABS} />}
      <View style={styles.body}>{content()}</View>
      {state.filterOpen && !inDetail ? (
        <FilterPanel
          heading={textIn(staticText, 'filterHeading', 'Filter')}
          onClose={screen.handleFilterCloseIconPressed}
        >
          <Filters
            filterData={state.filterDraft}
            updateFilterPopup={screen.updateFilterPopup}
            updatedFilterData={screen.updatedFilterData}
            btnApplyText={typeof staticText.btnApplyText === 'string' ? staticText.btnApplyText : undefined}
            labelFilterByText={
              typeof staticText.labelFilterByText === 'string' ? staticText.labelFilterByText : undefined
            }
          />
        </FilterPanel>
      ) : null}
      <DisputeSheets
        disputes={disputes}
        staticText={staticText}
        selectedTransaction={state.selectedTransaction}
        selectedReimbursement={state.selectedReimbursement}
      />
    </BackgroundV2>
  );
}

/**
 * Frames the filter form in a half-height card and reports that it was shown. It is a component of
 * its own because the parent mounts it only while the filter is open, which ties its effect to
 * each opening.
 */
function FilterPanel({
  heading,
  onClose,
  children,
}: {
  heading: string;
  onClose: () => void;
  children: React.ReactNode;
}) {
  // The empty dependency list makes this run on mount, not on every tick of a box that renders the
  // panel again. Closing and reopening mounts it anew and reports another view.
  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed(`${SCREEN_PAGE}:Filter`, SCREEN_PAGE, { desc: 'filter modal is visible' }));
  }, []);
  return (
    <HalfCard
      accessibilityLabel={heading}
      onClosePressed={onClose}
      showHeader
      customInnerContainerStyles={styles.panel}
    >
      <CustomText accessibilityRole="header" style={styles.panelHeading}>
        {heading}
      </CustomText>
      {children}
    </HalfCard>
  );
}

/**
 * Where a font constant is spread in last, its keys win over equal ones written before it, so an
 * override has to come after the spread.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.GREY_1 },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Metrics.MARGINS_FOR_NEW_UI,
    backgroundColor: Theme.WHITE,
  },
  filterButton: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 8 },
  filterText: { fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BLUE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  pills: { flex: 1 },
  panel: { height: 'auto', paddingTop: Metrics.MARGINS_FOR_NEW_UI * 1.5 },
  panelHeading: {
    fontSize: Fonts.SIZE.LEAD,
    color: Theme.TEXT_COLOR,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
});
