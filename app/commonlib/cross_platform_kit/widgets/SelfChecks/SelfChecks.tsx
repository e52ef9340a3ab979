import { createRef, useContext, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import debounce from 'lodash/debounce';
import { NavigationContext } from '@react-navigation/native';
import { AppAnalytics, ButtonClicked } from '../../../analytics';
import { API_SAUCE as APP_API_SAUCE } from '../../../api';
import { lifelineAPI } from '../../../clients/lifelineAPI';
import { navigate as navigateRoute } from '../../../seams';
import { Logger, SHORT, TEXT_KEY, Toast } from '../../../services';
import { Fonts, MIN_TAP_TARGET, Theme, tapLine } from '../../../styles';
import { CustomText } from '../../../text';
import { WIDGET_MARGIN } from '../../components/constants';
import { WIDGET_STATUS, WidgetComponent, type WidgetState } from '../../components/WidgetComponent';
import type { HttpAnswer, WidgetProps } from '../../components/WidgetComponent/types';
import {
  SnapCarousel,
  firstBody,
  isRecord,
  recordOf,
  textOf,
  type AnyRecord,
  type SnapCarouselHandle,
} from '../widgetKit';
import { SelfCheckHomePageCard } from './SelfCheckHomePageCard';
import { DEFAULT_REPORT_TEMPLATE, prepareAssessmentURL, recordsOf, type SelfCheckRecord } from './selfCheckRecords';

export const DELIST_DEBOUNCE_MS = 1500;

interface ScreenNavigation {
  navigate: (route: string, params?: AnyRecord) => void;
}

interface SelfChecksProps extends WidgetProps {
  navigation: ScreenNavigation;
}

interface SelfChecksState extends WidgetState {
  widget: { data: SelfCheckRecord[] };
  enableDelistButton: boolean;
  currentIndex: number;
  activeSlide: number;
}

/** The self-check results carousel; `SelfChecks` hands it the screen's navigation. */
export class SelfChecksWithNavProps extends WidgetComponent<SelfChecksProps, SelfChecksState> {
  // No status until the first request starts, and no retry counter.
  override state: SelfChecksState = {
    componentsViewed: [],
    widget: { data: [] },
    enableDelistButton: true,
    currentIndex: 0,
    activeSlide: 0,
  };
  private carousel = createRef<SnapCarouselHandle>();
  private mounted = false;

  // One debounce for the whole widget: a second cross tapped soon after the first is dropped.
  private debouncedDelist = debounce((record: SelfCheckRecord) => this.delistSelfCheck(record), DELIST_DEBOUNCE_MS, {
    leading: true,
    trailing: false,
  });

  override componentDidMount(): void {
    this.mounted = true;
    super.componentDidMount();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.debouncedDelist.cancel();
  }

  private metaContext(): AnyRecord {
    return recordOf(this.props.widget?.metadata?.context);
  }

  private callerPage(): string {
    return textOf(this.metaContext().callerPage);
  }

  private webBase(): string {
    const base = this.props.API_SAUCE?.WEB_BASE_IP;
    return typeof base === 'string' ? base : APP_API_SAUCE.WEB_BASE_IP;
  }

  override handleNetworkData(responses: HttpAnswer[]): void {
    this.setState({ widget: { data: recordsOf(firstBody(responses)) } });
  }

  override handleNetworkDataForSecondaryClientReq(responses: HttpAnswer[]): void {
    Logger.log('SelfChecks => secondary replies: ', responses.length);
  }

  override shouldShowWidget(): boolean {
    return this.state.status === WIDGET_STATUS.SUCCESS && this.state.widget.data.length > 0;
  }

  private openReport(uri: string) {
    this.props.navigation.navigate('genericWebView', { uri, toolbar: false, handleSafeArea: true });
  }

  prepareAssessmentURL = prepareAssessmentURL;

  handleCardPress = (record: SelfCheckRecord): void => {
    const { caseId, score, assessmentName, riskLevel } = record;
    AppAnalytics.reportEvent(
      new ButtonClicked('HomePageSelfCheckCardPress', { caseId, score, assessmentName, riskLevel }, 'Dashboard', ''),
    );
    const path = record.url
      ? prepareAssessmentURL(record.url, record, this.callerPage())
      : prepareAssessmentURL(
          '/assessment/{assessmentName}/report?rs={score}&channel=pa&caseId={caseId}&sp={selectedProfileId}&referrer={referrer}',
          record,
          this.callerPage(),
        );
    this.openReport(this.webBase() + path);
  };

  handleCTAPress = (action: AnyRecord, record: SelfCheckRecord, ctaType: string | undefined): void => {
    const kind = ctaType ?? '';
    const additions = { assessmentName: record.assessmentName, score: record.score, ctaType };
    const context = recordOf(action.context);
    if (kind === 'REPORT') {
      const template = typeof context.uri === 'string' ? context.uri : DEFAULT_REPORT_TEMPLATE;
      const path = `${prepareAssessmentURL(template, record)}&platform=${Platform.OS}`;
      AppAnalytics.reportEvent(
        new ButtonClicked(
          'SelfCheckCTAPress-REPORT',
          { ...action, ...additions },
          textOf(action.callerPage) || 'HomePage',
        ),
      );
      this.openReport(`${this.webBase()}${path}&referrer=${encodeURIComponent(this.callerPage())}`);
      return;
    }
    const routed = { ...action, context: { ...context, sourceId: record.caseId, sourceType: 'CASE' } };
    AppAnalytics.reportEvent(
      new ButtonClicked(
        kind ? `SelfCheckCTAPress-${kind}` : 'SelfCheckCTAPress',
        { ...routed, ...additions },
        textOf(action.callerPage),
      ),
    );
    this.onComponentClick(routed, 0);
  };

  onViewAllSelfChecks = (): void => {
    AppAnalytics.reportEvent(new ButtonClicked('ViewAllSelfChecks', {}, ''));
    const viewAll = recordOf(this.metaContext().viewAllSelfChecks);
    this.onComponentClick(isRecord(viewAll.action) ? viewAll.action : {}, 0);
  };

  delistSelfCheck = (record: SelfCheckRecord): void => {
    this.setState({ enableDelistButton: false });
    const token = this.props.initialProps?.params?.CurrentUser?.id ?? '';
    lifelineAPI.delistSelfCheck(token, record.caseId ?? '').then(
      () => {
        if (!this.mounted) return;
        this.onClose();
        const { caseId, score, riskLevel, assessmentName } = record;
        AppAnalytics.reportEvent(
          new ButtonClicked('DelistSelfCheckCard', { caseId, score, riskLevel, assessmentName }, ''),
        );
      },
      () => {
        if (this.mounted) this.setState({ enableDelistButton: true });
        Toast.show(TEXT_KEY.UNKNOWN_ERROR, SHORT);
      },
    );
  };

  removeSelfCheckSection = (): void => {
    this.setState({ enableDelistButton: true, widget: { data: [] } });
  };

  // Dismissed records stay in the list; the carousel moves past them.
  onClose = (): void => {
    const { currentIndex, widget, activeSlide } = this.state;
    if (currentIndex >= widget.data.length - 1) {
      this.removeSelfCheckSection();
      return;
    }
    this.setState({ currentIndex: currentIndex + 1 }, () => {
      this.carousel.current?.snapTo(activeSlide + 1);
      this.setState({ enableDelistButton: true });
    });
  };

  private onSnapToItem = (index: number, item: SelfCheckRecord) => {
    this.setState({ activeSlide: index });
    this.onItemsVisible([{ index, item }]);
  };

  private renderDots(): ReactNode {
    const { widget, activeSlide } = this.state;
    return (
      <View style={styles.dots}>
        {widget.data.map((record, index) => (
          <View
            key={`${record.caseId ?? ''}${index}`}
            style={[styles.dot, index === activeSlide ? styles.dotActive : styles.dotIdle]}
          />
        ))}
      </View>
    );
  }

  private renderViewAll(v2: boolean): ReactNode {
    const viewAll = recordOf(this.metaContext().viewAllSelfChecks);
    if (viewAll.enabled === false) return null;
    const text = textOf(viewAll.text) || 'View All Self-checks';
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={this.onViewAllSelfChecks}
        style={v2 ? [styles.outlined, this.state.widget.data.length <= 1 ? styles.moreSpace : null] : styles.link}
      >
        <CustomText style={v2 ? styles.outlinedText : styles.linkText}>{text}</CustomText>
      </Pressable>
    );
  }

  override renderWidget(): ReactNode {
    const context = this.metaContext();
    const v2 = context.version === 'v2';
    const records = this.state.widget.data;
    const width = this.props.dimensions.width - 2 * WIDGET_MARGIN;
    const profiles = this.props.initialProps?.params?.CurrentUser?.profiles ?? [];
    return (
      <View style={styles.widget}>
        <SnapCarousel
          ref={this.carousel}
          data={records}
          itemWidth={width}
          gap={v2 ? 10 : WIDGET_MARGIN * 2}
          inset={WIDGET_MARGIN}
          scrollEnabled={v2}
          inactiveOpacity={v2 ? 0.6 : 0}
          keyOf={(record, index) => `${record.caseId ?? ''}${index}`}
          onSnapToItem={this.onSnapToItem}
          viewabilityConfigCallbackPairs={this.viewabilityConfigCallbackPairs}
          renderItem={(record) => (
            <SelfCheckHomePageCard
              assessmentInfo={record}
              profileName={textOf(
                (profiles.find((profile) => profile?.id === record.profileId) as AnyRecord | undefined)?.name,
              )}
              cardConfig={recordOf(context.homePageSelfCheckCard)}
              onClose={() => this.debouncedDelist(record)}
              handleCTAPress={this.handleCTAPress}
              onCardPress={this.handleCardPress}
              enableDelistButton={this.state.enableDelistButton}
              version={textOf(context.version)}
              API_SAUCE={this.props.API_SAUCE}
            />
          )}
        />
        {v2 && records.length > 1 ? this.renderDots() : null}
        {this.renderViewAll(v2)}
      </View>
    );
  }
}

/** The self-check widget of the page kit: the carousel, given the screen navigation. */
export function SelfChecks(props: WidgetProps) {
  const screen = useContext(NavigationContext);
  // Outside a screen (a preview), the app's navigator opens the report.
  const navigation: ScreenNavigation = screen ?? { navigate: (route, params) => navigateRoute(route, params) };
  return <SelfChecksWithNavProps {...props} navigation={navigation} />;
}

const styles = StyleSheet.create({
  widget: { gap: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  dotActive: { opacity: 1 },
  dotIdle: { opacity: 0.3, transform: [{ scale: 0.8 }] },
  link: { alignSelf: 'center', ...tapLine(24) },
  linkText: {
    fontSize: Fonts.SIZE.COMPACT,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  outlined: {
    marginHorizontal: WIDGET_MARGIN,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    borderRadius: 10,
    minHeight: MIN_TAP_TARGET,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreSpace: { marginTop: 12 },
  outlinedText: {
    fontSize: Fonts.SIZE.COMPACT,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
});
