import { barsAndModals } from './barsAndModals';
import { markup } from './markup';
import { media } from './media';
import { promptsAndCards } from './promptsAndCards';
import { slotsAndCoachMarks } from './slotsAndCoachMarks';
import type { KitSection } from './types';
import { widgets } from './widgets';

export type { KitSection } from './types';

/** The gallery's sections, in the order shown; each area adds its own. */
export const KIT_SECTIONS: readonly KitSection[] = [
  barsAndModals,
  promptsAndCards,
  widgets,
  slotsAndCoachMarks,
  markup,
  media,
];
