import { listOf, recordOf, type AnyRecord } from '../../shared/records';
import { GOVT_ID_KEY } from '../rules/documentRules';
import type { WizardSettings } from './types';

const DEFAULT_KYC_DOCUMENTS = [
  { key: GOVT_ID_KEY, subText: 'Aadhaar, passport or voter ID with your current address' },
];

/** The employer's policy window is open now: the wizard first asks which policy the claim is for. */
export function showPolicyConfigOf(policyRecord: unknown, now = Date.now()): boolean {
  const record = recordOf(policyRecord);
  if (record.enabled !== true) return false;
  const starts = Date.parse(String(record.startsOn));
  const expires = Date.parse(String(record.expiresOn));
  return Number.isFinite(starts) && Number.isFinite(expires) && expires > now && starts <= now;
}

export interface SettingsInput {
  config: AnyRecord;
  corporateId: string;
  allowMultiServiceSelection: boolean;
  isKycFlowRequired: boolean;
  multiPolicyConfig: AnyRecord;
}

/**
 * What stays fixed while the wizard is open. KYC documents are asked only when the employer asks for ID
 * proofs; the payout switches come per corporate from `payoutSettings`.
 */
export function wizardSettingsOf(input: SettingsInput): WizardSettings {
  const payout = recordOf(recordOf(input.config.payoutSettings)[input.corporateId]);
  const configuredKyc = listOf(input.config.claimKycDocuments);
  return {
    config: input.config,
    corporateId: input.corporateId,
    showReimbursementSummaryV2: recordOf(input.config.reimbursementSummaryV2).enabled === true,
    allowMultiServiceSelection: input.allowMultiServiceSelection,
    claimKycDocuments: input.isKycFlowRequired ? (configuredKyc.length ? configuredKyc : DEFAULT_KYC_DOCUMENTS) : [],
    isBankPayoutFlow: payout.isBankPayoutFlow === true,
    isBankAccountDisabledForProgram: payout.isBankAccountDisabled === true,
    isUpiIdDisabledForProgram: payout.isUpiIdDisabled === true,
    policies: listOf(input.multiPolicyConfig.policies).map(recordOf),
  };
}
