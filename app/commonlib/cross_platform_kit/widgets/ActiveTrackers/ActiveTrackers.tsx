import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { klona } from 'klona';
import { AppAnalytics, ButtonClicked, PageViewed } from '../../../analytics';
import { ActionRouter } from '../../../seams';
import { EventRegister, Logger } from '../../../services';
import { WIDGET_MARGIN } from '../../components/constants';
import { WIDGET_STATUS, WidgetComponent, type WidgetState } from '../../components/WidgetComponent';
import type { HttpAnswer, WidgetProps } from '../../components/WidgetComponent/types';
import { firstBody, isRecord, listOf, type AnyRecord } from '../widgetKit';
import { TrackerCard } from './TrackerCard';
import {
  getFeatureIds,
  resultTargetOf,
  shownProfiles,
  trackersWithProfiles,
  type TrackerCta,
  type TrackerEntry,
  type TrackerProfile,
} from './trackerRecords';

interface TrackersState extends WidgetState {
  widget?: { data: TrackerEntry[] };
  /** Bumped as India's day turns, so the cards write the new today before the new reply comes. */
  dayTurns?: number;
}

const RELOAD_EVENTS = ['TrackerLogsUpdated', 'TrackerSettingsUpdated', 'PTLogSingleDate'];
const CARD_GAP = 12;

/** The trackers the user runs, one row each, with a card per family profile; reloads when a tracker changes. */
export class ActiveTrackers extends WidgetComponent<WidgetProps, TrackersState> {
  // No status until the first request starts, and no retry counter.
  override state: TrackersState = { componentsViewed: [] };
  // Fixed when the widget is made: a feature switched on later is not counted.
  private featureIds = getFeatureIds(this.props.FeatureDataReducer);
  private listeners: string[] = [];

  override componentDidMount(): void {
    super.componentDidMount();
    this.listeners = RELOAD_EVENTS.map((name) => EventRegister.addEventListener(name, this.onTrackerLogsUpdated));
  }

  override componentWillUnmount(): void {
    this.listeners.forEach((listener) => EventRegister.removeEventListener(listener));
  }

  getFeatureIds = () => this.featureIds;

  // Hidden until the new reply: neither the placeholder nor the old cards show meanwhile.
  onTrackerLogsUpdated = (): void => {
    this.setState({ status: undefined }, () => this.makeApiRequests(false));
  };

  // The cycle day, the last reading's day and when the period was logged turn with the day: the cards are
  // written for the new today at once and read again, the old ones kept until the reply.
  override onServiceDayTurned = (): void => {
    this.setState((state) => ({ dayTurns: (state.dayTurns ?? 0) + 1 }));
    this.makeApiRequests(false);
  };

  override handleNetworkData(responses: HttpAnswer[]): void {
    const body = firstBody(responses);
    const reply = isRecord(body) && isRecord(body.data) ? body.data : {};
    const trackers = listOf<TrackerEntry>(reply.trackers);
    if (trackers.length === 0) return;
    const withProfiles = trackersWithProfiles(trackers);
    if (withProfiles.length === 0) {
      this.setState({ widget: { data: [] } });
      return;
    }
    AppAnalytics.reportEvent(
      new PageViewed(
        'ActiveTrackersWithData',
        this.props.route,
        { widgetCount: listOf(withProfiles[0]!.profiles).length, featureIds: this.featureIds },
        undefined,
        { trackingObject: isRecord(reply.trackingObject) ? reply.trackingObject : undefined },
      ),
    );
    this.setState({ widget: { data: trackers } });
  }

  override handleNetworkDataForSecondaryClientReq(responses: HttpAnswer[]): void {
    Logger.log('ActiveTrackers => secondary replies: ', responses.length);
  }

  override shouldShowWidget(): boolean {
    const { status, widget } = this.state;
    return status === WIDGET_STATUS.LOADING || (status === WIDGET_STATUS.SUCCESS && (widget?.data.length ?? 0) > 0);
  }

  private user() {
    return this.props.initialProps?.params?.CurrentUser ?? null;
  }

  private actionOf(cta: TrackerCta): AnyRecord {
    const action = klona(isRecord(cta.action) ? cta.action : {}) as AnyRecord;
    action.trackingObject = cta.trackingObject;
    action.context = { ...(isRecord(action.context) ? action.context : {}), featureIds: this.featureIds };
    return action;
  }

  private report(name: string, action: AnyRecord, cta: TrackerCta) {
    AppAnalytics.reportEvent(
      new ButtonClicked(name, klona(action), 'ActiveTrackers', undefined, undefined, {
        trackingObject: cta.trackingObject,
      }),
    );
  }

  navigateTo = (cta: TrackerCta | undefined, profile: TrackerProfile): void => {
    if (!cta?.action) return;
    const record = {
      profileName: profile.profileName,
      id: profile.profileId,
      profileId: profile.profileId,
      gender: profile.gender,
    };
    const action = this.actionOf(cta);
    action.properties = { ...(isRecord(action.properties) ? action.properties : {}), CTAButtonText: cta.text };
    action.profile = record;
    action.buttonText = cta.text ?? '';
    this.report('ActiveCardAction', action, cta);
    // The profile travels in the action; the router gets the signed-in user, whose token a server call needs.
    void ActionRouter.getAction(
      action.targeturl,
      null,
      action.targeturltype,
      action,
      null,
      this.user(),
      'ActiveTrackerWidget',
    );
  };

  navigateToResult = (cta: TrackerCta | undefined, profile: TrackerProfile, tracker?: TrackerEntry): void => {
    if (!cta?.action) return;
    const target = resultTargetOf(tracker, profile);
    // A camera tracker (heart rate, glucose, the acne scan) has no result page of its own: its card opens
    // what its button opens, the tracker for that profile.
    if (!target) {
      this.navigateTo(cta, profile);
      return;
    }
    const action = this.actionOf(cta);
    action.properties = { isLoggingCTA: false, CTAButtonText: cta.text };
    this.report('ActiveTrackerCard', action, cta);
    void ActionRouter.getAction(target, null, action.targeturltype, action, null, this.user());
  };

  private renderTracker = ({ item }: { item: TrackerEntry }) => {
    const profiles = shownProfiles(item);
    if (listOf(item.profiles).length === 0 || profiles.length === 0) return null;
    const full = this.props.dimensions.width - 2 * WIDGET_MARGIN;
    const width = listOf(item.profiles).length === 1 ? full : Math.round(this.props.dimensions.width * 0.78);
    return (
      <FlatList
        horizontal
        data={profiles}
        extraData={this.state.dayTurns}
        keyExtractor={(profile, index) => `${profile.profileId ?? ''}${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item: profile }) => (
          <TrackerCard
            tracker={item}
            profile={profile}
            width={width}
            API_SAUCE={this.props.API_SAUCE}
            onCardPress={this.navigateToResult}
            onCtaPress={this.navigateTo}
          />
        )}
      />
    );
  };

  override renderWidget(): ReactNode {
    return (
      <View>
        <FlatList
          data={this.state.widget?.data ?? []}
          extraData={this.state.dayTurns}
          renderItem={this.renderTracker}
          keyExtractor={(tracker, index) => `${tracker.trackerName ?? ''}${index}`}
          scrollEnabled={false}
          viewabilityConfigCallbackPairs={this.viewabilityConfigCallbackPairs}
          contentContainerStyle={styles.list}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  row: { paddingHorizontal: WIDGET_MARGIN, gap: CARD_GAP },
});
