/*
 * Shows a tick and a message, then resets navigation to the dashboard when a timer runs out.
 * Message and wait are captured in state on the first render, so later prop changes alter neither
 * the text nor the timer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';

export interface ConfirmationProps {
  message?: string;
  /** How long the thank-you shows before the dashboard, in milliseconds. */
  timeOutForThankYouCard?: number;
  navigation: { reset(state: { index: number; routes: { name: string }[] }): void };
}

/**
 * Applies only when the wait is null or undefined: a given 0 is kept and leaves at the next timer
 * turn.
 */
export const DEFAULT_THANK_YOU_MS = 2000;

/** A thank-you card that hands over to the dashboard after a moment. */
export function Confirmation({ message, timeOutForThankYouCard, navigation }: ConfirmationProps) {
  // Read once: the card keeps what it was opened with.
  const [shown] = useState(() => ({ message: message ?? '', wait: timeOutForThankYouCard ?? DEFAULT_THANK_YOU_MS }));

  useEffect(() => {
    // The reset replaces the whole stack with one route, so going back cannot return to this card.
    const timer = setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'dashboard' }] }), shown.wait);
    // Without this, a card closed early would still pull the user to the dashboard.
    return () => clearTimeout(timer);
  }, [navigation, shown.wait]);

  return (
    <View style={styles.page}>
      <View style={styles.disc}>
        <GlyphIcon name="tick" size={80} color={Theme.WHITE} />
      </View>
      <CustomText accessibilityRole="header" style={styles.message}>
        {shown.message}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
    padding: Metrics.MARGINS_FOR_NEW_UI * 2,
  },
  disc: {
    width: 140,
    height: 140,
    borderRadius: 80,
    borderWidth: 1,
    borderColor: Theme.WHITE,
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    marginTop: 30,
    fontSize: Metrics.CARD_TEXT_MEDIUM,
    color: Theme.BLACK,
    textAlign: 'center',
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
});
