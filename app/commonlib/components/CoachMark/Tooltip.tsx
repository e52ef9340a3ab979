/*
 * Renders what the user reads and presses for one tour step. It holds no state: the step's
 * position and flags decide which controls appear, and each press hands the step's event context
 * to a handler from the props. A step that is both first and last shows Got it alone.
 */
import { StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';
import { GenericButton } from '../../widgets';
import type { StepEventContext, TooltipProps } from './types';

const BRAND = [Theme.KURVO_BRAND_COLOR_PRIMARY, Theme.KURVO_BRAND_COLOR_PRIMARY_DARK];
const ACTION = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];

/** The step's title and text with the tour's controls: Skip, Prev, then Next or, last, Got it. */
export function Tooltip({ isFirstStep, isLastStep, currentStep, handleNext, handlePrev, handleStop }: TooltipProps) {
  // Labels fall back one by one, so { next: 'Onwards' } renames Next and leaves the others at
  // their defaults.
  const labels = currentStep?.buttonContent ?? {};
  const context: StepEventContext | undefined = currentStep?.eventContext;
  const style = currentStep?.style;
  // The extra style goes last in the array, so a step's own button style wins over the base one
  // when they are flattened.
  const button = (label: string, colors: string[], onPress: () => void, extra?: unknown) => (
    <GenericButton
      ButtonText={label}
      OnButtonPress={onPress}
      Colors={colors}
      ButtonStyles={[styles.button, extra as object]}
      ButtonTextStyles={styles.buttonText}
    />
  );
  // A middle step can offer Skip, Prev and Next. The last one has Got it in place of Skip and
  // Next, and it calls handleStop just as Skip does. The disable flags remove Skip and Prev, but
  // the forward button is drawn for every step.
  return (
    <View>
      {currentStep?.title ? (
        <CustomText testID="stepTitle" style={[styles.title, style?.title]}>
          {currentStep.title}
        </CustomText>
      ) : null}
      {currentStep?.text ? (
        <CustomText testID="stepDescription" style={[styles.text, style?.text]}>
          {currentStep.text}
        </CustomText>
      ) : null}
      <View style={styles.buttons}>
        {!isLastStep && !currentStep?.disableSkip
          ? button(labels.skip ?? 'Skip', BRAND, () => handleStop(context))
          : null}
        {!isFirstStep && !currentStep?.disablePrevious
          ? button(labels.previous ?? 'Prev', BRAND, () => handlePrev(context), style?.button)
          : null}
        {isLastStep
          ? button(labels.last ?? 'Got it', ACTION, () => handleStop(context), style?.button)
          : button(labels.next ?? 'Next', ACTION, () => handleNext(context), style?.button)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: Metrics.CARD_TEXT_REGULAR, ...Fonts.POPPINS.FONT_FAMILY_BOLD, marginBottom: Metrics.CARD_GAP },
  text: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.COLOR_GREY_DARK },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Metrics.MARGINS_FOR_NEW_UI },
  button: {
    borderRadius: Metrics.MARGINS_FOR_NEW_UI,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    height: 34,
    marginLeft: Metrics.CARD_GAP,
  },
  buttonText: { color: Theme.WHITE, fontSize: Metrics.CARD_TEXT_REGULAR },
});
