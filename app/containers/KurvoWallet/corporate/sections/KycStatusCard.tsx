/*
 * Boils the ID-proof records of the covered profiles down to one state and draws the matching card
 * for it. A missing record outranks a rejection, and a rejection outranks a pending check. When
 * none of these apply, for instance when all proofs are verified, nothing is drawn.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from 'app/commonlib/styles';
import { listOf, recordOf, type AnyRecord } from '../../records';
import { IncompleteStatusCard, PendingStatusCard, RejectedStatusCard } from '../WalletWidgetIndex';

/**
 * The values are compared with the status field of the records, so they must keep the exact
 * spelling of the data.
 */
export const kycStatus = Object.freeze({
  INCOMPLETE: 'INCOMPLETE',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
  VERIFIED: 'VERIFIED',
} as const);

export interface KycStatusCardProps {
  isKycRequired?: boolean;
  dependentIds?: unknown[];
  kycDataOfProfiles?: unknown[];
  openKycUploadHalfCard?: () => void;
  config?: AnyRecord;
}

/** The ID-proof state the card tells: missing for a dependant, else any rejection, else pending. */
export function kycCardStatus(isKycRequired: boolean, dependentIds: unknown, records: unknown): string | null {
  if (!isKycRequired) return null;
  const entries = listOf(records).map(recordOf);
  // One id without a record settles it: with ids 1 and 2 and a record for 1 alone, the result is
  // INCOMPLETE even if that record is REJECTED.
  if (!Array.isArray(dependentIds) || dependentIds.some((id) => !entries.some((entry) => entry.profileId === id)))
    return kycStatus.INCOMPLETE;
  let status: string | null = null;
  // Pending is remembered rather than returned, because a later entry may still be a rejection:
  // PENDING followed by REJECTED gives REJECTED.
  for (const entry of entries) {
    if (entry.status === kycStatus.REJECTED) return kycStatus.REJECTED;
    if (entry.status === kycStatus.PENDING) status = kycStatus.PENDING;
  }
  return status;
}

/** Whether the covered profiles' ID proofs are missing, under verification or rejected. */
export function KycStatusCard({
  isKycRequired = false,
  dependentIds,
  kycDataOfProfiles,
  openKycUploadHalfCard,
  config = {},
}: KycStatusCardProps) {
  const status = useMemo(
    () => kycCardStatus(isKycRequired, dependentIds, kycDataOfProfiles),
    [dependentIds, isKycRequired, kycDataOfProfiles],
  );
  if (!isKycRequired || listOf(dependentIds).length === 0 || !status) return null;
  // Gives the cards a callable handler even when the parent passes none.
  const open = openKycUploadHalfCard ?? (() => undefined);
  return (
    <View style={styles.card}>
      {status === kycStatus.INCOMPLETE ? <IncompleteStatusCard widgetData={config} openHalfCard={open} /> : null}
      {status === kycStatus.PENDING ? <PendingStatusCard widgetData={config} /> : null}
      {status === kycStatus.REJECTED ? <RejectedStatusCard widgetData={config} openHalfCard={open} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.WHITE,
    borderRadius: 10,
    shadowColor: Theme.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
    overflow: 'hidden',
  },
});
