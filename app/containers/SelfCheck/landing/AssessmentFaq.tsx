/*
 * Shows a list of questions as an accordion with at most one answer open. The component owns the
 * open index: the accordion reports a change, updateSections logs it and sets the new state. When
 * a scroll view was given, opening an item also starts a short timer that scrolls it to its end.
 */
import { memo, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type PressableProps } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

type AnyRecord = Record<string, unknown>;

export interface AssessmentFaqProps {
  /**
   * Each record gives its question in displayText and its answer in hiddenText; a value that is
   * not a string shows as empty text.
   */
  data: AnyRecord[];
  headerText?: unknown;
  /** Brought to its end when an item opens, when given. */
  scrollViewRef?: RefObject<ScrollView | null>;
}

export const FAQ_TITLE = 'Frequently asked questions';
/**
 * Gives the answer time to unfold. Scrolling at once would aim at the end of the content before
 * the answer had added its height.
 */
const SCROLL_DELAY_MS = 300;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// The accordion's row control: a button, without the highlight colour a view would not know.
function Row({
  underlayColor: _underlay,
  children,
  ...rest
}: PressableProps & { underlayColor?: string; children?: ReactNode }) {
  // The remaining props are spread after the role, so whatever the accordion passes, its press
  // handler included, takes effect and can override it.
  return (
    <Pressable accessibilityRole="button" {...rest}>
      {children}
    </Pressable>
  );
}

/** The questions and answers of the Self Check, at most one answer open. */
export const AssessmentFaq = memo(function AssessmentFaq({ data, headerText, scrollViewRef }: AssessmentFaqProps) {
  // An array because the accordion expects one; here it holds no index or a single one.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  // Kept in a ref, since starting or clearing the timer need not redraw anything.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending scroll when the component unmounts.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const updateSections = (index: number) => {
    // The state before the tap, which is why the event sends its negation: opening a closed item
    // reports isOpen as true.
    const isOpen = activeSections.includes(index);
    AppAnalytics.reportEvent(
      new ButtonClicked('AssessmentFAQ', { isOpen: !isOpen, index }, 'AssessmentList', 'assessmentSection'),
    );
    // Closing returns here, ahead of the scroll, so the page stays where it is.
    if (isOpen) {
      setActiveSections([]);
      return;
    }
    setActiveSections([index]);
    if (scrollViewRef) {
      // Opening a second item within the delay replaces the first timer, so quick taps end in one
      // scroll.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => scrollViewRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    }
  };

  // Any string is taken as the title, even an empty one; the default stands in for a missing or
  // non-string header.
  const title = typeof headerText === 'string' ? headerText : FAQ_TITLE;
  return (
    <View style={styles.section}>
      <CustomText accessibilityRole="header" style={styles.title}>
        {title}
      </CustomText>
      <View style={styles.box}>
        <Accordion
          sections={data}
          activeSections={activeSections}
          onChange={(sections: number[]) => {
            // Opening an item reports its index, but closing the open one reports an empty list,
            // so the tapped index is taken from the state. With item 2 open, a tap on it gives []
            // and falls back to 2, which updateSections then closes.
            const tapped = sections[0] ?? activeSections[0];
            if (tapped !== undefined) updateSections(tapped);
          }}
          easing="linear"
          underlayColor={Theme.TRANSPARENT}
          touchableComponent={Row as never}
          renderHeader={(item: AnyRecord, index: number, isActive: boolean) => (
            <View style={[styles.header, index < data.length - 1 || isActive ? styles.divider : null]}>
              <CustomText style={styles.question}>{textOf(item.displayText)}</CustomText>
              <Glyph name={isActive ? 'arrow-up' : 'arrow-down'} size={15} color={Theme.BLACK} />
            </View>
          )}
          renderContent={(item: AnyRecord, index: number) => (
            <View style={[styles.answer, index < data.length - 1 ? styles.divider : null]}>
              <CustomText style={styles.answerText}>{textOf(item.hiddenText)}</CustomText>
            </View>
          )}
        />
      </View>
    </View>
  );
});

/**
 * The box draws its own border, so the divider is left off at the bottom edge. Of three rows, the
 * headers of 0 and 1 carry one in any state, and that of 2 gains one while open, to part it from
 * its answer.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 18, gap: 10 },
  title: { fontSize: Fonts.SIZE.LEAD, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  box: { borderWidth: 1, borderColor: Theme.COLOR_GREY_LIGHTER, borderRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12, gap: 8 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.COLOR_GREY_LIGHT },
  question: { flex: 1, paddingVertical: 10, fontSize: Fonts.SIZE.BODY, color: Theme.BLACK },
  answer: { paddingHorizontal: 12, paddingVertical: 10 },
  answerText: { fontSize: Fonts.SIZE.BODY, color: Theme.COLOR_INFLUENCER_TEXT },
});
