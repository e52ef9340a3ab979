import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Colors, tapArea } from 'app/commonlib/styles';

export interface CrossButtonProps {
  accessibilityLabel: string;
  onPress: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The small faded cross that dismisses a card or a sheet. */
export function CrossButton({ accessibilityLabel, onPress, size = 12, style }: CrossButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // The cross is drawn small; its touch box is a finger square around it.
      style={[tapArea(size), style]}
    >
      <KurvoIcons name="cross" size={size} color={Colors.FADED_TEXT} />
    </Pressable>
  );
}
