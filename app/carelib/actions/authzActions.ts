/*
 * Turns the answer to a permission request into one store action per permission it knows. The
 * action type comes from the authz slice's table, looked up by the record's `policyActionId`.
 */
import { authzAPI } from 'app/commonlib/clients/authzAPI';
import { Logger } from 'app/commonlib/services';
import { PERMISSION_TYPES } from '../slices/authz';
import { dataOf, isRecord, type CareDispatch } from '../careKit';

/** Asks which case actions the member may take, and stores each permission under its action. */
export const GetPermissionOfUserForActions =
  (accessToken: string, request: object) => async (dispatch: CareDispatch) => {
    // A rejected request is not caught here, so the thunk's promise rejects as well.
    const response = await authzAPI.getPermissionOfUserForActions(accessToken, request);
    const records = dataOf(response);
    if (!Array.isArray(records)) {
      Logger.log('error => ', 'no permissions in the answer');
      return;
    }
    for (const record of records) {
      // An entry that is no record ends the loop; permissions dispatched before it stay stored.
      if (!isRecord(record)) {
        Logger.log('error => ', 'a permission that is not a record');
        return;
      }
      const action = record.policyActionId;
      // The own-property check keeps inherited names such as 'toString' from passing as a known
      // action.
      const type =
        typeof action === 'string' && Object.prototype.hasOwnProperty.call(PERMISSION_TYPES, action)
          ? PERMISSION_TYPES[action as keyof typeof PERMISSION_TYPES]
          : undefined;
      if (!type) {
        Logger.log(
          'a permissionObject in the permissionArray received after Authz API call does not have a policyActionId',
          {
            count: records.length,
          },
        );
        continue;
      }
      dispatch({ type, payload: record });
    }
  };

export const AuthzActions = { GetPermissionOfUserForActions };
