/*
 * Draws the sheet that asks what to do with a record: a title, a message and a column of buttons.
 * It keeps no state of its own. The texts, the flags and the callbacks come in as props, and a
 * press only calls the matching callback, so closing the sheet and sending requests are left to
 * its owner.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Fonts, Metrics, MIN_TAP_TARGET } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { DeleteTexts } from './useRecordDeletion';

export interface DeleteConfirmationProps {
  texts: DeleteTexts;
  /**
   * True puts a Remove tags choice between Delete and Cancel; false leaves just those two.
   */
  tagged: boolean;
  /**
   * While true the choices are all disabled, Cancel included, so a second press here cannot start
   * another action.
   */
  busy: boolean;
  onDelete: () => void;
  onUntag: () => void;
  onCancel: () => void;
}

/**
 * The busy flag goes both to Pressable, which then ignores presses, and to the accessibility
 * state, so a screen reader announces the button as disabled. Without strong, the extra style
 * entries are undefined, which React Native skips.
 */
function Choice({
  label,
  onPress,
  busy,
  strong,
}: {
  label: string;
  onPress: () => void;
  busy: boolean;
  strong?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.choice, strong && styles.strong]}
    >
      <CustomText style={[styles.choiceText, strong && styles.strongText]}>{label}</CustomText>
    </Pressable>
  );
}

/** Asks before a document leaves the health records. */
export function DeleteConfirmation({ texts, tagged, busy, onDelete, onUntag, onCancel }: DeleteConfirmationProps) {
  return (
    <View style={styles.sheet}>
      <CustomText accessibilityRole="header" style={styles.title}>
        {texts.title}
      </CustomText>
      <CustomText style={styles.message}>{texts.message}</CustomText>
      <Choice label="Delete" onPress={onDelete} busy={busy} strong />
      {tagged ? <Choice label="Remove tags" onPress={onUntag} busy={busy} /> : null}
      <Choice label="Cancel" onPress={onCancel} busy={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: Metrics.MARGINS_FOR_NEW_UI * 1.5, backgroundColor: Colors.WHITE },
  title: { fontSize: Fonts.SIZE.LEAD, color: Colors.GENERIC_TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  message: {
    marginTop: Metrics.CARD_GAP,
    marginBottom: Metrics.MARGINS_FOR_NEW_UI,
    fontSize: Fonts.SIZE.BODY,
    color: Colors.CARD_TEXT_REGULAR,
  },
  choice: {
    minHeight: MIN_TAP_TARGET,
    marginTop: Metrics.CARD_GAP,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    borderWidth: 1,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  strong: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  choiceText: { fontSize: Fonts.SIZE.BODY, color: Colors.KURVO_BRAND_COLOR_PRIMARY },
  strongText: { color: Colors.WHITE },
});
