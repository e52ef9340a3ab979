import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { errorReply, type Router } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';

type AnyRecord = Record<string, unknown>;

// The settings client keeps this path in a table that loads the app's request layer.
const WHITE_LABEL = `${BASE_PATHS.USER}/UserSettings/whiteLabel`;

/** The one hospital group a service code ties the app to. */
export const SERVICE_CODES: Record<string, AnyRecord> = {
  SUNRISE01: {
    code: 'SUNRISE01',
    clinicGroups: [{ id: 'cg-sunrise', name: 'Sunrise Hospitals', image: '/content/sunrise-logo.png' }],
  },
};

/** Each account's white-label setting: whether it is on, and the code saved. */
export function whiteLabelState(state: SandboxState): Map<string, { on: boolean; code?: string }> {
  state.whiteLabel ??= new Map();
  return state.whiteLabel as Map<string, { on: boolean; code?: string }>;
}

const recordsOf = (setting: { on: boolean; code?: string } | undefined): AnyRecord[] =>
  setting?.on && setting.code && SERVICE_CODES[setting.code]
    ? [{ type: 'SERVICE-CODE', subType: 'WHITE-LABEL', config: structuredClone(SERVICE_CODES[setting.code]) }]
    : [];

/** The user settings service: the white-label record, switched and coded. */
export function whiteLabelRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  const settings = whiteLabelState(state);
  router.add(
    'GET',
    WHITE_LABEL,
    signedIn((_req, account) => ({ body: recordsOf(settings.get(account.userId)) })),
  );
  router.add(
    'POST',
    WHITE_LABEL,
    signedIn((req, account) => {
      const body = (req.body ?? {}) as AnyRecord;
      const now = { on: false, ...settings.get(account.userId) };
      if (typeof body.whiteLabel === 'boolean') now.on = body.whiteLabel;
      else if (typeof body.serviceCode === 'string') {
        if (!SERVICE_CODES[body.serviceCode.trim().toUpperCase()])
          return errorReply(404, 'This service code is not valid');
        now.code = body.serviceCode.trim().toUpperCase();
        now.on = true;
      } else return errorReply(400, 'whiteLabel or serviceCode is required');
      settings.set(account.userId, now);
      return { body: recordsOf(now) };
    }),
  );
}
