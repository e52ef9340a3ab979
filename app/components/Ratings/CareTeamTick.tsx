/*
 * A tappable row holding a check box and its label. It keeps no state: `checked` comes from the
 * parent and a tap only calls `onToggle`, so the tick changes once the parent passes a new value.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CheckBox } from 'app/components/CheckBox';

export const CARE_TEAM_TEXT = 'Let the care team contact me about this';

export interface CareTeamTickProps {
  checked: boolean;
  onToggle: () => void;
  text?: string;
}

/** Whether the care team may follow up on a poor rating. */
export function CareTeamTick({ checked, onToggle, text = CARE_TEAM_TEXT }: CareTeamTickProps) {
  // The whole row is the press target, so a tap on the text counts too; CheckBox receives only the
  // state to draw.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={checked}
      onPress={onToggle}
      style={styles.row}
    >
      <CheckBox isChecked={checked} />
      <CustomText style={styles.text}>{text}</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Metrics.MARGINS_FOR_NEW_UI / 2 },
  text: { flex: 1, fontSize: Fonts.SIZE.COMPACT, color: Colors.TEXT_COLOR },
});
