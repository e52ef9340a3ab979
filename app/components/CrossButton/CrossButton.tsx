import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Colors } from 'app/commonlib/styles';

export interface CrossButtonProps {
  accessibilityLabel: string;
  onPress: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const HIT_SLOP = 8;

/** The small faded cross that dismisses a card or a sheet. */
export function CrossButton({ accessibilityLabel, onPress, size = 12, style }: CrossButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      style={style}
    >
      <KurvoIcons name="cross" size={size} color={Colors.FADED_TEXT} />
    </Pressable>
  );
}
