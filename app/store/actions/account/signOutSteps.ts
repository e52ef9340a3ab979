import { AppAnalytics } from 'app/commonlib/analytics';
import { ClearIdentityForNSE } from 'app/commonlib/engagement';
import { endRenewals } from 'app/commonlib/network';
import { clearMediaFiles } from 'app/commonlib/media';
import { resetTo, SessionRecords } from 'app/commonlib/seams';
import { EngagementSdk, PushMessaging, SessionRecorder } from 'app/platform';
import { LOGOUT_USER } from '../../actionTypes/account';
import { markSignedOut, type HeldToken } from '../../persistence/heldTokens';
import { cancelChatSignIn } from './chatStart';
import { endSignIns } from './heldSignIns';
import { clearLocalLoginKeys } from './localKeys';

/** How a session ends in this copy of the app. */
export interface SessionEnd {
  /**
   * The dispatch of the store whose session ends: the app's, or the care side's, whose slices take the same
   * sign-out action.
   */
  dispatch: (action: { type: string }) => unknown;
  /** This copy's own token and the account it acts for, as the session ends. */
  own: string;
  account: string;
  /**
   * Which tokens the back end is asked to end: `every` one this device's copies hold, with `token`, this
   * copy's own (a sign-out here, a renewal refused); those of this copy `left` by the tab that ended the
   * session (a sign-out in another tab, which asked for every token it found); `none` (a sign-in in another
   * tab ends them).
   */
  server: 'every' | 'left' | 'none';
  token?: string;
  /**
   * Whether the session ends here for every copy sharing this device's storage, which is then written: the
   * browser's tabs share it, and a tab ended by another's sign-out or sign-in leaves it to that tab.
   */
  shared: boolean;
  /** Stops the chat through the store's own creator; `keepSignIn`: another tab holds the sign-in the tabs share. */
  stopChat(keepSignIn: boolean): unknown;
}

/** A session on its way out: the tokens it marked, which its last step asks the back end to end, and whether it did. */
interface Ending extends SessionEnd {
  marked: HeldToken[];
  ended: boolean;
}

type SignOutStep = (end: Ending) => unknown;

/** A step that writes what the copies share: only the copy that ends the session for all of them runs it. */
const shared =
  (step: SignOutStep): SignOutStep =>
  (end) =>
    end.shared ? step(end) : undefined;

// The steps tracker's code loads only here at sign-out, not with the store at start-up.
async function stopStepSync(): Promise<void> {
  try {
    const { StepsHealthBridge } = await import('app/commonlib/steps');
    StepsHealthBridge.cancelAndroidBackgroundSync();
    await StepsHealthBridge.resetAllState();
  } catch {
    // sign-out goes on; what could not be removed goes at the next sign-out
  }
}

/**
 * The session recorder and the engagement service each hold whom they record for, in every copy of the app:
 * both end here, before the login shows, so that whoever uses the device next is not recorded as this account.
 */
function endRecordedIdentities(): void {
  for (const end of [() => SessionRecorder.endUserSession(), () => EngagementSdk.endProfile()]) {
    try {
      end();
    } catch {
      // a library that fails leaves the sign-out going
    }
  }
}

async function markTokens(end: Ending): Promise<void> {
  const { server, token, own, account } = end;
  if (server === 'every') end.marked = await markSignedOut(() => true, token ? [{ token, account }] : []);
  // One the other tab marked is that tab's to end.
  else if (server === 'left') end.marked = await markSignedOut((held) => held.token === own && !held.signedOut);
}

async function endTokens(end: Ending): Promise<void> {
  if (end.marked.length > 0) end.ended = await endSignIns(end.marked);
}

function resetAccount({ dispatch }: Ending): void {
  dispatch({ type: LOGOUT_USER });
  // What the screens remember of the session in memory goes with the store's slices.
  SessionRecords.forgetAll();
  // Requests held for a token renewal, and a renewal owed, belonged to the session that just ended; null:
  // nothing more to show.
  endRenewals(null);
  // The account's held analytics events go now or never: none is sent later under its id.
  void AppAnalytics.endAccount();
  AppAnalytics.setUser('GUEST', '', null);
}

/**
 * Every end of a session, in order; a step of what the copies share says so (`shared`). The device forgets
 * first: the back end is asked last, so however late it answers, nothing of the account is shown or kept
 * meanwhile; the tokens it is asked to end are marked before anything else, so a copy closed on the way
 * leaves them to the next start.
 */
const SIGN_OUT_STEPS: readonly SignOutStep[] = [
  cancelChatSignIn,
  markTokens,
  // The chat's sign-in lives in the storage the tabs share too: a tab ended by another leaves it to that tab.
  ({ stopChat, shared: forAll }) => stopChat(!forAll),
  shared(() => void ClearIdentityForNSE()),
  shared(stopStepSync),
  endRecordedIdentities,
  () => resetTo('home'),
  resetAccount,
  shared(() => void PushMessaging.removeAllDeliveredNotifications().catch(() => undefined)),
  // The device forgets the account: its login keys and its cached, shared, recorded, taken and picked health files.
  shared(clearLocalLoginKeys),
  clearMediaFiles,
  // Only now is the back end asked, however long it takes to answer.
  endTokens,
];

/**
 * Ends the session by the steps; settles once the back end has answered for the marked tokens, or could not
 * be reached: true when it ended every one it was asked to.
 */
export async function endSession(end: SessionEnd): Promise<boolean> {
  const ending: Ending = { ...end, marked: [], ended: true };
  for (const step of SIGN_OUT_STEPS) await step(ending);
  return ending.ended;
}
