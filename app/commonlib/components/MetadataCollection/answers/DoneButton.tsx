/*
 * Wraps GenericButton in one fixed look, a two-colour gradient with white text, and passes the
 * press straight through to the caller. The caller's style is listed after the base style, so a
 * height given there, such as the dropdown modal's 44, replaces the default.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors, Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { GenericButton } from 'app/commonlib/widgets';

export interface DoneButtonProps {
  onPress: () => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/** The confirming gradient button of the pickers and the multiple-choice modal. */
export function DoneButton({ onPress, label = 'Done', style }: DoneButtonProps) {
  return (
    <GenericButton
      ButtonText={label}
      OnButtonPress={onPress}
      Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
      ButtonStyles={[styles.done, style]}
      ButtonTextStyles={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  done: { height: MIN_TAP_TARGET, borderRadius: 10, marginHorizontal: Metrics.MARGINS_FOR_NEW_UI },
  text: { color: Colors.WHITE },
});
