import { useRef } from 'react';
import get from 'lodash/get';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import type { CaseRecord } from 'app/commonlib/cases';
import { myDayAPI } from 'app/commonlib/clients/myDayAPI';
import type { InteractionSlot } from 'app/commonlib/components/TimeSlots';
import { failureStatus, isEmptyFailure } from 'app/commonlib/failures';
import { Logger, SHORT, TEXT_KEY, Toast } from 'app/commonlib/services';
import { selectSignedInUser, type RootState } from 'app/store';
import { scheduleChatBody } from './scheduleChatBody';
import { SchedulerV2 } from './SchedulerV2';
import type { TimeSlotV2Config } from './schedulerTypes';

export interface ScheduleInteractionProps {
  /** The board content: `IrID` names the scheduled interaction. */
  content?: { IrID?: string | null; [key: string]: unknown } | null;
  /** The board's answer; given nothing it answers with its cancel record. */
  onSubmit: (value?: unknown) => void;
  /** The chat's case, for a chat opened without its case screen. */
  caseData?: CaseRecord | null;
}

/** The case screen's record when it is this chat's case (it is the fuller one), else the chat's. */
const caseOfBoard = (selected: CaseRecord | null | undefined, chatCase: CaseRecord | null | undefined) =>
  chatCase?.id && selected?.id !== chatCase.id ? chatCase : selected || chatCase;

/** The board card that moves the case's automatically scheduled chat to another free slot of its care team. */
export function ScheduleInteraction({ content, onSubmit, caseData: chatCase }: ScheduleInteractionProps) {
  const selected = useSelector((state: RootState) => get(state, 'GetSelectedCase') as CaseRecord | null | undefined);
  const caseData = caseOfBoard(selected, chatCase);
  const timeSlotV2 = useSelector(
    (state: RootState) => (get(state, ['FeatureDataReducer', 'timeSlotV2', 'config']) as TimeSlotV2Config) || false,
  );
  const user = useSelector(selectSignedInUser);
  // One move at a time: a second tap while the request is out is ignored.
  const sending = useRef(false);

  if (!caseData?.careTeamId) return null;

  const moveChat = async (slot: InteractionSlot) => {
    if (sending.current) return;
    sending.current = true;
    AppAnalytics.reportEvent(
      new ButtonClicked('Patient rescheduled interaction', {
        details: 'patient rescheduled the interaction setup by autoschedule',
        caseId: caseData.id ?? null,
        slot,
      }),
    );
    try {
      await myDayAPI.scheduleChat(scheduleChatBody(caseData, slot), user?.id ?? null);
    } catch (failure) {
      Logger.log('Chat reschedule failed => ', failureStatus(failure));
      if (!isEmptyFailure(failure)) Toast.show(TEXT_KEY.UNKNOWN_ERROR, SHORT);
    } finally {
      sending.current = false;
    }
  };

  return (
    <SchedulerV2
      caseDetails={caseData}
      careTeamId={caseData.careTeamId}
      onSubmit={(slot) => void moveChat(slot)}
      IrID={content?.IrID ?? null}
      editable
      closeBtnPressed={() => onSubmit()}
      isAutoDoc={false}
      isTimeSlotV2={timeSlotV2}
      staticConfig={timeSlotV2}
    />
  );
}
