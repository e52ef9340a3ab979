/*
 * Draws a held slot with its countdown, price, one or two buttons and an optional offer line. It
 * runs no clock and keeps no state: the caller passes the remaining time as finished text, says
 * when the hold has expired and acts on the presses.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { GenericButton } from 'app/commonlib/widgets';

export interface HoldPanelProps {
  /** The held slot, as the patient reads it. */
  heldFor: string | null;
  /**
   * Finished display text; null or an empty string leaves out the whole row, label included.
   */
  timerValue: string | null;
  /**
   * Also joined with the value for screen readers: 'Time left to confirm' and '06:59' are read as
   * 'Time left to confirm 06:59', the label by which the card's test finds the timer.
   */
  timeLeftLabel: string;
  price: string | null;
  /**
   * Hides the countdown and the price even if their values are still passed. The held time and the
   * buttons stay, so mainText and onMain have to fit the expired case too.
   */
  expired: boolean;
  /**
   * Also sets the main button's width: 48% beside the change button, which leaves a 4% gap between
   * them, or 100% alone.
   */
  showChangeSlot: boolean;
  changeSlotText: string;
  mainText: string;
  offerText: string | null;
  onChangeSlot: () => void;
  onMain: () => void;
}

/** Room for a thumb and the label on one line. */
export const BUTTON_HEIGHT = 44;
/**
 * The same colour twice, in the two-entry form that the change button's white pair also has.
 */
export const PRIMARY_BODY = [Theme.KURVO_BRAND_COLOR_PRIMARY, Theme.KURVO_BRAND_COLOR_PRIMARY];

/** A held slot: its time, the countdown and the way on to payment. */
export function HoldPanel(props: HoldPanelProps) {
  return (
    <View>
      {props.heldFor ? <Text style={styles.held}>{props.heldFor}</Text> : null}
      {!props.expired && props.timerValue ? (
        <View style={styles.timerRow}>
          <Text style={styles.timerLabel}>{props.timeLeftLabel}</Text>
          <Text style={styles.timer} accessibilityLabel={`${props.timeLeftLabel} ${props.timerValue}`}>
            {props.timerValue}
          </Text>
        </View>
      ) : null}
      {!props.expired && props.price ? <Text style={styles.price}>{props.price}</Text> : null}
      <View style={styles.buttons}>
        {props.showChangeSlot ? (
          <GenericButton
            ButtonHeight={BUTTON_HEIGHT}
            ButtonText={props.changeSlotText}
            OnButtonPress={props.onChangeSlot}
            Colors={[Theme.WHITE, Theme.WHITE]}
            ButtonStyles={styles.outlined}
            ButtonTextStyles={styles.outlinedText}
            ButtonWidth="48%"
          />
        ) : null}
        <GenericButton
          ButtonHeight={BUTTON_HEIGHT}
          ButtonText={props.mainText}
          OnButtonPress={props.onMain}
          Colors={PRIMARY_BODY}
          ButtonStyles={styles.filled}
          ButtonTextStyles={styles.mainText}
          ButtonWidth={props.showChangeSlot ? '48%' : '100%'}
        />
      </View>
      {props.offerText ? <Text style={styles.offer}>{props.offerText}</Text> : null}
    </View>
  );
}

/**
 * BUTTON_HEIGHT is used here as well as in the ButtonHeight props, so change the constant rather
 * than one of its uses, or the two heights will disagree.
 */
const styles = StyleSheet.create({
  held: { ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD, fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.BLACK },
  timerRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Metrics.CARD_GAP },
  timerLabel: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_7 },
  timer: {
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
    fontSize: Metrics.CARD_TEXT_REGULAR,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  price: { marginTop: Metrics.CARD_GAP, fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.BLACK },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Metrics.MARGINS_FOR_NEW_UI },
  outlined: {
    height: BUTTON_HEIGHT,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
  },
  filled: { height: BUTTON_HEIGHT, borderRadius: Metrics.CARD_BORDER_RADIUS },
  outlinedText: { color: Theme.KURVO_BRAND_COLOR_PRIMARY },
  mainText: { color: Theme.WHITE },
  offer: { marginTop: Metrics.CARD_GAP, textAlign: 'center', fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_7 },
});
