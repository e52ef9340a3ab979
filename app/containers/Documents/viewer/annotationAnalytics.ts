/*
 * Turns a step taken on a note into one success or failure analytics event.
 */
import { AnnotationFailed, AnnotationSuccess, AppAnalytics } from 'app/commonlib/analytics';
import type { AnnotationRecord } from './annotationRecord';

export type AnnotationAction = 'View Annotation' | 'View Initiated' | 'Edit Initiated' | 'Edit' | 'Delete';

/**
 * The field that carries the acting profile differs by action; the Record type makes a new action
 * without an entry fail to compile.
 */
const PROFILE_FIELD: Record<AnnotationAction, string> = {
  'View Annotation': 'viewedByProfileId',
  'View Initiated': 'initiatedByProfileId',
  'Edit Initiated': 'initiatedByProfileId',
  Edit: 'editedByProfileId',
  Delete: 'deletedByProfileId',
};

/** Reports a step of the viewer's notes, with the note, the case and the acting profile. */
export function reportAnnotation(
  ok: boolean,
  action: AnnotationAction,
  note: AnnotationRecord | null | undefined,
  caseId: string | null | undefined,
  profileId: string | null | undefined,
  extra: { reason?: string; profileField?: string } = {},
): void {
  // A caller's profileField overrides the table. A reason is kept only for failures, so one passed
  // along with a success is dropped.
  const context: Record<string, unknown> = {
    annotationId: note?.id,
    caseId,
    type: note?.tagSubType,
    [extra.profileField ?? PROFILE_FIELD[action]]: profileId ?? undefined,
    ...(extra.reason && !ok ? { reason: extra.reason } : {}),
  };
  AppAnalytics.reportEvent(ok ? new AnnotationSuccess(action, context) : new AnnotationFailed(action, context));
}
