import { myDayAPI, type ChosenSlot, type InteractionCase, type ScheduleAction } from 'app/commonlib/clients/myDayAPI';
import { Logger } from 'app/commonlib/services';
import { INTERACTION_DATA_RECEIVED, SCHEDULER_SUCCESSFUL } from '../../actionTypes/careTeam';
import type { AppDispatch } from '../../configureStore';
import { reportFailure, requestInto } from 'app/commonlib/failures';
import { clientUser, type SignedInUser } from '../notices/replySteps';

/** The user's interactions with doctors. */
export const GetAllInteractions = (user: SignedInUser) => (dispatch: AppDispatch) =>
  requestInto(dispatch, INTERACTION_DATA_RECEIVED, () => myDayAPI.getAllInteractions(clientUser(user)));

/**
 * Books the case's chat interaction in the chosen slot and settles with whether the server took it, so
 * a caller says it is booked only then; a failure takes the shared failure path (its one notice).
 */
export const ScheduleInteraction =
  (
    caseRecord: InteractionCase,
    scheduleAction: ScheduleAction | string | number | null | undefined,
    user: SignedInUser | null | undefined,
    slot: ChosenSlot,
    isInteractionBreach = false,
  ) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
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
      return true;
    } catch (failure) {
      reportFailure(failure);
      return false;
    }
  };
