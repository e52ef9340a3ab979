/*
 * Draws a question's options as wrapping rows of pills and passes each tap to the inherited
 * `selectOption`. The pills keep no state of their own: whether one is chosen is worked out from
 * the inherited `responses` on each render.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { isChosen, optionsOf, type QuestionRecord } from './answers';
import { QuestionWidget } from './QuestionWidget';

interface PillStyle extends TextStyle {
  selectedColor?: string;
  unselectedColor?: string;
}

// The thank-you page keeps the question view's height, with room above and below.
const THANKS_PADDING = 20;

/** A question card whose options are text pills. */
export class QuestionsTypePills extends QuestionWidget {
  protected thankYouMinHeight(): number {
    // A question view of 200 points leaves 160 after both paddings; below 40 the result stays at 0
    // instead of going negative.
    return Math.max(0, this.questionHeight - 2 * THANKS_PADDING);
  }

  protected renderOptions(question: QuestionRecord): ReactNode {
    const options = optionsOf(question);
    if (options.length === 0) return null;
    // The two colours are not text style members, so they are taken out before the rest is passed
    // on as the label's style. The colour picked from them comes last in the style list and
    // overrides a `color` in `optionStyle`.
    const { selectedColor, unselectedColor, ...label } = (question.optionStyle ?? {}) as PillStyle;
    return (
      <View style={styles.pills}>
        {options.map((option, index) => {
          const chosen = isChosen(this.state.responses, question, option);
          const text = typeof option.text === 'string' ? option.text : '';
          // The index in the key keeps pills apart when ids are missing or repeated.
          return (
            <Pressable
              key={`${String(option.id ?? '')}-${index}`}
              accessibilityRole="checkbox"
              accessibilityLabel={text}
              aria-checked={chosen}
              onPress={() => this.selectOption(option, question)}
              style={[styles.pill, chosen ? styles.chosen : styles.notChosen]}
            >
              <CustomText
                style={[
                  styles.text,
                  label,
                  { color: chosen ? (selectedColor ?? Theme.WHITE) : (unselectedColor ?? Theme.BLACK) },
                ]}
              >
                {text}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
    );
  }
}

/**
 * The row's margin of -5 cancels the outer pills' own margin of 5, so they line up with the card's
 * content.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  pill: { margin: 5, minHeight: 44, paddingHorizontal: 16, borderRadius: 22, justifyContent: 'center' },
  chosen: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  notChosen: { backgroundColor: Theme.COLOR_GREY_LIGHTER },
  text: { fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
