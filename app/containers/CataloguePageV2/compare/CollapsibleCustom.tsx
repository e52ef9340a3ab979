/*
 * Draws one row of the package comparison: an arrow, the feature's title, one marked cell per
 * chosen package, and a detail area that folds open beneath. The columns come from the list of
 * chosen packages, and each mark from whether that package's id is among the ids that have the
 * feature. The open or closed state is local, so rows fold independently of one another.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import Svg, { Circle, Path } from 'react-native-svg';
import { ArrowDown } from 'app/commonlib/cross_platform_kit/components/ArrowDown';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { ComparedPackage } from './bookNowAsset';
import { packageColumnWidth } from './columns';

export interface CollapsibleCustomProps {
  title: string;
  /**
   * Lets the title toggle the detail too. It must be exactly true; otherwise only the arrow
   * responds.
   */
  clickable?: boolean;
  /**
   * The packages that include this feature, as texts. A column's id is turned into text before the
   * lookup, so an id of 7 matches "7".
   */
  assetIds: readonly string[];
  /**
   * One column per entry, in this order; the count also sets the column width.
   */
  usersSelectedAssetIds: readonly ComparedPackage[];
  usersSelectedAssetNames?: unknown;
  /**
   * Tints the column with the same asset id. The ids are compared strictly, without the text
   * conversion used for the marks.
   */
  curentlySelectedAsset?: ComparedPackage | null;
  /**
   * Adds an empty panel after the last package, 6 narrower than a package column.
   */
  shouldShowBlankPanel?: boolean;
  children?: ReactNode;
}

// The comparison's own cell tints: the chosen package's column, and the others'.
const CHOSEN = 'rgba(227, 249, 255, 1)';
const OTHER = 'rgba(241, 245, 249, 1)';

/**
 * The label carries the meaning for screen readers, since the tick and the cross differ only in
 * drawing and colour.
 */
function Included({ yes }: { yes: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityLabel={yes ? 'Included' : 'Not included'}>
      <Circle cx={12} cy={12} r={11} fill={yes ? Theme.GREEN_7 : Theme.GREY_4} />
      {yes ? (
        <Path d="M7 12.5l3 3 7-7" stroke={Theme.WHITE} strokeWidth={2} fill="none" strokeLinecap="round" />
      ) : (
        <Path d="M8 8l8 8M16 8l-8 8" stroke={Theme.WHITE} strokeWidth={2} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** One compared feature: its title, a mark per package, and its detail when opened. */
export function CollapsibleCustom(props: CollapsibleCustomProps) {
  // Every row starts closed.
  const [collapsed, setCollapsed] = useState(true);
  // Taken from the number of packages alone, so rows given the same packages get equal widths and
  // their cells line up.
  const width = packageColumnWidth(props.usersSelectedAssetIds.length);
  // Flips the value held at the time of the update, so two quick presses end where they began.
  const toggle = () => setCollapsed((held) => !held);
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${collapsed ? 'Show' : 'Hide'} ${props.title}`}
          accessibilityState={{ expanded: !collapsed }}
          aria-expanded={!collapsed}
          onPress={toggle}
          style={styles.arrow}
        >
          <View style={collapsed ? styles.right : null}>
            <ArrowDown width="18" height="18" color={Theme.GREY_8} />
          </View>
        </Pressable>
        <Pressable disabled={props.clickable !== true} onPress={toggle} style={styles.title}>
          <CustomText style={styles.titleText}>{props.title}</CustomText>
        </Pressable>
        {props.usersSelectedAssetIds.map((pack) => (
          <View
            key={String(pack.assetId)}
            style={[
              styles.cell,
              { width, backgroundColor: pack.assetId === props.curentlySelectedAsset?.assetId ? CHOSEN : OTHER },
            ]}
          >
            <Included yes={props.assetIds.includes(String(pack.assetId))} />
          </View>
        ))}
        {props.shouldShowBlankPanel ? <View style={[styles.blank, { width: width - 6 }]} /> : null}
      </View>
      <Collapsible collapsed={collapsed}>
        <View style={styles.detail}>{props.children}</View>
      </Collapsible>
    </View>
  );
}

/**
 * The arrow and title have fixed widths, which makes the package cells start at the same place in
 * every row. The quarter turn back is applied while closed, so the down arrow then points right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  arrow: { width: MIN_TAP_TARGET, height: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  right: { transform: [{ rotate: '-90deg' }] },
  title: { width: 120, minHeight: MIN_TAP_TARGET, justifyContent: 'center' },
  titleText: { fontSize: Fonts.SIZE.SMALL, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.GREY_9 },
  cell: { height: 51, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  blank: { height: 51, borderRadius: 8, backgroundColor: Theme.GREY_1 },
  detail: { paddingLeft: 22, paddingBottom: 8 },
});
