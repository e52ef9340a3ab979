import { myDayAPI, type ChosenSlot, type InteractionCase, type ScheduleAction } from 'app/commonlib/clients/myDayAPI';
import { Logger } from 'app/commonlib/services';
import { INTERACTION_DATA_RECEIVED, SCHEDULER_SUCCESSFUL } from '../../actionTypes/careTeam';
import type { AppDispatch } from '../../configureStore';
import { reportFailure } from '../reportFailure';
import { clientUser, dispatchReply, type SignedInUser } from '../notices/replySteps';

/** The user's interactions with doctors. */
export const GetAllInteractions = (user: SignedInUser) => (dispatch: AppDispatch) =>
  dispatchReply(dispatch, INTERACTION_DATA_RECEIVED, () => myDayAPI.getAllInteractions(clientUser(user)));

/** Books the case's chat interaction in the chosen slot; the caller is not told the outcome. */
export const ScheduleInteraction =
  (
    caseRecord: InteractionCase,
    scheduleAction: ScheduleAction | string | number | null | undefined,
    user: SignedInUser,
    slot: ChosenSlot,
    isInteractionBreach = false,
  ) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      const { data } = await myDayAPI.scheduleInteraction(
        caseRecord,
        scheduleAction,
        clientUser(user),
        slot,
        isInteractionBreach,
      );
      Logger.log('response =>> ', data);
      dispatch({ type: SCHEDULER_SUCCESSFUL });
    } catch (failure) {
      reportFailure(failure);
    }
  };
