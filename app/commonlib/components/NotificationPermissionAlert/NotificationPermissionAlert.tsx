/*
 * Shows a warning icon, a title and a text beside one action button. The card neither checks nor
 * requests the permission itself: it has no state, and a press only runs the caller's onClick, so
 * the caller also decides when the card appears and goes away.
 */
import { StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';
import { GenericButton } from '../../widgets/GenericButton';
import { AlertTriangle } from './AlertTriangle';

export interface NotificationPermissionAlertProps {
  title?: string;
  content?: string;
  ctaText?: string;
  onClick?: () => void;
}

/**
 * Kept outside the component so that each render hands the button the same array.
 */
const ORANGE_GRADIENT = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
/**
 * Stands in for a missing onClick, so the button can be pressed without a check.
 */
const doNothing = () => undefined;

/** An inline warning card that asks for the notification permission. */
export function NotificationPermissionAlert({
  title = '',
  content = '',
  ctaText = 'Allow',
  onClick = doNothing,
}: NotificationPermissionAlertProps) {
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <View style={styles.row}>
          <AlertTriangle />
          <CustomText style={styles.title}>{title}</CustomText>
        </View>
        <CustomText style={styles.content}>{content}</CustomText>
      </View>
      <GenericButton
        ButtonText={ctaText}
        OnButtonPress={onClick}
        Colors={ORANGE_GRADIENT}
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.buttonText}
      />
    </View>
  );
}

/**
 * The text column takes the width the button leaves, and flexShrink lets a long title wrap beside
 * the icon instead of running out of its row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.RED_0,
    borderRadius: Metrics.CARD_BORDER_RADIUS * 2,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    gap: 8,
  },
  texts: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: {
    flexShrink: 1,
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.COLOR_RED_DARKER,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  content: { marginTop: 4, fontSize: Fonts.SIZE.CAPTION, color: Theme.GREY_7 },
  button: { minHeight: 44, paddingHorizontal: 16, borderRadius: 6 },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.SMALL, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
