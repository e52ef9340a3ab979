/*
 * Maps an insight kind to the icon and background of its card.
 */
import type { ReactElement } from 'react';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Theme } from 'app/commonlib/styles';

interface Look {
  glyph: string;
  color: string;
  background: string;
}

/**
 * The keys are the insight kinds themselves, so a new kind needs an entry here to get its own
 * look.
 */
const LOOKS: Record<string, Look> = {
  period_duration: { glyph: 'calendar', color: Theme.YELLOW_10, background: Theme.KCOIN_YELLOW_0 },
  period_flow: { glyph: 'health-progress', color: Theme.RED_3, background: Theme.ORANGE_0 },
  cycle_length: { glyph: 'calendar-view', color: Theme.EXPERT_BLUE_6, background: Theme.EXPERT_BLUE_0 },
  symptoms: { glyph: 'ask-symptom', color: Theme.KURVO_BLUE_6, background: Theme.KURVO_BLUE_0 },
};

/** The icon of an insight kind; none for a kind the card draws with its default. */
export function getCardIcon(kind: string | undefined): ReactElement | undefined {
  // An unknown or empty kind yields undefined, which SummaryCard's ?? then replaces with
  // DEFAULT_CARD_ICON.
  const look = kind ? LOOKS[kind] : undefined;
  return look ? <Glyph name={look.glyph} size={24} color={look.color} /> : undefined;
}

/**
 * Undefined here lets SummaryCard use its own blue.
 */
export const getCardBackgroundColor = (kind: string | undefined): string | undefined =>
  kind ? LOOKS[kind]?.background : undefined;

/**
 * One element, built at load and shared by all cards without an icon.
 */
export const DEFAULT_CARD_ICON = <Glyph name="calendar-view" size={24} color={Theme.GREY_4} />;
