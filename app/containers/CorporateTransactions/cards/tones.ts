/*
 * Turns the tone and icon names chosen by the claim and reimbursement rules into theme colours, so
 * those rules can be written without any colour in them. Each table is a Record over its whole
 * union, so a name added to a union without an entry here stops compiling.
 */
import { Theme } from 'app/commonlib/styles';
import type { ClaimIcon, ClaimTone, InfoTone } from './claimStatus';
import type { CardTone, DetailTone } from './reimbursementStatus';

export const CLAIM_TONE_COLOR: Record<ClaimTone, string> = {
  accepted: Theme.GREEN_7,
  pending: Theme.ORANGE_8,
  processing: Theme.KURVO_BLUE_8,
  rejected: Theme.COLOR_RED_DARKER,
};

/**
 * Yellow takes the ORANGE_5 of the pending claim icon, not the ORANGE_8 of a pending claim status.
 */
export const INFO_TONE_COLOR: Record<InfoTone, string> = {
  green: Theme.GREEN_7,
  yellow: Theme.ORANGE_5,
  red: Theme.COLOR_RED_DARKER,
};

/**
 * Settled and processing share one blue, so the colour alone does not tell them apart.
 */
export const CARD_TONE_COLOR: Record<CardTone, string> = {
  accepted: Theme.GREEN_7,
  settled: Theme.KURVO_BLUE_8,
  processing: Theme.KURVO_BLUE_8,
  pending: Theme.ORANGE_8,
  rejected: Theme.COLOR_RED_DARKER,
};

export const DETAIL_TONE_COLOR: Record<DetailTone, string> = {
  verified: Theme.GREEN_7,
  settled: Theme.KURVO_BLUE_8,
  pending: Theme.ORANGE_8,
  rejected: Theme.COLOR_RED_DARKER,
};

/** The glyph and colour of each claim drawing. */
export const CLAIM_ICON_LOOK: Record<ClaimIcon, { glyph: string; color: string; label: string }> = {
  verified: { glyph: 'tick', color: Theme.GREEN_7, label: 'Verified' },
  pending: { glyph: 'clock', color: Theme.ORANGE_5, label: 'Pending' },
  refund: { glyph: 'retry', color: Theme.KURVO_BLUE_8, label: 'Refund' },
  rejected: { glyph: 'cross', color: Theme.COLOR_RED_DARKER, label: 'Rejected' },
  partiallyApproved: { glyph: 'warning', color: Theme.ORANGE_7, label: 'Partially approved' },
};
