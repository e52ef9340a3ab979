import { errorReply, type SandboxReply, type SandboxRequest } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';

/**
 * Wraps a reply for a path with the account's own `{USER_ID}`: only a signed-in account asking for
 * itself is answered, as the services do.
 */
export const ownAccountReply = (state: SandboxState) => {
  const signedIn = accountGuard(state);
  return (reply: (account: SandboxAccount, req: SandboxRequest) => unknown) =>
    signedIn(
      (req, account): SandboxReply =>
        req.params.USER_ID === account.userId
          ? { body: reply(account, req) }
          : errorReply(403, 'Not allowed', 'Forbidden'),
    );
};
