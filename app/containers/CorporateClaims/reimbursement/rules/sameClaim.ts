import { readWrittenAmount } from 'app/commonlib/utils/amounts';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { idOf, listOf, recordOf, textOf, type AnyRecord } from '../../shared/records';

/** What a claim is for: whose, which services, how much in paise and the bill's day on India's calendar. */
interface BillKey {
  profileId: string;
  services: string;
  paise: number;
  day: string;
}

const dayOf = (written: unknown): string => {
  const text = textOf(written);
  const day = text ? dayjs(text) : null;
  return day?.isValid() ? day.format('YYYY-MM-DD') : '';
};

function billKeyOf(profileId: unknown, services: unknown, amount: unknown, dateOfExpense: unknown): BillKey | null {
  const written = readWrittenAmount(amount);
  const day = dayOf(dateOfExpense);
  const codes = listOf(services).map((service) =>
    textOf(typeof service === 'string' ? service : recordOf(service).service),
  );
  if (written.kind !== 'paise' || !day || !idOf(profileId) || codes.length === 0) return null;
  return { profileId: idOf(profileId), services: [...codes].sort().join(','), paise: written.paise, day };
}

export interface ClaimAboutToSend {
  selectedProfileData: AnyRecord | null;
  selectedServiceData: readonly AnyRecord[];
  selectedBankData: { amountClaimed?: unknown; dateOfExpense?: unknown };
}

/**
 * The claim already filed for the same bill as the one about to be sent (the same person, services, amount and
 * day), or null: a claim sent again from another tab, or the same bill claimed twice, is told before it goes.
 */
export function sameBillClaimOf(filed: readonly unknown[], claim: ClaimAboutToSend): AnyRecord | null {
  const sending = billKeyOf(
    claim.selectedProfileData?.id,
    claim.selectedServiceData,
    claim.selectedBankData.amountClaimed,
    claim.selectedBankData.dateOfExpense,
  );
  if (!sending) return null;
  const same = (one: AnyRecord) => {
    const key = billKeyOf(listOf(one.profileIds)[0], one.serviceTypes, one.amount, one.dateOfExpense);
    return (
      key !== null &&
      key.profileId === sending.profileId &&
      key.services === sending.services &&
      key.paise === sending.paise &&
      key.day === sending.day
    );
  };
  return filed.map(recordOf).find(same) ?? null;
}
