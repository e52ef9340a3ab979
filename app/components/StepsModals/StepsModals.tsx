/*
 * Draws two dialogs about step tracking inside one shared frame that supplies the backdrop, the
 * title and the close cross. Visibility belongs to the caller: nothing here holds state, so
 * pressing a button hides nothing until the caller passes visible as false. The first dialog opens
 * the system settings itself, while the second hands both of its choices back through callbacks.
 */
import { memo } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Colors, Fonts, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { Permissions } from 'app/platform';

/**
 * Spacing unit of the styles below, which use multiples of it, such as M * 2 round the card and M
 * * 1.5 inside it.
 */
const M = Metrics.MARGINS_FOR_NEW_UI;

interface StepsModalFrameProps {
  visible: boolean;
  title: string;
  onDismiss?: () => void;
  children: React.ReactNode;
}

/**
 * Both the cross and the system's own close request, such as the Android back button, end in
 * onDismiss. When it is missing, neither has an effect. The title also serves as the accessibility
 * label of the whole modal.
 */
function StepsModalFrame({ visible, title, onDismiss, children }: StepsModalFrameProps) {
  return (
    <Modal accessibilityLabel={title} transparent animationType="fade" visible={visible} onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.header}>
            <CustomText style={styles.title}>{title}</CustomText>
            <Pressable accessibilityRole="button" accessibilityLabel="close" style={styles.close} onPress={onDismiss}>
              <KurvoIcon name="cross" size={14} color={Theme.GREY_4} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export interface SyncDisabledModalProps {
  visible: boolean;
  onDismiss?: () => void;
  /** Passed by callers; the modal opens the settings itself. */
  onEnablePermissions?: () => void;
}

/** Asks for the health-data permissions again, through the app's system settings. */
export const SyncDisabledModal = memo(function SyncDisabledModal({ visible, onDismiss }: SyncDisabledModalProps) {
  return (
    <StepsModalFrame visible={visible} title="Sync Disabled" onDismiss={onDismiss}>
      <CustomText style={styles.text}>{'Step data requires system permissions.\nClick below to enable.'}</CustomText>
      <GenericButton
        ButtonText="Enable Permissions"
        accessibilityLabel="Enable Permissions"
        OnButtonPress={() => {
          // Dismissing comes first, so the caller has been told to close before the app gives way
          // to the settings; the tests pin this order. The optional call lets the settings open
          // even when no onDismiss was given.
          onDismiss?.();
          void Permissions.openSettings('application');
        }}
      />
    </StepsModalFrame>
  );
});

export interface FitbitInstallModalProps {
  visible: boolean;
  onInstall: () => void;
  onDismiss: () => void;
}

/**
 * Shown in this order. Each text is also the React key of its line, so no two may be equal; the
 * bullet is added only when drawn.
 */
const FITBIT_STEPS = ['Install Fitbit', 'Go to Profile > Settings', 'Enable Sync Fit with health connect'];

/** How to feed steps through the other app and Health Connect; Android only. */
export const FitbitInstallModal = memo(function FitbitInstallModal({
  visible,
  onInstall,
  onDismiss,
}: FitbitInstallModalProps) {
  // Leaves before the frame is built, so on other platforms no modal is mounted, whatever visible
  // says. The platform is read at each render and not at load, which lets the tests switch it.
  if (Platform.OS !== 'android') return null;
  return (
    <StepsModalFrame visible={visible} title="Install Fitbit" onDismiss={onDismiss}>
      <CustomText style={styles.text}>To track your steps:</CustomText>
      {FITBIT_STEPS.map((line) => (
        <CustomText key={line} style={styles.text}>{`• ${line}`}</CustomText>
      ))}
      <View style={styles.buttons}>
        <GenericButton ButtonText="Not Now" accessibilityLabel="Not Now" OnButtonPress={onDismiss} ButtonWidth="48%" />
        <GenericButton ButtonText="Install" accessibilityLabel="Install" OnButtonPress={onInstall} ButtonWidth="48%" />
      </View>
    </StepsModalFrame>
  );
});

/**
 * The 14 given to tapArea is the size of the cross icon in the header, so the two change together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: M * 2, backgroundColor: Colors.HALF_OPAQUE_BACKGROUND },
  card: { backgroundColor: Colors.WHITE, borderRadius: Metrics.CT_CARD_BORDER_RADIUS, padding: M * 1.5, gap: M },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: tapArea(14),
  title: { fontSize: Fonts.SIZE.LEAD, color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  text: { fontSize: Fonts.SIZE.COMPACT, color: Colors.BLACK },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
