import { Pressable, StyleSheet } from 'react-native';
import { Fonts, Metrics, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { LinearGradient } from '../../../widgets/gradient';
import { ShadowStyle } from '../../components/shadowStyle';

export interface FloatingButtonProps {
  text?: string;
  /** Its lower edge's distance above the banner's lower edge; negative lies below. */
  bottom: number;
  onPress: () => void;
}

/** The gradient button over a video or map banner, centred across it. */
export function FloatingButton({ text, bottom, onPress }: FloatingButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text ?? ''}
      onPress={onPress}
      style={[styles.holder, { bottom }]}
    >
      <LinearGradient colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]} style={styles.button}>
        <CustomText style={styles.text}>{text ?? ''}</CustomText>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', alignSelf: 'center', borderRadius: 15, ...ShadowStyle.midBottom },
  button: { borderRadius: 15, paddingHorizontal: 24, paddingVertical: 12 },
  text: { color: Theme.WHITE, fontSize: Metrics.CARD_TEXT_SMALL, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
