/*
 * Renders the report's disclaimer as a centred block of text. The lines come ready split from
 * disclaimerLines, and a line that carries a link gets a nested, tappable text whose address goes
 * to handleUrlPress, so opening it is the parent's task.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { disclaimerLines, type AssessmentReportConfig } from './reportConfig';

export interface ReportDisclaimerProps {
  config: AssessmentReportConfig;
  handleUrlPress: (url: string) => void;
}

/** The disclaimer, one centred line per piece, each followed by its public-health link. */
export function ReportDisclaimer({ config, handleUrlPress }: ReportDisclaimerProps) {
  // The index serves as key because two pieces may hold the same text, and the lines keep no state
  // of their own.
  return (
    <View style={styles.block}>
      {disclaimerLines(config).map((line, index) => (
        <CustomText key={index} style={styles.line}>
          {line.text}
          {line.link ? (
            <CustomText
              accessibilityRole="link"
              style={[styles.line, styles.link]}
              onPress={() => line.link && handleUrlPress(line.link.url)}
            >
              {line.link.label}
            </CustomText>
          ) : null}
        </CustomText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: Metrics.MARGINS_FOR_NEW_UI * 1.5 },
  line: { textAlign: 'center', fontSize: Fonts.SIZE.SMALL, color: Colors.FADED_TEXT },
  link: { color: Theme.COLOR_BLUE_DARK, textDecorationLine: 'underline' },
});
