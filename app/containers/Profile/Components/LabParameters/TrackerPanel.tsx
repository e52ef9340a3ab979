/*
 * Draws one panel as a pressable card whose look depends on whether the panel is abnormal. A
 * normal card shows a status line and its link at once; an abnormal one also lists the readings
 * that are off, and its link waits for a height animation to finish. Pressing the card takes the
 * click lock shared with the other cards, reports the press and opens the all-panels screen at
 * this panel.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import {
  getAbnormalObservables,
  getLabPanelImageURL,
  getObservablesNames,
  getPanelStatus,
  isPanelAbnormal,
  panelTitle,
  unitText,
  type LabPanelRecord,
  type LabTrackerConfig,
} from 'app/components/LabPanels';

export interface TrackerPanelProps {
  /**
   * Position in the full panel list, not in the column; it is sent on as selectedPanelIndex.
   */
  index: number;
  panel: LabPanelRecord;
  trackersConfig: LabTrackerConfig;
  selectedProfileId: string | undefined;
  /**
   * Owned by the parent and shared by the cards, so pressing one blocks the others too.
   */
  disableClick: boolean;
  disableClickAction: (flag: boolean) => void;
}

const BOX = 24;
/**
 * Minimum height of one abnormal row. The style and the target height of the animation both use
 * it, so they stay in step.
 */
const ROW = Platform.OS === 'ios' ? 28 : 30;
const GROW_MS = 800;
/**
 * An empty string takes the fallback as well, so a blank configured text does not leave a blank
 * label.
 */
const textOf = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** A panel's card: its icon, name and observables, its status and, when it needs attention, what is off. */
export function TrackerPanel({
  index,
  panel,
  trackersConfig,
  selectedProfileId,
  disableClick,
  disableClickAction,
}: TrackerPanelProps) {
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  // With no configured colours, each lookup below falls through to its Theme colour.
  const colors = trackersConfig.colorsPA ?? {};
  const abnormal = isPanelAbnormal(panel, trackersConfig);
  const rows = abnormal ? getAbnormalObservables(panel.observableData, trackersConfig) : [];
  const [showViewAllButton, setShowViewAllButton] = useState(!abnormal);
  const [height] = useState(() => new Animated.Value(BOX));
  // Worked out once, on mount. Three abnormal rows give 24 + 3 * 28 = 108 on iOS and 24 + 3 * 30 =
  // 114 elsewhere; a normal card stays at 24.
  const [grown] = useState(() => (abnormal ? BOX + rows.length * ROW : BOX));
  useEffect(() => {
    // The target equals the starting height, so there is nothing to animate.
    if (grown === BOX) return;
    // The native driver cannot animate layout properties such as minHeight, so this runs in
    // JavaScript.
    const growth = Animated.timing(height, { toValue: grown, duration: GROW_MS, useNativeDriver: false });
    // Stopping the animation calls back with finished false, so a card that has been unmounted
    // does not set state.
    growth.start(({ finished }) => finished && setShowViewAllButton(true));
    // A card left while it grows stops growing.
    return () => growth.stop();
  }, [height, grown]);

  const icon = getLabPanelImageURL(panel.image, abnormal);
  const status = abnormal
    ? textOf(trackersConfig.abnormalPanelText, 'Needs attention')
    : getPanelStatus(panel.observableData, trackersConfig);
  const open = () => {
    // The lock is taken before navigating, so once the cards have rendered again further presses
    // do nothing until the parent clears it.
    if (disableClick) return;
    disableClickAction(true);
    AppAnalytics.reportEvent(
      new ButtonClicked('LAB_PARAMETER_PANEL_VIEWED', { panelName: panelTitle(panel), panelId: panel.id }),
    );
    navigation.navigate('allPanels', { selectedPanelIndex: index, selectedProfileId });
  };
  // The whole card is the button; the link at the bottom has no press handler of its own. The box
  // animates minHeight rather than height, so taller content can still stretch it. On an abnormal
  // card the status line loses its lower rounding to join the rows, and the last row carries it
  // instead. A unit is printed after the value when unitText gives one.
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.card}>
      {icon ? (
        <Image source={{ uri: `${API_SAUCE.ASSET_URL}${icon}` }} style={styles.icon} accessibilityIgnoresInvertColors />
      ) : null}
      <CustomText style={styles.name}>{panelTitle(panel)}</CustomText>
      <CustomText numberOfLines={1} style={styles.observables}>
        {getObservablesNames(panel.observableData)}
      </CustomText>
      <Animated.View style={[styles.box, { minHeight: height }]}>
        <View
          style={[
            styles.statusLine,
            abnormal
              ? {
                  backgroundColor: colors.ABNORMAL ?? Theme.COLOR_RED_DARKER,
                  borderBottomLeftRadius: 0,
                  borderBottomRightRadius: 0,
                }
              : { backgroundColor: colors.NORMAL_LIGHT ?? Theme.COLOR_NORMAL_ALPHA },
          ]}
        >
          <View
            style={[
              styles.ring,
              abnormal
                ? { borderColor: Theme.WHITE, backgroundColor: colors.ABNORMAL_DARK ?? Theme.WHITE }
                : { borderColor: colors.NORMAL ?? Theme.GREY_8, backgroundColor: Theme.WHITE },
            ]}
          />
          <CustomText style={[styles.status, { color: abnormal ? Theme.WHITE : Theme.BLACK }]}>{status}</CustomText>
        </View>
        {rows.map((row, at) => (
          <View
            key={at}
            style={[
              styles.abnormalRow,
              at < rows.length - 1
                ? { borderBottomWidth: 1, borderBottomColor: colors.ABNORMAL_LIGHT ?? Theme.GREY_3 }
                : styles.lastRow,
            ]}
          >
            <CustomText numberOfLines={1} style={styles.rowName}>
              {row.displayName}
            </CustomText>
            <CustomText style={[styles.rowValue, { color: colors.ABNORMAL_DARK ?? Theme.COLOR_RED_DARKER }]}>
              {unitText(row.unit) ? `${String(row.value)} ${row.unit}` : String(row.value)}
            </CustomText>
          </View>
        ))}
      </Animated.View>
      {showViewAllButton ? (
        <View style={styles.link}>
          <CustomText style={styles.linkText}>{textOf(trackersConfig.viewAllTextPA, 'View All')}</CustomText>
          <KurvoIcons name="arrow-right" size={10} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * statusLine is exactly BOX high and abnormalRow at least ROW, the two figures the target height
 * is added up from; extra margins there would need counting too.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.WHITE, borderRadius: 12, padding: 10, marginBottom: 12 },
  icon: { width: 36, height: 36, resizeMode: 'contain', marginBottom: 6 },
  name: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.TEXT_COLOR },
  observables: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  box: { marginTop: 8, borderRadius: 5, overflow: 'hidden' },
  statusLine: { flexDirection: 'row', alignItems: 'center', height: BOX, paddingHorizontal: 6, borderRadius: 5 },
  ring: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, marginRight: 6 },
  status: { fontSize: Fonts.SIZE.SMALL, fontFamily: Fonts.FONT_FAMILY_BOLD },
  abnormalRow: {
    minHeight: ROW,
    paddingHorizontal: 6,
    justifyContent: 'center',
    backgroundColor: Theme.PERIOD_PHASE_RED_BG,
  },
  lastRow: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  rowName: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR },
  rowValue: { fontSize: Fonts.SIZE.SMALL, fontFamily: Fonts.FONT_FAMILY_BOLD },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 20 },
  linkText: {
    marginRight: 4,
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
  },
});
