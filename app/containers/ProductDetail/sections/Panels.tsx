/*
 * Lays out a package's panels as wrapping picture tiles and lists the tests of a tapped one in a
 * sheet. The selected panel is the only state: a tile sets it, closing the sheet clears it, and
 * the tests and titles are worked out from it on each render. Tiles without tests are disabled, so
 * a tap cannot select a panel that has nothing to list.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import { recordOf, textOf } from 'app/components/WebContainer';
import { listOf, observablesOf, type PanelsRecord } from '../rules/packageRecord';
import { PackageSheet } from './PackageSheet';
import { TestGlyph } from './TestGlyph';

export interface PanelsProps {
  data?: PanelsRecord;
  showPanelIcon?: boolean;
  /**
   * Scrolling is off unless this is set; setting it also adds bottom padding of 40 below the grid.
   */
  scrollEnabled?: boolean;
}

/** The package's panels as a grid of tiles; a tile opens the sheet of its tests. */
export function Panels({ data = {}, showPanelIcon, scrollEnabled }: PanelsProps) {
  // Holds the panel record and not its index, so an open sheet keeps showing the tapped panel even
  // if data changes meanwhile.
  const [selectedPanel, setSelectedPanel] = useState<Record<string, unknown> | null>(null);
  const record = recordOf(data);
  // Entries become records once here, so the tiles and the sheet can read fields without checking
  // shapes again.
  const panels = listOf(record.panelData).map(recordOf);
  // Derived rather than stored, so the list cannot drift from the selected panel.
  const selectedTests = selectedPanel ? observablesOf(selectedPanel) : [];
  const close = () => setSelectedPanel(null);

  // The sheet at the end is mounted only for a selection that has at least one test, which matches
  // the rule that disables tiles.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        {showPanelIcon ? (
          <LinearGradient colors={[Theme.ORANGE_7, Theme.PINK_8]} style={styles.iconBox}>
            <TestGlyph />
          </LinearGradient>
        ) : null}
        <View style={styles.flex}>
          <CustomText accessibilityRole="header" style={styles.title}>
            {textOf(record.title)}
          </CustomText>
          <CustomText style={styles.subtitle}>{textOf(record.subtitle)}</CustomText>
        </View>
      </View>
      <ScrollView scrollEnabled={Boolean(scrollEnabled)} contentContainerStyle={scrollEnabled && styles.extra}>
        <View style={styles.grid}>
          {panels.map((panel, index) => {
            const count = observablesOf(panel).length;
            // Blood Count with one test reads 'Blood Count  (1)'; without tests the label stands
            // alone rather than showing a zero. The same string is the tile's spoken label.
            const caption = count > 0 ? `${textOf(panel.label)}  (${count})` : textOf(panel.label);
            // A zero count blocks the press and is also announced as disabled, so the two must
            // stay in step. The key is the panel's name, with the index for a panel that has none.
            return (
              <Pressable
                key={textOf(panel.name) || index}
                accessibilityRole="button"
                accessibilityLabel={caption}
                accessibilityState={{ disabled: count === 0 }}
                disabled={count === 0}
                onPress={() => setSelectedPanel(panel)}
                style={styles.tile}
              >
                <View style={styles.pictureBox}>
                  <Image
                    source={{ uri: `${API_SAUCE.ASSET_URL}${textOf(panel.image)}` }}
                    style={styles.picture}
                    resizeMode="contain"
                    accessibilityIgnoresInvertColors
                  />
                </View>
                <CustomText style={styles.caption}>{caption}</CustomText>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      {selectedPanel && selectedTests.length > 0 ? (
        <PackageSheet
          label={textOf(selectedPanel.label) || 'Tests'}
          title={`${textOf(selectedPanel.label)} (${selectedTests.length})`}
          closeLabel="Close tests"
          onClose={close}
        >
          <ScrollView contentContainerStyle={styles.tests}>
            {selectedTests.map((test, index) => (
              <CustomText key={index} style={styles.test}>
                {textOf(test.name)}
              </CustomText>
            ))}
          </ScrollView>
        </PackageSheet>
      ) : null}
    </View>
  );
}

/**
 * Tiles are 110 wide and wrap, so three in a row need at least 330 of inner width, and a narrower
 * screen gets two. The tile's minimum height keeps it tappable when the caption is short.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingVertical: 12, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconBox: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  title: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  subtitle: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR },
  extra: { paddingBottom: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 12 },
  tile: { width: 110, alignItems: 'center', gap: 6, minHeight: 44 },
  pictureBox: { borderWidth: 1, borderColor: Theme.GREY_4, borderRadius: 8, padding: 6 },
  picture: { width: 50, height: 50 },
  caption: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR, textAlign: 'center' },
  tests: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  test: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
});
