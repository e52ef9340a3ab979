import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppAnalytics, PopupClosed } from 'app/commonlib/analytics';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import type { ModalRequest } from 'app/store';

/** The modal kinds a request may name. */
export const MODAL_SUB_TYPES = [
  'TALK_TO_DOCTOR',
  'ASSESSMENT_REPORT',
  'RESCHEDULE',
  'SELF_CARE_PROFILE_SELECTION',
  'HABITS_PROFILE_SELECTION',
  'HABIT_SUBSCRIPTION',
  'LTCP_PROFILE_SELECTION',
  'BP_TRACKER_PROFILE_SELECTION',
] as const;

export interface ModalTypesProps {
  caseData?: unknown;
  modalData: ModalRequest;
  closeModal(): void;
  RefreshDashboard(): void;
  rescheduleConfig: unknown;
  chatRoomId?: string;
  modifiedUri?: string;
}

const caseIdOf = (request: ModalRequest): unknown =>
  request.caseId || (request.caseData as { id?: unknown } | undefined)?.id || '';

/**
 * Draws the modal a request names, over the screen, as a sheet from the bottom. This build has
 * the sheet and its close; each kind's own content comes with the flow it belongs to.
 */
export function ModalTypes({ modalData, closeModal }: ModalTypesProps) {
  const subType = modalData.subType;
  if (!subType || !(MODAL_SUB_TYPES as readonly string[]).includes(subType)) return null;

  const close = () => {
    AppAnalytics.reportEvent(
      new PopupClosed('Chat Room', subType, { caseId: caseIdOf(modalData), type: modalData.type, subType }, 'Lego'),
    );
    closeModal();
  };

  return (
    <Modal transparent visible animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View
          style={[styles.sheet, subType === 'ASSESSMENT_REPORT' && styles.fullHeight]}
          accessibilityViewIsModal
          accessibilityLabel={subType}
        >
          <Text accessibilityRole="header" style={styles.title}>
            {modalData.toolbarTitle ? String(modalData.toolbarTitle) : subType}
          </Text>
          <Pressable accessibilityRole="button" onPress={close} style={styles.close}>
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: Metrics.CARD_BORDER_RADIUS * 2,
    borderTopRightRadius: Metrics.CARD_BORDER_RADIUS * 2,
    padding: Metrics.MARGINS_FOR_NEW_UI * 2,
  },
  fullHeight: { flex: 1 },
  title: { fontSize: Fonts.SIZE.SUBTITLE, color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  close: { marginTop: Metrics.MARGINS_FOR_NEW_UI * 2, alignSelf: 'flex-end' },
  closeText: { fontSize: Fonts.SIZE.LEAD, color: Colors.KURVO_BRAND_COLOR_PRIMARY },
});
