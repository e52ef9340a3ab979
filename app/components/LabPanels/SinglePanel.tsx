/*
 * Lists a panel's observables either as plain rows or, when the surrounding context allows
 * details, as an accordion whose rows open into the full view with its graph. Both modes use the
 * same row function, so a row looks alike in each. A press goes from RowTouchable through the
 * accordion to onChange, which decides whether the open section changes. The read more flag is
 * held here, above the rows, so it carries over from one opened row to the next.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type PressableProps } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import { API_SAUCE } from 'app/commonlib/api';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { isIphoneX } from 'app/commonlib/utils';
import { isPanelAbnormal, panelTitle } from './labConfig';
import { useLabPanelsInfo } from './labPanelsContext';
import { getLabPanelImageURL } from './labRules';
import type { LabPanelRecord, LabTrackerConfig, ObservableRecord } from './labTypes';
import { ObservableExpandedView } from './ObservableExpandedView';
import { ObservableRow } from './ObservableRow';

/**
 * The fields are optional, and an absent panel or configuration is treated as an empty object.
 */
export interface PanelRoute {
  key?: string;
  title?: string;
  panel?: LabPanelRecord;
  trackersConfig?: LabTrackerConfig;
}

export interface SinglePanelProps {
  route?: PanelRoute;
}

/** The accordion's row control: a button, without the highlight colour a view would not know. */
function RowTouchable({
  underlayColor: _underlay,
  children,
  ...rest
}: PressableProps & { underlayColor?: string; children?: ReactNode }) {
  // The accordion's own props, such as its press handler and expanded state, are spread after the
  // role, so they reach the button and would win over it.
  return (
    <Pressable accessibilityRole="button" {...rest}>
      {children}
    </Pressable>
  );
}

/** One panel of a lab report: its icon and name, a row per observable, rows opening into graphs. */
export function SinglePanel({ route = {} }: SinglePanelProps) {
  const { width } = useWindowDimensions();
  const { showObservablesDetail } = useLabPanelsInfo();
  const panel = route.panel ?? {};
  const config = route.trackersConfig ?? {};
  // Positions in observables, not ids; empty when no row is open.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const [showDetails, setShowDetails] = useState(false);
  const observables = panel.observableData ?? [];
  // Whether the panel is abnormal helps to choose the icon; with no result the header shows the
  // title alone.
  const icon = getLabPanelImageURL(panel.image, isPanelAbnormal(panel, config));

  const row = (observable: ObservableRecord, position: number, isActive: boolean) => (
    <ObservableRow
      observable={observable}
      isLast={position === observables.length - 1}
      isActive={isActive}
      withArrow={showObservablesDetail}
      trackersConfig={config}
    />
  );
  // Closing a row passes an empty list, so asked is undefined and the change is accepted. A row
  // with one reading gives 1 > 1, which is false: the press is ignored and a row already open
  // stays open.
  const onChange = (open: number[]) => {
    const asked = open[0];
    // A single reading has no history to draw.
    if (asked === undefined || (observables[asked]?.data?.length ?? 0) > 1) setActiveSections(open);
  };

  // The bottom margin comes to 62 or 72, enough to scroll the last row clear of the 50 high button
  // over the sheet. Content is built for the open row alone, so closing a row unmounts its card
  // and forgets the reading selected there. On a window 390 wide that card gets 340, a number the
  // graph can use as its width.
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <View style={[styles.card, { marginBottom: 12 + (isIphoneX() ? 50 : 60) }]}>
        <View style={styles.header}>
          {icon ? (
            <Image
              source={{ uri: `${API_SAUCE.ASSET_URL}${icon}` }}
              style={styles.icon}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <CustomText accessibilityRole="header" style={styles.title}>
            {panelTitle(panel)}
          </CustomText>
        </View>
        {showObservablesDetail ? (
          <Accordion
            sections={observables}
            activeSections={activeSections}
            onChange={onChange}
            easing="linear"
            underlayColor={Theme.TRANSPARENT}
            touchableComponent={RowTouchable as never}
            renderSectionTitle={() => <View />}
            renderHeader={(observable, position, isActive) => row(observable, position, isActive)}
            renderContent={(observable, _position, isActive) =>
              isActive ? (
                <ScrollView style={styles.open}>
                  <ObservableExpandedView
                    observable={observable}
                    trackersConfig={config}
                    containerStyle={{ width: width - 26 - 24 }}
                    abrnomalTextStyle={styles.squareBottom}
                    showDetails={showDetails}
                    setShowDetails={setShowDetails}
                  />
                </ScrollView>
              ) : (
                <View />
              )
            }
          />
        ) : (
          observables.map((observable, position) => (
            <View key={observable.id ?? position}>{row(observable, position, false)}</View>
          ))
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The card's margins and padding take 48 of the window's width, which the width given to the
 * opened card has to allow for. squareBottom overrides the two lower corners of the state box,
 * leaving the upper ones rounded.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.WHITE, borderRadius: 12, marginHorizontal: 12, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  icon: { width: 32, height: 32, resizeMode: 'contain', marginRight: 10 },
  title: { flex: 1, fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.TEXT_COLOR },
  open: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.GREY_3 },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});
