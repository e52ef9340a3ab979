/*
 * Draws one question row with an arrow and, while `isActive` is true, the answer beneath it. It
 * holds no open state of its own: a tap schedules a layout animation and calls `handleToggle`, and
 * the row opens or closes when the parent renders it with a new flag.
 */
import { useEffect } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  UIManager,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface FaqComponentProps {
  question: string;
  answer: string;
  /**
   * Handed back unchanged on a tap, so it must be the entry's position in the list the parent
   * toggles.
   */
  index: number;
  handleToggle: (index: number) => void;
  isActive: boolean;
  dropdownArrowSize?: number;
  dropdownArrowColor?: string;
  rowStyle?: StyleProp<ViewStyle>;
  questionLineStyle?: StyleProp<ViewStyle>;
  questionStyle?: StyleProp<TextStyle>;
  answerBoxStyle?: StyleProp<ViewStyle>;
  answerStyle?: StyleProp<TextStyle>;
}

/** One question of a corporate FAQ page. */
export function FaqComponent({
  question,
  answer,
  index,
  handleToggle,
  isActive,
  dropdownArrowSize = 14,
  dropdownArrowColor = Theme.GREY_5,
  rowStyle,
  questionLineStyle,
  questionStyle,
  answerBoxStyle,
  answerStyle,
}: FaqComponentProps) {
  // Android may need layout animations switched on before they take effect. The optional call
  // covers a runtime without this method, and the empty dependency list runs it once per mounted
  // row; repeating it merely sets the same flag.
  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);
  return (
    <View style={rowStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isActive }}
        onPress={() => {
          // The configuration applies to the next layout change, so it is set before
          // `handleToggle` causes one.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          handleToggle(index);
        }}
        style={[styles.line, questionLineStyle]}
      >
        <CustomText style={[styles.question, questionStyle]}>{question}</CustomText>
        <KurvoIcon name={isActive ? 'arrow-up' : 'arrow-down'} size={dropdownArrowSize} color={dropdownArrowColor} />
      </Pressable>
      {isActive ? (
        <View style={[styles.answerBox, answerBoxStyle]}>
          <CustomText style={[styles.answer, answerStyle]}>{answer}</CustomText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The question's 85% width leaves the rest of the line for the arrow, and the line's minimum
 * height stays 8 above `MIN_TAP_TARGET` even for a one-line question.
 */
const styles = StyleSheet.create({
  line: { minHeight: MIN_TAP_TARGET + 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { width: '85%', fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  answerBox: { paddingBottom: 12 },
  answer: { fontSize: Fonts.SIZE.COMPACT, color: Theme.GREY_8, lineHeight: 20 },
});
