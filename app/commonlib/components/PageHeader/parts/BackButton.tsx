import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Theme } from '../../../styles';
import { circle } from '../../shared/circle';
import { ArrowLeft } from '../icons';

export interface BackButtonProps {
  /** Without a function here the button goes back one screen. */
  onBackPress?: unknown;
  iconColor?: string;
  showBackIconBg?: boolean;
}

/** The back arrow in its touch area. */
export function BackButton({ onBackPress, iconColor, showBackIconBg = false }: BackButtonProps) {
  const navigation = useNavigation();
  const press = () => {
    if (typeof onBackPress === 'function') onBackPress();
    else navigation.goBack();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={press}
      style={showBackIconBg ? styles.circle : styles.area}
    >
      <ArrowLeft color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 24, height: 24, justifyContent: 'center', alignItems: 'center' },
  circle: { ...circle(32), backgroundColor: Theme.WHITE },
});
