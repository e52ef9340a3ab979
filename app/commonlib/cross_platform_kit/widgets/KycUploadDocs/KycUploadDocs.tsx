/*
 * Turns three answers, by position, into one decision: whether to remind the user about ID proofs,
 * and with which card. The wallet answer decides if proofs are required, the second lists the
 * dependents and the third holds their records. handleNetworkData stores the outcome in state,
 * which shouldShowWidget and renderCard then read without working it out again. The incomplete and
 * rejected cards call back into openHalfCard, which follows the configured action or hands the
 * stored dependents to the host.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, ItemShowed } from '../../../analytics';
import { Metrics, Theme } from '../../../styles';
import { CardView } from '../../../widgets/CardView';
import { WIDGET_MARGIN } from '../../components/constants';
import { WidgetComponent, initialWidgetState, type WidgetState } from '../../components/WidgetComponent';
import type { ActionObject, HttpAnswer, WidgetItem, WidgetProps } from '../../components/WidgetComponent/types';
import { listOf, recordOf } from '../widgetKit';
import { IncompleteStatusCard, PendingStatusCard, RejectedStatusCard, type KycCardConfig } from './StatusCards';
import { isKycRequired, kycStatusOf, statuses, type KycRecord, type KycStatus } from './statuses';

/**
 * Before the answers are handled, showWidget is true and statusToShow is unset, so a draw at that
 * point has a card frame with nothing in it.
 */
interface KycState extends WidgetState {
  statusToShow?: KycStatus;
  showWidget: boolean;
  dependentIds: unknown[];
  kycProfileData?: KycRecord[];
}

/** Reminds corporate users of the ID proofs their employer still needs for them and their dependents. */
export class KycUploadDocs extends WidgetComponent<WidgetProps, KycState> {
  override state: KycState = { ...initialWidgetState(), showWidget: true, dependentIds: [] };

  /**
   * The order of the widget's configured requests matters, since answers are told apart by index
   * alone. For ids 'a' and 'b' with one PENDING record for 'a', the status is INCOMPLETE and the
   * widget shows.
   */
  override handleNetworkData(responses: HttpAnswer[]): void {
    const required = isKycRequired(responses[0]?.data);
    const dependentIds = required ? listOf(recordOf(responses[1]?.data).dependentIds) : [];
    const records = required ? listOf<KycRecord>(responses[2]?.data) : [];
    const status = required ? kycStatusOf(dependentIds, records) : undefined;
    // The length check is needed besides the status: with no dependents, a stray PENDING record
    // would still yield a status. VERIFIED as the fallback leads renderCard to its empty default.
    this.setState({
      showWidget: required && dependentIds.length > 0 && status !== undefined,
      statusToShow: status ?? statuses.VERIFIED,
      dependentIds,
      kycProfileData: records,
    });
  }

  override shouldShowWidget(): boolean {
    return this.state.showWidget;
  }

  private widgetData(): KycCardConfig {
    return recordOf(this.props.widget?.data?.[0]);
  }

  /**
   * An arrow property, so it keeps its instance when a card passes it on as onPress.
   */
  openHalfCard = (): void => {
    AppAnalytics.reportEvent(
      new ButtonClicked('openKycUploadHalfCard', { desc: 'KYC upload half card is opened' }, 'Dashboard'),
    );
    const data = this.widgetData();
    const action = data.action as ActionObject | undefined;
    // An action with an address goes through the base's click handling, and dependentIds are not
    // added to it.
    if (action?.targeturl) {
      this.onComponentClick(action, 0, data as WidgetItem);
      return;
    }
    const navigateTo = this.props.navigate?.navigateTo;
    if (navigateTo) {
      // A configured action replaces the default modal entirely. dependentIds are spread last, so
      // the ids in state win over any in the configuration.
      navigateTo({ ...(action ?? { ActionUrl: 'uploadKycDocsModal' }), dependentIds: this.state.dependentIds });
    }
  };

  private renderCard(): ReactNode {
    const widgetData = this.widgetData();
    switch (this.state.statusToShow) {
      case statuses.INCOMPLETE:
        return <IncompleteStatusCard widgetData={widgetData} openHalfCard={this.openHalfCard} />;
      case statuses.PENDING:
        return <PendingStatusCard widgetData={widgetData} />;
      case statuses.REJECTED:
        return <RejectedStatusCard widgetData={widgetData} openHalfCard={this.openHalfCard} />;
      // Covers VERIFIED and the unset status before any answer.
      default:
        return null;
    }
  }

  override renderWidget(): ReactNode {
    // Reported on every draw: the dashboard counts how often the reminder is in front of the user.
    AppAnalytics.reportEvent(new ItemShowed('Dashboard', 'KycUploadDocs', { desc: 'KYC upload widget is shown' }));
    return (
      <View style={styles.margins}>
        <CardView style={styles.card}>{this.renderCard()}</CardView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: WIDGET_MARGIN },
  card: { backgroundColor: Theme.WHITE, padding: Metrics.MARGINS_FOR_NEW_UI },
});
