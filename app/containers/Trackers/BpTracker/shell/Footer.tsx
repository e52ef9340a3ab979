/*
 * Draws the tab bar from the navigator's state and reports each press before acting on it. The two
 * tabs navigate by route name, while the third button starts a share action and never becomes
 * active. Labels and share content come from the tracker's configuration, and sizes depend on the
 * device's pixel density. A marker placed by hand sits above the active tab.
 */
import { PixelRatio, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { Colors, Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { recordAt, textAt } from 'app/components/VitalsConfig';
import { useBpTrackerConfig } from '../useBpTrackerConfig';
import { getAction } from 'app/navigation';
import { selectSignedInUser } from 'app/store';
import { BP_COLLECTION, DETAIL_TAB, INSIGHTS_TAB, bpContext, type BpReadingRecord } from '../bpRecords';

export interface FooterProps {
  state: { index: number };
  navigation: { navigate: (name: string) => void };
  lastRecordedData?: BpReadingRecord | null;
}

// The active tab's colour is a dark step of the tracker's blue, so its label reads on white.
const ACTIVE = Theme.KURVO_BLUE_8;
const IDLE = Theme.GREY_7;
/**
 * Indexed by the navigator's state, so the order must follow that of the screens: 0 is the detail
 * tab, 1 the insights tab.
 */
const PAGES = ['BPTrackerDetail', 'BPTrackerInsights'];

/** The tracker's tab bar: its readings, its insights, and a button that shares the tracker. */
export function Footer({ state, navigation, lastRecordedData }: FooterProps) {
  const { width } = useWindowDimensions();
  const user = useSelector(selectSignedInUser);
  const config = useBpTrackerConfig();
  // Android screens with a low pixel ratio get smaller icons and labels: a ratio of 2 gives 23 and
  // 20 for the icon sizes, a ratio of 3 gives 25 and 22.
  const small = Platform.OS === 'android' && PixelRatio.get() < 2.5;
  const iconSize = small ? 23 : 25;
  const shareSize = small ? 20 : 22;
  const labelSize = small ? Fonts.SIZE.SMALL : Fonts.SIZE.BODY;
  // Taken from the last reading and attached to every event of the bar.
  const context = bpContext(lastRecordedData);

  // The index must be the route's position in the navigator, since it is compared with state.index
  // to mark the active tab. The page is the one named in the event; each tab passes the other
  // tab's page, the one the user is leaving when switching.
  const tab = (index: number, name: string, icon: string, label: string, event: string, page: string) => {
    const active = state.index === index;
    return (
      <Pressable
        key={name}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        accessibilityLabel={label || name}
        onPress={() => {
          AppAnalytics.reportEvent(new ButtonClicked(event, context, page, '', BP_COLLECTION));
          navigation.navigate(name);
        }}
        style={styles.button}
      >
        <GlyphIcon name={icon} size={iconSize} color={active ? ACTIVE : IDLE} />
        <CustomText
          style={[
            styles.label,
            { fontSize: labelSize, color: active ? ACTIVE : IDLE },
            active ? styles.activeLabel : null,
          ]}
        >
          {label}
        </CustomText>
      </Pressable>
    );
  };

  const refer = () => {
    // Sharing has no page of its own, so the event names the tab on screen, falling back to the
    // detail page if the index has no entry.
    AppAnalytics.reportEvent(
      new ButtonClicked('ReferBottomNavBtn', context, PAGES[state.index] ?? PAGES[0], '', BP_COLLECTION),
    );
    // The content to share is read from the configuration at press time, and the result of the
    // action is not awaited.
    void getAction('/SHARE', null, 0, recordAt(config, 'shareContext'), null, user, 'TrackerResult');
  };

  // The three buttons share the width equally: the tab row has flex 2 and the share button flex 1.
  // At 360 a third is 120, so the marker is 96 wide and starts at 12 for the first tab or 132 for
  // the second, leaving 12 free on either side.
  const third = width / 3;
  return (
    <View style={styles.bar}>
      <View style={[styles.marker, { width: third - 24, left: state.index === 0 ? 12 : third + 12 }]} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {tab(0, DETAIL_TAB, 'vitals', textAt(config, 'bottomTab.tab1'), 'BPReportBottomNavBtn', 'BPTrackerInsights')}
        {tab(1, INSIGHTS_TAB, 'feeds', textAt(config, 'bottomTab.tab2'), 'BPInsightsBottomNavBtn', 'BPTrackerDetail')}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textAt(config, 'bottomTab.tab3') || 'Refer'}
        onPress={refer}
        style={styles.button}
      >
        <GlyphIcon name="share" size={shareSize} color={IDLE} />
        <CustomText style={[styles.label, { fontSize: labelSize, color: IDLE }]}>
          {textAt(config, 'bottomTab.tab3')}
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: Theme.GREY_1,
    paddingBottom: 8,
  },
  tabs: { flex: 2, flexDirection: 'row' },
  marker: { position: 'absolute', top: 0, height: 3, borderRadius: 2, backgroundColor: ACTIVE },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 56, paddingTop: 8 },
  label: { marginTop: 2 },
  activeLabel: { fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
});
