/*
 * Draws the invoice screen from the state that useInvoiceScreen keeps, showing one view at a time
 * under a fixed header. The hook owns loading, refreshing, payment events and Back; the component
 * only picks a view and passes the hook's callbacks down. Cards in the list ask for a detail or a
 * payment through those callbacks, and the resulting state change brings the next view.
 */
import { Dimensions, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { FailedView, LoadingView } from 'app/components/LoadStates';
import { InvoiceCard } from './InvoiceCard';
import { InvoiceDetail } from './InvoiceDetail';
import { PaymentStatus } from './PaymentStatus';
import { useInvoiceScreen, type InvoiceParams } from './useInvoiceScreen';

export type InvoiceProps = InvoiceParams;

export const LOAD_FAILED = 'We could not load your invoices.';

/** The account's invoices; one invoice's detail and payment; the outcome of a payment. */
export function Invoice(props: InvoiceProps) {
  const screen = useInvoiceScreen(props);
  const { state } = screen;

  // The order of the checks matters: the first load's loader or failure hides whatever mode is
  // set, and the list is what remains when no other case matched.
  const content = () => {
    // The reducer clears showActivityLoader on the first list or detail and never sets it again,
    // so a later reload that fails leaves the current view standing.
    if (state.showActivityLoader) {
      return state.firstLoadFailed ? (
        <FailedView message={LOAD_FAILED} onRetry={screen.retry} />
      ) : (
        <LoadingView label="Loading invoices" />
      );
    }
    if (state.mode === 'detail' && state.invoiceDetail) {
      return (
        <View style={styles.single}>
          <InvoiceDetail invoice={state.invoiceDetail} onPressPay={screen.onPressPay} />
        </View>
      );
    }
    // Reached when another invoice is asked for while one is shown: askedDetail empties
    // invoiceDetail but keeps the mode. Asked from the list, the mode stays 'list', so the list
    // remains visible until the detail arrives.
    if (state.mode === 'detail') return <LoadingView label="Loading invoice" />;
    // The reducer enters 'status' only from 'detail' and leaves invoiceDetail in place, so the
    // outcome can still show its amount.
    if (state.mode === 'status') {
      return (
        <View style={styles.single}>
          <PaymentStatus
            invoice={state.invoiceDetail}
            transactionNumber={state.transactionNumber}
            payStatus={state.successOrFailure}
          />
        </View>
      );
    }
    if (state.invoiceList.length === 0) {
      return <CustomText style={styles.empty}>{screen.noInvoiceMsg}</CustomText>;
    }
    // Rows are keyed by position, as invoice_id is optional. Pulling down and a card's successful
    // payment both reload through _onRefresh.
    return (
      <FlatList
        data={state.invoiceList}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={20}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={screen.refreshing}
            onRefresh={screen._onRefresh}
            colors={[Theme.KURVO_BRAND_COLOR_PRIMARY]}
            tintColor={Theme.KURVO_BRAND_COLOR_PRIMARY}
          />
        }
        renderItem={({ item }) => (
          <InvoiceCard
            invoice={item}
            directPayment
            refreshList={screen._onRefresh}
            onPressPay={screen.onPressPay}
            _gotoDetail={(id) => void screen._gotoDetail(id)}
          />
        )}
      />
    );
  };

  // content is called as a function, not rendered as a component: it is a new function on each
  // render, and as a component type it would remount the list and lose its scroll position.
  return (
    <BackgroundV2>
      <PageHeader pageTitle={props.title || 'Invoice'} onBackPress={screen.onBackPressed} />
      <View style={styles.backdrop}>{content()}</View>
    </BackgroundV2>
  );
}

/**
 * The window height is read once, when the module loads: a height of 800 gives the empty message a
 * top margin of 800 / 2 - 80 = 320.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Theme.GREY_1 },
  list: { paddingVertical: Metrics.MARGINS_FOR_NEW_UI, gap: Metrics.MARGINS_FOR_NEW_UI },
  single: { paddingVertical: Metrics.MARGINS_FOR_NEW_UI },
  empty: {
    marginTop: Dimensions.get('window').height / 2 - 80,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.COLOR_GREY_DARK,
    textAlign: 'center',
  },
});
