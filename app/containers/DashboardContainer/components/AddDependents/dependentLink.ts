/*
 * Holds the requests and comparisons behind adding a corporate dependent. Raw replies are read
 * through the record helpers here, so callers get plain typed values. Creating comes first and
 * yields the profile id that linking needs; the link reply then tells which members are left.
 * Request failures are not caught here but reject to the caller.
 */
import { generalAPI } from 'app/commonlib/apiIndex';
import { profileAPI } from 'app/commonlib/clients';
import type { CurrentUserRecord } from 'app/store';
import { listOf, recordOf, textOf, type AnyRecord } from '../../records';

export interface ApprovedDependentRecord {
  name?: string;
  relation?: string;
  gender?: string;
  age?: number | string;
  dob?: string | null;
  /**
   * An empty or missing value marks the member as not yet linked.
   */
  profileId?: string | null;
}

export interface LinkReply {
  approvedDependents: ApprovedDependentRecord[];
  dependentIds: unknown[];
}

/**
 * Ignores case, so "Mother" equals "mother". Both the relation and the name comparison rest on it.
 */
const same = (a: unknown, b: unknown) => textOf(a).toLowerCase() === textOf(b).toLowerCase();

/** Members still to be linked: those that carry no profile yet. */
export const unlinked = (list: unknown): ApprovedDependentRecord[] =>
  listOf<ApprovedDependentRecord>(list).filter((member) => !member?.profileId);

/** The account's first profile already holding the member's relation. */
export const conflictingProfile = (member: ApprovedDependentRecord, profiles: unknown): AnyRecord | undefined =>
  listOf<AnyRecord>(profiles).find((profile) => same(profile?.userRelation, member.relation));

export const isSameName = (profile: AnyRecord, member: ApprovedDependentRecord) => same(profile.name, member.name);

/** The employer's name from the account's corporate coin balance, or "" when there is none. */
export async function corporateNameOf(user: CurrentUserRecord): Promise<string> {
  const reply = recordOf(await generalAPI.getWalletBalanceByUserId({ id: user.id, userId: user.userId }));
  const balances = listOf<AnyRecord>(recordOf(recordOf(reply.data).walletInfo).balance);
  // The first corporate coin entry decides, even if several are present.
  const corporate = balances.find((entry) => entry?.kurvoCurrencyName === 'CORPORATE_COIN');
  return textOf(recordOf(recordOf(corporate?.walletConfiguration).corporate).name);
}

/** Creates the member's family profile and answers with the created record. */
export async function createDependentProfile(
  user: CurrentUserRecord,
  member: ApprovedDependentRecord,
): Promise<AnyRecord> {
  // A birth date goes out as an ISO timestamp and a missing one as null. Text that does not parse
  // as a date makes toISOString throw, which rejects before the request is sent.
  const reply = recordOf(
    await profileAPI.addProfile(
      {
        roleId: 0,
        userId: user.userId,
        name: member.name,
        gender: member.gender,
        age: member.age,
        dob: member.dob ? new Date(member.dob).toISOString() : null,
        userRelation: member.relation,
      },
      { id: textOf(user.id), userId: user.userId },
    ),
  );
  const created = recordOf(reply.data);
  // A reply without an id counts as a failure, since the link step has nothing to work with.
  if (!textOf(created.id)) throw new Error('profile not created');
  return created;
}

export async function linkDependent(user: CurrentUserRecord, profileId: unknown): Promise<LinkReply> {
  const reply = recordOf(await profileAPI.addDependentForCorporateUser(user.userId, profileId, user.id ?? null));
  const data = recordOf(reply.data);
  // The list is filtered here, so the caller can show it as it stands.
  return { approvedDependents: unlinked(data.approvedDependents), dependentIds: listOf(data.dependentIds) };
}
