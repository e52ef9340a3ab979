/*
 * Lays out the shared frame of the help cards: a heading with an optional close icon, an optional
 * description, the caller's content and one button at the bottom. It keeps no stage or request
 * state of its own, so callers switch between input and confirmation by passing different props.
 * Its own concern is the position relative to the keyboard, which it adjusts from the measured
 * height.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { isIphoneX } from 'app/commonlib/utils';
import { GenericButton } from 'app/commonlib/widgets';
import { useKeyboardHeight } from 'app/components/Keyboard';

export interface CardFrameProps {
  heading: string;
  /**
   * Undefined and empty text are treated alike: no description element is drawn, so no gap is left
   * for it.
   */
  description?: string;
  /** Shown in the input stage: the close icon beside the heading. */
  onClose?: () => void;
  children?: ReactNode;
  buttonLabel: string;
  onButton: () => void;
  buttonDisabled?: boolean;
  /**
   * Blocks the button and shows the activity indicator in it, whereas buttonDisabled only blocks
   * it. The close icon stays usable in both cases.
   */
  busy?: boolean;
}

/**
 * Worked out once when the module loads. The platform test comes first, so isIphoneX is consulted
 * on iOS only.
 */
const KEYBOARD_OFFSET = Platform.OS !== 'ios' ? -500 : isIphoneX() ? -35 : 0;

/** The half card of a help request: heading, body, one bottom button, lifted over the iOS keyboard. */
export function CardFrame(props: CardFrameProps) {
  const {
    heading,
    description,
    onClose,
    children,
    buttonLabel,
    onButton,
    buttonDisabled = false,
    busy = false,
  } = props;
  // Becomes the card's bottom margin while it is above zero: a height of 300 raises the card by a
  // margin of 300, and at 0 the extra style is dropped.
  const keyboardHeight = useKeyboardHeight({ iosOnly: true });
  // Decides both whether the button can be pressed and which colours it gets, so the grey look and
  // the blocked press cannot drift apart.
  const active = !buttonDisabled && !busy;
  return (
    <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={KEYBOARD_OFFSET}>
      <View style={[styles.card, keyboardHeight > 0 ? { marginBottom: keyboardHeight } : null]}>
        <View style={styles.header}>
          <CustomText accessibilityRole="header" style={styles.heading}>
            {heading}
          </CustomText>
          {onClose ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close card"
              onPress={onClose}
              style={styles.close}
            >
              <Icon name="cross" size={10} color={Theme.COLOR_GREY_DARK} />
            </Pressable>
          ) : null}
        </View>
        {description ? <CustomText style={styles.description}>{description}</CustomText> : null}
        {children}
        <GenericButton
          ButtonText={buttonLabel}
          OnButtonPress={onButton}
          DisableButton={!active}
          showActivityIndicator={busy}
          Colors={
            active ? [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK] : [Theme.COLOR_GREY_DARK, Theme.COLOR_GREY_DARK]
          }
          ButtonHeight={MIN_TAP_TARGET}
          ButtonStyles={styles.button}
          ButtonTextStyles={styles.buttonText}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  heading: { flex: 1, fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK },
  close: { width: MIN_TAP_TARGET, height: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  description: { fontSize: Fonts.SIZE.BODY, color: Theme.COLOR_GREY_DARK, marginBottom: 12 },
  button: { height: MIN_TAP_TARGET, marginTop: 16, borderRadius: 10 },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
});
