/*
 * Reads an action's type, routes it to the matching handler and turns any failure into a log line.
 * A back-end reply can lead to one further action, which re-enters the same dispatcher with the
 * follow-up's own target and type. Callers therefore get no rejection from a failed handler, only
 * undefined.
 */
import { Logger } from 'app/commonlib/services';
import { isRecord } from 'app/store/reducerKit';
import { callBackend, followUpNameOf } from './backendAction';
import { caseCreationResult } from './caseCreation';
import { openInAppTarget } from './inAppTargets';
import { runOutsideAction } from './outsideAction';
import { filledFollowUp, findFollowUp } from './placeholders';
import { isCaseCreationTarget, parseTarget } from './targetText';
import type { AnyRecord, CaseCreationResult, GetActionArgs } from './types';

/**
 * Null, undefined and blank strings all become 0, so an action without a type is handled as
 * in-app. "2" becomes 2, while "abc" becomes NaN, which matches no case and ends in the default
 * branch.
 */
const typeNumber = (type: unknown): number =>
  typeof type === 'string' && type.trim() !== '' ? Number(type) : Number(type ?? 0);

async function runFollowUp(args: GetActionArgs, details: AnyRecord, body: unknown): Promise<void> {
  const onSuccess = followUpNameOf(details);
  if (!onSuccess) return;
  const followUp = findFollowUp(args[4], onSuccess);
  if (!followUp) return;
  const filled = filledFollowUp(followUp, body);
  if (!filled) return;
  // An own `targeturltype` wins even when its value is null, which then counts as type 0; `type`
  // is read only if that key is absent.
  const nextType = Object.prototype.hasOwnProperty.call(followUp, 'targeturltype')
    ? followUp.targeturltype
    : followUp.type;
  // One step deep: no action list goes on, so the follow-up's own `onSuccess` finds nothing.
  await getAction(filled.target, args[1], nextType, filled.action, null, args[5]);
}

/**
 * Turns a tap's action into an in-app screen (type 0), a back-end call (type 1) or an outside action
 * (type 2). Case-creation targets settle with the case-creation result; the rest with nothing.
 */
export async function getAction(...args: GetActionArgs): Promise<CaseCreationResult | undefined> {
  const [target, title, type, rawDetails, , user, callerPage, blockMessage, statusCallback] = args;
  const details: AnyRecord = isRecord(rawDetails) ? rawDetails : {};
  try {
    switch (typeNumber(type)) {
      case 0: {
        // The await matters: without it a rejection would escape the catch below.
        if (isCaseCreationTarget(target)) return await caseCreationResult(details, title, user, callerPage);
        const { code, segments } = parseTarget(target);
        await openInAppTarget(code, { segments, details, title, user, callerPage, blockMessage });
        return undefined;
      }
      case 1: {
        const reply = await callBackend({
          target: typeof target === 'string' ? target : '',
          details,
          user,
          statusCallback,
        });
        if (reply) await runFollowUp(args, details, reply.body);
        return undefined;
      }
      case 2:
        await runOutsideAction(parseTarget(target).code, details, callerPage);
        return undefined;
      default:
        Logger.log('RouterGateway => unknown target type: ', String(type));
        return undefined;
    }
  } catch (error) {
    Logger.log('RouterGateway => ', error instanceof Error ? error.message : 'action failed');
    return undefined;
  }
}
