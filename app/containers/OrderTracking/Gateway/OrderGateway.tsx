/*
 * Hands the route parameters to useOrderGateway and draws one of four views from its answer: a
 * loader, a failure page, the V3 page or the older details page. Loading, retries and the live
 * card live in the hook, so this component keeps no state and just picks and forwards.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from 'app/commonlib/styles';
import { ActivityLoader } from 'app/commonlib/widgets';
import { OrderDetails } from '../OrderDetails';
import { OrderDetailsV3 } from '../V3/OrderDetailsV3';
import { FailurePage } from './FailurePage';
import type { OrderPageParams } from './gatewayTypes';
import { useOrderGateway } from './useOrderGateway';

/** The screen behind "orderPage": loads the order and its live card, and shows the page that fits the order. */
export function OrderGateway(props: OrderPageParams) {
  const gateway = useOrderGateway(props);
  const { state } = gateway;
  // Tested before the error flag: onLoadAgain sets isLoading and clears showErrorPage in one
  // patch, so a new attempt replaces the failure page with the loader at once.
  if (state.isLoading) return <ActivityLoader containerStyle={styles.page} loaderStyle={styles.loader} />;
  if (state.showErrorPage) return <FailurePage config={gateway.config} onLoadAgain={gateway.onLoadAgain} />;
  // The props both pages take. The config objects come from the gateway, which has already settled
  // route value against feature entry.
  const shared = {
    id: props.id,
    trackingObject: props.trackingObject,
    referrer: props.referrer,
    fromPath: props.fromPath,
    config: gateway.config,
    helpPageIngressConfig: gateway.helpPageIngressConfig,
    shouldOpenUpsellPopup: props.shouldOpenUpsellPopup,
    upsellOrderConfig: gateway.upsellOrderConfig,
    orderDetails: state.orderDetails,
    type: state.type,
    source: props.source,
    enablePaymentOptionInApp: gateway.enablePaymentOptionInApp,
    subtypes: state.subtypes,
    FeatureConfig: gateway.FeatureConfig,
  };
  if (gateway.newPage)
    return (
      <OrderDetailsV3
        {...shared}
        newTrackOrderConfig={gateway.newTrackOrderConfig}
        handleSubmitChat={gateway.handleSubmitChat}
        markup={state.markup}
        cardContext={state.cardContext}
        CurrentUser={gateway.CurrentUser}
      />
    );
  return (
    <OrderDetails
      {...shared}
      labTestReportsTATConfig={gateway.labTestReportsTATConfig}
      isMedicineReviewEnabled={gateway.isMedicineReviewEnabled}
    />
  );
}

/**
 * Heights are fixed when the module loads; a FULL_HEIGHT of 800 gives a loader margin of (800 -
 * 60) / 2 = 370.
 */
const styles = StyleSheet.create({
  page: { height: Metrics.FULL_HEIGHT },
  loader: { marginTop: (Metrics.FULL_HEIGHT - 60) / 2 },
});
