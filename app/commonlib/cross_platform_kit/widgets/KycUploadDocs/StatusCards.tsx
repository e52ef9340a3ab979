/*
 * Draws one row for each ID proof state that needs the user's attention, with every text and icon
 * open to configuration. Each card looks up its own keys through textAt, by kind first and state
 * second, such as title then pending, and falls back to a built-in value. The cards hold no state:
 * the incomplete and rejected ones only pass the given callback to the shared button, and the
 * pending one offers no action. The icons come from the configured address or from one built on
 * the API base.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { API_SAUCE } from '../../../api';
import { Colors, Fonts, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { readPath } from '../../../utils/readPath';

/** What the status cards show; every key falls back to the built-in text or icon. */
export type KycCardConfig = Record<string, unknown>;

/**
 * A function, so the API base is read when a card is drawn and not once when the module loads.
 */
const iconAddress = (name: string) =>
  `${API_SAUCE.BASE_IP}/api/contentservice/attachments/downloadFromDb?fileName=kycDocsUpload/${name}.png`;

/**
 * Falls back on anything that is not a string, so a number or a missing branch gives the built-in
 * text. An empty string is kept: for a title it shows nothing, and for an image address it removes
 * the icon.
 */
const textAt = (config: KycCardConfig | undefined, path: string[], fallback: string): string => {
  const value = readPath(config, path);
  return typeof value === 'string' ? value : fallback;
};

export interface UploadButtonProps {
  text?: string;
  onPress?: () => void;
}

/**
 * The defaults apply only to undefined. A card drawn without a callback therefore still has a
 * pressable button, which does nothing. The visible text doubles as the accessibility label, so
 * the two cannot drift apart.
 */
export function UploadButton({ text = 'Upload', onPress = () => undefined }: UploadButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.button}>
      <CustomText style={styles.buttonText}>{text}</CustomText>
    </Pressable>
  );
}

function StatusIcon({ uri, size }: { uri: string; size: number }) {
  // An empty address in the configuration means no icon at all.
  if (!uri) return null;
  // React Native cannot size a remote image by itself, so width and height must be given or
  // nothing would be visible.
  return (
    <Image
      testID="status-icon"
      accessibilityIgnoresInvertColors
      source={{ uri }}
      style={{ width: size, height: size }}
    />
  );
}

export interface IncompleteStatusCardProps {
  widgetData?: KycCardConfig;
  openHalfCard?: () => void;
}

/**
 * The text sits directly in the row because this state has no icon; its width is limited by the
 * style instead of a flexible column.
 */
export function IncompleteStatusCard({ widgetData, openHalfCard }: IncompleteStatusCardProps) {
  return (
    <View style={styles.row}>
      <CustomText style={styles.incomplete}>
        {textAt(
          widgetData,
          ['title', 'incomplete'],
          'Please upload Government ID Proof for you and dependants to avail Corporate Benefits.',
        )}
      </CustomText>
      <UploadButton text={textAt(widgetData, ['ctaText', 'incomplete'], 'Upload')} onPress={openHalfCard} />
    </View>
  );
}

/**
 * There is no callback here because a pending proof leaves the user nothing to press.
 */
export interface PendingStatusCardProps {
  widgetData?: KycCardConfig;
}

export function PendingStatusCard({ widgetData }: PendingStatusCardProps) {
  return (
    <View style={styles.row}>
      <StatusIcon uri={textAt(widgetData, ['image', 'pending', 'url'], iconAddress('pending'))} size={24} />
      <View style={styles.column}>
        <CustomText style={styles.pendingTitle}>
          {textAt(widgetData, ['title', 'pending'], 'Processing Verification')}
        </CustomText>
        <CustomText style={styles.pendingText}>
          {textAt(
            widgetData,
            ['description', 'pending'],
            'Uploaded government ID proof is under verification. It will be verified within 2 working hours.',
          )}
        </CustomText>
      </View>
    </View>
  );
}

export type RejectedStatusCardProps = IncompleteStatusCardProps;

/**
 * Icon and title share an inner row that takes the free width, so the button stays at the far end
 * whether or not the icon is drawn.
 */
export function RejectedStatusCard({ widgetData, openHalfCard }: RejectedStatusCardProps) {
  return (
    <View style={styles.row}>
      <View style={styles.rejected}>
        <StatusIcon uri={textAt(widgetData, ['image', 'rejected', 'url'], iconAddress('rejected'))} size={18} />
        <CustomText style={styles.rejectedTitle}>
          {textAt(widgetData, ['title', 'rejected'], 'Action Required on ID Proof')}
        </CustomText>
      </View>
      <UploadButton text={textAt(widgetData, ['ctaText', 'rejected'], 'Re-Upload')} onPress={openHalfCard} />
    </View>
  );
}

/**
 * The percentages must leave room for the gap. In a row 320 wide, the incomplete text takes 208
 * and the button at least 80, leaving 32 for a gap of 12. The flexShrink on the rejected title
 * lets a long text wrap beside the icon instead of running under the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  column: { flex: 1, gap: 4 },
  incomplete: {
    width: '65%',
    textAlign: 'center',
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.COLOR_PINK_DARK,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  pendingTitle: { fontSize: Fonts.SIZE.SMALL, color: Colors.COLOR_YELLOW_DARK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  pendingText: { fontSize: Fonts.SIZE.CAPTION, color: Theme.GREY_7 },
  rejected: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  rejectedTitle: {
    flexShrink: 1,
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.COLOR_RED_DARKER,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  button: {
    minWidth: '25%',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: Theme.COLOR_BLUE,
  },
  buttonText: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_BLUE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
