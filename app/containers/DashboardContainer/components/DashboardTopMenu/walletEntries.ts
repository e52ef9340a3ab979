import { featureConfig, isRecord, listOf, recordOf, textOf, type AnyRecord } from '../../records';
import type { TopMenuEntry } from './topMenuEntries';

export const ZUDARA_ENTRY: TopMenuEntry = { icon: 'zudAraOffline', name: 'zudAraOffline', target: 'zudAraOffline' };
export const QR_ENTRY: TopMenuEntry = { icon: 'kurvoQrFlow', name: 'kurvoQrFlow', target: 'kurvoQrFlow' };

// The wallet's own word for both QR flows: its scan card starts either of them.
const SCAN_AND_PAY = 'Scan\nand Pay';

/**
 * What a person hears for a menu button. The entries the top menu adds keep their ids as names, by which
 * the menu finds them, and are heard by the wallet's word for the flow; a tag shown on the button is
 * part of its name unless the word holds it already.
 */
export function spokenNameOf(entry: TopMenuEntry, tag: string, walletTexts: unknown): string {
  const spoken =
    entry.target === QR_ENTRY.target || entry.target === ZUDARA_ENTRY.target
      ? textOf(recordOf(walletTexts).scanActionStaticText, SCAN_AND_PAY).replace(/\s+/g, ' ')
      : textOf(entry.name);
  return tag && !spoken.toLowerCase().includes(tag.toLowerCase()) ? `${spoken} ${tag}`.trim() : spoken;
}

const on = (record: unknown, ...path: string[]) =>
  path.reduce<unknown>((at, key) => recordOf(at)[key], record) === true;

/** The corporate wallet's entry of the balance record, or null. */
export function corporateEntryOf(balance: unknown): AnyRecord | null {
  const entry = listOf(recordOf(recordOf(balance).walletInfo).balance).find(
    (one) => isRecord(one) && one.kurvoCurrencyName === 'CORPORATE_COIN',
  );
  return isRecord(entry) ? entry : null;
}

const corporateFeature = (features: unknown) =>
  on(featureConfig(features, 'kurvoWallet'), 'corporateWallet', 'enableCorporateWallet', 'enabled');

/** Offline cashless pay may be offered: the entry's own state is not part of it, so a blocked wallet keeps it. */
export function checkZudaraEnableCondition(balance: unknown, features: unknown): boolean {
  const entry = corporateEntryOf(balance);
  if (!entry) return false;
  const configuration = recordOf(entry.walletConfiguration);
  return (
    corporateFeature(features) &&
    entry.isActive === true &&
    on(featureConfig(features, 'kurvoWallet'), 'corporateWallet', 'enableZudAraOffline', 'enabled') &&
    configuration.status === 'ACTIVE' &&
    (configuration.mode === 'BOTH' || configuration.mode === 'OFFLINE') &&
    typeof entry.balanceAvailable === 'number' &&
    entry.balanceAvailable > 0 &&
    configuration.enableScanQR === true
  );
}

/** The in-app scan-and-pay may be offered. */
export function checkKurvoQrEnableCondition(balance: unknown, features: unknown): boolean {
  const entry = corporateEntryOf(balance);
  if (!entry) return false;
  const configuration = recordOf(entry.walletConfiguration);
  return (
    corporateFeature(features) &&
    entry.isActive === true &&
    configuration.status === 'ACTIVE' &&
    on(featureConfig(features, 'kurvoScanQrFlow'), 'enabled') &&
    configuration.enableKurvoQR === true &&
    Object.prototype.hasOwnProperty.call(recordOf(recordOf(configuration.coverages).services), 'IN-PERSON-CONSULTATION')
  );
}

/** The row's front: the QR entry (or else offline pay) before everything else; never both. */
export function withWalletEntries(entries: TopMenuEntry[], balance: unknown, features: unknown): TopMenuEntry[] {
  const rest = entries.filter((entry) => entry.name !== ZUDARA_ENTRY.name && entry.name !== QR_ENTRY.name);
  if (checkKurvoQrEnableCondition(balance, features)) return [QR_ENTRY, ...rest];
  if (checkZudaraEnableCondition(balance, features)) return [ZUDARA_ENTRY, ...rest];
  return rest;
}

/** Offline pay's tap: a blocked or expired wallet has its own notice; the payloads the dashboard acts on. */
export function zudAraTapOf(balance: unknown, features: unknown) {
  const entry = corporateEntryOf(balance);
  const configuration = recordOf(entry?.walletConfiguration);
  const status = entry?.status;
  if (status === 'BLOCKED' || status === 'EXPIRED')
    return {
      blocked: true as const,
      payload: { walletStatus: status, kurvoCurrencyId: entry?.kurvoCurrencyId, visible: true },
    };
  return {
    blocked: false as const,
    payload: {
      kurvoCurrencyId: entry?.kurvoCurrencyId,
      corporateId: configuration.corporateId,
      visible: true,
      enableReimbursement:
        on(featureConfig(features, 'kurvoWallet'), 'corporateWallet', 'enableCreateReimbursement', 'enabled') &&
        configuration.enableReimbursement === true,
      currentWalletId: entry?.id,
    },
  };
}
