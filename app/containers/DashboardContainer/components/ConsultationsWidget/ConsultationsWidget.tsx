/*
 * Draws the account's open cases as cards, with follow-up reminders above them when the feature
 * configuration describes a reminder card. Answers reach the two network handlers, which turn them
 * into state fields through primaryFields and secondaryFields and pass the interactions to the
 * parent; renderWidget then works from that state and the props. Between mounting and unmounting,
 * a push with a target or a dashboard refresh starts a silent reload. The reminder configuration
 * takes a separate path, from the feature reducer into state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  WidgetComponent,
  WIDGET_STATUS,
  initialWidgetState,
  type HttpAnswer,
  type WidgetProps,
  type WidgetState,
} from 'app/commonlib/cross_platform_kit';
import { EventRegister } from 'app/commonlib/services';
import { Colors, Metrics } from 'app/commonlib/styles';
import type { CurrentUserRecord } from 'app/store';
import { featureConfig, isRecord, type AnyRecord } from '../../records';
import { FollowUpCases } from '../FollowUp';
import { MyCaseV2 } from './CaseList';
import { primaryFields, pushRecord, secondaryFields, type ConsultationFields } from './consultationResults';

export interface ConsultationsWidgetProps extends WidgetProps {
  navigationState?: { sceneKey?: string } | null;
  onReload?: () => void;
  CurrentUser: CurrentUserRecord | null;
  SetCaseNotifications?: (interactions: unknown) => void;
}

/**
 * remainderCardConfig stands apart from the answer fields because it comes from the feature
 * configuration, so a reload does not touch it.
 */
interface ConsultationsState extends WidgetState, ConsultationFields {
  remainderCardConfig?: AnyRecord;
}

// The cards draw one entry of the page's report: whether this widget is on screen (their actions slide in).
const ON_SCREEN = Object.freeze({ consultations: true });
/**
 * Two shared frozen objects in place of a new literal per drawing: the viewReport handed to the
 * cards changes identity only when the widget's own entry flips, not when another part of the
 * page's report does.
 */
const OFF_SCREEN = Object.freeze({ consultations: false });

/**
 * A missing, malformed or empty config comes back as undefined. For example `{ remainderCard: {
 * config: {} } }` gives undefined, and the plain truth test in renderWidget then leaves the
 * reminders out.
 */
const reminderConfigOf = (features: unknown): AnyRecord | undefined => {
  const record = featureConfig(features, 'followupPA')?.remainderCard;
  const config = isRecord(record) ? record.config : undefined;
  return isRecord(config) && Object.keys(config).length > 0 ? config : undefined;
};

/** The account's open cases on the home page, with the follow-up reminders above them. */
export class ConsultationsWidget extends WidgetComponent<ConsultationsWidgetProps, ConsultationsState> {
  override state: ConsultationsState = { ...initialWidgetState() };
  /**
   * The reducer value read last, compared by identity. It is a field and not state because nothing
   * is drawn from it, so recording it must not cause another render.
   */
  private seenFeatures: unknown = undefined;
  private pushListener: string | boolean | null = null;
  private refreshListener: string | boolean | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    this.readReminderConfig();
    this.pushListener = EventRegister.addEventListener('notification-arrived', (payload: unknown) => {
      // pushRecord returns null for a push opened from the tray, and a record without a targeturl
      // is passed over as well; neither reloads.
      const record = pushRecord(payload);
      // The cards stay while the silent reload runs.
      if (record?.targeturl) this.makeApiRequests(false);
    });
    // Every refresh of the dashboard reloads the cards, silently as well.
    this.refreshListener = EventRegister.addEventListener('caseCardRefresh', () => this.makeApiRequests(false));
  }

  override componentDidUpdate(previous: Readonly<ConsultationsWidgetProps>): void {
    super.componentDidUpdate(previous);
    // The identity check spares the JSON comparison on unrelated updates. It also ends the cycle,
    // since readReminderConfig may set state and so lead back here with the same reducer value.
    if (this.props.FeatureDataReducer !== this.seenFeatures) this.readReminderConfig();
  }

  override componentWillUnmount(): void {
    // Both listeners hold on to this instance; left registered, a later event would start requests
    // for a widget that is gone.
    if (this.pushListener) EventRegister.removeEventListener(this.pushListener as string);
    if (this.refreshListener) EventRegister.removeEventListener(this.refreshListener as string);
  }

  private readReminderConfig(): void {
    this.seenFeatures = this.props.FeatureDataReducer;
    const config = reminderConfigOf(this.props.FeatureDataReducer);
    // A new features object often carries an equal config, so the comparison is by content and an
    // unchanged one causes no render.
    if (config && JSON.stringify(config) !== JSON.stringify(this.state.remainderCardConfig)) {
      this.setState({ remainderCardConfig: config });
    }
  }

  private shareInteractions(interactions: unknown): void {
    // Undefined means the answer held no interactions list, and the parent is then not called. An
    // empty list is a real answer and is passed on.
    if (interactions !== undefined) this.props.SetCaseNotifications?.(interactions);
  }

  override handleNetworkData(responses: HttpAnswer[]): void {
    const fields = primaryFields(responses);
    this.shareInteractions(fields.InteractionRequest);
    // setState merges by key, and primaryFields returns all five keys even when their values are
    // undefined. A list missing from a new answer therefore clears the old one.
    this.setState(fields);
  }

  override handleNetworkDataForSecondaryClientReq(responses: HttpAnswer[]): void {
    const fields = secondaryFields(responses);
    this.shareInteractions(fields.InteractionRequest);
    // These fields have no `cases` key, so the cards from the primary answer stay as they are.
    this.setState(fields);
  }

  protected override reportDrawn(report: ConsultationsWidgetProps['viewReport']): boolean {
    // Only a strict true counts; a missing report or one without this widget's name means off
    // screen.
    return isRecord(report) && report.consultations === true;
  }

  /**
   * Visible while loading, and after a success only with at least one case. If the answer holds
   * one case and its status is INIT, the filtered list has length 0 and the widget goes, header
   * included.
   */
  override shouldShowWidget(): boolean {
    if (this.state.status === WIDGET_STATUS.LOADING) return true;
    return (
      this.state.status === WIDGET_STATUS.SUCCESS && Array.isArray(this.state.cases) && this.state.cases.length > 0
    );
  }

  override renderWidget(): ReactNode {
    const { cases, InteractionRequest, kurvoNowAvailibility, followupCases, remainderCardConfig } = this.state;
    // Needed because shouldShowWidget allows drawing during loading, when no cases may have
    // arrived.
    if (!cases) return null;
    // The page's width, or the full width when no dimensions were given, less one margin on each
    // side.
    const width = (this.props.dimensions?.width ?? Metrics.FULL_WIDTH) - 2 * Metrics.MARGINS_FOR_NEW_UI;
    return (
      <View style={styles.column}>
        {remainderCardConfig ? (
          <FollowUpCases dimensions={this.props.dimensions} data={followupCases} CurrentUser={this.props.CurrentUser} />
        ) : null}
        <View accessibilityLabel="case cards list" style={[styles.list, { width }]}>
          <MyCaseV2
            newHomePage
            RefreshDashboard={this.props.onReload}
            caseDetails={{ cases }}
            InteractionRequest={InteractionRequest}
            kurvoNowAvailibility={kurvoNowAvailibility}
            viewReport={this.reportDrawn(this.props.viewReport) ? ON_SCREEN : OFF_SCREEN}
            sceneKey={this.props.navigationState?.sceneKey}
          />
        </View>
      </View>
    );
  }
}

/**
 * The list hides its overflow so that the first and last cards are clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  list: {
    elevation: 2,
    borderRadius: Metrics.CARD_BORDER_RADIUS * 2,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.CARD_BORDER_COLOR,
  },
});
