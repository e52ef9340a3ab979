/*
 * Shows up to two outlined buttons side by side, one for downloading the report's PDF and one for
 * sharing it. DownloadRow works out from the platform and headerConfig which buttons appear and
 * what they say, and Outlined draws them. The work behind a tap is left to the callbacks passed
 * in, so this code holds no state.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { REPORT_DEFAULTS, type AssessmentReportConfig } from './reportConfig';

export interface DownloadRowProps {
  headerConfig: AssessmentReportConfig['headerConfig'];
  downloadReport: () => void;
  sharePDF: () => void;
}

/** Download (Android only) and share of the report's PDF, as the configuration allows. */
export function DownloadRow({ headerConfig, downloadReport, sharePDF }: DownloadRowProps) {
  // The strict comparison means a missing headerConfig, or a flag set to anything but the boolean
  // true, hides the button.
  const download = Platform.OS === 'android' && headerConfig?.showDownload === true;
  const share = headerConfig?.showShare === true;
  // Leaving before the row is built keeps its margins from showing as an empty band.
  if (!download && !share) return null;
  const downloadText = headerConfig?.downloadText ?? REPORT_DEFAULTS.downloadText;
  const shareText = headerConfig?.shareText ?? REPORT_DEFAULTS.shareText;
  return (
    <View style={styles.row}>
      {download ? <Outlined icon="download" text={downloadText} onPress={downloadReport} gap={share} /> : null}
      {share ? <Outlined icon="share-bold" text={shareText} onPress={sharePDF} gap={false} /> : null}
    </View>
  );
}

/**
 * The gap flag adds a 4% right margin: 48% + 4% + 48% fills the row exactly, and a lone button
 * needs none.
 */
function Outlined({ icon, text, onPress, gap }: { icon: string; text: string; onPress: () => void; gap: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, gap && styles.gap]}
    >
      <KurvoIcon name={icon} size={Fonts.SIZE.LEAD} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
      <CustomText style={styles.text}>{text}</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: Metrics.MARGINS_FOR_NEW_UI, marginTop: Metrics.MARGINS_FOR_NEW_UI },
  button: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Metrics.CARD_GAP,
    borderWidth: 1,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    borderRadius: Metrics.BUTTON_BORDER_RADIUS * 2,
    paddingVertical: Metrics.CARD_GAP + 3,
    backgroundColor: Colors.WHITE,
  },
  gap: { marginRight: '4%' },
  text: { fontSize: Fonts.SIZE.BODY, color: Colors.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
