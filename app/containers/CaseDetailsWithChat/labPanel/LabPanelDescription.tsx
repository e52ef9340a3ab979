/*
 * Shows a lab panel with its tests as an accordion nested up to three levels. The main component
 * owns the open sections, one state per level, and hands them to TestList, which draws itself
 * again for the children of an open row. A tap goes back up through onToggle with its level and
 * index, changes that level's state, and the list then scrolls towards the open section.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import diseases from './images/diseases.png';
import {
  lastOpenIndex,
  nodeChildren,
  nodeTitle,
  panelTitle,
  testsOf,
  toggleSection,
  type LabPanelRecord,
  type LabTestNode,
  type OpenSections,
} from './labPanelTree';

export interface LabPanelDescriptionProps {
  /**
   * Without a record the panel still opens, with an empty title, the bundled picture and no tests.
   */
  labPanel?: LabPanelRecord | null;
  handleClose?: () => void;
}

/**
 * An estimate of points per row used for scrolling, not a measured height: row 2 scrolls to 50.
 */
const ROW_OFFSET = 25;
/**
 * Tied to the three state hooks below. A deeper level would need a state and setter of its own as
 * well as a higher number here.
 */
const LEVELS = 3;

interface TestListProps {
  tests: LabTestNode[];
  level: number;
  open: OpenSections;
  onToggle: (level: number, index: number) => void;
}

/**
 * Draws one level and calls itself for an open row's children while level + 1 is below LEVELS, so
 * rows at level 2 are the deepest drawn. The index in the key keeps rows with equal titles apart.
 */
function TestList({ tests, level, open, onToggle }: TestListProps) {
  return (
    <View>
      {tests.map((node, index) => {
        const title = nodeTitle(node);
        const children = nodeChildren(node);
        // Open rows are known by level and index alone, not by their parent. An index left open at
        // level 1 therefore applies to whichever level 0 section is opened next.
        const isOpen = open[level]?.includes(index) ?? false;
        return (
          <View key={`${index}-${title}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={children.length > 0 ? { expanded: isOpen } : undefined}
              onPress={() => onToggle(level, index)}
              style={[styles.header, level > 0 && styles.indented]}
            >
              <View style={styles.dot} />
              <CustomText numberOfLines={1} style={styles.testTitle}>
                {title}
              </CustomText>
              {children.length > 0 ? (
                <Icon name={isOpen ? 'arrow-up' : 'arrow-down'} size={12} color={Colors.DARK_GREY} />
              ) : null}
            </Pressable>
            {isOpen && children.length > 0 && level + 1 < LEVELS ? (
              <View style={styles.nested}>
                <TestList tests={children} level={level + 1} open={open} onToggle={onToggle} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** Explains a lab panel a doctor approved: its picture, its name and the tests it includes. */
export function LabPanelDescription({ labPanel, handleClose }: LabPanelDescriptionProps) {
  const [activeSectionsL1, setL1] = useState<number[]>([]);
  const [activeSectionsL2, setL2] = useState<number[]>([]);
  const [activeSectionsL3, setL3] = useState<number[]>([]);
  const scroll = useRef<ScrollView>(null);
  const tests = testsOf(labPanel);
  const open: OpenSections = [activeSectionsL1, activeSectionsL2, activeSectionsL3];
  // Falls back to 0 when nothing is open, so this value alone can't tell "none open" from "first
  // row open".
  const activeIndex = lastOpenIndex(tests, open) ?? 0;

  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed('LabPanelDescription', 'Case Detail', {}));
  }, []);

  // Android moves the list once the opened section has its height; elsewhere the move follows the tap.
  useEffect(() => {
    // Hence the separate check for null: with nothing open the list stays where the user left it,
    // while an open first row scrolls to the top.
    if (Platform.OS === 'android' || lastOpenIndex(tests, open) === null) return;
    scroll.current?.scrollTo({ y: ROW_OFFSET * activeIndex, animated: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeSectionsL1, activeSectionsL2, activeSectionsL3]);

  const onToggle = (level: number, index: number) => {
    // Picks the setter by level; a level outside 0 to 2 finds none, and the optional call below
    // then does nothing.
    const setter = [setL1, setL2, setL3][level];
    // The updater form works from the latest state, so quick taps before a render build on each
    // other.
    setter?.((sections) => toggleSection(sections, index));
  };
  // Runs after the opened section has been laid out and uses the index from that render. Index 0
  // is skipped, which covers both nothing open and the first row open.
  const onContentSizeChange = () => {
    if (Platform.OS === 'android' && activeIndex !== 0) scroll.current?.scrollTo({ y: ROW_OFFSET * activeIndex });
  };
  const title = panelTitle(labPanel);

  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        <Image
          source={labPanel?.image ? { uri: API_SAUCE.ASSET_URL + labPanel.image } : diseases}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <CustomText accessibilityRole="header" style={styles.title}>
          {title}
        </CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => handleClose?.()}
          style={styles.closeArea}
        >
          <View style={styles.closeDisc}>
            <Icon name="cross" size={10} color={Colors.WHITE} />
          </View>
        </Pressable>
      </View>
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false} onContentSizeChange={onContentSizeChange}>
        <TestList tests={tests} level={0} open={open} onToggle={onToggle} />
      </ScrollView>
    </View>
  );
}

/**
 * The panel's height is capped at 150 points less than FULL_HEIGHT; a longer list scrolls inside
 * it while the head with the close button stays in view.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    maxHeight: Metrics.FULL_HEIGHT - 150,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2,
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingTop: Metrics.MARGINS_FOR_NEW_UI, paddingBottom: 8 },
  picture: { width: 30, height: 30, marginRight: 10 },
  title: { flex: 1, fontSize: Fonts.SIZE.TITLE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Colors.NEW_TEXT_COLOR },
  closeArea: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeDisc: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Colors.COLOR_GREY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  indented: { paddingLeft: 10 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY, marginRight: 10 },
  testTitle: { flex: 1, fontSize: Fonts.SIZE.SUBTITLE, color: Colors.NEW_TEXT_COLOR, marginRight: 8 },
  nested: { margin: 10 },
});
