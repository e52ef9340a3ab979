/*
 * Asks the server for programs and subscriptions and puts the answers in the store. Four creators
 * only pair an action type with a request and leave the rest to requestInto.
 * SubscriptionCartDetails and setActivePrograms write the steps out themselves, because the first
 * explains a refusal in the server's words and the second reports an error event and reduces the
 * reply to ids.
 */
import { cartAndProgramAPI, type ProgramOptions } from 'app/commonlib/clients/cartAndProgramAPI';
import { Logger } from 'app/commonlib/services';
import {
  PACKAGE_PROGRAM_DATA_RECEIVED,
  PROGRAM_DATA_RECEIVED,
  SET_ACTIVE_PROGRAM,
  SUBSCRIBED_PROGRAM,
  SUBSCRIPTION_CART_DETAILS,
} from '../../actionTypes/commerce';
import type { AppDispatch } from '../../configureStore';
import { asList, isRecord } from '../../reducerKit';
import { reportFailureEvent, requestInto, SERVER_MESSAGE_RULES, showServerMessage } from 'app/commonlib/failures';
import { present } from './replyChecks';
import { cartUser, ownProfileId, type SignedInUser } from './user';

type Id = string | null;

/** The cart of a subscription program for a case; a refused one is explained by the server's message. */
export const SubscriptionCartDetails =
  (programId: string, user: SignedInUser, caseId: Id, profileId: Id, careTeamId: Id, caseProgramId: Id) =>
  async (dispatch: AppDispatch): Promise<void> => {
    let data: unknown;
    try {
      ({ data } = await cartAndProgramAPI.subscriptionCartDetails(
        programId,
        cartUser(user),
        caseId,
        profileId,
        careTeamId,
        caseProgramId,
      ));
    } catch (failure) {
      Logger.log('error => ', failure);
      // Under this rule a 400 with a readable message shows that message; a 500 or a blank message
      // gets the generic notice.
      showServerMessage(failure, SERVER_MESSAGE_RULES.badRequestOnly);
      return;
    }
    // An empty answer leaves the stored subscription cart as it was.
    if (present(data)) dispatch({ type: SUBSCRIPTION_CART_DETAILS, payload: data });
  };

export const GetProgramDetailsById = (user: SignedInUser, query?: ProgramOptions | null) => (dispatch: AppDispatch) =>
  requestInto(dispatch, PACKAGE_PROGRAM_DATA_RECEIVED, () =>
    cartAndProgramAPI.getProgramDetailsById(cartUser(user), query),
  );

/**
 * Sends the same action type as GetProgramDetailsById, so reducers cannot tell the two answers
 * apart by type.
 */
export const GetAllSubscriptionProgram = (user: SignedInUser, value?: unknown) => (dispatch: AppDispatch) =>
  requestInto(dispatch, PACKAGE_PROGRAM_DATA_RECEIVED, () =>
    cartAndProgramAPI.getPackageProgramDetails(cartUser(user), value),
  );

export const GetAllPrograms = (user: SignedInUser) => (dispatch: AppDispatch) =>
  requestInto(dispatch, PROGRAM_DATA_RECEIVED, () => cartAndProgramAPI.getProgramList(cartUser(user)));

/**
 * Takes the profile first and the user second, the reverse of the other creators' user-first
 * order.
 */
export const GetSubscribedProgram = (profileId: Id, user: SignedInUser) => (dispatch: AppDispatch) =>
  requestInto(dispatch, SUBSCRIBED_PROGRAM, () => cartAndProgramAPI.getSubscribedProgram(profileId, cartUser(user)));

/** Keeps the ids of the user's active partner programs; asked for the holder's own profile. */
export const setActivePrograms =
  (user: SignedInUser) =>
  async (dispatch: AppDispatch): Promise<void> => {
    let data: unknown;
    try {
      ({ data } = await cartAndProgramAPI.getSubscribedProgram(ownProfileId(user), cartUser(user)));
    } catch (failure) {
      reportFailureEvent(failure, 'get partner program subscription API failed', 'Catalog service');
      return;
    }
    // A reply that is not a list becomes an empty one. The comparison is strict: for isActive
    // values true, false and 'true', only the first entry's id is kept.
    const active = asList<unknown>(data)
      .filter((entry) => isRecord(entry) && entry.isActive === true)
      .map((entry) => (entry as { programId?: unknown }).programId);
    // Sent even when no id is left, so programs that have ended are cleared.
    dispatch({ type: SET_ACTIVE_PROGRAM, payload: active });
  };
