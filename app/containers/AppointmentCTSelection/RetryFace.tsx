/*
 * Fills the space of content that failed to load with a centred message, a retry button and
 * whatever the caller adds below. It keeps no state and shows no progress of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';

export interface RetryFaceProps {
  text: string;
  /**
   * Called on each press. The caller has to start the new load and replace this view itself, since
   * nothing here changes after the press.
   */
  onRetry: () => void;
  /** Drawn under the retry button. */
  children?: ReactNode;
}

/** What a screen shows when its content could not be loaded: why, and a way to try again. */
export function RetryFace({ text, onRetry, children }: RetryFaceProps) {
  return (
    <View style={styles.face}>
      <CustomText style={styles.text}>{text}</CustomText>
      <GenericButton
        ButtonText="Retry"
        OnButtonPress={onRetry}
        Colors={[Theme.ORANGE_6, Theme.ORANGE_7]}
        ButtonStyles={styles.retry}
        ButtonTextStyles={styles.retryText}
      />
      {children}
    </View>
  );
}

/**
 * The face grows with flex: 1, so it is centred only within the height its parent gives it. A
 * radius of 22 on a height of 44 rounds the button's ends fully.
 */
const styles = StyleSheet.create({
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.MARGINS_FOR_NEW_UI * 2 },
  text: { textAlign: 'center', fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_7 },
  retry: { marginTop: Metrics.MARGINS_FOR_NEW_UI, height: 44, minWidth: 160, borderRadius: 22 },
  retryText: { color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
