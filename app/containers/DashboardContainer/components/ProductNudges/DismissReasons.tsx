/*
 * Shows a bottom sheet in two stages: a list of reasons with a Submit button, then a thank-you
 * view that closes itself. The chosen id, the stage and the picture's arrival are local state, and
 * the texts come from a loosely typed record with fallbacks for the main ones. Submitting switches
 * the stage and hands the id to the parent; the close callback follows later, from a timer or from
 * the user. The parent has to stop rendering the sheet on that callback, because the modal is
 * always visible while mounted.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { KurvoIcon } from 'app/commonlib/icons';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import { listOf, recordOf, textOf, type AnyRecord } from '../../records';
import { NudgeImage } from './NudgeImage';

export interface DismissReasonsProps {
  /**
   * Untyped, so each field is read through a helper: title, subtitle, responseImg and options,
   * where an option has id, text, iconName and a response with its own title and subtitle.
   */
  dismissOptions: AnyRecord;
  /**
   * Runs on each layout of the popup, not just the first. The change to the thank-you view can
   * resize it and call this again, so the handler must bear repeats.
   */
  onShown: () => void;
  /**
   * Receives the option's id exactly as the record holds it, while the sheet is still open.
   */
  onSubmit: (optionId: unknown) => void;
  /**
   * Called by the backdrop, the cross, the system back action and the thank-you timer. Keep the
   * function stable between renders: the timer's effect depends on it, and a new one starts the
   * wait over.
   */
  onClose: () => void;
}

// How long the thank-you view stays once its picture is up (or at once without one).
export const THANKS_MS = 2000;
/**
 * Base spacing unit; the popup's padding is one and a half of it.
 */
const M = Metrics.MARGINS_FOR_NEW_UI;

/** Asks why the video nudge was hidden, then thanks the user. */
export function DismissReasons({ dismissOptions, onShown, onSubmit, onClose }: DismissReasonsProps) {
  // Null means that no reason is chosen, and the Submit button's state and the guard in submit
  // both test for exactly that.
  const [optionId, setOptionId] = useState<unknown>(null);
  const [thanking, setThanking] = useState(false);
  // Set when the picture's box is laid out, which does not mean that the image has finished
  // loading.
  const [pictureUp, setPictureUp] = useState(false);
  const options = listOf<AnyRecord>(dismissOptions.options);
  // Needed only for the thank-you texts; until a reason is picked, recordOf receives undefined in
  // its place.
  const chosen = options.find((option) => option.id === optionId);
  // An empty path means no picture, and then the thank-you timer has nothing to wait for.
  const picture = textOf(dismissOptions.responseImg);

  // Starts the closing timer once the thank-you view shows and its picture, if any, is laid out.
  // With a picture the effect first runs and returns early, then runs again when pictureUp turns
  // true, so the full 2000 ms count from that moment.
  useEffect(() => {
    if (!thanking || (picture && !pictureUp)) return;
    const timer = setTimeout(onClose, THANKS_MS);
    // Clears the timer when the sheet is closed by hand or a dependency changes, so onClose is not
    // called late or twice by an old timer.
    return () => clearTimeout(timer);
  }, [onClose, picture, pictureUp, thanking]);

  // The Submit button is marked disabled for accessibility only and still receives presses, so
  // this null check is what stops an empty submission. Once the stage has changed the button is
  // gone, which ends further submissions.
  const submit = () => {
    if (optionId === null) return;
    setThanking(true);
    onSubmit(optionId);
  };

  const response = recordOf(chosen?.response);
  // The inner Pressable takes taps on the popup with an empty handler. Without it they would reach
  // the backdrop's Pressable around it and close the sheet.
  return (
    <Modal accessibilityLabel="Help us understand" transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable accessibilityRole="button" accessibilityLabel="close reasons" style={styles.layer} onPress={onClose}>
        <Pressable accessibilityRole="none" style={styles.popup} onLayout={onShown} onPress={() => undefined}>
          {thanking ? (
            <View style={styles.thanks}>
              {picture ? (
                <View onLayout={() => setPictureUp(true)}>
                  <NudgeImage path={picture} width={180} height={180} />
                </View>
              ) : null}
              <CustomText style={styles.title}>{textOf(response.title) || 'Thanks for letting us know.'}</CustomText>
              <CustomText style={styles.subtitle}>{textOf(response.subtitle)}</CustomText>
            </View>
          ) : (
            <>
              <View style={styles.header}>
                <CustomText style={styles.title}>{textOf(dismissOptions.title) || 'Help us understand'}</CustomText>
                <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose} hitSlop={6}>
                  <KurvoIcon name="cross" size={14} color={Theme.GREY_4} />
                </Pressable>
              </View>
              <CustomText style={styles.subtitle}>
                {textOf(dismissOptions.subtitle) ||
                  'Please select a reason so that we can understand your requirement better.'}
              </CustomText>
              {options.map((option) => {
                // Compared by strict equality on the raw id. Pressing the chosen option again sets
                // the id back to null, so a choice can be undone, unlike with usual radio buttons.
                const on = option.id === optionId;
                return (
                  <Pressable
                    key={textOf(option.id) || textOf(option.text)}
                    accessibilityRole="radio"
                    accessibilityLabel={textOf(option.text)}
                    aria-checked={on}
                    onPress={() => setOptionId(on ? null : option.id)}
                    style={styles.option}
                  >
                    <CustomText style={styles.optionText}>{textOf(option.text)}</CustomText>
                    <View style={[styles.tick, on ? styles.tickOn : null]}>
                      <KurvoIcon
                        name={textOf(option.iconName) || 'tick'}
                        size={12}
                        color={on ? Colors.WHITE : Theme.GREY_4}
                      />
                    </View>
                  </Pressable>
                );
              })}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Submit"
                accessibilityState={{ disabled: optionId === null }}
                onPress={submit}
              >
                <LinearGradient
                  colors={optionId === null ? [Theme.GREY_4, Theme.GREY_4] : [Theme.ORANGE_5, Theme.ORANGE_7]}
                  style={styles.submit}
                >
                  <CustomText style={styles.submitText}>Submit</CustomText>
                </LinearGradient>
              </Pressable>
            </>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The layer's justifyContent: 'flex-end' puts the popup at the bottom edge, which is why only its
 * top corners are rounded. The tick's radius of 11 is half its 22-point size and makes it a
 * circle.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.TRANSPARENT },
  popup: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: Metrics.CT_CARD_BORDER_RADIUS,
    borderTopRightRadius: Metrics.CT_CARD_BORDER_RADIUS,
    padding: M * 1.5,
    gap: M,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: Fonts.SIZE.LEAD, color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subtitle: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_4 },
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: M / 2 },
  optionText: { fontSize: Fonts.SIZE.BODY, color: Colors.BLACK, flex: 1 },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: Theme.GREY_4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: Theme.BLUE, borderColor: Theme.BLUE },
  submit: { borderRadius: Metrics.CARD_BORDER_RADIUS, paddingVertical: M, alignItems: 'center' },
  submitText: { color: Colors.WHITE, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  thanks: { alignItems: 'center', gap: M },
});
