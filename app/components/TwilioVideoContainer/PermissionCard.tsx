/*
 * Draws the card for a call that is waiting for permissions: the two people, a warning heading, an
 * explanation and one button. It holds no state and makes no permission request itself; the caller
 * supplies the texts, and the button only runs onPress.
 */
import { StyleSheet, View } from 'react-native';
import { AlertTriangle } from 'app/commonlib/components/NotificationPermissionAlert';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActionButton } from 'app/commonlib/components/shared/ActionButton';
import { CallPair } from './CallPair';
import type { Person } from './CallPair';

export interface PermissionCardProps {
  /**
   * All three texts are required, so default wording is up to the caller; TwilioVideoContainer
   * fills them from its configuration.
   */
  header: string;
  subHeader: string;
  buttonText: string;
  onPress: () => void;
  /**
   * Either person may be missing, since both go straight to CallPair, which accepts that.
   */
  doctor?: Person;
  patient?: Person;
}

/** Asks for the camera and the microphone before the call can start. */
export function PermissionCard({ header, subHeader, buttonText, onPress, doctor, patient }: PermissionCardProps) {
  return (
    <View style={styles.card}>
      <CallPair doctor={doctor} patient={patient} />
      <View style={styles.heading}>
        <AlertTriangle size={20} color={Theme.COLOR_BUTTON_DARK} />
        <CustomText accessibilityRole="header" style={styles.header}>
          {header}
        </CustomText>
      </View>
      <CustomText style={styles.subHeader}>{subHeader}</CustomText>
      <ActionButton label={buttonText} onPress={onPress} style={styles.button} />
    </View>
  );
}

/**
 * The card centres its children, so the button needs its full width stated or it would shrink to
 * its label. flexShrink lets a long heading wrap beside the icon and not run past the edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.WHITE,
    borderRadius: 16,
    padding: Metrics.MARGINS_FOR_NEW_UI * 2,
    gap: 12,
    alignItems: 'center',
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  header: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD, flexShrink: 1 },
  subHeader: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, textAlign: 'center' },
  button: { width: '100%' },
});
