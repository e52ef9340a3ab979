// STAND-IN: the kit's `PermissionDisable` popup is built elsewhere; the lead swaps this file's uses for it at merge.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import get from 'lodash/get';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';

/**
 * The texts come from the configuration where it has them and from built-in English otherwise; the
 * decisions are left to the two callbacks.
 */
export interface PermissionDisableStandInProps {
  /** Which permission: "camera", "storage", "audio" … */
  type: string;
  /** The "apppermission" configuration; its entry for `type` may carry `title`, `message`, `allow`, `deny`. */
  permissionConfig?: unknown;
  /**
   * Runs on the affirmative button; the card does not ask the system for anything itself.
   */
  onAllow: () => void;
  /**
   * Runs on the "Not now" button. The card has no visibility state, so it disappears only when the
   * caller stops rendering it.
   */
  onHide: () => void;
}

/**
 * Picks one text for one permission. With `{ camera: { title: 'Use camera' } }` and type "camera",
 * the title is "Use camera", while the message falls back to "kurvo needs camera access for this
 * feature."
 */
const text = (config: unknown, type: string, key: string, fallback: string) => {
  // `get` yields undefined when the configuration or its entry is missing, so such cases reach the
  // fallback instead of throwing. Values that are not strings end there too.
  const value = get(config, [type, key]);
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/** Explains a missing permission before the system is asked. */
export function PermissionDisableStandIn({ type, permissionConfig, onAllow, onHide }: PermissionDisableStandInProps) {
  // This is a plain view, not a modal: it takes its place in the caller's layout and does not
  // block the rest of the screen.
  return (
    <View style={styles.card} accessibilityRole="alert">
      <Text style={styles.title}>{text(permissionConfig, type, 'title', `Allow ${type} access`)}</Text>
      <Text style={styles.message}>
        {text(permissionConfig, type, 'message', `kurvo needs ${type} access for this feature.`)}
      </Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" accessibilityLabel="Not now" onPress={onHide} style={styles.button}>
          <Text style={styles.deny}>{text(permissionConfig, type, 'deny', 'Not now')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Allow" onPress={onAllow} style={styles.button}>
          <Text style={styles.allow}>{text(permissionConfig, type, 'allow', 'Allow')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: Metrics.CARD_BORDER_RADIUS * 2,
    padding: Metrics.CARD_LEFT_MARGIN * 1.6,
    margin: Metrics.CARD_LEFT_MARGIN,
    borderWidth: 1,
    borderColor: Colors.CARD_BORDER_COLOR,
  },
  title: {
    fontFamily: Fonts.FONT_FAMILY_MEDIUM,
    fontSize: Metrics.CARD_TEXT_REGULAR,
    color: Colors.GENERIC_TEXT_COLOR,
  },
  message: { marginTop: Metrics.CARD_GAP, fontSize: Metrics.CARD_TEXT_SMALL, color: Colors.CARD_TEXT_REGULAR },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Metrics.CARD_TOP_MARGIN },
  button: { paddingVertical: Metrics.CARD_GAP, paddingHorizontal: Metrics.CARD_LEFT_MARGIN },
  deny: { color: Colors.COLOR_GREY_DARK, fontSize: Metrics.CARD_TEXT_SMALL },
  allow: {
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    fontFamily: Fonts.FONT_FAMILY_MEDIUM,
    fontSize: Metrics.CARD_TEXT_SMALL,
  },
});
