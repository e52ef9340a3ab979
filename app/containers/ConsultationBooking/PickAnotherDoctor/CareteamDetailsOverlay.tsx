/*
 * Shows a doctor's details in a modal that slides up over the card. It keeps no state and is
 * visible for as long as it is mounted, so the host opens and closes it by mounting and
 * unmounting. The cross and the system back call the same `hideCareteamDetails` that the details
 * view receives.
 */
import { Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import type { CTData } from 'app/commonlib/components/CTCard';
import { KurvoIcon } from 'app/commonlib/icons';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CareteamDetails } from 'app/containers/CareteamDetails';

export interface CareteamDetailsOverlayProps {
  careteamData: CTData;
  /**
   * Handed to the details view as it is, so the arguments are whatever that view passes.
   */
  onConsultTap: (...args: unknown[]) => void;
  hideCareteamDetails: () => void;
}

/** A doctor's details over the card; choosing the doctor there chooses them on the card. */
export function CareteamDetailsOverlay({
  careteamData,
  onConsultTap,
  hideCareteamDetails,
}: CareteamDetailsOverlayProps) {
  return (
    <Modal
      accessibilityLabel="Doctor details"
      visible
      transparent
      animationType="slide"
      onRequestClose={hideCareteamDetails}
    >
      <StatusBar barStyle="light-content" />
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close doctor details"
          onPress={hideCareteamDetails}
          style={styles.close}
        >
          <KurvoIcon name="cross" size={14} color={Theme.BLACK} />
        </Pressable>
        <View style={styles.sheet}>
          <CareteamDetails
            careteamData={careteamData}
            isFromSafetynetDoctors
            onConsultTap={onConsultTap}
            hideCareteamDetails={hideCareteamDetails}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Half of this is the corner radius: 32 gives 16, which makes the button a circle.
 */
const CLOSE_SIZE = 32;

/**
 * The sheet fills what the top padding and the close button leave, and `overflow: 'hidden'` clips
 * the details to its rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Theme.HALF_OPAQUE_OVERLAY, paddingTop: Metrics.MARGINS_FOR_NEW_UI * 4 },
  close: {
    alignSelf: 'flex-end',
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    marginRight: Metrics.MARGINS_FOR_NEW_UI,
    marginBottom: Metrics.CARD_GAP,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
  },
  sheet: {
    flex: 1,
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
