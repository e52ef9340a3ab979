/*
 * Lays the chosen doctor's card and free slots over a dimmed background, in a panel at the bottom
 * of the screen. It holds no state: the doctor, the case and the booking options pass straight to
 * DoctorSlotStrip, and closing is left to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { CaseRecord } from 'app/commonlib/cases';
import type { CTData } from 'app/commonlib/components/CTCard';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { DoctorSlotStrip } from 'app/containers/ConsultationBooking/PickAnotherDoctor';

export interface PadRescheduleModalProps {
  source: string;
  caseData: CaseRecord | null | undefined;
  /**
   * Handed to the slot picker as part of its booking options, whereas closeModal serves the cross
   * in the header. A caller may pass one function for both.
   */
  CloseScheduleModal: () => void;
  closeModal: () => void;
  rescheduleConfig?: unknown;
  PADflow?: boolean;
  /**
   * Its team lead's profile id selects whose slots are shown, and the whole record goes along with
   * the booking.
   */
  careTeamInfo: CTData;
  chatRoomId?: string;
  isInteractionBreach?: boolean;
  popNotRequired?: boolean;
  /** Shown above the slots: the chosen doctor's card. */
  children?: ReactNode;
}

/**
 * The chosen doctor's slots over the sheet. The slot picker books by itself: another doctor than the
 * case's moves the case with the booking, then the modal closes.
 */
export function PadRescheduleModal(props: PadRescheduleModalProps) {
  // A team without a lead profile yields an undefined doctor id, which is passed on as it is.
  const { caseData, careTeamInfo } = props;
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <CustomText accessibilityRole="header" style={styles.title}>
            Please choose your slot
          </CustomText>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={props.closeModal}>
            <KurvoIcon name="cross" size={14} color={Theme.BLACK} />
          </Pressable>
        </View>
        <ScrollView>
          {props.children}
          <DoctorSlotStrip
            doctorProfileId={careTeamInfo.teamLeadProfile?.id}
            caseData={caseData}
            booking={{
              careTeamInfo,
              isInteractionBreach: props.isInteractionBreach,
              CloseScheduleModal: props.CloseScheduleModal,
              popNotRequired: props.popNotRequired,
            }}
          />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The panel grows with its content up to nine tenths of the screen, 720 points of 800; beyond that
 * the card and slots scroll while the header stays in place. The title takes the free width, which
 * keeps the cross at the right edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  sheet: {
    maxHeight: Metrics.FULL_HEIGHT * 0.9,
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Metrics.MARGINS_FOR_NEW_UI,
  },
  title: { flex: 1, fontSize: Metrics.CARD_TEXT_MEDIUM, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
