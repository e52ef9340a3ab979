/*
 * Lists a package's panels as rows that unfold in place to show their tests, framed by two
 * separator strips. Two independent states drive it: a map of open flags by row index, and a
 * switch between the first rows and the full list. Each render cuts the list first and then looks
 * up the flag of each remaining row. The cut keeps the front of the list, so an index means the
 * same panel in both views and open rows survive the switch.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { recordOf, textOf } from 'app/components/WebContainer';
import { listOf, observablesOf, type PanelsRecord } from '../rules/packageRecord';
import { CollapseArrow, ExpandArrow } from './Arrows';
import { DisclaimerBanner } from './DisclaimerBanner';

/**
 * The button appears only above this number: five panels show without it, while six show five rows
 * and View All.
 */
const FIRST_ROWS = 5;

export interface TestListProps {
  /**
   * The record that holds the array in its own panelData field, not the array itself.
   */
  panelData?: PanelsRecord;
  title?: string;
  disclaimerAlert?: string;
}

/** The package's panels, five at first, each opening to list its tests. */
export function TestList({ panelData, title, disclaimerAlert }: TestListProps) {
  // A missing key counts as closed, and several rows can be open at once. Flags belong to
  // positions, so they follow the right panels only while the order of the list stays the same.
  const [expanded, setExpanded] = useState<Record<number, boolean>>({});
  const [showAll, setShowAll] = useState(false);
  const panels = listOf(recordOf(panelData).panelData).map(recordOf);
  // A list shorter than the limit passes through slice whole, so no length check is needed.
  const shown = showAll ? panels : panels.slice(0, FIRST_ROWS);

  return (
    <View>
      <View style={styles.separator} />
      <View style={styles.body}>
        {title ? (
          <CustomText accessibilityRole="header" style={styles.title}>
            {title}
          </CustomText>
        ) : null}
        {disclaimerAlert ? <DisclaimerBanner text={disclaimerAlert} /> : null}
        {shown.map((panel, index) => {
          const tests = observablesOf(panel);
          const open = Boolean(expanded[index]);
          // Two tests give 'Panel 1 (2)'; none gives 'Panel 2' with a trailing space, which is
          // trimmed off for the spoken label.
          const label = `${textOf(panel.label)} ${tests.length > 0 ? `(${tests.length})` : ''}`;
          // A row without tests is disabled, has the role of plain text and gets neither an arrow
          // nor an expanded state. A press flips the flag from the latest map and copies the rest,
          // so other rows keep theirs. The divider is skipped on the last visible row, which
          // changes with View All.
          return (
            <View key={index} style={index < shown.length - 1 && styles.divider}>
              <Pressable
                accessibilityRole={tests.length > 0 ? 'button' : 'text'}
                accessibilityLabel={label.trim()}
                accessibilityState={tests.length > 0 ? { expanded: open } : undefined}
                disabled={tests.length === 0}
                onPress={() => setExpanded((now) => ({ ...now, [index]: !now[index] }))}
                style={styles.row}
              >
                <Image
                  source={{ uri: `${API_SAUCE.ASSET_URL}${textOf(panel.image)}` }}
                  style={styles.icon}
                  accessibilityIgnoresInvertColors
                />
                <CustomText style={styles.label}>{label}</CustomText>
                {tests.length > 0 ? open ? <CollapseArrow /> : <ExpandArrow /> : null}
              </Pressable>
              {open
                ? tests.map((test, at) => (
                    <CustomText key={at} style={styles.test}>
                      {`• ${textOf(test.name)}`}
                    </CustomText>
                  ))
                : null}
            </View>
          );
        })}
        {panels.length > FIRST_ROWS ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={showAll ? 'Show Less' : 'View All'}
            onPress={() => setShowAll((now) => !now)}
            style={styles.more}
          >
            <CustomText style={styles.moreText}>{showAll ? 'Show Less' : 'View All'}</CustomText>
            {showAll ? (
              <CollapseArrow width={20} height={20} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
            ) : (
              <ExpandArrow width={20} height={20} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
            )}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * The left padding of test is the icon's width of 24 plus the row's gap of 10, which lines the
 * test names up with the panel label; the three numbers have to change together.
 */
const styles = StyleSheet.create({
  separator: { height: 12, backgroundColor: 'rgba(241, 245, 249, 1)' },
  body: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingVertical: 12 },
  title: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Theme.GREY_4 },
  icon: { width: 24, height: 24 },
  label: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  test: { paddingLeft: 34, paddingBottom: 6, fontSize: Fonts.SIZE.COMPACT, color: Theme.TEXT_COLOR },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, minHeight: 44 },
  moreText: {
    fontSize: Fonts.SIZE.BODY,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
  },
});
