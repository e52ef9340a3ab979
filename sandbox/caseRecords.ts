import { fixtureCases } from './fixtures/cases';
import type { SandboxState } from './state';

type AnyRecord = Record<string, unknown>;

/**
 * Every case the sandbox knows beyond the symptom flow's drafts, by id: the fixture cases and those it
 * opens while it runs (follow-ups). The dashboard, the case details and the prescriptions read this one map.
 */
export function caseRecordsOf(state: SandboxState): Map<string, AnyRecord> {
  state.caseRecords ??= new Map(fixtureCases(state.startedAt).map((found) => [String(found.id), found]));
  return state.caseRecords as Map<string, AnyRecord>;
}

/**
 * Whether the case is the account's: one of these, or one the symptom flow opened (its routes keep them under
 * the state's `symptoms`, read here as data so that no route module is imported by the ones it imports).
 */
export function caseOwnedBy(state: SandboxState, caseId: string, userId: string): boolean {
  const opened = (state.symptoms as { cases?: Map<string, { userId?: unknown }> } | undefined)?.cases;
  return (caseRecordsOf(state).get(caseId) ?? opened?.get(caseId))?.userId === userId;
}
