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
