/*
 * Decides which profile fields are locked by running three checks in turn, each appending to one
 * list: e-mail configuration for the holder, past consultations, then employer management. The
 * last check also sets the notice flag. Requests go out one after the other, and a failed one is
 * logged and adds no locks, so the caller still gets what the other checks found.
 */
import { generalAPI } from 'app/commonlib/apiIndex';
import { Logger } from 'app/commonlib/services';
import { listOf, recordOf } from './profileConfig';

export const IDENTITY_FIELDS = ['age', 'gender', 'relation', 'name', 'dob'] as const;

export interface FieldLockInput {
  /**
   * The unknown inputs are read through recordOf and listOf, so a malformed value counts as empty
   * instead of throwing.
   */
  profile: unknown;
  user: { id?: string; userId?: string } | null;
  activePrograms: unknown;
  walletBalance: unknown;
  consultationDone: unknown;
  corporateManagedProfile: unknown;
  checkCorpManagedDepandent: boolean;
}

export interface FieldLocks {
  /**
   * May hold the same field more than once, so test for membership and do not count entries.
   */
  disabledFields: string[];
  showDisabledFieldNotice: boolean;
}

const EMAIL_LOCK_CONFIGS = ['corporatePersonalEmailDisable', 'corporateEmailDisable'];
/** The employer of the corporate wallet: the corporate coin's entry, wherever the server lists it. */
export function corporateIdOf(walletBalance: unknown): unknown {
  // Without a corporate coin entry the chain falls through empty records and gives undefined.
  const balances = listOf(recordOf(recordOf(walletBalance).walletInfo).balance);
  const corporate = balances.find((entry) => recordOf(entry).kurvoCurrencyName === 'CORPORATE_COIN');
  return recordOf(recordOf(corporate).walletConfiguration).corporateId;
}

const overlaps = (ids: unknown[], active: unknown[]) => ids.some((id) => active.includes(id));

/** Which fields of a profile may not change: e-mails an employer's programme fixes, and identity details. */
export async function fetchDisableFieldEdit(input: FieldLockInput): Promise<FieldLocks> {
  const profile = recordOf(input.profile);
  const id = profile.id;
  const locks: string[] = [];
  let notice = false;
  const active = listOf(input.activePrograms);
  if (String(profile.userRelation ?? '').toLowerCase() === 'self') {
    try {
      const reply = await generalAPI.getMultipleConfigData(
        input.user?.id ?? null,
        encodeURIComponent(JSON.stringify(EMAIL_LOCK_CONFIGS)),
      );
      // The reply is read by position; an absent entry becomes an empty record and locks nothing.
      const entries = listOf(recordOf(reply).data);
      const first = recordOf(entries[0]);
      const second = recordOf(entries[1]);
      if (overlaps(listOf(second.programId), active)) locks.push('email');
      const walletCorporate = corporateIdOf(input.walletBalance);
      // Either match is enough: corporateId ['co-1'] with a co-1 wallet locks the field even when
      // no programme overlaps. The undefined check keeps a wallet without an employer from
      // matching.
      if (
        overlaps(listOf(first.programId), active) ||
        (walletCorporate !== undefined && listOf(first.corporateId).includes(walletCorporate))
      ) {
        locks.push('corporateEmail');
      }
    } catch (failure) {
      Logger.log('err=>', failure instanceof Error ? failure.message : 'lock configuration failed');
    }
  }
  if (listOf(input.consultationDone).includes(id)) locks.push(...IDENTITY_FIELDS);
  if (listOf(input.corporateManagedProfile).includes(id)) {
    notice = true;
    locks.push(...IDENTITY_FIELDS);
  } else if (!input.checkCorpManagedDepandent) {
    try {
      const reply = await generalAPI.getDependentForCorporateUserV2(input.user?.userId, input.user?.id ?? null);
      const data = recordOf(recordOf(reply).data);
      // An absent or null flag counts as allowed; locking takes an explicit false and this
      // profile's id among the dependents.
      const allowProfileEdit = data.allowProfileEdit ?? true;
      if (allowProfileEdit === false && listOf(data.dependentIds).includes(id)) {
        notice = true;
        locks.push(...IDENTITY_FIELDS);
      }
    } catch (failure) {
      Logger.log('err=>', failure instanceof Error ? failure.message : 'dependents policy failed');
    }
  }
  return { disabledFields: locks, showDisabledFieldNotice: notice };
}
