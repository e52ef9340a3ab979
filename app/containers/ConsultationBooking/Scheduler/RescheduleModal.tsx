/*
 * Puts the scheduler in a sheet at the bottom of a modal over the current screen. It settles which
 * interaction is to be moved, then hands that and the caller's settings to SchedulerV2, which does
 * the scheduling. It keeps no state and is visible whenever it is rendered, so the parent closes
 * it by no longer rendering it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { CaseRecord } from 'app/commonlib/cases';
import type { ScheduleAction } from 'app/commonlib/clients/myDayAPI';
import type { SlotCareTeam } from 'app/commonlib/components/TimeSlots';
import { Metrics, Theme } from 'app/commonlib/styles';
import type { BreachOption } from '../InteractionBreach/breachOptions';
import { SchedulerV2 } from './SchedulerV2';
import type { TimeSlotV2Config } from './schedulerTypes';

export interface RescheduleModalProps {
  source?: string;
  /**
   * Only an explicit false turns the fade off; left out, the modal fades in.
   */
  enableAnimation?: boolean;
  caseData: CaseRecord | null | undefined;
  /**
   * Handed to SchedulerV2 and not called here, unlike closeModal, which the sheet's own ways out
   * call.
   */
  CloseScheduleModal?: () => void;
  /** The patient left without booking. */
  closeModal?: () => void;
  /**
   * Used only when scheduleInfo is absent.
   */
  ActionPayload?: ScheduleAction['ActionPayload'] | null;
  scheduleInfo?: ScheduleAction | null;
  RefreshDashboard?: () => void;
  /**
   * Serves both as the switch for the newer time slot picker and as its configuration.
   */
  rescheduleConfig?: TimeSlotV2Config | false | null;
  PADflow?: boolean;
  isPatientMissedInteraction?: boolean;
  footerActionsHandler?: (option: BreachOption) => void;
  footerOptions?: readonly BreachOption[];
  chatRoomId?: string | null;
  caseScheduledTime?: string | number | Date | null;
  isInteractionBreach?: boolean;
  careTeamInfo?: SlotCareTeam | null;
  popNotRequired?: boolean;
  /** Shown above the scheduler (the chosen doctor's card). */
  children?: ReactNode;
}

/** The interaction to move, as the picker's booking reads it. */
export const scheduleActionOf = (
  scheduleInfo: ScheduleAction | null | undefined,
  ActionPayload: ScheduleAction['ActionPayload'] | null | undefined,
): ScheduleAction => scheduleInfo ?? { ActionPayload: { ...(ActionPayload ?? {}), irId: ActionPayload?.irId ?? null } };

/** Reschedules the case's interaction, or moves the case to the chosen doctor, over the current screen. */
export function RescheduleModal(props: RescheduleModalProps) {
  // The one way out for the system's close request, a press above the sheet and the scheduler's
  // close button. Without closeModal these do nothing.
  const dismiss = () => props.closeModal?.();
  // A given scheduleInfo is passed on untouched. Otherwise the payload is wrapped: an irId of
  // 'ir-1' gives { ActionPayload: { irId: 'ir-1' } }, and no payload at all gives an irId of null,
  // so the scheduler always receives an object with that key.
  const scheduleAction = scheduleActionOf(props.scheduleInfo, props.ActionPayload);
  return (
    <Modal
      accessibilityLabel="Reschedule"
      visible
      transparent
      animationType={props.enableAnimation === false ? 'none' : 'fade'}
      onRequestClose={dismiss}
    >
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close scheduler"
          style={styles.outside}
          onPress={dismiss}
        />
        <View style={styles.sheet} testID="reschedule-modal">
          <ScrollView>
            {props.children}
            <SchedulerV2
              caseDetails={props.caseData}
              isTimeSlotV2={props.rescheduleConfig}
              staticConfig={props.rescheduleConfig}
              careTeamInfo={props.careTeamInfo}
              scheduleInfo={scheduleAction}
              ScheduleActionPayload={scheduleAction}
              RefreshDashboard={props.RefreshDashboard}
              CloseScheduleModal={props.CloseScheduleModal}
              footerOptions={props.footerOptions}
              footerActionsHandler={props.footerActionsHandler}
              source={props.source}
              PADflow={props.PADflow}
              isPatienMissedInteraction={props.isPatientMissedInteraction}
              caseScheduledTime={props.caseScheduledTime}
              isInteractionBreach={props.isInteractionBreach}
              popNotRequired={props.popNotRequired}
              closeBtnPressed={dismiss}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The pressable area takes the height the sheet leaves free. On a screen 800 high the sheet stops
 * at 680 and scrolls inside, which keeps at least 120 to press for closing.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  outside: { flex: 1 },
  sheet: {
    maxHeight: Metrics.FULL_HEIGHT * 0.85,
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: Metrics.CARD_BORDER_RADIUS * 2,
    borderTopRightRadius: Metrics.CARD_BORDER_RADIUS * 2,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI,
  },
});
