/*
 * Shows a centred picture and message for a screen with nothing to list, plus an optional button.
 * A plain string gets the message style here, while a view is drawn as it comes, so its author
 * takes the same style from emptyFaceTextStyle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { NoResultPicture } from './pictures';

export interface EmptyFaceProps {
  /** A text, or a view (a text with bold parts). */
  message: ReactNode;
  buttonText?: string;
  onButtonPress?: (event?: unknown) => void;
}

/** The no-result picture with a message and, when given, one button. */
export function EmptyFace({ message, buttonText, onButtonPress }: EmptyFaceProps) {
  // The button needs both its text and its handler; either alone draws none. The handler is called
  // without arguments, so the press event does not reach it.
  return (
    <View style={styles.face}>
      <NoResultPicture size={120} />
      {typeof message === 'string' ? <CustomText style={styles.message}>{message}</CustomText> : message}
      {buttonText && onButtonPress ? (
        <GenericButton
          ButtonText={buttonText}
          OnButtonPress={() => onButtonPress()}
          Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
          ButtonStyles={styles.button}
          ButtonTextStyles={styles.buttonText}
        />
      ) : null}
    </View>
  );
}

/**
 * A function because `styles` is initialised further down: reading it directly here would throw
 * while the module loads.
 */
export const emptyFaceTextStyle = () => styles.message;

const styles = StyleSheet.create({
  face: { alignItems: 'center', paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 2, paddingVertical: 32, gap: 16 },
  message: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.COLOR_GREY_DARK, textAlign: 'center' },
  button: { height: 42, borderRadius: 21, paddingHorizontal: 28 },
  buttonText: { color: Theme.WHITE, fontSize: Metrics.CARD_TEXT_REGULAR },
});
