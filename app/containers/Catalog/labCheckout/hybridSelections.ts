import { AT_HOME, chosenSlotOf, type LabPartnerRecord, type LabSlot } from './labSlot';

export interface HybridPick {
  provider?: LabPartnerRecord | null;
  slot?: LabSlot | null;
}

/** A hybrid cart's two picks: one lab and slot at home, one at a centre. */
export interface HybridSelections {
  atHome: HybridPick;
  atCenter: HybridPick;
}

export const NO_HYBRID_SELECTIONS: HybridSelections = { atHome: {}, atCenter: {} };

export const hybridKeyOf = (type: unknown): keyof HybridSelections =>
  type === AT_HOME || !type ? 'atHome' : 'atCenter';

/** The pick of a fulfilment type. */
export const hybridPickOf = (selections: HybridSelections | null | undefined, type: unknown): HybridPick =>
  selections?.[hybridKeyOf(type)] ?? {};

export interface ProvidersDetail {
  providers: LabPartnerRecord[] | null;
  selectedProvider: LabPartnerRecord | null;
  hybridSelections: HybridSelections;
}

/**
 * The lab list and the selected lab after a lab is stored; in a hybrid checkout each type keeps its
 * own pick, so choosing at a centre never overwrites the pick at home.
 */
export function updateProvidersDetail(
  providers: LabPartnerRecord[] | null | undefined,
  lab: LabPartnerRecord | null | undefined,
  hybrid: boolean,
  currentType: string | undefined,
  selections: HybridSelections,
): ProvidersDetail {
  const list = providers ?? null;
  if (!hybrid) return { providers: list, selectedProvider: lab ?? null, hybridSelections: selections };
  const type = currentType || AT_HOME;
  const key = hybridKeyOf(type);
  const kept = selections[key];
  const slot = chosenSlotOf(lab);
  if (lab && slot && (lab.fulfillmentType ?? type) === type) {
    return {
      providers: list,
      selectedProvider: lab,
      hybridSelections: { ...selections, [key]: { provider: lab, slot } },
    };
  }
  if (kept.provider && kept.slot) {
    const provider = lab && lab.id === kept.provider.id ? { ...kept.provider, ...lab } : kept.provider;
    return { providers: list, selectedProvider: { ...provider, slot: kept.slot }, hybridSelections: selections };
  }
  if (!lab) return { providers: list, selectedProvider: null, hybridSelections: selections };
  return {
    providers: list,
    selectedProvider: lab,
    hybridSelections: { ...selections, [key]: { provider: lab, slot: slot ?? kept.slot } },
  };
}
