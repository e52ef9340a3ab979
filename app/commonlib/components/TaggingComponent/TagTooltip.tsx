/*
 * Draws a hint bubble with an arrow, placed absolutely beside a document. One helper picks the
 * words and another the position, while the component reads the help text from the store's
 * configuration and measures the bubble to line up the arrow. For the user's own documents the row
 * is reversed and the arrow mirrored, so that it points the other way.
 */
import { useState } from 'react';
import { Dimensions, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import get from 'lodash/get';
import { useSelector } from 'react-redux';
import Svg, { Path } from 'react-native-svg';
import { ConfigReader } from 'app/commonlib/config';
import { kurvoIcons as KurvoIcon } from 'app/commonlib/icons';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';

export interface TagTooltipProps {
  msgType?: string;
  /** "me" for a document in the user's own message. */
  source?: string;
  /** "detailPage" on the document's own page. */
  tooltipSource?: string;
}

const IMAGE_HINT = 'You can now add voice or text notes to the image. Click to proceed.';

/** What the bubble says: the image hint from the configuration, or the question for other documents. */
export function tooltipText(msgType: string | undefined, helpText: unknown): string {
  // Only the exact type 'IMAGE' uses the configured text; for other types, or none, the
  // configuration is ignored.
  if (msgType !== 'IMAGE') return 'What is this document?';
  // Only a boolean true hides the hint, so the string 'true' does not. What comes back is an empty
  // text, not a signal to drop the bubble.
  if (get(helpText, 'hide') === true) return '';
  const value = get(helpText, 'value');
  // An empty or non-string value falls back to the built-in hint, as does a null help text, which
  // lodash's get reads as undefined.
  return typeof value === 'string' && value ? value : IMAGE_HINT;
}

/** Where the bubble sits beside the document. */
export function tooltipPlacement(source: string | undefined, tooltipSource: string | undefined): ViewStyle {
  // The detail page anchors the bubble at its bottom, other places at its top, so the two are
  // never set together. For example, the user's own document in the chat on Android gets top 122
  // and right 200.
  const detail = tooltipSource === 'detailPage';
  const mine = source === 'me';
  return {
    top: detail ? undefined : Platform.OS === 'android' ? 122 : 120,
    bottom: detail ? Metrics.CARD_BOTTOM_MARGIN / 2 : undefined,
    left: detail ? 102 : mine ? undefined : 200,
    right: mine ? 200 : undefined,
  };
}

/** The hint bubble beside a document in the chat. */
export function TagTooltip({ msgType, source, tooltipSource }: TagTooltipProps) {
  // The second path is tried only when the first gives null or undefined; an empty list under the
  // first is kept.
  const configData = useSelector(
    (state) => get(state, 'GetConfigData') ?? get(state, ['ConfigData', 'Configurations']),
  );
  // Read once, when the tooltip is made.
  const [annotationStaticText] = useState(() =>
    Array.isArray(configData) ? ConfigReader.getAnnotationStaticData(configData, 'annotationHelpText') : null,
  );
  // Starts at the bubble's least height and is replaced by the real one after layout, so the arrow
  // can move once the text has been measured.
  const [sectionHelpHeight, setSectionHelpHeight] = useState(40);
  const mine = source === 'me';
  const detail = tooltipSource === 'detailPage';
  // On the detail page another person's bubble grows upwards from its bottom edge, so the arrow
  // follows the lower end: a height of 80 gives 50, and 40 gives 10. Elsewhere it stays 4 from the
  // top.
  const arrowTop = detail && !mine ? Math.max(sectionHelpHeight - 30, 4) : 4;
  return (
    <View
      style={[styles.holder, tooltipPlacement(source, tooltipSource), { flexDirection: mine ? 'row-reverse' : 'row' }]}
    >
      <View style={{ marginTop: arrowTop, transform: [{ scaleX: mine ? -1 : 1 }] }}>
        <Svg width={18} height={14} viewBox="0 0 18 14">
          <Path d="M0 7L10 0V14Z" fill={Colors.TAG_COUNT_OPAQUE_BACKGROUND} />
        </Svg>
      </View>
      <View
        onLayout={(event) => setSectionHelpHeight(event.nativeEvent.layout.height)}
        style={[
          styles.bubble,
          mine ? styles.cutRight : styles.cutLeft,
          mine ? styles.overlapRight : styles.overlapLeft,
        ]}
      >
        <Text style={styles.text}>{tooltipText(msgType, annotationStaticText)}</Text>
        {msgType === 'IMAGE' ? (
          <View style={styles.icons}>
            <KurvoIcon name="annotate-text" size={12} color={Colors.WHITE} />
            <KurvoIcon name="mic" size={12} color={Colors.WHITE} style={styles.second} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', zIndex: 3, elevation: 3, minHeight: 40 },
  bubble: {
    width: Dimensions.get('window').width / 2 - 50,
    minHeight: 40,
    padding: Metrics.CARD_GAP,
    borderRadius: 10,
    backgroundColor: Colors.TAG_COUNT_OPAQUE_BACKGROUND,
  },
  // The arrow's drawing leaves room that the bubble covers.
  overlapLeft: { marginLeft: -16 },
  overlapRight: { marginRight: -16 },
  cutLeft: { borderTopLeftRadius: 4 },
  cutRight: { borderTopRightRadius: 4 },
  text: { fontSize: Fonts.SIZE.CAPTION, color: Colors.WHITE },
  icons: { flexDirection: 'row', marginTop: 4 },
  second: { marginLeft: Metrics.CARD_GAP },
});
