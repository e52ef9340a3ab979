/*
 * Draws a row of equally wide tabs and reports presses by index, while the caller owns the active
 * index and the tooltip's state. The only thing kept here is a timer, which asks the caller to
 * hide a tooltip that has been visible long enough. A greyed tab can still be pressed, so the
 * caller decides whether that opens it or explains why not.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export const TOOLTIP_HIDE_MS = 5000;

export interface SegmentSpec {
  /**
   * Also serves as the React key, so titles must differ within one bar.
   */
  title: string;
  /** Drawn as not yet available. */
  greyed?: boolean;
}

export interface CaseTabBarProps {
  segments: SegmentSpec[];
  /**
   * An index outside `segments` highlights no tab.
   */
  active: number;
  onPress: (index: number) => void;
  /** The second segment's tooltip, for the two-tab bars. */
  tooltip?: { visible: boolean; text: string; onTimeout: () => void } | null;
}

/** The case screen's segmented tab bar; a two-tab bar may hold a tooltip below its second tab. */
export function CaseTabBar({ segments, active, onPress, tooltip }: CaseTabBarProps) {
  // A tooltip with empty text counts as hidden: no box is drawn and no timer starts.
  const visible = Boolean(tooltip?.visible && tooltip.text);
  const onTimeout = tooltip?.onTimeout;
  // The cleanup cancels the timer when the tooltip hides or the bar unmounts. A new `onTimeout`
  // function also restarts the full 5000 ms.
  useEffect(() => {
    if (!visible || !onTimeout) return undefined;
    const timer = setTimeout(onTimeout, TOOLTIP_HIDE_MS);
    return () => clearTimeout(timer);
  }, [visible, onTimeout]);

  return (
    <View style={styles.wrap}>
      <View style={styles.bar} accessibilityRole="tablist">
        {segments.map((segment, index) => {
          // Being active outranks being greyed: the title then stays white on the brand colour
          // instead of fading.
          const on = index === active;
          return (
            <Pressable
              key={segment.title}
              accessibilityRole="tab"
              accessibilityLabel={segment.title}
              aria-selected={on}
              onPress={() => onPress(index)}
              style={[
                styles.segment,
                index === 0 && styles.first,
                index === segments.length - 1 && styles.last,
                on && styles.active,
              ]}
            >
              <CustomText style={[styles.title, on && styles.activeTitle, segment.greyed && !on && styles.greyed]}>
                {segment.title}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
      {visible ? (
        <View style={styles.tooltip} accessibilityRole="alert">
          <CustomText style={styles.tooltipText}>{tooltip?.text}</CustomText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tooltip is positioned absolutely, so it does not push the content down, and the wrapper's
 * `zIndex` lets it show above the scenes that follow the bar.
 */
const styles = StyleSheet.create({
  wrap: {
    paddingHorizontal: Metrics.CARD_LEFT_MARGIN,
    paddingVertical: Metrics.CARD_GAP,
    backgroundColor: Colors.WHITE,
    zIndex: 2,
  },
  bar: { flexDirection: 'row' },
  segment: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    backgroundColor: Colors.WHITE,
  },
  first: { borderTopLeftRadius: 22, borderBottomLeftRadius: 22 },
  last: { borderTopRightRadius: 22, borderBottomRightRadius: 22 },
  active: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  title: {
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    fontSize: Metrics.CARD_TEXT_SMALL,
    fontFamily: Fonts.FONT_FAMILY_MEDIUM,
  },
  activeTitle: { color: Colors.WHITE },
  // Faded, yet dark enough to read on the white bar.
  greyed: { color: Colors.FADED_TEXT },
  tooltip: {
    position: 'absolute',
    top: 46,
    right: Metrics.CARD_RIGHT_MARGIN,
    width: 200,
    padding: Metrics.CARD_GAP,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.BLACK,
  },
  tooltipText: { color: Colors.WHITE, fontSize: Metrics.CARD_TEXT_SMALLER },
});
