/*
 * Fetches the user's care programs, shows two of them and opens either one program or the full
 * list. The base class runs the requests and keeps the status; handleNetworkData unpacks the
 * programs into state, and shouldShowWidget combines both to decide on visibility. Drawing
 * additionally depends on the feature configuration, read from props each time. On a card tap the
 * day's tip is refreshed first, then the program opens and the tap is reported, so a slow tip
 * request delays the opening.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, PageViewed } from '../../../analytics';
import { gateWay } from '../../../clients/gateWay';
import { Features } from '../../../config';
import { Logger } from '../../../services';
import { Fonts, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { WIDGET_MARGIN } from '../../components/constants';
import { WIDGET_STATUS, WidgetComponent, type WidgetState } from '../../components/WidgetComponent';
import type { HttpAnswer, WidgetProps } from '../../components/WidgetComponent/types';
import { firstBody, listOf, recordOf, textOf, type AnyRecord } from '../widgetKit';
import { MyCarePlanCard, type CarePlanRecord } from './MyCarePlanCard';
import { hasCachedTip, storeTip } from '../../../careProgram';

export interface CarePlansNavigation {
  navigate: (route: string, params?: AnyRecord) => void;
}

export interface MyCarePlanWidgetProps extends WidgetProps {
  navigation?: CarePlansNavigation;
}

interface CarePlansState extends WidgetState {
  /**
   * Holds the programs, not the widget's own configuration, which stays in props.
   */
  widget: CarePlanRecord[];
}

/** The user's long-term care programs: the first two, and a link to all of them. */
export class MyCarePlanWidget extends WidgetComponent<MyCarePlanWidgetProps, CarePlansState> {
  // Not the base's state: no status until the requests start, and no retry counter.
  override state: CarePlansState = {
    componentsViewed: [],
    widget: [],
  };

  // Read as it is now: the feature's configuration may arrive after the page has drawn the widget.
  private config(): AnyRecord {
    return recordOf(this.props.FeatureConfig?.[Features.CAREPLAN]);
  }

  /**
   * The token is the user record's id, which is a different field from userId. An empty id becomes
   * null, and missing ids become undefined. The profile is the first in the list.
   */
  private user() {
    const user = recordOf(this.props.initialProps?.params?.CurrentUser);
    return {
      token: textOf(user.id) || null,
      userID: user.userId ?? undefined,
      profileID: recordOf(listOf(user.profiles)[0]).id ?? undefined,
    };
  }

  override handleNetworkData(responses: HttpAnswer[]): void {
    const body = recordOf(firstBody(responses));
    const programs = listOf<CarePlanRecord>(recordOf(body.data).carePlans);
    const { userID, profileID } = this.user();
    // Spreading a missing program adds nothing, so an empty list is reported too. Later spreads
    // win: with ids cp-301 and cp-302 the report carries cp-302, and a program's own userID would
    // replace the user's.
    AppAnalytics.reportEvent(
      new PageViewed('MyCarePlansSection', '', { userID, profileID, ...programs[0], ...programs[1] }),
    );
    // The full list is stored although two cards are drawn, because the link's report includes all
    // programs.
    this.setState({ widget: programs });
  }

  /**
   * Overridden to do nothing, so answers to secondary requests leave the programs in state as they
   * are.
   */
  override handleNetworkDataForSecondaryClientReq(_responses: HttpAnswer[]): void {}

  /**
   * Visible while loading, then only with at least one program. A failed request or an unset
   * status hides the widget. The feature switch is not consulted here, so a disabled feature draws
   * no cards but can still leave the header.
   */
  override shouldShowWidget(): boolean {
    const { status, widget } = this.state;
    return status === WIDGET_STATUS.LOADING || (status === WIDGET_STATUS.SUCCESS && widget.length > 0);
  }

  goDetail = async (item: CarePlanRecord): Promise<void> => {
    try {
      // The returned value is not used, but the call must stay ahead of storing: it replaces a
      // cache from an earlier day with an empty one for today, even if the request below fails.
      await hasCachedTip(item.id);
      // Always asked again: the tip changes through the day as the program moves on.
      const reply = await gateWay.getTipOfdayCarePlans(this.user().token, item.id);
      const tip = recordOf(reply?.data).data;
      // Only an absent tip is skipped; a null from the service would be stored.
      if (tip !== undefined) await storeTip(item.id, tip);
    } catch (failure) {
      Logger.log('error', failure instanceof Error ? failure.message : 'care plan tip failed');
    }
    // Outside the try block, so a failed tip never keeps the program from opening. The source
    // comes after the spread and overrides a field of that name in the record.
    this.props.navigation?.navigate('carePlansDetail', { ...item, source: 'DashBoard' });
    AppAnalytics.reportEvent(
      new ButtonClicked('CarePlanCard', { name: item.name, id: item.id, status: item.status }, 'Dashboard'),
    );
  };

  onClickViewAll = (): void => {
    this.props.navigation?.navigate('carePlans', { source: 'DashBoard' });
    const { userID, profileID } = this.user();
    AppAnalytics.reportEvent(
      new ButtonClicked('ViewAllCarePlan', { userID, profileID, details: this.state.widget }, 'Dashboard'),
    );
  };

  override renderWidget(): ReactNode {
    const { widget } = this.state;
    const config = this.config();
    // Only the boolean true enables the cards; a string 'true' or a 1 in the configuration draws
    // nothing.
    if (config.enabled !== true || widget.length === 0) return null;
    const viewAll = textOf(config.viewAll) || 'View all';
    return (
      <View style={styles.list}>
        {widget.slice(0, 2).map((item, index) => (
          <MyCarePlanCard key={String(item.id ?? index)} item={item} config={config} goDetail={this.goDetail} />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={viewAll}
          onPress={this.onClickViewAll}
          style={styles.link}
        >
          <CustomText style={styles.linkText}>{viewAll}</CustomText>
        </Pressable>
      </View>
    );
  }
}

/**
 * The minimum height of 44 gives the small link text a comfortable touch area.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: WIDGET_MARGIN, gap: 10 },
  link: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  // The darker blue keeps the small link readable on the page's grey.
  linkText: { fontSize: Fonts.SIZE.COMPACT, color: Theme.COLOR_BLUE_DARK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
