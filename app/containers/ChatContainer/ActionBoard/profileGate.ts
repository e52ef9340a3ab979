/*
 * Decides whether an answer must wait until a profile gets its missing details. The action id, the
 * answer's result and the signup configuration are checked first, so the profile service is asked
 * only when all three call for it. The profile is then returned if the reply lists its id.
 */
import { Logger } from 'app/commonlib/services';
import { signupProfileConfig } from 'app/store';
import { isRecord, type ActionBoardAnswer, type BoardContext } from './boardTypes';

type AnyRecord = Record<string, unknown>;
const GATED_ACTIONS = ['ACTION:00005', 'ACTION:00009'];

export interface ProfileGateInput {
  context: BoardContext;
  answer: ActionBoardAnswer;
  publicConfig: unknown;
  personProfile: AnyRecord | null | undefined;
  allProfiles: unknown;
  fetchProfilesWithIncompleteData?: () => Promise<unknown>;
}

/**
 * 0 and false don't count as empty, so such a result still passes through the gate.
 */
const isEmptyResult = (result: unknown) =>
  result === undefined ||
  result === null ||
  result === '' ||
  (Array.isArray(result) && result.length === 0) ||
  (isRecord(result) && Object.keys(result).length === 0);

function detailsRequired(publicConfig: unknown): boolean {
  const config = signupProfileConfig(publicConfig);
  return config.isDOBRequired === true || config.isGenderRequired === true;
}

/** The profile that must first get its missing details, or null when the answer may go on. */
export async function profileToComplete(input: ProfileGateInput): Promise<AnyRecord | null> {
  const { context, answer } = input;
  const actionId = context.actionId;
  if (typeof actionId !== 'string' || !GATED_ACTIONS.includes(actionId)) return null;
  if (isEmptyResult(answer.result) || !detailsRequired(input.publicConfig)) return null;
  try {
    // The first action concerns the person's own profile; the other looks up the profile whose id
    // is the answer's result.
    const profile =
      actionId === 'ACTION:00005'
        ? (input.personProfile ?? null)
        : ((Array.isArray(input.allProfiles) ? (input.allProfiles as AnyRecord[]) : []).find(
            (one) => one?.id === answer.result,
          ) ?? null);
    if (!profile || !input.fetchProfilesWithIncompleteData) return null;
    const reply = await input.fetchProfilesWithIncompleteData();
    const listed = isRecord(reply) && Array.isArray(reply.profiles) ? reply.profiles : [];
    // The comparison is strict, so the number 7 doesn't match a listed '7'.
    return listed.includes(profile.id) ? profile : null;
  } catch (failure) {
    // A failed check is logged and lets the answer go on.
    Logger.log('err => ', failure instanceof Error ? failure.message : 'profile check failed');
    return null;
  }
}
