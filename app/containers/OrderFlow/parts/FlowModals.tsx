/*
 * Two bottom sheets shown around placing an order: a thank-you with the next steps, and a yes/no
 * offer of a further order. Both are stateless: the host decides visibility and texts through
 * props and learns the outcome through callbacks. Every way of leaving a sheet ends in one of
 * those callbacks, so the host must change `visible` there. Both draw on the one style sheet at
 * the end.
 */
import { StyleSheet, View } from 'react-native';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import type { HowItWorksData } from '../rules/types';
import { HowItWorks } from './HowItWorks';

/**
 * The host supplies both texts here, including the button's, whereas the offer below fixes its
 * "Yes" and "No" itself.
 */
export interface SuccessMessageProps {
  visible: boolean;
  text: string;
  buttonText: string;
  /**
   * Handed on as it is, null included, so the steps component has to cope with having no data.
   */
  dataHowItWorks: HowItWorksData | null;
  onDone: () => void;
}

/** The thanks after a lab order, with its how-it-works steps, until "Got it". */
export function SuccessMessage(props: SuccessMessageProps) {
  // The button, the system's close request and the modal's own close all call `onDone`, so what
  // follows the order belongs there and needs no separate dismissal case. The tick is hidden from
  // screen readers because the thanks, marked as an alert, carries the message.
  return (
    <KurvoModal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onDone}
      closeModal={props.onDone}
      accessibilityLabel="Order placed"
      renderView={() => (
        <View style={styles.success}>
          <View aria-hidden style={styles.badge}>
            <KurvoIcons name="tick" size={20} color={Theme.WHITE} />
          </View>
          <CustomText accessibilityRole="alert" style={styles.thanks}>
            {props.text}
          </CustomText>
          <HowItWorks data={props.dataHowItWorks} open forced light />
          <GenericButton
            ButtonText={props.buttonText}
            OnButtonPress={props.onDone}
            Colors={[Theme.KURVO_BLUE_8, Theme.KURVO_BLUE_8]}
            ButtonStyles={styles.pill}
            ButtonTextStyles={styles.pillText}
          />
        </View>
      )}
    />
  );
}

export interface RepeatOrderProps {
  visible: boolean;
  message: string;
  /**
   * Reached only by pressing "Yes".
   */
  onAccept: () => void;
  /**
   * Also called when the sheet is dismissed without a choice.
   */
  onDecline: () => void;
}

/** The offer to order the prescription's other kind too. */
export function RepeatOrder(props: RepeatOrderProps) {
  // Dismissing counts as "No": closing the sheet by accident can't start a second order, and the
  // host gets an answer either way.
  return (
    <KurvoModal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onDecline}
      closeModal={props.onDecline}
      accessibilityLabel="Order the rest of the prescription"
      renderView={() => (
        <View style={styles.sheet}>
          <CustomText style={styles.question}>{props.message}</CustomText>
          <View style={styles.row}>
            <GenericButton
              ButtonText="No"
              OnButtonPress={props.onDecline}
              Colors={[Theme.WHITE, Theme.WHITE]}
              ButtonStyles={[styles.choice, styles.outlined]}
              ButtonTextStyles={styles.outlinedText}
            />
            <GenericButton
              ButtonText="Yes"
              OnButtonPress={props.onAccept}
              Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
              ButtonStyles={styles.choice}
              ButtonTextStyles={styles.pillText}
            />
          </View>
        </View>
      )}
    />
  );
}

/**
 * Colours depend on each other here. The pill is filled with the same blue as its sheet, so its
 * white border is what sets it apart; "No" is white on white and relies on its blue outline and
 * text in the same way. `pillText` serves both "Got it" and "Yes", so changing it alters both
 * sheets. Radius 22 is half of the 44 height, which gives round ends and a circular badge. Two
 * choices of 140 plus 24 of padding on each side take 328 in width before any gap is left between
 * them.
 */
const styles = StyleSheet.create({
  success: {
    backgroundColor: Theme.KURVO_BLUE_8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    alignItems: 'stretch',
  },
  badge: {
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Theme.GREEN_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thanks: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: Fonts.SIZE.LEAD,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
    color: Theme.WHITE,
  },
  pill: {
    alignSelf: 'center',
    width: '50%',
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Theme.WHITE,
    marginTop: 24,
  },
  pillText: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
  sheet: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24 },
  question: { fontSize: Fonts.SIZE.LEAD, color: Theme.GREY_9, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  choice: { width: 140, height: 44, borderRadius: 22 },
  outlined: { borderWidth: 1, borderColor: Theme.KURVO_BLUE_8 },
  outlinedText: { fontSize: Fonts.SIZE.LEAD, color: Theme.KURVO_BLUE_8, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
