import { StyleSheet, View } from 'react-native';
import { AlertTriangle } from 'app/commonlib/components/NotificationPermissionAlert';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { CallPair } from './CallPair';
import type { Person } from './CallPair';

export interface PermissionCardProps {
  header: string;
  subHeader: string;
  buttonText: string;
  onPress: () => void;
  doctor?: Person;
  patient?: Person;
}

const ORANGE = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];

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
      <GenericButton
        ButtonText={buttonText}
        OnButtonPress={onPress}
        Colors={ORANGE}
        numberOfLines={1}
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.WHITE,
    borderRadius: 16,
    padding: Metrics.MARGINS_FOR_NEW_UI * 2,
    gap: 12,
    alignItems: 'center',
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  header: { fontSize: 16, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD, flexShrink: 1 },
  subHeader: { fontSize: 14, color: Theme.GREY_8, textAlign: 'center' },
  button: { width: '100%', height: 44, borderRadius: 8 },
  buttonText: { color: Theme.WHITE, fontSize: 14, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
