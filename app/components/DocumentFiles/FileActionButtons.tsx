import { Pressable, StyleSheet, View } from 'react-native';
import { DeviceInfo } from 'app/platform';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { MIN_TAP_TARGET, tapArea, Theme } from 'app/commonlib/styles';
import type { FileAction } from './useDocumentFiles';

export interface FileActionButtonsProps {
  onAction: (kind: FileAction) => void;
  color?: string;
  /** iOS saves through the share sheet; some screens offer no download there. */
  downloadOnIos?: boolean;
}

const ICON = 22;

/** Share, then download, as header icons. */
export function FileActionButtons({
  onAction,
  color = Theme.TEXT_COLOR,
  downloadOnIos = true,
}: FileActionButtonsProps) {
  const download = downloadOnIos || DeviceInfo.getOs() !== 'ios';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={() => onAction('share')}
        style={tapArea(ICON)}
      >
        <KurvoIcons name="share" size={ICON} color={color} />
      </Pressable>
      {download ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Download"
          onPress={() => onAction('download')}
          style={tapArea(ICON)}
        >
          <KurvoIcons name="download" size={ICON} color={color} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Each touch area reaches past its icon on both sides; the gap keeps the two areas from covering each other.
  row: { flexDirection: 'row', alignItems: 'center', gap: MIN_TAP_TARGET - ICON + 4 },
});
